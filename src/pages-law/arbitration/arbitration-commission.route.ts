import { pageQuery } from '@/app/nav'
import { landingQueryFields } from '@/app/law/serviceItem'

/** `option`: the row, `options`: the item within it, of the item shown first. */
export const arbitrationQuery = pageQuery(landingQueryFields)
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/arbitration/arbitration-commission': typeof arbitrationQuery }
}
