// The order store and its state machine. Amounts are integer cents from creation on; only the refund
// records add amounts later. Every transition lives here; the routes check the caller and call these.
//
//   unpaid(0) ──pay──▶ paid(1) ──all codes used──▶ completed(4)
//     │ cancel → 2        │ refund request → under review(4) → approved(1) → done: codes refunded,
//     │ time out → 3      │   all codes refunded → refunded(5); rest used → completed(4)
//     ▼                   │   rejected(5): the codes are unused again
//   cancelled           closed orders (2, 3, 4, 5) can be deleted by their buyer (hidden, kept)
//
// An order of amount 0 is paid when it is made. The seller's refund takes the codes of any open request
// with the unused ones and ends the request. The refund state is the latest: a refund done after a
// rejection reads as refunded.
//
// An order placed on an item's units holds them from creation on: paying sells them, cancelling, timing
// out and refunding give them back. Held + sold and not refunded + `stock` = what the seller put on sale.
import { ApiError, Code, badRequest } from '../../core/envelope'
import type {
  CancelResult,
  OrderAddress,
  OrderInfo,
  OrderShopInfo,
  OrderSnapshot,
  OrderType,
  Orders,
  OrdersCode,
  OrdersUserCount,
  OutOrder,
  PaymentType,
  RefundCodeInfo,
  RefundStatus,
  Tourist,
} from '../../../src/app/records/orders'
import { isCancelled, isClosed, ORDER_ANSWER, ORDER_LIST_TAB, ORDER_STATUS, ORDER_TYPE, REFUND_STATUS } from '../../../src/app/orders/status'
import { yuanToCents } from '../../../src/app/money'
import { refundDays, refundStillOpen, type DayCount } from '../../../src/app/checkout/rules'
import { paidOnCreation, refundCents, type RefundBasis } from '../../../src/app/orders/rules'

/** Time to pay an order after it is created. */
export const PAY_WINDOW_MS = 15 * 60 * 1000
export const TIMEOUT_REASON = '超时未支付'

type CodeState = 'unused' | 'used' | 'refunding' | 'refunded' | 'expired'

interface StoredCode {
  /** The code's own id, which the shop sends back when verifying. */
  id: string
  couponCode: string
  state: CodeState
}

interface RefundRequest {
  creatorTime: number
  codes: string[]
  /** Cents. */
  refundAmount: number
  reason: string
  instructions: string
  approved: boolean
}

/** An order as the store keeps it: the buyer's view is made from it at answer time. */
export interface StoredOrder
  extends Pick<
    Orders,
    'id' | 'payId' | 'number' | 'orderType' | 'orderStatus' | 'orderReason' | 'isDelivery' | 'shopId' | 'shopName' | 'goodId' | 'name' | 'num' | 'amount' | 'deliveryAmount' | 'discountAmount' | 'meetAmount' | 'orderSnapshot' | 'shopInfo' | 'touristList' | 'address' | 'remark' | 'deliveryImg' | 'phone' | 'appointmentTime' | 'paymentType' | 'paymentTime' | 'creatorTime' | 'externalCode'
  > {
  userId: string
  expiresAt: number
  codes: StoredCode[]
  useRecords: OrdersCode[]
  refundRecords: OrdersCode[]
  expiredRecords: OrdersCode[]
  refundRequests: RefundRequest[]
  /** The last refund request was rejected and no other is open. */
  refundRejected: boolean
  deleted: boolean
  /** A confirmation the payment channel has sent but the backend has not yet taken in: 808 `left` more times. */
  confirming: { left: number; paymentType: PaymentType } | null
  /** Payment data handed out by submit, newest last. */
  submissions: { paymentType: PaymentType; at: number }[]
  /** Outer orders: the provider's vouchers, once issued. */
  outOrder?: OutOrder
  /** The item the order holds its units of; absent for bills and orders made outside the stock. */
  units?: Units
}

/** An item's units: `stock` left to buy, `soldNum` sold and not refunded. */
export interface Units {
  stock: number
  soldNum?: number
}

