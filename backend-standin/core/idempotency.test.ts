import { afterEach, describe, expect, it } from 'vitest'
import type { AddressInfo } from 'node:net'
import { testApi, type TestApi } from '../testing'
import { IDEMPOTENCY } from './idempotency'

const ADDRESS = { receiver: '王朔', phone: '13912340000', poiName: '朔原站', address: '朔原市站前路1号', longitude: 112.5, latitude: 37.8, houseNum: '3单元', isDefault: false, label: null }
const KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90'

let now = 1_800_000_000_000
let api: TestApi
afterEach(() => api?.app.close())

async function setup() {
  api = testApi({ store: { now: () => now } })
  const { token } = await api.login('700000000000000003')
  const create = async (key?: string, body: object = ADDRESS, who = token) =>
    (
      await api.app.inject({
        method: 'POST',
        url: '/api/permission/ReceivingAddress',
        headers: { 'deru-origin': 'app', authorization: who, ...(key ? { 'idempotency-key': key } : {}) },
        payload: body,
      })
    ).json()
  const count = async () => (await api.post<{ list: unknown[] }>('/permission/ReceivingAddress/getUserList', {}, token)).data.list.length
  return { token, create, count }
}

describe('creates with an idempotency key', () => {
  it('a repeat within the window answers as the first and creates nothing; another key or no key creates', async () => {
    const { create, count } = await setup()
    const first = await create(KEY)
    expect(first.code).toBe(200)
    expect(await create(KEY)).toEqual(first)
    expect(await count()).toBe(1)
    await create('ffffffffffffffffffffffffffffffff')
    await create()
    await create()
    expect(await count()).toBe(4)
  })

  it('is forgotten after the window, is kept per user, and keeps no refused answer', async () => {
    const { create, count } = await setup()
    expect((await create(KEY, { ...ADDRESS, phone: '123' })).code).toBe(400)
    expect((await create(KEY)).code).toBe(200)
    expect(await count()).toBe(1)
    const other = await api.login('700000000000000001')
    expect((await create(KEY, ADDRESS, other.token)).code).toBe(200)
    now += IDEMPOTENCY.ttlMs + 1
    await create(KEY)
    expect(await count()).toBe(2)
  })

  it('a gateway error page in place of the answer: the retry gets the first answer', async () => {
    const { create, count } = await setup()
    await api.control('POST', '/fault', { path: '/permission/ReceivingAddress', method: 'POST', dropAnswer: true, nonJson: true, times: 1 })
    const lost = await api.app.inject({ method: 'POST', url: '/api/permission/ReceivingAddress', headers: { 'deru-origin': 'app', authorization: (await api.login('700000000000000003')).token, 'idempotency-key': KEY }, payload: ADDRESS })
    expect([lost.statusCode, lost.headers['content-type']]).toEqual([502, 'text/html; charset=utf-8'])
    expect(await count()).toBe(1)
    expect((await create(KEY)).code).toBe(200)
    expect(await count()).toBe(1)
  })

  it('a retry after an answer lost on the wire gets the first answer', async () => {
    const { count, token } = await setup()
    await api.control('POST', '/fault', { path: '/permission/ReceivingAddress', method: 'POST', dropAnswer: true, times: 1 })
    await api.app.listen({ host: '127.0.0.1', port: 0 })
    const url = `http://127.0.0.1:${(api.app.server.address() as AddressInfo).port}/api/permission/ReceivingAddress`
    const send = () =>
      fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', 'deru-origin': 'app', authorization: token, 'idempotency-key': KEY }, body: JSON.stringify(ADDRESS) })
    await expect(send()).rejects.toThrow()
    const retry = await send()
    expect(retry.headers.get('idempotent-replayed')).toBe('true')
    expect((await retry.json()).code).toBe(200)
    expect(await count()).toBe(1)
  })
})
