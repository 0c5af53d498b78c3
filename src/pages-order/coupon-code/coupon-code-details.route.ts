import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `coupon`: the campaign's id. */
export const couponDetailsQuery = pageQuery({ coupon: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/coupon-code/coupon-code-details': typeof couponDetailsQuery }
}
