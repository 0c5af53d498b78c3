/*
 * Drives the login, slider, SMS, applet and log-off routes through an in-process server and checks
 * the codes and messages they answer. A test builds its own api, so counters, puzzles, codes and
 * accounts start fresh. The helpers from accountTools encrypt fields, pass puzzles and read sent
 * codes, while the store is opened directly for what no answer reveals, such as a puzzle's gap.
 * Limits and expiry are tested by moving a hand-driven clock instead of waiting. Flows depend on
 * order: a passed puzzle comes before an SMS send, and the send before the login or log-off that
 * uses its code.
 */
import { describe, expect, it } from 'vitest'
import { SEED_USERS } from '../../core/users'
import { ROLE_CODES } from '../../../src/app/signUp/rules'
import { testApi, uploadedPicture } from '../../testing'
import { PUZZLE } from './captcha'
import { SMS } from './sms'
import { accountTools, md5 } from './testing'
import { ORDER_TYPE, PAYMENT_TYPE } from '../../../src/app/orders/status'
import {
  approveRefund,
  cancel,
  completeRefund,
  issueVouchers,
  markPaid,
  PAY_WINDOW_MS,
  refundByShop,
  rejectRefund,
  requestOuterRefund,
  requestRefund,
  unusedCount,
  useCodes,
  type Ids,
  type StoredOrder,
} from '../payment/orderBook'
import type { OrderTemplate } from '../payment/orderSeed'
import { CityTime } from '../../core/cityTime'

/**
 * The tests lean on how these accounts differ: resident has a password and open orders, certified
 * has no password and is held back from log-off with 205, and plain has nothing that holds it
 * back. Changing the seed of one of them changes the expected codes below.
 */
const { resident, certified, plain } = SEED_USERS

/**
 * The store reads its time through the closure over `now`, so `advance` moves every later
 * store.now() of this api at once. Time stands still between calls to it, which lets a test hit a
 * limit exactly or one millisecond past it.
 */
function clocked() {
  let now = Date.UTC(2026, 5, 1, 2)
  const api = testApi({ store: { now: () => now } })
  return { api, tools: accountTools(api), advance: (ms: number) => (now += ms) }
}

/**
 * Sends the payload exactly as given under the JSON type. The route reads its body as text, and a
 * bare hex answer is not valid JSON, so the tests need control over the raw characters, quotes
 * included.
 */
const checkRaw = (api: ReturnType<typeof testApi>, payload: string) =>
  api.app
    .inject({ method: 'POST', url: '/api/oauth/sliderCheckCaptcha', headers: { 'deru-origin': 'app', 'content-type': 'application/json' }, payload })
    .then((r) => r.json())

