// The delivery rule of goods orders, shared by the checkout's preview and the backend stand-in, which
// charges it: how far a shop delivers, and the fee, waived once the goods reach the free threshold.

/** Most metres between the shop and a delivery address. */
export const DELIVERY_RANGE_M = 10000

/** The delivery fee in cents: none once the goods reach a free threshold above 0, else the shop's fee. */
export const deliveryFeeCents = (goodsCents: number, freeCents: number, feeCents: number): number => (freeCents > 0 && freeCents <= goodsCents ? 0 : feeCents)
