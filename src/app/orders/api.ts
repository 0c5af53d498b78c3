// Requests of the order pages (`/payment/Orders`, `/payment/OrdersCode`). Every one carries the session:
// the backend answers only the caller's own orders.
import { changing, creating, pathId } from '@/app/http'
import type { PageResult } from '@/app/records/paging'
import type {
  BillOrderBody,
  CancelResult,
  GoodsOrderBody,
  OrderInfo,
  OrderListTab,
  Orders,
  OuterTicketOrderBody,
  PayState,
  RefundCodeInfo,
  TicketOrderBody,
} from '@/app/records/orders'
import { $s } from '@/app/s'

const http = () => $s.http
const auth = { custom: { auth: true } }

export const fetchUserOrderList = (q: { currentPage: number; orderStatus: OrderListTab }) =>
  http().post<PageResult<Orders>>('/payment/Orders/getUserList', { currentPage: q.currentPage, pageSize: 20, orderStatus: q.orderStatus }, auth)
export const fetchUserOrderDetail = (id: string) => http().get<Orders>('/payment/Orders/userDetail/' + pathId(id), auth)
/** A fresh payable summary of an unpaid order (an outer order by its `payId`). */
export const fetchPendingOrder = (id: string) => http().post<OrderInfo>('/payment/Orders/pending', { id }, auth)
/** The same, asked in the background (the payment page's time left): an ended session is not announced. */
export const refreshPendingOrder = (id: string) => http().post<OrderInfo>('/payment/Orders/pending', { id }, { custom: { auth: true, notLogin: true } })
export const cancelOrder = (id: string, reason: string, key: string) => http().post<CancelResult>(`/payment/Orders/cancel/${pathId(id)}`, { reason }, changing(key))
export const deleteUserOrder = (id: string, key: string) => http().delete<null>(`/payment/Orders/userDel/${pathId(id)}`, {}, changing(key))

/** Payment data for the plugin, handed on unread. */
export const submitOrderPayment = (id: string, paymentType: 0 | 3, key: string) => http().post<unknown>('/payment/Orders/submit', { id, paymentType }, creating(key))
export const fetchOrderPayState = (id: string) => http().post<PayState | null>('/payment/Orders/getPay', { id }, auth)

export const fetchOrderRefundCode = (id: string) => http().get<RefundCodeInfo>('/payment/Orders/getRefundCode/' + pathId(id), auth)
export const applyCodeRefund = (body: { id: string; refNum: number; reason: string; instructions: string }, key: string) =>
  http().post<null>('/payment/OrdersCode/setRefundCode', body, creating(key))

/** New orders: the backend prices each one and answers the summary to pay. `key` is the submission's. */
export const createOrder = (body: GoodsOrderBody | TicketOrderBody, key: string) => http().post<OrderInfo>('/payment/Orders', body, creating(key))
export const createOfflineOrder = (body: BillOrderBody, key: string) => http().post<OrderInfo>('/payment/Orders/offline', body, creating(key))
export const createOuterTravelOrder = (body: OuterTicketOrderBody, key: string) => http().post<OrderInfo>('/payment/Orders/outerTravel', body, creating(key))
