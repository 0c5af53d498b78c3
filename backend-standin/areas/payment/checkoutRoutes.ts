// /api/payment/Orders: new orders from the checkouts. The backend prices every order itself from its own
// records: the client sends what to buy, never an amount, but for the in-store bill, which is parsed
// exactly and bounded. Coupons are not issued by this backend, so any coupon id is refused.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../core/auth'
import { ApiError, Code, badRequest, ok } from '../../core/envelope'
import { check, checkText } from '../../core/validate'
import type { OrderAddress } from '../../../src/app/records/orders'
import type { TravelOuterGoods } from '../../../src/app/records/travel'
import { ORDER_TYPE } from '../../../src/app/orders/status'
import { centsPlain, discountFigure, discountedCents, yuanToCents } from '../../../src/app/money'
import { vincentyDistance } from '../../../src/app/s/geo'
import { MOBILE } from '../oauth/crypto'
import { createOrder, createdInfo, placeOrder, SOLD_OUT, type StoredOrder } from './orderBook'
import { orderBook, storeIds } from './orderRoutes'
import { openNow } from './openHours'
import { shopInfoOf } from './shopInfo'
import type { GoodsRecord, ShopRecord } from './shops/seed'
import { goodsDetail, isSell } from './shops/views'
import { scenicTicketView, type OuterProductRecord, type ScenicSpotRecord, type TicketRecord } from './tickets'
import { TRAVEL_REDUCTION_CENTS, travelPromotionApplies } from '../../../src/app/checkout/promotion'
import { DELIVERY_RANGE_M, deliveryFeeCents } from '../../../src/app/checkout/delivery'
import { BOOKING_DAYS, sameDayOpen, validOnDay } from '../../../src/app/checkout/rules'
import type { Tourist } from '../../../src/app/records/orders'
import type { CityTime } from '../../core/cityTime'
import { keyed } from '../../core/idempotency'

/** Only an empty coupon id is taken: no coupon of this backend can be used yet. */
function noCoupon(v: unknown): void {
  if (v !== undefined && v !== null && v !== '') throw badRequest('优惠券不存在或不可用')
}

/**
 * Takes a finite number or plain decimal text, and gives null for everything else. The pattern
 * matters for empty text, which `Number` alone would turn into 0, a real coordinate.
 */
const coordinate = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim()) ? Number(v) : NaN
  return Number.isFinite(n) ? n : null
}

/** A complete delivery address within range of the shop, as the order keeps it. */
function deliveryAddress(v: unknown, shop: ShopRecord): OrderAddress {
  // Anything that is not a plain object becomes an empty one, so it fails the field checks below
  // with the usual message instead of throwing on access.
  const a = (v && typeof v === 'object' && !Array.isArray(v) ? v : {}) as Record<string, unknown>
  const texts = ['receiver', 'poiName', 'address'].map((k) => a[k])
  const longitude = coordinate(a.longitude)
  const latitude = coordinate(a.latitude)
  if (texts.some((t) => typeof t !== 'string' || !t.trim() || t.length > 200) || typeof a.phone !== 'string' || !MOBILE.test(a.phone) || longitude === null || latitude === null)
    throw badRequest('请选择您的收货地址')
  // The house number is optional: a missing one becomes empty and a long one is cut to 250
  // characters, where the other texts are refused when too long.
  const houseNum = typeof a.houseNum === 'string' ? a.houseNum.slice(0, 250) : ''
  for (const t of [...texts, houseNum] as string[]) checkText(t, '收货地址')
  const [slon, slat] = [coordinate(shop.longitude), coordinate(shop.latitude)]
  const d = slon === null || slat === null ? NaN : vincentyDistance(longitude, latitude, slon, slat)
  // Written as a negated comparison because `d` is NaN when the shop has no usable coordinates.
  // NaN fails every comparison, so such a shop delivers nowhere; `d > DELIVERY_RANGE_M` would let
  // the order through.
  if (!(d <= DELIVERY_RANGE_M)) throw badRequest('超出配送范围')
  // Built field by field, so extra keys sent by the client are not kept, and coordinates sent as
  // text are stored as numbers.
  return {
    id: typeof a.id === 'string' ? a.id : '',
    receiver: a.receiver as string,
    phone: a.phone,
    poiName: a.poiName as string,
    address: a.address as string,
    houseNum,
    longitude,
    latitude,
  }
}

