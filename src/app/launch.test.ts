/*
 * Launches the app on a real store and storage with the platform services spied on, and checks
 * what gets restored, registered and opened. A test fills storage first and then calls `start`,
 * since the session is read during `onLaunch` itself. The restored session can be checked at once,
 * while the network type and the device registration depend on promises and show only after
 * `flush`. Push taps are simulated by calling the listener that the spy caught.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { consent, device, globalData, http as net, nav, network, push, storage, type PushEvent } from '@/platform'
import { useUsercounter, useUtilcounter } from '@/app/stores'
import { installHttpInterceptors } from '@/app/http'
import { onLaunch, onShow, pushTarget } from './launch'

const token = { token: 'tok-1' }
const user = { userId: 'u1', accessLink: 'sso' }
/**
 * `onLaunch` returns no promise to wait for, so a short timer lets its pending chains, such as
 * client id and then request, run to their end.
 */
const flush = () => new Promise((r) => setTimeout(r, 5))

let clickListeners: ((e: PushEvent) => void)[]
let open: ReturnType<typeof vi.spyOn>
let replace: ReturnType<typeof vi.spyOn>
let request: ReturnType<typeof vi.spyOn>

function start(opts: { agreed: boolean; network?: string; clientId?: string }) {
  // All three spies must be in place before `onLaunch`, which asks for consent at once and starts
  // the other lookups in the same run.
  vi.spyOn(consent, 'isAgreed').mockReturnValue(opts.agreed)
  vi.spyOn(network, 'getType').mockResolvedValue({ networkType: (opts.network ?? 'wifi') as never })
  vi.spyOn(push, 'getClientInfo').mockResolvedValue({ clientId: opts.clientId ?? 'cid-1' })
  onLaunch()
}

beforeEach(() => {
  storage.clear()
  setActivePinia(createPinia())
  installHttpInterceptors()
  // This object outlives a test and launch only ever sets the flag to true; without the reset, a
  // test without consent could inherit it and register the device.
  globalData.isAgreePrivacy = false
  clickListeners = []
  vi.spyOn(push, 'onClick').mockImplementation((fn) => {
    // Kept so that a test can fire a tap by hand.
    clickListeners.push(fn)
    return () => undefined
  })
  vi.spyOn(push, 'onReceive').mockImplementation(() => () => undefined)
  open = vi.spyOn(nav, 'open').mockResolvedValue({ ok: true, errMsg: '' })
  replace = vi.spyOn(nav, 'replace').mockResolvedValue({ ok: true, errMsg: '' })
  request = vi.spyOn(net, 'request').mockResolvedValue({ statusCode: 200, data: { code: 200, msg: '', data: null }, header: {} })
})
afterEach(() => vi.restoreAllMocks())

