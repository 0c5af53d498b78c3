// Seeded orders of 朔原's residents, one of each kind and state, and the templates the test controls
// create orders from.
import type { SeedContext } from '../../core/store'
import type { CityTime } from '../../core/cityTime'
import { SEED_USERS } from '../../core/users'
import { goods, keepPicture, scene } from '../../core/art'
import type { OrderShopInfo, OrderSnapshot, OrderType } from '../../../src/app/records/orders'
import { ORDER_TYPE, PAYMENT_TYPE } from '../../../src/app/orders/status'
import { SCENIC_IDS } from './scenic/seed'
import { approveRefund, completeRefund, createOrder, expire, cancel, markPaid, requestRefund, useCodes, OrderBook, type Ids, type NewOrder } from './orderBook'

const picture = (hex: string) => JSON.stringify([{ fileId: hex, name: `${hex}.png`, url: `/api/file/Image/annexpic/${hex}.png` }])

/** The pictures the snapshots below name: a lake ticket, a gift box, a bill at a shop, a canyon ticket. */
const SNAPSHOT_PICTURES: [hex: string, draw: () => Buffer][] = [
  ['6c1f0a2b3d4e5f6a7b8c9d01', () => scene(600, 600, 190)],
  ['6c1f0a2b3d4e5f6a7b8c9d02', () => goods(600, 40, 0)],
  ['6c1f0a2b3d4e5f6a7b8c9d03', () => scene(600, 600, 20, 'building')],
  ['6c1f0a2b3d4e5f6a7b8c9d04', () => scene(600, 600, 110)],
]

const SPOT: { id: string; name: string; info: OrderShopInfo } = {
  id: SCENIC_IDS.lake,
  name: '澜湖风景区',
  info: {
    name: '澜湖风景区',
    phone: '0349-6012345',
    latitude: 39.338417,
    longitude: 112.452391,
    address: '朔原市澜湖区湖滨路56号',
    operateStatus: '0',
    businessStatus: 1,
    businessStartTime: '08:30',
    businessEndTime: '17:30',
  },
}

const SHOP: { id: string; name: string; info: OrderShopInfo } = {
  id: '720000000000000101',
  name: '澜禾优选鼓楼店',
  info: {
    name: '澜禾优选鼓楼店',
    phone: '',
    latitude: 39.327718,
    longitude: 112.441275,
    address: '朔原市鼓楼区民主路20号',
    operateStatus: '0',
    businessStatus: 1,
    businessStartTime: '09:00',
    businessEndTime: '21:00',
  },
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

const goodsSnapshot = (city: CityTime): OrderSnapshot => ({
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
  effectiveStart: city.day(2026, 1, 1),
  effectiveEnd: city.day(2027, 12, 31),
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
  price: 60,
  num: 1,
  shopName: '云岭大峡谷',
  productId: '761000000000002002',
  rules: [{ changeFlag: true }],
  needTicket: false,
  reserveTime: '14:00',
  notice: { effectiveDesc: '指定日期当天有效', enterLimit: { limitTime: '08:00-17:00' }, getTicketTime: '08:00-16:30', ways: '凭身份证或二维码入园' },
  costInclude: '景区大门票一张',
  visitAddress: '景区北门售票处',
  refundRuleNotice: '未使用可随时退，使用后不可退',
  importantNotice: '景区内请勿投喂动物',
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

/** A ticket order's booking: the buyer's phone, `num` visitors whose numbers count from `first`, the day. */
const visit = (city: CityTime, num: number, first: number) => ({
  phone: '13800000001',
  touristList: Array.from({ length: num }, (_, i) => ({ name: `游客${i + 1}`, idNumber: `14060219900101${String(first + i).slice(-4)}` })),
  appointmentTime: city.day(2027, 5, 1),
})

/** Kinds of orders the test controls can create, with their days in the city. */
export const orderTemplates = (city: CityTime) => ({
  ticket: (userId: string, num = 1): NewOrder => ({
    userId,
    orderType: ORDER_TYPE.ticket,
    shop: SPOT,
    goodId: SCENIC_IDS.lakeAdult,
    snapshot: TICKET,
    num,
    ...visit(city, num, 1000),
  }),
  goods: (userId: string, num = 1): NewOrder => ({
    userId,
    orderType: ORDER_TYPE.goods,
    shop: SHOP,
    goodId: '721000000000000101',
    snapshot: goodsSnapshot(city),
    num,
    phone: '13800000001',
  }),
  delivery: (userId: string, num = 1): NewOrder => ({
    userId,
    orderType: ORDER_TYPE.goods,
    shop: SHOP,
    goodId: '721000000000000101',
    snapshot: goodsSnapshot(city),
    num,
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
    ...visit(city, num, 2000),
  }),
  bill: (userId: string, cents = 8800): NewOrder => ({
    userId,
    orderType: ORDER_TYPE.bill,
    shop: SHOP,
    goodId: '',
    snapshot: BILL,
    num: 1,
    billCents: cents,
    discountCents: Math.round(cents / 10),
  }),
}) satisfies Record<string, (userId: string, n?: number) => NewOrder>

export type OrderTemplate = keyof ReturnType<typeof orderTemplates>

const HOUR = 60 * 60 * 1000

export function seedOrders(ctx: SeedContext, ids: Ids): OrderBook {
  const book = new OrderBook(ctx.clock ?? (() => ctx.now))
  for (const [hex, draw] of SNAPSHOT_PICTURES) keepPicture(ctx.addFile, `${hex}.png`, draw())
  const { resident, certified } = SEED_USERS
  const templates = orderTemplates(ctx.city)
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
