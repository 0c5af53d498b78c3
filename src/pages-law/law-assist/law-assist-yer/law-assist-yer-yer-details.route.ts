/*
 * Declares the details page's query, in which a missing `yer` becomes empty text instead of
 * undefined, and registers its type.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `yer`: the aid lawyer's record id. */
export const lawAssistYerDetailsQuery = pageQuery({ yer: v.optional(v.string(), '') })
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/law-assist/law-assist-yer/law-assist-yer-yer-details': typeof lawAssistYerDetailsQuery }
}
