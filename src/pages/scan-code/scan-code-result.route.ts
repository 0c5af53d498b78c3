import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `data`: the scanned text, as it was read. */
export const scanResultQuery = pageQuery({ data: v.optional(v.string(), '') })
declare module '@/app/nav' {
  interface PageQueries { 'pages/scan-code/scan-code-result': typeof scanResultQuery }
}
