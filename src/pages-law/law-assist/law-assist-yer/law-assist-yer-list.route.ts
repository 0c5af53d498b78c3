import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `firmName`: the law firm whose aid lawyers are listed. */
export const lawAssistYerListQuery = pageQuery({ firmName: v.optional(v.string(), '') })
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/law-assist/law-assist-yer/law-assist-yer-list': typeof lawAssistYerListQuery }
}
