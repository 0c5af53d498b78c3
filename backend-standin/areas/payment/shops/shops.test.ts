/*
 * Calls the public shop and goods endpoints through a test API and compares the answers with a
 * separate run of the same seed. The comparison by id works because the seed numbers its records
 * in a fixed order. Expected values are partly worked out from that second copy and partly written
 * as positions and counts, so changes to the seed's order or size show up here. Each test makes
 * its own API, and the one that alters a record does so in that API's store, not in the shared
 * copy.
 */
import { describe, expect, it } from 'vitest'
import { testApi, seedContext } from '../../../testing'
import type { PageResult } from '../../../core/paging'
import type { GoodsCard, GoodsDetail, GoodsRow, ShopDetail, ShopRow } from '../../../../src/app/records/shops'
import { seed, SEEDED } from './seed'

const data = seed(seedContext())
const shop = (i: number) => data.shops[i]
/**
 * Kept in seed order: 0 has videos, 1 is sold out, 2 has expired, 3 is off the shelf and 4 has a
 * running period.
 */
const merchantGoods = data.goods.filter((g) => g.shopsId === shop(0).id)
const LEGAL = ['legalName', 'legalPhone', 'legalIdcardNo', 'legalCardDeadline', 'businessLicenseNumber', 'businessLicenseUrl', 'ownerId', 'managers']

