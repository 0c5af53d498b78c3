import { anyRecord, pageQuery } from '@/app/nav'
import type { TravelOuterGoods } from '@/app/records/travel'

/** `goods`: the outside provider's ticket to buy, whole, with the name of its product. */
export const submitTravelOuterOrderQuery = pageQuery({ goods: anyRecord<TravelOuterGoods & { productName: string }>() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/submit-travel-outer-order': typeof submitTravelOuterOrderQuery }
}
