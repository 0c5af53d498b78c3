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
}
