// Who may run a shop's back office: its owner and its full-right staff run all of it; delivery-only staff
// handle its deliveries. Every back-office endpoint finds its shop (from the body, a code or an order)
// and checks the caller's right on it here.
import { ApiError, Code } from '../../../core/envelope'
import type { UserRecord } from '../../../core/users'
import type { ShopRecord } from '../shops/seed'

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
