/*
 * Sends each service-counter request through the real request functions and interceptors, with the
 * platform's network call replaced by a fixed success answer. The headers that reach that call are
 * then inspected. Every counter is sent twice, since one call could not show that its key is fresh
 * each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http as net, storage } from '@/platform'
import { useUsercounter } from '@/app/stores'
import { installHttpInterceptors } from '@/app/http'
import { increaseLawFirmServiceNumber, increaseLawYerServiceNumber } from './api'
import { increaseMediationServiceNumber, increaseNotarizationServiceNumber } from './servicesApi'

let request: MockInstance<typeof net.request>

// Storage is emptied before the new store is created, so no earlier session leaks in. The token is
// set last, on that store, and is what the requests must carry.
beforeEach(() => {
  storage.clear()
  setActivePinia(createPinia())
  request = vi.spyOn(net, 'request').mockResolvedValue({ statusCode: 200, data: { code: 200, msg: '操作成功', data: null }, header: {} })
  installHttpInterceptors()
  useUsercounter().setToken({ token: 'T' })
})
afterEach(() => vi.restoreAllMocks())

describe('counter requests', () => {
  it.each([
    ['a firm', () => increaseLawFirmServiceNumber('681000000000000002'), 'PUT'],
    ['a lawyer', () => increaseLawYerServiceNumber('682000000000000002'), 'PUT'],
    ['a notary office', () => increaseNotarizationServiceNumber('683000000000000001'), 'PUT'],
    ['the mediation mini program', () => increaseMediationServiceNumber(), 'POST'],
  ])('%s: each call carries a key of its own and the session', async (_name, count, method) => {
    await count()
    await count()
    const sent = request.mock.calls.map(([r]) => ({ method: r.method, header: r.header ?? {} }))
    // The token is expected bare in Authorization, with no scheme word before it.
    expect(sent.map((r) => [r.method, r.header.Authorization])).toEqual([[method, 'T'], [method, 'T']])
    const keys = sent.map((r) => r.header['Idempotency-Key'])
    keys.forEach((k) => expect(k).toMatch(/^[0-9a-f]{32}$/))
    // With a repeated key, the second count could be taken for a resend of the first.
    expect(keys[0]).not.toBe(keys[1])
  })
})