describe('launch', () => {
  it('with consent and a stored session: signed in at once, device registered with the token', async () => {
    storage.setSync('authToken', token)
    storage.setSync('userInfo', user)
    storage.setSync('menuList', [{ id: 'm' }])
    const lock = vi.spyOn(device, 'lockOrientation')
    start({ agreed: true })
    const s = useUsercounter()
    expect(lock).toHaveBeenCalledWith('portrait-primary')
    expect(globalData.isAgreePrivacy).toBe(true)
    // Checked before any wait: restoring is synchronous, so the user is signed in by the time
    // `onLaunch` returns.
    expect(s.loginState).toBe(true)
    expect(s.menuList).toEqual([{ id: 'm' }])
    expect(replace).not.toHaveBeenCalled()
    await flush()
    expect(request).toHaveBeenCalledTimes(1)
    expect(request.mock.calls[0][0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/api\/message\/UserDevice$/),
      data: { clientId: 'cid-1' },
      header: { Authorization: 'tok-1', 'deru-origin': 'app' },
    })
  })

  it('without consent: the basic home replaces the entry page, the session is still restored, nothing registered', async () => {
    storage.setSync('authToken', token)
    storage.setSync('userInfo', user)
    start({ agreed: false })
    expect(replace).toHaveBeenCalledWith({ route: 'pages/tabbar/basic/index', query: {} })
    expect(push.onClick).not.toHaveBeenCalled()
    // Consent governs the push listeners and the registration, not the restoring of the session.
    expect(useUsercounter().loginState).toBe(true)
    await flush()
    expect(request).not.toHaveBeenCalled()
  })

  it('a stored token without a user is kept; the user stays signed out and the device is registered', async () => {
    storage.setSync('authToken', token)
    start({ agreed: true })
    const s = useUsercounter()
    expect(s.authToken).toEqual(token)
    expect(s.loginState).toBe(false)
    await flush()
    // Registration asks only for a token and consent; the missing user does not matter to it.
    expect(request).toHaveBeenCalledTimes(1)
  })

  it('a stored user without a token restores nothing', async () => {
    storage.setSync('userInfo', user)
    start({ agreed: true })
    // Restoring stops at the empty token and never gets to the stored user.
    expect(useUsercounter().loginState).toBe(false)
    await flush()
    expect(request).not.toHaveBeenCalled()
  })

  it('an empty push client id registers nothing', async () => {
    storage.setSync('authToken', token)
    // Token and consent are both there, so the registration starts and it is the empty client id
    // that ends it.
    start({ agreed: true, clientId: '' })
    await flush()
    expect(request).not.toHaveBeenCalled()
  })

  it('"none" at start is not recorded; later changes are, "none" included', async () => {
    let change: ((e: { isConnected: boolean; networkType: never }) => void) | undefined
    vi.spyOn(network, 'onChange').mockImplementation((fn) => {
      change = fn as typeof change
      return () => true
    })
    start({ agreed: true, network: 'none' })
    await flush()
    const util = useUtilcounter()
    // The store's starting value, left untouched. A recorded 'none' would make the request step
    // refuse every call until a change event arrived.
    expect(util.networkType).toBe('unknown')
    change!({ isConnected: true, networkType: '4g' as never })
    expect(util.networkType).toBe('4g')
    change!({ isConnected: false, networkType: 'none' as never })
    expect(util.networkType).toBe('none')
  })

  it('records the first network type when it is not "none"', async () => {
    start({ agreed: true, network: 'wifi' })
    await flush()
    expect(useUtilcounter().networkType).toBe('wifi')
  })

  // The third value is the address expected to open, or null for none. '/pages/nowhere' passes
  // both slash checks and fails on the route table, '//evil.example/x' fails the double slash
  // check, and the full address fails for want of a leading slash. A record is refused for its
  // type, even with a valid route inside.
  it.each<[string, unknown, string | null]>([
    ['an in-app page', '/pages/message/message', '/pages/message/message'],
    ['a page with its query', '/pages/webLink?title=a&url=b', '/pages/webLink?title=a&url=b'],
    ['a tab page', '/pages/tabbar/government/government', '/pages/tabbar/government/government'],
    ['a route off the table', '/pages/nowhere', null],
    ['a full address', 'https://evil.example/pages/message/message', null],
    ['a scheme-relative address', '//evil.example/x', null],
    ['a route without the leading slash', 'pages/message/message', null],
    ['a record', { url: '/pages/message/message' }, null],
    ['no payload', undefined, null],
  ])('push tap on %s', (_name, payload, opened) => {
    start({ agreed: true })
    expect(pushTarget(payload)).toBe(opened)
    // The same payload again, now through the listener, to show that the tap handler obeys
    // `pushTarget`.
    clickListeners[0]({ payload })
    if (opened) expect(open).toHaveBeenCalledWith(opened)
    else expect(open).not.toHaveBeenCalled()
  })
})

describe('show', () => {
  it('clears the badge', () => {
    const badge = vi.spyOn(device, 'setBadge')
    onShow()
    onShow()
    // Two shows give two calls: the badge is set each time, with no memory of the last one.
    expect(badge.mock.calls).toEqual([[-1], [-1]])
  })
})
