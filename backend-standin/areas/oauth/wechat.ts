// The simulated WeChat's phone-number quick check: WeChat confirms the phone and gives the app a random
// one-time code; the login exchanges it for the phone once, within a few minutes.
import { randomBytes } from 'node:crypto'
import type { Store } from '../../core/store'

export const WECHAT_PHONE_CODE = { validMs: 5 * 60 * 1000, maxKept: 1000 } as const

export function issueWechatPhoneCode(store: Store, phone: string): string {
  const codes = store.areas.oauth.wechatPhoneCodes
  const code = randomBytes(24).toString('base64url')
  codes.set(code, { phone, issuedAt: store.now() })
  while (codes.size > WECHAT_PHONE_CODE.maxKept) codes.delete(codes.keys().next().value as string)
  return code
}

/** The phone behind a code WeChat issued, spending the code; undefined for an unknown, spent or old code. */
export function redeemWechatPhoneCode(store: Store, code: unknown): string | undefined {
  if (typeof code !== 'string') return undefined
  const codes = store.areas.oauth.wechatPhoneCodes
  const issued = codes.get(code)
  if (!issued) return undefined
  codes.delete(code)
  return store.now() - issued.issuedAt <= WECHAT_PHONE_CODE.validMs ? issued.phone : undefined
}
