// Who may run a shop's back office: its owner and its full-right staff run all of it; delivery-only staff
// handle its deliveries. A scenic spot's back office is run by its operators. Every back-office endpoint finds its shop (from the body, a code or an order)
// and checks the caller's right on it here.
import { ApiError, Code } from '../../../core/envelope'
import type { UserRecord } from '../../../core/users'
import type { ShopRecord } from '../shops/seed'
import type { ScenicSpotRecord } from '../tickets'

export type ShopRight = 'full' | 'delivery'

/** The answer to a delivery-only member of staff reading the shop. */
export const DELIVERY_ONLY = 506

export const NO_RIGHT_MSG = '未有该店铺的管理权限'

export function rightOf(shop: ShopRecord, userId: string): ShopRight | null {
  if (shop.ownerId === userId) return 'full'
  return shop.managers.find((m) => m.userId === userId)?.right ?? null
}

/** The shops the user runs in any way, in the store's order. */
export const managedShops = (shops: readonly ShopRecord[], user: UserRecord) => shops.filter((s) => rightOf(s, user.userId) !== null)

/**
 * The shop with the id when the user holds the right it needs (`delivery` takes either right); otherwise
 * 505, also for an unknown shop, so that ids of others' shops tell nothing.
 */
export function requireShopRight(shops: readonly ShopRecord[], user: UserRecord, shopId: unknown, need: ShopRight): { shop: ShopRecord; right: ShopRight } {
  const shop = typeof shopId === 'string' && shopId ? shops.find((s) => s.id === shopId) : undefined
  const right = shop ? rightOf(shop, user.userId) : null
  if (!shop || !right || (need === 'full' && right !== 'full')) throw new ApiError(Code.noRight, NO_RIGHT_MSG)
  return { shop, right }
}

/** A user who runs a scenic spot's back office. */
export interface SpotOperator {
  spotId: string
  userId: string
}

interface SpotRights {
  scenicSpots: readonly ScenicSpotRecord[]
  scenicOperators: readonly SpotOperator[]
}

export const NO_SPOT_RIGHT_MSG = '未有该景区的管理权限'

export const operatesSpot = (a: SpotRights, spotId: string, userId: string) => a.scenicOperators.some((o) => o.spotId === spotId && o.userId === userId)

/** The spots the user operates, in the store's order. */
export const managedSpots = (a: SpotRights, user: UserRecord) => a.scenicSpots.filter((s) => operatesSpot(a, s.id, user.userId))

/** The spot with the id when the user operates it; otherwise `code` (505 unless told), also for an unknown spot. */
export function requireSpotRight(a: SpotRights, user: UserRecord, spotId: unknown, code: number = Code.noRight): ScenicSpotRecord {
  const spot = typeof spotId === 'string' && spotId ? a.scenicSpots.find((s) => s.id === spotId) : undefined
  if (!spot || !operatesSpot(a, spot.id, user.userId)) throw new ApiError(code, NO_SPOT_RIGHT_MSG)
  return spot
}

/**
 * The seller of an order or a category list: a scenic spot's operator for a spot, a full right (or what
 * `need` asks) for a shop. Answers the seller's id.
 */
export function requireSellerRight(a: SpotRights & { shops: readonly ShopRecord[] }, user: UserRecord, sellerId: unknown, need: ShopRight = 'full'): string {
  if (typeof sellerId === 'string' && a.scenicSpots.some((s) => s.id === sellerId)) return requireSpotRight(a, user, sellerId).id
  return requireShopRight(a.shops, user, sellerId, need).shop.id
}
