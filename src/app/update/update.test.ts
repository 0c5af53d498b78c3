/*
 * Follows the update check from its request to what the user sees, with the HTTP post, page
 * opening, toast and loading mask spied on. A test sets the backend's answer, runs appUpdate, then
 * reads the spies and the stored postponed version. The version comparison and the building of the
 * package address are pure functions, so they are called directly with tables of inputs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav, storage, ui } from '@/platform'
import { $s } from '@/app/s'
import { VERSION_UP_HANDLE, appUpdate, isPostponed, packageUrl } from './index'

/**
 * A successful answer that offers a version; extra is spread last, so it can replace the record's
 * default fields.
 */
const offer = (versionCode: number | string, extra = {}) => ({ code: 200, msg: '发现新版本', data: { versionCode, description: '修复', downloadUrl: '/api/file/Package/a.apk', isForced: false, ...extra } })

let post: ReturnType<typeof vi.spyOn>
let open: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>
let loading: ReturnType<typeof vi.spyOn>
let hideLoading: ReturnType<typeof vi.spyOn>
const toasts = () => toast.mock.calls.map((c: unknown[]) => (c[0] as { title: string }).title)

/**
 * With refuse the post rejects with the value, which takes the path of a failed request instead of
 * an answer carrying a code. The spy is made in beforeEach, so this can only be called inside a
 * test.
 */
function answer(value: unknown, refuse = false) {
  post.mockImplementation(() => (refuse ? Promise.reject(value) : Promise.resolve(value)) as never)
}

beforeEach(() => {
  storage.clear()
  post = vi.spyOn($s.http, 'post')
  open = vi.spyOn(nav, 'open').mockResolvedValue({ ok: true, errMsg: '' })
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
  loading = vi.spyOn(ui, 'showLoading').mockImplementation(() => undefined)
  // Spied on without a replacement, so the real hideLoading still runs, unlike the calls above it.
  hideLoading = vi.spyOn(ui, 'hideLoading')
})
// The spied objects are shared by all tests, so the real methods go back before the next
// beforeEach wraps them again.
afterEach(() => vi.restoreAllMocks())

