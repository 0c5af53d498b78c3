import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `scenic`: the spot's id. Without it the page fetches nothing. */
export const scenicQuery = pageQuery({ scenic: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-travel/scenic-spot-manage/scenic-spot-back': typeof scenicQuery }
}
