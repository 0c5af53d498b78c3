// The seller's part of an order: the shop's or scenic spot's name, phone, place, hours and open state.
import type { Orders, OrderShopInfo } from '../../../src/app/records/orders'
import type { OpenNow } from './openHours'
import type { ShopRecord } from './shops/seed'
import type { ScenicSpotRecord } from './tickets'

export function shopInfoOf(s: ShopRecord | ScenicSpotRecord, open: OpenNow): OrderShopInfo {
  return {
    name: s.name,
    phone: s.phone,
    latitude: s.latitude,
    longitude: s.longitude,
    address: s.address,
    operateStatus: s.operateStatus,
    businessStatus: open(s),
    businessStartTime: s.businessStartTime,
    businessEndTime: s.businessEndTime,
  }
}

/**
 * The buyer's view of an order with the seller's data as it is now: the shop's or spot's record, or, for a
 * seller no longer listed, what the order kept, its open state reckoned now.
 */
export function withCurrentShopInfo(view: Orders, places: { shops: readonly ShopRecord[]; scenicSpots: readonly ScenicSpotRecord[] }, open: OpenNow): Orders {
  if (!view.shopInfo) return view
  const place = places.shops.find((s) => s.id === view.shopId) ?? places.scenicSpots.find((s) => s.id === view.shopId)
  return { ...view, shopInfo: place ? shopInfoOf(place, open) : { ...view.shopInfo, businessStatus: open(view.shopInfo) } }
}