/** A moment in ms on a city day from today to `BOOKING_DAYS` on, kept as sent; absent is null. */
function appointment(v: unknown, now: number, city: CityTime, required?: string): number | null {
  // With a `required` message an absent value throws, so callers that pass one can rule out null
  // with `!`.
  if (v === undefined || v === null || v === '') {
    if (required) throw badRequest(required)
    return null
  }
  const ms = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : NaN
  // Counts calendar days in the city, not spans of 24 hours: an hour of today that has already
  // passed is still 0 and is accepted. An unreadable moment gives NaN, which fails both
  // comparisons below.
  const ahead = Number.isSafeInteger(ms) ? city.daysBetween(now, ms) : NaN
  if (!(ahead >= 0 && ahead <= BOOKING_DAYS)) throw badRequest('预约时间有误')
  return ms
}

/** One visitor per ticket, each with a name and a distinct resident identity number. */
function visitors(v: unknown, num: number): Tourist[] {
  // Relies on `num` having passed `unitCount` first; the list must match it exactly.
  if (!Array.isArray(v) || v.length !== num) throw badRequest('游客人数与购票数量不符')
  const out = v.map((t: unknown) => {
    const r = (t && typeof t === 'object' ? t : {}) as Record<string, unknown>
    const name = typeof r.name === 'string' ? r.name.trim() : ''
    // The name is measured after trimming, 2 to 20 characters. The number is 17 digits and then a
    // digit or a capital X; a small x is refused.
    if (name.length < 2 || name.length > 20 || typeof r.idNumber !== 'string' || !/^\d{17}[\dX]$/.test(r.idNumber)) throw badRequest('请填写正确的游客信息')
    checkText(name, '游客姓名')
    return { name, idNumber: r.idNumber }
  })
  // A set drops repeats, so a smaller size means that two visitors of this order share a number.
  if (new Set(out.map((t) => t.idNumber)).size !== out.length) throw badRequest('游客证件号重复')
  return out
}

/** A whole count of units from 1 to the per-order limit (when set); the stock is checked as the units are taken. */
function unitCount(v: unknown, maxNum: unknown): number {
  // A limit that is absent, 0 or not numeric turns into Infinity, meaning no limit. With a limit
  // of 5, a count of 6 is refused. The count itself must be a number: the text "2" is not
  // converted.
  const max = Number(maxNum) || Infinity
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1 || v > max) throw badRequest('购买数量有误')
  return v
}

const contact = (v: unknown): string => {
  if (typeof v !== 'string' || !MOBILE.test(v)) throw badRequest('请填写正确联系人手机号')
  return v
}


/**
 * The routes share one path: identify the user, check the ids, refuse coupons, find the record,
 * then build the order from it. Goods and both kinds of tickets go through `placeOrder` with the
 * record that holds their stock; the in-store bill has no stock and uses `createOrder`.
 * `placeOrder` comes after all the checks here, so an order refused by them takes no units.
 */
