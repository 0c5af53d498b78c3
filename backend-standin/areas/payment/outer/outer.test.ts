/*
 * Checks the relay of the outside travel provider over HTTP: the product list and its details,
 * which need no login, and the refund of an outer order, which belongs to its buyer. The product
 * tests compare list rows with their details, including the product whose detail is null. The
 * refund test walks one order through payment, vouchers, request, approval and completion, and
 * each step relies on the one before.
 */
import { describe, expect, it } from 'vitest'
import type { Orders } from '../../../../src/app/records/orders'
import type { PageResult } from '../../../core/paging'
import type { TravelOuter, TravelOuterRow } from '../../../../src/app/records/travel'
import { SEED_USERS } from '../../../core/users'
import { testApi } from '../../../testing'
import { OUTER_WITHOUT_DETAIL } from './seed'

const { resident, certified } = SEED_USERS

describe('the outside provider relay', () => {
  it('pages 21 products; a known one has its details, an unknown one and the undescribed one answer null', async () => {
    const api = testApi()
    // With 21 products and 20 to a page, the second page holds just the last one, the product
    // without details.
    const page2 = await api.post<PageResult<TravelOuterRow>>('/payment/TravelOuter/getList', { currentPage: 2, pageSize: 20 })
    expect(page2.data.pagination.total).toBe(21)
    expect(page2.data.list.map((p) => p.productId)).toEqual([OUTER_WITHOUT_DETAIL])
    const row = (await api.post<PageResult<TravelOuterRow>>('/payment/TravelOuter/getList', { currentPage: 1, pageSize: 20 })).data.list[1]
    const d = await api.get<TravelOuter>(`/payment/TravelOuter/detail/${row.productId}`)
    expect(d.data).toMatchObject({ productName: row.productName, places: { placeLevel: expect.any(String) }, bookingInfo: expect.any(Object) })
    // The second row is the seeded product with index 1, and its first ticket's id is built from
    // that index: 200000 + 1 × 10 + 1 gives the ending 200011.
    expect(d.data.goodsList?.[0]).toMatchObject({ goodsId: '761000000000200011', rules: [{ changeFlag: true }] })
    expect(d.data).not.toHaveProperty('undescribed')
    for (const id of [OUTER_WITHOUT_DETAIL, 'P-unknown']) expect(await api.get(`/payment/TravelOuter/detail/${id}`)).toMatchObject({ code: 200, data: null })
  })

  it('describes every product it lists with what the product page shows: name, place, hours, price and tickets', async () => {
    const api = testApi()
    // No page size is sent, and all 21 rows are expected in one reply.
    const rows = (await api.post<PageResult<TravelOuterRow>>('/payment/TravelOuter/getList', { dataType: 1 })).data.list
    expect(rows).toHaveLength(21)
    // Gaps are collected by product and field, so one failing run names them all instead of
    // stopping at the first.
    const blank: string[] = []
    for (const row of rows.filter((r) => r.productId !== OUTER_WITHOUT_DETAIL)) {
      const d = (await api.get<TravelOuter>(`/payment/TravelOuter/detail/${row.productId}`)).data
      // Each value is judged by truthiness: an empty text, a missing object, a zero coordinate or
      // an empty ticket list all count as blank.
      const shown = {
        placeName: d.placeName,
        address: d.places?.placeAddress,
        hours: d.places?.openTimes?.[0]?.sightStart,
        coordinates: d.places?.latitude && d.places.longitude,
        minPrice: row.minPrice > 0,
        tickets: d.goodsList?.length,
        introduction: d.introduction,
      }
      for (const [field, value] of Object.entries(shown)) if (!value) blank.push(`${row.productName}: ${field}`)
    }
    expect(blank).toEqual([])
  })

  it('refunds an outer order only once its vouchers are out, only for its buyer, then the desk settles it', async () => {
    const api = testApi()
    const me = (await api.login(resident.userId)).token
    const other = (await api.login(certified.userId)).token
    const control = async (path: string, body: unknown) => (await api.control('POST', path, body)).json()
    const order = (await control('/orders', { userId: resident.userId, template: 'outer', num: 2 })).orders[0] as Orders
    expect(order.payId).toBeTruthy()
    // Until the vouchers are issued the provider's part of the order is an empty object.
    expect(order.outOrder).toEqual({})
    await control('/orders/pay', { id: order.id })
    const refund = (token: string) => api.post('/payment/TravelOuter/refund', { id: order.id }, token)
    // Payment alone is not enough; the same request by the same buyer succeeds once the vouchers
    // are out.
    expect((await refund(me)).code).not.toBe(200)
    await control('/orders/vouchers', { id: order.id })
    const issued = (await api.get<Orders>(`/payment/Orders/userDetail/${order.id}`, me)).data
    expect(issued.outOrder?.credentialStatus).toBe('CREDENCE_SEND')
    // One voucher per ticket, so two for num 2, each with a ten-digit code.
    expect(issued.outOrder?.credentials?.map((c) => c.additionals?.[0].code)).toEqual([expect.stringMatching(/^\d{10}$/), expect.stringMatching(/^\d{10}$/)])
    expect(issued.isItRefund).toBe(true)
    expect((await refund(other)).code).toBe(404)
    expect((await refund(me)).code).toBe(200)
    // The first request is still open, so a second is refused.
    expect((await refund(me)).code).not.toBe(200)
    const asked = (await api.get<Orders>(`/payment/Orders/userDetail/${order.id}`, me)).data
    // The request carries no count. While it is under review the order stops offering a refund,
    // and completion takes it to status 5.
    expect([asked.refundStatus, asked.isItRefund]).toEqual([4, false])
    await control('/orders/refund', { id: order.id, step: 'approve' })
    await control('/orders/refund', { id: order.id, step: 'complete' })
    const done = (await api.get<Orders>(`/payment/Orders/userDetail/${order.id}`, me)).data
    expect(done.orderStatus).toBe(5)
  })
})
