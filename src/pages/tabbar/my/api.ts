// Requests of the my tab.
export interface OrdersUserCount {
  toBePaymentCount: number
  toBeUsedCount: number
  toBeRefundCount: number
}

export const fetchUserOrderCount = () =>
  globalThis.$s.http.post<OrdersUserCount>('/payment/Orders/getUserCount', {}, { custom: { auth: true, notLogin: true } })
