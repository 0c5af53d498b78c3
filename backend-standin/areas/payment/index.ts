// /api/payment: partner sign-ups and the order counters; orders and payment come with their pages.
import { defineArea } from '../../core/area'
import { orderCountRoutes, seed as orderCounts } from './orderCounts'
import { shopRegistrationRoutes, seed as registrations } from './shopRegistration'

export const area = defineArea({
  prefix: 'payment',
  routes: [shopRegistrationRoutes, orderCountRoutes],
  seed: () => ({ ...registrations(), ...orderCounts() }),
})
