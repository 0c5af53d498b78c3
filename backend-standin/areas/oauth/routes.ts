// /api/oauth: logins, the current user, the slider puzzle and the account log-off.
// Nothing here logs a query, a body, a digest or a code: the login fields travel in the query string.
import { randomBytes } from 'node:crypto'
import type { FastifyPluginAsync } from 'fastify'
import { requireSession, requireUser } from '../../core/auth'
import { badRequest, ok } from '../../core/envelope'
import type { Store } from '../../core/store'
import { menuList, passwordMatches, userInfo, type UserRecord } from '../../core/users'
import { issuePuzzle, judgePuzzle } from './captcha'
import { decryptAesHex, decryptDigest, decryptPhone } from './crypto'
import { WRONG_PASSWORD, waitLeft, type WrongTries } from '../../core/limits'
import { assertMayClose } from './logoff'
import { checkCode } from './sms'
import { redeemWechatPhoneCode } from './wechat'
import { bodyFields } from '../../core/validate'
import { keyed } from '../../core/idempotency'

const countedWrong = (f: WrongTries | undefined, now: number) => (f && now - f.lastAt <= WRONG_PASSWORD.forgetMs ? f.count : 0)

const failureKey = (user: UserRecord, client: string) => `${user.userId}|${client}`

/**
 * The owner proved the phone from this client (a password reset by SMS code): the wrong passwords counted
 * there are forgotten. Other clients keep their count and wait.
 */
export function forgetWrongPasswords(store: Store, user: UserRecord, client: string): void {
  store.areas.oauth.passwordFailures.delete(failureKey(user, client))
}

/**
 * Compare a password digest. Wrong tries are counted per account and client: after a few, each next try
 * from that client must wait twice as long as the one before (others are not locked out). Only a wrong
 * password counts. Tries sent side by side are compared together only while all of them could prove wrong
 * without a wait falling due; the others wait for their turn. Throws `wrongMsg` or the wait text.
 */
export async function checkPassword(store: Store, user: UserRecord, digest: string, wrongMsg: string, client: string): Promise<void> {
  const { passwordFailures, passwordChecks } = store.areas.oauth
  const key = failureKey(user, client)
  const lane = passwordChecks.get(key) ?? { tries: 0, running: 0, waiting: [] }
  passwordChecks.set(key, lane)
  lane.tries += 1
  let running = false
  try {
    for (;;) {
      const now = store.now()
      const wait = waitLeft(passwordFailures.get(key), now)
      if (wait > 0) throw badRequest(`密码错误次数过多，请${Math.ceil(wait / 1000)}秒后再试`)
      if (lane.running < Math.max(1, WRONG_PASSWORD.free - countedWrong(passwordFailures.get(key), now))) break
      await new Promise<void>((turn) => lane.waiting.push(turn))
    }
    lane.running += 1
    running = true
    if (await passwordMatches(user.password, digest)) {
      passwordFailures.delete(key)
      return
    }
    const now = store.now()
    const count = countedWrong(passwordFailures.get(key), now) + 1
    passwordFailures.delete(key)
    passwordFailures.set(key, { count, lastAt: now })
    while (passwordFailures.size > 20000) passwordFailures.delete(passwordFailures.keys().next().value as string)
    throw badRequest(wrongMsg)
  } finally {
    // The tries waiting look again at the count this one left.
    if (running) lane.running -= 1
    lane.tries -= 1
    for (const turn of lane.waiting.splice(0)) turn()
    if (lane.tries === 0 && passwordChecks.get(key) === lane) passwordChecks.delete(key)
  }
}

/** A new account for a phone that signs in for the first time. */
export function createUser(store: Store, phone: string): UserRecord {
  const user: UserRecord = {
    userId: store.nextId(),
    phone,
    nickName: '用户' + phone.slice(-4),
    realName: '',
    certificatesNumber: '',
    gender: '3',
    signature: '',
    headIcon: '',
    accessLink: 'sso-' + randomBytes(8).toString('hex'),
    roleCodes: [],
    organizeId: '',
    fullName: '',
    registeredAt: store.now(),
    closed: false,
    flags: {},
  }
  store.users.set(user.userId, user)
  return user
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined)

const APPLET_LOGIN = /^[A-Za-z0-9_-]{4,64}$/

export const oauthRoutes: FastifyPluginAsync = async (app) => {
  const { store, settings } = app.ctx

  app.post('/Login', async (req) => {
    const q = req.query as Record<string, unknown>
    const grant = text(q.grant_type)
    let user: UserRecord | undefined
    if (grant === 'password') {
      const phone = decryptPhone(q.account, settings.aesKey, '账号或密码错误')
      const digest = decryptDigest(q.password, settings.aesKey)
      user = store.userByPhone(phone)
      if (!user) throw badRequest('账号或密码错误')
      if (!user.password) throw badRequest('该账号未设置密码，请使用验证码登录')
      await checkPassword(store, user, digest, '账号或密码错误', req.ip)
    } else if (grant === 'phone') {
      const phone = decryptPhone(q.account, settings.aesKey)
      checkCode(store, 'login', q.code, { phone }, true)
      user = store.userByPhone(phone) ?? createUser(store, phone)
    } else if (grant === 'applet') {
      const appletCode = text(q.appletCode) ?? ''
      const { spentAppletCodes } = store.areas.oauth
      if (!APPLET_LOGIN.test(appletCode) || spentAppletCodes.has(appletCode)) throw badRequest('微信授权失败')
      const phone = redeemWechatPhoneCode(store, q.phoneCode)
      if (!phone) throw badRequest('微信授权失败')
      spentAppletCodes.add(appletCode)
      user = store.userByPhone(phone) ?? createUser(store, phone)
    } else {
      throw badRequest('参数错误')
    }
    const session = store.issueToken(user.userId)
    return ok({ token: session.token, expiresIn: Math.floor((session.expiresAt - session.issuedAt) / 1000) }, '登录成功')
  })

  app.get('/CurrentUser', async (req) => {
    const user = requireUser(req)
    return ok({ userInfo: userInfo(user), menuList: menuList(user) })
  })

  app.post('/sliderImageCode', async (req) => ok(issuePuzzle(store, req.ip)))

  // The answer is a bare hex text (or a JSON string literal of it) under the JSON type.
  app.post('/sliderCheckCaptcha', { config: { textBody: true, keyed: true } }, async (req) => {
    const clear = typeof req.body === 'string' ? decryptAesHex(req.body.trim(), settings.aesKey) : undefined
    let answer: unknown
    try {
      answer = clear === undefined ? undefined : JSON.parse(clear)
    } catch {
      answer = undefined
    }
    judgePuzzle(store, answer)
    return ok(null, '验证成功')
  })

  app.post('/logoutCurrentEquals', async (req) => {
    const user = requireUser(req)
    assertMayClose(user, store)
    return ok(null)
  })

  app.post('/logoutCurrentUser', keyed, async (req) => {
    const { user } = requireSession(req)
    const body = bodyFields(req.body)
    assertMayClose(user, store)
    checkCode(store, 'logOut', body.smsCode, { phone: user.phone, userId: user.userId }, true)
    store.closeUser(user.userId)
    const { addresses } = store.areas.permission
    for (let i = addresses.length - 1; i >= 0; i--) if (addresses[i].userId === user.userId) addresses.splice(i, 1)
    return ok(null, '注销成功')
  })
}