/** The orders, with unpaid ones whose time ran out expired whenever they are read. */
export class OrderBook {
  private readonly all: StoredOrder[] = []

  constructor(private readonly clock: () => number) {}

  get orders(): readonly StoredOrder[] {
    this.expireOverdue()
    return this.all
  }

  /** Unpaid orders whose time ran out are expired, and their units are for sale again. */
  expireOverdue(): void {
    const now = this.clock()
    for (const o of this.all) if (o.orderStatus === ORDER_STATUS.unpaid && o.expiresAt <= now) expire(o, now)
  }

  add(o: StoredOrder): void {
    this.all.push(o)
  }

  /** Whether any of the user's orders is not yet finished (see `isUnfinished`). */
  hasUnfinished(userId: string): boolean {
    return this.orders.some((o) => o.userId === userId && isUnfinished(o))
  }
}

export interface NewOrder {
  userId: string
  orderType: OrderType
  shop: { id: string; name: string; info?: OrderShopInfo }
  goodId: string
  snapshot: OrderSnapshot
  num: number
  isDelivery?: boolean
  /** Bills: the amount in cents (goods and tickets take price × num). */
  billCents?: number
  discountCents?: number
  /** Delivered goods: the fee in cents, as the seller's free-delivery threshold leaves it (else the snapshot's fee). */
  deliveryCents?: number
  address?: OrderAddress
  touristList?: Tourist[]
  phone?: string
  remark?: string
  appointmentTime?: number | null
  externalCode?: string
}

export interface Ids {
  next(): string
}

const notFound = () => new ApiError(Code.notFound, '订单不存在')
const notPayable = () => new ApiError(ORDER_ANSWER.notPayable, '订单已失效，请重新下单')
const alreadyPaid = () => new ApiError(ORDER_ANSWER.alreadyPaid, '订单已支付')
/** Paid, then maybe used up or refunded: cancelling is only open to unpaid orders, so these were paid. */
const wasPaid = (o: StoredOrder) => o.orderStatus !== ORDER_STATUS.unpaid && !isCancelled(o.orderStatus)

const unitCents = (o: Pick<StoredOrder, 'orderSnapshot' | 'meetAmount' | 'num'>) =>
  yuanToCents(o.orderSnapshot.price) ?? Math.floor(o.meetAmount / Math.max(1, o.num))

export const SOLD_OUT = '商品售空已下架'
const STOCK_SHORT = '库存不足'

/** Units come back to the item's stock, and out of its sales when they had been sold. */
function giveBack(o: StoredOrder, count: number, sold: boolean): void {
  if (!o.units || count <= 0) return
  o.units.stock += count
  if (sold) o.units.soldNum = Math.max(0, (o.units.soldNum ?? 0) - count)
}

/**
 * A new unpaid order that takes its units from the item's stock at once, so that orders placed side by
 * side never take more than is left: none left answers 505, fewer than wanted 400.
 */
export function placeOrder(book: OrderBook, ids: Ids, input: NewOrder, units: Units, now: number): StoredOrder {
  if (units.stock <= 0) throw new ApiError(Code.noRight, SOLD_OUT)
  if (input.num > units.stock) throw badRequest(STOCK_SHORT)
  return createOrder(book, ids, input, now, units)
}

/**
 * A new order; amounts are worked out here in cents, never taken from the buyer. It is unpaid, but for one
 * of amount 0, which no payment channel takes: that one is paid at once and its codes are issued.
 * With `units` the order takes its units from them.
 */
