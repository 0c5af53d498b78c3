/*
 * Drives the backend in process through Fastify's inject and checks what a client would see. Each
 * test builds its own server, through testApi() or buildServer(), so sessions, devices, faults and
 * the update mode never carry over. The usual path is to put the server in a state through the
 * control routes or a login, send a request, then read the envelope or look straight into
 * app.ctx.store. Endpoint refusals come as a code inside an HTTP 200 envelope, while the controls
 * refuse with the HTTP status itself, so the assertions read res.code for the first and statusCode
 * for the second. The static file tests share one temporary folder, which they only read.
 */
import { createHash } from 'node:crypto'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { DATA_INTERFACE, DICTIONARY } from './areas/system/seed'
import { UPDATE_PATH } from './areas/app/routes'
import { SEED_USERS } from './core/users'
import { buildServer } from './server'
import { testApi } from './testing'

describe('envelope and request rules', () => {
  // One case per dictionary in the seed, so a dictionary added there is covered without touching
  // this test.
  it.each(Object.entries(DICTIONARY))('dictionary %s answers items with id, fullName and enCode', async (_name, id) => {
    const api = testApi()
    const res = await api.get<{ list: Record<string, unknown>[] }>(`/system/DictionaryData/${id}/Data/Selector`)
    expect(Object.keys(res).sort()).toEqual(['code', 'data', 'msg'])
    expect(res.code).toBe(200)
    expect(res.data.list.length).toBeGreaterThan(3)
    // Compares the whole sorted key list, so a surplus field fails as surely as a lacking one.
    for (const item of res.data.list) expect(Object.keys(item).sort()).toEqual(['enCode', 'fullName', 'id'])
    // A Set drops repeats: equal sizes mean no two items of the dictionary share an id.
    expect(new Set(res.data.list.map((e) => e.id)).size).toBe(res.data.list.length)
  })

  // The constructor row guards the id lookup: on a plain object that key resolves to an inherited
  // function, so a bare truthiness check would take it for a known dictionary.
  it.each([
    ['an unknown dictionary', '/system/DictionaryData/1/Data/Selector', 400, '数据字典不存在'],
    ['an inherited member name', '/system/DictionaryData/constructor/Data/Selector', 400, '数据字典不存在'],
    ['an unknown endpoint', '/nothing/Here', 404, '接口不存在'],
  ])('%s answers a readable failure', async (_case, path, code, msg) => {
    expect(await testApi().get(path)).toEqual({ code, msg, data: null })
  })

  // Both requests go through inject directly, since the first must lack the deru-origin header
  // that the server demands under /api/.
  it('refuses a request without deru-origin, and a body that is not JSON', async () => {
    const { app } = testApi()
    const noOrigin = await app.inject({ method: 'GET', url: `/api/system/DictionaryData/${DICTIONARY.lawAreas}/Data/Selector` })
    expect(noOrigin.statusCode).toBe(200)
    expect(noOrigin.json()).toMatchObject({ code: 400, msg: '非法请求来源' })
    // The request carries no token either, yet the expected answer is 400 and not 600: an
    // unreadable body is refused before the session is looked at.
    const badJson = await app.inject({
      method: 'POST',
      url: '/api/message/UserDevice',
      headers: { 'deru-origin': 'app', 'content-type': 'application/json' },
      payload: '{"clientId":',
    })
    expect(badJson.json()).toMatchObject({ code: 400, msg: '参数错误' })
  })

  it.each([
    ['application/json', '"a1b2"', 'a1b2'],
    ['application/json', 'a1b2', 'a1b2'],
    ['text/plain', 'a1b2', 'a1b2'],
  ])('a route marked textBody reads %s %s as a text', async (type, payload, expected) => {
    // The probe route has to be added before the first inject, because Fastify takes no new routes
    // once it has started. It echoes the parsed body, so the assertion sees exactly what a
    // textBody handler would receive.
    const { app } = testApi()
    app.post('/api/probe', { config: { textBody: true } }, async (req) => ({ body: req.body }))
    const r = await app.inject({ method: 'POST', url: '/api/probe', headers: { 'deru-origin': 'app', 'content-type': type }, payload })
    expect(r.json()).toEqual({ body: expected })
  })

  it('reads a GET that carries a JSON type and no body', async () => {
    const { app } = testApi()
    const r = await app.inject({
      method: 'GET',
      url: `/api/system/DictionaryData/${DICTIONARY.departments}/Data/Selector`,
      headers: { 'deru-origin': 'app', 'content-type': 'application/json' },
    })
    expect(r.json().code).toBe(200)
  })
})

