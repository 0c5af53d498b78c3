/*
 * Types the ticket page's query; `goods` may be missing, which leaves it undefined.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `goods`: the ticket's id. */
export const scenicGoodsQuery = pageQuery({ goods: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-travel/scenic-spot-goods': typeof scenicGoodsQuery }
}