export const checkoutRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx
  // Looked up on every call rather than held, so the routes follow the store if its payment area
  // is replaced.
  const area = () => store.areas.payment
  // An unlisted shop gets the same answer as an unknown one.
  const listedShop = (id: unknown): ShopRecord => {
    const s = area().shops.find((x) => x.id === id)
    if (!s || s.shopStatus !== '1') throw new ApiError(Code.notFound, '未找到相关店铺')
    return s
  }
  const answer = (o: StoredOrder) => ok(createdInfo(o, store.now()))
  /** Goods of a shop: quantity within stock and limit; delivered within range, or redeemed in the shop. */
  function goodsOrder(userId: string, b: Record<string, unknown>, g: GoodsRecord, shop: ShopRecord): StoredOrder {
    // The clock is read once, so the sale check, the booking window and the order all use the same
    // moment.
    const now = store.now()
    const today = store.city.dayStart(now)
    if (!isSell(g, today)) throw new ApiError(Code.noRight, SOLD_OUT)
    const num = unitCount(b.num, g.maxNum)
    // A missing flag is refused rather than read as false, since it decides whether an address and
    // a fee are needed.
    if (typeof b.isDelivery !== 'boolean') throw badRequest('参数错误')
    const view = goodsDetail(g, shop, today)
    // Freezes the goods as they are at purchase. The three media lists are stored as JSON text,
    // replacing the form they have in the view.
    const snapshot = {
      ...view,
      goodsImg: JSON.stringify(g.goodsImg),
      goodsLogo: JSON.stringify(g.goodsLogo),
      goodsVideo: JSON.stringify(g.goodsVideo),
      num,
      shopType: '0',
    }
    const base = { userId, orderType: ORDER_TYPE.goods, shop: { id: shop.id, name: shop.name, info: shopInfoOf(shop, openNow(store)) }, goodId: g.id, snapshot, num }
    if (!b.isDelivery) {
      // For goods redeemed in the shop the phone is optional, unlike for tickets, but a phone that
      // is given must be valid.
      const phone = b.phone ?? ''
      if (phone !== '' && (typeof phone !== 'string' || !MOBILE.test(phone))) throw badRequest('请填写正确联系人手机号')
      return placeOrder(orderBook(app), storeIds(app), { ...base, phone: phone as string }, g, now)
    }
    if (!g.isDelivery) throw badRequest('该商品不支持配送')
    const address = deliveryAddress(b.address, shop)
    const remark = typeof b.remark === 'string' ? b.remark : ''
    if (remark.length > 50) throw badRequest('备注过长')
    checkText(remark, '备注')
    // Multiplied in whole cents, so 9.9 yuan times 10 is exactly 9900.
    const goodsCents = yuanToCents(g.price)! * num
    // A threshold or fee that cannot be read as an amount counts as 0.
    const deliveryCents = deliveryFeeCents(goodsCents, yuanToCents(g.freeDeliveryPrice) ?? 0, yuanToCents(g.deliveryPrice) ?? 0)
    return placeOrder(
      orderBook(app),
      storeIds(app),
      { ...base, isDelivery: true, deliveryCents, address, remark, appointmentTime: appointment(b.appointmentTime, now, store.city) },
      g,
      now,
    )
  }

  /** Tickets of a scenic spot for named visitors on a day; the promoted spot's tickets cost 30 yuan less. */
  function ticketOrder(userId: string, b: Record<string, unknown>, t: TicketRecord, spot: ScenicSpotRecord): StoredOrder {
    const now = store.now()
    if (t.launchStatus !== 1 || t.stock <= 0) throw new ApiError(Code.noRight, SOLD_OUT)
    // The count comes first because the visitor list is measured against it.
    const num = unitCount(b.num, t.maxNum)
    const touristList = visitors(b.touristList, num)
    const phone = contact(b.phone)
    const appointmentTime = appointment(b.appointmentTime, now, store.city, '请选择出发时间')!
    // A second limit on top of the booking window: a day within the window is still refused when
    // the ticket is not valid on it.
    if (!validOnDay(t, now, appointmentTime, store.city.daysBetween)) throw badRequest('所选出发时间不在门票有效期内，请重新选择')
    // Depends on both the ticket and the promotion setting; without it the discount is 0.
    const promoted = travelPromotionApplies(t, app.ctx.settings.travelPromotion)
    return placeOrder(
      orderBook(app),
      storeIds(app),
      {
        userId,
        orderType: ORDER_TYPE.ticket,
        shop: { id: spot.id, name: spot.name, info: shopInfoOf(spot, openNow(store)) },
        goodId: t.id,
        snapshot: { ...scenicTicketView(t, spot), goodsLogo: JSON.stringify(t.goodsLogo), num },
        num,
        discountCents: promoted ? TRAVEL_REDUCTION_CENTS : 0,
        touristList,
        phone,
        appointmentTime,
      },
      t,
      now,
    )
  }

  app.post('/Orders', keyed, async (req) => {
    const user = requireUser(req)
    const b = check(req.body, [
      { field: 'shopId', type: 'id', required: '参数错误' },
      { field: 'goodId', type: 'id', required: '参数错误' },
    ])
    noCoupon(b.couponId)
    // Both ids must match, so a ticket sent with another shop's id is not found.
    const t = area().tickets.find((x) => x.id === b.goodId && x.shopsId === b.shopId)
    // When the spot is not listed, `spot` stays undefined and the request falls through to the
    // goods lookup.
    const spot = t && area().scenicSpots.find((s) => s.id === t.shopsId && s.shopStatus === '1')
    if (t && spot) return answer(ticketOrder(user.userId, b, t, spot))
    const g = area().goods.find((x) => x.id === b.goodId && x.shopsId === b.shopId)
    if (!g) throw new ApiError(Code.notFound, '未找到相关商品')
    return answer(goodsOrder(user.userId, b, g, listedShop(g.shopsId)))
  })

  app.post('/Orders/outerTravel', keyed, async (req) => {
    const user = requireUser(req)
    const b = check(req.body, [{ field: 'goodId', type: 'id', required: '参数错误' }])
    noCoupon(b.couponId)
    // Pairs every product with its matching goods, if any, and keeps the first pair that has one,
    // since the order needs both records.
    const found = area()
      .outerProducts.map((p): [OuterProductRecord, TravelOuterGoods | undefined] => [p, p.goodsList.find((g) => g.goodsId === b.goodId)])
      .find(([, g]) => g)
    if (!found) throw new ApiError(Code.notFound, '未找到相关门票')
    const [product, g] = found as [OuterProductRecord, TravelOuterGoods]
    // Stock is kept per goods id beside the goods list; a ticket without an entry counts as sold
    // out.
    const units = product.units[g.goodsId]
    const now = store.now()
    if (!units || units.stock <= 0) throw new ApiError(Code.noRight, SOLD_OUT)
    const num = unitCount(b.num, g.maxNum)
    const touristList = visitors(b.touristList, num)
    const phone = contact(b.phone)
    const appointmentTime = appointment(b.appointmentTime, now, store.city, '请选择预约时间')!
    // The cut-off is held against the current time in the city, not the hour sent with the
    // booking. With 12:00 stated, an order at 11:59 is taken and one at 12:00 is not.
    if (store.city.daysBetween(now, appointmentTime) === 0 && !sameDayOpen(g.reserveTime, store.city.minuteOfDay(now)))
      throw badRequest(`今日票需在${g.reserveTime}前预定，请选择其他日期`)
    // The product stands in as the shop. Its goods are cloned into the snapshot, so later changes
    // to the record do not reach the order.
    const o = placeOrder(
      orderBook(app),
      storeIds(app),
      {
        userId: user.userId,
        orderType: ORDER_TYPE.outerTicket,
        shop: { id: product.productId, name: product.productName },
        goodId: g.goodsId,
        snapshot: {
          ...structuredClone(g),
          notice: g.notice ? { ...g.notice } : undefined,
          num,
          shopName: product.productName,
          productId: product.productId,
          goodsImg: JSON.stringify(product.images.map((url) => ({ url }))),
        },
        num,
        touristList,
        phone,
        appointmentTime,
      },
      units,
      now,
    )
    return answer(o)
  })

  app.post('/Orders/offline', keyed, async (req) => {
    const user = requireUser(req)
    const b = check(req.body, [
      { field: 'shopId', type: 'id', required: '参数错误' },
      { field: 'phone', type: 'string', pattern: MOBILE, msg: '请填写正确联系人手机号' },
    ])
    noCoupon(b.couponId)
    const shop = listedShop(b.shopId)
    const discount = discountFigure(shop.offlineDiscount)
    if (discount === 0) throw badRequest('该店铺暂不支持买单')
    // Null, from an unreadable amount or another type, and a bill of 0 are both caught by the test
    // below.
    const bill = typeof b.amount === 'number' || typeof b.amount === 'string' ? yuanToCents(b.amount) : null
    if (!bill) throw badRequest('请输入正确的消费金额')
    // At 8折 a bill of 115 cents gives 92 to pay. The discount is then taken as the difference, 23,
    // so the two always add up to the bill whatever the rounding.
    const paid = discountedCents(bill, discount)
    const o = createOrder(
      orderBook(app),
      storeIds(app),
      {
        userId: user.userId,
        orderType: ORDER_TYPE.bill,
        shop: { id: shop.id, name: shop.name, info: shopInfoOf(shop, openNow(store)) },
        goodId: '',
        snapshot: { goodsName: '到店买单', goodsImg: JSON.stringify(shop.logoUrl), price: centsPlain(bill), num: 1 },
        num: 1,
        billCents: bill,
        discountCents: bill - paid,
        phone: typeof b.phone === 'string' ? b.phone : '',
      },
      store.now(),
    )
    return answer(o)
  })
}
