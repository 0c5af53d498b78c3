import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `order`: the order's id. */
export const orderDetailsQuery = pageQuery({ order: v.optional(v.string(), '') })
export interface OrderDetailsMembers {
  /** Reloads the order (after a refund asked above it). */
  getOrderData(): Promise<void>
}
declare module '@/app/nav' {
  interface PageQueries {
    'pages-order/order-details': typeof orderDetailsQuery
    'pages-order/order-travel-outer-details': typeof orderDetailsQuery
    'pages-order/order-refund/order-refund-apply': typeof orderDetailsQuery
  }
  interface PageMembers { 'pages-order/order-details': OrderDetailsMembers }
}
