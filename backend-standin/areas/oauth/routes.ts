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
import { assertMayClose } from './logoff'
import { checkCode } from './sms'

/** Wrong passwords allowed per user within the window before further tries are refused. */
export const PASSWORD_LOCK = { tries: 5, windowMs: 15 * 60 * 1000 } as const

/** Compare a password digest, counting failures per user; throws `wrongMsg` or the lock-out text. */
export function checkPassword(store: Store, user: UserRecord, digest: string, wrongMsg: string): void {
  const { passwordFailures } = store.areas.oauth
  const now = store.now()
  let f = passwordFailures.get(user.userId)
  if (f && now - f.firstAt > PASSWORD_LOCK.windowMs) {
    passwordFailures.delete(user.userId)
    f = undefined
  }
  if (f && f.count >= PASSWORD_LOCK.tries) throw badRequest('密码错误次数过多，请稍后再试')
  if (passwordMatches(user.password, digest)) {
    passwordFailures.delete(user.userId)
    return
  }
  if (f) f.count += 1
  else passwordFailures.set(user.userId, { count: 1, firstAt: now })
  throw badRequest(wrongMsg)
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

const APPLET_PHONE = /^mock-phone-(1[3-9]\d{9})$/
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
      checkPassword(store, user, digest, '账号或密码错误')
    } else if (grant === 'phone') {
      const phone = decryptPhone(q.account, settings.aesKey)
      checkCode(store, 'login', q.code, { phone }, true)
      user = store.userByPhone(phone) ?? createUser(store, phone)
    } else if (grant === 'applet') {
      const phoneCode = text(q.phoneCode) ?? ''
      const appletCode = text(q.appletCode) ?? ''
      const m = APPLET_PHONE.exec(phoneCode)
      const { spentAppletCodes } = store.areas.oauth
      if (!m || !APPLET_LOGIN.test(appletCode) || spentAppletCodes.has(phoneCode) || spentAppletCodes.has(appletCode))
        throw badRequest('微信授权失败')
      spentAppletCodes.add(phoneCode)
      spentAppletCodes.add(appletCode)
      user = store.userByPhone(m[1]) ?? createUser(store, m[1])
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

  app.post('/sliderImageCode', async () => ok(issuePuzzle(store)))

  // The answer is a bare hex text (or a JSON string literal of it) under the JSON type.
  app.post('/sliderCheckCaptcha', { config: { textBody: true } }, async (req) => {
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
    assertMayClose(user, store.now())
    return ok(null)
  })

  app.post('/logoutCurrentUser', async (req) => {
    const { user } = requireSession(req)
    const body = (req.body ?? {}) as Record<string, unknown>
    assertMayClose(user, store.now())
    checkCode(store, 'logOut', body.smsCode, { phone: user.phone, userId: user.userId }, true)
    store.closeUser(user.userId)
    const { addresses } = store.areas.permission
    for (let i = addresses.length - 1; i >= 0; i--) if (addresses[i].userId === user.userId) addresses.splice(i, 1)
    return ok(null, '注销成功')
  })
}
