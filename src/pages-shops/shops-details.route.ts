/*
 * Types the shop details page's query; `shop` may be missing, which leaves it undefined.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `shop`: the shop's id. */
export const shopDetailsQuery = pageQuery({ shop: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-shops/shops-details': typeof shopDetailsQuery }
}
