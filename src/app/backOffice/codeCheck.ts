// Rules of code verification in a back office: which texts are order numbers, the unit count
// a lookup starts with and how the stepper moves it, and the label in front of an order's amount.
import type { OrdersCodeLookup } from '@/app/records/orders'

export const WHOLE_DELIVERY = '送货订单需完整核销'

/** A scanned order bar code, trimmed, when it has 18 or 19 characters; else null. */
export function orderNumber(text: unknown): string | null {
  const t = typeof text === 'string' ? text.trim() : ''
  return t.length === 18 || t.length === 19 ? t : null
}

type Units = Pick<OrdersCodeLookup, 'isDelivery' | 'codeUnusedCount'>

/** A delivery order is verified whole; any other order starts at one unit. */
export const startCount = (r: Units): number => (r.isDelivery === true ? Number(r.codeUnusedCount) || 0 : 1)

/**
 * One step of the stepper: a delivery order keeps its count (with the message); plus stops at the unused
 * count (without one it does not move), minus at 1.
 */
export function stepCount(r: Units, count: number, up: boolean): { count: number; toast?: string } {
  if (r.isDelivery === true) return { count, toast: WHOLE_DELIVERY }
  const cap = Number(r.codeUnusedCount) || 0
  if (up) return { count: count + 1 > cap ? count : count + 1 }
  return { count: count > 1 ? count - 1 : count }
}

export const NOT_VERIFIABLE = '仅可核销已支付订单的未使用券码'

/** Only a paid order with unused codes left, for a count within them, can be verified. */
export function verifiable(r: Units & Pick<OrdersCodeLookup, 'orderStatus_deruId'>, count: number): boolean {
  const unused = Number(r.codeUnusedCount) || 0
  return r.orderStatus_deruId === 1 && unused > 0 && count >= 1 && count <= unused
}

export { amountLabel } from '@/app/orders/status'
