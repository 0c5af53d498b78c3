import { describe, expect, it } from 'vitest'
import type { CodeUseRecord, ManageDeliveryOrder, OrdersCodeLookup } from '../../../../src/app/records/orders'
import type { PageResult } from '../../../../src/app/records/paging'
import { SEED_USERS } from '../../../core/users'
import { testApi } from '../../../testing'
import type { StoredOrder } from '../orderBook'

const { certified, courier, resident } = SEED_USERS

async function setup() {
  const api = testApi()
  const merchant = (await api.login(certified.userId)).token
  const staff = (await api.login(courier.userId)).token
  const stranger = (await api.login(resident.userId)).token
  const area = api.app.ctx.store.areas.payment
  const shop = area.shops[0]
  const mine = (pred: (o: StoredOrder) => boolean) => area.orders.orders.find((o) => o.shopId === shop.id && pred(o))!
  return { api, merchant, staff, stranger, area, shop, mine }
}

describe('shop back office', () => {
  it('answers each caller by their right: full, deliveries only (506 with id and name alone) or none', async () => {
    const { api, merchant, staff, stranger, shop } = await setup()
    const info = (t: string) => api.get<Record<string, unknown>>(`/payment/Shops/shopsInformation/${shop.id}`, t)
    expect((await info(merchant)).data).toMatchObject({ id: shop.id, name: shop.name, legalName: shop.legalName })
    expect(await info(staff)).toEqual({ code: 506, msg: expect.any(String), data: { id: shop.id, name: shop.name } })
    expect((await info(stranger)).code).toBe(505)
    expect((await api.post('/payment/Shops/getManageShopsList', {}, staff)).data).toHaveLength(1)
    expect((await api.post('/payment/Shops/getManageShopsList', {}, stranger)).code).toBe(505)
    // Staff may list deliveries, not verifications.
    expect((await api.post('/payment/Orders/getManageDeliveryList', { currentPage: 1, pageSize: 20, orderStatus: 0, shopsId: shop.id }, staff)).code).toBe(200)
    expect((await api.post('/payment/Orders/getManageUseList', { currentPage: 1, pageSize: 20, shopsId: shop.id }, staff)).code).toBe(505)
    expect((await api.post('/payment/Orders/getManageDeliveryList', { currentPage: 1, pageSize: 20, orderStatus: 0, shopsId: shop.id }, stranger)).code).toBe(505)
  })

  it('a lookup sends both status and price keys; verification refuses counts beyond the unused units and a partial delivery', async () => {
    const { api, merchant, staff, mine } = await setup()
    const three = mine((o) => !o.isDelivery && o.orderStatus === 1 && o.codes.filter((c) => c.state === 'unused').length === 3)
    const look = await api.post<OrdersCodeLookup>('/payment/OrdersCode/getManageCode', { code: ` ${three.codes[1].couponCode} ` }, merchant)
    expect(look.data).toMatchObject({ id: three.id, couponCodeId: three.codes[1].id, orderStatus: 1, orderStatus_deruId: 1, isDelivery: false, codeUnusedCount: 3 })
    expect(look.data.orderSnapshot.price_deruId).toBe(look.data.orderSnapshot.price)
    // Codes of goods orders are the full right's.
    expect((await api.post('/payment/OrdersCode/getManageCode', { code: three.codes[1].couponCode }, staff)).code).toBe(505)
    const verify = (body: object, t = merchant) => api.post('/payment/OrdersCode/setManageCode', { code: three.codes[1].id, id: three.id, ...body }, t)
    for (const useNum of [0, 4, 1.5, '2']) expect((await verify({ useNum })).code).toBe(400)
    expect(await verify({ useNum: 2 })).toMatchObject({ code: 200, msg: '核销成功' })
    expect(three.codes.map((c) => c.state)).toEqual(['used', 'used', 'unused'])
    expect((await verify({ useNum: 1 })).msg).toBe('券码已使用')

    const delivery = mine((o) => o.isDelivery && o.orderStatus === 1 && o.num === 2)
    const found = await api.post<OrdersCodeLookup>('/payment/OrdersCode/getDeliveryManageCode', { number: delivery.number }, staff)
    expect(found.data).toMatchObject({ id: delivery.id, isDelivery: true, codeUnusedCount: 2 })
    const deliver = (useNum: number, deliveryImg: unknown) => api.post('/payment/OrdersCode/setManageCode', { code: found.data.couponCodeId, id: delivery.id, useNum, deliveryImg }, staff)
    expect((await deliver(1, [])).msg).toBe('送货订单需完整核销')
    expect((await deliver(2, [{ url: '/api/file/Image/annexpic/none.png' }])).code).toBe(400)
    expect((await deliver(2, [])).code).toBe(200)
    expect(delivery.orderStatus).toBe(4)
  })

  it('refunds a paid order whole for a full right only; lists deliveries by tab and verifications newest first', async () => {
    const { api, merchant, staff, shop, mine } = await setup()
    const list = (t: string, orderStatus: number) =>
      api.post<PageResult<ManageDeliveryOrder>>('/payment/Orders/getManageDeliveryList', { currentPage: 1, pageSize: 20, orderStatus, shopsId: shop.id }, t)
    const before = (await list(merchant, 0)).data
    expect(before.list.map((r) => r.number.length).sort()).toEqual([18, 19])
    expect((await list(merchant, 1)).data.list[0].deliveryImg).toMatch(/^\[\{/)
    const id = before.list[0].id
    expect((await api.post('/payment/OrdersCode/setManageRefundCode', { id }, staff)).code).toBe(505)
    expect(await api.post('/payment/OrdersCode/setManageRefundCode', { id }, merchant)).toMatchObject({ code: 200 })
    expect(mine((o) => o.id === id).orderStatus).toBe(5)
    expect((await list(merchant, 0)).data.pagination.total).toBe(before.pagination.total - 1)

    const uses = await api.post<PageResult<CodeUseRecord>>('/payment/Orders/getManageUseList', { currentPage: 1, pageSize: 20, shopsId: shop.id }, merchant)
    expect(uses.data.pagination.total).toBeGreaterThan(20)
    expect(uses.data.list).toHaveLength(20)
    const times = uses.data.list.map((r) => r.useTime)
    expect([...times].sort().reverse()).toEqual(times)
  })
})
