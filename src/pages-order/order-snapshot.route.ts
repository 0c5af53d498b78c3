import * as v from 'valibot'
import { json, pageQuery } from '@/app/nav'
import type { OrderSnapshot } from '@/app/orders/records'

/** `goods`: the order's snapshot of its goods, whole. */
export const orderSnapshotQuery = pageQuery({
  goods: json(v.custom<OrderSnapshot>((x) => !!x && typeof x === 'object' && !Array.isArray(x), 'no snapshot')),
})
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/order-snapshot': typeof orderSnapshotQuery }
}
