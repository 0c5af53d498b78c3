/*
 * Drives the tile dispatcher from a tap to its visible effect: a panel shown, an address opened, a
 * toast or a login prompt. The platform calls at the edges are spied on, while the dispatch, the
 * route lookup and the session store run for real. The tap gate keeps state between calls, so it
 * has to be reset before each tap that should get through. The last block checks separately which
 * tile a landing page shows for its query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { files, http, nav, storage, ui, wechat } from '@/platform'
import { $s, resetThrottle } from '@/app/s'
import { useUsercounter } from '@/app/stores'
import { handleServiceItem, initialItem, type ServiceFileEntry, type ServiceMenuItem } from './serviceItem'

/**
 * handleServiceItem returns nothing to await, so a short timer lets the promises it started settle
 * before the assertions run.
 */
const flush = () => new Promise((r) => setTimeout(r, 5))
let open: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>
let login: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  storage.clear()
  setActivePinia(createPinia())
  resetThrottle()
  open = vi.spyOn(nav, 'open').mockResolvedValue({ ok: true, errMsg: '' })
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
  login = vi.spyOn($s, 'noLoginToRun').mockImplementation(() => undefined)
  vi.spyOn(wechat, 'getServices').mockResolvedValue([{ id: 'weixin' }])
})
afterEach(() => vi.restoreAllMocks())

const toasts = () => toast.mock.calls.map((c: unknown[]) => (c[0] as { title: string }).title)
const tile = (over: Partial<ServiceMenuItem>): ServiceMenuItem => ({ title: '关于', icon: '\ue650', type: 'text', text: '\u3000\u3000文本', ...over })

/**
 * Resets the gate first, so that several taps in one test all act. Returns the show spy for the
 * caller to check.
 */
async function tap(item: ServiceMenuItem | ServiceFileEntry, kind: string, show = vi.fn()) {
  resetThrottle()
  handleServiceItem(kind, item as ServiceMenuItem<string>, { show })
  await flush()
  return show
}

describe('handleServiceItem', () => {
  it('shows text items, opens routes and web pages, and opens nothing for a route that is not there yet', async () => {
    const text = tile({})
    expect(await tap(text, 'text')).toHaveBeenCalledWith(text)
    await tap(tile({ type: 'pages', url: '/pages-law/law-yer/law-yer-list' }), 'pages')
    await tap(tile({ type: 'web', title: '在线仲裁', url: 'https://arb.example/a?b=1' }), 'web')
    // The route loses its leading slash, and the web address travels percent-encoded as a query
    // value, so its own "?" and "=" do not mix with the outer query.
    expect(open.mock.calls).toEqual([
      [{ route: 'pages-law/law-yer/law-yer-list', query: {} }],
      [{ route: 'pages/webLink', query: { title: '在线仲裁', url: encodeURIComponent('https://arb.example/a?b=1') } }],
    ])
    await tap(tile({ type: 'pages', url: '' }), 'pages')
    expect(toasts()).toEqual(['敬请期待'])
    // Still two: the empty route ended in the toast and opened nothing.
    expect(open).toHaveBeenCalledTimes(2)
  })

  it('asks a signed-out user to sign in and performs nothing', async () => {
    const show = await tap(tile({ oauth: true }), 'text')
    await tap(tile({ type: 'pages', url: '/pages-law/law-yer/law-yer-list', oauth: true }), 'pages')
    // Both taps led to the login prompt; neither the panel nor the route was reached.
    expect([login.mock.calls.length, show.mock.calls.length, open.mock.calls.length]).toEqual([2, 0, 0])
    // Signing in on the same store is enough for the next tap to pass, because the login state is
    // read at each tap.
    useUsercounter().setUserInfo({ userId: 'u1', accessLink: 'sso-1' })
    expect(await tap(tile({ oauth: true }), 'text')).toHaveBeenCalled()
  })

  // Four taps: one success, one viewer failure, one 404 and one rejected download. Only the viewer
  // failure gives a toast, and the viewer runs twice because the last two stop at the download.
  it('opens a document from the backend in the viewer, and says so only when the viewer fails', async () => {
    const download = vi.spyOn(http, 'download').mockResolvedValue({ statusCode: 200, tempFilePath: 'tmp://a.docx' })
    const viewer = vi.spyOn(files, 'openDocument').mockResolvedValue(undefined)
    const doc = { name: '申请表', url: '/api/file/Doc/a.docx' }
    await tap(doc, 'file')
    expect(download.mock.calls[0][0].url).toMatch(/\/api\/file\/Doc\/a\.docx$/)
    expect(viewer).toHaveBeenCalledWith('tmp://a.docx', { showMenu: true })
    viewer.mockRejectedValueOnce(new Error('no viewer'))
    await tap(doc, 'file')
    download.mockResolvedValueOnce({ statusCode: 404, tempFilePath: 'tmp://b' })
    await tap(doc, 'file')
    download.mockRejectedValueOnce({ errMsg: 'fail' })
    await tap(doc, 'file')
    expect(toasts()).toEqual(['打开文件失败'])
    expect(viewer).toHaveBeenCalledTimes(2)
  })

  it('drops a second tap inside the tap gate', async () => {
    const show = vi.fn()
    // Calls the handler directly, since the tap helper would reset the gate between the two taps
    // and let both through.
    resetThrottle()
    handleServiceItem('text', tile({}), { show })
    handleServiceItem('text', tile({}), { show })
    await flush()
    expect(show).toHaveBeenCalledTimes(1)
  })
})

describe('initialItem', () => {
  // The rows differ in length so that the column is checked against its own row: item 3 exists in
  // the second row ("g") but not in the first, which falls back to "a". "-1" and "1.5" already
  // fail the digits-only test, while "2" passes it and finds no row.
  const rows = [['a', 'b', 'c'], ['d', 'e', 'f', 'g']]
  it.each([
    ['0', '0', 'a'],
    ['1', '0', 'd'],
    ['0', '2', 'c'],
    ['1', '3', 'g'],
    [undefined, '1', 'a'],
    ['1', undefined, 'a'],
    ['', '1', 'a'],
    ['1', '', 'a'],
    ['0', '3', 'a'],
    ['2', '0', 'a'],
    ['x', '1', 'a'],
    ['-1', '0', 'a'],
    ['1.5', '0', 'a'],
  ])('option %j, options %j shows %s', (option, options, item) => expect(initialItem(rows, option, options)).toBe(item))
})
