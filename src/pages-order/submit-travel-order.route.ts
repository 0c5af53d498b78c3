import { anyRecord, pageQuery } from '@/app/nav'
import type { ScenicTicket } from '@/app/records/shops'

/** `goods`: the scenic ticket to buy, whole. */
export const submitTravelOrderQuery = pageQuery({ goods: anyRecord<ScenicTicket>() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/submit-travel-order': typeof submitTravelOrderQuery }
}
