/*
 * Exercises the scenic back office through the HTTP API against the seeded store. `setup` starts a
 * fresh API for each test, so the refund and the ticket changes in one test don't reach another.
 * It logs in three users: the spots' operator, a user who operates none, and a merchant who runs
 * only a shop. The tests then compare answers with the store's own records to show that refused
 * calls change nothing and accepted ones are kept.
 */
import { describe, expect, it } from 'vitest'
import type { ManageTravelOrder } from '../../../../src/app/records/orders'
import type { PageResult } from '../../../../src/app/records/paging'
import type { ManagedGoodsRow, ManagedTicket } from '../../../../src/app/records/shops'
import { SEED_USERS } from '../../../core/users'
import { testApi, uploadedPicture } from '../../../testing'

const { scenicOperator, scenicNone, certified } = SEED_USERS

async function setup() {
  const api = testApi()
  const operator = (await api.login(scenicOperator.userId)).token
  const none = (await api.login(scenicNone.userId)).token
  const merchant = (await api.login(certified.userId)).token
  const area = api.app.ctx.store.areas.payment
  const spot = area.scenicSpots[0]
  // PUT goes through Fastify's `inject` directly, so the `/api` prefix and the session and origin
  // headers are set by hand here.
  const put = async (path: string, body: unknown, token: string) =>
    (await api.app.inject({ method: 'PUT', url: '/api' + path, headers: { authorization: token, 'deru-origin': 'app' }, payload: body as object })).json()
  return { api, operator, none, merchant, area, spot, put }
}

