/*
 * Runs the request policy against a fake transport and checks what was sent, what the caller got
 * back and which session effects fired. Each case gets its own client from `setup`, so recorded
 * requests and mock counts start from zero. The list of sent requests is the proof of where a call
 * stopped: empty means the request step or the address check refused it, filled means the outcome
 * was decided by the answer. The fake session drops its token on logout, so calls made after a
 * session end meet a signed-out state.
 */
import { describe, expect, it, vi } from 'vitest'
import { createHttpClient, type OutgoingRequest, type Transport, type TransportAnswer } from './client'
import { applyInterceptors, type InterceptorDeps } from './interceptors'
import { pathId } from './index'

/**
 * The expected addresses are BASE plus a path without its leading slash, so a path must join with
 * exactly one slash whether or not it starts with one.
 */
const BASE = 'https://api.example.cn/api/'
/**
 * The numeric `code` is what makes this body an envelope; without it the client would refuse the
 * answer.
 */
const ok = (data: unknown = null) => ({ code: 200, msg: '成功', data })

interface Setup {
  token?: string
  /**
   * Left out it means 'wifi'; 'none' is the one value the request step refuses on.
   */
  network?: string
  /**
   * A function is called with the outgoing request and answers it; a plain object is the answer to
   * every request of that client.
   */
  answer?: TransportAnswer | ((req: OutgoingRequest) => TransportAnswer)
  /**
   * Thrown by the transport exactly as given, so it may be an Error or a plain record; undefined
   * means the transport does not fail.
   */
  fail?: unknown
}

function setup(opts: Setup = {}) {
  const sent: OutgoingRequest[] = []
  const transport: Transport = vi.fn(async (req: OutgoingRequest) => {
    // Recorded before the failure check, so a request that fails in the transport still counts as
    // sent.
    sent.push(req)
    if (opts.fail !== undefined) throw opts.fail
    const a = opts.answer ?? { statusCode: 200, data: ok() }
    return typeof a === 'function' ? a(req) : a
  })
  const session = {
    authToken: opts.token ? { token: opts.token } : ({} as { token?: string }),
    logout: vi.fn(() => {
      // Replaces the property on the shared session object. The policy reads `session.authToken`
      // anew for each request, so the next auth call finds no token.
      session.authToken = {}
    }),
  }
  // `satisfies` checks the shape but keeps the mock types, which lets a case read
  // `deps.toast.mock` later.
  const deps = {
    session,
    network: { networkType: opts.network ?? 'wifi' },
    toast: vi.fn((_msg: string, _duration?: number) => undefined),
    noLoginToRun: vi.fn(() => undefined),
  } satisfies InterceptorDeps
  const client = createHttpClient(transport)
  client.setBaseURL(BASE)
  applyInterceptors(client, deps)
  return { client, sent, deps, session }
}

/**
 * A client call wrapped in a function, so a table row can describe it before the client of that
 * row exists.
 */
type Call = (c: ReturnType<typeof setup>['client']) => Promise<unknown>

