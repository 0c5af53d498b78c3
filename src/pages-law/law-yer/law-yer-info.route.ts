import { anyRecord, pageQuery } from '@/app/nav'
import type { LawYerDetail } from '@/app/records/law'

/** `yerInfo`: the lawyer's record as the home page holds it. */
export const lawYerInfoQuery = pageQuery({ yerInfo: anyRecord<Partial<LawYerDetail>>() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/law-yer/law-yer-info': typeof lawYerInfoQuery }
}
