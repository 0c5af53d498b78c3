// Requests of the my tab.
import type { OrdersUserCount } from '@/app/records/orders'

export const fetchUserOrderCount = () =>
  globalThis.$s.http.post<OrdersUserCount>('/payment/Orders/getUserCount', {}, { custom: { auth: true, notLogin: true } })
