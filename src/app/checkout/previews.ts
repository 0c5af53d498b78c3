// The checkouts' own figures: a preview of what the backend will charge, worked out in whole cents from
// prices read as decimals (a number or a text such as "12.50"), formatted at the end.
import { centsPlain, centsText, discountFigure, discountedCents, yuanToCents } from '@/app/money'
import { vincentyDistance } from '@/app/s/geo'
import { DELIVERY_RANGE_M, deliveryFeeCents } from './delivery'

/** A price, fee or threshold in cents: 0 for what is missing, 0 or not a price. */
const cents = (yuan: unknown): number => yuanToCents(yuan) ?? 0

/** The unit count as a whole number of at least 1. */
const units = (num: unknown): number => (typeof num === 'number' && Number.isInteger(num) && num > 0 ? num : 1)

export interface GoodsAmounts {
  /** "商品总价": goods and fee with two decimals; in the shop only the goods, as a plain number. */
  total: string
  fee: string
  coupon: string
  payable: string
}

export interface GoodsPrices {
  price: unknown
  deliveryPrice?: unknown
  freeDeliveryPrice?: unknown
}

/** The shop goods checkout: goods total, the delivery fee (none once the free threshold is reached) and the payable. */
export function goodsAmounts(g: GoodsPrices, num: number, delivery: boolean): GoodsAmounts {
  const goods = cents(g.price) * units(num)
  if (!delivery) return { total: centsPlain(goods), fee: '0.00', coupon: '0.00', payable: centsText(goods) }
  const fee = deliveryFeeCents(goods, cents(g.freeDeliveryPrice), cents(g.deliveryPrice))
  return { total: centsText(goods + fee), fee: centsText(fee), coupon: '0.00', payable: centsText(goods + fee) }
}

export interface TicketAmounts {
  total: string
  /** The reduction as it is shown: "0.00" without one, else the plain figure (30). */
  coupon: string
  couponCents: number
  /** Never below 0.00. */
  subtotal: string
}

/** The ticket checkouts: tickets × price, less a reduction, never below nothing. */
export function ticketAmounts(price: unknown, num: number, couponCents = 0): TicketAmounts {
  const total = cents(price) * units(num)
  return {
    total: centsText(total),
    coupon: couponCents > 0 ? centsPlain(couponCents) : '0.00',
    couponCents,
    subtotal: centsText(Math.max(0, total - couponCents)),
  }
}

export interface BillAmounts {
  /** The bill as the field holds it. */
  total: string
  saved: string
  subtotal: string
}

/** The in-store bill: the subtotal rounded half up to whole cents, the saving what is left of the bill. */
export function billAmounts(amount: string, discount: unknown): BillAmounts {
  const bill = yuanToCents(amount) ?? 0
  const paid = discountedCents(bill, discount)
  return { total: amount, saved: centsText(bill - paid), subtotal: centsText(paid) }
}

/** "(9.5折)" after "小计" when the shop has a discount. */
export const discountLabel = (discount: unknown): string => {
  const f = discountFigure(discount)
  return f > 0 ? `(${f}折)` : ''
}

/** A bill the checkout may send: above 0, at most two decimals, at most 999999. */
export const isBillAmount = (text: string): boolean => (yuanToCents(text) ?? 0) > 0

export interface Point {
  longitude?: unknown
  latitude?: unknown
}

const coordinate = (v: unknown): number | null => {
  if (v === '' || v === null || v === undefined || typeof v === 'boolean') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/**
 * The address lies within the delivery range of the shop (10000 m exactly is in). A point without
 * numeric coordinates is out of range: the distance cannot be known.
 */
export function withinDeliveryRange(address: Point, shop: Point): boolean {
  const [lon1, lat1, lon2, lat2] = [address.longitude, address.latitude, shop.longitude, shop.latitude].map(coordinate)
  if (lon1 === null || lat1 === null || lon2 === null || lat2 === null) return false
  const d = vincentyDistance(lon1, lat1, lon2, lat2)
  return Number.isFinite(d) && d <= DELIVERY_RANGE_M
}

/** The most units of one order: the per-order limit when set (0 or empty: none), and the stock when given. */
export function unitLimit(maxNum: unknown, stock?: unknown): number {
  const limit = Number(maxNum) > 0 ? Number(maxNum) : Infinity
  return stock === undefined ? limit : Math.min(limit, Number(stock) || 0)
}

/** The count after a tap on plus or minus: from 1 to `limit`; a step beyond either end changes nothing. */
export function steppedCount(num: number, up: boolean, limit: number): number {
  const next = num + (up ? 1 : -1)
  return next < 1 || next > limit ? num : next
}
