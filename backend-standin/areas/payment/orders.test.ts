/*
 * Drives the payment order API through an in-process test app, using the same requests the app
 * sends, and checks both the replies and the order that is read back afterwards. Each test builds
 * a fresh app with setup, logs buyers in, creates orders through the control endpoint and moves
 * them along with control steps such as pay, expire, approve and complete. Most tests follow one
 * order through its states, so their calls must run in sequence. Where the API alone cannot reach
 * a state or a time, the test changes the stored order or ticket directly, or runs the store on a
 * clock it can move.
 */
import { describe, expect, it } from 'vitest'
import type { Orders, OrderInfo, RefundCodeInfo } from '../../../src/app/records/orders'
import { SEED_USERS } from '../../core/users'
import { testApi, type TestApi } from '../../testing'
import { PAY_WINDOW_MS, refundByShop, unusedCount, useCodes, type StoredOrder } from './orderBook'
import { orderStatusText } from '../../../src/app/orders/status'
import type { CityTime } from '../../core/cityTime'

const { resident, certified, plain } = SEED_USERS

/**
 * Builds one app with two logged-in users, so a test can act as the buyer and as a stranger to the
 * order. The options go straight to testApi, which is how some tests replace the store's clock.
 */
async function setup(opts: Parameters<typeof testApi>[0] = {}) {
  const api = testApi(opts)
  const me = (await api.login(resident.userId)).token
  const other = (await api.login(certified.userId)).token
  const control = async (path: string, body: unknown) => (await api.control('POST', path, body)).json()
  // Makes an unpaid order for the resident. The extra fields are spread last, so they can override
  // the user or template, and only the first order of the reply is returned.
  const create = async (template: string, extra: object = {}) => (await control('/orders', { userId: resident.userId, template, ...extra })).orders[0] as Orders
  // Without a token the authorization header is left out altogether, not sent empty.
  const del = async (id: string, token?: string) =>
    (
      await api.app.inject({ method: 'DELETE', url: `/api/payment/Orders/userDel/${id}`, headers: { 'deru-origin': 'app', ...(token ? { authorization: token } : {}) }, payload: {} })
    ).json()
  return { api, me, other, control, create, del }
}

/**
 * The orderStatus sent here is a tab number, which differs from the orderStatus an order holds:
 * tab 2 returns orders of status 1.
 */
const list = (api: TestApi, token: string, orderStatus: number, currentPage = 1) =>
  api.post<{ list: Orders[]; pagination: { total: number } }>('/payment/Orders/getUserList', { currentPage, pageSize: 20, orderStatus }, token)
const detail = (api: TestApi, token: string, id: string) => api.get<Orders>(`/payment/Orders/userDetail/${id}`, token)

