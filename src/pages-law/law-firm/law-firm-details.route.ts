/*
 * Declares and registers the firm page's query; `firm` is required, with no default to fall back
 * on.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `firm`: the firm's record id. */
export const lawFirmDetailsQuery = pageQuery({ firm: v.string() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/law-firm/law-firm-details': typeof lawFirmDetailsQuery }
}
