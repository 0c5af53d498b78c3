/*
 * Types the scenic spot page's query; `scenic` may be missing, which leaves it undefined.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `scenic`: the scenic spot's id. */
export const scenicDetailsQuery = pageQuery({ scenic: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-travel/scenic-spot-details': typeof scenicDetailsQuery }
}
