// Requests of the my tab.
import type { OrdersUserCount } from '@/app/records/orders'
import { $s } from '@/app/s'

export const fetchUserOrderCount = () =>
  $s.http.post<OrdersUserCount>('/payment/Orders/getUserCount', {}, { custom: { auth: true, notLogin: true } })