export function createOrder(book: OrderBook, ids: Ids, input: NewOrder, now: number, units?: Units): StoredOrder {
  const id = ids.next()
  const bill = input.orderType === ORDER_TYPE.bill
  const unit = yuanToCents(input.snapshot.price)
  if (!bill && unit === null) throw badRequest('商品价格有误')
  const amount = bill ? (input.billCents ?? 0) : unit! * input.num
  const deliveryAmount = input.isDelivery && !bill ? (input.deliveryCents ?? yuanToCents(input.snapshot.deliveryPrice ?? 0) ?? 0) : 0
  const discountAmount = Math.min(input.discountCents ?? 0, amount + deliveryAmount)
  const order: StoredOrder = {
    id,
    payId: input.orderType === ORDER_TYPE.outerTicket ? ids.next() : undefined,
    userId: input.userId,
    number: 'LH' + id.slice(-16),
    orderType: input.orderType,
    orderStatus: ORDER_STATUS.unpaid,
    orderReason: '',
    isDelivery: Boolean(input.isDelivery),
    shopId: input.shop.id,
    shopName: input.shop.name,
    goodId: input.goodId,
    name: input.snapshot.goodsName,
    num: input.num,
    amount,
    deliveryAmount,
    discountAmount,
    meetAmount: amount + deliveryAmount - discountAmount,
    orderSnapshot: { ...input.snapshot, num: input.num },
    shopInfo: input.shop.info,
    touristList: input.touristList ?? [],
    address: input.address,
    remark: input.remark ?? '',
    deliveryImg: '',
    phone: input.phone ?? '',
    appointmentTime: input.appointmentTime ?? null,
    paymentType: null,
    paymentTime: null,
    creatorTime: now,
    expiresAt: now + PAY_WINDOW_MS,
    externalCode: input.externalCode ?? '',
    codes: [],
    useRecords: [],
    refundRecords: [],
    expiredRecords: [],
    refundRequests: [],
    refundRejected: false,
    deleted: false,
    confirming: null,
    submissions: [],
  }
  if (units) {
    units.stock -= input.num
    order.units = units
  }
  book.add(order)
  if (paidOnCreation(order.meetAmount)) markPaid(order, null, ids, now)
  return order
}

/**
 * Seeded orders of `orderType` bought from items whose seeded figures do not count them: an item's seeded
 * stock is what is left to buy, its orders' units are out of it (held while unpaid), and its sales are the
 * units its orders sold and were not refunded, on top of any it had before. The orders then hold their
 * units as placed ones do, so that a refund, a cancellation or a time-out gives them back.
 */
export function countSeededOrders(book: OrderBook, orderType: OrderType, items: readonly (Units & { id: string })[]): void {
  const byId = new Map(items.map((i) => [i.id, i]))
  for (const o of book.orders) {
    const item = o.orderType === orderType && !o.units ? byId.get(o.goodId) : undefined
    if (!item) continue
    if (o.orderStatus !== ORDER_STATUS.unpaid && !isCancelled(o.orderStatus))
      item.soldNum = (item.soldNum ?? 0) + o.num - o.codes.filter((c) => c.state === 'refunded').length
    o.units = item
  }
}

/** An unpaid order's time runs out: it is cancelled (status 3) and its units go back. */
export function expire(o: StoredOrder, now: number): void {
  if (o.orderStatus !== ORDER_STATUS.unpaid) throw notPayable()
  o.orderStatus = ORDER_STATUS.timedOut
  o.orderReason = TIMEOUT_REASON
  o.expiresAt = Math.min(o.expiresAt, now)
  o.confirming = null
  giveBack(o, o.num, false)
}

/** The caller's own order by its id (or the payment id of an outer order); others' orders do not exist. */
export function ownOrder(book: OrderBook, userId: string, id: unknown, opts: { payId?: boolean } = {}): StoredOrder {
  if (typeof id !== 'string' || !id) throw notFound()
  const o = book.orders.find((x) => x.id === id || (opts.payId && x.payId !== undefined && x.payId === id))
  if (!o || o.deleted || o.userId !== userId) throw notFound()
  return o
}

export const countdownOf = (o: StoredOrder, now: number) => (o.orderStatus === ORDER_STATUS.unpaid ? Math.max(0, o.expiresAt - now) : 0)

export function orderInfo(o: StoredOrder, now: number): OrderInfo {
  if (o.orderStatus !== ORDER_STATUS.unpaid || countdownOf(o, now) <= 0) throw notPayable()
  return { id: o.id, countdown: countdownOf(o, now), amount: o.meetAmount, name: o.name }
}

