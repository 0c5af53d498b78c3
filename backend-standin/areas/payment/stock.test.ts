/*
 * Pins how orders move a record's `stock` and `soldNum`: creating an order takes units, paying
 * counts them as sold, and a cancel, an expiry or a completed refund returns them. `setup` builds
 * a fresh api on its own clock and hands back the live counters, so the tests read them directly
 * instead of through an endpoint. Buyers act through the public routes, while payment, expiry and
 * the refund desk's steps go through the controls. The order of steps matters, since a refund
 * needs a paid order and the desk approves before it completes.
 */
import { describe, expect, it } from 'vitest'
import type { OrderInfo, Orders } from '../../../src/app/records/orders'
import { SEED_USERS } from '../../core/users'
import { testApi } from '../../testing'
import { PAY_WINDOW_MS, type Units } from './orderBook'

const { resident, certified } = SEED_USERS
const DAY = 24 * 60 * 60 * 1000

type Kind = 'goods' | 'ticket' | 'outer'

/** A store on its own clock, two buyers and one item of `kind` with `stock` units left. */
async function setup(kind: Kind, stock: number) {
  // The store reads `now` through a closure, so `advance` moves its time without waiting; between
  // advances the clock stands still.
  let now = Date.UTC(2026, 5, 1, 2)
  const api = testApi({ store: { now: () => now } })
  // Tests name buyers by index: 0 is the resident, who orders by default, and 1 is the certified
  // user.
  const buyers = [(await api.login(resident.userId)).token, (await api.login(certified.userId)).token]
  const area = api.app.ctx.store.areas.payment
  const visit = (num: number) => ({
    phone: '13900000001',
    // A week on: within the tickets' refund days.
    appointmentTime: now + 7 * DAY,
    couponId: '',
    touristList: Array.from({ length: num }, (_, i) => ({ name: `游客${i + 1}`, idNumber: `1406021990010100${String(10 + i)}` })),
  })
  let units: Units
  let path = '/payment/Orders'
  let body: (num: number) => object
  /** The visitor's read of the item, where a sold-out item answers 505. */
  let shown: string | undefined
  if (kind === 'goods') {
    // The first shop is required because the certified buyer runs it, which the shop refund test
    // relies on. The item must also be on sale and refundable.
    const g = area.goods.find((x) => x.shopsId === area.shops[0].id && x.launchStatus === 1 && x.stock > 0 && x.isRefund && x.effectiveType === 0)!
    // An empty `maxNum` keeps a purchase limit from refusing an order before the stock is tested.
    g.maxNum = ''
    // This is the store's own record, not a copy, so setting `units.stock` below changes what the
    // checkout sees.
    units = g
    body = (num) => ({ shopId: g.shopsId, goodId: g.id, num, isDelivery: false, couponId: '' })
    shown = `/payment/Goods/goodsDetail/${g.id}`
  } else if (kind === 'ticket') {
    const t = area.tickets.find((x) => x.launchStatus === 1 && x.isRefund && x.effectiveType === 0)!
    t.maxNum = ''
    units = t
    body = (num) => ({ shopId: t.shopsId, goodId: t.id, num, ...visit(num) })
    shown = `/payment/Goods/scenicDetail/${t.id}`
  } else {
    const p = area.outerProducts[0]
    const g = p.goodsList[0]
    g.maxNum = ''
    // Outer tickets keep their counters on the product, keyed by `goodsId`. `shown` stays
    // undefined for them, so the sold-out page check is skipped.
    units = p.units[g.goodsId]
    path = '/payment/Orders/outerTravel'
    body = (num) => ({ goodId: g.goodsId, num, ...visit(num) })
  }
  units.stock = stock
  // Seeded items may already have sales, so `sold()` reports the difference from this starting
  // count.
  const sold = units.soldNum ?? 0
  const order = (num = 1, buyer = 0) => api.post<OrderInfo>(path, body(num), buyers[buyer])
  const control = async (p: string, b: object) => (await api.control('POST', p, b)).json() as Promise<{ order: Orders; error?: string }>
  return {
    api,
    units,
    order,
    shown,
    control,
    /** Units sold since the setup. */
    sold: () => (units.soldNum ?? 0) - sold,
    pay: (id: string) => control('/orders/pay', { id }),
    detail: (id: string, buyer = 0) => api.get<Orders>(`/payment/Orders/userDetail/${id}`, buyers[buyer]),
    advance: (ms: number) => (now += ms),
    buyers,
  }
}

const KINDS: Kind[] = ['goods', 'ticket', 'outer']

