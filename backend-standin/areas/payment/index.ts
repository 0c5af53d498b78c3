// /api/payment: partner sign-ups, the order counters and the public side of the shops; orders and payment
// come with their pages.
import { defineArea } from '../../core/area'
import { orderCountRoutes, seed as orderCounts } from './orderCounts'
import { shopRegistrationRoutes, seed as registrations } from './shopRegistration'
import { shopRoutes } from './shops/routes'
import { seed as shops } from './shops/seed'

export const area = defineArea({
  prefix: 'payment',
  routes: [shopRegistrationRoutes, orderCountRoutes, shopRoutes],
  seed: (ctx) => ({ ...registrations(), ...orderCounts(), ...shops(ctx) }),
})
