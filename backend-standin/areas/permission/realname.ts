// /api/permission/Users/RealName: real-name certification and face verification through an outside hand-off.
// The clear name and number are never logged; the number is kept only masked, plus a keyed digest to
// refuse a number that another account already certified.
import { createHmac, randomBytes } from 'node:crypto'
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { requireUser } from '../../core/auth'
import { badRequest, ok } from '../../core/envelope'
import type { Store } from '../../core/store'
import { decryptRsaBase64 } from '../oauth/crypto'
import type { Handoff } from './seed'
import { bodyFields } from '../../core/validate'
import { keyed } from '../../core/idempotency'

/**
 * One weight for each of the first 17 digits. isIdNumber multiplies position by position, so the
 * order matters.
 */
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
/**
 * Indexed by the weighted sum modulo 11, so it needs exactly 11 characters. A sum of 167 leaves 2,
 * which picks X.
 */
const CHECK = '10X98765432'

/** An 18-character resident identity number with a valid check character. */
export function isIdNumber(v: string): boolean {
  // Only a capital X passes, so a caller has to upper-case the input first, as setAppAuth does.
  if (!/^\d{17}[\dX]$/.test(v)) return false
  const sum = WEIGHTS.reduce((acc, w, i) => acc + w * Number(v[i]), 0)
  return CHECK[sum % 11] === v[17]
}

/**
 * Keeps four characters at each end: an 18-character number becomes 4 clear, 10 stars, 4 clear.
 * Callers pass a number that isIdNumber has accepted.
 */
export const maskIdNumber = (v: string) => v.slice(0, 4) + '*'.repeat(Math.max(0, v.length - 8)) + v.slice(-4)

/**
 * Drawn anew whenever the module loads, so digests can be compared only within one run of the
 * process.
 */
const pepper = randomBytes(32)
const numberDigest = (v: string) => createHmac('sha256', pepper).update(v).digest('hex')

/**
 * The key in a user's flags under which upAppAuth saves the digest and setAppAuth looks for it.
 */
const DIGEST_FLAG = 'certificateDigest'

/**
 * Scans from the end, so the newest match wins. It returns the stored object itself, not a copy,
 * which is why a state set by decideHandoff shows up here.
 */
function latest(store: Store, userId: string, kind: Handoff['kind']): Handoff | undefined {
  const list = store.areas.permission.handoffs
  for (let i = list.length - 1; i >= 0; i--) if (list[i].userId === userId && list[i].kind === kind) return list[i]
  return undefined
}

function drop(store: Store, h: Handoff): void {
  const list = store.areas.permission.handoffs
  const i = list.indexOf(h)
  // Without the guard, an index of -1 would make splice remove the last entry, which may be
  // another user's.
  if (i >= 0) list.splice(i, 1)
}

function newHandoff(store: Store, h: Omit<Handoff, 'ticket' | 'state' | 'at'>): Handoff {
  const list = store.areas.permission.handoffs
  // One open hand-off per user and kind: a new submit replaces the old one.
  for (let i = list.length - 1; i >= 0; i--) if (list[i].userId === h.userId && list[i].kind === h.kind) list.splice(i, 1)
  // The ticket is 32 hex characters from 16 random bytes. It is the only key decideHandoff and
  // handoffOf look up by.
  const handoff: Handoff = { ...h, ticket: randomBytes(16).toString('hex'), state: 'pending', at: store.now() }
  list.push(handoff)
  // Caps the list by cutting from the front, where the oldest entries are: 501 entries lose one. A
  // user whose entry was cut has to submit again.
  if (list.length > 500) list.splice(0, list.length - 500)
  return handoff
}

/** Where the outside app is sent: the stand-in's own certification page on this origin. */
const handoffUrl = (req: FastifyRequest, page: 'certify' | 'face', ticket: string) => `${req.server.ctx.publicOrigin()}/__standin/${page}?ticket=${ticket}`

/**
 * Both flows have the same three steps: a setApp route opens a pending hand-off and returns its
 * page address, decideHandoff settles it by ticket, and the matching upApp route reads the result
 * for the signed-in user and removes it.
 */