describe('sessions', () => {
  // The middle function of each row gets the server and a live token, may end the session, and
  // returns the token to send; undefined sends the request signed out.
  it.each([
    ['no token', async () => undefined, 600],
    ['an unknown token', async () => 'f'.repeat(64), 600],
    ['a token ended elsewhere', async (api: ReturnType<typeof testApi>, token: string) => {
      // Ends the session by user id instead of by token. This reaches the token in hand because
      // login() without an argument signs in the resident user.
      await api.control('POST', '/session', { userId: SEED_USERS.resident.userId, code: 601 })
      return token
    }, 601],
    ['a token of a closed account', async (api: ReturnType<typeof testApi>, token: string) => {
      await api.control('POST', '/session', { token, code: 602 })
      return token
    }, 602],
  ] as const)('%s answers its session code', async (_case, prepare, code) => {
    const api = testApi()
    const { token } = await api.login()
    const used = await prepare(api, token)
    // The body is valid on purpose, so the session is the only thing left to refuse.
    const res = await api.post('/message/UserDevice', { clientId: 'cid-1' }, used)
    expect(res.code).toBe(code)
    expect(res.msg).not.toBe('')
    // Reads the store itself: a refused call must not leave a device behind, whatever code it
    // answered.
    expect(api.app.ctx.store.areas.message.devices).toEqual([])
  })

  it('answers 600 once a token has outlived its lifetime', async () => {
    // The store reads time through this closure, so moving the variable ages the token without
    // waiting.
    let now = 1_000_000
    const api = testApi({ store: { now: () => now, tokenTtlMs: 1000 } })
    const { token } = await api.login()
    expect((await api.post('/message/UserDevice', { clientId: 'a' }, token)).code).toBe(200)
    // Lands exactly on the limit: issued at 1,000,000 with a lifetime of 1000 ms, the token is
    // already dead at 1,001,000, not one millisecond later.
    now += 1000
    expect((await api.post('/message/UserDevice', { clientId: 'a' }, token)).code).toBe(600)
  })

  // Closing is requested with a token but sticks to the account behind it, so a new login for the
  // same user is refused too.
  it('a closed account cannot be signed in again by the control', async () => {
    const api = testApi()
    const { token } = await api.login(SEED_USERS.plain.userId)
    await api.control('POST', '/session', { token, code: 602 })
    expect((await api.control('POST', '/login', { userId: SEED_USERS.plain.userId })).statusCode).toBe(400)
  })

  it('the test login hands out the seeded user with a fresh token each time', async () => {
    const api = testApi()
    const a = await api.login()
    const b = await api.login(SEED_USERS.certified.userId)
    expect(a.token).toMatch(/^[0-9a-f]{64}$/)
    expect(a.token).not.toBe(b.token)
    expect(a.userInfo).toMatchObject({ userId: SEED_USERS.resident.userId, mobilePhone: '13800000001', realName: '', isPassWord: true })
    expect(b.userInfo).toMatchObject({ userId: SEED_USERS.certified.userId, realName: '李朔', isPassWord: false, roleCodes: ['shops'] })
    expect(a.menuList.length).toBeGreaterThan(0)
  })
})