/** The summary of a still unpaid order; one once paid answers so (810), a cancelled one 809. */
export function pendingInfo(o: StoredOrder, now: number): OrderInfo {
  if (wasPaid(o)) throw alreadyPaid()
  return orderInfo(o, now)
}

/**
 * The creation's answer. A free order is paid already: its summary's amount 0 tells the checkout so, which
 * opens the order's details. It carries the whole pay window, so a payment page opened on it still reads a
 * payable summary; its submission there answers that it is paid.
 */
export function createdInfo(o: StoredOrder, now: number): OrderInfo {
  if (paidOnCreation(o.meetAmount) && o.orderStatus === ORDER_STATUS.paid) return { id: o.id, countdown: PAY_WINDOW_MS, amount: 0, name: o.name }
  return orderInfo(o, now)
}

const unusedCodes = (o: StoredOrder) => o.codes.filter((c) => c.state === 'unused')

export function refundStatusOf(o: StoredOrder): RefundStatus | null {
  if (o.refundRequests.some((r) => !r.approved)) return REFUND_STATUS.reviewing
  if (o.refundRequests.length) return REFUND_STATUS.refunding
  return o.refundRejected ? REFUND_STATUS.rejected : null
}

/**
 * The buyer may ask a refund now: the order allows one (`isItRefund`) and, for a ticket with refund days,
 * at least that many days are left before its departure day (`days` counts the city's days).
 */
export function mayAskRefund(o: StoredOrder, now: number, days: DayCount): boolean {
  return isItRefund(o) && refundDaysKept(o, now, days)
}

const refundDaysKept = (o: StoredOrder, now: number, days: DayCount) =>
  o.orderType !== ORDER_TYPE.ticket || refundStillOpen(o.orderSnapshot.canRefundDays, now, o.appointmentTime, days)

/** Why the buyer may not ask a refund now. */
function refundRefusal(o: StoredOrder, now: number, days: DayCount): ApiError | null {
  if (!isItRefund(o)) return badRequest('订单当前不可退款')
  if (!refundDaysKept(o, now, days)) return badRequest(`已过退款期限，需在预约出发前${refundDays(o.orderSnapshot.canRefundDays)}天申请退款`)
  return null
}

/** Whether the order's state allows a refund request, whatever the day. */
export function isItRefund(o: StoredOrder): boolean {
  if (o.orderStatus !== ORDER_STATUS.paid) return false
  if (o.orderType === ORDER_TYPE.goods || o.orderType === ORDER_TYPE.ticket) return Boolean(o.orderSnapshot.isRefund) && unusedCodes(o).length > 0
  if (o.orderType === ORDER_TYPE.outerTicket)
    return vouchersIssued(o) && o.orderSnapshot.rules?.[0]?.changeFlag === true && o.refundRequests.length === 0
  return false
}

/** The provider has sent the vouchers of an outer order. */
const vouchersIssued = (o: StoredOrder) => o.outOrder?.credentialStatus === OUTER_VOUCHERS_SENT

export const OUTER_VOUCHERS_SENT = 'CREDENCE_SEND'

/** The provider issues a paid outer order's vouchers: one picture and one code per ticket. */
export function issueVouchers(o: StoredOrder, ids: Ids, pictureUrl: string): void {
  if (o.orderType !== ORDER_TYPE.outerTicket || o.orderStatus !== ORDER_STATUS.paid || vouchersIssued(o)) throw badRequest('订单当前不可出票')
  const codes = Array.from({ length: o.num }, () => newCode(ids).slice(0, 10))
  o.outOrder = {
    credentialStatus: OUTER_VOUCHERS_SENT,
    credentials: codes.map((code) => ({ voucherUrls: [{ url: pictureUrl }], additionals: [{ code }] })),
  }
}

