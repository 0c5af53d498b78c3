// Which details page an order opens: the outside provider's tickets have a page of their own.
import { pageTarget, type PageTarget } from '@/app/nav'
import { ORDER_TYPE } from './status'

export const orderDetailsTarget = (order: { id: string; orderType?: unknown }): PageTarget =>
  pageTarget(order.orderType === ORDER_TYPE.outerTicket ? 'pages-order/order-travel-outer-details' : 'pages-order/order-details', { order: order.id })
