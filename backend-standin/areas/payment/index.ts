// /api/payment: partner sign-ups, the public side of the shops, the buyer's orders from their checkout
// through payment, refunds and counters, and the shops' back office.
import { defineArea } from '../../core/area'
import { goodsManageRoutes } from './backOffice/goodsRoutes'
import { backOfficeRoutes } from './backOffice/routes'
import { seedShopOrders } from './backOffice/seed'
import { checkoutRoutes } from './checkoutRoutes'
import { orderControls } from './orderControls'
import { orderRoutes } from './orderRoutes'
import { seedIds, seedOrders } from './orderSeed'
import { shopRegistrationRoutes, seed as registrations } from './shopRegistration'
import { shopProfileRoutes } from './shops/profile'
import { shopRoutes } from './shops/routes'
import { seed as shops } from './shops/seed'
import { seedTickets } from './tickets'

export const area = defineArea({
  prefix: 'payment',
  routes: [shopRegistrationRoutes, orderRoutes, checkoutRoutes, shopRoutes, shopProfileRoutes, backOfficeRoutes, goodsManageRoutes],
  seed: (ctx) => {
    const ids = seedIds()
    const shopData = shops(ctx)
    const orders = seedOrders(ctx, ids)
    seedShopOrders(orders, ids, shopData.shops, shopData.goods, ctx.now)
    return { ...registrations(), ...shopData, ...seedTickets(ctx), orders }
  },
  controls: orderControls,
})