describe('/message/UserDevice', () => {
  it('registers the client id for the signed-in user; a second user on the device takes it over', async () => {
    const api = testApi()
    const a = await api.login()
    const b = await api.login(SEED_USERS.certified.userId)
    expect(await api.post('/message/UserDevice', { clientId: 'device-1' }, a.token)).toMatchObject({ code: 200, data: null })
    await api.post('/message/UserDevice', { clientId: 'device-1' }, b.token)
    // toMatchObject also compares array length, so this proves the first user's record is gone and
    // not merely joined by a second one.
    expect(api.app.ctx.store.areas.message.devices).toMatchObject([{ userId: SEED_USERS.certified.userId, clientId: 'device-1' }])
  })

  // The blank string and the number show that presence is not enough: the id must be a string with
  // something other than spaces in it.
  it.each([{}, { clientId: '' }, { clientId: '   ' }, { clientId: 42 }])('refuses %j and registers nothing', async (body) => {
    const api = testApi()
    const { token } = await api.login()
    const res = await api.post('/message/UserDevice', body, token)
    expect(res.code).toBe(400)
    expect(api.app.ctx.store.areas.message.devices).toEqual([])
  })
})

describe('data interfaces', () => {
  it.each(Object.values(DATA_INTERFACE))('%s lists choices with id, name and address for a signed-in user', async (id) => {
    const api = testApi()
    // Asked before signing in, to show that the list is closed to guests.
    expect((await api.post(`/system/DataInterface/${id}/Actions/List`)).code).toBe(600)
    const { token } = await api.login()
    const res = await api.post<{ list: Record<string, string>[] }>(`/system/DataInterface/${id}/Actions/List`, {}, token)
    expect(res.code).toBe(200)
    expect(res.data.list.length).toBeGreaterThan(0)
    for (const c of res.data.list) expect(Object.keys(c).sort()).toEqual(['address', 'id', 'name'])
  })

  it('an unknown interface answers 400', async () => {
    const api = testApi()
    // Signing in comes first, or the 600 of a missing session would hide the 400 under test.
    const { token } = await api.login()
    expect((await api.post('/system/DataInterface/123/Actions/List', {}, token)).code).toBe(400)
  })
})

describe('update check', () => {
  // Sent without a token, as the check works signed out. The default 406 is one below the 407
  // offered by default, so it counts as outdated.
  const check = (api: ReturnType<typeof testApi>, version: unknown = 406) => api.post<Record<string, unknown>>(UPDATE_PATH, { version, platform: 'android' })

  it('is up to date by default', async () => {
    expect(await check(testApi())).toEqual({ code: 606, msg: '已是最新版本', data: null })
  })

  // With 407 on offer, newer compares versions: 406 gets the record, also as the string '406', and
  // 407 gets 606. The other two modes ignore the comparison: current refuses even version 1,
  // always offers even to 407.
  it.each([
    ['newer', 406, 200],
    ['newer', '406', 200],
    ['newer', 407, 606],
    ['current', 1, 606],
    ['always', 407, 200],
  ])('mode %s with version %j answers %i', async (mode, version, code) => {
    const api = testApi()
    await api.control('POST', '/update', { mode })
    expect((await check(api, version)).code).toBe(code)
  })

  it('offers a record whose package downloads with the announced digest', async () => {
    const api = testApi()
    await api.control('POST', '/update', { mode: 'newer', isForced: true })
    const res = await check(api)
    expect(res.data).toMatchObject({ versionCode: 407, isForced: true, downloadUrl: '/api/file/Package/lanhetong-407.apk' })
    expect(typeof res.data.description).toBe('string')
    // Fetched without deru-origin, which the server waives for GET and HEAD under /api/file/.
    const pkg = await api.app.inject({ method: 'GET', url: res.data.downloadUrl as string })
    expect(pkg.statusCode).toBe(200)
    expect(pkg.headers['content-type']).toBe('application/vnd.android.package-archive')
    // Hashes rawPayload, the untouched bytes; the body property is decoded as text and could alter
    // a binary package.
    expect(createHash('sha256').update(pkg.rawPayload).digest('hex')).toBe(res.data.sha256)
  })

  it('a changed version code gets its own package', async () => {
    const api = testApi()
    await api.control('POST', '/update', { mode: 'newer', versionCode: 410 })
    const res = await check(api)
    expect(res.data.versionCode).toBe(410)
    expect((await api.app.inject({ method: 'GET', url: res.data.downloadUrl as string })).statusCode).toBe(200)
  })

  it.each([{}, { version: 'abc' }])('refuses a body without a version: %j', async (body) => {
    const api = testApi()
    // In this mode any readable version gets an offer, so a 400 can only come from the body check.
    await api.control('POST', '/update', { mode: 'always' })
    expect((await api.post(UPDATE_PATH, body)).code).toBe(400)
  })

  it('refuses an unknown mode', async () => {
    expect((await testApi().control('POST', '/update', { mode: 'later' })).statusCode).toBe(400)
  })
})

