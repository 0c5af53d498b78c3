/*
 * Drives the permission routes end to end: passwords, the bound phone, real-name and face
 * hand-offs, profile, addresses and the chat list. A test usually signs in on an api of its own,
 * calls a route and then checks the effect through a second one, such as a login or the
 * current-user read. SMS flows follow a fixed order of passed slide, sent code, confirmed code and
 * final change. Hand-offs are submitted, decided through the controls as the outside page would,
 * and then confirmed by the user.
 */
import { describe, expect, it } from 'vitest'
import { SEED_USERS } from '../../core/users'
import { SAMPLE, testApi } from '../../testing'
import { encryptRsaBase64 } from '../oauth/crypto'
import { accountTools, md5 } from '../oauth/testing'
import { isIdNumber } from './realname'

const { resident, certified, plain } = SEED_USERS

/**
 * Each call builds its own api, so passwords or phones changed in one test do not carry into
 * another. The token belongs to `userId`, the resident by default.
 */
async function signedIn(userId: string = resident.userId) {
  const api = testApi()
  const t = accountTools(api)
  const { token } = await api.login(userId)
  return { api, t, token }
}

/** A valid identity number from its first 17 digits. */
function idNumber(first17: string): string {
  // Tries the eleven possible check characters against the same validator the route file exports.
  // One of them fits for any 17 digits of the right form, so the throw mainly satisfies the return
  // type.
  for (const c of '0123456789X') if (isIdNumber(first17 + c)) return first17 + c
  throw new Error('unreachable')
}

