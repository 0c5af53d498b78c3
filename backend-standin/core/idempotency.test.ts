/*
 * Checks that a repeated request with the same Idempotency-Key gets the first answer without a
 * second effect, and where that stops: expiry, other users, other endpoints, refused answers,
 * ended sessions and malformed keys. Most tests go through the whole server and judge by side
 * effects, counting saved addresses or reading a lawyer's counter, since a replay and a fresh run
 * can both answer 200. Two tests drive AnswerCache directly to reach its size bounds. The server
 * tests share `api` and the clock `now`; setup() must run first, because it creates the server
 * that the helpers use and afterEach closes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { AddressInfo } from 'node:net'
import { testApi, type TestApi } from '../testing'
import { AnswerCache, IDEMPOTENCY } from './idempotency'
import { SEED_USERS } from './users'
import { accountTools, md5 } from '../areas/oauth/testing'

const ADDRESS = { receiver: '王朔', phone: '13912340000', poiName: '朔原站', address: '朔原市站前路1号', longitude: 112.5, latitude: 37.8, houseNum: '3单元', isDefault: false, label: null }
const KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90'

/**
 * Tests move this clock forward and nothing resets it, so they may rely on differences in time but
 * not on its absolute value.
 */
let now = 1_800_000_000_000
let api: TestApi
afterEach(() => api?.app.close())

async function setup() {
  // The store gets a function, not a number, so a later change to `now` is seen by the running
  // server.
  api = testApi({ store: { now: () => now } })
  const { token } = await api.login('700000000000000003')
  // An empty key is falsy and sends no header at all, so tests of malformed keys have to build
  // their own request.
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
  // The expected count of 4 is one for the first key, none for its repeat, one for the second key
  // and one for each of the two requests without a key.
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
    // The refused answer is not kept, so the key is free again and the corrected body on the next
    // line runs instead of being a mismatch.
    expect((await create(KEY, { ...ADDRESS, phone: '123' })).code).toBe(400)
    expect((await create(KEY)).code).toBe(200)
    expect(await count()).toBe(1)
    const other = await api.login('700000000000000001')
    // Keys belong to a user, so this runs as a new create for the other account and leaves the
    // first user's count at 1.
    expect((await create(KEY, ADDRESS, other.token)).code).toBe(200)
    now += IDEMPOTENCY.ttlMs - 1000
    expect((await create(KEY)).code).toBe(200)
    expect(await count()).toBe(1)
    // The age is now 86,400,001 ms, one past the window. The replay a second earlier did not renew
    // the entry, because age is measured from the first request.
    now += 1001
    await create(KEY)
    expect(await count()).toBe(2)
  })

  it('a day long: a retry after 23 h 59 min creates nothing', async () => {
    const { create, count } = await setup()
    await create(KEY)
    now += 24 * 60 * 60 * 1000 - 60 * 1000
    expect((await create(KEY)).code).toBe(200)
    expect(await count()).toBe(1)
  })

  it('a gateway error page in place of the answer: the retry gets the first answer', async () => {
    const { create, count } = await setup()
    // The endpoint runs and its 200 answer is cached before the fault swaps in the error page, so
    // the cache never sees the HTML. With the opposite hook order the key would be forgotten and
    // the retry would create a second address.
    await api.control('POST', '/fault', { path: '/permission/ReceivingAddress', method: 'POST', dropAnswer: true, nonJson: true, times: 1 })
    // This request uses a second login of the same user while the retry uses the first token; both
    // find the same answer because the owner is the user id.
    const lost = await api.app.inject({ method: 'POST', url: '/api/permission/ReceivingAddress', headers: { 'deru-origin': 'app', authorization: (await api.login('700000000000000003')).token, 'idempotency-key': KEY }, payload: ADDRESS })
    expect([lost.statusCode, lost.headers['content-type']]).toEqual([502, 'text/html; charset=utf-8'])
    expect(await count()).toBe(1)
    expect((await create(KEY)).code).toBe(200)
    expect(await count()).toBe(1)
  })

  it('a retry after an answer lost on the wire gets the first answer', async () => {
    const { count, token } = await setup()
    await api.control('POST', '/fault', { path: '/permission/ReceivingAddress', method: 'POST', dropAnswer: true, times: 1 })
    // Losing the answer destroys the raw socket, so this case needs a real connection on which
    // fetch can fail.
    await api.app.listen({ host: '127.0.0.1', port: 0 })
    const url = `http://127.0.0.1:${(api.app.server.address() as AddressInfo).port}/api/permission/ReceivingAddress`
    const send = () =>
      fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', 'deru-origin': 'app', authorization: token, 'idempotency-key': KEY }, body: JSON.stringify(ADDRESS) })
    await expect(send()).rejects.toThrow()
    const retry = await send()
    // The header tells a replay from a second run, which would also answer 200.
    expect(retry.headers.get('idempotent-replayed')).toBe('true')
    expect((await retry.json()).code).toBe(200)
    expect(await count()).toBe(1)
  })
})

