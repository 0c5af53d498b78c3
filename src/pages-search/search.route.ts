import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `searchKey`: the suggested term; `keyword`: a term to start with. */
export const searchQuery = pageQuery({ searchKey: v.optional(v.string(), ''), keyword: v.optional(v.string(), '') })
declare module '@/app/nav' {
  interface PageQueries { 'pages-search/search': typeof searchQuery }
}