/** The buyer asks the provider to refund an issued outer order whole; the refund desk settles it. */
export function requestOuterRefund(o: StoredOrder, now: number): void {
  if (o.orderType !== ORDER_TYPE.outerTicket || !isItRefund(o)) throw badRequest('订单当前不可退款')
  o.refundRequests.push({ creatorTime: now, codes: [], refundAmount: o.meetAmount - refundedCents(o), reason: '', instructions: '', approved: false })
  o.refundRejected = false
}

/** Codes are 14 digits, unique within the store: ids spread by a factor prime to 10, modulo 10^14. */
const newCode = (ids: Ids) => ((BigInt(ids.next()) * 982451653n) % 10n ** 14n).toString().padStart(14, '0')

/** The payment is confirmed: codes are issued, one per unit, for goods and tickets. A free order has no channel (null). */
export function markPaid(o: StoredOrder, paymentType: PaymentType | null, ids: Ids, now: number): void {
  if (o.orderStatus !== ORDER_STATUS.unpaid) throw notPayable()
  o.orderStatus = ORDER_STATUS.paid
  o.paymentType = paymentType
  o.paymentTime = now
  o.confirming = null
  if (o.units) o.units.soldNum = (o.units.soldNum ?? 0) + o.num
  if (o.orderType === ORDER_TYPE.goods || o.orderType === ORDER_TYPE.ticket)
    o.codes = Array.from({ length: o.num }, () => {
      const id = ids.next()
      return { id, couponCode: newCode({ next: () => id }), state: 'unused' as const }
    })
}

/** A payment is handed out for an unpaid order; one already paid answers so, and the app asks its state. */
export function submitPayment(o: StoredOrder, paymentType: PaymentType, now: number): OrderInfo {
  const info = pendingInfo(o, now)
  o.submissions.push({ paymentType, at: now })
  return info
}

/** The answer of the payment-state check: paid, not yet confirmed (808) or no longer payable. */
export function payState(o: StoredOrder, ids: Ids, now: number): { id: string; type: OrderType } {
  if (o.orderStatus === ORDER_STATUS.unpaid && o.confirming) {
    if (o.confirming.left > 0) o.confirming.left -= 1
    else markPaid(o, o.confirming.paymentType, ids, now)
  }
  if (o.orderStatus === ORDER_STATUS.unpaid) throw new ApiError(ORDER_ANSWER.notConfirmed, '支付结果确认中')
  if (o.orderStatus === ORDER_STATUS.cancelled || o.orderStatus === ORDER_STATUS.timedOut) throw notPayable()
  return { id: o.id, type: o.orderType }
}

export function cancel(o: StoredOrder, reason: string): CancelResult {
  if (o.orderStatus !== ORDER_STATUS.unpaid) throw badRequest('订单当前不可取消')
  o.orderStatus = ORDER_STATUS.cancelled
  o.orderReason = reason
  o.confirming = null
  giveBack(o, o.num, false)
  return { status: o.orderStatus, reason }
}

export function remove(o: StoredOrder): void {
  if (!isClosed(o.orderStatus)) throw badRequest('订单当前不可删除')
  o.deleted = true
}

export function refundInfo(o: StoredOrder, now: number, days: DayCount): RefundCodeInfo {
  const refused = refundRefusal(o, now, days)
  if (refused) throw refused
  const s = o.orderSnapshot
  return {
    isDelivery: o.isDelivery,
    codeUnusedCount: unusedCodes(o).length,
    deliveryAmount: o.deliveryAmount,
    num: o.num,
    meetAmount: o.meetAmount,
    orderSnapshot: { goodsImg: s.goodsImg, goodsName: s.goodsName, price: s.price, deliveryPrice: s.deliveryPrice ?? 0 },
  }
}

/** What a refund of the order's unused codes is reckoned from: the rule the refund page previews by. */
const refundBasis = (o: StoredOrder): RefundBasis => ({
  num: o.num,
  meetAmount: o.meetAmount,
  deliveryAmount: o.deliveryAmount,
  isDelivery: o.isDelivery,
  unused: unusedCodes(o).length,
  unitCents: unitCents(o),
})