describe('request step', () => {
  // The first row lacks both network and token and still expects code 0: the network is checked
  // before the token, so being offline never signs the user out. The row with `notLogin` expects
  // the login page all the same, because that flag is read only when an answer carries a session
  // code.
  it.each<[string, Setup, Call, { code: number; msg: string }, { logout: boolean; login: boolean }]>([
    ['offline, no token, auth', { network: 'none' }, (c) => c.post('/a', {}, { custom: { auth: true } }), { code: 0, msg: '请检查网络后重试' }, { logout: false, login: false }],
    ['offline, plain call', { network: 'none', token: 't' }, (c) => c.get('/a'), { code: 0, msg: '请检查网络后重试' }, { logout: false, login: false }],
    ['offline, absolute address', { network: 'none' }, (c) => c.post('https://outside.example/q', {}), { code: 0, msg: '请检查网络后重试' }, { logout: false, login: false }],
    ['auth without a token', {}, (c) => c.post('/a', {}, { custom: { auth: true } }), { code: 406, msg: '身份信息已过期' }, { logout: true, login: true }],
    ['auth + notLogin without a token', {}, (c) => c.post('/a', {}, { custom: { auth: true, notLogin: true } }), { code: 406, msg: '身份信息已过期' }, { logout: true, login: true }],
    ['upload with auth and no token', {}, (c) => c.upload('/file/Uploader/annexpic', { filePath: 'blob:x', name: 'file', custom: { auth: true } }), { code: 406, msg: '身份信息已过期' }, { logout: true, login: true }],
  ])('refuses before sending: %s', async (_name, opts, call, refusal, effects) => {
    const { client, sent, deps, session } = setup(opts)
    await expect(call(client)).rejects.toEqual(refusal)
    expect(sent).toHaveLength(0)
    expect(session.logout).toHaveBeenCalledTimes(effects.logout ? 1 : 0)
    expect(deps.noLoginToRun).toHaveBeenCalledTimes(effects.login ? 1 : 0)
    // The message travels in the refusal and is left to the caller; the policy itself toasts only
    // for a session code in an answer.
    expect(deps.toast).not.toHaveBeenCalled()
  })

  // `inAuth` makes the token optional: it is sent when there is one, and a missing one neither
  // refuses the call nor signs out. The token goes out as stored, with no scheme word in front.
  it.each<[string, Setup, Call, Record<string, string>]>([
    ['auth with a token sends it raw', { token: 'abc.def' }, (c) => c.post('/a', {}, { custom: { auth: true } }), { Authorization: 'abc.def', 'deru-origin': 'app' }],
    ['no auth sends no token', { token: 'abc' }, (c) => c.post('/a', {}), { 'deru-origin': 'app' }],
    ['inAuth without a token goes on without it', {}, (c) => c.post('/a', {}, { custom: { auth: true, inAuth: true } }), { 'deru-origin': 'app' }],
    ['inAuth with a token sends it', { token: 'abc' }, (c) => c.post('/a', {}, { custom: { auth: true, inAuth: true } }), { Authorization: 'abc', 'deru-origin': 'app' }],
    ['absolute address', {}, (c) => c.post('https://outside.example/q', { q: 1 }), { 'deru-origin': 'app' }],
  ])('headers: %s', async (_name, opts, call, header) => {
    const { client, sent, deps, session } = setup(opts)
    await expect(call(client)).resolves.toEqual(ok())
    // Compares the whole header, so an Authorization header slipping into a call without `auth`
    // fails the row.
    expect(sent[0].header).toEqual(header)
    expect(session.logout).not.toHaveBeenCalled()
    expect(deps.noLoginToRun).not.toHaveBeenCalled()
  })

  // Query values must be encoded: a raw 'a&b' would end the account at 'a' and start a second
  // parameter, so 'a%26b' is expected. In the last row `pathId` turns 'a/b?c' into 'a%2Fb%3Fc',
  // which keeps the slash and the question mark inside one segment. A missing body arrives as {}
  // because the request step fills it in.
  it.each<[string, Call, { method: string; url: string; data: unknown }]>([
    ['post without a body', (c) => c.post('/system/Thing/getList'), { method: 'POST', url: `${BASE}system/Thing/getList`, data: {} }],
    ['get: params as the query, empty body', (c) => c.get('/oauth/CurrentUser', { params: { type: 'applet' } }), { method: 'GET', url: `${BASE}oauth/CurrentUser?type=applet`, data: {} }],
    ['post: params and empty body', (c) => c.post('/oauth/Login', {}, { params: { account: 'a&b', grant_type: 'password' } }), { method: 'POST', url: `${BASE}oauth/Login?account=a%26b&grant_type=password`, data: {} }],
    ['a bare text body', (c) => c.post('/oauth/sliderCheckCaptcha', 'cipher'), { method: 'POST', url: `${BASE}oauth/sliderCheckCaptcha`, data: 'cipher' }],
    ['path without a leading slash', (c) => c.put('law/Thing/7', { a: 1 }), { method: 'PUT', url: `${BASE}law/Thing/7`, data: { a: 1 } }],
    ['absolute address unchanged', (c) => c.post('http://interview.example:81/ask?x=1', { q: 1 }), { method: 'POST', url: 'http://interview.example:81/ask?x=1', data: { q: 1 } }],
    ['delete with an encoded id', (c) => c.delete(`/payment/Orders/userDel/${pathId('a/b?c')}`, {}), { method: 'DELETE', url: `${BASE}payment/Orders/userDel/a%2Fb%3Fc`, data: {} }],
  ])('address and body: %s', async (_name, call, expected) => {
    const { client, sent } = setup()
    await call(client)
    expect(sent[0]).toMatchObject(expected)
  })

  // `encodeURIComponent` leaves dots alone, so `pathId('..')` is still '..'. URL parsing also
  // reads '%2e' as a dot and, for http addresses, a backslash as a slash. Unrefused,
  // '/payment/Orders/%2e%2E/oauth/logoutCurrentUser' would resolve to
  // '/payment/oauth/logoutCurrentUser', a different endpoint.
  it.each([
    ['an id ".."', `/payment/Orders/userDel/${pathId('..')}`],
    ['an id "."', `/payment/Orders/userDel/${pathId('.')}`],
    ['an encoded ".." in the path', '/payment/Orders/%2e%2E/oauth/logoutCurrentUser'],
    ['a mixed ".%2E"', '/a/.%2E/b'],
    ['a backslash segment', '/a\\..\\b'],
  ])('refuses a path with a dot segment (%s) without sending', async (_name, path) => {
    const { client, sent } = setup({ token: 't' })
    // A token is present, so 406 is ruled out. The refusal equals that of a failed exchange, and
    // only the empty `sent` below shows that nothing went out.
    await expect(client.delete(path, {}, { custom: { auth: true } })).rejects.toEqual({ code: 102, msg: '系统异常，稍后重试' })
    expect(sent).toHaveLength(0)
  })

  it('an id that only looks like a dot segment after decoding stays one harmless segment', async () => {
    const { client, sent } = setup()
    // The percent sign itself gets encoded: '%2e%2e' becomes '%252e%252e', which decodes once to
    // the text '%2e%2e' and not to '..'.
    await client.get(`/law/Thing/detail/${pathId('%2e%2e')}`)
    expect(sent[0].url).toBe(`${BASE}law/Thing/detail/%252e%252e`)
  })
})

