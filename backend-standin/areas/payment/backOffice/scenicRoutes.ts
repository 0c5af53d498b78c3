// /api/payment back office of the scenic spots: the spots the caller operates, one spot's back office
// its tickets and its ticket orders. Every call needs a session and the caller's right on the spot.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../../core/auth'
import { ApiError, Code, ok } from '../../../core/envelope'
import { paged } from '../../../core/paging'
import { bodyFields, pathParam } from '../../../core/validate'
import type { ManageTravelOrder, OrderFile } from '../../../../src/app/records/orders'
import type { ManagedSpotRow } from '../../../../src/app/records/shops'
import { ORDER_STATUS, ORDER_TYPE } from '../../../../src/app/orders/status'
import type { StoredOrder } from '../orderBook'
import { orderBook } from '../orderRoutes'
import type { CityTime } from '../../../core/cityTime'
import type { ScenicSpotRecord } from '../tickets'
import { ticketRow } from './goodsRoutes'
import { managedSpots, requireSpotRight } from './rights'
import { newestPaymentFirst } from './views'
import { openNow, type OpenNow } from '../openHours'


/**
 * The logo list goes out as JSON text. `businessStatus` is worked out by `open` at the time of the
 * request, while the start and end times are copied as stored.
 */
const spotRow = (s: ScenicSpotRecord, open: OpenNow): ManagedSpotRow => ({
  id: s.id,
  name: s.name,
  logoUrl: JSON.stringify(s.logoUrl),
  operateStatus: s.operateStatus,
  businessStatus: open(s),
  businessStartTime: s.businessStartTime,
  businessEndTime: s.businessEndTime,
  address: s.address,
})

/** The snapshot's pictures as a list (the operator's list answers one). */
const pictures = (v: string | OrderFile[]): OrderFile[] => (Array.isArray(v) ? v : (JSON.parse(v || '[]') as OrderFile[]))

/**
 * Builds a fresh row, copying each tourist so that nothing done to the answer reaches the stored
 * order. The visit is given as a day only and the payment with its time, both in the city's zone:
 * a payment at 2026-12-28 20:19:21 UTC reads 2026-12-29 04:19:21 in Shanghai. A missing time
 * becomes empty text, and a snapshot without pictures an empty list.
 */
export function travelRow(o: StoredOrder, city: CityTime): ManageTravelOrder {
  const snap = o.orderSnapshot
  return {
    id: o.id,
    number: o.number,
    orderStatus_deruId: o.orderStatus,
    meetAmount: o.meetAmount,
    touristList: o.touristList.map((t) => ({ ...t })),
    appointmentTime: o.appointmentTime ? city.dayText(o.appointmentTime) : '',
    phone: o.phone,
    paymentTime: o.paymentTime ? city.text(o.paymentTime) : '',
    orderSnapshot: { goodsImg: pictures(snap.goodsImg), goodsName: snap.goodsName, price_deruId: snap.price, num: snap.num },
  }
}

export const scenicBackOfficeRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx
  const area = () => store.areas.payment

  app.post('/Shops/getManageScenicList', async (req) => {
    const list = managedSpots(area(), requireUser(req))
    // A caller who operates no spot is refused instead of getting an empty list.
    if (!list.length) throw new ApiError(Code.noRight, '未找到景区资料')
    return ok(list.map((s) => spotRow(s, openNow(store))))
  })

  // Another's spot, or an unknown one, answers 404.
  app.get('/Shops/scenicInformation/:id', async (req) => {
    // `requireSpotRight` would answer 505 by default; the last argument changes that for this
    // read.
    const spot = requireSpotRight(area(), requireUser(req), pathParam(req, 'id'), Code.notFound)
    return ok({ ...spotRow(spot, openNow(store)), phone: spot.phone })
  })

  app.post('/Goods/manage/getScenicGoodsList', async (req) => {
    const b = bodyFields(req.body)
    const spot = requireSpotRight(area(), requireUser(req), b.shopsId)
    // A ticket names its spot in `shopsId`. `dataType` is spread after the body, so a value sent
    // by the caller can't replace it.
    const page = paged(area().tickets.filter((t) => t.shopsId === spot.id), { ...b, dataType: 0 })
    return ok({ ...page, list: page.list.map(ticketRow) })
  })

  // Tab 0: paid orders with codes to verify; tab 1: completed or refunded ones. Newest payment first.
  app.post('/Orders/getManageTravelList', async (req) => {
    const user = requireUser(req)
    const b = bodyFields(req.body)
    const spot = requireSpotRight(area(), user, b.shopsId)
    // Only `1` or `'1'` opens the finished tab; a missing or unreadable value falls back to the
    // paid one.
    const done = Number(b.orderStatus) === 1
    // Unpaid orders are in neither tab. The `readonly number[]` type lets `includes` take any
    // order status, not just the listed ones.
    const wanted: readonly number[] = done ? [ORDER_STATUS.completed, ORDER_STATUS.refunded] : [ORDER_STATUS.paid]
    // The filter makes a new array, so sorting it leaves the order book's own order alone. The
    // type check keeps the list to ticket orders.
    const list = orderBook(app)
      .orders.filter((o) => o.shopId === spot.id && o.orderType === ORDER_TYPE.ticket && wanted.includes(o.orderStatus))
      .sort(newestPaymentFirst)
    const page = paged(list, b)
    // Rows are built only for the page that is sent, after paging.
    return ok({ ...page, list: page.list.map((o) => travelRow(o, store.city)) })
  })
}
