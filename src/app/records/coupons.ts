// Coupon campaigns of the coupon centre as the backend sends them. Type-only.
import type { AnnexFile } from './media'

export interface CouponCenter {
  id: string
  name: string
  img: AnnexFile[]
  /** Face value, yuan. */
  meaning: number | string
  /** What the coupon costs, yuan; 0 for a free one. */
  price_deruId: number | string
  /** End of the campaign, ms. */
  beEndTime_deruId: number
  /** Time of day of the release ("10:00"); "00:00" all day. */
  startTime: string
  /** 1 the campaign opens at `startTime`, 2 released every day at it; a text or a number. */
  issueType_deruId: number | string
  /** First and last day of the campaign, ms. */
  effectiveStart_deruId: number
  effectiveEnd_deruId: number
  /** Coupons one user may claim. */
  limitNum: number
  /** Days a claimed coupon can be used, the day of claiming included. */
  effectiveDays: number
  usaWay: string
  instructions: string
  others: string
}
