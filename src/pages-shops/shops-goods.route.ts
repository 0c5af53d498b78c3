/*
 * Types the shop goods page's query; `goods` may be missing, which leaves it undefined.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `goods`: the goods' id. */
export const shopGoodsQuery = pageQuery({ goods: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-shops/shops-goods': typeof shopGoodsQuery }
}