export const realNameRoutes: FastifyPluginAsync = async (app) => {
  const { store, settings } = app.ctx

  app.post('/Users/RealName/setAppAuth', async (req) => {
    const user = requireUser(req)
    const body = bodyFields(req.body)
    const clear = decryptRsaBase64(body.realAuthInfo, settings.rsaPrivateKey)
    let info: { realName?: unknown; certificatesNumber?: unknown } | undefined
    try {
      // Failed decryption and malformed JSON both end as undefined, and a literal JSON null is
      // caught by the check below, so all three get the same refusal.
      info = clear === undefined ? undefined : JSON.parse(clear)
    } catch {
      info = undefined
    }
    if (!info || typeof info.realName !== 'string' || typeof info.certificatesNumber !== 'string') throw badRequest('实名信息解析失败')
    const realName = info.realName.trim()
    const number = info.certificatesNumber.toUpperCase()
    // The length is measured after trimming; 2 and 20 are both accepted.
    if (realName.length < 2 || realName.length > 20) throw badRequest('姓名格式错误')
    if (!isIdNumber(number)) throw badRequest('身份证号码格式错误')
    const digest = numberDigest(number)
    // The user's own account is skipped so that they can certify again with the same number, and
    // closed accounts do not hold a number back.
    for (const u of store.users.values())
      if (u.userId !== user.userId && !u.closed && u.flags[DIGEST_FLAG] === digest) throw badRequest('该证件已被其他账号认证')
    const h = newHandoff(store, { userId: user.userId, kind: 'realName', realName, maskedNumber: maskIdNumber(number), numberDigest: digest })
    return ok(handoffUrl(req, 'certify', h.ticket))
  })

  app.post('/Users/RealName/upAppAuth', keyed, async (req) => {
    const user = requireUser(req)
    const h = latest(store, user.userId, 'realName')
    // A pending hand-off stays in the list, so the app can confirm again once the outside page has
    // decided.
    if (!h || h.state === 'pending') throw badRequest('认证未完成')
    // Removed before the result is looked at, so a failure is used up as well and the user must
    // start over with setAppAuth.
    drop(store, h)
    if (h.state === 'failed') throw badRequest('认证未通过')
    user.realName = h.realName ?? ''
    user.certificatesNumber = h.maskedNumber ?? ''
    user.flags[DIGEST_FLAG] = h.numberDigest
    return ok({ realName: user.realName, certificatesNumber: user.certificatesNumber }, '认证成功')
  })

  app.post('/Users/RealName/setAppVerify', async (req) => {
    const user = requireUser(req)
    // Face verification needs the name that a successful upAppAuth stored on the user.
    if (!user.realName) throw badRequest('请先完成实名认证')
    const h = newHandoff(store, { userId: user.userId, kind: 'face' })
    return ok(handoffUrl(req, 'face', h.ticket))
  })

  app.post('/Users/RealName/upAppVerify', keyed, async (req) => {
    const user = requireUser(req)
    const h = latest(store, user.userId, 'face')
    // Missing, pending and failed give the same answer, but only a failed hand-off is removed; a
    // pending one can still pass later.
    if (!h || h.state !== 'passed') {
      if (h && h.state === 'failed') drop(store, h)
      throw badRequest('人脸核验未通过')
    }
    // The pass is spent here and nothing is written to the user, so the reply is its only trace.
    drop(store, h)
    return ok(null, '核验通过')
  })
}

/** Decide a pending hand-off (the outside app's result); false when the ticket is unknown or decided. */
export function decideHandoff(store: Store, ticket: string, passed: boolean): boolean {
  const h = store.areas.permission.handoffs.find((x) => x.ticket === ticket)
  // The first decision stands: a second call for the same ticket returns false and leaves the
  // state alone.
  if (!h || h.state !== 'pending') return false
  h.state = passed ? 'passed' : 'failed'
  return true
}

/**
 * Gives the live entry in any state, or undefined once it was confirmed, replaced or cut from the
 * list.
 */
export function handoffOf(store: Store, ticket: string): Handoff | undefined {
  return store.areas.permission.handoffs.find((x) => x.ticket === ticket)
}
