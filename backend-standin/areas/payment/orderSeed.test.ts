/*
 * Holds the seeded orders against the seeded shops, spots, goods, tickets and outside products, so
 * that a change to one seed that forgets another fails here. The first suite looks at what each
 * order names and at its visit day, under two fixed clocks. The second compares sales figures:
 * `soldBy` counts the units an order still has sold, and the tests match that with a ticket's
 * `soldNum` and with the change a seller's refund makes.
 */
import { describe, expect, it } from 'vitest'
import { SEED_USERS } from '../../core/users'
import { testApi } from '../../testing'
import { ORDER_TYPE } from '../../../src/app/orders/status'
import { buyerView, type StoredOrder } from './orderBook'
import type { ManagedGoodsRow } from '../../../src/app/records/shops'
import type { PageResult } from '../../../src/app/records/paging'

describe('seeded orders and the orders of the templates', () => {
  it.each([
    ['at the end of 2026', Date.UTC(2026, 11, 29, 1)],
    ['in 2031', Date.UTC(2031, 4, 1, 10)],
  ])('started %s: name sellers and items that exist with their own data, and days a buyer could have picked', async (_when, now) => {
    // The clock is fixed because the seeds count their days from it. In the first case a visit
    // seven days ahead falls in the next year.
    const api = testApi({ store: { now: () => now } })
    const { store } = api.app.ctx
    // Orders made from the templates join the seeded ones in the same book, so the check below
    // covers both.
    for (const template of ['ticket', 'goods', 'delivery', 'bill', 'outer'])
      expect((await api.control('POST', '/orders', { userId: SEED_USERS.plain.userId, template })).statusCode).toBe(200)
    const { shops, scenicSpots, goods, tickets, outerProducts, orders } = store.areas.payment

    // Collects a label for each mismatch instead of stopping at the first; an empty list means the
    // order is consistent.
    const faults = (o: StoredOrder): string[] => {
      const out: string[] = []
      // An outside order is sold by no seeded shop or spot, so it is matched by its product, whose
      // name stands as the shop name.
      if (o.orderType === ORDER_TYPE.outerTicket) {
        const product = outerProducts.find((p) => p.productId === o.orderSnapshot.productId)
        if (!product || product.productName !== o.shopName || !product.goodsList.some((g) => g.goodsId === o.goodId)) out.push('outside product')
      } else {
        const seller = shops.find((s) => s.id === o.shopId) ?? scenicSpots.find((s) => s.id === o.shopId)
        if (!seller || seller.name !== o.shopName) out.push('seller')
        else if (o.shopInfo && [o.shopInfo.name, o.shopInfo.address, o.shopInfo.phone].join('|') !== [seller.name, seller.address, seller.phone].join('|')) out.push('seller data')
        // Bills have no item of their own, so `items` stays undefined and the item check is
        // skipped.
        const items = o.orderType === ORDER_TYPE.ticket ? tickets : o.orderType === ORDER_TYPE.goods ? goods : undefined
        if (items && !items.some((g) => g.id === o.goodId && g.shopsId === o.shopId)) out.push('item')
      }
      if (o.appointmentTime !== null) {
        // Counted from the day of purchase, not from today: a ticket bought 60 hours ago for a
        // visit seven days from now is 9 or 10 days ahead.
        const ahead = store.city.daysBetween(o.creatorTime, o.appointmentTime)
        if (!(ahead >= 0 && ahead <= 30)) out.push(`day ${store.city.dayText(o.appointmentTime)} bought ${store.city.dayText(o.creatorTime)}`)
      }
      return out
    }
    const wrong = orders.orders.map((o) => [o.number, o.shopName, faults(o)] as const).filter(([, , f]) => f.length)
    expect(wrong).toEqual([])
    // Without a minimum, an empty book would pass the check above.
    expect(orders.orders.length).toBeGreaterThan(20)
  })
})

describe('seeded sales', () => {
  /** The units an order sold and did not refund, as its buyer reads it: unused, used, in refund and expired. */
  const soldBy = (o: StoredOrder, now: number) => {
    // Orders in other states, unpaid ones among them, count as nothing sold.
    if (o.orderStatus !== 1 && o.orderStatus !== 4 && o.orderStatus !== 5) return 0
    const v = buyerView(o, now, () => 0)
    const sum = (list: { useNum?: number; refundNum?: number }[] | undefined, key: 'useNum' | 'refundNum') => (list ?? []).reduce((n, r) => n + (r[key] ?? 0), 0)
    // Unused codes count one per entry, the other lists carry their own quantities. Three codes
    // with one used and one refunded give 1 + 1 + 0 + 0 = 2.
    return (v.codeUnusedList?.length ?? 0) + sum(v.codeUseList, 'useNum') + sum(v.codeRefundDingList, 'refundNum') + sum(v.codeExpiredList, 'useNum')
  }

  it('every seeded ticket has sold the tickets of its paid and used orders', async () => {
    const api = testApi()
    const { tickets, orders } = api.app.ctx.store.areas.payment
    const now = api.app.ctx.store.now()
    const ticketOrders = orders.orders.filter((o) => o.orderType === ORDER_TYPE.ticket)
    const wrong = tickets
      .map((t) => [t.goodsName, t.soldNum ?? 0, ticketOrders.filter((o) => o.goodId === t.id).reduce((n, o) => n + soldBy(o, now), 0)] as const)
      .filter(([, sold, inOrders]) => sold !== inOrders)
    expect(wrong).toEqual([])
    // Pins one real figure, since the comparison above would also hold if all sales were zero.
    expect(tickets.find((t) => t.goodsName === '古城墙成人票')?.soldNum).toBe(6)
  })

  it.each([
    ['the operator', '古城墙成人票', SEED_USERS.scenicOperator.userId, SEED_USERS.scenicNone.userId],
    ['the merchant', '澜禾优选·招牌双人套餐', SEED_USERS.certified.userId, SEED_USERS.shopper.userId],
  ])('%s refunds a seeded order of %s: its sales give the units back to its stock, as its list reads them', async (_, name, sellerId, buyerId) => {
    const api = testApi()
    const { tickets, goods, orders } = api.app.ctx.store.areas.payment
    const item = [...tickets, ...goods].find((g) => g.goodsName === name)!
    const seller = (await api.login(sellerId)).token
    const row = async () => {
      // Tickets and goods have separate seller lists, so the path follows the collection the item
      // is in.
      const path = tickets.some((t) => t.id === item.id) ? '/payment/Goods/manage/getScenicGoodsList' : '/payment/Goods/manage/getGoodsList'
      const list = await api.post<PageResult<ManagedGoodsRow>>(path, { shopsId: item.shopsId, dataType: 1 }, seller)
      const r = list.data.list.find((x) => x.id === item.id)!
      return { sold: Number(r.soldNum), stock: Number(r.stock) }
    }
    const before = await row()
    const o = orders.orders.find((x) => x.userId === buyerId && x.goodId === item.id && x.orderStatus === 1 && x.num >= 2)!
    // Must be read before the refund, because refunded units drop out of `soldBy`.
    const units = soldBy(o, api.app.ctx.store.now())
    expect((await api.post('/payment/OrdersCode/setManageRefundCode', { id: o.id }, seller)).code).toBe(200)
    const after = await row()
    // Units move from sold to stock: with 2 of them, 6 sold and 94 in stock become 4 and 96.
    expect(after).toEqual({ sold: before.sold - units, stock: before.stock + units })
  })
})