/** The cents a refund of `count` unused codes gives back, and never more than is left of what was paid. */
const refundOf = (o: StoredOrder, count: number) => Math.max(0, Math.min(refundCents(refundBasis(o), count), o.meetAmount - refundedCents(o)))

const refundedCents = (o: StoredOrder) =>
  o.refundRecords.reduce((sum, r) => sum + (r.refundAmount ?? 0), 0) + o.refundRequests.reduce((sum, r) => sum + r.refundAmount, 0)

/** The buyer asks a refund of `count` unused codes, on a day the order's refund days allow. */
export function askRefund(o: StoredOrder, count: unknown, reason: string, instructions: string, now: number, days: DayCount): void {
  const refused = refundRefusal(o, now, days)
  if (refused) throw refused
  requestRefund(o, count, reason, instructions, now)
}

/** A refund request of `count` unused codes; a delivered order is refunded whole, with its fee. */
export function requestRefund(o: StoredOrder, count: unknown, reason: string, instructions: string, now: number): void {
  if (!isItRefund(o)) throw badRequest('订单当前不可退款')
  const unused = unusedCodes(o)
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > unused.length) throw badRequest('退款数量有误')
  if (o.isDelivery && count !== unused.length) throw badRequest('送货订单需全额退款')
  const refundAmount = refundOf(o, count)
  const codes = unused.slice(0, count)
  for (const c of codes) c.state = 'refunding'
  o.refundRequests.push({ creatorTime: now, codes: codes.map((c) => c.couponCode), refundAmount, reason, instructions, approved: false })
  o.refundRejected = false
}

function openRequest(o: StoredOrder, approved?: boolean): RefundRequest {
  const r = o.refundRequests.find((x) => approved === undefined || x.approved === approved)
  if (!r) throw badRequest('没有待处理的退款申请')
  return r
}

export function approveRefund(o: StoredOrder): void {
  openRequest(o, false).approved = true
}

export function rejectRefund(o: StoredOrder): void {
  const r = openRequest(o)
  o.refundRequests.splice(o.refundRequests.indexOf(r), 1)
  for (const c of o.codes) if (r.codes.includes(c.couponCode)) c.state = 'unused'
  o.refundRejected = o.refundRequests.length === 0
}

/** The money is back: the codes are refunded; with none left to use the order closes. */
export function completeRefund(o: StoredOrder, now: number, formatTime: (ms: number) => string): void {
  finishRequest(o, openRequest(o, true), now, formatTime)
  settle(o)
}

/** A request's money is back: its codes are refunded (an outer order's request names none: all of it). */
function finishRequest(o: StoredOrder, r: RefundRequest, now: number, formatTime: (ms: number) => string): void {
  o.refundRequests.splice(o.refundRequests.indexOf(r), 1)
  const codes = o.codes.filter((c) => r.codes.includes(c.couponCode))
  refunded(o, codes, r.refundAmount, o.orderType === ORDER_TYPE.outerTicket ? o.num : codes.length, now, formatTime)
}

/** Codes are refunded with an amount: one refund record, the units back, and no rejection shown any more. */
function refunded(o: StoredOrder, codes: StoredCode[], refundAmount: number, units: number, now: number, formatTime: (ms: number) => string): void {
  for (const c of codes) c.state = 'refunded'
  o.refundRecords.push({ refundTime: formatTime(now), refundNum: codes.length, refundAmount, couponCode: codes.map((c) => c.couponCode).join(',') })
  o.refundRejected = false
  giveBack(o, units, true)
}

/** Codes used by the seller (verification comes with the back offices; the seed uses it too). */
export function useCodes(o: StoredOrder, count: number, now: number): void {
  if (o.orderStatus !== ORDER_STATUS.paid) throw badRequest('订单当前不可核销')
  const unused = unusedCodes(o)
  if (!Number.isInteger(count) || count < 1 || count > unused.length) throw badRequest('核销数量有误')
  const codes = unused.slice(0, count)
  for (const c of codes) c.state = 'used'
  o.useRecords.push({ creatorTime: now, useNum: count, couponCode: codes.map((c) => c.couponCode).join(',') })
  settle(o)
}

