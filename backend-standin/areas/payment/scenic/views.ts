// What the public scenic endpoints answer of spot and ticket records.
import type { ShopDetail } from '../../../../src/app/records/shops'
import type { ScenicSpotRow, ScenicTicketDetail, ScenicTicketRow } from '../../../../src/app/records/scenic'
import { placeDetail } from '../shops/views'
import type { OpenNow } from '../openHours'
import { scenicTicketView, type ScenicSpotRecord, type TicketRecord } from '../tickets'

export function scenicSpotRow(s: ScenicSpotRecord, tickets: TicketRecord[], open: OpenNow): ScenicSpotRow {
  return {
    id: s.id,
    name: s.name,
    logoUrl: JSON.stringify(s.logoUrl),
    score: s.score ?? 0,
    comment: s.comment ?? 0,
    operateStatus: s.operateStatus,
    businessStatus: open(s),
    businessStartTime: s.businessStartTime,
    businessEndTime: s.businessEndTime,
    address: s.address,
    // A spot without tickets sends no list at all.
    ...(tickets.length ? { goodsList: tickets.slice(0, 3).map((t) => ({ name: t.goodsName, price: t.price, underlinedPrice: t.underlinedPrice })) } : {}),
  }
}

/** A spot as the shop detail answers it: the spot page reads the same record as the shop page. */
export const spotDetail = (s: ScenicSpotRecord, open: OpenNow): ShopDetail =>
  placeDetail(s, { logoUrl: structuredClone(s.logoUrl), scene: JSON.stringify(s.scene ?? []), offlineDiscount: 0, score: s.score ?? 0 }, open)

const services = (t: TicketRecord) => t.service.split('、').filter(Boolean)

export function scenicTicketRow(t: TicketRecord, spot: ScenicSpotRecord): ScenicTicketRow {
  const { service: _text, notice: _notice, ...keys } = scenicTicketView(t, spot)
  return { ...keys, service: services(t), soldNum: t.soldNum ?? 0 }
}

export const scenicTicketDetail = (t: TicketRecord, spot: ScenicSpotRecord): ScenicTicketDetail => scenicTicketView(t, spot)
