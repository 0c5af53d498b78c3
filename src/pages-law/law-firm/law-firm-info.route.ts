import { anyRecord, pageQuery } from '@/app/nav'
import type { LawFirmDetail } from '@/app/records/law'

/** `firmInfo`: the firm's record as the home page holds it. */
export const lawFirmInfoQuery = pageQuery({ firmInfo: anyRecord<Partial<LawFirmDetail>>() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/law-firm/law-firm-info': typeof lawFirmInfoQuery }
}
