/*
 * Declares and registers the lawyer page's query; `yer` is required, with no default to fall back
 * on.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `yer`: the lawyer's record id. */
export const lawYerDetailsQuery = pageQuery({ yer: v.string() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/law-yer/law-yer-details': typeof lawYerDetailsQuery }
}
