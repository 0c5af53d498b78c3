/*
 * Drives openPortalItem and openMiniProgram with the platform calls, the login prompt and the
 * phone action replaced by spies, so the outcome is read from which spy was called and with what.
 * beforeEach clears storage, store and throttle and gives the spies the answers of a successful
 * run; a test that needs a failure overrides one before it taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { nav, outside, storage, ui, wechat } from '@/platform'
import { $s, resetThrottle } from '@/app/s'
import { useUsercounter } from '@/app/stores'
import { openPortalItem, type PortalItem } from './portalItem'
import { openMiniProgram } from './miniProgram'

/**
 * openPortalItem returns nothing and drops the promises it starts, so a test has nothing to await;
 * this short timer lets the mocked promise chains settle before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 5))
let open: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>
let openUrl: ReturnType<typeof vi.spyOn>
let launch: ReturnType<typeof vi.spyOn>
let services: ReturnType<typeof vi.spyOn>
let login: ReturnType<typeof vi.spyOn>
let phone: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  storage.clear()
  setActivePinia(createPinia())
  resetThrottle()
  open = vi.spyOn(nav, 'open').mockResolvedValue({ ok: true, errMsg: '' })
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
  openUrl = vi.spyOn(outside, 'openUrl').mockResolvedValue(undefined)
  services = vi.spyOn(wechat, 'getServices').mockResolvedValue([{ id: 'weixin' }])
  launch = vi.spyOn(wechat, 'launchMiniProgram').mockResolvedValue(undefined)
  login = vi.spyOn($s, 'noLoginToRun').mockImplementation(() => undefined)
  phone = vi.spyOn($s.appUtil, 'openPhone').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

const toasts = () => toast.mock.calls.map((c: unknown[]) => (c[0] as { title: string }).title)
const signIn = () => useUsercounter().setUserInfo({ userId: 'u1', accessLink: 'sso-1' })

/**
 * The kind falls back to the item's advType; education cards carry none and pass their own.
 * Resetting the throttle first lets one test tap twice.
 */
async function tap(item: PortalItem, kind: unknown = item.advType) {
  resetThrottle()
  openPortalItem(kind, item)
  await flush()
}

