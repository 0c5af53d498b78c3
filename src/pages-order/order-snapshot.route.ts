import { anyRecord, pageQuery } from '@/app/nav'
import type { OrderSnapshot } from '@/app/records/orders'

/** `goods`: the order's snapshot of its goods, whole. */
export const orderSnapshotQuery = pageQuery({ goods: anyRecord<OrderSnapshot>() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/order-snapshot': typeof orderSnapshotQuery }
}
