// /api/payment/Orders/getUserCount: the signed-in user's order counters shown on the 我的 tab.
import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../../core/envelope'
import { requireUser } from '../../core/auth'

export interface OrdersUserCount {
  toBePaymentCount: number
  toBeUsedCount: number
  toBeRefundCount: number
}

/**
 * One constant shared by all users without an entry, so it must not be changed in place.
 */
const NONE: OrdersUserCount = { toBePaymentCount: 0, toBeUsedCount: 0, toBeRefundCount: 0 }

export function seed() {
  const orderCounts: Record<string, OrdersUserCount> = {
    '700000000000000001': { toBePaymentCount: 0, toBeUsedCount: 3, toBeRefundCount: 120 },
  }
  return { orderCounts }
}

export const orderCountRoutes: FastifyPluginAsync = async (app) => {
  app.post('/Orders/getUserCount', async (req) => {
    const user = requireUser(req)
    // The spread hands the envelope a fresh object, so neither the stored record nor the shared
    // NONE leaves the handler. A user id missing from the record falls back to the zeros.
    return ok({ ...(app.ctx.store.areas.payment.orderCounts[user.userId] ?? NONE) })
  })
}