describe('scenic back office', () => {
  it('every read and write asks for the operator of the spot: 505, and 404 on the back-office read', async () => {
    const { api, operator, none, merchant, area, spot } = await setup()
    // Two, because the seed gives the operator the first two spots.
    expect((await api.post('/payment/Shops/getManageScenicList', {}, operator)).data).toHaveLength(2)
    expect((await api.post('/payment/Shops/getManageScenicList', {}, none)).code).toBe(505)
    expect((await api.get(`/payment/Shops/scenicInformation/${spot.id}`, operator)).data).toMatchObject({ id: spot.id, name: spot.name })
    // This one route passes `Code.notFound` to `requireSpotRight`, hence 404 where the other calls
    // answer 505.
    expect((await api.get(`/payment/Shops/scenicInformation/${spot.id}`, none)).code).toBe(404)
    const ticket = area.tickets.find((t) => t.shopsId === spot.id)!
    // The merchant is tried too because a full right on a shop must not carry over to a spot.
    for (const token of [none, merchant]) {
      expect((await api.post('/payment/Orders/getManageTravelList', { currentPage: 1, pageSize: 20, orderStatus: 0, shopsId: spot.id }, token)).code).toBe(505)
      expect((await api.post('/payment/Goods/manage/getScenicGoodsList', { currentPage: 1, pageSize: 20, shopsId: spot.id }, token)).code).toBe(505)
      expect((await api.get(`/payment/Goods/${ticket.id}`, token)).code).toBe(505)
      expect((await api.post('/payment/Goods/manage', { id: ticket.id, shopsId: spot.id }, token)).code).toBe(505)
      expect((await api.post('/payment/GoodsCategory/upList', { addList: [{ title: '夜场' }], updateList: [], shopsId: spot.id }, token)).code).toBe(505)
    }
    // In the scenic seeds `scenicNone` is the buyer of the spot's orders, so this also shows that
    // having bought tickets gives no right to the seller's refund.
    const paid = area.orders.orders.find((o) => o.shopId === spot.id && o.orderStatus === 1)!
    expect((await api.post('/payment/OrdersCode/setManageRefundCode', { id: paid.id }, none)).code).toBe(505)
    // The refused `/Goods/manage` calls above must have left the ticket in the store.
    expect(area.tickets).toContain(ticket)
  })

  it('lists orders by tab in the paired view and refunds a paid one into the finished tab', async () => {
    const { api, operator, spot } = await setup()
    const list = (orderStatus: number) => api.post<PageResult<ManageTravelOrder>>('/payment/Orders/getManageTravelList', { currentPage: 1, pageSize: 20, orderStatus, shopsId: spot.id }, operator)
    const open = (await list(0)).data.list
    // `every` also passes on an empty list; the next check on `open[0]` is what proves there are
    // rows.
    expect(open.every((o) => o.orderStatus_deruId === 1)).toBe(true)
    expect(open[0]).toMatchObject({ touristList: expect.any(Array), orderSnapshot: { goodsImg: expect.any(Array), price_deruId: expect.any(Number) } })
    // The total is compared, not the row count, since a page holds at most 20 rows.
    const before = (await list(1)).data.pagination.total
    expect((await api.post('/payment/OrdersCode/setManageRefundCode', { id: open[0].id }, operator)).code).toBe(200)
    expect((await list(1)).data.pagination.total).toBe(before + 1)
    // The refunded order must leave the paid tab as well as enter the finished one; otherwise it
    // could be offered for refund again.
    expect((await list(0)).data.list.map((o) => o.id)).not.toContain(open[0].id)
  })

  it('tickets: the operator reads, updates and creates them; a price at or below 0 and missing entry notes are refused', async () => {
    const { api, operator, area, spot, put } = await setup()
    const rows = (await api.post<PageResult<ManagedGoodsRow>>('/payment/Goods/manage/getScenicGoodsList', { currentPage: 1, pageSize: 20, shopsId: spot.id }, operator)).data
    const view = (await api.get<ManagedTicket>(`/payment/Goods/${rows.list[0].id}`, operator)).data
    expect(view).toMatchObject({ instructions: expect.any(String), isTicketCollection: expect.any(Number), forTheCrowd: expect.any(String) })
    // The body starts from the ticket as the operator read it, so this also proves that what the
    // read answers can be sent back. The instructions travel as JSON text.
    const body = { ...view, goodsName: '古城墙成人票·改', instructions: JSON.stringify(['08:30-17:00', '南门', '免费寄存']) }
    // Each case overrides one field of a valid body, so the message can only come from that field.
    // Zero is tried as a number and as text, and the instructions once with a blank entry and once
    // with too few.
    for (const [over, msg] of [
      [{ price: 0 }, '请填写门票价格'],
      [{ price: '0.00' }, '请填写门票价格'],
      [{ price: -1 }, '请填写门票价格'],
      [{ instructions: JSON.stringify(['08:30', ' ']) }, '请完善使用说明内容'],
      [{ instructions: JSON.stringify(['08:30']) }, '请完善使用说明内容'],
    ] as const) expect(await put(`/payment/Goods/manage/${view.id}`, { ...body, ...over }, operator)).toMatchObject({ code: 400, msg })
    // The same body without an override is accepted, which confirms the refusals above. The store
    // then holds the instructions as a list, not as the text that was sent.
    expect((await put(`/payment/Goods/manage/${view.id}`, body, operator)).code).toBe(200)
    expect(area.tickets.find((t) => t.id === view.id)).toMatchObject({ goodsName: '古城墙成人票·改', instructions: ['08:30-17:00', '南门', '免费寄存'] })
    const count = area.tickets.length
    // Freshly uploaded pictures replace the ones copied from the existing ticket's view.
    const pictures = { goodsLogo: await uploadedPicture(api, operator), goodsImg: await uploadedPicture(api, operator) }
    expect((await api.post('/payment/Goods', { ...body, ...pictures, category: null, shopsId: spot.id }, operator)).code).toBe(200)
    expect(area.tickets).toHaveLength(count + 1)
    // A new ticket is appended at the end of the list and is on sale at once, with launch status
    // 1.
    expect(area.tickets.at(-1)).toMatchObject({ shopsId: spot.id, launchStatus: 1 })
  })
})