describe('test controls', () => {
  it('are absent unless test mode is on', async () => {
    const app = buildServer({ test: false })
    // The 404 holds whether or not a built app is present, since the not-found handler tests for
    // /__standin before it falls back to index.html.
    for (const [method, url] of [['POST', '/__standin/reset'], ['POST', '/__standin/login'], ['GET', '/__standin/calls'], ['POST', '/__standin/fault']] as const) {
      const r = await app.inject({ method, url, payload: {} })
      expect(r.statusCode).toBe(404)
    }
  })

  it('reset restores the seed and clears faults and the call log', async () => {
    const api = testApi()
    const { token } = await api.login()
    await api.post('/message/UserDevice', { clientId: 'x' }, token)
    await api.control('POST', '/update', { mode: 'always' })
    // The pattern leaves out the /api prefix. The dictionary request after the reset would meet
    // this fault if it were still set.
    await api.control('POST', '/fault', { path: '/system/*', code: 500 })
    await api.control('POST', '/reset')
    const store = api.app.ctx.store
    expect(store.areas.message.devices).toEqual([])
    expect(store.sessions.size).toBe(0)
    expect(store.areas.app.update.mode).toBe('current')
    expect((await api.post('/message/UserDevice', { clientId: 'x' }, token)).code).toBe(600)
    expect((await api.get(`/system/DictionaryData/${DICTIONARY.industries}/Data/Selector`)).code).toBe(200)
    const calls = (await api.control('GET', '/calls')).json().calls
    // Counts the two API requests sent after the reset, the 600 and the 200. Control requests lie
    // outside /api/ and are not logged.
    expect(calls).toHaveLength(2)
  })

  it('the call log keeps method, path and header presence, never bodies or query values', async () => {
    const api = testApi()
    const { token } = await api.login()
    // Puts a marked value in each query field and body field that must stay out of the log, apart
    // from grant_type, whose key alone matters.
    await api.app.inject({
      method: 'POST',
      url: '/api/oauth/Login?account=SECRET-ACCOUNT&password=SECRET-PASSWORD&grant_type=password',
      headers: { 'deru-origin': 'app' },
      payload: { code: 'SECRET-CODE', realAuthInfo: 'SECRET-REAL-NAME' },
    })
    await api.post('/message/UserDevice', { clientId: 'SECRET-CLIENT' }, token)
    const r = await api.control('GET', '/calls')
    // Searches the raw text of the answer, so a leak in any field is caught, even one the
    // assertions below do not name.
    const text = r.body
    expect(text).not.toMatch(/SECRET/)
    expect(text).not.toContain(token)
    expect(r.json().calls).toMatchObject([
      { method: 'POST', path: '/api/oauth/Login', queryKeys: ['account', 'password', 'grant_type'], hasAuthorization: false, deruOrigin: true, code: 400 },
      { method: 'POST', path: '/api/message/UserDevice', hasAuthorization: true, code: 200 },
    ])
  })
})

