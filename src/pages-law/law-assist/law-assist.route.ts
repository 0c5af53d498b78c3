import { pageQuery } from '@/app/nav'
import { landingQueryFields } from '@/app/law/serviceItem'

/** `option`: the row, `options`: the item within it, of the item shown first; 1/3 opens the application form. */
export const lawAssistQuery = pageQuery(landingQueryFields)
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/law-assist/law-assist': typeof lawAssistQuery }
}