describe('login password', () => {
  it('sets a first password once; a second set is refused whoever asks', async () => {
    // The certified user starts without a password, which this route requires.
    const { api, t, token } = await signedIn(certified.userId)
    const d = md5('new2pass')
    // The mismatch must store nothing, or the valid call that follows would be refused as already
    // set.
    expect(await api.post('/permission/Users/Current/setUpPassword', { validatePassword: d, userPassword: md5('other1') }, token)).toMatchObject({ msg: '两次密码不一致' })
    expect(await api.post('/permission/Users/Current/setUpPassword', { validatePassword: d, userPassword: d }, token)).toMatchObject({ code: 200, msg: '设置成功' })
    expect(await api.post('/permission/Users/Current/setUpPassword', { validatePassword: d, userPassword: d }, token)).toMatchObject({ code: 400, msg: '已设置登录密码' })
    // Logging in with the plain text shows that the stored hash belongs to the digest that was
    // sent.
    expect((await t.passwordLogin(certified.phone, 'new2pass')).code).toBe(200)
  })

  it('changes with the old password, then ends every session', async () => {
    const { api, t, token } = await signedIn()
    // The empty `smsCode` selects the old-password path, where `validatePassword` carries the old
    // password's digest instead of repeating the new one.
    const change = (old: string) =>
      api.post('/permission/Users/Current/updatePassword', { validatePassword: md5(old), userPassword: md5('xyz789'), smsCode: '' }, token)
    expect(await change('abc124')).toMatchObject({ code: 400, msg: '旧密码错误' })
    expect(await change(resident.password)).toMatchObject({ code: 200, msg: '修改成功' })
    // The token that made the change is ended as well, hence 600 rather than 200.
    expect((await api.get('/oauth/CurrentUser', token)).code).toBe(600)
    expect((await t.passwordLogin(resident.phone, 'xyz789')).code).toBe(200)
    expect((await t.passwordLogin(resident.phone, resident.password)).code).toBe(400)
  })

  it('resets only with a code verified for this user and purpose, used up once', async () => {
    const { api, t, token } = await signedIn()
    const d = md5('reset9')
    const reset = (smsCode: string) => api.post('/permission/Users/Current/updatePassword', { validatePassword: d, userPassword: d, smsCode }, token)
    await api.post('/permission/SmsMsgMas/sendSmsUpPwd', { slideId: await t.passedSlide() }, token)
    const code = t.lastCode(resident.phone, 'upPwd')
    // Sending a code is not enough: until `equalsSmsUpPwd` confirms it, the reset is refused. The
    // refusal does not use the code up, since it is confirmed and accepted further down.
    expect(await reset(code)).toMatchObject({ code: 400, msg: '验证码错误或已失效' })
    // A phone-change code does not open the password.
    await api.post('/permission/SmsMsgMas/sendSmsUpPhone', { slideId: await t.passedSlide() }, token)
    const phoneCode = t.lastCode(resident.phone, 'upPhone')
    // This code is fully verified, so the refusal that follows can only come from its purpose.
    await api.post('/permission/SmsMsgMas/equalsSmsUpPhone', { smsCode: phoneCode }, token)
    expect(await reset(phoneCode)).toMatchObject({ code: 400 })
    expect(await api.post('/permission/SmsMsgMas/equalsSmsUpPwd', { smsCode: code }, token)).toMatchObject({ code: 200 })
    expect(await reset(code)).toMatchObject({ code: 200, msg: '修改成功' })
    // The reset ended the session. Without a new login the second try would answer 600 and say
    // nothing about the code being spent.
    const again = await api.login(resident.userId)
    expect(await api.post('/permission/Users/Current/updatePassword', { validatePassword: d, userPassword: d, smsCode: code }, again.token)).toMatchObject({
      msg: '验证码错误或已失效',
    })
  })

  // Both rows build up wrong tries for the test client, one through the login and one through the
  // change page, because a reset has to clear either.
  it.each<[string, number, 'login' | 'change']>([
    ['wrong password logins', 7, 'login'],
    ['wrong old passwords on the change page', 6, 'change'],
  ])('a reset by SMS code after %s lets the new password in; another client still waits', async (_c, tries, where) => {
    let now = Date.UTC(2026, 5, 1, 2)
    const api = testApi({ store: { now: () => now } })
    const t = accountTools(api)
    const { token } = await api.login(resident.userId)
    // Injects the request directly so that it can set `remoteAddress`; wrong tries are counted per
    // client, and this needs a second one.
    const loginFrom = (remoteAddress: string, password: string) =>
      api.app
        .inject({
          method: 'POST',
          url: '/api/oauth/Login?' + new URLSearchParams({ account: t.aes(resident.phone), password: t.aes(md5(password)), grant_type: 'password' }),
          headers: { 'deru-origin': 'app' },
          remoteAddress,
        })
        .then((r) => r.json() as { code: number; msg: string })
    // An address from a range reserved for documentation, standing for a different client.
    const stranger = '198.51.100.7'
    for (let i = 0; i < tries; i++) {
      const answer =
        where === 'login'
          ? await t.passwordLogin(resident.phone, 'wrong1')
          : await api.post('/permission/Users/Current/updatePassword', { validatePassword: md5('wrong1'), userPassword: md5('xyz789'), smsCode: '' }, token)
      // Both wrong-password messages end in 错误, whereas the waiting message only begins with
      // similar words. The pattern thus proves that the try was judged, not turned away.
      expect(answer.msg).toMatch(/错误$/)
      // A minute passes after each try, so seven tries span seven minutes and the next one is
      // judged instead of being told to wait.
      now += 60_000
    }
    // The clock stands still here, so the stranger's four tries fall together and leave it waiting
    // at the end of the test.
    for (let i = 0; i < 4; i++) await loginFrom(stranger, 'guess1')
    await api.post('/permission/SmsMsgMas/sendSmsUpPwd', { slideId: await t.passedSlide() }, token)
    const code = t.lastCode(resident.phone, 'upPwd')
    await api.post('/permission/SmsMsgMas/equalsSmsUpPwd', { smsCode: code }, token)
    const d = md5('reset9')
    expect(await api.post('/permission/Users/Current/updatePassword', { validatePassword: d, userPassword: d, smsCode: code }, token)).toMatchObject({ msg: '修改成功' })

    // A wrong password right after the reset gets the ordinary message, which shows that this
    // client's earlier tries were forgotten.
    expect(await t.passwordLogin(resident.phone, 'reset8')).toMatchObject({ code: 400, msg: '账号或密码错误' })
    expect((await t.passwordLogin(resident.phone, 'reset9')).code).toBe(200)
    // Even the correct new password is turned away: the reset cleared the tries of the client that
    // made it, not the stranger's.
    expect((await loginFrom(stranger, 'reset9')).msg).toMatch(/^密码错误次数过多/)
  })

  it('wants digests of the right shape', async () => {
    const { api, token } = await signedIn(certified.userId)
    // The two values are equal, so the refusal comes from their shape and not from a mismatch.
    expect(await api.post('/permission/Users/Current/setUpPassword', { validatePassword: 'abc', userPassword: 'abc' }, token)).toMatchObject({ msg: '参数错误' })
  })
})