describe('openPortalItem', () => {
  // Only the first "=" of a pair splits it, so "name=a=b" gives "a=b". The web link has no
  // authorize key because oauth is unset.
  it.each([
    ['a route with its query, raw', { advType: 1, advUrl: '/pages-law/law-index?tab=2&name=a=b' }, { route: 'pages-law/law-index', query: { tab: '2', name: 'a=b' } }],
    ['a web link without sign-on', { advType: 2, title: '公积金 & 社保', advUrl: 'https://x.example/a?b=1&c=2' }, { route: 'pages/webLink', query: { title: '公积金 & 社保', url: encodeURIComponent('https://x.example/a?b=1&c=2') } }],
  ])('opens %s', async (_case, item, target) => {
    await tap(item)
    expect(open).toHaveBeenCalledExactlyOnceWith(target)
    expect(toasts()).toEqual([])
  })

  // oauth does two things: signed out, the gate returns before the kind is looked at; signed in,
  // the same flag adds authorize "1".
  it('opens a gated web link with authorize only for a signed-in user', async () => {
    const item = { advType: 2, title: '政务服务', advUrl: 'https://hall.example/', oauth: true }
    await tap(item)
    expect(login).toHaveBeenCalledOnce()
    expect(open).not.toHaveBeenCalled()
    signIn()
    await tap(item)
    expect(open).toHaveBeenCalledExactlyOnceWith({ route: 'pages/webLink', query: { title: '政务服务', url: encodeURIComponent('https://hall.example/'), authorize: '1' } })
  })

  // Three checks lead to this one toast: inAppTarget finds no route, isWebTarget refuses the
  // scheme, or the kind, undefined included, falls to the default branch.
  it.each([
    ['a route outside the route table', { advType: 1, advUrl: '/pages/nowhere' }],
    ['a route without a leading part', { advType: 1, advUrl: '' }],
    ['a web link that is not http(s)', { advType: 2, advUrl: 'javascript:alert(1)' }],
    ['an unknown kind', { advType: 7, advUrl: '/pages-law/law-index' }],
    ['an item without a kind', {}],
  ])('shows "敬请期待" for %s', async (_case, item) => {
    await tap(item)
    expect(open).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['敬请期待'])
  })

  it('opens an education card by the kind the caller gives', async () => {
    signIn()
    await tap({ advUrl: '/pages-external/education-bureau/city-district-county?type=zzlq', oauth: true }, 1)
    expect(open).toHaveBeenCalledWith({ route: 'pages-external/education-bureau/city-district-county', query: { type: 'zzlq' } })
  })

  // The third column is what openUrl does: true resolves, false rejects, undefined means the
  // scheme check stops the item before openUrl. The last two give the same toast, so only the call
  // tells them apart.
  it.each([
    ['an allowed scheme', 'alipays://platformapi/startapp?appId=1', true, []],
    ['an allowed scheme nothing installed opens', 'upwallet://applet?x=1', false, ['未安装应用客户端']],
    ['a scheme off the list', 'javascript:alert(1)', undefined, ['未安装应用客户端']],
    ['a data address', 'data:text/html,<b>x</b>', undefined, ['未安装应用客户端']],
  ])('advType 5 with %s', async (_case, url, installed, shown) => {
    if (installed === false) openUrl.mockRejectedValue({ errMsg: 'openURL:fail' })
    await tap({ advType: 5, advUrl: url })
    if (installed === undefined) expect(openUrl).not.toHaveBeenCalled()
    else expect(openUrl).toHaveBeenCalledWith(url)
    expect(toasts()).toEqual(shown)
  })

  it('runs the phone action and ignores other codes', async () => {
    await tap({ advType: 4, menuCode: 'phone' })
    expect(phone).toHaveBeenCalledExactlyOnceWith('12345')
    await tap({ advType: 4, menuCode: 'other' })
    // Calls add up over both taps, so a count still at one shows that the second code did nothing.
    expect(phone).toHaveBeenCalledOnce()
    expect(toasts()).toEqual([])
  })

  it('opens once for two taps within the tap window', async () => {
    resetThrottle()
    // Called directly, since tap would reset the throttle between the two.
    openPortalItem(1, { advUrl: '/pages/work-video' })
    openPortalItem(1, { advUrl: '/pages/work-video' })
    await flush()
    expect(open).toHaveBeenCalledOnce()
  })
})

describe('mini-program launch', () => {
  it('launches the release version at the path', async () => {
    await tap({ advType: 3, wxGhid: 'gh_1', advUrl: 'pages/index/index?a=1' })
    expect(launch).toHaveBeenCalledExactlyOnceWith({ id: 'gh_1', path: 'pages/index/index?a=1', type: 0 })
    expect(toasts()).toEqual([])
  })

  // Each arrangement is a function because the spies are assigned in beforeEach, after this table
  // is built. The last column says whether the launch was tried.
  it.each([
    ['WeChat is missing', () => services.mockResolvedValue([]), '请安装微信客户端', false],
    ['the services cannot be listed', () => services.mockRejectedValue({ errMsg: 'fail' }), '跳转失败', false],
    ['the launch fails', () => launch.mockRejectedValue({ code: -1 }), '跳转失败', true],
  ])('toasts when %s', async (_case, arrange, shown, launched) => {
    arrange()
    // A failure resolves to false instead of rejecting; dispatchPortalItem drops this promise, so
    // a rejection would go unhandled.
    expect(await openMiniProgram('gh_1', 'p')).toBe(false)
    expect(launch.mock.calls.length > 0).toBe(launched)
    expect(toasts()).toEqual([shown])
  })
})
