// More scenic spots for the visitor's pages, beside the spots the ticket checkout was seeded with: a lake
// with 45 tickets over three categories, a closed forest with a sold-out and a withdrawn ticket, a park
// without categories or tickets and an unlisted spot; ratings, reviews and scene pictures for all of
// them, and the categories of the promoted spot.
import type { SeedContext } from '../../../core/store'
import { cityPlace, type PlaceId } from '../../../../src/app/data/places'
import type { CategoryRecord } from '../shops/seed'
import { seedPicture } from '../shops/seed'
import { logo, scene } from '../../../core/art'
import { PROMOTION, type ScenicSpotRecord, type TicketRecord } from '../tickets'

/** Seeded ids, a run apart from the checkout's spots (…01, …02) and tickets (…1001 on). */
export const SCENIC_IDS = {
  /** The checkout's promoted spot (朔原古城墙景区) and its second spot. */
  wall: PROMOTION.shopId,
  park: '761000000000000002',
  lake: '761000000000000011',
  forest: '761000000000000012',
  wetland: '761000000000000013',
  unlisted: '761000000000000014',
  /** The lake's adult ticket, which the seeded ticket orders bought. */
  lakeAdult: '761000000000003001',
  /** The lake's year-card category. */
  yearCards: '761000000000000113',
} as const

interface SpotSeed {
  id: string
  place: PlaceId
  name: string
  operateStatus?: string
  shopStatus?: string
  comment: number
  score: number
  phone: string
}

const SPOTS: SpotSeed[] = [
  { id: SCENIC_IDS.lake, place: 'lhjq', name: '澜湖风景区', comment: 1286, score: 4.8, phone: '0349-6023456' },
  { id: SCENIC_IDS.forest, place: 'bts', name: '北台山森林公园', operateStatus: '1', comment: 0, score: 4, phone: '' },
  { id: SCENIC_IDS.wetland, place: 'lhjq', name: '澜湖湿地', comment: 3, score: 3.5, phone: '0349-6034567' },
  { id: SCENIC_IDS.unlisted, place: 'bts', name: '北台山滑雪场', shopStatus: '2', comment: 0, score: 5, phone: '0349-6045678' },
]

const LAKE_TICKETS = ['成人票', '学生票', '老人票', '儿童票', '夜游票', '游船票', '观光车票', '家庭套票', '年卡', '摄影票']