/** Why a code or an order cannot be verified now; undefined when it can. */
export function unverifiable(o: StoredOrder, code?: StoredCode): string | undefined {
  if (o.orderStatus === ORDER_STATUS.unpaid) return '订单未支付'
  if (o.orderStatus === ORDER_STATUS.cancelled || o.orderStatus === ORDER_STATUS.timedOut) return '订单已取消'
  if (code?.state === 'used' || (!code && o.orderStatus === ORDER_STATUS.completed)) return code ? '券码已使用' : '订单已完成'
  if (code?.state === 'refunding') return '券码退款中'
  if (code?.state === 'refunded' || o.orderStatus === ORDER_STATUS.refunded) return '券码已退款'
  if (code?.state === 'expired') return '券码已过期'
  if (o.orderStatus !== ORDER_STATUS.paid || unusedCodes(o).length === 0) return '订单当前不可核销'
  return undefined
}

export const findCode = (o: StoredOrder, id: string) => o.codes.find((c) => c.id === id)
export const unusedCount = (o: StoredOrder) => unusedCodes(o).length

/**
 * The shop verifies `count` units starting from one of the order's codes: the code must be unused, the count
 * within the unused ones, and a delivery order is verified whole, with its delivery photos.
 */
export function verifyCodes(o: StoredOrder, codeId: string, count: unknown, deliveryImg: string, now: number): void {
  const code = findCode(o, codeId)
  if (!code) throw badRequest('券码不存在')
  const refused = unverifiable(o, code)
  if (refused) throw badRequest(refused)
  const unused = unusedCodes(o)
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > unused.length) throw badRequest('核销数量有误')
  if (o.isDelivery && count !== unused.length) throw badRequest('送货订单需完整核销')
  const codes = [code, ...unused.filter((c) => c !== code)].slice(0, count)
  for (const c of codes) c.state = 'used'
  if (o.isDelivery) o.deliveryImg = deliveryImg
  o.useRecords.push({ creatorTime: now, useNum: count, couponCode: codes.map((c) => c.couponCode).join(',') })
  settle(o)
}

/**
 * The shop refunds a paid order: the buyer's open requests are done as asked, then every code still unused
 * is refunded with what is left of the amount.
 */
export function refundByShop(o: StoredOrder, now: number, formatTime: (ms: number) => string): void {
  const asked = o.refundRequests.filter((r) => r.codes.length > 0)
  if (o.orderStatus !== ORDER_STATUS.paid || (!asked.length && !unusedCodes(o).length)) throw badRequest('订单当前不可退款')
  for (const r of asked) finishRequest(o, r, now, formatTime)
  const unused = unusedCodes(o)
  if (unused.length) refunded(o, unused, refundOf(o, unused.length), unused.length, now, formatTime)
  settle(o)
}

function settle(o: StoredOrder): void {
  // An outer order is refunded whole.
  if (o.orderType === ORDER_TYPE.outerTicket && o.orderStatus === ORDER_STATUS.paid && o.refundRecords.length) o.orderStatus = ORDER_STATUS.refunded
  if (o.orderStatus !== ORDER_STATUS.paid || o.codes.length === 0) return
  if (o.codes.some((c) => c.state === 'unused' || c.state === 'refunding')) return
  o.orderStatus = o.codes.every((c) => c.state === 'refunded') ? ORDER_STATUS.refunded : ORDER_STATUS.completed
}