describe('stock', () => {
  it.each(KINDS)('%s: of 20 orders sent at once for the last 2 units exactly 2 are created, and paying them sells them', async (kind) => {
    const s = await setup(kind, 2)
    // The orders start together without waiting for one another, ten from each buyer, so two
    // requests could read the same last unit if checking and taking were not one step.
    const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => s.order(1, i % 2)))
    const made = answers.filter((a) => a.code === 200)
    expect(made).toHaveLength(2)
    expect(answers.filter((a) => a.code !== 200).map((a) => [a.code, a.msg])).toEqual(Array(18).fill([505, '商品售空已下架']))
    expect(s.units.stock).toBe(0)

    // Stock was taken at creation, so paying leaves it at 0 and only raises the sales from 0 to 2.
    for (const m of made) expect((await s.pay(m.data.id)).order.orderStatus).toBe(1)
    expect([s.units.stock, s.sold()]).toEqual([0, 2])
    expect((await s.order()).code).toBe(505)
    if (s.shown) expect((await s.api.get(s.shown)).code).toBe(505)
  })

  it.each(KINDS)('%s: an order for more than is left is refused, and takes nothing', async (kind) => {
    const s = await setup(kind, 3)
    // Asking for 4 of 3 answers 400, while 505 is kept for an item with nothing left. An order for
    // exactly the remaining 3 passes.
    expect(await s.order(4)).toMatchObject({ code: 400, msg: '库存不足' })
    expect(s.units.stock).toBe(3)
    expect((await s.order(3)).code).toBe(200)
    expect(s.units.stock).toBe(0)
  })

  // Each row carries the function that ends the order, so both endings run through the same count:
  // 5 - 2 = 3, then back to 5.
  it.each([
    ['cancelled by its buyer', async (s: Awaited<ReturnType<typeof setup>>, id: string) => expect((await s.api.post(`/payment/Orders/cancel/${id}`, { reason: '计划有变' }, s.buyers[0])).code).toBe(200)],
    ['expired by the payment window', async (s: Awaited<ReturnType<typeof setup>>, id: string) => expect((await s.control('/orders/expire', { id })).order.orderStatus).toBe(3)],
  ])('an unpaid order %s gives its units back', async (_, end) => {
    for (const kind of KINDS) {
      const s = await setup(kind, 5)
      const o = await s.order(2)
      expect(s.units.stock).toBe(3)
      await end(s, o.data.id)
      // The kind is part of the compared value so that a failure names the item the loop had
      // reached.
      expect([kind, s.units.stock, s.sold()]).toEqual([kind, 5, 0])
    }
  })

  it('an order left unpaid past its time gives its units back to the next visitor and buyer, without anyone reading the order first', async () => {
    const s = await setup('goods', 2)
    const held = await s.order(2)
    expect((await s.order(1, 1)).code).toBe(505)
    expect((await s.api.get(s.shown!)).code).toBe(505)
    // Advancing by exactly the window is enough: the order counts as expired at the limit, not
    // only after it.
    s.advance(PAY_WINDOW_MS)
    // This read comes before anything touches the held order, so the units must be released by the
    // item's own read.
    expect((await s.api.get(s.shown!)).code).toBe(200)
    expect((await s.order(2, 1)).code).toBe(200)
    expect(s.units.stock).toBe(0)
    expect((await s.detail(held.data.id)).data).toMatchObject({ orderStatus: 3 })
    // The late payment of the timed-out order sells nothing.
    expect((await s.pay(held.data.id)).error).toBeDefined()
    expect(s.sold()).toBe(0)
  })

  it.each(['goods', 'ticket'] as const)('%s: refunded codes give their units back and leave the sales', async (kind) => {
    const s = await setup(kind, 5)
    const o = await s.order(3)
    await s.pay(o.data.id)
    expect([s.units.stock, s.sold()]).toEqual([2, 3])
    // Asking for a refund moves no units; stock stays at 2 until the desk completes it.
    expect((await s.api.post('/payment/OrdersCode/setRefundCode', { id: o.data.id, refNum: 2, reason: '计划有变', instructions: '' }, s.buyers[0])).code).toBe(200)
    expect(s.units.stock).toBe(2)
    await s.control('/orders/refund', { id: o.data.id, step: 'approve' })
    await s.control('/orders/refund', { id: o.data.id, step: 'complete' })
    // Two of three codes came back: stock 2 + 2 = 4, sales 3 - 2 = 1.
    expect([s.units.stock, s.sold()]).toEqual([4, 1])
  })

  it('the shop refunding a paid order gives its units back', async () => {
    const s = await setup('goods', 5)
    const o = await s.order(3)
    await s.pay(o.data.id)
    // The second buyer runs the goods' shop.
    expect((await s.api.post('/payment/OrdersCode/setManageRefundCode', { id: o.data.id }, s.buyers[1])).code).toBe(200)
    expect([s.units.stock, s.sold()]).toEqual([5, 0])
  })

  it('a refund the desk rejects gives nothing back', async () => {
    const s = await setup('goods', 5)
    const o = await s.order(2)
    await s.pay(o.data.id)
    await s.api.post('/payment/OrdersCode/setRefundCode', { id: o.data.id, refNum: 1, reason: '计划有变', instructions: '' }, s.buyers[0])
    await s.control('/orders/refund', { id: o.data.id, step: 'reject' })
    expect([s.units.stock, s.sold()]).toEqual([3, 2])
  })

  it('an outer order refunded whole gives all its units back', async () => {
    const s = await setup('outer', 5)
    const o = await s.order(2)
    await s.pay(o.data.id)
    await s.control('/orders/vouchers', { id: o.data.id })
    // No `refNum` is sent, because an outer order is refunded whole: stock goes from 3 to 5 and
    // sales from 2 to 0.
    expect((await s.api.post('/payment/TravelOuter/refund', { id: o.data.id }, s.buyers[0])).code).toBe(200)
    await s.control('/orders/refund', { id: o.data.id, step: 'approve' })
    await s.control('/orders/refund', { id: o.data.id, step: 'complete' })
    expect((await s.detail(o.data.id)).data.orderStatus).toBe(5)
    expect([s.units.stock, s.sold()]).toEqual([5, 0])
  })
})
