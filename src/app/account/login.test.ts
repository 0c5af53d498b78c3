/*
 * Runs the login completion against the real user store and storage, with the HTTP methods, toast,
 * tab switch and push client id replaced by fakes. The cases follow one path: token check, token
 * stored, current user read, user stored, home tab opened, device registered. Each failure case
 * breaks that path at one point and checks that nothing after it happened and that no session is
 * left behind.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $s as realS } from '@/app/s'
import { useUsercounter } from '@/app/stores'
import { nav, push, storage } from '@/platform'
import { completeLogin, STORAGE_FAILED } from './login'

const USER = { userId: '7', nickName: '朔原市民', mobilePhone: '13800000001' }

/**
 * Records requests in the order they are made. The caller supplies the current-user answer as a
 * function, so it can also assert on the state at the moment of the request; a POST is answered
 * with 200.
 */
function fakeHttp(currentUser: () => Promise<unknown>) {
  const calls: { method: string; url: string; data?: unknown }[] = []
  return {
    calls,
    get: vi.fn(async (url: string) => {
      calls.push({ method: 'GET', url })
      return currentUser()
    }),
    post: vi.fn(async (url: string, data?: unknown) => {
      calls.push({ method: 'POST', url, data })
      return { code: 200, msg: '', data: null }
    }),
  }
}

describe('completeLogin', () => {
  let toast: ReturnType<typeof vi.fn>
  let clientId: (v: { clientId: string }) => void

  function install(http: ReturnType<typeof fakeHttp>) {
    vi.spyOn(realS.http, 'get').mockImplementation(http.get as never)
    vi.spyOn(realS.http, 'post').mockImplementation(http.post as never)
    vi.spyOn(realS, 'toast').mockImplementation(toast as never)
  }

  beforeEach(() => {
    setActivePinia(createPinia())
    toast = vi.fn()
    storage.removeSync('authToken')
    vi.spyOn(nav, 'switchTab').mockResolvedValue({ ok: true, errMsg: '' } as never)
    // The promise stays pending until a test calls `clientId`, which lets the id arrive before or
    // after the current-user answer. The resolver is only assigned once `getClientInfo` has been
    // called.
    vi.spyOn(push, 'getClientInfo').mockImplementation(() => new Promise((r) => (clientId = r)))
  })
  afterEach(() => vi.restoreAllMocks())

  // Without a usable token the caller's `msg` is shown, or the default text when it is empty. The
  // return comes before the first request, hence the empty call list.
  it.each([
    [{}, '', '系统异常'],
    [{ token: '' }, '登录异常', '登录异常'],
    [null, '', '系统异常'],
  ])('an answer %j without a token is a failure: nothing stored, nothing asked', async (data, msg, shown) => {
    const http = fakeHttp(async () => ({ code: 200, msg: '', data: { userInfo: USER, menuList: [1] } }))
    install(http)
    expect(await completeLogin(data as never, true, msg)).toBe(false)
    expect(toast).toHaveBeenCalledWith(shown)
    expect(http.calls).toEqual([])
    expect(storage.getSync('authToken')).toBe('')
    expect(push.getClientInfo).not.toHaveBeenCalled()
  })

  it('stores the token before asking for the user, then the user, then switches to home and registers the device', async () => {
    const user = useUsercounter()
    const http = fakeHttp(async () => {
      // Checked while the request is being made; a mismatch rejects the fake request, so the login
      // could not resolve true.
      expect(user.authToken.token).toBe('t1')
      return { code: 200, msg: '', data: { userInfo: USER, menuList: [{ id: 1 }] } }
    })
    install(http)
    const done = completeLogin({ token: 't1' }, true)
    // Possible without waiting: `completeLogin` has no await before `getClientInfo`, so the
    // resolver is already set when the call returns.
    clientId({ clientId: 'cid-1' })
    expect(await done).toBe(true)
    // The registration is not part of the returned promise, so its request has to be waited for
    // separately.
    await vi.waitFor(() => expect(http.calls.map((c) => c.url)).toEqual(['/oauth/CurrentUser', '/message/UserDevice']))
    expect(http.calls[1].data).toEqual({ clientId: 'cid-1' })
    expect(user.loginState).toBe(true)
    expect(storage.getSync('userInfo')).toEqual(USER)
    expect(nav.switchTab).toHaveBeenCalledWith({ route: 'pages/tabbar/index/index' })
  })

  it('a failed current-user answer signs out and registers no device, even when the client id comes later', async () => {
    const http = fakeHttp(async () => ({ code: 600, msg: '登录已过期，请重新登录', data: null }))
    install(http)
    expect(await completeLogin({ token: 't2' }, true)).toBe(false)
    clientId({ clientId: 'cid-2' })
    // Lets the callbacks of the late client id run first; otherwise the check for a missing
    // registration would pass merely by being too early.
    await new Promise((r) => setTimeout(r, 0))
    expect(toast).toHaveBeenCalledWith('登录已过期，请重新登录')
    expect(storage.getSync('authToken')).toBe('')
    expect(useUsercounter().loginState).toBe(false)
    expect(http.calls.map((c) => c.url)).toEqual(['/oauth/CurrentUser'])
    expect(nav.switchTab).not.toHaveBeenCalled()
  })

  it('the applet login registers no device', async () => {
    const http = fakeHttp(async () => ({ code: 200, msg: '', data: { userInfo: USER, menuList: [] } }))
    install(http)
    expect(await completeLogin({ token: 't3' }, false)).toBe(true)
    expect(push.getClientInfo).not.toHaveBeenCalled()
  })

  // The two keys fail at different points: the token write before any request, the user write
  // after the current-user answer, when a token is already stored and has to be removed again.
  it.each(['authToken', 'userInfo'])('a full storage refusing %s leaves the session signed out, in memory and in storage, and says so', async (failing) => {
    // Taken before the spy is installed; calling `storage.setSync` inside the mock would call the
    // mock itself without end.
    const write = storage.setSync.bind(storage)
    vi.spyOn(storage, 'setSync').mockImplementation((key, value) => {
      if (key === failing) throw new DOMException('quota', 'QuotaExceededError')
      write(key, value)
    })
    install(fakeHttp(async () => ({ code: 200, msg: '', data: { userInfo: USER, menuList: [{ id: 1 }] } })))
    expect(await completeLogin({ token: 't4' }, false)).toBe(false)
    const user = useUsercounter()
    expect([user.loginState, user.authToken, user.userInfo]).toEqual([false, {}, {}])
    expect([storage.getSync('authToken'), storage.getSync('userInfo')]).toEqual(['', ''])
    expect(toast).toHaveBeenCalledWith(STORAGE_FAILED)
    expect(nav.switchTab).not.toHaveBeenCalled()
  })
})