/** The order as its buyer sees it, with the five code lists. */
export function buyerView(o: StoredOrder, now: number, days: DayCount): Orders {
  return {
    id: o.id,
    ...(o.payId ? { payId: o.payId } : {}),
    number: o.number,
    orderType: o.orderType,
    orderStatus: o.orderStatus,
    refundStatus: refundStatusOf(o),
    countdown: countdownOf(o, now),
    orderReason: o.orderReason,
    isDelivery: o.isDelivery,
    isItRefund: mayAskRefund(o, now, days),
    shopId: o.shopId,
    shopName: o.shopName,
    goodId: o.goodId,
    name: o.name,
    num: o.num,
    amount: o.amount,
    deliveryAmount: o.deliveryAmount,
    discountAmount: o.discountAmount,
    meetAmount: o.meetAmount,
    orderSnapshot: structuredClone(o.orderSnapshot),
    codeUnusedList: unusedCodes(o).map((c) => ({ couponCode: c.couponCode, couponStatus: 0 })),
    codeUseList: structuredClone(o.useRecords),
    codeRefundList: structuredClone(o.refundRecords),
    codeRefundDingList: o.refundRequests.map((r) => ({ creatorTime: r.creatorTime, refundNum: r.codes.length, refundAmount: r.refundAmount, couponCode: r.codes.join(',') })),
    codeExpiredList: structuredClone(o.expiredRecords),
    ...(o.shopInfo ? { shopInfo: { ...o.shopInfo } } : {}),
    touristList: o.touristList.map((t) => ({ ...t })),
    ...(o.address ? { address: { ...o.address } } : {}),
    remark: o.remark,
    deliveryImg: o.deliveryImg,
    phone: o.phone,
    appointmentTime: o.appointmentTime,
    paymentType: o.paymentType,
    paymentTime: o.paymentTime,
    creatorTime: o.creatorTime,
    externalCode: o.externalCode,
    ...(o.orderType === ORDER_TYPE.outerTicket ? { outOrder: structuredClone(o.outOrder ?? {}) } : {}),
  }
}

/**
 * The order still holds something for its buyer: it is unpaid (read through the book, so its time has not
 * run out), codes or the provider's vouchers are left to use (a delivery not yet handed over among them), or
 * a refund is under way. A paid bill is settled at the shop: nothing of it is left to use or refund.
 */
function isUnfinished(o: StoredOrder): boolean {
  if (o.orderStatus === ORDER_STATUS.unpaid || o.refundRequests.length > 0) return true
  if (o.orderStatus !== ORDER_STATUS.paid) return false
  return unusedCodes(o).length > 0 || o.orderType === ORDER_TYPE.outerTicket
}

const hasRefund = (o: StoredOrder) => refundStatusOf(o) !== null || o.refundRecords.length > 0 || o.orderStatus === ORDER_STATUS.refunded

/** Which of a buyer's orders each tab of the order list holds. */
export function inTab(o: StoredOrder, tab: number): boolean {
  switch (tab) {
    case ORDER_LIST_TAB.unpaid:
      return o.orderStatus === ORDER_STATUS.unpaid
    case ORDER_LIST_TAB.toUse:
      return o.orderStatus === ORDER_STATUS.paid
    case ORDER_LIST_TAB.toReview:
      return o.orderStatus === ORDER_STATUS.completed
    case ORDER_LIST_TAB.refund:
      return hasRefund(o)
    default:
      return true
  }
}

export function buyerOrders(book: OrderBook, userId: string, tab: number): StoredOrder[] {
  return book.orders.filter((o) => o.userId === userId && !o.deleted && inTab(o, tab)).sort((a, b) => b.creatorTime - a.creatorTime || b.id.localeCompare(a.id))
}

export function userCounts(book: OrderBook, userId: string): OrdersUserCount {
  const mine = book.orders.filter((o) => o.userId === userId && !o.deleted)
  const refunding = (o: StoredOrder) => {
    const r = refundStatusOf(o)
    return r === REFUND_STATUS.reviewing || r === REFUND_STATUS.refunding
  }
  return {
    toBePaymentCount: mine.filter((o) => o.orderStatus === ORDER_STATUS.unpaid).length,
    toBeUsedCount: mine.filter((o) => o.orderStatus === ORDER_STATUS.paid).length,
    toBeRefundCount: mine.filter(refunding).length,
  }
}