describe('password login', () => {
  it('issues an opaque token that the current-user call accepts', async () => {
    const api = testApi()
    const t = accountTools(api)
    const res = await t.passwordLogin(resident.phone, resident.password)
    expect(res.code).toBe(200)
    expect(res.data.token).toMatch(/^[0-9a-f]{64}$/)
    const me = await api.get<{ userInfo: Record<string, unknown>; menuList: unknown[] }>('/oauth/CurrentUser?type=applet', res.data.token)
    expect(me.code).toBe(200)
    expect(me.data.userInfo).toMatchObject({ userId: resident.userId, mobilePhone: resident.phone, isPassWord: true })
    expect(Array.isArray(me.data.menuList)).toBe(true)
  })

  // The unknown phone gets the same text as the wrong password, so the answer does not tell
  // whether an account exists. Only the account without a password is told apart, because its
  // owner has to use another way in.
  it.each([
    ['a wrong password', resident.phone, 'abc124', '账号或密码错误'],
    ['an unknown phone', '13912345678', 'abc123', '账号或密码错误'],
    ['an account without a password', certified.phone, 'abc123', '该账号未设置密码，请使用验证码登录'],
  ])('refuses %s', async (_case, phone, password, msg) => {
    const t = accountTools(testApi())
    expect(await t.passwordLogin(phone, password)).toMatchObject({ code: 400, msg })
  })

  it('refuses fields that are not ciphertexts under the key', async () => {
    const t = accountTools(testApi())
    // The three calls fail for different reasons: fields sent in clear, a password encrypted as
    // text where the encryption of its md5 digest is expected, and a grant type the route has no
    // branch for.
    expect(await t.login({ account: '13800000001', password: md5('abc123'), grant_type: 'password' })).toMatchObject({ code: 400, msg: '参数错误' })
    expect(await t.login({ account: t.aes(resident.phone), password: t.aes('abc123'), grant_type: 'password' })).toMatchObject({ code: 400, msg: '参数错误' })
    expect(await t.login({ grant_type: 'token' })).toMatchObject({ code: 400, msg: '参数错误' })
  })

  it('after three wrong tries each next one from that client waits twice as long; other clients are not locked out', async () => {
    const { api, tools: t, advance } = clocked()
    const wrong = () => t.passwordLogin(resident.phone, 'wrong1')
    const right = () => t.passwordLogin(resident.phone, resident.password)
    // The third wrong try brings the count to 3 and starts a wait of 1 s. The right password is
    // then refused as well, because the wait is checked before any comparison, and that refused
    // try does not raise the count. After 1000 ms the next wrong try makes the count 4, and the
    // wait doubles to 2 s.
    for (let i = 0; i < 3; i++) expect((await wrong()).msg).toBe('账号或密码错误')
    expect(await right()).toMatchObject({ code: 400, msg: '密码错误次数过多，请1秒后再试' })
    advance(1000)
    expect((await wrong()).msg).toBe('账号或密码错误')
    expect((await right()).msg).toBe('密码错误次数过多，请2秒后再试')

    // Built by hand to set another remote address. Failures are counted under user id and client
    // together, so this client has no count and signs in while the first one is still waiting.
    const elsewhere = await api.app.inject({
      method: 'POST',
      url: '/api/oauth/Login?' + new URLSearchParams({ account: t.aes(resident.phone), password: t.aes(md5(resident.password)), grant_type: 'password' }),
      headers: { 'deru-origin': 'app' },
      remoteAddress: '198.51.100.7',
    })
    expect(elsewhere.json().code).toBe(200)

    advance(2000)
    expect((await right()).code).toBe(200)
    // the right password cleared the count
    expect((await wrong()).msg).toBe('账号或密码错误')
    // If the count had survived the earlier success, the wrong try just above would have started a
    // new wait and this login would be refused. Starting again from one wrong try, there is no
    // wait.
    expect((await right()).code).toBe(200)
  })

  // Without the lane in checkPassword all twelve would read a count of 0 before any had failed,
  // and all would be compared. Here only three may run at first, and the others queue. When the
  // third failure is recorded, those still queued wake, find a wait running on the still clock and
  // are refused without a comparison.
  it('tries sent side by side wait their turn', async () => {
    const { tools: t } = clocked()
    const answers = await Promise.all(Array.from({ length: 12 }, () => t.passwordLogin(resident.phone, 'wrong1')))
    expect(answers.filter((a) => a.msg === '账号或密码错误')).toHaveLength(3)
  })

  // Two wrong tries stay below the three that start a wait, so none of the 40 right ones may be
  // turned away, whatever order the comparisons finish in. Promise.all keeps the order of the
  // tries, so the answers can be compared by position.
  it.each([
    [0, 200],
    [2, 40],
  ])('%i wrong and %i right passwords sent side by side: every right one signs in, only the wrong ones are refused', async (wrong, right) => {
    const { tools: t } = clocked()
    const tries = [...Array<string>(wrong).fill('wrong1'), ...Array<string>(right).fill(resident.password)]
    const answers = await Promise.all(tries.map((p) => t.passwordLogin(resident.phone, p)))
    expect(answers.map((a) => (a.code === 200 ? 'signed in' : a.msg))).toEqual([...Array(wrong).fill('账号或密码错误'), ...Array(right).fill('signed in')])
  }, 60_000) // 200 password hashes: slow on a busy machine

  it('keeps only the salted hash: no digest or password text in the store', async () => {
    const api = testApi()
    const user = api.app.ctx.store.users.get(resident.userId)!
    expect(JSON.stringify(user)).not.toContain(md5(resident.password))
    expect(user.password!.salt).not.toBe('')
  })
})

