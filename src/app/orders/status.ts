// Order codes and the texts shown for them; shared by the order pages, the checkouts and the back offices
// (and the backend stand-in, which keeps the same codes).
import type { OrderListTab, OrderStatus, OrderType, Orders, PaymentType, RefundStatus } from '@/app/records/orders'

export const ORDER_TYPE = { goods: 0, ticket: 1, bill: 4, outerTicket: 5 } as const satisfies Record<string, OrderType>
export const ORDER_STATUS = { unpaid: 0, paid: 1, cancelled: 2, timedOut: 3, completed: 4, refunded: 5 } as const satisfies Record<string, OrderStatus>
export const REFUND_STATUS = { refunding: 1, reviewing: 4, rejected: 5 } as const satisfies Record<string, RefundStatus>
export const PAYMENT_TYPE = { alipay: 0, wechat: 1, wallet: 3 } as const satisfies Record<string, PaymentType>
export const ORDER_LIST_TAB = { all: 0, unpaid: 1, toUse: 2, toReview: 3, refund: 4 } as const satisfies Record<string, OrderListTab>

/** Answer codes of the order endpoints beside the shared ones. */
export const ORDER_ANSWER = {
  /** The payment is not yet confirmed. */
  notConfirmed: 808,
  /** The order can no longer be paid: cancelled or timed out. */
  notPayable: 809,
  /** The order is paid already (asked to pay again, or a payment submitted for it). */
  alreadyPaid: 810,
} as const

export const ORDER_LIST_TAB_TITLES: Record<OrderListTab, string> = { 0: '全部', 1: '待付款', 2: '待收货/使用', 3: '待评价', 4: '退款/售后' }

export const isCancelled = (s: unknown) => s === ORDER_STATUS.cancelled || s === ORDER_STATUS.timedOut
/** The word in front of an order's amount: 待付款 (unpaid), 应付 (cancelled), else 实付. */
export function amountLabel(status: unknown): '待付款' | '应付' | '实付' {
  if (status === ORDER_STATUS.unpaid) return '待付款'
  if (isCancelled(status)) return '应付'
  return '实付'
}
/** Closed orders: cancelled, completed or refunded; these can be deleted. */
export const isClosed = (s: unknown) => isCancelled(s) || s === ORDER_STATUS.completed || s === ORDER_STATUS.refunded

/**
 * Where the status text is shown: the order details leave out the review and rejection texts, the order
 * list shows a completed order's refund state on its refund tab, the outer order details show everything.
 */
export type StatusView = { page: 'details' } | { page: 'outer' } | { page: 'list'; tab: number }

type StatusFields = Pick<Orders, 'orderStatus' | 'orderType' | 'isDelivery' | 'refundStatus'>

/** The status text of an order; empty when none applies. */
export function orderStatusText(order: StatusFields, view: StatusView): string {
  const { orderStatus: s, orderType: t, refundStatus: r } = order
  if (s === ORDER_STATUS.unpaid) return '待付款'
  if (s === ORDER_STATUS.paid) {
    if (t === ORDER_TYPE.goods) return order.isDelivery ? '待收货' : '待使用'
    return t === ORDER_TYPE.ticket || t === ORDER_TYPE.outerTicket ? '待使用' : '待收货'
  }
  if (isCancelled(s)) return '已取消'
  if (s === ORDER_STATUS.completed && !(view.page === 'list' && view.tab === ORDER_LIST_TAB.refund)) return '已完成'
  if (r === REFUND_STATUS.refunding) return '退款中'
  if (view.page !== 'details') {
    if (r === REFUND_STATUS.reviewing) return '审核中'
    if (r === REFUND_STATUS.rejected) return '驳回'
  }
  if (s === ORDER_STATUS.refunded) return '已退款'
  return ''
}

/** Whether an order shows how it was paid: once paid, and only when a channel took the payment (a free order has none). */
export const showsPaymentType = (o: Pick<Orders, 'paymentType' | 'paymentTime'>): boolean =>
  Boolean(o.paymentTime) && o.paymentType !== null && o.paymentType !== undefined

/** The payment-method text: 0 and 3 by name, anything else is WeChat. */
export function paymentTypeText(t: unknown): string {
  if (t === PAYMENT_TYPE.alipay) return '支付宝'
  if (t === PAYMENT_TYPE.wallet) return '云闪付'
  return '微信'
}

/** A redemption code in runs of four characters from its start, joined by single blanks. */
export function groupCode(code: string): string {
  return (String(code ?? '').match(/.{1,4}/gsu) ?? []).join(' ')
}
