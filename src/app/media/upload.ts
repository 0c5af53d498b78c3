// The upload chain: a save sends its picked files one after another and keeps the stored ones in place.
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'
import type { AnnexFile, UploadedFile } from '@/app/records/media'

/** An entry of a media list: a stored AnnexFile (its name is not empty), or a picked file in any local form. */
export type MediaEntry = string | AnnexFile | { url: string; name?: string; isHorizontal?: boolean; [key: string]: unknown }

/**
 * What is kept of an upload: a picture keeps all four fields, the consult video also its orientation, a goods
 * video no thumbnail; a letter's attachment takes the file's address as its thumbnail too.
 */
export type SlotShape = 'picture' | 'consultVideo' | 'goodsVideo' | 'letter'

export interface UploadSlot {
  entries: readonly MediaEntry[]
  shape?: SlotShape
  /** The toast of a failed upload in this slot. */
  failure?: '上传图片失败' | '上传视频失败' | '上传照片失败' | '文件上传失败'
}

/** One file to /file/Uploader/annexpic; only code 200 with a non-empty `data` counts. */
export async function uploadAnnex(filePath: string): Promise<UploadedFile | null> {
  let res: Envelope<UploadedFile>
  try {
    res = await $s.http.upload<UploadedFile>('/file/Uploader/annexpic', { filePath, name: 'file', custom: { auth: true } })
  } catch {
    return null
  }
  const data: unknown = res?.data
  return res?.code === 200 && !!data && typeof data === 'object' && Object.keys(data).length > 0 ? (data as UploadedFile) : null
}

export const isStored = (e: MediaEntry): e is Exclude<MediaEntry, string> & AnnexFile => typeof e === 'object' && e !== null && typeof e.name === 'string' && e.name !== ''

function kept(up: UploadedFile, shape: SlotShape, entry: MediaEntry): AnnexFile {
  if (shape === 'goodsVideo') return { fileId: up.fileVersionId, name: up.name, url: up.url }
  if (shape === 'letter') return { fileId: up.fileVersionId, name: up.name, thumbUrl: up.url, url: up.url }
  const file: AnnexFile = { fileId: up.fileVersionId, name: up.name, thumbUrl: up.thumbUrl, url: up.url }
  if (shape === 'consultVideo') file.isHorizontal = typeof entry === 'object' && entry.isHorizontal === true
  return file
}

export interface UploadOptions {
  /** The goods editor's chain: the first failed upload ends it, nothing after it is uploaded. */
  stopAtFailure?: boolean
}

/**
 * Uploads every picked entry of the slots strictly one after another and answers, per slot, its records in
 * the entries' order (stored entries copied as they are). A failed upload toasts its slot's message; the
 * remaining entries are still uploaded (unless `stopAtFailure`) and their records dropped. After any failure
 * the answer is null: nothing is to be sent, and the page keeps its entries.
 */
export async function uploadPickedFiles(slots: readonly UploadSlot[], options: UploadOptions = {}): Promise<AnnexFile[][] | null> {
  const out: AnnexFile[][] = []
  let failed = false
  for (const slot of slots) {
    const records: AnnexFile[] = []
    for (const entry of slot.entries) {
      if (isStored(entry)) {
        records.push({ ...entry })
        continue
      }
      const path = typeof entry === 'string' ? entry : entry.url
      const up = path ? await uploadAnnex(path) : null
      if (!up) {
        $s.toast(slot.failure ?? '上传图片失败')
        if (options.stopAtFailure) return null
        failed = true
        continue
      }
      records.push(kept(up, slot.shape ?? 'picture', entry))
    }
    out.push(records)
  }
  return failed ? null : out
}