describe('slider puzzle', () => {
  // The first answer lies one unit beyond the tolerance. Judging it uses the puzzle up, so the
  // exact place sent afterwards gets 404 and the gap cannot be found by repeated guesses.
  it('judges each puzzle once: 303 for a wrong place, then 404', async () => {
    const api = testApi()
    const t = accountTools(api)
    const p = await api.post<{ id: string; bgImg: string; hkimg: string }>('/oauth/sliderImageCode')
    expect(p.data.bgImg).toMatch(/^data:image\/svg\+xml;base64,/)
    expect(p.data.hkimg).toMatch(/^data:image\/svg\+xml;base64,/)
    expect(JSON.stringify(p.data)).not.toContain('gap')
    const gap = t.store.areas.oauth.puzzles.get(p.data.id)!.gapLeft
    const answer = (left: number) => t.aes(JSON.stringify({ id: p.data.id, left }))
    expect(await checkRaw(api, answer(gap + PUZZLE.tolerance + 1))).toMatchObject({ code: 303 })
    expect(await checkRaw(api, answer(gap))).toMatchObject({ code: 404, msg: '验证码已失效' })
  })

  it('accepts the answer as bare hex or as a JSON string, within the tolerance, once', async () => {
    const api = testApi()
    const t = accountTools(api)
    // Both body forms are tried at the lower edge of the tolerance, which still counts as right. A
    // fresh puzzle is needed for each form, since a passed one answers 404 when it is sent again.
    for (const wrap of [(h: string) => h, (h: string) => JSON.stringify(h)]) {
      const p = await api.post<{ id: string }>('/oauth/sliderImageCode')
      const gap = t.store.areas.oauth.puzzles.get(p.data.id)!.gapLeft
      const body = wrap(t.aes(JSON.stringify({ id: p.data.id, left: gap - PUZZLE.tolerance })))
      expect(await checkRaw(api, body)).toMatchObject({ code: 200 })
      expect(await checkRaw(api, body)).toMatchObject({ code: 404 })
    }
  })

  // The first body is not hex at all; the second is well-formed hex that was not made with the
  // key. Neither yields a readable answer, so no puzzle is looked up and the reply is 400, not the
  // 404 of an expired one.
  it.each([
    ['garbage', 'zz'],
    ['another key', '00112233445566778899aabbccddeeff'],
  ])('answers 参数错误 to %s', async (_c, body) => {
    expect(await checkRaw(testApi(), body)).toMatchObject({ code: 400, msg: '参数错误' })
  })

  it('lets a puzzle expire after two minutes', async () => {
    const { api, tools: t, advance } = clocked()
    const p = await api.post<{ id: string }>('/oauth/sliderImageCode')
    const gap = t.store.areas.oauth.puzzles.get(p.data.id)!.gapLeft
    advance(PUZZLE.answerMs + 1)
    expect(await checkRaw(api, t.aes(JSON.stringify({ id: p.data.id, left: gap })))).toMatchObject({ code: 404 })
  })
})

