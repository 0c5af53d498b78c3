// /api/payment: partner sign-ups, the public side of the shops, the buyer's orders from their checkout
// through payment, refunds and counters, and the back office of the shops and scenic spots.
import { defineArea } from '../../core/area'
import { goodsManageRoutes } from './backOffice/goodsRoutes'
import { backOfficeRoutes } from './backOffice/routes'
import { scenicBackOfficeRoutes } from './backOffice/scenicRoutes'
import { seedSpotOperators, seedSpotOrders } from './backOffice/scenicSeed'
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
  routes: [shopRegistrationRoutes, orderRoutes, checkoutRoutes, shopRoutes, shopProfileRoutes, backOfficeRoutes, goodsManageRoutes, scenicBackOfficeRoutes],
  seed: (ctx) => {
    const ids = seedIds()
    const shopData = shops(ctx)
    const orders = seedOrders(ctx, ids)
    seedShopOrders(orders, ids, shopData.shops, shopData.goods, ctx.now)
    const ticketData = seedTickets(ctx)
    seedSpotOrders(orders, ids, ticketData.scenicSpots, ticketData.tickets, ctx.now)
    return { ...registrations(), ...shopData, ...ticketData, scenicOperators: seedSpotOperators(ticketData.scenicSpots), orders }
  },
  controls: orderControls,
})
