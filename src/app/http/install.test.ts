/*
 * Exercises the shared `http` client together with the real stores and storage; only the
 * platform's request, toast and page opening are replaced by spies. Every test starts from empty
 * storage, a new Pinia and a new installation of the interceptors, in that order. A call then runs
 * through the store's token and network type to the spied request, and its answer runs back into
 * the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http as net, nav, storage, ui } from '@/platform'
import { $s } from '@/app/s'
import { useUsercounter, useUtilcounter } from '@/app/stores'
import { http, installHttpInterceptors } from './index'

let request: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>
let login: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  storage.clear()
  setActivePinia(createPinia())
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
  login = vi.spyOn(nav, 'open').mockResolvedValue({ ok: true, errMsg: '' })
  request = vi.spyOn(net, 'request').mockResolvedValue({ statusCode: 200, data: { code: 200, msg: 'ok', data: 1 }, header: {} })
  // Must come after `setActivePinia`: it fetches both stores at once and keeps them, so an earlier
  // call would tie the client to the previous test's stores. As `http` is one object for all
  // tests, the clearing inside it also keeps interceptors from piling up.
  installHttpInterceptors()
})
afterEach(() => vi.restoreAllMocks())

describe('installHttpInterceptors', () => {
  it('joins paths to baseUrl + "/api/" and sends the stored token', async () => {
    const s = useUsercounter()
    s.setToken({ token: 'T' })
    await http.get('/system/DictionaryData/1/Data/Selector', { custom: { auth: true } })
    expect(request.mock.calls[0][0]).toMatchObject({
      url: `${$s.config.baseUrl}/api/system/DictionaryData/1/Data/Selector`,
      method: 'GET',
      header: { Authorization: 'T', 'deru-origin': 'app' },
    })
  })

  it('an auth call without a token ends the stored session and opens the login page', async () => {
    const s = useUsercounter()
    // A user without a token: the refusal has to clear this leftover record as well.
    s.setUserInfo({ userId: 'u' })
    await expect(http.post('/law/LawAssistApply', {}, { custom: { auth: true } })).rejects.toEqual({ code: 406, msg: '身份信息已过期' })
    expect(s.loginState).toBe(false)
    expect(storage.getSync('userInfo')).toBe('')
    expect(login).toHaveBeenCalledTimes(1)
    expect(request).not.toHaveBeenCalled()
  })

  it('a session-end answer signs every reader out and toasts its msg', async () => {
    const s = useUsercounter()
    s.setToken({ token: 'T' })
    s.setUserInfo({ userId: 'u' })
    request.mockResolvedValue({ statusCode: 200, data: { code: 601, msg: '账号已在别处登录', data: null }, header: {} })
    await expect(http.post('/a', {}, { custom: { auth: true } })).resolves.toMatchObject({ code: 601 })
    // Fetches the store again; Pinia hands out one instance per active Pinia, so any other reader
    // sees the sign-out too.
    expect(useUsercounter().loginState).toBe(false)
    // Launch restores the session from this key, so a token left in storage would bring the ended
    // session back.
    expect(storage.getSync('authToken')).toBe('')
    expect(toast).toHaveBeenCalledWith({ title: '账号已在别处登录', duration: 2000 })
    expect(login).toHaveBeenCalledTimes(1)
  })

  it('"none" in the network store refuses at once until another type is set', async () => {
    const util = useUtilcounter()
    util.setNetwork('none')
    await expect(http.get('/a')).rejects.toEqual({ code: 0, msg: '请检查网络后重试' })
    // The network type is read on each request, so the change counts without installing the
    // interceptors again.
    util.setNetwork('wifi')
    await expect(http.get('/a')).resolves.toMatchObject({ code: 200 })
    // Two calls but one request: the refused one never reached the platform.
    expect(request).toHaveBeenCalledTimes(1)
  })

  it('a transport failure of the runtime is the 102 refusal', async () => {
    request.mockRejectedValue({ errMsg: 'request:fail timeout' })
    await expect(http.get('/a')).rejects.toEqual({ code: 102, msg: '系统异常，稍后重试' })
  })
})
