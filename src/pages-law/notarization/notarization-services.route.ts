import { pageQuery } from '@/app/nav'
import { landingQueryFields } from '@/app/law/serviceItem'

/** `option`: the row, `options`: the item within it, of the item shown first. */
export const notarizationServicesQuery = pageQuery(landingQueryFields)
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/notarization/notarization-services': typeof notarizationServicesQuery }
}
