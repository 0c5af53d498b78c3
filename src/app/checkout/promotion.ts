// The travel promotion: tickets of one scenic spot, but for one category, show a 30-yuan reduction.
// The rule is shared by the ticket checkout and the backend stand-in, which applies it to the price.

/** The reduction in cents. */
export const TRAVEL_REDUCTION_CENTS = 3000

export interface TravelPromotion {
  shopId: string
  excludedCategory: string
}

/** The ticket is of the promoted spot and not of the category left out (ids compared as text). */
export const travelPromotionApplies = (ticket: { shopsId?: unknown; category?: unknown }, p: TravelPromotion): boolean =>
  p.shopId !== '' && String(ticket.shopsId ?? '') === p.shopId && String(ticket.category ?? '') !== p.excludedCategory