describe('order list and details', () => {
  it('lists only the caller’s orders, newest first, by tab; details carry the five code lists', async () => {
    const { api, me } = await setup()
    const all = await list(api, me, 0)
    expect(all.code).toBe(200)
    // Equal creation times are accepted, since seeded orders may share one; only an older order
    // standing before a newer one fails.
    expect(all.data.list.every((o, i, l) => i === 0 || l[i - 1].creatorTime >= o.creatorTime)).toBe(true)
    const byTab = await Promise.all([1, 2, 3, 4].map((t) => list(api, me, t)))
    // Tabs 1 to 4 in turn: one order of status 0, four of status 1, one of status 4, and in the
    // refund tab one whose own status is still 1. That last order is there for its refunded code,
    // because a partial refund leaves the order's status alone.
    expect(byTab.map((r) => r.data.list.map((o) => o.orderStatus))).toEqual([[0], [1, 1, 1, 1], [4], [1]])
    expect(byTab[3].data.list[0].codeRefundList).toHaveLength(1)

    const ticket = byTab[1].data.list.find((o) => o.orderType === 1)!
    const d = (await detail(api, me, ticket.id)).data
    expect(d.codeUnusedList).toHaveLength(1)
    expect(d.codeUnusedList[0].couponCode).toMatch(/^\d{14}$/)
    // With the unused code above, this makes three codes: one unused, one used, one refunded. At
    // 1250 each they give the meetAmount of 3750 below, so the paid amount does not shrink after a
    // partial refund.
    expect([d.codeUseList, d.codeRefundList, d.codeRefundDingList, d.codeExpiredList].map((l) => l.length)).toEqual([1, 1, 0, 0])
    expect(d.codeRefundList[0]).toMatchObject({ refundNum: 1, refundAmount: 1250 })
    expect(d).toMatchObject({ meetAmount: 3750, isItRefund: true, touristList: expect.any(Array), shopInfo: expect.any(Object) })
  })

  it('pages twenty at a time', async () => {
    const { api, me, control } = await setup()
    // The total of 21 below also proves that this user starts with no unpaid orders, so the second
    // page holds exactly one.
    await control('/orders', { userId: plain.userId, template: 'goods', count: 21 })
    const token = (await api.login(plain.userId)).token
    const [p1, p2] = [await list(api, token, 1), await list(api, token, 1, 2)]
    expect([p1.data.list.length, p2.data.list.length, p1.data.pagination.total]).toEqual([20, 1, 21])
    // The other user's 21 orders must not leak into the resident's total.
    expect((await list(api, me, 1)).data.pagination.total).toBe(1)
  })

  it('counts the my tab’s badges from the store', async () => {
    const { api, me, create, control } = await setup()
    const count = () => api.post('/payment/Orders/getUserCount', {}, me)
    // toBeRefundCount is 0 although the refund tab lists an order: the badge counts requests still
    // in progress, not finished refunds.
    expect((await count()).data).toEqual({ toBePaymentCount: 1, toBeUsedCount: 4, toBeRefundCount: 0 })
    const o = await create('ticket')
    await control('/orders/pay', { id: o.id })
    // The new order is already paid when counted, so it adds one to the orders to be used, 4 to 5,
    // and leaves the unpaid count at 1.
    expect((await count()).data).toEqual({ toBePaymentCount: 1, toBeUsedCount: 5, toBeRefundCount: 0 })
    await api.post('/payment/OrdersCode/setRefundCode', { id: o.id, refNum: 1, reason: '计划有变', instructions: '' }, me)
    expect((await count()).data).toMatchObject({ toBeRefundCount: 1 })
  })

  it('refuses every order call without a session (600) and hides other users’ orders (404)', async () => {
    const { api, other, create, del } = await setup()
    const o = await create('ticket')
    expect((await list(api, '', 0)).code).toBe(600)
    expect((await api.post('/payment/Orders/pending', { id: o.id })).code).toBe(600)
    // The order is unpaid, which for its owner would make the refund calls answer 400. A stranger
    // gets 404 instead, so ownership has to be checked before the order's state.
    const foreign = [
      await detail(api, other, o.id),
      await api.post('/payment/Orders/pending', { id: o.id }, other),
      await api.post('/payment/Orders/submit', { id: o.id, paymentType: 0 }, other),
      await api.post('/payment/Orders/getPay', { id: o.id }, other),
      await api.post(`/payment/Orders/cancel/${o.id}`, { reason: '不想要了' }, other),
      await api.get(`/payment/Orders/getRefundCode/${o.id}`, other),
      await api.post('/payment/OrdersCode/setRefundCode', { id: o.id, refNum: 1, reason: 'x' }, other),
      await del(o.id, other),
    ]
    // One code and message for all of these calls, so a reply does not reveal which check found
    // the order to be someone else's.
    expect(foreign.map((r) => [r.code, r.msg])).toEqual(foreign.map(() => [404, '订单不存在']))
    expect((await list(api, other, 0)).data.list.some((x) => x.id === o.id)).toBe(false)
  })
})