describe('the built app on the same origin', () => {
  // Runs while the tests are collected, before any of them starts. The order matters: buildServer
  // looks for index.html once, when it is called, and serves no app if it is absent then.
  const dist = mkdtempSync(join(tmpdir(), 'standin-dist-'))
  mkdirSync(join(dist, 'assets'))
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>澜禾通</title>')
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)')
  writeFileSync(join(dist, 'assets', 'app.js.br'), brotliCompressSync('console.log(1)'))

  // Expected for files under assets/ only; other files must answer no-cache, so that a new build
  // is noticed at the next start.
  const FOREVER = 'public, max-age=31536000, immutable'
  // The last row names no file: the not-found handler answers it with index.html, which lets the
  // app's own router open the page.
  it.each([
    ['/', 'text/html', '<title>澜禾通</title>', 'no-cache'],
    ['/assets/app.js', 'javascript', 'console.log(1)', FOREVER],
    ['/pages/tabbar/index/index', 'text/html', '<title>澜禾通</title>', 'no-cache'],
  ])('GET %s serves the app', async (url, type, body, cacheControl) => {
    const r = await buildServer({ distDir: dist }).inject({ method: 'GET', url })
    expect(r.statusCode).toBe(200)
    expect(r.headers['content-type']).toContain(type)
    expect(r.headers['cache-control']).toBe(cacheControl)
    expect(r.body).toContain(body)
  })

  it('sends the compressed copy to a browser that takes it, the plain file to one that does not', async () => {
    const app = buildServer({ distDir: dist })
    const br = await app.inject({ method: 'GET', url: '/assets/app.js', headers: { 'accept-encoding': 'gzip, deflate, br' } })
    expect(br.headers).toMatchObject({ 'content-encoding': 'br', 'cache-control': FOREVER, vary: 'accept-encoding' })
    expect(br.headers['content-type']).toContain('javascript')
    // Unpacks the raw bytes to show that the body really is brotli and not the plain file under a
    // wrong header.
    expect(brotliDecompressSync(br.rawPayload).toString()).toBe('console.log(1)')
    // no gzip copy written: the plain file
    const gz = await app.inject({ method: 'GET', url: '/assets/app.js', headers: { 'accept-encoding': 'gzip' } })
    expect(gz.headers['content-encoding']).toBeUndefined()
    expect(gz.body).toBe('console.log(1)')
  })

  it.each([
    ['the app', 'GET', '/', undefined],
    ['a page address', 'GET', '/pages-order/payment?orderInfo=x', undefined],
    ['a hashed file', 'GET', '/assets/app.js', undefined],
    ['an endpoint', 'GET', `/api/system/DictionaryData/${DICTIONARY.departments}/Data/Selector`, undefined],
    ['an unknown endpoint', 'GET', '/api/none', undefined],
    ['a body that is not JSON', 'POST', '/api/message/UserDevice', '{"clientId":'],
    ['a file that does not exist', 'GET', '/api/file/Image/annexpic/none.png', undefined],
  ])('%s carries the browser safety headers', async (_case, method, url, payload) => {
    // The rows take different ways out of the server: static file, index.html fallback, route,
    // not-found handler and error handler. The headers reach them all because the first onRequest
    // hook sets them before anything can answer.
    const r = await buildServer({ distDir: dist }).inject({
      method: method as 'GET' | 'POST',
      url,
      headers: { 'deru-origin': 'app', ...(payload ? { 'content-type': 'application/json' } : {}) },
      payload,
    })
    expect(r.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'content-security-policy': "frame-ancestors 'self'",
      'referrer-policy': 'strict-origin-when-cross-origin',
    })
  })

  it('keeps /api/ answers apart and serves nothing outside the folder', async () => {
    const app = buildServer({ distDir: dist })
    // With a built app present, other unknown GET addresses get index.html; an API path must still
    // get the envelope. The header is needed, or the origin check would answer 400 first.
    expect((await app.inject({ method: 'GET', url: '/api/none', headers: { 'deru-origin': 'app' } })).json()).toMatchObject({ code: 404 })
    const escape = await app.inject({ method: 'GET', url: '/..%2F..%2Fpackage.json' })
    expect(escape.body).not.toContain('"name"')
  })
})
