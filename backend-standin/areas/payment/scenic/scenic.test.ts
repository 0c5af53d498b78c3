/*
 * Calls the public scenic endpoints of a freshly made test API and compares the answers with the
 * seeded spots and tickets. The tests follow a visitor's path: the spot list, one spot's detail,
 * its paged tickets, then a single ticket. A separate copy of the seed is built at load just to
 * find ticket ids by name; the requests themselves never touch it.
 */
import { describe, expect, it } from 'vitest'
import { testApi, seedContext } from '../../../testing'
import type { PageResult } from '../../../core/paging'
import type { ShopDetail, ShopRow } from '../../../../src/app/records/shops'
import type { ScenicSpotRow, ScenicTicketDetail, ScenicTicketRow } from '../../../../src/app/records/scenic'
import { seedTickets } from '../tickets'
import { SCENIC_IDS, seedScenic } from './seed'

const ctx = seedContext()
/**
 * Ticket ids come from a counter that starts afresh at 3000 in every run of the seed, so a ticket
 * found in this copy has the same id in any other run.
 */
const data = seedScenic(ctx, seedTickets(ctx).scenicSpots)
/**
 * Matches on the start of the name because some names carry a suffix, such as 北台山夜宿票（售罄）. A name
 * that matches nothing fails at the caller's `.id`.
 */
const ticket = (name: string) => data.tickets.find((t) => t.goodsName.startsWith(name))!
const page = (currentPage: number, more: Record<string, unknown> = {}) => ({ currentPage, pageSize: 20, dataType: 0, ...more })

describe('scenic spots for visitors', () => {
  it('lists the listed spots, the checkout’s first; the shop lists leave them out', async () => {
    const api = testApi()
    const r = await api.post<PageResult<ScenicSpotRow>>('/payment/Shops/getScenicList', page(1))
    // Store order is kept, and the spot with shopStatus '2' is dropped.
    expect(r.data.list.map((s) => s.id)).toEqual([SCENIC_IDS.wall, SCENIC_IDS.park, SCENIC_IDS.lake, SCENIC_IDS.forest, SCENIC_IDS.wetland])
    const lake = r.data.list[2]
    expect(lake).toMatchObject({ comment: 1286, operateStatus: '0' })
    // The lake has 45 tickets in stock, but a spot row carries at most three.
    expect(lake.goodsList).toHaveLength(3)
    // The wetland has no tickets, so its row has no goodsList key, not an empty list.
    expect(r.data.list[4].goodsList).toBeUndefined()
    expect(JSON.parse(lake.logoUrl as string)[0].url).toMatch(/^\/api\/file\//)
    const shops = await api.post<PageResult<ShopRow>>('/payment/Shops/getShopsList', { currentPage: 1, pageSize: 100, dataType: 0 })
    expect(shops.data.list.some((s) => s.id.startsWith('761'))).toBe(false)
  })

  it('answers a spot through the shop detail, an unlisted one with its status', async () => {
    const api = testApi()
    const lake = (await api.get<ShopDetail>(`/payment/Shops/getDetail/${SCENIC_IDS.lake}`)).data
    expect(lake).toMatchObject({ shopStatus: '1', name: '澜湖风景区' })
    expect(JSON.parse(lake.scene as string)).toHaveLength(3)
    // The detail still answers for a spot that the list leaves out; shopStatus is how a page can
    // tell.
    expect((await api.get<ShopDetail>(`/payment/Shops/getDetail/${SCENIC_IDS.unlisted}`)).data.shopStatus).toBe('2')
  })

  it('pages a spot’s tickets, by category, each row carrying what the checkout reads', async () => {
    const api = testApi()
    const all = await api.post<PageResult<ScenicTicketRow>>('/payment/Goods/getScenicGoodsList', page(3, { shopsId: SCENIC_IDS.lake }))
    // 45 tickets at 20 a page make pages of 20, 20 and 5, so page 3 holds five.
    expect(all.data.pagination.total).toBe(45)
    expect(all.data.list).toHaveLength(5)
    const year = await api.post<PageResult<ScenicTicketRow>>('/payment/Goods/getScenicGoodsList', page(1, { shopsId: SCENIC_IDS.lake, category: SCENIC_IDS.yearCards }))
    // Needed before the next check, since `every` also passes on an empty list.
    expect(year.data.list.length).toBeGreaterThan(0)
    expect(year.data.list.every((t) => t.category === SCENIC_IDS.yearCards)).toBe(true)
    const row = year.data.list[0]
    expect(row).toMatchObject({ shopsId: SCENIC_IDS.lake, shopsName: '澜湖风景区', shopType: '1', service: expect.any(Array) })
    for (const key of ['goodsLogo', 'goodsImg', 'instructions', 'others', 'maxNum', 'isTicketCollection', 'canRefundDays', 'forTheCrowd', 'effectiveType', 'soldNum'])
      expect(row, key).toHaveProperty(key)
    expect(typeof row.goodsLogo).toBe('string')
    const unlisted = await api.post<PageResult<ScenicTicketRow>>('/payment/Goods/getScenicGoodsList', page(1, { shopsId: SCENIC_IDS.unlisted }))
    expect(unlisted.data.pagination.total).toBe(0)
  })

  // The sold-out ticket still has launchStatus 1 and the withdrawn one still has its stock of 200,
  // so each 505 case tests one half of the route's condition.
  it.each([
    ['a ticket on sale', () => ticket('北台山森林公园门票').id, 200],
    ['a sold-out ticket', () => ticket('北台山夜宿票').id, 505],
    ['a ticket taken off sale', () => ticket('北台山旧版联票').id, 505],
    ['an unknown id', () => '761000000000099999', 404],
  ])('answers the detail of %s', async (_, id, code) => {
    const r = await testApi().get<ScenicTicketDetail>(`/payment/Goods/scenicDetail/${id()}`)
    expect(r.code).toBe(code)
    // Here service is the stored string; the list rows split it into an array.
    if (code === 200) expect(r.data).toMatchObject({ isTicketCollection: true, service: expect.any(String), notice: expect.any(String) })
  })
})
