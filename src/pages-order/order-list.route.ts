import * as v from 'valibot'
import { pageQuery } from '@/app/nav'
import type { OrderListMembers } from '@/app/orders/actions'

/** `type`: the tab to open. */
export const orderListQuery = pageQuery({ type: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/order-list': typeof orderListQuery }
  interface PageMembers { 'pages-order/order-list': OrderListMembers }
}