describe('bound phone', () => {
  // Sends and confirms the code for the current phone, then returns it for use as `smsCode`. It
  // reads the resident's messages, so `token` must be the resident's.
  async function verifiedOld(api: ReturnType<typeof testApi>, t: ReturnType<typeof accountTools>, token: string) {
    await api.post('/permission/SmsMsgMas/sendSmsUpPhone', { slideId: await t.passedSlide() }, token)
    const code = t.lastCode(resident.phone, 'upPhone')
    await api.post('/permission/SmsMsgMas/equalsSmsUpPhone', { smsCode: code }, token)
    return code
  }

  it('moves the account to a new phone with the old and the new code', async () => {
    const { api, t, token } = await signedIn()
    const oldCode = await verifiedOld(api, t, token)
    const phone = '13912349999'
    // The second code goes to the new number, proving that the user holds it; the old code proves
    // control of the current one.
    expect((await api.post('/permission/SmsMsgMas/sendSmsSetPhone', { mobilePhone: t.aes(phone), slideId: await t.passedSlide() }, token)).code).toBe(200)
    const res = await api.post('/permission/Users/Current/updateBdPhone', { mobilePhone: t.aes(phone), smsCode: oldCode, code: t.lastCode(phone, 'setPhone') }, token)
    expect(res).toMatchObject({ code: 200, data: phone })
    expect((await api.get<{ userInfo: { mobilePhone: string } }>('/oauth/CurrentUser', token)).data.userInfo.mobilePhone).toBe(phone)
    // The password moves with the account: only the phone used to sign in has changed.
    expect((await t.passwordLogin(phone, resident.password)).code).toBe(200)
  })

  it('refuses a new code sent to another phone, an unverified old code and a phone already bound', async () => {
    const { api, t, token } = await signedIn()
    const send = async (phone: string) =>
      api.post('/permission/SmsMsgMas/sendSmsSetPhone', { mobilePhone: t.aes(phone), slideId: await t.passedSlide() }, token)
    // A bound number is refused when the code is requested, before any message goes out, and the
    // user's own number gets a different message.
    expect(await send(certified.phone)).toMatchObject({ msg: '该手机号已被其他账号绑定' })
    expect(await send(resident.phone)).toMatchObject({ msg: '新手机号不能与当前手机号相同' })
    await send('13912348888')
    const newCode = t.lastCode('13912348888', 'setPhone')
    const update = (phone: string, smsCode: string) =>
      api.post('/permission/Users/Current/updateBdPhone', { mobilePhone: t.aes(phone), smsCode, code: newCode }, token)
    // No old code has been confirmed yet, so this fails before the new code is looked at.
    expect(await update('13912348888', '123456')).toMatchObject({ msg: '原手机验证已失效' })
    const oldCode = await verifiedOld(api, t, token)
    // `newCode` was sent to the number ending in 8888 and does not serve 7777. The failure spends
    // neither code, so the next line succeeds with the same pair.
    expect(await update('13912347777', oldCode)).toMatchObject({ msg: '验证码已失效' })
    expect((await update('13912348888', oldCode)).code).toBe(200)
  })
})

