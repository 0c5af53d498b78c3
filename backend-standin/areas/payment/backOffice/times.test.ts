/*
 * Checks that the back offices show times in the city's zone and not in UTC or the server's own.
 * It fixes the store's clock, buys one ticket and two deliveries as a resident, pays them through
 * the control API, and then reads them back as the spot's operator and as the shop's merchant.
 * Running it in two zones on either side of midnight makes a wrong zone show up as a wrong day.
 */
import { describe, expect, it } from 'vitest'
import { loadSettings } from '../../../../settings'
import type { ManageDeliveryOrder, ManageTravelOrder, OrderInfo } from '../../../../src/app/records/orders'
import type { PageResult } from '../../../../src/app/records/paging'
import { CityTime } from '../../../core/cityTime'
import { SEED_USERS } from '../../../core/users'
import { testApi } from '../../../testing'

const { resident, scenicOperator, certified } = SEED_USERS
// Bought and paid at 2026-12-28 20:19:21 UTC, for a visit on the 30th of the buyer's calendar.
const PAID_AT = Date.UTC(2026, 11, 28, 20, 19, 21)

describe('the back offices\' times', () => {
  it.each([
    ['Asia/Shanghai', '2026-12-29 04:19:21', '2026-12-29'],
    ['Europe/Berlin', '2026-12-28 21:19:21', '2026-12-28'],
  ])('in %s: the operator and the merchant read the day the buyer chose and the payment in the city\'s time', async (zone, paidText, today) => {
    // With the clock frozen at `PAID_AT`, the payment time is known to the second.
    const api = testApi({ settings: { ...loadSettings(), cityTimeZone: zone }, store: { now: () => PAID_AT } })
    // The day picker of a phone in the city sends the first moment of the chosen day.
    const day = new CityTime(zone).day(2026, 12, 30)
    const me = (await api.login(resident.userId)).token
    const { tickets, scenicSpots, shops, goods } = api.app.ctx.store.areas.payment
    // The first spot is one the seed gives to `scenicOperator`. The ticket must be on sale and in
    // stock for the purchase to go through.
    const ticket = tickets.find((t) => t.shopsId === scenicSpots[0].id && t.launchStatus === 1 && t.stock > 0)!
    const shop = shops[0]
    const delivered = goods.find((g) => g.shopsId === shop.id && g.isDelivery && g.launchStatus === 1 && g.stock > 0)!
    const address = { id: '1', receiver: '张朔', phone: '13900000001', poiName: '朔原市民服务中心', address: '府前街1号', houseNum: '1号', longitude: shop.longitude, latitude: shop.latitude + 0.01 }
    const bought = [
      await api.post<OrderInfo>('/payment/Orders', { shopId: ticket.shopsId, goodId: ticket.id, num: 1, phone: '13800000001', touristList: [{ name: '张三', idNumber: '14060219900101123X' }], couponId: '', appointmentTime: day }, me),
      await api.post<OrderInfo>('/payment/Orders', { shopId: shop.id, goodId: delivered.id, num: 1, isDelivery: true, couponId: '', address, appointmentTime: day }, me),
      // Today is picked as the moment the checkout opened.
      await api.post<OrderInfo>('/payment/Orders', { shopId: shop.id, goodId: delivered.id, num: 1, isDelivery: true, couponId: '', address, appointmentTime: PAID_AT - 60_000 }, me),
    ]
    // Both back-office lists ask for paid orders in tab 0, so without this step none of the three
    // would appear.
    for (const b of bought) expect((await api.control('POST', '/orders/pay', { id: b.data.id })).statusCode).toBe(200)
    // The ids are taken by position, so this must follow the order of the purchases above.
    const [travelId, deliveryId, todayId] = bought.map((b) => b.data.id)

    const operator = (await api.login(scenicOperator.userId)).token
    const travel = await api.post<PageResult<ManageTravelOrder>>('/payment/Orders/getManageTravelList', { currentPage: 1, pageSize: 20, orderStatus: 0, shopsId: ticket.shopsId }, operator)
    // Midnight on the 30th is 2026-12-29 16:00 UTC for Shanghai and 23:00 UTC for Berlin, so
    // reading the stored moment in UTC would show the 29th in both cases.
    expect(travel.data.list.find((o) => o.id === travelId)).toMatchObject({ appointmentTime: '2026-12-30', paymentTime: paidText })
    const merchant = (await api.login(certified.userId)).token
    const deliveries = await api.post<PageResult<ManageDeliveryOrder>>('/payment/Orders/getManageDeliveryList', { currentPage: 1, pageSize: 20, orderStatus: 0, shopsId: shop.id }, merchant)
    expect(deliveries.data.list.find((o) => o.id === deliveryId)).toMatchObject({ appointmentTime: '2026-12-30', paymentTime: paidText })
    // The moment picked is 20:18:21 UTC, which is 04:18:21 on the 29th in Shanghai but 21:18:21 on
    // the 28th in Berlin.
    expect(deliveries.data.list.find((o) => o.id === todayId)).toMatchObject({ appointmentTime: today })
  })
})
