// Records of the outside travel provider as the backend relays them. Type-only, shared by the app and the
// backend stand-in.

/** The provider's booking notes of a ticket; the record and each part may be missing. */
export interface TravelOuterNotice {
  effectiveDesc?: string
  enterLimit?: { limitTime?: string }
  getTicketTime?: string
  ways?: string
}

/** A ticket of an outside product. */
export interface TravelOuterGoods {
  goodsId: string
  goodsName: string
  /** Yuan. */
  price: number | string
  /** Most tickets in one order; empty or 0: no limit. */
  maxNum: number | ''
  rules?: { changeFlag?: boolean }[]
  /** The ticket must be collected. */
  needTicket: boolean
  /** Time of day up to which tickets for the same day can be booked. */
  reserveTime: string
  notice?: TravelOuterNotice | null
  costInclude: string
  visitAddress?: string
  refundRuleNotice: string
  importantNotice?: string
  /** A contact number, seldom sent; the checkout's contact field starts with it. */
  phone?: string
}

/** The provider's guarantee codes of a product; any other value reads as the price guarantee. */
export type ServiceGuarantee = 'ENSURING_THE_GARDEN' | 'FAST_INTO_THE_GARDEN' | 'BACK_AT_ANY_TIME'

/** A row of the provider's product list. */
export interface TravelOuterRow {
  productId: string
  productName: string
  /** Picture addresses. */
  images?: string[]
  /** Yuan. */
  minPrice: number
  serviceGuarantee?: ServiceGuarantee | string
}

/** The place of an outside product. */
export interface TravelOuterPlace {
  placeLevel?: string
  openTimes?: { sightStart: string; sightEnd: string }[]
  placeAddress?: string
  latitude?: number | string
  longitude?: number | string
  scenicName?: string
  phone?: string
}

/** One product of the provider (product page). */
export interface TravelOuter extends TravelOuterRow {
  placeName?: string
  places?: TravelOuterPlace
  /** Metres, when the backend knows one. */
  distance?: number
  goodsList?: TravelOuterGoods[]
  characteristic?: string[]
  introduction?: string
  /** Texts of several lines, with "a." markers and "*" lines. */
  bookingInfo?: { freePolicy?: string; offerCrowd?: string }
}
