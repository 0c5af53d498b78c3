/*
 * Installs faults through the control endpoint and then reads one dictionary list to see how the
 * answer changes. Each test builds its own API, so a fault left on the board does not reach the
 * next test. Requests are mostly injected in process; the dropped connection needs a listening
 * server and a real client.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { DICTIONARY } from '../areas/system/seed'
import { testApi } from '../testing'

const dict = `/system/DictionaryData/${DICTIONARY.lawAreas}/Data/Selector`

describe('fault switchboard', () => {
  it.each([
    ['the exact path', `/api${dict}`, dict, true],
    ['the path without /api', dict, dict, true],
    ['a prefix', '/system/*', dict, true],
    ['another path', '/system/DataInterface/*', dict, false],
  ])('a fault on %s applies: %#', async (_case, path, requested, applies) => {
    const api = testApi()
    await api.control('POST', '/fault', { path, code: 500, msg: '服务繁忙' })
    const res = await api.get(requested)
    expect(res.code).toBe(applies ? 500 : 200)
    if (applies) expect(res).toEqual({ code: 500, msg: '服务繁忙', data: null })
  })

  it('counts down `times`, then the endpoint answers again', async () => {
    const api = testApi()
    // Code 0 is still an answer, because the board tests for undefined, not for falsiness. The
    // count goes 2, 1, 0 and the fault is removed at 0, so the third request is real.
    await api.control('POST', '/fault', { path: dict, code: 0, msg: '网络异常', times: 2 })
    const codes = []
    for (let i = 0; i < 3; i++) codes.push((await api.get(dict)).code)
    expect(codes).toEqual([0, 0, 200])
  })

  it('applies only to the method it names', async () => {
    const api = testApi()
    await api.control('POST', '/fault', { path: dict, method: 'POST', code: 500 })
    expect((await api.get(dict)).code).toBe(200)
  })

  it('a delay alone slows the real answer down', async () => {
    const api = testApi()
    await api.control('POST', '/fault', { path: dict, delayMs: 150 })
    const t0 = Date.now()
    const res = await api.get(dict)
    // The 10 ms of slack allows for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140)
    expect(res.code).toBe(200)
  })

  it('answers a body that is not JSON', async () => {
    const api = testApi()
    await api.control('POST', '/fault', { path: dict, nonJson: true })
    const r = await api.app.inject({ method: 'GET', url: `/api${dict}`, headers: { 'deru-origin': 'app' } })
    expect(r.statusCode).toBe(502)
    expect(() => JSON.parse(r.body)).toThrow()
  })

  it('DELETE clears every fault', async () => {
    const api = testApi()
    await api.control('POST', '/fault', { path: '/*', code: 500 })
    await api.control('DELETE', '/fault')
    expect((await api.get(dict)).code).toBe(200)
  })

  it('refuses a fault without a path', async () => {
    expect((await testApi().control('POST', '/fault', { code: 500 })).statusCode).toBe(400)
  })

  describe('over a real connection', () => {
    let app: FastifyInstance | undefined
    afterEach(async () => {
      // The app is still undefined if the test failed before assigning it.
      await app?.close()
    })

    it('drop closes the connection without an answer, once', async () => {
      const api = testApi()
      app = api.app
      await api.control('POST', '/fault', { path: dict, drop: true, times: 1 })
      // Port 0 lets the system pick a free port, and listen resolves to the base URL.
      const base = await app.listen({ host: '127.0.0.1', port: 0 })
      const headers = { 'deru-origin': 'app' }
      await expect(fetch(base + '/api' + dict, { headers })).rejects.toThrow()
      const again = await fetch(base + '/api' + dict, { headers })
      expect((await again.json()).code).toBe(200)
    })
  })
})