describe('real name', () => {
  // A valid number shared by this block; each test certifies it in its own api, so the tests do
  // not collide over who holds it.
  const number = idNumber('14010219900307123')

  // Encrypts as a client would, with the public key from the api's settings. On success the
  // reply's `data` is the address of the hand-off page.
  async function submit(api: ReturnType<typeof testApi>, token: string, info: unknown) {
    const key = api.app.ctx.settings.rsaPublicKey
    return api.post<string>('/permission/Users/RealName/setAppAuth', { realAuthInfo: encryptRsaBase64(JSON.stringify(info), key) }, token)
  }
  // Takes the ticket out of the hand-off address and posts the result, as the page's buttons do.
  const decide = (api: ReturnType<typeof testApi>, url: string, result: 'pass' | 'fail') =>
    api.control('POST', '/certify', { ticket: new URL(url).searchParams.get('ticket'), result })

  it('builds the hand-off address from the stand-in\'s own origin, whatever Host the request names', async () => {
    // The configured origin and the request's Host header differ on purpose, so the result shows
    // which of them the address is built from.
    const api = testApi({ publicOrigin: 'https://standin.example:8443' })
    const { token } = await api.login(plain.userId)
    const res = await api.app.inject({
      method: 'POST',
      url: '/api/permission/Users/RealName/setAppAuth',
      headers: { 'deru-origin': 'app', authorization: token, host: 'evil.example' },
      payload: { realAuthInfo: encryptRsaBase64(JSON.stringify({ realName: '张朔原', certificatesNumber: number }), api.app.ctx.settings.rsaPublicKey) },
    })
    expect(new URL(res.json().data).origin).toBe('https://standin.example:8443')
  })

  it('confirms a passed hand-off once, masking the number', async () => {
    const { api, token } = await signedIn()
    const handoff = await submit(api, token, { realName: '张朔原', certificatesNumber: number })
    expect(handoff.data).toMatch(/\/__standin\/certify\?ticket=[0-9a-f]{32}$/)
    // Confirming too early is refused but does not lose the hand-off, which is passed on the next
    // line and then confirmed.
    expect(await api.post('/permission/Users/RealName/upAppAuth', {}, token)).toMatchObject({ code: 400, msg: '认证未完成' })
    expect((await decide(api, handoff.data, 'pass')).statusCode).toBe(200)
    const res = await api.post('/permission/Users/RealName/upAppAuth', {}, token)
    // Four leading digits, ten stars and the last four keep the length at 18.
    expect(res).toMatchObject({ code: 200, data: { realName: '张朔原', certificatesNumber: '1401**********' + number.slice(-4) } })
    // A passed hand-off works once; repeating the confirmation finds nothing finished to confirm.
    expect(await api.post('/permission/Users/RealName/upAppAuth', {}, token)).toMatchObject({ msg: '认证未完成' })
    // The values are spread into an array because a Map turns into "{}" in JSON, which would let
    // this check pass without looking at any user.
    expect(JSON.stringify([...api.app.ctx.store.users.values()])).not.toContain(number)
  })

  it('reports a failed hand-off, and refuses a number certified by another account', async () => {
    const { api, token } = await signedIn()
    const h = await submit(api, token, { realName: '张朔原', certificatesNumber: number })
    await decide(api, h.data, 'fail')
    expect(await api.post('/permission/Users/RealName/upAppAuth', {}, token)).toMatchObject({ msg: '认证未通过' })
    // A failed hand-off does not block the number: the same user may submit it again at once.
    const again = await submit(api, token, { realName: '张朔原', certificatesNumber: number })
    await decide(api, again.data, 'pass')
    // Without this confirmation the number would not yet belong to the account, and the refusal
    // below would not be tested.
    await api.post('/permission/Users/RealName/upAppAuth', {}, token)
    const other = (await api.login(plain.userId)).token
    // The refusal comes on submission, before a hand-off is opened, and although the name differs:
    // the number alone decides.
    expect(await submit(api, other, { realName: '王澜', certificatesNumber: number })).toMatchObject({ msg: '该证件已被其他账号认证' })
  })

  it('keeps a certification on its own account: its owner renews it with the same number, no one else takes it', async () => {
    const { api, token } = await signedIn()
    const first = await submit(api, token, { realName: '张朔原', certificatesNumber: number })
    await decide(api, first.data, 'pass')
    await api.post('/permission/Users/RealName/upAppAuth', {}, token)
    // The number is already certified here, so the check for other accounts has to leave out the
    // submitting one.
    const renewal = await submit(api, token, { realName: '张朔原', certificatesNumber: number })
    expect(renewal).toMatchObject({ code: 200 })
    await decide(api, renewal.data, 'pass')
    expect(await api.post('/permission/Users/RealName/upAppAuth', {}, token)).toMatchObject({ code: 200, msg: '认证成功' })
    // Runs after the renewal, so it also shows that renewing did not free the number for others.
    for (const userId of [plain.userId, SEED_USERS.shopper.userId]) {
      const other = (await api.login(userId)).token
      expect(await submit(api, other, { realName: '王澜', certificatesNumber: number })).toMatchObject({ msg: '该证件已被其他账号认证' })
    }
  })

  // The first row swaps the last character for "1", or for "2" if it already is "1". The result
  // always differs from the one correct check character.
  it.each([
    ['a wrong check digit', { realName: '张朔原', certificatesNumber: number.slice(0, 17) + (number[17] === '1' ? '2' : '1') }, '身份证号码格式错误'],
    ['17 digits', { realName: '张朔原', certificatesNumber: number.slice(0, 17) }, '身份证号码格式错误'],
    ['no name', { certificatesNumber: number }, '实名信息解析失败'],
  ])('refuses %s', async (_c, info, msg) => {
    const { api, token } = await signedIn()
    expect(await submit(api, token, info)).toMatchObject({ code: 400, msg })
  })

  it('refuses a field that is not a ciphertext under the key', async () => {
    const { api, token } = await signedIn()
    // Well-formed base64 around readable JSON: it decodes, but it is no ciphertext, and it must
    // not be taken as plain data.
    expect(await api.post('/permission/Users/RealName/setAppAuth', { realAuthInfo: Buffer.from('{"realName":"x"}').toString('base64') }, token)).toMatchObject({
      msg: '实名信息解析失败',
    })
  })

  it('face verification needs a real name and a passed hand-off', async () => {
    const { api, token } = await signedIn()
    // The resident has no certified name at this point, while the certified user used next does.
    expect(await api.post('/permission/Users/RealName/setAppVerify', {}, token)).toMatchObject({ msg: '请先完成实名认证' })
    const other = (await api.login(certified.userId)).token
    const h = await api.post<string>('/permission/Users/RealName/setAppVerify', {}, other)
    // Opening the hand-off is not enough; the same call succeeds only once the page has reported a
    // pass.
    expect(await api.post('/permission/Users/RealName/upAppVerify', {}, other)).toMatchObject({ msg: '人脸核验未通过' })
    await api.control('POST', '/face', { ticket: new URL(h.data).searchParams.get('ticket'), result: 'pass' })
    expect((await api.post('/permission/Users/RealName/upAppVerify', {}, other)).code).toBe(200)
  })
})

