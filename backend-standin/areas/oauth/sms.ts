// SMS codes: six random digits per purpose, delivered only to the store's outbox (never in an answer).
import { randomInt, timingSafeEqual } from 'node:crypto'
import { badRequest } from '../../core/envelope'
import { admit } from '../../core/limits'
import type { Store } from '../../core/store'
import type { SmsCode, SmsPurpose } from './seed'

export const SMS = {
  /** A code may be used this long after it was sent. */
  validMs: 5 * 60 * 1000,
  /** No second code for the same phone and purpose within this window (the app allows a resend after 59 s). */
  resendMs: 50 * 1000,
  /** Wrong tries before a code is void. */
  maxWrong: 5,
  /** A verified code must be presented by the follow-up change within this window. */
  verifiedMs: 10 * 60 * 1000,
  /** Sends to one phone, and sends asked for by one client, within the hour. */
  perPhone: 10,
  perClient: 20,
  limitMs: 60 * 60 * 1000,
} as const

const keyOf = (purpose: SmsPurpose, owner: string) => `${purpose}:${owner}`

/** Account purposes are kept per user; login and the new phone of a change per phone. */
function owner(purpose: SmsPurpose, phone: string, userId?: string): string {
  return purpose === 'login' ? phone : purpose === 'setPhone' ? `${userId}:${phone}` : (userId as string)
}

export function sendCode(store: Store, purpose: SmsPurpose, phone: string, client: string, userId?: string): void {
  const { codes, recent } = store.areas.oauth
  const key = keyOf(purpose, owner(purpose, phone, userId))
  const now = store.now()
  // The resend window counts per phone as well, whoever asks.
  for (const c of codes.values())
    if (c.phone === phone && c.purpose === purpose && now - c.sentAt < SMS.resendMs) throw badRequest('验证码发送过于频繁')
  const limits = [
    { key: `sms:phone:${phone}`, max: SMS.perPhone, windowMs: SMS.limitMs },
    { key: `sms:client:${client}`, max: SMS.perClient, windowMs: SMS.limitMs },
  ]
  if (!admit(recent, now, limits)) throw badRequest('验证码发送次数过多，请稍后再试')
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  codes.set(key, { phone, userId, purpose, code, sentAt: now, wrongTries: 0, spent: false })
  store.sms.push({ phone, userId, purpose, code, sentAt: now })
  if (store.sms.length > 500) store.sms.splice(0, store.sms.length - 500)
}

function sameCode(a: string, b: string): boolean {
  return a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b))
}

function live(store: Store, c: SmsCode | undefined): c is SmsCode {
  return !!c && !c.spent && c.wrongTries < SMS.maxWrong && store.now() - c.sentAt <= SMS.validMs
}

/**
 * Check a typed code. Wrong: counts a try and answers "验证码错误"; missing, spent, expired or tried too
 * often: "验证码已失效". `spend` uses it up (logins, log-off); otherwise it is marked verified for a follow-up.
 */
export function checkCode(
  store: Store,
  purpose: SmsPurpose,
  typed: unknown,
  who: { phone: string; userId?: string },
  spend: boolean,
): SmsCode {
  const c = store.areas.oauth.codes.get(keyOf(purpose, owner(purpose, who.phone, who.userId)))
  if (!live(store, c)) throw badRequest('验证码已失效')
  if (typeof typed !== 'string' || !/^\d{6}$/.test(typed) || !sameCode(typed, c.code)) {
    c.wrongTries += 1
    throw badRequest('验证码错误')
  }
  if (spend) c.spent = true
  else c.verifiedAt = store.now()
  return c
}

/** A verified code as the follow-up (password reset, phone change) presents it: same code, fresh; else 400 `msg`. */
export function verifiedCode(store: Store, purpose: SmsPurpose, typed: unknown, userId: string, msg: string): SmsCode {
  const c = store.areas.oauth.codes.get(keyOf(purpose, userId))
  const ok =
    !!c &&
    !c.spent &&
    c.verifiedAt !== undefined &&
    store.now() - c.verifiedAt <= SMS.verifiedMs &&
    typeof typed === 'string' &&
    sameCode(typed, c.code)
  if (!ok) throw badRequest(msg)
  return c
}