describe('SMS login', () => {
  // The steps separate two guards. Sending again with the spent slide is refused for the puzzle
  // although the resend window would refuse it too, so the puzzle is checked first. Only a newly
  // passed slide gets as far as the 50 s resend window.
  it('sends only after a passed puzzle, spends it, and puts the code in the outbox only', async () => {
    const api = testApi()
    const t = accountTools(api)
    const phone = '13912340001'
    const send = (slideId: string) => api.post('/permission/SmsMsgMas/sendSmsLogin', { mobilePhone: t.aes(phone), slideId })
    const unpassed = (await api.post<{ id: string }>('/oauth/sliderImageCode')).data.id
    expect(await send(unpassed)).toMatchObject({ code: 400, msg: '请先完成安全验证' })
    expect(await send('')).toMatchObject({ code: 400, msg: '请先完成安全验证' })
    const slide = await t.passedSlide()
    const sent = await send(slide)
    // Compares the whole answer with toEqual, so an extra field carrying the code would fail here.
    // The code is then read from the outbox.
    expect(sent).toEqual({ code: 200, msg: '发送成功', data: null })
    const code = t.lastCode(phone, 'login')
    expect(code).toMatch(/^\d{6}$/)
    expect(await send(slide)).toMatchObject({ code: 400, msg: '请先完成安全验证' })
    expect(await send(await t.passedSlide())).toMatchObject({ code: 400, msg: '验证码发送过于频繁' })
  })

  it('refuses a phone that is no mobile number', async () => {
    const api = testApi()
    const t = accountTools(api)
    // The number has eleven digits and the slide is a passed one, so the format of the number is
    // the only thing left to refuse.
    expect(await api.post('/permission/SmsMsgMas/sendSmsLogin', { mobilePhone: t.aes('12345678901'), slideId: await t.passedSlide() })).toMatchObject({
      code: 400,
      msg: '手机号格式错误',
    })
  })

  it('logs in with the code once, registering a new phone; wrong and used codes are refused', async () => {
    const api = testApi()
    const t = accountTools(api)
    const phone = '13912340002'
    await api.post('/permission/SmsMsgMas/sendSmsLogin', { mobilePhone: t.aes(phone), slideId: await t.passedSlide() })
    const code = t.lastCode(phone, 'login')
    // The real code is random, so the wrong one is chosen to differ from it. One wrong try leaves
    // the code usable; after the successful login it is spent, and the same digits answer 验证码已失效
    // instead of 验证码错误.
    const wrong = code === '000000' ? '000001' : '000000'
    const login = (c: string) => t.login({ account: t.aes(phone), code: c, grant_type: 'phone' })
    expect(await login(wrong)).toMatchObject({ code: 400, msg: '验证码错误' })
    const ok = await login(code)
    expect(ok.code).toBe(200)
    const me = await api.get<{ userInfo: Record<string, unknown> }>('/oauth/CurrentUser', ok.data.token)
    expect(me.data.userInfo).toMatchObject({ mobilePhone: phone, nickName: '用户0002', isPassWord: false })
    expect(await login(code)).toMatchObject({ code: 400, msg: '验证码已失效' })
  })

  // A code is live only while it has fewer than 5 wrong tries and is at most 5 minutes old, so
  // after the fifth wrong try even the right digits are refused, as they are 1 ms past the limit.
  // The second half uses another phone because the clock has not moved and the first is still
  // inside its resend window.
  it('voids a code after five wrong tries and after five minutes', async () => {
    const { api, tools: t, advance } = clocked()
    const send = async (phone: string) => {
      await api.post('/permission/SmsMsgMas/sendSmsLogin', { mobilePhone: t.aes(phone), slideId: await t.passedSlide() })
      return t.lastCode(phone, 'login')
    }
    const login = (phone: string, c: string) => t.login({ account: t.aes(phone), code: c, grant_type: 'phone' })
    const a = await send('13912340003')
    const wrong = a === '111111' ? '222222' : '111111'
    for (let i = 0; i < SMS.maxWrong; i++) await login('13912340003', wrong)
    expect(await login('13912340003', a)).toMatchObject({ msg: '验证码已失效' })
    const b = await send('13912340004')
    advance(SMS.validMs + 1)
    expect(await login('13912340004', b)).toMatchObject({ msg: '验证码已失效' })
  })

  it('never records query values or bodies in the call log', async () => {
    const api = testApi()
    const t = accountTools(api)
    await t.passwordLogin(resident.phone, resident.password)
    const calls = JSON.stringify((await api.control('GET', '/calls')).json())
    // Shows first that the login was recorded at all; otherwise the two absence checks that follow
    // would also pass on an empty log.
    expect(calls).toContain('/api/oauth/Login')
    expect(calls).not.toContain(t.aes(resident.phone))
    expect(calls).not.toContain(t.aes(md5(resident.password)))
  })
})