describe('answers', () => {
  // A session code is still a delivered answer, so the promise resolves and callers must look at
  // `code` themselves.
  it.each([600, 601, 602])('code %i signs out, toasts and opens the login page; the page still gets the answer', async (code) => {
    const body = { code, msg: '登录已失效', data: null }
    const { client, deps, session } = setup({ token: 't', answer: { statusCode: 200, data: body } })
    await expect(client.post('/a', {}, { custom: { auth: true } })).resolves.toEqual(body)
    expect(session.logout).toHaveBeenCalledTimes(1)
    expect(deps.toast).toHaveBeenCalledWith('登录已失效', 2000)
    expect(deps.noLoginToRun).toHaveBeenCalledTimes(1)
    // Call order numbers are shared by all mocks, so they can be compared across two of them: the
    // session must be gone before the toast shows.
    expect(session.logout.mock.invocationCallOrder[0]).toBeLessThan(deps.toast.mock.invocationCallOrder[0])
  })

  // `notLogin` holds back the toast and the login page only; the session ends either way.
  it.each([600, 601, 602])('code %i with notLogin signs out silently', async (code) => {
    const body = { code, msg: '登录已失效', data: null }
    const { client, deps, session } = setup({ token: 't', answer: { statusCode: 200, data: body } })
    await expect(client.post('/message/UserDevice', { clientId: 'c' }, { custom: { auth: true, notLogin: true } })).resolves.toEqual(body)
    expect(session.logout).toHaveBeenCalledTimes(1)
    expect(deps.toast).not.toHaveBeenCalled()
    expect(deps.noLoginToRun).not.toHaveBeenCalled()
  })

  // The shape of the body decides, not the HTTP status. Code 0 resolves here because it came in an
  // answer, although the offline refusal carries the same number.
  it.each([
    ['code 200', { code: 200, msg: 'ok', data: [1] }],
    ['code 0 in an answer', { code: 0, msg: '网络', data: null }],
    ['code 505', { code: 505, msg: '无权限', data: null }],
    ['HTTP 500 carrying an envelope', { code: 500, msg: '服务器错误', data: null }],
  ])('%s resolves with the envelope, session kept', async (_name, body) => {
    // Only the row with code 500 is sent under HTTP status 500; the others arrive under 200.
    const { client, session } = setup({ token: 't', answer: { statusCode: body.code === 500 ? 500 : 200, data: body } })
    await expect(client.get('/a')).resolves.toEqual(body)
    expect(session.logout).not.toHaveBeenCalled()
  })

  // An envelope is a non-array object with a finite number as `code`. The text '601' therefore
  // neither counts as an envelope nor ends the session, which is why logout must stay uncalled.
  it.each([
    ['an HTML error page', '<html>502 Bad Gateway</html>'],
    ['an empty body', ''],
    ['null', null],
    ['a list', [{ code: 200 }]],
    ['a record without code', { msg: 'x', data: 1 }],
    ['a text code', { code: '200', msg: 'ok' }],
    ['a text session code', { code: '601', msg: 'x' }],
  ])('a body that is not an envelope (%s) is the 102 refusal', async (_name, data) => {
    const { client, session } = setup({ token: 't', answer: { statusCode: 502, data } })
    await expect(client.post('/a', {}, { custom: { auth: true } })).rejects.toEqual({ code: 102, msg: '系统异常，稍后重试' })
    expect(session.logout).not.toHaveBeenCalled()
  })

  it('an outside server\'s own JSON object reaches the caller; its other bodies are the 102 refusal', async () => {
    const url = 'https://talk.example.cn/rest/save'
    // Its code sits under `custom`, not at the top, so this is no envelope; the absolute address
    // alone lets it through.
    const own = { custom: { code: 1, text: '提问成功' } }
    await expect(setup({ answer: { statusCode: 200, data: own } }).client.post(url, {})).resolves.toEqual(own)
    await expect(setup({ answer: { statusCode: 502, data: '<html>502</html>' } }).client.post(url, {})).rejects.toEqual({ code: 102, msg: '系统异常，稍后重试' })
    // The backend's own paths still need the envelope.
    await expect(setup({ answer: { statusCode: 200, data: own } }).client.post('/a', {})).rejects.toEqual({ code: 102, msg: '系统异常，稍后重试' })
  })

  it.each([
    ['a transport failure', { errMsg: 'request:fail timeout' }],
    ['a thrown error', new Error('boom')],
  ])('%s is the 102 refusal, without the transport error', async (_name, fail) => {
    const { client } = setup({ fail })
    // The rejection is caught into a value so that the comparison covers all of it: a leftover
    // `errMsg` would fail, and so would a call that resolved.
    const err = await client.get('/a').catch((e: unknown) => e)
    expect(err).toEqual({ code: 102, msg: '系统异常，稍后重试' })
  })
})

