// What the app and the backend both hold of an order's payment.
import { isCents, yuanToCents } from '../money'
import type { RefundCodeInfo } from '../records/orders'

/**
 * An order that costs nothing is paid when it is made: no payment channel takes 0 yuan, so the backend
 * settles it at once and issues its codes. The creation's summary (`amount`, in cents) tells the checkout so.
 */
export const paidOnCreation = (amountCents: unknown): boolean => amountCents === 0

/** What a refund of an order's unused units is reckoned from, as the backend keeps it (amounts in cents). */
export interface RefundBasis {
  /** Units the order was bought with. */
  num: unknown
  /** What was paid for the order: goods and delivery fee, less any reduction. */
  meetAmount: unknown
  /** The delivery fee charged; 0 when none. */
  deliveryAmount: unknown
  isDelivery: boolean
  /** Units still to use: a refund takes from them. */
  unused: number
  /** The unit price as bought, in cents: the refund when the paid sum is not known. */
  unitCents: number
}

/**
 * The cents a refund of `count` unused units gives back. What was paid for the goods is spread over the
 * order's units in whole cents (the first j units' share is paid × j / num, rounded down), and a refund
 * takes the share of the units it leaves off the unused ones, so that the refunds and the units used
 * never add up to more than was paid. Without a reduction that is the unit price × count. A delivered
 * order is refunded whole, with the fee it paid. A count beyond the unused units refunds nothing; a
 * basis without the paid sum refunds the unit price × count (and the fee when delivered).
 */
export function refundCents(b: RefundBasis, count: number): number {
  if (!Number.isInteger(count) || count < 1 || count > b.unused) return 0
  const fee = isCents(b.deliveryAmount) ? b.deliveryAmount : 0
  const whole = count === b.unused
  if (!isCents(b.meetAmount) || !isCents(b.num) || b.num < b.unused) return b.unitCents * count + (b.isDelivery && whole ? fee : 0)
  const goods = Math.max(0, b.meetAmount - fee)
  const share = (units: number) => Math.floor((goods * units) / (b.num as number))
  return share(b.unused) - share(b.unused - count) + (b.isDelivery && whole ? b.meetAmount - goods : 0)
}

/** The units of the backend's refund info still to refund: a whole count above 0, else none. */
const unusedOf = (i: RefundCodeInfo): number => {
  const n = Number(i.codeUnusedCount)
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** The basis of the refund page: the backend's refund info of the order. */
export const refundBasisOf = (i: RefundCodeInfo): RefundBasis => ({
  num: i.num,
  meetAmount: i.meetAmount,
  deliveryAmount: i.deliveryAmount,
  isDelivery: Boolean(i.isDelivery),
  unused: unusedOf(i),
  unitCents: yuanToCents(i.orderSnapshot?.price) ?? 0,
})
