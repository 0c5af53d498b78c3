import { anyRecord, pageQuery } from '@/app/nav'
import type { LawNotarizationInformation } from '@/app/records/notary'

/** `notarizationInfo`: the office's record as the office page holds it. */
export const notarizationInfoQuery = pageQuery({ notarizationInfo: anyRecord<Partial<LawNotarizationInformation>>() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/notarization/notarization-info': typeof notarizationInfoQuery }
}
