/*
 * Drives the choosers and the upload chain with the pickers, the HTTP upload and the toast
 * replaced by spies. The picker stubs hand out sizes and durations set around the configured
 * limits, and the tests compare what comes back with the toasts collected meanwhile. The upload
 * stubs number their answers by call, so the expected records show both the order of the uploads
 * and the place each result takes among the stored entries. The toast list is shared by all tests
 * and replaced before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { media } from '@/platform'
import { $s } from '@/app/s'
import { chooseConsultImages, chooseConsultVideo, chooseGoodsVideo, chooseHeadImage, chooseLetterImages, replaceSceneImage } from './pick'
import { uploadPickedFiles } from './upload'

const MB = 1024 * 1024
let toasts: string[]

// The mock reads the variable at each call, so messages land in the current test's new list.
beforeEach(() => {
  toasts = []
  vi.spyOn($s, 'toast').mockImplementation((m: unknown) => void toasts.push(String(m)))
})
// The spies sit on the shared `media` and `$s` objects; left in place, one test's stub would
// answer in the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Paths are numbered from 1 in the order of the sizes. The stub ignores the requested count, so
 * that is asserted separately.
 */
const pictures = (...sizes: number[]) =>
  vi.spyOn(media, 'chooseImage').mockResolvedValue({ tempFilePaths: [], tempFiles: sizes.map((size, i) => ({ path: `blob:p${i + 1}`, size })) })
/**
 * Portrait unless a case says otherwise: the spread comes last and overrides 720 by 1280.
 */
const aVideo = (v: { duration: number; size: number; width?: number; height?: number }) =>
  vi.spyOn(media, 'chooseVideo').mockResolvedValue({ tempFilePath: 'blob:v', width: 720, height: 1280, ...v })

describe('choosers', () => {
  const limit = $s.config.imageSize * MB

  // The limit is inclusive, as the comparison is strictly greater: one byte more turns the entry
  // into null and one toast.
  it.each([
    ['exactly the limit', limit, [{ fileId: '', name: '', thumbUrl: 'blob:p1', url: 'blob:p1' }], []],
    ['one byte more', limit + 1, null, [`图片大小超出${$s.config.imageSize}MB，请重新选择~`]],
  ])('a single picture of %s', async (_, size, result, messages) => {
    pictures(size)
    expect(await chooseHeadImage()).toEqual(result)
    expect(toasts).toEqual(messages)
  })

  it('a multi-pick skips each picture over the limit with its own place and asks only for the room left', async () => {
    // Six pictures held leave room for 9 − 6 = 3. The second file is over the limit, so p1 and p3
    // remain and the message names place 2, its index 1 plus one.
    const pick = pictures(10, limit + 1, 20)
    expect(await chooseConsultImages(6)).toEqual([{ url: 'blob:p1' }, { url: 'blob:p3' }])
    expect(pick).toHaveBeenCalledWith({ count: 3 })
    expect(toasts).toEqual([`图片[2]大小超出${$s.config.imageSize}MB，请重新选择~`])
    // Nine held leave no room, so the empty answer comes before the picker is opened.
    expect(await chooseConsultImages(9)).toEqual([])
    // A letter has no limit: every pick asks for 9.
    expect(await chooseLetterImages()).toEqual(['blob:p1', 'blob:p3'])
    expect(pick).toHaveBeenLastCalledWith({ count: 9 })
  })

  it('a replacement scene picture takes any size; a cancelled picker gives nothing', async () => {
    pictures(limit * 5)
    expect(await replaceSceneImage()).toBe('blob:p1')
    // A rejected picker promise is caught and read as an empty pick, which becomes null without a
    // toast.
    vi.spyOn(media, 'chooseImage').mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    expect(await chooseHeadImage()).toBeNull()
    expect(toasts).toEqual([])
  })

  const long = $s.config.videoLength
  const big = $s.config.videoSize * MB
  it.each([
    ['too long and too large: the duration speaks first', { duration: long + 1, size: big + 1 }, `视频时长超出${long}秒，请重新选择~`],
    ['too large', { duration: long, size: big + 1 }, `视频大小超出${$s.config.videoSize}MB，请重新选择~`],
  ])('a video %s is refused', async (_, v, message) => {
    aVideo(v)
    expect(await chooseConsultVideo()).toBeNull()
    expect(await chooseGoodsVideo()).toBeNull()
    // One message per chooser: the duration check returns at once, so a video wrong on both counts
    // never reaches the size check.
    expect(toasts).toEqual([message, message])
  })

  it('a video within the limits keeps its orientation', async () => {
    // Both values sit exactly on their limits and pass. 1920 is greater than 1080, hence
    // horizontal; the second video keeps the stub's portrait size.
    aVideo({ duration: long, size: big, width: 1920, height: 1080 })
    expect(await chooseConsultVideo()).toEqual({ url: 'blob:v', thumbnailUrl: 'blob:v', isHorizontal: true })
    aVideo({ duration: 3, size: 10 })
    expect((await chooseConsultVideo())?.isHorizontal).toBe(false)
  })
})

