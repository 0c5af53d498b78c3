// /api/payment: partner sign-ups, the public side of the shops and scenic spots, the buyer's orders from
// their checkout through payment, refunds and counters, the back office of the shops and scenic spots, the
// outside travel provider's relay and the coupon centre.
import type { FastifyPluginAsync } from 'fastify'
import { defineArea } from '../../core/area'
import { goodsManageRoutes } from './backOffice/goodsRoutes'
import { backOfficeRoutes } from './backOffice/routes'
import { scenicBackOfficeRoutes } from './backOffice/scenicRoutes'
import { seedSpotOperators, seedSpotOrders } from './backOffice/scenicSeed'
import { seedShopOrders } from './backOffice/seed'
import { checkoutRoutes } from './checkoutRoutes'
import { couponControls, couponRoutes } from './coupons/routes'
import { seedCoupons } from './coupons/seed'
import { orderControls } from './orderControls'
import { outerRoutes } from './outer/routes'
import { seedOuter } from './outer/seed'
import { orderBook, orderRoutes } from './orderRoutes'
import { countSeededOrders } from './orderBook'
import { ORDER_TYPE } from '../../../src/app/orders/status'
import { seedIds, seedOrders } from './orderSeed'
import { shopRegistrationRoutes, seed as registrations } from './shopRegistration'
import { shopProfileRoutes } from './shops/profile'
import { scenicRoutes } from './scenic/routes'
import { seedScenic } from './scenic/seed'
import { shopRoutes } from './shops/routes'
import { seed as shops } from './shops/seed'
import { seedTickets } from './tickets'

/** The shops, and the scenic spots with their tickets and categories: the checkout's and the visitor's. */
function shopsAndSpots(ctx: Parameters<typeof shops>[0]) {
  const s = shops(ctx)
  const t = seedTickets(ctx)
  const more = seedScenic(ctx, t.scenicSpots)
  const outer = seedOuter(ctx)
  return {
    ...s,
    categories: [...s.categories, ...more.categories],
    scenicSpots: [...t.scenicSpots, ...more.spots],
    tickets: [...t.tickets, ...more.tickets],
    outerProducts: [...t.outerProducts, ...outer.products],
    voucherPicture: outer.voucherPicture,
  }
}

/** The area's routes behind one hook: the units of orders whose time ran out are for sale again before a route shows or sells a stock. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', async () => orderBook(app).expireOverdue())
  for (const r of [shopRegistrationRoutes, orderRoutes, checkoutRoutes, shopRoutes, shopProfileRoutes, backOfficeRoutes, goodsManageRoutes, scenicBackOfficeRoutes, scenicRoutes, outerRoutes, couponRoutes])
    await app.register(r)
}

const controls: FastifyPluginAsync = async (app) => {
  await app.register(orderControls)
  await app.register(couponControls)
}

export const area = defineArea({
  prefix: 'payment',
  routes: [routes],
  seed: (ctx) => {
    const ids = seedIds()
    const shopData = shopsAndSpots(ctx)
    const orders = seedOrders(ctx, ids, shopData)
    seedShopOrders(orders, ids, shopData.shops, shopData.goods, ctx.now)
    seedSpotOrders(orders, ids, shopData.scenicSpots, shopData.tickets, ctx.now)
    // The items' sales and stock are the seeded orders' from here on.
    countSeededOrders(orders, ORDER_TYPE.ticket, shopData.tickets)
    countSeededOrders(orders, ORDER_TYPE.goods, shopData.goods)
    return { ...registrations(), ...shopData, scenicOperators: seedSpotOperators(shopData.scenicSpots), orders, coupons: seedCoupons(ctx) }
  },
  controls,
})
