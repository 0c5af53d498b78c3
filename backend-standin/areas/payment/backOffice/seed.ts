// Orders of the merchant's shop for its back office: codes to verify (several units, one used, one on an
// order shown unpaid), delivery orders to deliver and one delivered, a long run of verifications, and a
// paid order of another merchant's shop.
import { SEED_USERS } from '../../../core/users'
import type { OrderSnapshot } from '../../../../src/app/records/orders'
import { ORDER_STATUS, ORDER_TYPE, PAYMENT_TYPE } from '../../../../src/app/orders/status'
import { createOrder, markPaid, verifyCodes, type Ids, type NewOrder, type OrderBook, type StoredOrder } from '../orderBook'
import type { GoodsRecord, ShopRecord } from '../shops/seed'

const HOUR = 60 * 60 * 1000

/** The goods as the order keeps them. */
export function snapshotOf(g: GoodsRecord, num: number, price: number = g.price): OrderSnapshot {
  return {
    goodsName: g.goodsName,
    goodsImg: JSON.stringify(g.goodsImg),
    goodsLogo: JSON.stringify(g.goodsLogo),
    goodsVideo: JSON.stringify(g.goodsVideo),
    price,
    underlinedPrice: g.underlinedPrice,
    num,
    service: g.isRefund ? '随时退' : '不可退',
    notice: g.isReservation ? `需提前${g.reservationDays}天预约` : '免预约',
    effectiveType: g.effectiveType,
    effectiveDays: g.effectiveDays,
    isReservation: g.isReservation,
    reservationDays: g.reservationDays,
    isRefund: g.isRefund,
    instructions: [...g.instructions],
    others: [],
    deliveryPrice: g.deliveryPrice === '' ? 0 : g.deliveryPrice,
  }
}

const ADDRESSES = [
  { receiver: '张禾', phone: '13800000007', address: '朔原市鼓楼区民主路20号', poiName: '鼓楼小区', houseNum: '5号楼1单元302', longitude: 112.441275, latitude: 39.327718 },
  { receiver: '刘澜', phone: '13900000017', address: '朔原市澜湖区湖滨路56号', poiName: '澜湖花园', houseNum: '3号楼2单元501', longitude: 112.452391, latitude: 39.338417 },
]

export interface ShopOrders {
  /** Paid, three units, none used. */
  threeUnits: StoredOrder
  /** Paid, one unit, already used. */
  used: StoredOrder
  /** Its codes were issued, but the order shows unpaid. */
  unpaid: StoredOrder
  /** Deliveries to make: an 18- and a 19-character order number. */
  delivery: StoredOrder
  delivery19: StoredOrder
  /** Delivered, with a photo. */
  delivered: StoredOrder
  /** A paid order of a shop the merchant does not run. */
  otherShop: StoredOrder
}

export function seedShopOrders(book: OrderBook, ids: Ids, shops: readonly ShopRecord[], goods: readonly GoodsRecord[], now: number): ShopOrders {
  const buyer = SEED_USERS.shopper.userId
  const at = (hoursAgo: number) => now - hoursAgo * HOUR
  const shopOf = (s: ShopRecord) => ({ id: s.id, name: s.name })
  const [mine, , other] = shops
  const own = goods.filter((g) => g.shopsId === mine.id)
  const paid = (input: NewOrder, hoursAgo: number) => {
    const o = createOrder(book, ids, input, at(hoursAgo))
    markPaid(o, PAYMENT_TYPE.alipay, ids, at(hoursAgo) + 60_000)
    return o
  }
  const goodsOrder = (g: GoodsRecord, num: number, hoursAgo: number, shop = mine, price?: number) =>
    paid({ userId: buyer, orderType: ORDER_TYPE.goods, shop: shopOf(shop), goodId: g.id, snapshot: snapshotOf(g, num, price), num }, hoursAgo)
  const deliveryOrder = (g: GoodsRecord, num: number, hoursAgo: number, k: number) =>
    paid({ userId: buyer, orderType: ORDER_TYPE.goods, shop: shopOf(mine), goodId: g.id, snapshot: snapshotOf(g, num), num, isDelivery: true, address: ADDRESSES[k % 2], remark: k % 2 ? '' : '放门口即可', appointmentTime: k % 2 ? null : at(hoursAgo - 24) }, hoursAgo)

  // A long run of verifications, one a day; the prices show exact sums (12.5 × 2, 19.9 × 3).
  for (let i = 0; i < 22; i++) {
    const num = i === 0 ? 3 : 2
    const o = goodsOrder(own[(i % 20) + 5], num, 24 * (i + 3), mine, i === 0 ? 19.9 : 12.5)
    verifyCodes(o, o.codes[0].id, i === 0 ? 3 : 2, '', at(24 * (i + 3) - 2))
  }

  const used = goodsOrder(own[0], 1, 30)
  verifyCodes(used, used.codes[0].id, 1, '', at(28))
  const unpaid = goodsOrder(own[5], 1, 3)
  Object.assign(unpaid, { orderStatus: ORDER_STATUS.unpaid, paymentTime: null, paymentType: null, expiresAt: now + 10 * 24 * HOUR })

  const delivering = own.filter((g) => g.isDelivery)
  const delivered = deliveryOrder(delivering[0], 1, 50, 1)
  verifyCodes(delivered, delivered.codes[0].id, 1, JSON.stringify([{ ...delivering[0].goodsImg[0] }]), at(47))
  const delivery = deliveryOrder(delivering[0], 2, 6, 0)
  const delivery19 = deliveryOrder(delivering[1], 1, 5, 1)
  delivery19.number = 'LH' + delivery19.id.slice(-17)

  return {
    threeUnits: goodsOrder(own[0], 3, 2),
    used,
    unpaid,
    delivery,
    delivery19,
    delivered,
    otherShop: goodsOrder(goods.find((g) => g.shopsId === other.id)!, 1, 4, other),
  }
}
