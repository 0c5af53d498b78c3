/*
 * Drives the checkout endpoints through the test API and checks the amount asked, the refusal
 * messages and the order as it is stored afterwards. Every test builds its own API with `setup`,
 * or with `tickets`, which adds ticket buying on top of it. The helpers send a valid order by
 * default, and a test overrides only the fields it is about. Tests also read and change the
 * store's own records, so a changed ticket is what the backend then sells. Time-dependent cases
 * pass a fixed `now` or move the clock through the control route.
 */
import { describe, expect, it } from 'vitest'
import type { OrderInfo, Orders } from '../../../src/app/records/orders'
import { SEED_USERS } from '../../core/users'
import { testApi } from '../../testing'
import type { ServerOptions } from '../../server'
import type { CityTime } from '../../core/cityTime'
import { bookableDays } from '../../../src/app/checkout/rules'
import { refundBasisOf, refundCents } from '../../../src/app/orders/rules'
import type { RefundCodeInfo } from '../../../src/app/records/orders'

const { resident } = SEED_USERS

/**
 * `opts` goes straight to the test API, which is how the dated tests fix the store's clock. The
 * shops and goods handed back are the store's own records, not copies.
 */
async function setup(opts: ServerOptions = {}) {
  const api = testApi(opts)
  const me = (await api.login(resident.userId)).token
  const { shops, goods } = api.app.ctx.store.areas.payment
  const shop = shops[0]
  // The route looks goods up by goods id and shop id together, so the goods must come from the
  // same shop that `order` names.
  const own = goods.filter((g) => g.shopsId === shop.id)
  /** Deliverable, 9.9 a unit, fee 5, free from 99. */
  const delivered = own.find((g) => g.isDelivery && g.price === 9.9 && g.stock > 0 && g.launchStatus === 1)!
  // A hundredth of a degree of latitude is about 1.1 km, so this address is well inside the
  // delivery range. Tests of bad addresses start from it.
  const near = { id: '1', receiver: '张朔', phone: '13900000001', poiName: '朔原市民服务中心', address: '府前街1号', houseNum: '1号', longitude: shop.longitude, latitude: shop.latitude + 0.01 }
  // `body` is spread last, so a test can replace any default, and `address: undefined` takes the
  // address away.
  const order = (body: object) => api.post<OrderInfo>('/payment/Orders', { shopId: shop.id, goodId: delivered.id, num: 1, isDelivery: true, couponId: '', address: near, ...body }, me)
  const bill = (body: object) => api.post<OrderInfo>('/payment/Orders/offline', { shopId: shop.id, couponId: '', ...body }, me)
  // Reads the order back through the buyer's detail route, so the tests see what was kept and not
  // just what the creating call answered.
  const stored = async (id: string) => (await api.get<Orders>(`/payment/Orders/userDetail/${id}`, me)).data
  return { api, me, shop, shops, own, delivered, near, order, bill, stored }
}