export function seedScenic(ctx: SeedContext, checkoutSpots: ScenicSpotRecord[]): { spots: ScenicSpotRecord[]; tickets: TicketRecord[]; categories: CategoryRecord[] } {
  const scenes = (key: string, hue: number) =>
    [0, 1, 2].map((k) => seedPicture(ctx, `scenic-scene-${key}-${k + 1}.svg`, scene(750, 400, (hue + k * 30) % 360, k === 2 ? 'building' : 'landscape')))
  // The checkout's spots get what the visitor's pages show.
  checkoutSpots.forEach((s, i) => Object.assign(s, { score: 4.5 - i * 0.5, comment: 12 * (i + 1), scene: scenes(`c${i + 1}`, 40 + i * 90) }))

  const spots: ScenicSpotRecord[] = SPOTS.map((s, i) => {
    const place = cityPlace(s.place)
    const hue = (i * 61 + 150) % 360
    return {
      id: s.id,
      name: s.name,
      logoUrl: [seedPicture(ctx, `scenic-logo-${s.id}.svg`, logo(300, hue, s.name.replace(/^朔原(市)?/, '')))],
      phone: s.phone,
      latitude: place.latitude,
      longitude: place.longitude,
      address: place.address,
      shopStatus: s.shopStatus ?? '1',
      operateStatus: s.operateStatus ?? '0',
      businessStartTime: '08:30',
      businessEndTime: '17:30',
      score: s.score,
      comment: s.comment,
      scene: s.id === SCENIC_IDS.wetland ? [] : scenes(s.id, hue),
    }
  })

  const categories: CategoryRecord[] = [
    { id: PROMOTION.excludedCategory, shopsId: PROMOTION.shopId, title: '夜游', sort: 1 },
    { id: '761000000000000102', shopsId: PROMOTION.shopId, title: '门票', sort: 0 },
    { id: '761000000000000111', shopsId: SCENIC_IDS.lake, title: '门票', sort: 0 },
    { id: '761000000000000112', shopsId: SCENIC_IDS.lake, title: '游船', sort: 1 },
    { id: SCENIC_IDS.yearCards, shopsId: SCENIC_IDS.lake, title: '年卡', sort: 2 },
  ]

  const logos = LAKE_TICKETS.map((_, i) => seedPicture(ctx, `scenic-ticket-${i + 1}.svg`, scene(600, 600, (i * 41 + 20) % 360)))
  let n = 3000
  const tickets: TicketRecord[] = []
  const add = (shopsId: string, i: number, over: Partial<TicketRecord> & Pick<TicketRecord, 'goodsName' | 'price'>) => {
    const logo = logos[i % logos.length]
    tickets.push({
      id: String(761000000000000000n + BigInt(++n)),
      shopsId,
      category: null,
      goodsImg: [logo, logos[(i + 1) % logos.length]],
      goodsLogo: [logo],
      underlinedPrice: '',
      maxNum: 5,
      stock: 200,
      launchStatus: 1,
      service: i % 4 !== 3 ? '随买随用、随时退' : '随买随用',
      notice: '凭券码或身份证入园',
      effectiveType: 0,
      effectiveDays: 3,
      effectiveStart: '',
      effectiveEnd: '',
      isReservation: i % 3 === 1,
      reservationDays: i % 3 === 1 ? 1 : 0,
      isRefund: i % 4 !== 3,
      canRefundDays: i % 2 ? 3 : '',
      isTicketCollection: i % 5 === 4,
      forTheCrowd: i % 2 ? '' : '18周岁以上成人',
      shopType: '1',
      instructions: ['入园时间：08:30-17:00', '入园地址：景区东门游客中心', '凭券码或身份证入园'],
      others: ['景区内禁止吸烟', '请文明游览'],
      ...over,
    })
  }

  // The lake: 45 tickets over three categories; the first has a fixed period, the second carries the
  // characters that break a query string.
  for (let i = 0; i < 45; i++) {
    const name = LAKE_TICKETS[i % LAKE_TICKETS.length] + (i >= LAKE_TICKETS.length ? ` ${Math.floor(i / LAKE_TICKETS.length) + 1}号` : '')
    add(SCENIC_IDS.lake, i, {
      goodsName: `澜湖${name}`,
      price: [80, 40, 25.5, 120, 60][i % 5],
      underlinedPrice: i % 2 ? '' : [100, 50, 30, 150, 80][i % 5],
      category: i % 10 === 8 ? SCENIC_IDS.yearCards : i % 3 === 1 ? '761000000000000112' : '761000000000000111',
    })
  }
  const today = ctx.city.dayStart(ctx.now)
  Object.assign(tickets[0], { effectiveType: 1, effectiveStart: String(ctx.city.addDays(today, -1)), effectiveEnd: String(ctx.city.addDays(today, 365)) })
  Object.assign(tickets[1], { goodsName: '澜湖游船票 & 夜游 100% #1 "<b>"' })

  // The closed forest: a ticket on sale to be collected, one sold out and one withdrawn.
  add(SCENIC_IDS.forest, 0, { goodsName: '北台山森林公园门票', price: 35, isTicketCollection: true })
  add(SCENIC_IDS.forest, 1, { goodsName: '北台山夜宿票（售罄）', price: 30, stock: 0 })
  add(SCENIC_IDS.forest, 2, { goodsName: '北台山旧版联票（已下架）', price: 70, launchStatus: 0 })

  return { spots, tickets, categories }
}