describe('paying', () => {
  it('pending, submit, then 808 until the confirmation is taken in; afterwards asking to pay or submitting answers that it is paid', async () => {
    const { api, me, create, control } = await setup()
    const o = await create('goods', { num: 2 })
    const info = await api.post<OrderInfo>('/payment/Orders/pending', { id: o.id }, me)
    expect(info.data).toMatchObject({ id: o.id, amount: 3980, name: '朔原小米礼盒 2.5kg' })
    // This test runs on the real clock, so five seconds are allowed for the time between creating
    // the order and asking.
    expect(info.data.countdown).toBeGreaterThan(PAY_WINDOW_MS - 5000)
    expect((await api.post('/payment/Orders/submit', { id: o.id, paymentType: 0 }, me)).data).toMatchObject({ orderId: o.id, amount: 3980 })
    expect((await api.post('/payment/Orders/submit', { id: o.id, paymentType: 1 }, me)).code).toBe(400)
    const state = () => api.post('/payment/Orders/getPay', { id: o.id }, me)
    expect((await state()).code).toBe(808)
    // after808 makes the next two getPay calls still answer 808, as when a payment is confirmed
    // late; the third call sees the payment.
    await control('/orders/pay', { id: o.id, paymentType: 3, after808: 2 })
    // Array elements are evaluated in order, so these are two polls one after the other, each
    // using up one of the delayed answers.
    expect([(await state()).code, (await state()).code]).toEqual([808, 808])
    expect(await state()).toMatchObject({ code: 200, data: { id: o.id, type: 0 } })
    const paid = (await detail(api, me, o.id)).data
    // The payment type comes from the confirmation, 3, and not from the earlier submit, which sent
    // 0.
    expect(paid).toMatchObject({ orderStatus: 1, paymentType: 3, countdown: 0 })
    // Payment yields one code per item, hence two for num 2.
    expect(paid.codeUnusedList).toHaveLength(2)
    expect(await api.post('/payment/Orders/pending', { id: o.id }, me)).toMatchObject({ code: 810, msg: '订单已支付' })
    expect(await api.post('/payment/Orders/submit', { id: o.id, paymentType: 3 }, me)).toMatchObject({ code: 810, msg: '订单已支付' })
    // getPay keeps answering 200 after the refused attempts, so a page that is still polling ends
    // on success.
    expect(await state()).toMatchObject({ code: 200, data: { id: o.id, type: 0 } })
  })

  it('an order whose time runs out is cancelled as timed out, by the clock or by the control', async () => {
    // The store calls this closure whenever it needs the time, so assigning to now moves the clock
    // of the running app.
    let now = Date.UTC(2026, 11, 28, 8)
    const { api, me, create, control } = await setup({ store: { now: () => now } })
    const [a, b] = [await create('ticket'), await create('ticket')]
    // One second before the window closes the order can still be paid, and the countdown is
    // exactly 1000 ms.
    now += PAY_WINDOW_MS - 1000
    expect((await api.post<OrderInfo>('/payment/Orders/pending', { id: a.id }, me)).data.countdown).toBe(1000)
    // Now exactly PAY_WINDOW_MS has passed since the order was made. That instant already counts
    // as timed out, so the window excludes its end.
    now += 1000
    await control('/orders/expire', { id: b.id })
    for (const id of [a.id, b.id]) {
      expect((await api.post('/payment/Orders/getPay', { id }, me)).code).toBe(809)
      expect((await api.post('/payment/Orders/submit', { id, paymentType: 0 }, me)).code).toBe(809)
      expect((await detail(api, me, id)).data).toMatchObject({ orderStatus: 3, orderReason: '超时未支付', countdown: 0 })
    }
  })

  it('cancels an unpaid order with its reason; only closed orders can be deleted', async () => {
    const { api, me, create, del } = await setup()
    const o = await create('ticket')
    expect((await del(o.id, me)).code).toBe(400)
    // A reason made only of spaces counts as no reason.
    expect((await api.post(`/payment/Orders/cancel/${o.id}`, { reason: ' ' }, me)).code).toBe(400)
    expect(await api.post(`/payment/Orders/cancel/${o.id}`, { reason: '计划有变' }, me)).toMatchObject({ code: 200, data: { status: 2, reason: '计划有变' } })
    // Cancelling is not repeatable: once the order has status 2, the same request is refused.
    expect((await api.post(`/payment/Orders/cancel/${o.id}`, { reason: '计划有变' }, me)).code).toBe(400)
    expect((await del(o.id, me)).code).toBe(200)
    expect((await detail(api, me, o.id)).code).toBe(404)
  })
})

