// What the public scenic endpoints answer of spot and ticket records.
import type { ShopDetail } from '../../../../src/app/records/shops'
import type { ScenicSpotRow, ScenicTicketDetail, ScenicTicketRow } from '../../../../src/app/records/scenic'
import { vincentyDistance } from '../../../../src/app/s/geo'
import { CITY_CENTRE } from '../shops/seed'
import { scenicTicketView, type ScenicSpotRecord, type TicketRecord } from '../tickets'

const distanceOf = (s: ScenicSpotRecord) => Math.round(vincentyDistance(CITY_CENTRE.longitude, CITY_CENTRE.latitude, s.longitude, s.latitude))

export function scenicSpotRow(s: ScenicSpotRecord, tickets: TicketRecord[]): ScenicSpotRow {
  return {
    id: s.id,
    name: s.name,
    logoUrl: JSON.stringify(s.logoUrl),
    score: s.score ?? 0,
    comment: s.comment ?? 0,
    operateStatus: s.operateStatus,
    businessStatus: s.businessStatus,
    businessStartTime: s.businessStartTime,
    businessEndTime: s.businessEndTime,
    address: s.address,
    // A spot without tickets sends no list at all.
    ...(tickets.length ? { goodsList: tickets.slice(0, 3).map((t) => ({ name: t.goodsName, price: t.price, underlinedPrice: t.underlinedPrice })) } : {}),
  }
}

/** A spot as the shop detail answers it: the spot page reads the same record as the shop page. */
export function spotDetail(s: ScenicSpotRecord): ShopDetail {
  return {
    id: s.id,
    name: s.name,
    logoUrl: structuredClone(s.logoUrl),
    scene: JSON.stringify(s.scene ?? []),
    shopStatus: s.shopStatus,
    operateStatus: s.operateStatus,
    businessStatus: s.businessStatus,
    businessStartTime: s.businessStartTime,
    businessEndTime: s.businessEndTime,
    address: s.address,
    distance: distanceOf(s),
    latitude: s.latitude,
    longitude: s.longitude,
    phone: s.phone,
    offlineDiscount: 0,
    score: s.score ?? 0,
  }
}

const services = (t: TicketRecord) => t.service.split('、').filter(Boolean)

export function scenicTicketRow(t: TicketRecord, spot: ScenicSpotRecord): ScenicTicketRow {
  const { service: _text, notice: _notice, ...keys } = scenicTicketView(t, spot)
  return { ...keys, service: services(t), soldNum: t.soldNum ?? 0 }
}

export const scenicTicketDetail = (t: TicketRecord, spot: ScenicSpotRecord): ScenicTicketDetail => scenicTicketView(t, spot)