describe('the key honoured only where a record is made', () => {
  const send = (key: string, method: 'GET' | 'POST', url: string, token?: string, payload: object = {}) =>
    api.app.inject({ method, url: '/api' + url, headers: { 'deru-origin': 'app', 'idempotency-key': key, ...(token ? { authorization: token } : {}) }, ...(method === 'POST' ? { payload } : {}) })

  it.each<[string, 'GET' | 'POST', string, boolean]>([
    ['a list read without a session', 'POST', '/payment/Goods/getrandomList', false],
    ['a list read with a session', 'POST', '/permission/ReceivingAddress/getUserList', true],
    ['a detail read', 'GET', '/law/LawYerInformation/yerDetail/682000000000000002', false],
  ])('%s answers afresh every time, and a malformed key changes nothing', async (_name, method, url, signed) => {
    const { token, create } = await setup()
    const who = signed ? token : undefined
    const first = await send(KEY, method, url, who)
    // A new address between the two reads makes a wrongly replayed list visible, as its body would
    // lack that address.
    if (signed) await create()
    const again = await send(KEY, method, url, who)
    expect([first.statusCode, again.statusCode, again.headers['idempotent-replayed']]).toEqual([200, 200, undefined])
    if (signed) expect(again.body).not.toBe(first.body)
    // Three characters are too few for a key, and an endpoint that honoured the header would
    // answer 400 here.
    expect((await send('abc', method, url, who)).statusCode).toBe(200)
  })

  // Replaying a sign-in would hand out the first token again, so differing tokens prove that the
  // endpoint ran twice.
  it('a sign-in is never kept: the same key signs in twice with two tokens', async () => {
    await setup()
    const { aes } = accountTools(api)
    const { phone, password } = SEED_USERS.resident
    const url = '/oauth/Login?' + new URLSearchParams({ account: aes(phone), password: aes(md5(password)), grant_type: 'password' }).toString()
    const tokens = [] as string[]
    for (let i = 0; i < 2; i++) tokens.push((await send(KEY, 'POST', url)).json().data.token)
    expect(tokens[0]).not.toBe(tokens[1])
  })
})

