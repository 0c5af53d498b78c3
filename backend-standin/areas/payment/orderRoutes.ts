// /api/payment/Orders and /api/payment/OrdersCode for the buyer: the order list and details, paying,
// cancelling, deleting and refunding. Every call needs a session and reaches only the caller's own orders.
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify'
import { requireUser } from '../../core/auth'
import { badRequest, ok } from '../../core/envelope'
import { pageOf, readPageQuery } from '../../core/paging'
import { checkText, pathParam, bodyFields } from '../../core/validate'
import type { PaymentType } from '../../../src/app/records/orders'
import { PAYMENT_TYPE } from '../../../src/app/orders/status'
import {
  askRefund,
  buyerOrders,
  buyerView,
  cancel,
  ownOrder,
  payState,
  pendingInfo,
  refundInfo,
  remove,
  submitPayment,
  userCounts,
  type Ids,
  type OrderBook,
  type StoredOrder,
} from './orderBook'
import { openNow } from './openHours'
import { withCurrentShopInfo } from './shopInfo'
import { keyed } from '../../core/idempotency'

/** The order store of the running stand-in. */
export const orderBook = (app: FastifyInstance): OrderBook => app.ctx.store.areas.payment.orders

/**
 * Adapts the store's id counter to the `Ids` that the order book functions take; `nextId` runs
 * only when one of them asks for an id.
 */
export const storeIds = (app: FastifyInstance): Ids => ({ next: () => app.ctx.store.nextId() })


/**
 * Returns the trimmed text or throws a bad request. The emptiness check comes first, so a number
 * sent for a required field gets the `required` message, not 参数错误. An optional field that is
 * undefined or null becomes ''. `max` is compared after trimming, so surrounding blanks don't
 * count.
 */
function text(v: unknown, max: number, required?: string, label = '内容', multiline = false): string {
  const s = typeof v === 'string' ? v.trim() : ''
  if (required && !s) throw badRequest(required)
  if (v !== undefined && v !== null && typeof v !== 'string') throw badRequest('参数错误')
  if (s.length > max) throw badRequest('内容过长')
  checkText(s, label, multiline)
  return s
}

/** Channels the app submits a payment for; WeChat is paid in the mini program. */
const SUBMITTED: readonly PaymentType[] = [PAYMENT_TYPE.alipay, PAYMENT_TYPE.wallet]

/**
 * Handlers share one path: `open` demands the session first, `ownOrder` then finds the order for
 * that user id, and a function of the order book does the work on it. Only the list and the
 * details go through `view`.
 */
export const orderRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx
  /** The caller and the order store. */
  const open = (req: FastifyRequest) => ({ user: requireUser(req), book: orderBook(app) })
  /** The buyer's view, with the seller's data of the moment. */
  const view = (o: StoredOrder) => withCurrentShopInfo(buyerView(o, store.now(), store.city.daysBetween), store.areas.payment, openNow(store))

  app.post('/Orders/getUserList', async (req) => {
    const { user, book } = open(req)
    const q = readPageQuery(req.body)
    // A missing tab counts as 0, and so does one that is no whole number: 'abc' becomes NaN and
    // 1.5 fails the integer test, so both list tab 0.
    const tab = Number(bodyFields(req.body).orderStatus ?? 0)
    const page = pageOf(buyerOrders(book, user.userId, Number.isInteger(tab) ? tab : 0), q)
    // Only the orders of the requested page are turned into views; the other fields of the page
    // pass through as they are.
    return ok({ ...page, list: page.list.map(view) })
  })

  app.get('/Orders/userDetail/:id', async (req) => {
    const { user, book } = open(req)
    return ok(view(ownOrder(book, user.userId, pathParam(req, 'id'))))
  })

  app.post('/Orders/getUserCount', async (req) => {
    const { user, book } = open(req)
    return ok(userCounts(book, user.userId))
  })

  app.post('/Orders/pending', async (req) => {
    const { user, book } = open(req)
    return ok(pendingInfo(ownOrder(book, user.userId, bodyFields(req.body).id, { payId: true }), store.now()))
  })

  app.post('/Orders/submit', keyed, async (req) => {
    const { user, book } = open(req)
    const b = bodyFields(req.body)
    const paymentType = b.paymentType as PaymentType
    // Compared strictly and before the order is looked up: the string form of a channel number is
    // refused, and WeChat is refused whatever the order id.
    if (!SUBMITTED.includes(paymentType)) throw badRequest('不支持的支付方式')
    const o = ownOrder(book, user.userId, b.id)
    const info = submitPayment(o, paymentType, store.now())
    // `payNo` is put together after `submitPayment` has run, from the order id and the number of
    // submissions: order 75 with 2 submissions gives P752. SUBMITTED lets two channels through, so
    // whatever is not Alipay here is the wallet, answered as unionpay.
    return ok({ payNo: `P${o.id}${o.submissions.length}`, orderId: o.id, channel: paymentType === PAYMENT_TYPE.alipay ? 'alipay' : 'unionpay', amount: info.amount })
  })

  app.post('/Orders/getPay', async (req) => {
    const { user, book } = open(req)
    // This check is what takes in a confirmation the test controls left waiting, so polling can
    // change the order; hence the ids and the clock.
    return ok(payState(ownOrder(book, user.userId, bodyFields(req.body).id), storeIds(app), store.now()))
  })

  app.post('/Orders/cancel/:id', keyed, async (req) => {
    const { user, book } = open(req)
    // The reason is checked before the order is looked up, so an empty one is reported even for an
    // unknown id.
    const reason = text(bodyFields(req.body).reason, 50, '请选择取消原因', '取消原因')
    return ok(cancel(ownOrder(book, user.userId, pathParam(req, 'id'), { payId: true }), reason), '取消成功')
  })

  app.delete('/Orders/userDel/:id', keyed, async (req) => {
    const { user, book } = open(req)
    remove(ownOrder(book, user.userId, pathParam(req, 'id')))
    return ok(null, '删除成功')
  })

  app.get('/Orders/getRefundCode/:id', async (req) => {
    const { user, book } = open(req)
    return ok(refundInfo(ownOrder(book, user.userId, pathParam(req, 'id')), store.now(), store.city.daysBetween))
  })

  app.post('/OrdersCode/setRefundCode', keyed, async (req) => {
    const { user, book } = open(req)
    const b = bodyFields(req.body)
    const o = ownOrder(book, user.userId, b.id)
    const reason = text(b.reason, 50, '请选择退款原因', '退款原因')
    // Optional, unlike the reason: undefined and null both become '', and line breaks are allowed.
    const instructions = text(b.instructions ?? '', 200, undefined, '退款说明', true)
    askRefund(o, b.refNum, reason, instructions, store.now(), store.city.daysBetween)
    return ok(null, '申请成功')
  })
}
