import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `yer`: the lawyer's USER id, never the lawyer record's id. */
export const lawConsultReleaseQuery = pageQuery({ yer: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/law-yer/law-yer-on-line/law-yer-consult-release': typeof lawConsultReleaseQuery }
}
