import { pageQuery } from '@/app/nav'
import { landingQueryFields } from '@/app/law/serviceItem'

/** `option`: the row, `options`: the item within it, of the item shown first. */
export const mediationCenterQuery = pageQuery(landingQueryFields)
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/mediate/mediation-center': typeof mediationCenterQuery }
}
