// Rules of code verification that the backend enforces as well; the stand-in imports them.

export const COUPON_CODE_LENGTH = 14
export const INVALID_CODE = '无效券码'

/** A typed or scanned redemption code, trimmed, when it has exactly 14 characters; else null. */
export function couponCode(text: unknown): string | null {
  const t = typeof text === 'string' ? text.trim() : ''
  return t.length === COUPON_CODE_LENGTH ? t : null
}
