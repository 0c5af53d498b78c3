// Scenic spots with the tickets the ticket checkout sells, and the outside provider's tickets the outer
// checkout sells: the records the backend prices those orders from. The promoted spot and its left-out
// category take the ids of the default travel-promotion settings.
import type { SeedContext } from '../../core/store'
import type { AnnexFile, ScenicTicket } from '../../../src/app/records/shops'
import type { TravelOuter, TravelOuterGoods } from '../../../src/app/records/travel'
import { cityPlace } from '../../../src/app/data/places'
import { loadTravelPromotion } from '../../../settings'
import type { Units } from './orderBook'
import { keepAnnex, logo, scene } from '../../core/art'

export interface ScenicSpotRecord {
  id: string
  name: string
  logoUrl: AnnexFile[]
  phone: string
  latitude: number
  longitude: number
  address: string
  shopStatus: string
  operateStatus: string
  businessStartTime: string
  businessEndTime: string
  /** The visitor's pages: rating, number of reviews and scene pictures. */
  score?: number
  comment?: number
  scene?: AnnexFile[]
}

export interface TicketRecord extends Omit<ScenicTicket, 'shopsName' | 'goodsImg' | 'goodsLogo'> {
  goodsImg: AnnexFile[]
  goodsLogo: AnnexFile[]
  stock: number
  /** 1 on sale, 0 taken down. */
  launchStatus: 0 | 1
  service: string
  notice: string
  soldNum?: number
}

/** A product of the provider; `undescribed` when the provider no longer answers its detail. */
export interface OuterProductRecord extends Partial<Omit<TravelOuter, 'images' | 'goodsList'>> {
  productId: string
  productName: string
  images: string[]
  goodsList: TravelOuterGoods[]
  /** The provider's units of each ticket, by `goodsId`; the provider does not show them. */
  units: Record<string, Units>
  undescribed?: boolean
}

/** Each of a product's tickets with the same units on sale. */
export const outerUnits = (goods: readonly TravelOuterGoods[], stock: number): Record<string, Units> =>
  Object.fromEntries(goods.map((g) => [g.goodsId, { stock, soldNum: 0 }]))

/** The ids the default settings promote: a spot, and one ticket category of it left out. */
export const PROMOTION = loadTravelPromotion()

export function seedTickets(ctx: SeedContext) {
  const picture = (name: string, bytes: Buffer): AnnexFile => ({ ...keepAnnex(ctx.addFile, name, bytes), thumbUrl: '' })
  const wall = cityPlace('gcq')
  const lake = cityPlace('lhgy')
  const resort = cityPlace('blwq')
  const spot = (id: string, name: string, p: { address: string; latitude: number; longitude: number }, hue: number): ScenicSpotRecord => ({
    id,
    name,
    logoUrl: [picture(`scenic-logo-${id}.svg`, logo(300, hue, name.replace(/^朔原/, '')))],
    phone: '0349-6012345',
    latitude: p.latitude,
    longitude: p.longitude,
    address: p.address,
    shopStatus: '1',
    operateStatus: '0',
    businessStartTime: '08:30',
    businessEndTime: '17:30',
  })
  const scenicSpots = [spot(PROMOTION.shopId, '朔原古城墙景区', wall, 30), spot('761000000000000002', '澜湖公园景区', lake, 200)]
  const ticket = (n: number, shopsId: string, goodsName: string, over: Partial<TicketRecord> = {}): TicketRecord => {
    const img = picture(`ticket-${n}.svg`, scene(600, 400, (n * 47) % 360, n % 2 ? 'building' : 'landscape'))
    return {
      id: String(761000000000001000n + BigInt(n)),
      shopsId,
      category: '761000000000000102',
      goodsName,
      goodsImg: [img],
      goodsLogo: [img],
      price: 50,
      underlinedPrice: 80,
      maxNum: 5,
      stock: 500,
      launchStatus: 1,
      service: '随买随用',
      notice: '凭身份证或券码入园',
      effectiveType: 0,
      effectiveDays: 30,
      effectiveStart: '',
      effectiveEnd: '',
      isReservation: true,
      reservationDays: 1,
      isRefund: true,
      canRefundDays: 3,
      isTicketCollection: false,
      forTheCrowd: '18周岁以上成人',
      shopType: '1',
      instructions: ['入园时间：08:30-17:00', '入园地址：景区南门'],
      others: ['1.2米以下儿童免票'],
      ...over,
    }
  }
  const tickets = [
    ticket(1, PROMOTION.shopId, '古城墙成人票'),
    ticket(2, PROMOTION.shopId, '古城墙夜游票', { category: PROMOTION.excludedCategory, price: 68, underlinedPrice: '' }),
    ticket(3, PROMOTION.shopId, '古城墙学生票', { price: 12.5, forTheCrowd: '全日制在校学生', isTicketCollection: true }),
    ticket(4, '761000000000000002', '澜湖公园游船票', { price: 19.9, maxNum: '', isRefund: false, canRefundDays: '' }),
  ]
  const springs: TravelOuterGoods[] = [
    {
      goodsId: '761000000000002101',
      goodsName: '温泉成人票',
      price: 128,
      maxNum: 4,
      rules: [{ changeFlag: true }],
      needTicket: true,
      reserveTime: '16:00',
      notice: { effectiveDesc: '预定日当天有效', enterLimit: { limitTime: '09:00-21:00' }, getTicketTime: '09:00-20:00', ways: '凭身份证换票入园' },
      costInclude: '温泉门票一张',
      visitAddress: '北岭温泉度假区东门',
      refundRuleNotice: '未使用可随时退',
      importantNotice: '请勿携带宠物入园',
    },
    { goodsId: '761000000000002102', goodsName: '温泉儿童票', price: '58.5', maxNum: '', needTicket: false, reserveTime: '12:00', notice: null, costInclude: '儿童门票一张', refundRuleNotice: '不可退', importantNotice: '' },
  ]
  const outerProducts: OuterProductRecord[] = [
    {
      productId: '761000000000002001',
      productName: resort.name,
      images: [0, 1, 2].map((k) => picture(`outer-1-${k + 1}.svg`, scene(750, 545, 160 + k * 40, k === 2 ? 'building' : 'landscape')).url),
      minPrice: 58.5,
      placeName: resort.name,
      places: {
        placeLevel: '4A',
        openTimes: [{ sightStart: '09:00', sightEnd: '21:00' }],
        placeAddress: resort.address,
        latitude: resort.latitude,
        longitude: resort.longitude,
        scenicName: resort.name,
        phone: '0349-7010001',
      },
      distance: 5200,
      characteristic: ['天然温泉常年出水，冬季雪中泡汤别有意趣', '露天汤池与室内汤屋兼备，适合亲子出游'],
      introduction: `${resort.name}位于朔原北郊北岭镇，依山而建，拥有大小汤池二十余处，是周末休闲康养的好去处。`,
      bookingInfo: { freePolicy: 'a.身高1.2米以下儿童免票\n*以上政策以景区公告为准', offerCrowd: 'a.60周岁以上老人凭身份证半价' },
      goodsList: springs,
      units: outerUnits(springs, 500),
    },
  ]
  return { scenicSpots, tickets, outerProducts }
}

/** A ticket as the spot and ticket pages hand it to the ticket checkout. */
export function scenicTicketView(t: TicketRecord, spot: Pick<ScenicSpotRecord, 'name'>): ScenicTicket & { service: string; notice: string } {
  return { ...structuredClone(t), shopsName: spot.name, goodsImg: JSON.stringify(t.goodsImg), goodsLogo: JSON.stringify(t.goodsLogo) }
}
