// Choosers of pictures and videos: they take files from the phone within the configured limits and give
// the page its local entries; nothing is uploaded here. A cancelled or failed picker changes nothing.
import { media } from '@/platform'
import { $s } from '@/app/s'
import type { AnnexFile } from '@/app/records/media'

/** The most pictures a list holds. */
export const MAX_PICTURES = 9

/** A picked file held by an editor until it is saved: an AnnexFile with empty name and fileId. */
export const editorEntry = (path: string): AnnexFile => ({ fileId: '', name: '', thumbUrl: path, url: path })
/** A picked file held as its address alone. */
export interface BareEntry {
  url: string
}
/** The consult's picked video. */
export interface ConsultVideoEntry {
  url: string
  thumbnailUrl: string
  isHorizontal: boolean
}

const overLimit = (size: unknown, limitMb: number) => Number($s.fileSizeCount(size)) > limitMb

async function pickImages(count: number): Promise<{ path: string; size: number }[]> {
  try {
    return (await media.chooseImage({ count: Math.max(1, Math.min(MAX_PICTURES, count)) })).tempFiles ?? []
  } catch {
    return []
  }
}

/** One picture within the size limit, or null (cancelled, or refused with the size message). */
async function pickOne(sizeTest = true): Promise<string | null> {
  const picked = (await pickImages(1))[0]
  if (!picked) return null
  if (sizeTest && overLimit(picked.size, $s.config.imageSize)) {
    $s.toast(`图片大小超出${$s.config.imageSize}MB，请重新选择~`)
    return null
  }
  return picked.path
}

/**
 * Up to 9 − `current` pictures; each file over the limit gets its own message (its place within this pick,
 * from 1) and is skipped, the others are taken in the picker's order.
 */
async function pickSeveral(current: number): Promise<string[]> {
  const room = MAX_PICTURES - current
  if (room <= 0) return []
  const taken: string[] = []
  ;(await pickImages(room)).forEach((f, i) => {
    if (overLimit(f.size, $s.config.imageSize)) $s.toast(`图片[${i + 1}]大小超出${$s.config.imageSize}MB，请重新选择~`)
    else taken.push(f.path)
  })
  return taken.slice(0, room)
}

const asList = <T>(entry: T | null): T[] | null => (entry === null ? null : [entry])

/** Profile editors: the new `headUrl`, `practicingLicenseUrl`, `logoUrl` or `businessLicenseUrl`, or null. */
export const chooseHeadImage = async (): Promise<AnnexFile[] | null> => asList(mapOr(await pickOne(), editorEntry))
export const choosePracticingLicenseImage = chooseHeadImage
export const chooseLogoImage = chooseHeadImage
export const chooseBusinessLicenseImage = chooseHeadImage

/** Sign-up pages and the delivery photo: the picture's local path, or null. */
export const chooseSignUpImage = (): Promise<string | null> => pickOne()
export const chooseDeliveryPhoto = chooseSignUpImage

/** Goods editor: the new `goodsLogo`, or null. */
export const chooseGoodsLogo = async (): Promise<BareEntry[] | null> => asList(mapOr(await pickOne(), (url) => ({ url })))

/** Editor entries to append to `scene`. */
export const chooseSceneImages = async (current: number): Promise<AnnexFile[]> => (await pickSeveral(current)).map(editorEntry)
/** Local paths to append to a sign-up's scene list. */
export const chooseSignUpSceneImages = (current: number): Promise<string[]> => pickSeveral(current)
/** Bare entries to append to the consult's or the goods' pictures. */
export const chooseConsultImages = async (current: number): Promise<BareEntry[]> => (await pickSeveral(current)).map((url) => ({ url }))
export const chooseGoodsImages = chooseConsultImages

/** A letter's pictures: up to 9 local paths at each pick; the letter takes any number of picks. */
export const chooseLetterImages = (): Promise<string[]> => pickSeveral(0)

/** A scene picture's replacement, of any size: its local path, or null. */
export const replaceSceneImage = (): Promise<string | null> => pickOne(false)

async function pickVideo(sourceType?: ('album' | 'camera')[]) {
  let v: Awaited<ReturnType<typeof media.chooseVideo>>
  try {
    v = await media.chooseVideo({ compressed: true, maxDuration: 59, ...(sourceType ? { sourceType } : {}) })
  } catch {
    return null
  }
  // Duration first, then size; either message keeps nothing.
  if (Number(v.duration) > $s.config.videoLength) {
    $s.toast(`视频时长超出${$s.config.videoLength}秒，请重新选择~`)
    return null
  }
  if (overLimit(v.size, $s.config.videoSize)) {
    $s.toast(`视频大小超出${$s.config.videoSize}MB，请重新选择~`)
    return null
  }
  return v
}

export async function chooseConsultVideo(): Promise<ConsultVideoEntry | null> {
  const v = await pickVideo()
  return v && { url: v.tempFilePath, thumbnailUrl: v.tempFilePath, isHorizontal: Number(v.width) > Number(v.height) }
}

export async function chooseGoodsVideo(): Promise<BareEntry | null> {
  const v = await pickVideo(['camera', 'album'])
  return v && { url: v.tempFilePath }
}

/** A letter's video, from the camera or the album: its local path, or null. */
export async function chooseLetterVideo(): Promise<string | null> {
  const v = await pickVideo(['camera', 'album'])
  return v && v.tempFilePath
}

function mapOr<T, R>(v: T | null, f: (v: T) => R): R | null {
  return v === null ? null : f(v)
}