describe('refunds', () => {
  // Starts each refund test from a paid order of num items. The view function fetches the details
  // again on each call, so a test sees the state after its latest step.
  async function paidTicket(num: number, template = 'ticket') {
    const s = await setup()
    const o = await s.create(template, { num })
    await s.control('/orders/pay', { id: o.id, paymentType: 0 })
    // refNum is typed unknown so that fractions and strings can reach the server's own check.
    const apply = (refNum: unknown) => s.api.post('/payment/OrdersCode/setRefundCode', { id: o.id, refNum, reason: '计划有变', instructions: '行程取消' }, s.me)
    return { ...s, o, apply, view: async () => (await detail(s.api, s.me, o.id)).data }
  }

  it('refunds part of an order: under review, approved, completed; the rest stays to use', async () => {
    const { api, me, o, apply, view, control } = await paidTicket(3)
    // The snapshot's price is in yuan while refund amounts are in fen: 12.5 yuan is 1250, so two
    // codes refund 2500.
    expect((await api.get<RefundCodeInfo>(`/payment/Orders/getRefundCode/${o.id}`, me)).data).toMatchObject({ isDelivery: false, codeUnusedCount: 3, orderSnapshot: { price: 12.5 } })
    expect((await apply(2)).code).toBe(200)
    // toMatchObject compares array lengths, so one empty object means exactly one unused code. The
    // request takes its two codes out of the unused list at once and holds them as a single entry.
    expect(await view()).toMatchObject({ refundStatus: 4, codeUnusedList: [{}], codeRefundDingList: [{ refundNum: 2, refundAmount: 2500 }] })
    await control('/orders/refund', { id: o.id, step: 'approve' })
    expect((await view()).refundStatus).toBe(1)
    await control('/orders/refund', { id: o.id, step: 'complete' })
    const v = await view()
    // With one code left, finishing the refund returns the order to plain status 1 and clears
    // refundStatus, which is what lets the next request through.
    expect(v).toMatchObject({ orderStatus: 1, refundStatus: null, codeRefundDingList: [], codeRefundList: [{ refundNum: 2, refundAmount: 2500 }] })
    expect(v.codeRefundList[0].refundTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect((await apply(1)).code).toBe(200)
    await control('/orders/refund', { id: o.id, step: 'approve' })
    await control('/orders/refund', { id: o.id, step: 'complete' })
    // Once the last code is refunded the order itself turns to status 5. The paid amount stays
    // 3750, three codes at 1250.
    expect(await view()).toMatchObject({ orderStatus: 5, isItRefund: false, meetAmount: 3750 })
  })

  it('a rejected refund gives the codes back', async () => {
    const { o, apply, view, control } = await paidTicket(2)
    await apply(2)
    await control('/orders/refund', { id: o.id, step: 'reject' })
    // This 5 is a refundStatus meaning rejected, unrelated to the orderStatus 5 of a fully
    // refunded order.
    expect(await view()).toMatchObject({ refundStatus: 5, codeUnusedList: [{}, {}], codeRefundDingList: [] })
  })

  // With three unused codes the valid numbers are 1 to 3. The rows try below the range, above it,
  // a fraction inside it, and a string that would pass if it were converted to a number.
  it.each([
    [0, '退款数量有误'],
    [4, '退款数量有误'],
    [1.5, '退款数量有误'],
    ['2', '退款数量有误'],
  ])('refuses to refund %j of three unused codes', async (refNum, msg) => {
    const { apply, view } = await paidTicket(3)
    expect(await apply(refNum)).toMatchObject({ code: 400, msg })
    // A refused request must not move codes out of the unused list.
    expect((await view()).codeUnusedList).toHaveLength(3)
  })

  it('a delivered order is refunded whole, with its delivery fee', async () => {
    const { apply, view } = await paidTicket(2, 'delivery')
    expect(await apply(1)).toMatchObject({ code: 400, msg: '送货订单需全额退款' })
    expect((await apply(2)).code).toBe(200)
    // Two items at 1990 come to 3980, and the delivery fee of 500 is added because the order is
    // refunded whole.
    expect((await view()).codeRefundDingList[0].refundAmount).toBe(3980 + 500)
  })

  it('an unpaid order cannot be refunded', async () => {
    const { api, me, create } = await setup()
    const unpaid = await create('ticket')
    expect((await api.get(`/payment/Orders/getRefundCode/${unpaid.id}`, me)).code).toBe(400)
    expect((await api.post('/payment/OrdersCode/setRefundCode', { id: unpaid.id, refNum: 1, reason: '计划有变' }, me)).code).toBe(400)
  })
})

describe('asking to pay an order again', () => {
  // A step brings a freshly created order into the state under test, either by a request or by
  // changing the stored record.
  type Step = (o: StoredOrder, s: Awaited<ReturnType<typeof setup>>) => Promise<unknown> | void
  const paid: Step = (o, s) => s.control('/orders/pay', { id: o.id })
  it.each<[string, string, Step, number, string]>([
    ['paid', 'goods', paid, 810, '订单已支付'],
    ['used up', 'goods', async (o, s) => (await paid(o, s), useCodes(o, unusedCount(o), Date.now())), 810, '订单已支付'],
    ['refunded', 'goods', async (o, s) => (await paid(o, s), refundByShop(o, Date.now(), String)), 810, '订单已支付'],
    ['an outside order, asked by its payment id', 'outer', paid, 810, '订单已支付'],
    ['cancelled', 'goods', (o, s) => s.api.post(`/payment/Orders/cancel/${o.id}`, { reason: '计划有变' }, s.me), 809, '订单已失效，请重新下单'],
    ['timed out', 'goods', (o, s) => s.control('/orders/expire', { id: o.id }), 809, '订单已失效，请重新下单'],
  ])('%s: answers %i', async (_, template, step, code, msg) => {
    const s = await setup()
    const view = await s.create(template)
    // The create call returns a JSON copy. The helpers in the table change the order in place, so
    // they need the record the store itself holds.
    const o = s.api.app.ctx.store.areas.payment.orders.orders.find((x) => x.id === view.id)!
    await step(o, s)
    // An order with a payId is asked for by it; one without falls back to its own id.
    expect(await s.api.post('/payment/Orders/pending', { id: view.payId ?? view.id }, s.me)).toMatchObject({ code, msg })
  })
})

describe('ticket refunds by the day, by the operator, and the refund state', () => {
  // The two-digit tail starts at 10, so each visitor gets a different number of the same 18-digit
  // length, for up to 90 visitors.
  const visitors = (num: number) => Array.from({ length: num }, (_, i) => ({ name: `游客${i + 1}`, idNumber: `1406021990010100${10 + i}` }))
  /** A store on its own clock where the resident buys and pays tickets through the checkout. */
  async function ticketDesk() {
    let now = Date.now()
    const s = await setup({ store: { now: () => now } })
    const { store } = s.api.app.ctx
    const city = store.city
    const { tickets } = store.areas.payment
    const operator = (await s.api.login(SEED_USERS.scenicOperator.userId)).token
    // Buys through the real checkout rather than from a template, so the order carries a visit
    // time and a visitor list as long as num. The reply is checked before paying, so a refused
    // purchase fails here and not in a later step.
    const buy = async (index: number, num: number, visit: number) => {
      const t = tickets[index]
      const body = { shopId: t.shopsId, goodId: t.id, num, phone: '13800000001', couponId: '', appointmentTime: visit, touristList: visitors(num) }
      const r = await s.api.post<OrderInfo>('/payment/Orders', body, s.me)
      expect(r.code).toBe(200)
      await s.control('/orders/pay', { id: r.data.id })
      return r.data.id
    }
    const apply = (id: string, refNum = 1) => s.api.post('/payment/OrdersCode/setRefundCode', { id, refNum, reason: '计划有变', instructions: '' }, s.me)
    return { ...s, city, tickets, operator, buy, apply, setNow: (ms: number) => void (now = ms) }
  }

  const HOUR = 60 * 60 * 1000
  // 古城墙成人票 asks refunds three days before the departure: for a visit on the 31st, until the 28th.
  it.each<[string, (c: CityTime) => number, string | number, boolean]>([
    ['four days before', (c) => c.day(2026, 12, 27) + 12 * HOUR, 3, true],
    ['the last moment three days before', (c) => c.day(2026, 12, 29) - 1, 3, true],
    ['two days before', (c) => c.day(2026, 12, 29), 3, false],
    ['on the departure day', (c) => c.day(2026, 12, 31) + 8 * HOUR, 3, false],
    ['on the departure day, a ticket without refund days', (c) => c.day(2026, 12, 31) + 8 * HOUR, '', true],
  ])('refund days, %s: offered %s', async (_, at, days, open) => {
    const d = await ticketDesk()
    // The tickets come from the running store, so this assignment changes what the server reads.
    d.tickets[0].canRefundDays = days as number | ''
    // The purchase is made on the 20th, well before the limit, and only afterwards does the clock
    // jump to the moment under test.
    d.setNow(d.city.day(2026, 12, 20) + 10 * HOUR)
    const id = await d.buy(0, 1, d.city.day(2026, 12, 31) + 10 * HOUR)
    d.setNow(at(d.city))
    expect((await detail(d.api, d.me, id)).data.isItRefund).toBe(open)
    const refused = { code: 400, msg: '已过退款期限，需在预约出发前3天申请退款' }
    // The flag in the details, the refund form and the request itself must agree, or the app would
    // offer a refund that is then refused.
    expect(await d.api.get(`/payment/Orders/getRefundCode/${id}`, d.me)).toMatchObject(open ? { code: 200 } : refused)
    expect(await d.apply(id)).toMatchObject(open ? { code: 200 } : refused)
    expect((await detail(d.api, d.me, id)).data.codeRefundDingList).toHaveLength(open ? 1 : 0)
  })

  // 古城墙夜游票: 68 yuan, three tickets, one of which the buyer asked to refund.
  it.each<[string, string[], number[]]>([
    ['under review', [], [6800, 13600]],
    ['approved', ['approve'], [6800, 13600]],
    ['rejected', ['reject'], [20400]],
  ])('the operator refunds an order whose request is %s: all of it, the request done, read as refunded everywhere', async (_, steps, amounts) => {
    const d = await ticketDesk()
    // Read before the purchase, so the later comparison shows that all three tickets went back on
    // sale, including the one under request.
    const stock = d.tickets[1].stock
    const id = await d.buy(1, 3, d.city.addDays(Date.now(), 7))
    expect((await d.apply(id)).code).toBe(200)
    for (const step of steps) await d.control('/orders/refund', { id, step })
    expect(await d.api.post('/payment/OrdersCode/setManageRefundCode', { id }, d.operator)).toMatchObject({ code: 200 })

    const v = (await detail(d.api, d.me, id)).data
    expect(v).toMatchObject({ orderStatus: 5, refundStatus: null, isItRefund: false, codeUnusedList: [], codeRefundDingList: [] })
    expect(v.codeRefundList.map((r) => r.refundAmount)).toEqual(amounts)
    expect(d.tickets[1].stock).toBe(stock)
    for (const tab of [0, 4]) {
      const row = (await list(d.api, d.me, tab)).data.list.find((o) => o.id === id)!
      expect(orderStatusText(row, { page: 'list', tab })).toBe('已退款')
    }
    // The operator's refund closed the buyer's request, so the desk has nothing left to complete
    // and no code can be refunded twice.
    expect((await d.control('/orders/refund', { id, step: 'complete' })).error).toBe('没有待处理的退款申请')
    // The 1 is this list's own filter value: the order it must contain has orderStatus 5.
    const finished = await d.api.post<{ list: { id: string }[] }>('/payment/Orders/getManageTravelList', { currentPage: 1, pageSize: 20, orderStatus: 1, shopsId: d.tickets[1].shopsId }, d.operator)
    expect(finished.data.list.map((o) => o.id)).toContain(id)
  })
})
