// /api/payment/Orders: new orders from the checkouts. The backend prices every order itself from its own
// records: the client sends what to buy, never an amount, but for the in-store bill, which is parsed
// exactly and bounded. Coupons are not issued by this backend, so any coupon id is refused.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { requireUser } from '../../core/auth'
import { ApiError, Code, badRequest, ok } from '../../core/envelope'
import { check, checkText } from '../../core/validate'
import type { OrderAddress, OrderShopInfo } from '../../../src/app/records/orders'
import { ORDER_TYPE } from '../../../src/app/orders/status'
import { centsPlain, discountFigure, discountedCents, yuanToCents } from '../../../src/app/money'
import { vincentyDistance } from '../../../src/app/s/geo'
import { MOBILE } from '../oauth/crypto'
import { createOrder, orderInfo, type StoredOrder } from './orderBook'
import { orderBook, storeIds } from './orderRoutes'
import type { GoodsRecord, ShopRecord } from './shops/seed'
import { goodsDetail, isSell } from './shops/views'

/** Most metres between a shop and a delivery address. */
export const DELIVERY_RANGE_M = 10000
const DAY = 24 * 60 * 60 * 1000

const body = (req: FastifyRequest) => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {}) as Record<string, unknown>

/** Only an empty coupon id is taken: no coupon of this backend can be used yet. */
function noCoupon(v: unknown): void {
  if (v !== undefined && v !== null && v !== '') throw badRequest('优惠券不存在或不可用')
}

const coordinate = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim()) ? Number(v) : NaN
  return Number.isFinite(n) ? n : null
}

/** A complete delivery address within range of the shop, as the order keeps it. */
function deliveryAddress(v: unknown, shop: ShopRecord): OrderAddress {
  const a = (v && typeof v === 'object' && !Array.isArray(v) ? v : {}) as Record<string, unknown>
  const texts = ['receiver', 'poiName', 'address'].map((k) => a[k])
  const longitude = coordinate(a.longitude)
  const latitude = coordinate(a.latitude)
  if (texts.some((t) => typeof t !== 'string' || !t.trim() || t.length > 200) || typeof a.phone !== 'string' || !MOBILE.test(a.phone) || longitude === null || latitude === null)
    throw badRequest('请选择您的收货地址')
  const houseNum = typeof a.houseNum === 'string' ? a.houseNum.slice(0, 250) : ''
  for (const t of [...texts, houseNum] as string[]) checkText(t, '收货地址')
  const [slon, slat] = [coordinate(shop.longitude), coordinate(shop.latitude)]
  const d = slon === null || slat === null ? NaN : vincentyDistance(longitude, latitude, slon, slat)
  if (!(d <= DELIVERY_RANGE_M)) throw badRequest('超出配送范围')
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

/** A day in ms from today to 30 days on; absent is null. */
function appointment(v: unknown, now: number, required?: string): number | null {
  if (v === undefined || v === null || v === '') {
    if (required) throw badRequest(required)
    return null
  }
  const ms = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : NaN
  if (!Number.isSafeInteger(ms) || ms < now - DAY || ms > now + 31 * DAY) throw badRequest('预约时间有误')
  return ms
}

const shopInfo = (s: ShopRecord): OrderShopInfo => ({
  name: s.name,
  phone: s.phone,
  latitude: s.latitude,
  longitude: s.longitude,
  address: s.address,
  operateStatus: s.operateStatus,
  businessStatus: s.businessStatus,
  businessStartTime: s.businessStartTime,
  businessEndTime: s.businessEndTime,
})

export const checkoutRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx
  const area = () => store.areas.payment
  const listedShop = (id: unknown): ShopRecord => {
    const s = area().shops.find((x) => x.id === id)
    if (!s || s.shopStatus !== '1') throw new ApiError(Code.notFound, '未找到相关店铺')
    return s
  }
  const answer = (o: StoredOrder) => ok(orderInfo(o, store.now()))

  /** Goods of a shop: quantity within stock and limit; delivered within range, or redeemed in the shop. */
  function goodsOrder(userId: string, b: Record<string, unknown>, g: GoodsRecord, shop: ShopRecord): StoredOrder {
    const now = store.now()
    if (!isSell(g, now)) throw new ApiError(Code.noRight, '商品售空已下架')
    const num = b.num
    const max = Math.min(g.stock, Number(g.maxNum) || Infinity)
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1 || num > max) throw badRequest('购买数量有误')
    if (typeof b.isDelivery !== 'boolean') throw badRequest('参数错误')
    const view = goodsDetail(g, shop, now)
    const snapshot = {
      ...view,
      goodsImg: JSON.stringify(g.goodsImg),
      goodsLogo: JSON.stringify(g.goodsLogo),
      goodsVideo: JSON.stringify(g.goodsVideo),
      num,
      shopType: '0',
    }
    const base = { userId, orderType: ORDER_TYPE.goods, shop: { id: shop.id, name: shop.name, info: shopInfo(shop) }, goodId: g.id, snapshot, num }
    if (!b.isDelivery) {
      const phone = b.phone ?? ''
      if (phone !== '' && (typeof phone !== 'string' || !MOBILE.test(phone))) throw badRequest('请填写正确联系人手机号')
      return createOrder(orderBook(app), storeIds(app), { ...base, phone: phone as string }, now)
    }
    if (!g.isDelivery) throw badRequest('该商品不支持配送')
    const address = deliveryAddress(b.address, shop)
    const remark = typeof b.remark === 'string' ? b.remark : ''
    if (remark.length > 50) throw badRequest('备注过长')
    checkText(remark, '备注')
    const goodsCents = yuanToCents(g.price)! * num
    const free = yuanToCents(g.freeDeliveryPrice) ?? 0
    const deliveryCents = free > 0 && free <= goodsCents ? 0 : (yuanToCents(g.deliveryPrice) ?? 0)
    return createOrder(
      orderBook(app),
      storeIds(app),
      { ...base, isDelivery: true, deliveryCents, address, remark, appointmentTime: appointment(b.appointmentTime, now) },
      now,
    )
  }

  app.post('/Orders', async (req) => {
    const user = requireUser(req)
    const b = check(req.body, [
      { field: 'shopId', type: 'id', required: '参数错误' },
      { field: 'goodId', type: 'id', required: '参数错误' },
    ])
    noCoupon(b.couponId)
    const g = area().goods.find((x) => x.id === b.goodId && x.shopsId === b.shopId)
    if (!g) throw new ApiError(Code.notFound, '未找到相关商品')
    return answer(goodsOrder(user.userId, b, g, listedShop(g.shopsId)))
  })

  app.post('/Orders/offline', async (req) => {
    const user = requireUser(req)
    const b = check(body(req), [
      { field: 'shopId', type: 'id', required: '参数错误' },
      { field: 'phone', type: 'string', pattern: MOBILE, msg: '请填写正确联系人手机号' },
    ])
    noCoupon(b.couponId)
    const shop = listedShop(b.shopId)
    const discount = discountFigure(shop.offlineDiscount)
    if (discount === 0) throw badRequest('该店铺暂不支持买单')
    const bill = typeof b.amount === 'number' || typeof b.amount === 'string' ? yuanToCents(b.amount) : null
    if (!bill) throw badRequest('请输入正确的消费金额')
    const paid = discountedCents(bill, discount)
    const o = createOrder(
      orderBook(app),
      storeIds(app),
      {
        userId: user.userId,
        orderType: ORDER_TYPE.bill,
        shop: { id: shop.id, name: shop.name, info: shopInfo(shop) },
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