describe('limits per client and per phone', () => {
  // Sets the remote address, which the routes read as req.ip and use as the client in their limit
  // keys.
  const fromClient = (api: ReturnType<typeof testApi>, url: string, payload: object, client: string) =>
    api.app.inject({ method: 'POST', url: '/api' + url, headers: { 'deru-origin': 'app' }, payload, remoteAddress: client }).then((r) => r.json())

  it('a client gets a bounded number of puzzles within the window; another client is not affected', async () => {
    const { api, advance } = clocked()
    const ask = (client: string) => fromClient(api, '/oauth/sliderImageCode', {}, client)
    for (let i = 0; i < PUZZLE.perClient; i++) expect((await ask('203.0.113.1')).code).toBe(200)
    expect(await ask('203.0.113.1')).toMatchObject({ code: 400, msg: '操作过于频繁，请稍后再试' })
    expect((await ask('203.0.113.2')).code).toBe(200)
    // The clock stood still during the loop, so the counted puzzles share one timestamp. Moving by
    // exactly one window is enough for them to stop counting.
    advance(PUZZLE.perClientMs)
    expect((await ask('203.0.113.1')).code).toBe(200)
  })

  it('SMS sends are bounded per phone and per client within the hour', async () => {
    const { api, tools: t, advance } = clocked()
    const send = async (phone: string, client: string) =>
      fromClient(api, '/permission/SmsMsgMas/sendSmsLogin', { mobilePhone: t.aes(phone), slideId: await t.passedSlide() }, client)
    const codes: number[] = []
    // Eleven sends to one phone, each from a new client so that the client limit stays out of
    // play. Stepping 50 s each time just clears the resend window, and the eleven steps add up to
    // 550 s, well within the hour, so only the limit of 10 per phone can refuse the last.
    for (let i = 0; i <= SMS.perPhone; i++) {
      codes.push((await send('13912340077', `198.51.100.${i}`)).code)
      advance(SMS.resendMs)
    }
    expect(codes).toEqual([...Array(SMS.perPhone).fill(200), 400])
    // Moves past the puzzle window, so puzzles counted so far do not weigh on the ones needed for
    // the next loop.
    advance(PUZZLE.perClientMs)
    const fromOne: string[] = []
    // Here the client stays the same and the phone changes, from 13912340000 to 13912340020. Each
    // phone gets one send, so the 21st can fail only on the limit of 20 per client.
    for (let i = 0; i <= SMS.perClient; i++) fromOne.push((await send(`1391234${String(i).padStart(4, '0')}`, '192.0.2.1')).msg)
    expect(fromOne).toEqual([...Array(SMS.perClient).fill('发送成功'), '验证码发送次数过多，请稍后再试'])
  })
})

describe('applet login', () => {
  // Plays WeChat's part through the control route: it issues a one-time code tied to the phone,
  // which the login later redeems for that phone.
  const phoneCode = async (api: ReturnType<typeof testApi>, phone: string) => (await api.control('POST', '/wechat/phone-code', { phone })).json().code as string

  it('signs in as the phone WeChat confirmed, once per code', async () => {
    const api = testApi()
    const t = accountTools(api)
    const code = await phoneCode(api, certified.phone)
    expect(code).toMatch(/^[A-Za-z0-9_-]{32}$/)
    const q = { phoneCode: code, appletCode: 'mock-applet-a1b2c3', grant_type: 'applet' }
    const res = await t.login(q)
    expect(res.code).toBe(200)
    expect((await api.get<{ userInfo: { userId: string } }>('/oauth/CurrentUser', res.data.token)).data.userInfo.userId).toBe(certified.userId)
    // Uses a new appletCode on purpose. The first one is spent as well and would be refused before
    // the phone code was looked at, so reusing it would not show that the phone code works only
    // once.
    expect(await t.login({ ...q, appletCode: 'mock-applet-x9' })).toMatchObject({ code: 400, msg: '微信授权失败' })
  })

  it.each([
    ['a code in the old guessable form', async () => 'mock-phone-13800000001'],
    ['a code WeChat never issued', async () => 'A'.repeat(32)],
    ['an issued code past its lifetime', async (api: ReturnType<typeof testApi>, advance: (ms: number) => void) => {
      const code = await phoneCode(api, resident.phone)
      advance(5 * 60 * 1000 + 1)
      return code
    }],
  ])('refuses %s', async (_case, codeOf) => {
    const { api, tools: t, advance } = clocked()
    const code = await codeOf(api, advance)
    expect(await t.login({ phoneCode: code, appletCode: 'mock-applet-a1b2c3', grant_type: 'applet' })).toMatchObject({ code: 400, msg: '微信授权失败' })
  })
})

