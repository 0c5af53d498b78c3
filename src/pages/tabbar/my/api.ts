// Requests of the my tab.
import type { OrdersUserCount } from '@/app/orders/records'

export const fetchUserOrderCount = () =>
  globalThis.$s.http.post<OrdersUserCount>('/payment/Orders/getUserCount', {}, { custom: { auth: true, notLogin: true } })