describe('goods orders', () => {
  it('prices the order itself: the fee until the free threshold, whatever amount the client sends', async () => {
    const { order, stored } = await setup()
    // One unit is 990 cents plus the 500 cent fee, 1490 in all; the amounts of 1 sent along have
    // no effect.
    const one = await order({ amount: 1, meetAmount: 1 })
    expect(one).toMatchObject({ code: 200, data: { amount: 1490, countdown: expect.any(Number) } })
    // Ten units come to 9900 cents, exactly the free threshold of 99 yuan, so reaching it is
    // enough to drop the fee.
    const ten = await order({ num: 10, remark: '放门口' })
    expect(ten.data.amount).toBe(9900)
    const o = await stored(ten.data.id)
    expect(o).toMatchObject({ orderType: 0, orderStatus: 0, isDelivery: true, deliveryAmount: 0, remark: '放门口', address: { receiver: '张朔' } })
    // The snapshot keeps the picture list as JSON text, so it has to be parsed before it can be
    // counted.
    expect(JSON.parse(o.orderSnapshot.goodsImg as string)).toHaveLength(2)
  })

  // Each row breaks one thing in an otherwise valid order. The stock row gets a different message
  // from the quantity row because stock is checked when the units are taken, after the count
  // itself has passed.
  it.each([
    ['beyond 10 km', { address: { longitude: 112.9, latitude: 39.33 } }, '超出配送范围'],
    ['an address without coordinates', { address: { longitude: '', latitude: '' } }, '请选择您的收货地址'],
    ['a recipient phone that is no mobile', { address: { phone: '0352-1234567' } }, '请选择您的收货地址'],
    ['more than the stock', { num: 10_000 }, '库存不足'],
    ['no whole quantity', { num: 1.5 }, '购买数量有误'],
    ['a coupon', { couponId: '54484848' }, '优惠券不存在或不可用'],
    ['a day beyond the month', { appointmentTime: Date.now() + 40 * 86400000 }, '预约时间有误'],
  ])('refuses %s', async (_, over, msg) => {
    const { order, near } = await setup()
    // An address override is merged into the valid address, so only the named fields are wrong.
    // Replacing the whole address would make every such row fail for missing fields instead.
    const body = 'address' in over ? { address: { ...near, ...over.address } } : over
    expect(await order(body)).toMatchObject({ code: 400, msg })
  })

  it('refuses delivery for goods that are not delivered, a sold-out item, and an order without a session', async () => {
    const { api, own, shop, order } = await setup()
    const notDelivered = own.find((g) => !g.isDelivery && g.stock > 0 && g.launchStatus === 1)!
    expect(await order({ goodId: notDelivered.id })).toMatchObject({ code: 400, msg: '该商品不支持配送' })
    // Without delivery the phone may be left out, but one that is given must be a mobile number.
    expect(await order({ goodId: notDelivered.id, isDelivery: false, address: undefined, phone: '123' })).toMatchObject({ code: 400 })
    expect(await order({ goodId: notDelivered.id, isDelivery: false, address: undefined, phone: '13900000001' })).toMatchObject({ code: 200 })
    const soldOut = own.find((g) => g.stock === 0)!
    expect(await order({ goodId: soldOut.id, isDelivery: false })).toMatchObject({ code: 505 })
    // Sent without the token, so the refusal has to come from the missing session; the body is
    // otherwise a plain in-shop order.
    expect((await api.post('/payment/Orders', { shopId: shop.id, goodId: notDelivered.id, num: 1, isDelivery: false })).code).not.toBe(200)
  })
})

describe('in-store bills', () => {
  // 8折 means paying 80%: 1.15 yuan is 115 cents, of which 92 are paid and 23 saved. For a single
  // cent the 0.8 rounds up to 1, so nothing is saved. Numbers, text and a trailing dot are all
  // accepted.
  it.each([
    ['1.15', 92, 23],
    [100, 8000, 2000],
    ['12.', 960, 240],
    ['0.01', 1, 0],
  ])('%j at 8折: pays %i cents, saves %i', async (amount, paid, saved) => {
    const { bill, stored } = await setup()
    const r = await bill({ amount })
    expect(r).toMatchObject({ code: 200, data: { amount: paid } })
    expect(await stored(r.data.id)).toMatchObject({ orderType: 4, meetAmount: paid, discountAmount: saved })
  })

  // Zero and unreadable amounts end in the same refusal: the first is parsed to 0, the others to
  // null, and the route takes neither.
  it.each([['0'], [0], ['12.345'], ['1000000'], [-5], ['1e3'], [null]])('refuses the bill %j', async (amount) => {
    const { bill } = await setup()
    expect(await bill({ amount })).toMatchObject({ code: 400, msg: '请输入正确的消费金额' })
  })

  it('refuses a shop without a discount, a coupon and a bad phone', async () => {
    const { bill, shops } = await setup()
    // The shop must be listed, or the order would be refused as an unknown shop before its
    // discount was looked at.
    const plain = shops.find((s) => s.offlineDiscount === 0 && s.shopStatus === '1')!
    expect(await bill({ shopId: plain.id, amount: 10 })).toMatchObject({ code: 400, msg: '该店铺暂不支持买单' })
    expect(await bill({ amount: 10, couponId: '54484848' })).toMatchObject({ code: 400, msg: '优惠券不存在或不可用' })
    expect(await bill({ amount: 10, phone: '1380000' })).toMatchObject({ code: 400, msg: '请填写正确联系人手机号' })
  })
})