describe('profile and card', () => {
  it.each([
    [{ nickName: '  新昵称  ' }, 200, '修改成功'],
    [{ nickName: '   ' }, 400, '限1-11个字符昵称'],
    [{ nickName: '一二三四五六七八九十一二' }, 400, '限1-11个字符昵称'],
    [{ gender: '2' }, 200, '修改成功'],
    [{ gender: 2 }, 400, '性别格式错误'],
    [{ signature: 'x'.repeat(81) }, 400, '限1-80个字符签名'],
    [{ nickName: 'a', gender: '1' }, 400, '参数错误'],
    [{ nickName: '管理员\u202e' }, 400, '昵称含有不支持的字符'],
    [{ nickName: '\u001b[2J清屏' }, 400, '昵称含有不支持的字符'],
    [{ signature: '\u200b\u200d' }, 400, '签名不能只有空白或不可见字符'],
    [{ signature: '你好\u0000' }, 400, '签名含有不支持的字符'],
    [{ nickName: '禾苗🌱' }, 200, '修改成功'],
  ])('base info %j answers %i', async (body, code, msg) => {
    const { api, token } = await signedIn()
    expect(await api.app.inject({ method: 'PUT', url: '/api/permission/Users/Current/BaseInfo', headers: { 'deru-origin': 'app', authorization: token }, payload: body }).then((r) => r.json())).toMatchObject({
      code,
      msg,
    })
  })

  it('takes an avatar the user uploaded, and no one else’s', async () => {
    const { api, token } = await signedIn()
    const put = (name: string, tk: string) =>
      api.app.inject({ method: 'PUT', url: `/api/permission/Users/Current/Avatar/${name}`, headers: { 'deru-origin': 'app', authorization: tk }, payload: {} }).then((r) => r.json())
    const up = await api.upload<{ name: string; url: string }>('/file/Uploader/userAvatar', { bytes: SAMPLE.png() }, token)
    const other = (await api.login(plain.userId)).token
    // The other user tries first, with a file that does exist, so the "not found" answer is about
    // ownership.
    expect(await put(up.data.name, other)).toMatchObject({ code: 400, msg: '文件不存在' })
    expect((await put(up.data.name, token)).code).toBe(200)
    // The profile must hold the same address the upload returned, so the folder used by both
    // routes has to agree.
    expect((await api.get<{ userInfo: { headIcon: string } }>('/oauth/CurrentUser', token)).data.userInfo.headIcon).toBe(up.data.url)
  })

  it('shows another resident only public fields and a masked account', async () => {
    const { api, token } = await signedIn()
    const card = await api.get(`/permission/Users/Card/${certified.userId}`, token)
    expect(card).toMatchObject({ code: 200, data: { nickName: '澜禾商户', userAccount: '138****0002' } })
    // Comparing the exact set of keys makes the test fail as soon as a further field of the user
    // record reaches the card.
    expect(Object.keys(card.data as object).sort()).toEqual(['headIcon', 'nickName', 'signature', 'userAccount', 'userId'])
    expect(await api.get('/permission/Users/Card/1', token)).toMatchObject({ code: 400, msg: '用户不存在' })
    // The card is for signed-in users: without a token the answer is 600.
    expect((await api.get(`/permission/Users/Card/${certified.userId}`)).code).toBe(600)
  })
})

