import { anyRecord, pageQuery } from '@/app/nav'
import type { GoodsDetail, GoodsRow } from '@/app/records/shops'
import type { ReceivingAddress } from '@/app/address/api'

/** `goods`: the goods to buy, whole. */
export const submitShopsOrderQuery = pageQuery({ goods: anyRecord<GoodsRow | GoodsDetail>() })
export interface SubmitShopsOrderMembers {
  /** The delivery address, chosen on the address list above the page. */
  address: ReceivingAddress | null
}
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/submit-shops-order': typeof submitShopsOrderQuery }
  interface PageMembers { 'pages-order/submit-shops-order': SubmitShopsOrderMembers }
}