describe('uploadPickedFiles', () => {
  // The non-empty name is what marks an entry as stored; picked entries have an empty name or
  // none.
  const stored = { fileId: '1', name: 'a.jpg', thumbUrl: '/api/file/Image/annexpic/a.jpg', url: '/api/file/Image/annexpic/a.jpg' }
  const answer = (n: number) => ({ code: 200, msg: '', data: { fileVersionId: `f${n}`, name: `n${n}`, thumbUrl: `/t${n}`, url: `/u${n}` } })

  it('keeps stored entries in place and uploads the picked ones in order, one at a time', async () => {
    let running = 0
    const paths: string[] = []
    vi.spyOn($s.http, 'upload').mockImplementation(async (_url, cfg) => {
      // The counter drops only after an await, so an overlapping upload would find it at 2 and
      // throw here. `uploadAnnex` catches that throw, so the overlap would show up as a null
      // result below.
      expect(++running).toBe(1)
      paths.push(cfg.filePath)
      await Promise.resolve()
      running--
      return answer(paths.length)
    })
    const result = await uploadPickedFiles([
      { entries: [stored] },
      { entries: ['blob:licence'] },
      { entries: [{ fileId: '', name: '', url: 'blob:s1', thumbUrl: 'blob:s1' }, stored, { url: 'blob:s2' }] },
      { entries: [{ url: 'blob:v', thumbnailUrl: 'blob:v', isHorizontal: false }], shape: 'consultVideo' },
      { entries: [{ url: 'blob:g' }], shape: 'goodsVideo' },
      { entries: ['blob:l'], shape: 'letter' },
    ])
    expect(paths).toEqual(['blob:licence', 'blob:s1', 'blob:s2', 'blob:v', 'blob:g', 'blob:l'])
    // Stored entries use up no call number, so f2 and f3 stand on either side of one. The goods
    // video has no thumbnail, and the letter repeats /u6 as its own.
    expect(result).toEqual([
      [stored],
      [{ fileId: 'f1', name: 'n1', thumbUrl: '/t1', url: '/u1' }],
      [{ fileId: 'f2', name: 'n2', thumbUrl: '/t2', url: '/u2' }, stored, { fileId: 'f3', name: 'n3', thumbUrl: '/t3', url: '/u3' }],
      [{ fileId: 'f4', name: 'n4', thumbUrl: '/t4', url: '/u4', isHorizontal: false }],
      [{ fileId: 'f5', name: 'n5', url: '/u5' }],
      [{ fileId: 'f6', name: 'n6', thumbUrl: '/u6', url: '/u6' }],
    ])
  })

  // `failAt` counts upload calls from 1, not slots. The path is noted before the failure, so a
  // failed attempt is listed too.
  const failing = (failAt: readonly number[], kind: unknown = { code: 500, msg: '失败', data: null }) => {
    const paths: string[] = []
    const upload = vi.spyOn($s.http, 'upload').mockImplementation(async (_url, cfg) => {
      paths.push(cfg.filePath)
      if (!failAt.includes(paths.length)) return answer(paths.length)
      if (kind === 'refused') throw { code: 102, msg: '系统异常，稍后重试', data: null }
      return kind as never
    })
    return { paths, upload }
  }
  // A logo, a licence beside a stored picture, and a video: three uploads.
  const slots = [{ entries: ['blob:1'] }, { entries: [stored, 'blob:2'] }, { entries: ['blob:3'], failure: '上传视频失败' as const }]

  it.each([
    ['an answer 200 with an empty data', { code: 200, msg: '', data: {} }],
    ['another code', { code: 500, msg: '失败', data: null }],
    ['a refused request', 'refused'],
  ])('%s counts as a failed upload', async (_, kind) => {
    // The third call belongs to the slot with its own failure text, so that text replaces the
    // default one.
    failing([3], kind)
    expect(await uploadPickedFiles(slots)).toBeNull()
    expect(toasts).toEqual(['上传视频失败'])
  })

  it.each([
    ['the first fails: the rest still go up', [1], {}, ['blob:1', 'blob:2', 'blob:3'], ['上传图片失败']],
    ['the middle fails: the last still goes up', [2], {}, ['blob:1', 'blob:2', 'blob:3'], ['上传图片失败']],
    ['the last fails', [3], {}, ['blob:1', 'blob:2', 'blob:3'], ['上传视频失败']],
    ['each failure says so', [1, 3], {}, ['blob:1', 'blob:2', 'blob:3'], ['上传图片失败', '上传视频失败']],
    ['the goods editor stops at a first failure', [1], { stopAtFailure: true }, ['blob:1'], ['上传图片失败']],
    ['the goods editor stops at a middle failure', [2], { stopAtFailure: true }, ['blob:1', 'blob:2'], ['上传图片失败']],
  ])('%s, and the chain answers null', async (_, failAt, options, uploaded, messages) => {
    const { paths } = failing(failAt)
    expect(await uploadPickedFiles(slots, options)).toBeNull()
    expect(paths).toEqual(uploaded)
    expect(toasts).toEqual(messages)
  })
})