describe('delivery addresses', () => {
  type Page = { list: Record<string, unknown>[]; pagination: { total: number; currentPage: number; pageSize: number } }
  const record = {
    id: '',
    receiver: '赵禾',
    phone: '13912345678',
    poiName: '朔原市民服务中心',
    address: '朔原市鼓楼区府前街1号',
    longitude: 112.433012,
    latitude: 39.331206,
    houseNum: '1层101室',
    isDefault: false,
    label: null,
  }
  // `url` is the part after the collection path: empty to create, and "/" plus the id to edit or
  // delete.
  const send = (api: ReturnType<typeof testApi>, method: 'POST' | 'PUT' | 'DELETE', url: string, token: string, payload: object = {}) =>
    api.app.inject({ method, url: '/api/permission/ReceivingAddress' + url, headers: { 'deru-origin': 'app', authorization: token }, payload }).then((r) => r.json())

  it('pages the default first, then the newest', async () => {
    const { api, token } = await signedIn()
    const p1 = await api.post<Page>('/permission/ReceivingAddress/getUserList', { currentPage: 1, pageSize: 20, dataType: 0 }, token)
    // The resident's 21 seeded addresses fill one page of 20 and leave a single one for the
    // second.
    expect(p1.data.pagination).toEqual({ total: 21, currentPage: 1, pageSize: 20 })
    expect(p1.data.list[0].isDefault).toBe(true)
    expect(p1.data.list.filter((a) => a.isDefault)).toHaveLength(1)
    const p2 = await api.post<Page>('/permission/ReceivingAddress/getUserList', { currentPage: 2, pageSize: 20, dataType: 0 }, token)
    expect(p2.data.list).toHaveLength(1)
    // A user without addresses gets an empty page with total 0, not an error.
    const empty = await api.post<Page>('/permission/ReceivingAddress/getUserList', { currentPage: 1, pageSize: 20 }, (await api.login(plain.userId)).token)
    expect(empty.data.pagination.total).toBe(0)
  })

  it('creates, edits, keeps one default, deletes', async () => {
    const { api, token } = await signedIn(plain.userId)
    expect(await send(api, 'POST', '', token, { ...record, isDefault: true })).toMatchObject({ code: 200, msg: '新增成功' })
    expect(await send(api, 'POST', '', token, { ...record, receiver: '钱原', isDefault: true })).toMatchObject({ code: 200 })
    const list = (await api.post<Page>('/permission/ReceivingAddress/getUserList', { currentPage: 1, pageSize: 20 }, token)).data.list
    // The second default took the flag from the first, which is kept as an ordinary address and
    // sorts after it.
    expect(list.map((a) => [a.receiver, a.isDefault])).toEqual([['钱原', true], ['赵禾', false]])
    // Carries another user's id and an unknown field along with the real edits; the read below
    // shows that the owner has not changed.
    const edited = { ...list[1], houseNum: 'A&B=C#?%', isDefault: true, label: 2, userId: resident.userId, extra: 'kept' }
    expect(await send(api, 'PUT', `/${list[1].id}`, token, edited)).toMatchObject({ code: 200, msg: '修改成功' })
    const def = await api.get<Record<string, unknown>>('/permission/ReceivingAddress/default', token)
    expect(def.data).toMatchObject({ id: list[1].id, houseNum: 'A&B=C#?%', label: 2, userId: plain.userId })
    expect(await send(api, 'DELETE', `/${list[1].id}`, token)).toMatchObject({ code: 200, msg: '删除成功' })
    // Deleting the default does not promote the remaining address, so the user is left without
    // one.
    expect(await api.get('/permission/ReceivingAddress/default', token)).toMatchObject({ code: 400, msg: '暂无默认地址' })
  })

  it('keeps each user to their own addresses', async () => {
    const { api, token } = await signedIn(plain.userId)
    // A seeded address that belongs to someone else. It does exist, as the last line confirms, yet
    // the answers say that it does not.
    const theirs = '720000000000000001'
    expect(await send(api, 'PUT', `/${theirs}`, token, record)).toMatchObject({ code: 400, msg: '地址不存在' })
    expect(await send(api, 'DELETE', `/${theirs}`, token)).toMatchObject({ code: 400, msg: '地址不存在' })
    expect(api.app.ctx.store.areas.permission.addresses.some((a) => a.id === theirs)).toBe(true)
  })

  // Each patch spoils one field of an otherwise valid record, so the message can be traced to it.
  // The long values sit one above their limits of 20 and 250, and an undefined longitude is
  // dropped from the JSON body.
  it.each([
    [{ receiver: '' }, '收货人不能为空'],
    [{ receiver: '一'.repeat(21) }, '收货人过长'],
    [{ phone: '1391234' }, '手机号格式错误'],
    [{ poiName: '' }, '请选择收货地址'],
    [{ longitude: undefined }, '请选择收货地址'],
    [{ label: 3 }, '标签错误'],
    [{ houseNum: 'x'.repeat(251) }, '门牌号过长'],
  ])('refuses %j', async (patch, msg) => {
    const { api, token } = await signedIn(plain.userId)
    expect(await send(api, 'POST', '', token, { ...record, ...patch })).toMatchObject({ code: 400, msg })
  })
})

describe('chat summaries', () => {
  it('lists and deletes only the user’s own chats', async () => {
    const { api, token } = await signedIn()
    const list = await api.get<{ list: Record<string, unknown>[] }>('/message/imreply', token)
    expect(list.data.list).toHaveLength(3)
    expect(list.data.list[0]).toMatchObject({ unreadMessage: 5, latestDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    const del = (id: string) =>
      api.app.inject({ method: 'DELETE', url: `/api/message/imreply/removeSingle/${id}`, headers: { 'deru-origin': 'app', authorization: token }, payload: {} }).then((r) => r.json())
    // A refused delete must remove nothing: the final count goes from 3 to 2 for the one
    // successful call.
    expect(await del('730000000000000004')).toMatchObject({ code: 400, msg: '消息不存在' })
    expect(await del(String(list.data.list[0].id))).toMatchObject({ code: 200 })
    expect((await api.get<{ list: unknown[] }>('/message/imreply', token)).data.list).toHaveLength(2)
  })
})
