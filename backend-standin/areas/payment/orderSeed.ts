// Seeded orders of 朔原's residents, one of each kind and state, and the templates the test controls
// create orders from.
import type { SeedContext } from '../../core/store'
import type { CityTime } from '../../core/cityTime'
import { SEED_USERS } from '../../core/users'
import { goods, keepPicture, scene } from '../../core/art'
import type { OrderSnapshot, OrderType } from '../../../src/app/records/orders'
import { ORDER_TYPE, PAYMENT_TYPE } from '../../../src/app/orders/status'
import { SCENIC_IDS } from './scenic/seed'
import { openNow } from './openHours'
import { shopInfoOf } from './shopInfo'
import type { GoodsRecord, ShopRecord } from './shops/seed'
import type { ScenicSpotRecord } from './tickets'
import { approveRefund, completeRefund, createOrder, expire, cancel, markPaid, requestRefund, useCodes, OrderBook, type Ids, type NewOrder } from './orderBook'

const picture = (hex: string) => JSON.stringify([{ fileId: hex, name: `${hex}.png`, url: `/api/file/Image/annexpic/${hex}.png` }])

/** The pictures the snapshots below name: a lake ticket, a gift box, a bill at a shop, a canyon ticket. */
const SNAPSHOT_PICTURES: [hex: string, draw: () => Buffer][] = [
  ['6c1f0a2b3d4e5f6a7b8c9d01', () => scene(600, 600, 190)],
  ['6c1f0a2b3d4e5f6a7b8c9d02', () => goods(600, 40, 0)],
  ['6c1f0a2b3d4e5f6a7b8c9d03', () => scene(600, 600, 20, 'building')],
  ['6c1f0a2b3d4e5f6a7b8c9d04', () => scene(600, 600, 110)],
]

/** The seeded shop, spot, goods item and outside product the templates' orders are bought from. */
export interface SeededSellers {
  shops: readonly ShopRecord[]
  goods: readonly GoodsRecord[]
  scenicSpots: readonly ScenicSpotRecord[]
}

/** The farm shop whose millet the goods orders buy, and the spot whose adult ticket the ticket orders buy. */
const GOODS_SHOP = '朔原农家小院'

function sellers(places: SeededSellers, city: CityTime, now: number) {
  const open = openNow({ now: () => now, city })
  const shop = places.shops.find((s) => s.name === GOODS_SHOP)
  const spot = places.scenicSpots.find((s) => s.id === SCENIC_IDS.lake)
  const item = places.goods.find((g) => g.shopsId === shop?.id && g.isDelivery)
  if (!shop || !spot || !item) throw new Error('the order templates\' shop, spot or goods item is not seeded')
  return {
    shop: { id: shop.id, name: shop.name, info: shopInfoOf(shop, open) },
    spot: { id: spot.id, name: spot.name, info: shopInfoOf(spot, open) },
    goodId: item.id,
  }
}

const TICKET: OrderSnapshot = {
  goodsName: '澜湖景区成人票',
  goodsImg: picture('6c1f0a2b3d4e5f6a7b8c9d01'),
  goodsLogo: picture('6c1f0a2b3d4e5f6a7b8c9d01'),
  goodsVideo: '[]',
  price: 12.5,
  underlinedPrice: 20,
  num: 1,
  service: '随买随用',
  notice: '凭券码入园',
  effectiveType: 0,
  effectiveDays: 30,
  isReservation: true,
  reservationDays: 1,
  isRefund: true,
  canRefundDays: 3,
  isTicketCollection: false,
  forTheCrowd: '18周岁以上成人',
  shopType: '1',
  instructions: ['入园时间：08:30-17:00', '入园地址：景区东门'],
  others: [],
}

/** Valid from a month before `now` to a year after it. */
const goodsSnapshot = (city: CityTime, now: number): OrderSnapshot => ({
  goodsName: '朔原小米礼盒 2.5kg',
  goodsImg: picture('6c1f0a2b3d4e5f6a7b8c9d02'),
  goodsLogo: picture('6c1f0a2b3d4e5f6a7b8c9d02'),
  goodsVideo: '[]',
  price: '19.90',
  underlinedPrice: '',
  num: 1,
  service: '7天无理由',
  notice: '到店出示券码领取',
  effectiveType: 1,
  effectiveStart: city.addDays(city.dayStart(now), -30),
  effectiveEnd: city.addDays(city.dayStart(now), 365),
  isReservation: false,
  isRefund: true,
  canRefundDays: '',
  instructions: ['营业时间内到店领取'],
  others: [],
  deliveryPrice: 5,
})

/** A ticket of the outside provider as its order keeps it. */
const OUTER: OrderSnapshot = {
  goodsId: '761000000000200011',
  goodsName: '成人票',
  goodsImg: picture('6c1f0a2b3d4e5f6a7b8c9d04'),
  price: 80,
  num: 1,
  shopName: '龙泉温泉度假区',
  productId: '761000000000002002',
  rules: [{ changeFlag: true }],
  needTicket: false,
  reserveTime: '14:00',
  notice: { effectiveDesc: '指定日期当天有效', enterLimit: { limitTime: '08:00-17:00' }, getTicketTime: '08:00-16:30', ways: '凭身份证或二维码入园' },
  costInclude: '景区大门票一张',
  visitAddress: '景区北门售票处',
  refundRuleNotice: '未使用可随时退，使用后不可退',
  importantNotice: '',
}

