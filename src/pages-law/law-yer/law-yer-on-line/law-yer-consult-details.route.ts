import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `consult`: the id of the question. */
export const lawConsultQuery = pageQuery({ consult: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/law-yer/law-yer-on-line/law-yer-consult-details': typeof lawConsultQuery }
}
