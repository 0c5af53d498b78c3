import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `notarization`: the notary office's record id. */
export const notarizationDetailsQuery = pageQuery({ notarization: v.string() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/notarization/notarization-details': typeof notarizationDetailsQuery }
}