describe('upload', () => {
  it('sends the file under "file" with the token and reads the answer text as JSON', async () => {
    const body = { code: 200, msg: '上传成功', data: { fileVersionId: 'f1', name: 'a.png', url: '/api/file/annexpic/a.png', thumbUrl: '' } }
    // The answer is handed over as text. Text is parsed only for uploads; the same string
    // answering a plain post would be refused.
    const { client, sent } = setup({ token: 't', answer: { statusCode: 200, data: JSON.stringify(body) } })
    await expect(client.upload('/file/Uploader/annexpic', { filePath: 'blob:1', name: 'file', custom: { auth: true } })).resolves.toEqual(body)
    expect(sent[0]).toMatchObject({ method: 'UPLOAD', url: `${BASE}file/Uploader/annexpic`, filePath: 'blob:1', name: 'file', header: { Authorization: 't', 'deru-origin': 'app' } })
  })

  it('a session code in the answer text ends the session', async () => {
    // The code is found only after parsing, so this also shows that parsing comes before the
    // session check.
    const { client, session, deps } = setup({ token: 't', answer: { statusCode: 200, data: '{"code":602,"msg":"过期","data":null}' } })
    await expect(client.upload('/file/Uploader/userAvatar', { filePath: 'blob:1', custom: { auth: true } })).resolves.toMatchObject({ code: 602 })
    expect(session.logout).toHaveBeenCalled()
    expect(deps.noLoginToRun).toHaveBeenCalled()
  })

  it('an answer text that is not JSON is the 102 refusal', async () => {
    // `JSON.parse` throws on this text; the reader turns that into undefined, which is no
    // envelope, so the caller sees 102 and not a SyntaxError.
    const { client } = setup({ token: 't', answer: { statusCode: 413, data: 'Payload Too Large' } })
    await expect(client.upload('/file/Uploader/annexpic', { filePath: 'blob:1', custom: { auth: true } })).rejects.toEqual({ code: 102, msg: '系统异常，稍后重试' })
  })
})

describe('concurrency', () => {
  it('after a session end each later auth call signs out again and is refused with 406', async () => {
    const { client, session, deps } = setup({ token: 't', answer: { statusCode: 200, data: { code: 600, msg: '下线', data: null } } })
    // This call goes out and resolves with code 600; its logout drops the token, so the next two
    // stop in the request step.
    await client.post('/a', {}, { custom: { auth: true } })
    await expect(client.post('/b', {}, { custom: { auth: true } })).rejects.toMatchObject({ code: 406 })
    await expect(client.post('/c', {}, { custom: { auth: true } })).rejects.toMatchObject({ code: 406 })
    // One sign-out from the answer and one from each refused call: 1 + 2 = 3. Repeats are not
    // merged, and the login page is asked for just as often.
    expect(session.logout).toHaveBeenCalledTimes(3)
    expect(deps.noLoginToRun).toHaveBeenCalledTimes(3)
  })
})

describe('pathId', () => {
  // Dots stay as they are while slashes become '%2F', so '../../oauth/logoutCurrentUser' ends up
  // as one segment that cannot climb the path. Numbers go through `String` first, and non-ASCII
  // text is encoded byte by byte as UTF-8.
  it.each([
    [42, '42'],
    ['abc-1', 'abc-1'],
    ['../../oauth/logoutCurrentUser', '..%2F..%2Foauth%2FlogoutCurrentUser'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['中文 id', '%E4%B8%AD%E6%96%87%20id'],
  ])('%j → %j', (id, seg) => {
    expect(pathId(id)).toBe(seg)
  })
})
