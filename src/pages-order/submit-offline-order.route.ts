import { anyRecord, pageQuery } from '@/app/nav'
import type { ShopDetail } from '@/app/records/shops'

/** `shops`: the shop to pay in, whole. */
export const submitOfflineOrderQuery = pageQuery({ shops: anyRecord<Omit<ShopDetail, 'scene'> & { scene: unknown }>() })

/** What the coupon choice above the bill writes and calls. */
export interface SubmitOfflineOrderMembers {
  /** The chosen coupon's id, sent as `couponId`. */
  setCouponId: string
  /** Shown as a deduction in the coupon row once above 0. */
  couponAmount: number | string
  /** Called after the two are set; the figures stay as they are (the backend prices the bill). */
  countAccounts(): void
}
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/submit-offline-order': typeof submitOfflineOrderQuery }
  interface PageMembers { 'pages-order/submit-offline-order': SubmitOfflineOrderMembers }
}
