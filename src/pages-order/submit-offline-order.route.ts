import { anyRecord, pageQuery } from '@/app/nav'
import type { ShopDetail } from '@/app/records/shops'

/** `shops`: the shop to pay in, whole. */
export const submitOfflineOrderQuery = pageQuery({ shops: anyRecord<Omit<ShopDetail, 'scene'> & { scene: unknown }>() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/submit-offline-order': typeof submitOfflineOrderQuery }
}