describe('appUpdate', () => {
  it('posts the version code and platform without flags', async () => {
    answer({ code: 606, msg: '', data: null })
    await appUpdate()
    expect(post).toHaveBeenCalledWith($s.config.appUpUrl, { version: 406, platform: $s.sys().platform })
    // The recorded call is the list of its arguments; a length of 2 means that no options argument
    // was passed.
    expect(post.mock.calls[0]).toHaveLength(2)
  })

  it('manual: loading mask, then the notice with the record as raw JSON', async () => {
    // The postponed version equals the offered one, but a manual check does not ask isPostponed,
    // so the notice still opens.
    storage.setSync(VERSION_UP_HANDLE, 407)
    // These characters have a meaning in a query string; the record must reach nav.open as plain
    // JSON text, with no percent-encoding.
    const res = offer(407, { description: 'a&b=c#d%' })
    answer(res)
    await appUpdate(true)
    expect(loading).toHaveBeenCalledWith(expect.objectContaining({ title: '正在检测' }))
    expect(hideLoading).toHaveBeenCalled()
    expect(open).toHaveBeenCalledWith({ route: 'pages/notice', query: { dataInfo: JSON.stringify(res.data) } })
  })

  it.each<[string, unknown, number | string, boolean]>([
    ['nothing postponed', '', 407, true],
    ['the same version postponed', 407, 407, false],
    ['the same version as text', '407', 407, false],
    ['a number postponed, text offered', 407, '407', false],
    ['an older version postponed', 407, 408, true],
  ])('automatic, %s: opens the notice = %s', async (_name, stored, offered, opens) => {
    // An absent entry reads as empty text, so the first row leaves storage alone instead of
    // writing ''.
    if (stored !== '') storage.setSync(VERSION_UP_HANDLE, stored)
    answer(offer(offered))
    await appUpdate()
    // The mask is undefined for an automatic check, so it runs without a loading sign.
    expect(loading).not.toHaveBeenCalled()
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
  })

  it.each([true, false])('606 removes the postponed mark (manual %s), toasting only when manual', async (manual) => {
    storage.setSync(VERSION_UP_HANDLE, 407)
    answer({ code: 606, msg: '已是最新', data: null })
    await appUpdate(manual)
    // Empty text is what storage gives for a removed entry.
    expect(storage.getSync(VERSION_UP_HANDLE)).toBe('')
    expect(toasts()).toEqual(manual ? ['已是最新版本'] : [])
    expect(open).not.toHaveBeenCalled()
  })

  it.each([true, false])('another code does nothing (manual %s)', async (manual) => {
    storage.setSync(VERSION_UP_HANDLE, 407)
    answer({ code: 500, msg: '错误', data: null })
    await appUpdate(manual)
    // The mark is removed for 606 alone; a failure such as 500 must not make the app forget what
    // the user postponed.
    expect(storage.getSync(VERSION_UP_HANDLE)).toBe(407)
    expect(toast).not.toHaveBeenCalled()
    expect(open).not.toHaveBeenCalled()
  })

  it('a 200 without a record opens nothing', async () => {
    // The isRecord check returns before versionCode is read, which would throw on null.
    answer({ code: 200, msg: '', data: null })
    await appUpdate(true)
    expect(open).not.toHaveBeenCalled()
  })

  it.each([
    [true, ['请检查网络后重试']],
    [false, []],
  ])('a refusal toasts its msg only when manual (%s)', async (manual, expected) => {
    answer({ code: 0, msg: '请检查网络后重试' }, true)
    await appUpdate(manual)
    expect(toasts()).toEqual(expected)
    expect(hideLoading).not.toHaveBeenCalled()
  })
})

describe('isPostponed', () => {
  it.each<[unknown, unknown, boolean]>([
    [407, 407, true],
    ['407', 407, true],
    [407, '407', true],
    ['', 407, false],
    [null, 407, false],
    [407, undefined, false],
    [407, 408, false],
  ])('%j vs %j → %s', (stored, offered, expected) => {
    // Both sides are compared as text, so 407 matches '407'; an empty, null or undefined value on
    // either side gives false before that.
    expect(isPostponed(stored, offered)).toBe(expected)
  })
})

describe('packageUrl', () => {
  const base = 'https://api.example.cn'
  it.each<[unknown, string | null]>([
    ['/api/file/Package/lanhetong-407.apk', 'https://api.example.cn/api/file/Package/lanhetong-407.apk'],
    ['/api/file/Package/a.apk?v=407', 'https://api.example.cn/api/file/Package/a.apk?v=407'],
    ['api/file/a.apk', null],
    ['//evil.example/a.apk', null],
    ['https://evil.example/a.apk', null],
    ['@evil.example/a.apk', null],
    ['/x@evil.example/a.apk', null],
    ['/api/file/../../oauth/a.apk', null],
    ['/api/file/%2e%2e/a.apk', null],
    ['/api/file/%2E./a.apk', null],
    ['/\\evil.example/a.apk', null],
    ['/api/file/a b.apk', null],
    ['', null],
    [null, null],
    [407, null],
  ])('%j → %j', (downloadUrl, expected) => {
    // The good paths come back joined to the base unchanged, query included; the dot patterns
    // ignore case, which is why %2E. is refused like %2e%2e.
    expect(packageUrl(base, downloadUrl)).toBe(expected)
  })

  it('rejects an address that leaves the base origin through a port suffix', () => {
    // Joined to the base, this text would read as a port and change the origin; lacking a leading
    // slash, it is refused before any URL is built.
    expect(packageUrl('https://api.example.cn', ':8443/a.apk')).toBeNull()
  })
})