const BILL: OrderSnapshot = { goodsName: '到店买单', goodsImg: picture('6c1f0a2b3d4e5f6a7b8c9d03'), price: 0, num: 1 }

const ADDRESS = {
  id: '730000000000000001',
  receiver: '李朔',
  phone: '13800000001',
  address: '朔原市澜湖区湖滨路56号',
  poiName: '澜湖花园',
  houseNum: '3号楼2单元501',
  longitude: 112.452391,
  latitude: 39.338417,
}

/** Days from today to the visit of a template's ticket: bookable, and far enough for a refund. */
const VISIT_IN_DAYS = 7

/** A ticket order's booking: the buyer's phone, `num` visitors whose numbers count from `first`, the day. */
const visit = (city: CityTime, now: number, num: number, first: number) => ({
  phone: '13800000001',
  touristList: Array.from({ length: num }, (_, i) => ({ name: `游客${i + 1}`, idNumber: `14060219900101${String(first + i).slice(-4)}` })),
  appointmentTime: city.addDays(city.dayStart(now), VISIT_IN_DAYS),
})

/** Kinds of orders the test controls can create, with their days in the city counted from `now`. */
export const orderTemplates = (city: CityTime, now: number, places: SeededSellers) => {
  const { shop, spot, goodId } = sellers(places, city, now)
  const goods = (userId: string, num = 1): NewOrder => ({
    userId,
    orderType: ORDER_TYPE.goods,
    shop,
    goodId,
    snapshot: goodsSnapshot(city, now),
    num,
    phone: '13800000001',
  })
  return {
    ticket: (userId: string, num = 1): NewOrder => ({
      userId,
      orderType: ORDER_TYPE.ticket,
      shop: spot,
      goodId: SCENIC_IDS.lakeAdult,
      snapshot: TICKET,
      num,
      ...visit(city, now, num, 1000),
    }),
    goods,
    delivery: (userId: string, num = 1): NewOrder => ({
      ...goods(userId, num),
      phone: undefined,
      isDelivery: true,
      address: ADDRESS,
      remark: '放门口即可',
    }),
    outer: (userId: string, num = 1): NewOrder => ({
      userId,
      orderType: ORDER_TYPE.outerTicket,
      shop: { id: '', name: OUTER.shopName! },
      goodId: OUTER.goodsId!,
      snapshot: OUTER,
      num,
      ...visit(city, now, num, 2000),
    }),
    bill: (userId: string, cents = 8800): NewOrder => ({
      userId,
      orderType: ORDER_TYPE.bill,
      shop,
      goodId: '',
      snapshot: BILL,
      num: 1,
      billCents: cents,
      discountCents: Math.round(cents / 10),
    }),
  } satisfies Record<string, (userId: string, n?: number) => NewOrder>
}

export type OrderTemplate = keyof ReturnType<typeof orderTemplates>

const HOUR = 60 * 60 * 1000

export function seedOrders(ctx: SeedContext, ids: Ids, places: SeededSellers): OrderBook {
  const book = new OrderBook(ctx.clock ?? (() => ctx.now))
  for (const [hex, draw] of SNAPSHOT_PICTURES) keepPicture(ctx.addFile, `${hex}.png`, draw())
  const { resident, certified } = SEED_USERS
  const templates = orderTemplates(ctx.city, ctx.now, places)
  const at = (hoursAgo: number) => ctx.now - hoursAgo * HOUR
  const make = (t: NewOrder, hoursAgo: number, type?: OrderType) => createOrder(book, ids, { ...t, orderType: type ?? t.orderType }, at(hoursAgo))
  const paid = (t: NewOrder, hoursAgo: number) => {
    const o = make(t, hoursAgo)
    markPaid(o, PAYMENT_TYPE.alipay, ids, at(hoursAgo) + 60_000)
    return o
  }

  // resident: a ticket with three codes, one used and one refunded; paid goods, a bill; closed orders
  const ticket = paid(templates.ticket(resident.userId, 3), 30)
  useCodes(ticket, 1, at(20))
  requestRefund(ticket, 1, '计划有变', '', at(10))
  approveRefund(ticket)
  completeRefund(ticket, at(9), ctx.city.text)
  paid(templates.goods(resident.userId, 2), 26).paymentType = PAYMENT_TYPE.wallet
  paid(templates.delivery(resident.userId, 2), 25).paymentType = PAYMENT_TYPE.wechat
  paid(templates.bill(resident.userId), 24)
  const done = paid(templates.ticket(resident.userId, 1), 48)
  useCodes(done, 1, at(40))
  cancel(make(templates.goods(resident.userId), 50), '计划有变')
  expire(make(templates.ticket(resident.userId), 60), at(60) + 1)
  make(templates.ticket(resident.userId, 2), 0)

  // certified: one paid ticket, another person's order for ownership checks
  paid(templates.ticket(certified.userId, 1), 5)
  return book
}

/** Ids of seeded orders and codes: their own run, apart from the ids the store hands out later. */
export function seedIds(): Ids {
  let n = 750000000000500000n
  return { next: () => String(++n) }
}
