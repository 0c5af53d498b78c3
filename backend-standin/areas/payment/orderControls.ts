// Test controls of the order store under /__standin/orders: what the payment channels, the clock and the
// refund desk would do. Plain JSON answers; 400 with `error` for a request that makes no sense.
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { ApiError } from '../../core/envelope'
import { SEED_USERS } from '../../core/users'
import type { PaymentType } from '../../../src/app/records/orders'
import { PAYMENT_TYPE } from '../../../src/app/orders/status'
import { approveRefund, buyerView, completeRefund, createOrder, expire, issueVouchers, markPaid, rejectRefund, type StoredOrder } from './orderBook'
import { orderTemplates, type OrderTemplate } from './orderSeed'
import { orderBook, storeIds } from './orderRoutes'
import { pathParam, bodyFields } from '../../core/validate'

const PAYMENT_TYPES: readonly number[] = Object.values(PAYMENT_TYPE)

export const orderControls: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx
  /** The order as its buyer sees it now. */
  const view = (o: StoredOrder) => buyerView(o, store.now(), store.city.daysBetween)
  const refuse = (reply: FastifyReply, error: string) => reply.code(400).send({ error })
  const find = (id: unknown): StoredOrder | undefined => orderBook(app).orders.find((o) => o.id === id)
  /** Runs a transition; a refused one answers 400 with the backend's message. */
  const run = (reply: FastifyReply, o: StoredOrder | undefined, step: (o: StoredOrder) => void) => {
    if (!o) return refuse(reply, 'no such order')
    try {
      step(o)
    } catch (e) {
      if (e instanceof ApiError) return refuse(reply, e.message)
      throw e
    }
    return { order: view(o) }
  }

  // New unpaid orders of a template for a user: { userId?, template, count?, num?, countdownMs? }.
  app.post('/orders', async (req, reply) => {
    const b = bodyFields(req.body)
    const templates = orderTemplates(store.city, store.now(), store.areas.payment)
    const template = templates[b.template as OrderTemplate]
    if (!template) return refuse(reply, `template must be one of ${Object.keys(templates).join(', ')}`)
    const userId = typeof b.userId === 'string' ? b.userId : SEED_USERS.resident.userId
    if (!store.users.has(userId)) return refuse(reply, 'no such user')
    const count = b.count === undefined ? 1 : Number(b.count)
    if (!Number.isInteger(count) || count < 1 || count > 100) return refuse(reply, 'count must be 1 to 100')
    const num = b.num === undefined ? undefined : Number(b.num)
    if (num !== undefined && (!Number.isInteger(num) || num < 1)) return refuse(reply, 'num must be a whole number')
    const left = b.countdownMs === undefined ? undefined : Number(b.countdownMs)
    if (left !== undefined && !(Number.isInteger(left) && left > 0)) return refuse(reply, 'countdownMs must be a positive whole number')
    const made = Array.from({ length: count }, () => {
      const o = createOrder(orderBook(app), storeIds(app), template(userId, num), store.now())
      if (left !== undefined) o.expiresAt = store.now() + left
      return o
    })
    return { orders: made.map(view) }
  })

  app.get('/orders/:id', async (req, reply) => {
    const o = find(pathParam(req, 'id'))
    return o ? { order: view(o), stored: { userId: o.userId, deleted: o.deleted, submissions: o.submissions } } : refuse(reply, 'no such order')
  })

  // The channel confirms a payment: { id, paymentType?, after808? } — with after808 = k the payment-state
  // check answers 808 k more times before it takes the confirmation in.
  app.post('/orders/pay', async (req, reply) => {
    const b = bodyFields(req.body)
    const paymentType = (b.paymentType ?? PAYMENT_TYPE.wechat) as PaymentType
    if (!PAYMENT_TYPES.includes(paymentType)) return refuse(reply, 'paymentType must be 0, 1 or 3')
    const after = b.after808 === undefined ? 0 : Number(b.after808)
    if (!Number.isInteger(after) || after < 0) return refuse(reply, 'after808 must be a whole number')
    return run(reply, find(b.id), (o) => {
      if (after > 0) {
        if (o.orderStatus !== 0) throw new ApiError(400, 'order is not unpaid')
        o.confirming = { left: after, paymentType }
      } else markPaid(o, paymentType, storeIds(app), store.now())
    })
  })

  // The outside provider issues a paid outer order's vouchers: { id }.
  app.post('/orders/vouchers', async (req, reply) =>
    run(reply, find(bodyFields(req.body).id), (o) => issueVouchers(o, storeIds(app), store.areas.payment.voucherPicture)),
  )

  // The payment time runs out now.
  app.post('/orders/expire', async (req, reply) => run(reply, find(bodyFields(req.body).id), (o) => expire(o, store.now())))

  // The refund desk: { id, step: 'approve' | 'reject' | 'complete' } on the oldest open request.
  app.post('/orders/refund', async (req, reply) => {
    const b = bodyFields(req.body)
    const steps: Record<string, (o: StoredOrder) => void> = {
      approve: approveRefund,
      reject: rejectRefund,
      complete: (o) => completeRefund(o, store.now(), store.city.text),
    }
    const step = steps[String(b.step)]
    if (!step) return refuse(reply, 'step must be approve, reject or complete')
    return run(reply, find(b.id), step)
  })
}
