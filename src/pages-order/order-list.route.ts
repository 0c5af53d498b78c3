import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `type`: the tab to open. */
export const orderListQuery = pageQuery({ type: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/order-list': typeof orderListQuery }
}