describe('kept answers per owner', () => {
  const counter = (token: string, key: string) =>
    api.app.inject({ method: 'PUT', url: '/api/law/LawYerInformation/serviceNumber/682000000000000002', headers: { 'deru-origin': 'app', authorization: token, 'idempotency-key': key }, payload: {} })
  // Reads the counter straight from the store, so that checking it sends no request that could
  // disturb the cache.
  const served = () => api.app.ctx.store.areas.law.lawyers.find((y) => y.id === '682000000000000002')!.serviceNumber
  // Padding gives keys of equal length, such as "flood-000007", which also satisfy the 8-character
  // minimum.
  const keyOf = (n: number) => `flood-${String(n).padStart(6, '0')}`

  it("a flood from one user pushes out only that user's oldest answers", async () => {
    const { create, count } = await setup()
    await create(KEY)
    const flooder = (await api.login('700000000000000001')).token
    const start = served()
    // With 100 entries allowed this sends 105 distinct keys, so at least the keys 0 to 4 are
    // pushed out while 104 is still held.
    const flood = IDEMPOTENCY.perOwner.entries + 5
    for (let n = 0; n < flood; n++) await counter(flooder, keyOf(n))
    expect(served()).toBe(start + flood)
    // the resident's retry still answers the first answer; the flooder's oldest key counts anew, its newest does not
    expect((await create(KEY)).code).toBe(200)
    expect(await count()).toBe(1)
    // The newest key is tried before the oldest, because running key 0 again adds an entry and
    // pushes out another one.
    await counter(flooder, keyOf(flood - 1))
    expect(served()).toBe(start + flood)
    await counter(flooder, keyOf(0))
    expect(served()).toBe(start + flood + 1)
  })

  it('many client addresses push out only addresses, never a signed-in user', () => {
    let clock = 0
    const cache = new AnswerCache(() => clock)
    const made = cache.claim('user', 'u1', 'k', 'd')
    // Besides guarding the setup, the throw narrows the type so that `made.claim` compiles.
    if (made === 'mismatch') throw new Error('fresh key')
    cache.keep(made.claim, '{"code":200}')
    // Each of the 2,000 addresses holds 256 + 2 × (1 + 1000) = 2,258 bytes. A thousand of them
    // take about 2.3 MB, well under the 8 MiB bound, so the limit on owners is the one that bites.
    const many = IDEMPOTENCY.addresses.owners * 2
    for (let n = 0; n < many; n++) {
      clock += 1
      const c = cache.claim('address', `10.0.${n >> 8}.${n & 255}`, 'k', 'd')
      if (c !== 'mismatch') cache.keep(c.claim, 'x'.repeat(1000))
    }
    expect(cache.size('address').owners).toBe(IDEMPOTENCY.addresses.owners)
    expect(cache.size('address').bytes).toBeLessThanOrEqual(IDEMPOTENCY.addresses.bytes)
    // The user has been idle longest of all, yet its answer survives because users and addresses
    // are kept in separate pools.
    const again = cache.claim('user', 'u1', 'k', 'd')
    expect(again !== 'mismatch' && again.fresh).toBe(false)
  })

  it('a key is one endpoint\'s: the same key and body on another endpoint runs that endpoint', async () => {
    const { token, create } = await setup()
    expect((await create(KEY)).code).toBe(200)
    // Method and path are part of the stored key, so the identical body is neither replayed nor a
    // mismatch; the 400 is this endpoint's own refusal of an address body.
    const r = await api.app.inject({ method: 'POST', url: '/api/law/LawEvaluate', headers: { 'deru-origin': 'app', authorization: token, 'idempotency-key': KEY }, payload: ADDRESS })
    expect([r.headers['idempotent-replayed'], r.json()]).toEqual([undefined, { code: 400, msg: '请选择评价', data: null }])
  })

  it("an ended session is served its own answers only, never a later session's", async () => {
    const { token: ended, create } = await setup()
    // Counts in the store because the ended session can no longer list its addresses.
    const count = () => api.app.ctx.store.areas.permission.addresses.filter((a) => a.userId === '700000000000000003').length
    const mine = await create(KEY)
    await api.control('POST', '/session', { token: ended, code: 601 })
    const { token: later } = await api.login('700000000000000003')
    const LATER = 'b1b2c3d4e5f60718293a4b5c6d7e8f90'
    const made = { ...ADDRESS, receiver: '李朔' }
    expect((await create(LATER, made, later)).code).toBe(200)
    expect(count()).toBe(2)
    const send = async (key: string, body: object, who: string) => {
      const r = await api.app.inject({ method: 'POST', url: '/api/permission/ReceivingAddress', headers: { 'deru-origin': 'app', authorization: who, 'idempotency-key': key }, payload: body })
      return [r.headers['idempotent-replayed'], r.json().code]
    }
    // the later session's key, twice: the ended one gets its own refusal, nothing of the later answer
    expect(await send(LATER, made, ended)).toEqual([undefined, 601])
    expect(await send(LATER, made, ended)).toEqual([undefined, 601])
    expect(await send(LATER, made, later)).toEqual(['true', 200])
    // what the ended session was answered itself it is still served, and so is the same user's new session
    expect(await send(KEY, ADDRESS, ended)).toEqual(['true', mine.code])
    // A live session shares every answer kept under its user id, including one first given to an
    // earlier session.
    expect(await send(KEY, ADDRESS, later)).toEqual(['true', 200])
    expect(count()).toBe(2)
  })

  it("an answer still being made is never pushed out, nor are one owner's bytes over its bound", () => {
    const cache = new AnswerCache(() => 0)
    // This claim is never passed to keep(), so it stays pending and is the oldest entry throughout
    // the loop.
    const pending = cache.claim('user', 'u1', 'first', 'd')
    for (let n = 0; n < IDEMPOTENCY.perOwner.entries * 2; n++) {
      const c = cache.claim('user', 'u1', keyOf(n), 'd')
      // Each answer takes 256 + 2 × (12 + 4000) = 8,280 bytes, so about 31 fit into 256 KiB and
      // the byte bound is reached long before 100 entries.
      if (c !== 'mismatch') cache.keep(c.claim, 'x'.repeat(4000))
    }
    const { entries, bytes } = cache.size('user')
    expect(entries).toBeLessThanOrEqual(IDEMPOTENCY.perOwner.entries)
    expect(bytes).toBeLessThanOrEqual(IDEMPOTENCY.perOwner.bytes)
    const again = cache.claim('user', 'u1', 'first', 'd')
    // Compares by identity: a retry must join the very entry still being answered, or it would
    // wait for a result that never reaches it.
    expect(again !== 'mismatch' && !again.fresh && again.claim.entry).toBe(pending !== 'mismatch' && pending.claim.entry)
  })
})

