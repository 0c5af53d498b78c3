// What the public endpoints answer of the shop and goods records: display fields only, never the legal
// person's or licence fields.
import type { GoodsCard, GoodsDetail, GoodsRow, ShopDetail, ShopRow } from '../../../../src/app/records/shops'
import { vincentyDistance } from '../../../../src/app/s/geo'
import { CITY_CENTRE, type GoodsRecord, type ShopRecord } from './seed'
import type { OpenNow } from '../openHours'

/** Metres from the city centre, whole. */
const distanceOf = (p: { longitude: number; latitude: number }) => Math.round(vincentyDistance(CITY_CENTRE.longitude, CITY_CENTRE.latitude, p.longitude, p.latitude))

type Place = Pick<ShopRecord, 'id' | 'name' | 'shopStatus' | 'operateStatus' | 'businessStartTime' | 'businessEndTime' | 'address' | 'latitude' | 'longitude' | 'phone'>

/** The shop detail of a shop or of a scenic spot (the spot page reads the same record), with the fields each keeps its own way. */
export function placeDetail(s: Place, own: Pick<ShopDetail, 'logoUrl' | 'scene' | 'offlineDiscount' | 'score'>, open: OpenNow): ShopDetail {
  return {
    id: s.id,
    name: s.name,
    logoUrl: own.logoUrl,
    scene: own.scene,
    shopStatus: s.shopStatus,
    operateStatus: s.operateStatus,
    businessStatus: open(s),
    businessStartTime: s.businessStartTime,
    businessEndTime: s.businessEndTime,
    address: s.address,
    distance: distanceOf(s),
    latitude: s.latitude,
    longitude: s.longitude,
    phone: s.phone,
    offlineDiscount: own.offlineDiscount,
    score: own.score,
  }
}

export function shopRow(s: ShopRecord, open: OpenNow): ShopRow {
  return {
    id: s.id,
    name: s.name,
    logoUrl: JSON.stringify(s.logoUrl),
    industry: s.industry,
    businessStatus: open(s),
    businessStartTime: s.businessStartTime,
    businessEndTime: s.businessEndTime,
    address: s.address,
    operateStatus: s.operateStatus,
    operateStatus_deruId: s.operateStatus,
    score: s.score,
    distance: distanceOf(s),
  }
}

export const shopDetail = (s: ShopRecord, open: OpenNow): ShopDetail =>
  placeDetail(s, { logoUrl: s.logoUrl, scene: JSON.stringify(s.scene), offlineDiscount: s.offlineDiscount, score: s.score }, open)

/** Still valid on the day that begins at `today`: a fixed period runs to the end of its last day. */
function valid(g: GoodsRecord, today: number): boolean {
  return g.effectiveType !== 1 || Number(g.effectiveEnd) >= today
}

/** Can be bought today (`today`: the first moment of the city's day): on the shelf, in stock and still valid. */
export const isSell = (g: GoodsRecord, today: number): number => (g.launchStatus === 1 && g.stock > 0 && valid(g, today) ? 1 : 0)

/** The service tags of a goods item: its refund and reservation terms and the delivery. */
export function services(g: GoodsRecord): string[] {
  const out: string[] = []
  if (g.isRefund) out.push('随时退', '过期退')
  out.push(g.isReservation ? `提前${g.reservationDays}天预约` : '免预约')
  if (g.isDelivery) out.push('可配送')
  return out
}

const OTHERS = ['不可与其他优惠同享', '如需发票请联系商家开具']
const media = (g: GoodsRecord, list: GoodsRecord['goodsLogo']) => (g.mediaAsText ? JSON.stringify(list) : list)

function checkoutKeys(g: GoodsRecord, shop: ShopRecord) {
  return {
    id: g.id,
    shopsId: g.shopsId,
    shopsName: shop.name,
    shopsLongitude: shop.longitude,
    shopsLatitude: shop.latitude,
    goodsName: g.goodsName,
    price: g.price,
    underlinedPrice: g.underlinedPrice,
    stock: g.stock,
    maxNum: g.maxNum,
    isDelivery: g.isDelivery,
    deliveryPrice: g.deliveryPrice,
    freeDeliveryPrice: g.freeDeliveryPrice,
    isRefund: g.isRefund,
    isReservation: g.isReservation,
    reservationDays: g.reservationDays,
    effectiveType: g.effectiveType,
    effectiveDays: g.effectiveDays,
    effectiveStart: g.effectiveStart,
    effectiveEnd: g.effectiveEnd,
    goodsImg: media(g, g.goodsImg),
    instructions: [...g.instructions],
    others: [...OTHERS],
  }
}

export function goodsRow(g: GoodsRecord, shop: ShopRecord, today: number): GoodsRow {
  return {
    ...checkoutKeys(g, shop),
    goodsLogo: JSON.stringify(g.goodsLogo),
    goodsVideo: JSON.stringify(g.goodsVideo),
    isSell: isSell(g, today),
    service: services(g),
    soldNum: g.soldNum,
  }
}

export function goodsCard(g: GoodsRecord, today: number): GoodsCard {
  return { id: g.id, goodsLogo: media(g, g.goodsLogo), goodsName: g.goodsName, isSell: isSell(g, today), price: g.price, soldNum: g.soldNum }
}

export function goodsDetail(g: GoodsRecord, shop: ShopRecord, today: number): GoodsDetail {
  return {
    ...checkoutKeys(g, shop),
    goodsLogo: media(g, g.goodsLogo),
    goodsVideo: media(g, g.goodsVideo),
    isSell: isSell(g, today),
    service: services(g).join('、'),
    notice: g.isReservation ? `需提前${g.reservationDays}天预约` : '免预约',
  }
}
