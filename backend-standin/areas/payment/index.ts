// /api/payment: partner sign-ups, the public side of the shops, and the buyer's orders from their checkout
// through payment, refunds and counters.
import { defineArea } from '../../core/area'
import { checkoutRoutes } from './checkoutRoutes'
import { orderControls } from './orderControls'
import { orderRoutes } from './orderRoutes'
import { seedIds, seedOrders } from './orderSeed'
import { shopRegistrationRoutes, seed as registrations } from './shopRegistration'
import { shopRoutes } from './shops/routes'
import { seed as shops } from './shops/seed'

export const area = defineArea({
  prefix: 'payment',
  routes: [shopRegistrationRoutes, orderRoutes, checkoutRoutes, shopRoutes],
  seed: (ctx) => ({ ...registrations(), ...shops(ctx), orders: seedOrders(ctx, seedIds()) }),
  controls: orderControls,
})