describe('shop lists and details', () => {
  it('lists the listed shops only, in pages, with display fields and never the legal person’s', async () => {
    const api = testApi()
    const page1 = await api.post<PageResult<ShopRow>>('/payment/Shops/getShopsList', { currentPage: 1, pageSize: 20, dataType: 0 })
    // One shop of the 37 is unlisted, which leaves 36: a page of 20 and one of 16. Both are joined
    // below so that the checks cover every row.
    expect(page1.data.pagination).toEqual({ total: data.shops.length - 1, currentPage: 1, pageSize: 20 })
    const page2 = await api.post<PageResult<ShopRow>>('/payment/Shops/getShopsList', { currentPage: 2, pageSize: 20, dataType: 0 })
    const rows = [...page1.data.list, ...page2.data.list]
    expect(rows.map((r) => r.id)).not.toContain(shop(SEEDED.unlisted).id)
    // The in operator also catches a key that is sent with an empty or null value.
    for (const key of LEGAL) expect(rows.some((r) => key in r)).toBe(false)
    expect(JSON.parse(rows[0].logoUrl as string)[0].url).toMatch(/^\/api\/file\/Image\/annexpic\//)
  })

  // The expected ids stand in seed order, and toEqual compares the order too.
  it.each([
    ['a name, spaces around it', { name: ' 面馆 ' }, [shop(3).id]],
    ['a community of the service area', { shopRegion: shop(0).shopRegion[0] }, data.shops.filter((s) => s.shopStatus === '1' && s.shopRegion.includes(shop(0).shopRegion[0])).map((s) => s.id)],
    ['an industry and a business district, each a one-element list', { industry: ['酒店住宿'], businessDistrict: ['站前商圈'] }, [shop(10).id]],
    ['a name that no shop has', { name: '不存在的店' }, []],
  ])('filters by %s', async (_, filter, ids) => {
    const r = await testApi().post<PageResult<ShopRow>>('/payment/Shops/getShopsList', { currentPage: 1, pageSize: 20, dataType: 0, ...filter })
    expect(r.data.list.map((s) => s.id)).toEqual(ids)
    // One page of 20 is fetched, so a filter that matches more shops could not be compared in
    // full.
    expect(ids.length).toBeLessThanOrEqual(20)
  })

  it('answers a shop’s public view, an unlisted shop as not listed, and 404 for an unknown id', async () => {
    const api = testApi()
    const r = await api.get<ShopDetail>(`/payment/Shops/getDetail/${shop(0).id}`)
    expect(r.data).toMatchObject({ shopStatus: '1', offlineDiscount: 8, name: shop(0).name })
    expect(Array.isArray(r.data.logoUrl)).toBe(true)
    // The scene pictures come as JSON text although the logo beside them is a list.
    expect(JSON.parse(r.data.scene as string)).toHaveLength(shop(0).scene.length)
    for (const key of LEGAL) expect(key in r.data).toBe(false)
    expect((await api.get<ShopDetail>(`/payment/Shops/getDetail/${shop(SEEDED.unlisted).id}`)).data.shopStatus).toBe('0')
    expect((await api.get('/payment/Shops/getDetail/123')).code).toBe(404)
    // An id that decodes to ../x gets the same answer as an unknown one.
    expect((await api.get('/payment/Shops/getDetail/..%2Fx')).code).toBe(404)
  })

  it('lists the farm-aid shops and both kinds of adverts', async () => {
    const api = testApi()
    const sfa = await api.post<PageResult<ShopRow>>('/payment/Shops/getShopsSfaList', { currentPage: 1, pageSize: 20, dataType: 0 })
    // The seed has 21 farm-aid shops, just enough to need a second page; one fewer breaks this.
    expect(sfa.data.pagination.total).toBeGreaterThan(20)
    const ads = await api.post<{ list: { shopsId_deruId: string }[] }>('/payment/ShopsAdvertising/getAdsList', { sidx: 'sort' })
    expect(ads.data.list.map((a) => a.shopsId_deruId)).toEqual([shop(0).id, shop(1).id, ''])
    const sfaAds = await api.post<{ list: { advType: unknown }[] }>('/payment/ShopsSfaAdvertising/getAdsList', {})
    // The last type stays text: the route passes on each advert's type as stored.
    expect(sfaAds.data.list.map((a) => a.advType)).toEqual([1, 2, 3, 4, '1'])
  })
})

describe('goods', () => {
  it('lists a shop’s goods on the shelf, by category, with the keys the checkout reads', async () => {
    const api = testApi()
    const all = await api.post<PageResult<GoodsRow>>('/payment/Goods/getGoodsList', { shopsId: shop(0).id, currentPage: 3, pageSize: 20, dataType: 0 })
    // 46 items less the one off the shelf. The sold-out and the expired item still count, and page
    // 3 holds the last five.
    expect(all.data.pagination.total).toBe(45)
    expect(all.data.list).toHaveLength(5)
    const cats = await api.post<{ list: { id: string; title: string }[] }>('/payment/GoodsCategory/getList', { shopId: shop(0).id, dataType: 1, sidx: 'sort' })
    expect(cats.data.list.map((c) => c.title)).toEqual(['招牌推荐', '套餐', '礼盒'])
    const first = await api.post<PageResult<GoodsRow>>('/payment/Goods/getGoodsList', { shopsId: shop(0).id, currentPage: 1, pageSize: 20, dataType: 0, category: cats.data.list[1].id })
    expect(first.data.list.every((g) => merchantGoods.find((m) => m.id === g.id)?.category === cats.data.list[1].id)).toBe(true)
    expect(first.data.list[0]).toMatchObject({ shopsId: shop(0).id, shopsName: shop(0).name, isSell: expect.any(Number), service: expect.any(Array) })
    expect((await api.post<{ list: unknown[] }>('/payment/GoodsCategory/getList', { shopId: shop(SEEDED.noCategories).id, dataType: 1 })).data.list).toEqual([])
    // This shop has three items on the shelf, so the zero comes from the shop being unlisted.
    const hidden = await api.post<PageResult<GoodsRow>>('/payment/Goods/getGoodsList', { shopsId: shop(SEEDED.unlisted).id, currentPage: 1, pageSize: 20, dataType: 0 })
    expect(hidden.data.pagination.total).toBe(0)
  })

  it.each([
    ['in stock, with two videos', merchantGoods[0].id, 200, ''],
    ['sold out', merchantGoods[1].id, 505, '商品售空已下架'],
    ['taken off the shelf', merchantGoods[3].id, 505, '商品售空已下架'],
    ['unknown', '123456', 404, '未找到相关商品'],
  ])('answers the detail of goods %s', async (_, id, code, msg) => {
    const r = await testApi().get<GoodsDetail>(`/payment/Goods/goodsDetail/${id}`)
    expect(r.code).toBe(code)
    // A refusal is told by its message; the checks on the data below apply to an answered item.
    if (code !== 200) return expect(r.msg).toBe(msg)
    expect(r.data).toMatchObject({ isSell: 1, shopsId: shop(0).id, service: expect.any(String) })
    expect(r.data.goodsVideo).toHaveLength(2)
  })

  it('shows an item whose period has ended but not sellable, and sends media as lists or as JSON text', async () => {
    const api = testApi()
    const ended = await api.get<GoodsDetail>(`/payment/Goods/goodsDetail/${merchantGoods[2].id}`)
    expect([ended.code, ended.data.isSell]).toEqual([200, 0])
    // An item that is sold out or off the shelf would be refused, so both are ruled out here. That
    // skips positions 1 and 3 and lands on 5.
    const asText = merchantGoods.find((g) => g.mediaAsText && g.launchStatus === 1 && g.stock > 0)!
    expect(typeof (await api.get<GoodsDetail>(`/payment/Goods/goodsDetail/${asText.id}`)).data.goodsLogo).toBe('string')
  })

  // 05:50 on 2026-12-29 in the city, still the 28th at Greenwich.
  it.each([
    ['ended the day before', 2026, 12, 28, 0],
    ['ends on the city\'s day', 2026, 12, 29, 1],
  ])('sells an item whose period %s only while its last day lasts in the city', async (_, y, m, d, isSell) => {
    // Date.UTC counts months from 0, so 11 is December, while city.day below takes 12.
    const api = testApi({ store: { now: () => Date.UTC(2026, 11, 28, 21, 50) } })
    const { store } = api.app.ctx
    const item = store.areas.payment.goods.find((g) => g.id === merchantGoods[4].id)!
    // Stored as the first moment of the last day. The 28th lies before the city's today and gives
    // 0; the 29th equals it and still gives 1.
    item.effectiveEnd = String(store.city.day(y, m, d))
    expect((await api.get<GoodsDetail>(`/payment/Goods/goodsDetail/${item.id}`)).data.isSell).toBe(isSell)
  })

  // With the present seed the counts are 141, which is 145 items less one off the shelf and three
  // of the unlisted shop, and 42 farm-aid items.
  it.each([
    ['/payment/Goods/getrandomList', () => data.goods.filter((g) => g.launchStatus === 1 && data.shops.find((s) => s.id === g.shopsId)!.shopStatus === '1').length],
    ['/payment/Goods/getrandomSfaList', () => data.goods.filter((g) => g.sfa === 'goods').length],
  ])('%s deals every item once across its pages', async (path, count) => {
    const api = testApi()
    const ids: string[] = []
    let total = 0
    // Pages are asked for in order, because page 1 draws a new shuffle that the later pages
    // continue.
    for (let page = 1; page <= 6; page++) {
      const r = await api.post<PageResult<GoodsCard>>(path, { currentPage: page, pageSize: 20 })
      total = r.data.pagination.total
      ids.push(...r.data.list.map((g) => g.id))
    }
    expect(total).toBe(count())
    // Six pages hold at most 120 items. As many distinct ids as ids in all means that no item came
    // twice, and pages past the end add nothing.
    expect(new Set(ids).size).toBe(Math.min(total, 120))
    expect(ids).toHaveLength(Math.min(total, 120))
  })

  it('samples ten rural-scenery goods at random, and pages all of them otherwise', async () => {
    const api = testApi()
    const sample = await api.post<PageResult<GoodsCard>>('/payment/Goods/getSfaXwList', { currentPage: 1, pageSize: 10, sort: 'RAND' })
    expect(sample.data.list).toHaveLength(10)
    const all = await api.post<PageResult<GoodsCard>>('/payment/Goods/getSfaXwList', { currentPage: 1, pageSize: 20 })
    expect(all.data.list.length).toBe(all.data.pagination.total)
    // Twelve scenery items exist; with ten or fewer, the sample above would not be a real choice.
    expect(all.data.pagination.total).toBeGreaterThan(10)
  })
})
