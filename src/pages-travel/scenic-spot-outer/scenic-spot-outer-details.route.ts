/*
 * Types the outside product page's query; `scenic` is optional and holds a provider's id.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `scenic`: the outside provider's product id. */
export const outerProductQuery = pageQuery({ scenic: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-travel/scenic-spot-outer/scenic-spot-outer-details': typeof outerProductQuery }
}
