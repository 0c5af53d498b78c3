// /api/payment back office of the shops: the managed shops, a shop's menu right, code and delivery
// verification (of a scenic spot's tickets too), the seller's refund of an order, and its delivery and verification lists. Every call needs
// a session; the shop is taken from the body, the code or the order, and the caller's right on it is checked.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../../core/auth'
import { ApiError, Code, badRequest, ok } from '../../../core/envelope'
import { isRecordId } from '../../../core/ids'
import { paged } from '../../../core/paging'
import type { UserRecord } from '../../../core/users'
import { bodyFields, pathParam } from '../../../core/validate'
import { couponCode, INVALID_CODE } from '../../../../src/app/backOffice/rules'
import { ORDER_STATUS } from '../../../../src/app/orders/status'
import { refundByShop, unverifiable, verifyCodes, type StoredOrder } from '../orderBook'
import { orderBook } from '../orderRoutes'
import { shopRow } from '../shops/views'
import { openNow } from '../openHours'
import { storedFiles } from './files'
import { DELIVERY_ONLY, managedShops, requireSellerRight, requireShopRight, type ShopRight } from './rights'
import { codeLookup, deliveryRow, newestPaymentFirst, shopManageView, useRecords } from './views'
import { keyed } from '../../../core/idempotency'

/**
 * Order numbers are 18 or 19 letters and digits, anchored at both ends. The 19-character form in
 * the seeds is `LH` plus the last 17 characters of the order's id.
 */
const NUMBER = /^[A-Za-z0-9]{18,19}$/

export const backOfficeRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx
  const area = () => store.areas.payment
  /** The order's shop, when the caller holds the right (a delivery right covers delivery orders only). */
  const orderRight = (user: UserRecord, o: StoredOrder, need: ShopRight) => requireSellerRight(area(), user, o.shopId, o.isDelivery ? need : 'full')
  // `filter` builds a new array, so callers may sort the result in place without reordering the
  // order book.
  const shopOrders = (shopId: string) => orderBook(app).orders.filter((o) => o.shopId === shopId)

  app.post('/Shops/getManageShopsList', async (req) => {
    const list = managedShops(area().shops, requireUser(req))
    // A caller who runs no shop gets the no-right code instead of an empty list.
    if (!list.length) throw new ApiError(Code.noRight, '未找到店铺资料')
    return ok(list.map((s) => shopRow(s, openNow(store))))
  })

  app.get('/Shops/shopsInformation/:id', async (req) => {
    const id = pathParam(req, 'id')
    // A malformed id is swapped for one that can match no shop, so malformed, unknown and other
    // people's ids all end in the same refusal. Asking for `delivery` lets both rights through;
    // the next line separates them.
    const { shop, right } = requireShopRight(area().shops, requireUser(req), isRecordId(id) ? id : '', 'delivery')
    // Returned, not thrown, because this answer still carries data: the id and name are all that
    // delivery-only staff get of the shop.
    if (right === 'delivery') return { code: DELIVERY_ONLY, msg: '仅可处理店铺送货订单', data: { id: shop.id, name: shop.name } }
    return ok(shopManageView(shop, store.city, openNow(store)))
  })

  app.post('/OrdersCode/getManageCode', async (req) => {
    const user = requireUser(req)
    const code = couponCode(bodyFields(req.body).code)
    if (code === null) throw badRequest(INVALID_CODE)
    // The code is the only thing the caller sends, so its order must be found before there is a
    // shop to check the right on.
    const o = orderBook(app).orders.find((x) => x.codes.some((c) => c.couponCode === code))
    const stored = o?.codes.find((c) => c.couponCode === code)
    if (!o || !stored) throw badRequest('券码不存在')
    orderRight(user, o, 'full')
    // Checked after the right, so the reason a code can't be used is told only to someone who runs
    // the shop.
    const refused = unverifiable(o, stored)
    if (refused) throw badRequest(refused)
    return ok(codeLookup(o, stored.id))
  })

  app.post('/OrdersCode/getDeliveryManageCode', async (req) => {
    const user = requireUser(req)
    const text = bodyFields(req.body).number
    const number = typeof text === 'string' ? text.trim() : ''
    if (!NUMBER.test(number)) throw badRequest(INVALID_CODE)
    // A number that belongs to an order without delivery counts as not found here.
    const o = orderBook(app).orders.find((x) => x.number === number && x.isDelivery)
    if (!o) throw badRequest('订单不存在')
    orderRight(user, o, 'delivery')
    const refused = unverifiable(o)
    if (refused) throw badRequest(refused)
    // The `!` relies on `unverifiable(o)` having refused any order without an unused code. If that
    // check is loosened, `first.id` throws.
    const first = o.codes.find((c) => c.state === 'unused')!
    return ok(codeLookup(o, first.id))
  })

  app.post('/OrdersCode/setManageCode', keyed, async (req) => {
    const user = requireUser(req)
    const b = bodyFields(req.body)
    const o = typeof b.id === 'string' ? orderBook(app).orders.find((x) => x.id === b.id) : undefined
    if (!o || typeof b.code !== 'string') throw badRequest('券码不存在')
    // `orderRight` raises the need to `full` when the order is not a delivery, so delivery-only
    // staff can verify a delivery order but get the no-right code on any other.
    orderRight(user, o, 'delivery')
    // The photo is optional and at most one. It is resolved before `verifyCodes`, so a refused
    // photo leaves the codes untouched. No photo is passed on as empty text, not as an empty JSON
    // list.
    const photos = b.deliveryImg === undefined ? [] : storedFiles(store, user, b.deliveryImg, [], { kind: 'image/', min: 0, max: 1, msg: '送达照片有误' })
    verifyCodes(o, b.code, b.useNum, photos.length ? JSON.stringify(photos) : '', store.now())
    return ok(null, '核销成功')
  })

  app.post('/OrdersCode/setManageRefundCode', keyed, async (req) => {
    const user = requireUser(req)
    const b = bodyFields(req.body)
    const o = typeof b.id === 'string' ? orderBook(app).orders.find((x) => x.id === b.id) : undefined
    if (!o) throw badRequest('订单不存在')
    // Refunds need the full right even on delivery orders, unlike verification above.
    orderRight(user, o, 'full')
    refundByShop(o, store.now(), store.city.text)
    return ok(null, '退款成功')
  })

  app.post('/Orders/getManageDeliveryList', async (req) => {
    const user = requireUser(req)
    const b = bodyFields(req.body)
    const { shop } = requireShopRight(area().shops, user, b.shopsId, 'delivery')
    // Both `1` and `'1'` choose the delivered list; anything else, a missing value included, gives
    // the deliveries still to make.
    const delivered = Number(b.orderStatus) === 1
    // Delivered means at least one use record. Still to make means paid with an unused code left,
    // so refunded and unpaid orders stay out.
    const list = shopOrders(shop.id)
      .filter((o) => o.isDelivery && (delivered ? o.useRecords.length > 0 : o.orderStatus === ORDER_STATUS.paid && o.codes.some((c) => c.state === 'unused')))
      .sort(newestPaymentFirst)
    const page = paged(list, b)
    return ok({ ...page, list: page.list.map((o) => deliveryRow(o, store.city)) })
  })

  app.post('/Orders/getManageUseList', async (req) => {
    const user = requireUser(req)
    const b = bodyFields(req.body)
    const { shop } = requireShopRight(area().shops, user, b.shopsId, 'full')
    // Records are gathered over all the shop's orders before paging, so pages count verifications,
    // not orders.
    return ok(paged(useRecords(shopOrders(shop.id), store.city), b))
  })
}