describe('ticket orders', () => {
  const A = { name: '张三', idNumber: '14060219900101123X' }
  // The spaces check that names are trimmed before they are stored; what remains has two
  // characters, the shortest length accepted. The other visitor's number covers the final X.
  const B = { name: ' 李四 ', idNumber: '140602199001011234' }
  async function tickets(opts: ServerOptions = {}) {
    const s = await setup(opts)
    const { tickets: all, outerProducts } = s.api.app.ctx.store.areas.payment
    // Counted from the real clock, so tests that fix the store's clock send their own
    // `appointmentTime`.
    const day = Date.now() + 2 * 86400000
    // Takes the ticket record itself, so the shop id and goods id sent belong together.
    const buy = (t: (typeof all)[number], body: object) =>
      s.api.post<OrderInfo>('/payment/Orders', { shopId: t.shopsId, goodId: t.id, num: 2, phone: '13800000001', touristList: [A, B], couponId: '', appointmentTime: day, ...body }, s.me)
    // Sends no shop id: the outside route finds the product by the goods id alone.
    const outer = (body: object) =>
      s.api.post<OrderInfo>('/payment/Orders/outerTravel', { goodId: outerProducts[0].goodsList[0].goodsId, num: 1, phone: '13800000001', touristList: [A], couponId: '', appointmentTime: day, ...body }, s.me)
    return { ...s, all, buy, outer }
  }

  // The second column is a position in the seeded ticket list, so these rows depend on its order.
  // The last row is three tickets at 1990 cents with nothing taken off.
  it.each([
    ['a promoted ticket', 0, 2, 7000],
    ['a ticket of the category left out', 1, 1, 6800],
    ['a promoted ticket under 30 yuan, never below nothing', 2, 1, 0],
    ['a ticket of another spot', 3, 3, 5970],
  ])('prices %s', async (_, index, num, cents) => {
    const { all, buy, stored } = await tickets()
    // The route wants exactly one visitor per ticket, so the list is cut to `num`.
    const visitors = [A, B, { name: '王五', idNumber: '140602199001015678' }].slice(0, num)
    const r = await buy(all[index], { num, touristList: visitors, amount: 1 })
    expect(r).toMatchObject({ code: 200, data: { amount: cents } })
    const o = await stored(r.data.id)
    expect(o).toMatchObject({ orderType: 1, num, phone: '13800000001', orderSnapshot: { shopType: '1', num } })
    expect(o.touristList.map((t) => t.name)).toEqual(visitors.map((t) => t.name.trim()))
  })

  // The limit row repeats one visitor six times, yet gets the quantity message: the count is
  // checked before the visitors are.
  it.each([
    ['fewer visitors than tickets', { touristList: [A] }, '游客人数与购票数量不符'],
    ['a repeated number', { touristList: [A, { ...B, idNumber: A.idNumber }] }, '游客证件号重复'],
    ['a visitor without a name', { touristList: [A, { name: ' ', idNumber: B.idNumber }] }, '请填写正确的游客信息'],
    ['more than the per-order limit', { num: 6, touristList: Array(6).fill(A) }, '购买数量有误'],
    ['no contact', { phone: '' }, '请填写正确联系人手机号'],
    ['no day', { appointmentTime: '' }, '请选择出发时间'],
    ['a coupon', { couponId: '54484848' }, '优惠券不存在或不可用'],
  ])('refuses %s', async (_, over, msg) => {
    const { all, buy } = await tickets()
    expect(await buy(all[0], over)).toMatchObject({ code: 400, msg })
  })

  // 2026-12-28 21:50 UTC is 05:50 on the 29th in the city: the days run from the 29th to 2027-01-28.
  it.each([
    ['the evening before the city\'s day', (c: CityTime) => c.day(2026, 12, 29) - 60 * 60_000, 400],
    ['the first moment of the city\'s day', (c: CityTime) => c.day(2026, 12, 29), 200],
    ['the last minute of the thirtieth day on', (c: CityTime) => c.day(2027, 1, 29) - 60_000, 200],
    ['the thirty-first day on', (c: CityTime) => c.day(2027, 1, 29), 400],
  ])('a visit day counts in the city: %s answers %i', async (_, day, code) => {
    const { api, all, buy, outer } = await tickets({ store: { now: () => Date.UTC(2026, 11, 28, 21, 50) } })
    // Valid for longer than the booking window, so that the window alone decides.
    all[0].effectiveDays = 31
    // The 29th is day 0. One hour before it starts is still the 28th and is refused; one minute
    // before 2027-01-29 is the 28th of January, 30 days on, and is taken.
    const appointmentTime = day(api.app.ctx.store.city)
    expect((await buy(all[0], { appointmentTime })).code).toBe(code)
    expect((await outer({ appointmentTime })).code).toBe(code)
  })

  // Bought on the 27th in the city (02:30 UTC is 10:30 there).
  const HOUR = 60 * 60 * 1000
  // Five days of December from the 27th and twenty-five of January make thirty, so 2027-01-25 is
  // the last valid day. The 26th is 30 days ahead and still inside the booking window, so its
  // refusal comes from the ticket's validity alone. For a period, the end is sent as the start of
  // its last day, but that whole day counts.
  it.each<[string, object, (c: CityTime) => number, number]>([
    ['30 days from purchase, that day included: the thirtieth', { effectiveType: 0, effectiveDays: 30 }, (c) => c.day(2027, 1, 25) + 20 * HOUR, 200],
    ['30 days from purchase, that day included: the thirty-first', { effectiveType: 0, effectiveDays: 30 }, (c) => c.day(2027, 1, 26) + 10 * HOUR, 400],
    ['one day from purchase: the same day', { effectiveType: 0, effectiveDays: 1 }, (c) => c.day(2026, 12, 27) + 20 * HOUR, 200],
    ['one day from purchase: the next day', { effectiveType: 0, effectiveDays: 1 }, (c) => c.day(2026, 12, 28), 400],
    ['a period 12-29 to 12-31: the day before it', { period: true }, (c) => c.day(2026, 12, 29) - 1, 400],
    ['a period 12-29 to 12-31: its first moment', { period: true }, (c) => c.day(2026, 12, 29), 200],
    ['a period 12-29 to 12-31: its last day, late', { period: true }, (c) => c.day(2027, 1, 1) - 60_000, 200],
    ['a period 12-29 to 12-31: the day after it', { period: true }, (c) => c.day(2027, 1, 1), 400],
    ['a period 12-29 to 12-31: 01-10', { period: true }, (c) => c.day(2027, 1, 10) + 10 * HOUR, 400],
  ])('sells a ticket only for a day it is valid on, %s: %i', async (_, terms, day, code) => {
    const { api, all, buy, me } = await tickets({ store: { now: () => Date.UTC(2026, 11, 27, 2, 30) } })
    const city = api.app.ctx.store.city
    // The operator's date picker sends the start of the chosen day (as text), in the city's time here.
    const validity = 'period' in terms ? { effectiveType: 1 as const, effectiveStart: String(city.day(2026, 12, 29)), effectiveEnd: String(city.day(2026, 12, 31)) } : terms
    // `Object.assign` writes into the store's record and returns it, so the backend judges the
    // order by these terms.
    const t = Object.assign(all[1], validity)
    // Read before buying: a refused order must leave the stock as it was.
    const stock = t.stock
    const r = await buy(t, { num: 1, touristList: [A], appointmentTime: day(city) })
    expect(r.code).toBe(code)
    if (code === 200) return
    expect(r.msg).toBe('所选出发时间不在门票有效期内，请重新选择')
    expect(t.stock).toBe(stock)
    expect((await api.post<{ list: Orders[] }>('/payment/Orders/getUserList', { currentPage: 1, pageSize: 20, orderStatus: 1 }, me)).data.list.some((o) => o.goodId === t.id)).toBe(false)
  })

  // The checkout's day picker reckons its days by the same rule: its first and last days are sold, the days
  // just outside them are not. Bought at 10:30 on 2026-12-27 in the city.
  it.each<[string, (c: CityTime) => object]>([
    ['30 days from purchase', () => ({ effectiveType: 0, effectiveDays: 30 })],
    ['7 days from purchase', () => ({ effectiveType: 0, effectiveDays: 7 })],
    ['a period ending on 01-05', (c) => ({ effectiveType: 1, effectiveStart: String(c.day(2026, 12, 1)), effectiveEnd: String(c.day(2027, 1, 5)) })],
    ['a period from 01-03 to beyond the month', (c) => ({ effectiveType: 1, effectiveStart: String(c.day(2027, 1, 3)), effectiveEnd: String(c.day(2027, 6, 30)) })],
  ])('the picker’s days of a ticket valid for %s are the days the backend sells', async (_, terms) => {
    const now = Date.UTC(2026, 11, 27, 2, 30)
    const { api, all, buy } = await tickets({ store: { now: () => now } })
    const city = api.app.ctx.store.city
    const t = Object.assign(all[1], terms(city))
    // `first` and `last` are day offsets from `now`. Thirty days from purchase gives 1 to 29, as
    // the day of purchase is the first of the thirty; the period from 01-03 gives 7 to 30, where
    // the booking window ends it.
    const { first, last } = bookableDays(now, { from: 1, validity: t }, city)
    const on = async (k: number) => (await buy(t, { num: 1, touristList: [A], appointmentTime: city.addDays(now, k) })).code
    expect([await on(first), await on(last), await on(last + 1)]).toEqual([200, 200, 400])
    // With `from: 1` the picker starts tomorrow at the earliest. When `first` is 1 the day before
    // is today, which the backend may still sell, so it is not checked.
    if (first > 1) expect(await on(first - 1)).toBe(400)
    expect(last).toBeLessThanOrEqual(30)
  })

  // 温泉儿童票 states 12:00: a booking for the same day is taken before that hour of the city's clock only.
  it.each([
    ['11:59', 0, 200, Date.UTC(2026, 11, 29, 3, 59)],
    ['12:00', 1, 400, Date.UTC(2026, 11, 29, 4, 0)],
    ['13:53', 1, 400, Date.UTC(2026, 11, 29, 5, 53)],
    ['23:59', 1, 400, Date.UTC(2026, 11, 29, 15, 59)],
  ])('an outside ticket for the same day at %s city time: the picker starts %i days on, the backend answers %i', async (_, first, code, now) => {
    // The city is eight hours ahead of UTC, so 03:59 UTC in the table is 11:59 there.
    const { api, outer } = await tickets({ store: { now: () => now } })
    const city = api.app.ctx.store.city
    const ticket = api.app.ctx.store.areas.payment.outerProducts[0].goodsList[1]
    // The table's hours only make sense for this cut-off, so a changed seed fails here first.
    expect(ticket.reserveTime).toBe('12:00')
    expect(bookableDays(now, { from: 0, reserveTime: ticket.reserveTime }, city).first).toBe(first)
    const book = (day: number) => outer({ goodId: ticket.goodsId, appointmentTime: day })
    const today = await book(now)
    expect(today).toMatchObject({ code, ...(code === 400 ? { msg: '今日票需在12:00前预定，请选择其他日期' } : {}) })
    // The cut-off applies to today only, so tomorrow can be booked at every hour in the table.
    expect((await book(city.addDays(now, 1))).code).toBe(200)
  })

  it('the clock control moves the stand-in’s clock, which the cut-off reads; a reset sets it back', async () => {
    const { api, outer } = await tickets()
    const store = api.app.ctx.store
    const ticket = store.areas.payment.outerProducts[0].goodsList[1]
    // 13:53 in the city, 833 minutes after the day began and past the 12:00 cut-off.
    const at = store.city.day(2026, 12, 29) + (13 * 60 + 53) * 60_000
    const set = await api.control('POST', '/clock', { at })
    // The clock keeps running once set, so the answer may be slightly later than `at`.
    expect(set.json().now).toBeGreaterThanOrEqual(at)
    expect(store.city.minuteOfDay(store.now())).toBe(13 * 60 + 53)
    expect(await outer({ goodId: ticket.goodsId, appointmentTime: at + 60_000 })).toMatchObject({ code: 400, msg: '今日票需在12:00前预定，请选择其他日期' })
    expect((await api.control('POST', '/clock', { at: 'noon' })).statusCode).toBe(400)
    await api.control('POST', '/reset')
    // The reset clock follows real time again; the margin allows for the time the calls take.
    expect(Math.abs(store.now() - Date.now())).toBeLessThan(5_000)
  })

  it('a free ticket is paid when the order is made: codes issued, the sale counted; paying it again answers that it is paid', async () => {
    const { api, me, all, buy, stored } = await tickets()
    const t = all[2]
    // `t` is the live record that the purchase changes, so both numbers are copied first.
    const [stock, sold] = [t.stock, t.soldNum ?? 0]
    const r = await buy(t, { num: 1, touristList: [A] })
    expect(r).toMatchObject({ code: 200, data: { amount: 0 } })
    expect(r.data.countdown).toBeGreaterThan(1000)
    const o = await stored(r.data.id)
    // The order has a payment time but no payment type, because nobody chose a way to pay.
    expect(o).toMatchObject({ orderStatus: 1, meetAmount: 0, paymentType: null, paymentTime: expect.any(Number), codeUnusedList: [{ couponStatus: 0 }] })
    expect([t.stock, t.soldNum]).toEqual([stock - 1, sold + 1])
    const paid = { code: 810, msg: '订单已支付' }
    expect(await api.post('/payment/Orders/submit', { id: o.id, paymentType: 0 }, me)).toMatchObject(paid)
    expect(await api.post('/payment/Orders/pending', { id: o.id }, me)).toMatchObject(paid)
    expect(await api.post('/payment/Orders/getPay', { id: o.id }, me)).toMatchObject({ code: 200, data: { id: o.id, type: 1 } })
  })

  // The last column lists the refunds in order: [1, 2] returns one ticket of three, then the other
  // two.
  it.each([
    ['a ticket of the category left out of the reduction', 1, 3, [1, 2]],
    ['a promoted ticket of two, 30 yuan off', 0, 2, [1, 1]],
    ['a promoted ticket of three, refunded whole', 0, 3, [3]],
    ['a free ticket', 2, 1, [1]],
    ['free tickets, one by one', 2, 2, [1, 1]],
  ])('%s: every refund is what the refund page previews, and they add up to what was paid', async (_, index, num, refunds) => {
    const { api, me, all, buy, stored } = await tickets()
    const visitors = [A, B, { name: '王五', idNumber: '140602199001015678' }].slice(0, num)
    // Far enough ahead for the tickets' refund days.
    const { data } = await buy(all[index], { num, touristList: visitors, appointmentTime: Date.now() + 7 * 86400000 })
    // Only an order with something to pay goes through the pay control; a free one is already paid
    // when it is made.
    if (data.amount > 0) await api.control('POST', '/orders/pay', { id: data.id })
    for (const count of refunds) {
      // Read again before every refund, so the preview starts from what the earlier refunds have
      // left.
      const info = (await api.get<RefundCodeInfo>(`/payment/Orders/getRefundCode/${data.id}`, me)).data
      const preview = refundCents(refundBasisOf(info), count)
      expect(preview).toBeLessThanOrEqual(info.meetAmount)
      const applied = await api.post('/payment/OrdersCode/setRefundCode', { id: data.id, refNum: count, reason: '计划有变', instructions: '' }, me)
      expect(applied.code).toBe(200)
      // The refund just applied for is the last in the list, and must carry the previewed amount
      // to the cent.
      expect((await stored(data.id)).codeRefundDingList.at(-1)).toMatchObject({ refundNum: count, refundAmount: preview })
    }
    const o = await stored(data.id)
    // The total is compared only when every unit was refunded. Then the parts must give back
    // exactly what was paid, with no cent lost or added by rounding.
    if (refunds.reduce((a, b) => a + b) === num) expect(o.codeRefundDingList.reduce((sum, r) => sum + (r.refundAmount ?? 0), 0)).toBe(o.meetAmount)
  })

  it('an outside ticket: priced from the provider’s record, its own payment id, no shop id needed', async () => {
    const { outer, stored } = await tickets()
    // Two tickets at 12800 cents each; the amount of 1 is ignored here as well.
    const r = await outer({ num: 2, touristList: [A, B], amount: 1 })
    expect(r).toMatchObject({ code: 200, data: { amount: 25600 } })
    const o = await stored(r.data.id)
    expect(o).toMatchObject({ orderType: 5, payId: expect.any(String), orderSnapshot: { shopName: '北岭温泉度假区', productId: '761000000000002001', num: 2 } })
    expect(await outer({ num: 5, touristList: Array(5).fill(A) })).toMatchObject({ code: 400, msg: '购买数量有误' })
    expect(await outer({ touristList: [A, B] })).toMatchObject({ code: 400, msg: '游客人数与购票数量不符' })
    expect(await outer({ appointmentTime: undefined })).toMatchObject({ code: 400, msg: '请选择预约时间' })
  })
})
