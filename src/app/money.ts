// Money: order amounts are integer cents, prices typed by merchants are yuan (a number or a text such as
// "12", "12.5", "12." or "0.50"). Yuan are read into cents exactly, sums are made in cents, and the
// text is made at the end.
import Big from 'big.js'

/** The largest amount a price or bill field takes, in yuan. */
export const MAX_YUAN = 999999

const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/

/** A whole, non-negative number of cents. */
export function isCents(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 0
}

/**
 * Yuan to integer cents; null for what is not an amount: empty, not a plain decimal, negative, more than
 * two decimals, or above `max` yuan.
 */
export function yuanToCents(value: unknown, max: number = MAX_YUAN): number | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null
    text = String(value)
    if (/e/i.test(text)) return null
  } else if (typeof value === 'string') {
    text = value.trim()
  } else return null
  if (!PLAIN_DECIMAL.test(text)) return null
  const yuan = new Big(text)
  if (yuan.gt(max)) return null
  const cents = yuan.times(100)
  if (!cents.eq(cents.round(0, Big.roundDown))) return null
  return cents.toNumber()
}

/** Cents as yuan with exactly two decimals: 1234 → "12.34", 5 → "0.05". Anything but whole cents → "0.00". */
export function centsText(cents: unknown): string {
  return isCents(cents) ? new Big(cents).div(100).toFixed(2) : '0.00'
}

/** Cents as the shortest yuan text: 1234 → "12.34", 1200 → "12", 3750 → "37.5". Anything but whole cents → "0". */
export function centsPlain(cents: unknown): string {
  return isCents(cents) ? new Big(cents).div(100).toString() : '0'
}

/**
 * What is paid of `cents` at a discount of `figure` tenths (9 pays 90 %, 9.5 pays 95 %), rounded half up to
 * whole cents; `figure` outside (0, 10) means no discount.
 */
export function discountedCents(cents: number, figure: unknown): number {
  const f = discountFigure(figure)
  return f === 0 ? cents : new Big(cents).times(f).div(10).round(0, Big.roundHalfUp).toNumber()
}

/** A discount figure in tenths above 0 and below 10 (as a number or a plain decimal text), else 0: none. */
export function discountFigure(figure: unknown): number {
  const n = typeof figure === 'number' ? figure : typeof figure === 'string' && PLAIN_DECIMAL.test(figure.trim()) ? Number(figure) : NaN
  return Number.isFinite(n) && n > 0 && n < 10 ? n : 0
}

/** The bounds of a money field, in yuan. */
export interface MoneyBounds {
  /** A value below it becomes it (an empty field stays empty); 0 unless given. */
  min?: number
  /** A value above it becomes it; `MAX_YUAN` unless given. */
  max?: number
}

/**
 * A typed money field as it may stand (prices, fees, bills): digits, at most one point and two decimals,
 * anything after that dropped (12.345 gives 12.34, 12a5 gives 12); a leading point gets a 0 ("." gives
 * "0."); without a point, leading zeros go (007 gives 7); above `max` it is `max`, below `min` it is `min`.
 */
export function filterMoneyInput(text: string, { min = 0, max = MAX_YUAN }: MoneyBounds = {}): string {
  let taken = /^\d*(?:\.\d{0,2})?/.exec(text)?.[0] ?? ''
  if (!taken) return ''
  if (taken.startsWith('.')) taken = '0' + taken
  else if (!text.includes('.')) taken = String(Number(taken))
  const value = new Big(taken.endsWith('.') ? taken.slice(0, -1) : taken)
  return value.gt(max) ? String(max) : value.lt(min) ? String(min) : taken
}

/** A filtered money field as a request carries it: a number without a point, else the text ('' stays ''). */
export const moneyValue = (text: string): number | string => (text === '' || text.includes('.') ? text : Number(text))