describe('log-off', () => {
  const tokenOf = async (api: ReturnType<typeof testApi>, userId: string) => (await api.login(userId)).token

  // Each row gives the plain account one single block, so the code can come only from that block.
  // The patch is applied to a fresh api, and no row affects another.
  it.each([
    [115, { registeredDaysAgo: 3 }],
    [201, { roleCodes: [ROLE_CODES.lawFirm] }],
    [202, { roleCodes: [ROLE_CODES.lawYer] }],
    [203, { roleCodes: [ROLE_CODES.hospital] }],
    [204, { roleCodes: [ROLE_CODES.doctor] }],
    [205, { roleCodes: [ROLE_CODES.shop] }],
    [206, { roleCodes: ['scenic'] }],
    [230, { flags: { hasDispute: true } }],
  ])('the pre-check answers %i', async (code, patch) => {
    const api = testApi()
    await api.control('POST', `/user/${plain.userId}`, patch)
    const token = await tokenOf(api, plain.userId)
    expect((await api.post('/oauth/logoutCurrentEquals', {}, token)).code).toBe(code)
  })

  it.each([
    ['lawyer', SEED_USERS.lawyer.userId, 202],
    ['law firm owner', SEED_USERS.firmOwner.userId, 201],
  ])('a %s holding the role their sign-up adds is held back', async (_who, userId, code) => {
    const api = testApi()
    expect((await api.post('/oauth/logoutCurrentEquals', {}, await tokenOf(api, userId))).code).toBe(code)
  })

  it.each<[string, (api: ReturnType<typeof testApi>) => Promise<unknown>]>([
    ['a flag set through the controls', (api) => api.control('POST', `/user/${SEED_USERS.aidNone.userId}`, { flags: { hasDispute: true } })],
    [
      'an accepted doctor sign-up',
      async (api) => {
        const { token } = await api.login(SEED_USERS.aidStaff.userId)
        const picture = await uploadedPicture(api, token)
        const body = {
          phone: '0349-2021120', practicingLicenseNumber: 'ABCDEFGHIJKLMNO', hospitalId: '703300000000000001', hospitalName: '朔原市人民医院',
          department: '儿科', position: '4', positionName: '副主任医师', introduction: '儿科医生', headUrl: picture, practicingLicenseUrl: picture,
        }
        expect((await api.post('/health/DoctorInformation/apply', body, token)).msg).toBe('申请成功')
      },
    ],
  ])('%s changes that account alone: the others keep their records and may log off', async (_what, act) => {
    const api = testApi()
    // The clone is essential: the store's records are live objects, and without a copy the earlier
    // snapshot would change along with them and no difference would show. Comparing all accounts
    // also catches seed users that share one roles array or flags object, since a change to one
    // would then appear in several.
    const records = () => new Map([...api.app.ctx.store.users.values()].map((u) => [u.userId, structuredClone({ roleCodes: u.roleCodes, flags: u.flags })]))
    const before = records()
    await act(api)
    const after = records()
    const changed = [...after].filter(([id, r]) => JSON.stringify(r) !== JSON.stringify(before.get(id))).map(([id]) => id)
    expect(changed).toHaveLength(1)
    expect((await api.post('/oauth/logoutCurrentEquals', {}, await tokenOf(api, plain.userId))).code).toBe(200)
  })

  it('answers the first block that holds, and 200 for a clean account', async () => {
    const api = testApi()
    expect((await api.post('/oauth/logoutCurrentEquals', {}, await tokenOf(api, certified.userId))).code).toBe(205)
    // The account now has two blocks, its role (205) and its recent registration (115). The answer
    // 115 shows that registration age is judged before roles.
    await api.control('POST', `/user/${certified.userId}`, { registeredDaysAgo: 1 })
    expect((await api.post('/oauth/logoutCurrentEquals', {}, await tokenOf(api, certified.userId))).code).toBe(115)
    expect((await api.post('/oauth/logoutCurrentEquals', {}, await tokenOf(api, plain.userId))).code).toBe(200)
  })

  it('closes the account with its log-off code: every token answers 602 and the phone is free again', async () => {
    const api = testApi()
    const t = accountTools(api)
    const token = await tokenOf(api, plain.userId)
    // A second session of the same account, to show that closing ends all its tokens and not just
    // the one that asked.
    const other = await tokenOf(api, plain.userId)
    await api.post('/permission/SmsMsgMas/sendSmsLogOut', { slideId: await t.passedSlide() }, token)
    const code = t.lastCode(plain.phone, 'logOut')
    expect(await api.post('/oauth/logoutCurrentUser', { smsCode: code === '123456' ? '654321' : '123456' }, token)).toMatchObject({ msg: '验证码错误' })
    expect((await api.post('/oauth/logoutCurrentUser', { smsCode: code }, token)).code).toBe(200)
    for (const tk of [token, other]) expect((await api.get('/oauth/CurrentUser', tk)).code).toBe(602)
    expect(t.store.userByPhone(plain.phone)).toBeUndefined()
  })

  it('re-applies the blocks at the log-off itself: an order placed after the code was sent holds it back until it is cancelled', async () => {
    const api = testApi()
    const t = accountTools(api)
    const token = await tokenOf(api, plain.userId)
    await api.post('/permission/SmsMsgMas/sendSmsLogOut', { slideId: await t.passedSlide() }, token)
    const order = (await api.control('POST', '/orders', { userId: plain.userId, template: 'goods' })).json().orders[0]
    // Sends the same code on both calls. The blocks are judged before the code is checked, so the
    // refused first call neither spends it nor counts a wrong try, and it still works after the
    // order is cancelled.
    const close = () => api.post('/oauth/logoutCurrentUser', { smsCode: t.lastCode(plain.phone, 'logOut') }, token)
    expect(await close()).toMatchObject({ code: 210 })
    expect((await api.post(`/payment/Orders/cancel/${order.id}`, { reason: '计划有变' }, token)).code).toBe(200)
    expect((await close()).code).toBe(200)
  })

  describe('orders not yet finished hold the account back (210); finished ones let it go', () => {
    type Step = (o: StoredOrder, c: { now: number; ids: Ids; advance: (ms: number) => void }) => void
    const { text } = new CityTime('Asia/Shanghai')
    // Each step changes the stored order directly through the order book, without the payment
    // routes. `satisfies` checks the functions against Step but keeps the exact key names, so the
    // paths in the table below can name only steps that exist.
    const steps = {
      pay: (o, c) => markPaid(o, PAYMENT_TYPE.alipay, c.ids, c.now),
      // Moves the clock and leaves the order untouched, so the log-off check itself has to notice
      // that the payment time is over.
      timeRunsOut: (_o, c) => c.advance(PAY_WINDOW_MS),
      cancel: (o) => void cancel(o, '计划有变'),
      useOne: (o, c) => useCodes(o, 1, c.now),
      useAll: (o, c) => useCodes(o, unusedCount(o), c.now),
      vouchers: (o, c) => issueVouchers(o, c.ids, ''),
      // An outside ticket is refunded as a whole, so it takes no quantity. Other orders ask for
      // what is still unused: with two codes and one used, that is 1.
      askRefund: (o, c) => (o.orderType === ORDER_TYPE.outerTicket ? requestOuterRefund(o, c.now) : requestRefund(o, unusedCount(o), '计划有变', '', c.now)),
      approve: (o) => approveRefund(o),
      reject: (o) => rejectRefund(o),
      refunded: (o, c) => completeRefund(o, c.now, text),
      shopRefunds: (o, c) => refundByShop(o, c.now, text),
    } satisfies Record<string, Step>

    // Columns are the case, the order template, the quantity, the steps in order and the expected
    // code. An order holds the account while anything on it is open: with two codes, using one
    // still gives 210, and refunding the other as well gives 200. An approved refund keeps holding
    // until the money is back.
    it.each<[string, OrderTemplate, number, (keyof typeof steps)[], number]>([
      ['unpaid', 'ticket', 1, [], 210],
      ['unpaid, its time run out (nothing else read the orders)', 'ticket', 1, ['timeRunsOut'], 200],
      ['cancelled', 'goods', 1, ['cancel'], 200],
      ['paid, its codes unused', 'goods', 2, ['pay'], 210],
      ['paid for delivery, not yet handed over', 'delivery', 1, ['pay'], 210],
      ['one of two codes used', 'ticket', 2, ['pay', 'useOne'], 210],
      ['every code used', 'ticket', 2, ['pay', 'useAll'], 200],
      ['a refund under review', 'ticket', 1, ['pay', 'askRefund'], 210],
      ['a refund approved, the money not yet back', 'ticket', 1, ['pay', 'askRefund', 'approve'], 210],
      ['refunded', 'ticket', 1, ['pay', 'askRefund', 'approve', 'refunded'], 200],
      ['a refund rejected: its codes are unused again', 'ticket', 1, ['pay', 'askRefund', 'reject'], 210],
      ['one code used, the other refunded', 'ticket', 2, ['pay', 'useOne', 'askRefund', 'approve', 'refunded'], 200],
      ['refunded by the shop', 'goods', 2, ['pay', 'shopRefunds'], 200],
      ['an outside ticket paid, its vouchers issued', 'outer', 1, ['pay', 'vouchers'], 210],
      ['an outside ticket refunded', 'outer', 1, ['pay', 'vouchers', 'askRefund', 'approve', 'refunded'], 200],
      ['a bill paid at the shop', 'bill', 1, ['pay'], 200],
    ])('%s', async (_case, template, num, path, code) => {
      const { api, tools: t, advance } = clocked()
      const { store } = api.app.ctx
      const made = (await api.control('POST', '/orders', { userId: plain.userId, template, num: template === 'bill' ? undefined : num })).json().orders[0]
      // The control answer is only a JSON copy, so the order is looked up in the store; the steps
      // must change the object that the log-off check reads.
      const order = store.areas.payment.orders.orders.find((o) => o.id === made.id)!
      // The time is read anew for each step, so a step after a clock move sees the later time.
      for (const name of path) steps[name](order, { now: store.now(), ids: { next: () => store.nextId() }, advance })
      // Signs in after the steps, so the session and the SMS code below date from the moved clock
      // and cannot have expired through it.
      const token = await tokenOf(api, plain.userId)
      expect((await api.post('/oauth/logoutCurrentEquals', {}, token)).code).toBe(code)
      await api.post('/permission/SmsMsgMas/sendSmsLogOut', { slideId: await t.passedSlide() }, token)
      // The log-off must agree with the pre-check. For a 210 row the valid code makes no
      // difference, as the blocks come first; for a 200 row it is needed to close the account.
      expect((await api.post('/oauth/logoutCurrentUser', { smsCode: t.lastCode(plain.phone, 'logOut') }, token)).code).toBe(code)
    })

    it('the seeded resident, with unpaid and paid, unused orders, is held back; the plain account beside them is not', async () => {
      const api = testApi()
      expect((await api.post('/oauth/logoutCurrentEquals', {}, await tokenOf(api, resident.userId))).code).toBe(210)
      expect((await api.post('/oauth/logoutCurrentEquals', {}, await tokenOf(api, plain.userId))).code).toBe(200)
    })
  })
})