describe('a key that cannot be honoured', () => {
  // The lengths 7 and 129 lie just outside the accepted 8 to 128. The entries with a dot, a space
  // or Chinese text are long enough, so they fail on their characters alone.
  it.each([
    ['empty', ''],
    ['7 characters', 'a'.repeat(7)],
    ['129 characters', 'a'.repeat(129)],
    ['10 KB', 'a'.repeat(10 * 1024)],
    ['a dot', 'abc.defgh123'],
    ['a space', 'abcd efgh1234'],
    ['non-ASCII', '订单订单订单订单订单'],
  ])('%s: HTTP 400, code 400, nothing created', async (_name, key) => {
    const { token, count } = await setup()
    for (let i = 0; i < 2; i++) {
      // The key's UTF-8 bytes are sent as one header character each, since a header value cannot
      // carry characters beyond one byte.
      const r = await api.app.inject({
        method: 'POST',
        url: '/api/permission/ReceivingAddress',
        headers: { 'deru-origin': 'app', authorization: token, 'idempotency-key': Buffer.from(key, 'utf8').toString('latin1') },
        payload: ADDRESS,
      })
      expect([r.statusCode, r.json()]).toEqual([400, { code: 400, msg: '请求标识格式错误', data: null }])
    }
    expect(await count()).toBe(0)
  })

  // Both ends of the accepted length: the second key is 6 × 21 + 2 = 128 characters and uses both
  // permitted punctuation marks.
  it.each([
    ['8 characters', 'a'.repeat(8)],
    ['128 characters', 'Az09_-'.repeat(21) + 'ab'],
  ])('%s is taken', async (_name, key) => {
    const { create, count } = await setup()
    // Array elements are awaited in order, so the count is read after both creates; 1 shows that
    // the second was a replay.
    expect([(await create(key)).code, (await create(key)).code, await count()]).toEqual([200, 200, 1])
  })

  it('the same key with another body on the same path: HTTP 422, nothing created; the same body in another order is a repeat', async () => {
    const { token, create, count } = await setup()
    const first = await create(KEY)
    const other = await api.app.inject({
      method: 'POST',
      url: '/api/permission/ReceivingAddress',
      headers: { 'deru-origin': 'app', authorization: token, 'idempotency-key': KEY },
      payload: { ...ADDRESS, phone: '13912340001' },
    })
    // A mismatch leaves the first entry in place, which is why the reordered body below still gets
    // the first answer.
    expect([other.statusCode, other.json()]).toEqual([422, { code: 422, msg: '请求与首次提交不一致，请重新提交', data: null }])
    expect(await count()).toBe(1)
    // The digest is taken over the canonical form of the body, in which the order of properties
    // does not matter.
    const reordered = Object.fromEntries(Object.entries(ADDRESS).reverse())
    expect(await create(KEY, reordered)).toEqual(first)
    expect(await count()).toBe(1)
  })
})
