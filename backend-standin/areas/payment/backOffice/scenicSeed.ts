// Who operates the scenic spots, and ticket orders of the operated spots for their back office: codes to
// verify (several units, one order used up, one shown unpaid) and paid orders to refund, bought by a
// visitor who operates no spot.
import { SEED_USERS } from '../../../core/users'
import { ORDER_STATUS, ORDER_TYPE, PAYMENT_TYPE } from '../../../../src/app/orders/status'
import { createOrder, markPaid, verifyCodes, type Ids, type OrderBook, type StoredOrder } from '../orderBook'
import { scenicTicketView, type ScenicSpotRecord, type TicketRecord } from '../tickets'
import type { SpotOperator } from './rights'

const HOUR = 60 * 60 * 1000

/** The operator runs the first two spots (the checkout's). */
export const seedSpotOperators = (spots: readonly ScenicSpotRecord[]): SpotOperator[] => spots.slice(0, 2).map((s) => ({ spotId: s.id, userId: SEED_USERS.scenicOperator.userId }))

const VISITORS = [
  { name: '赵澜', idNumber: '140602199001010011' },
  { name: '钱禾', idNumber: '140602199202020022' },
  { name: '孙朔', idNumber: '14060220100303003X' },
]

export function seedSpotOrders(book: OrderBook, ids: Ids, spots: readonly ScenicSpotRecord[], tickets: readonly TicketRecord[], now: number): StoredOrder[] {
  const buyer = SEED_USERS.scenicNone
  const at = (hoursAgo: number) => now - hoursAgo * HOUR
  const order = (spot: ScenicSpotRecord, num: number, hoursAgo: number, appointment: boolean) => {
    const t = tickets.find((x) => x.shopsId === spot.id)!
    const o = createOrder(
      book,
      ids,
      {
        userId: buyer.userId,
        orderType: ORDER_TYPE.ticket,
        shop: { id: spot.id, name: spot.name },
        goodId: t.id,
        snapshot: { ...scenicTicketView(t, spot), goodsLogo: JSON.stringify(t.goodsLogo), num },
        num,
        touristList: VISITORS.slice(0, num),
        phone: buyer.phone,
        appointmentTime: appointment ? at(hoursAgo - 48) : null,
      },
      at(hoursAgo),
    )
    markPaid(o, PAYMENT_TYPE.wechat, ids, at(hoursAgo) + 60_000)
    return o
  }
  const [wall, park] = spots
  const used = order(wall, 1, 30, false)
  verifyCodes(used, used.codes[0].id, 1, '', at(28))
  const unpaid = order(wall, 1, 3, false)
  Object.assign(unpaid, { orderStatus: ORDER_STATUS.unpaid, paymentTime: null, paymentType: null, expiresAt: now + 10 * 24 * HOUR })
  return [order(wall, 3, 2, true), used, unpaid, order(wall, 2, 5, false), order(park, 1, 4, true)]
}
