// /api/payment: the public side of the shops: shop lists and details, goods lists and details, goods
// categories and the adverts of the shops list and the farm-aid index. No session needed.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { ApiError, Code, ok } from '../../../core/envelope'
import { isRecordId } from '../../../core/ids'
import { ordered, pageOf, paged, readPageQuery } from '../../../core/paging'
import type { GoodsRecord, ShopRecord } from './seed'
import { goodsCard, goodsDetail, goodsRow, shopDetail, shopRow } from './views'
import { spotDetail } from '../scenic/views'
import { pathParam, bodyFields } from '../../../core/validate'
import { openNow } from '../openHours'

const text = (v: unknown) => (typeof v === 'string' ? v : '')
/** A filter sent as a list holding one code. */
const firstOf = (v: unknown) => (Array.isArray(v) && typeof v[0] === 'string' ? v[0] : '')

/** A small seeded generator, so that one client's random pages share one order. */
function seededRandom(seed: number): () => number {
  let s = seed >>> 0 || 1
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

export const shopRoutes: FastifyPluginAsync = async (app) => {
  const area = () => app.ctx.store.areas.payment
  const open = openNow(app.ctx.store)
  const row = (s: ShopRecord) => shopRow(s, open)
  const listed = (s: ShopRecord | undefined): s is ShopRecord => !!s && s.shopStatus === '1'
  const shopOf = (id: string) => area().shops.find((s) => s.id === id)
  /** Goods that consumers see: on the shelf, of a listed shop. */
  const onSale = () => area().goods.filter((g) => g.launchStatus === 1 && listed(shopOf(g.shopsId)))
  /** The first moment of the city's day. */
  const today = () => app.ctx.store.city.dayStart(app.ctx.store.now())

  /**
   * A random stream that never repeats an item across its pages: page 1 draws a new order for the client,
   * later pages continue it.
   */
  function randomPage(req: FastifyRequest, stream: string, list: GoodsRecord[]) {
    const q = readPageQuery(req.body)
    const key = `${stream}:${req.ip}:${req.headers['user-agent'] ?? ''}`
    const orders = area().randomOrders
    if (q.currentPage === 1 || !orders.has(key)) orders.set(key, Math.floor(Math.random() * 2 ** 31))
    const shuffled = ordered(list, { sort: 'RAND' }, seededRandom(orders.get(key)!))
    const page = pageOf(shuffled, q)
    return { ...page, list: page.list.map((g) => goodsCard(g, today())) }
  }

  // A scenic spot is answered as a shop: the spot page reads the same record.
  app.get('/Shops/getDetail/:id', async (req) => {
    const id = pathParam(req, 'id')
    const shop = isRecordId(id) ? shopOf(id) : undefined
    if (shop) return ok(shopDetail(shop, open))
    const spot = isRecordId(id) ? area().scenicSpots.find((s) => s.id === id) : undefined
    if (!spot) throw new ApiError(Code.notFound, '未找到相关店铺')
    return ok(spotDetail(spot, open))
  })

  app.post('/Shops/getShopsList', async (req) => {
    const b = bodyFields(req.body)
    const name = text(b.name).trim()
    const region = text(b.shopRegion)
    const industry = firstOf(b.industry)
    const district = firstOf(b.businessDistrict)
    const list = area().shops.filter(
      (s) =>
        listed(s) &&
        (!name || s.name.includes(name)) &&
        (!region || s.shopRegion.includes(region)) &&
        (!industry || s.industry === industry) &&
        (!district || s.businessDistrict === district),
    )
    const page = paged(list, b)
    return ok({ ...page, list: page.list.map(row) })
  })

  app.post('/Shops/getShopsSfaList', async (req) => {
    const page = paged(area().shops.filter((s) => listed(s) && s.farmAid), req.body)
    return ok({ ...page, list: page.list.map(row) })
  })

  app.post('/ShopsAdvertising/getAdsList', async () => {
    const list = [...area().shopAdverts].sort((a, b) => a.sort - b.sort).map((a) => ({ imgUrl: a.imgUrl, shopsId_deruId: a.shopsId }))
    return ok({ list })
  })

  app.post('/ShopsSfaAdvertising/getAdsList', async () => ok({ list: area().sfaAdverts.map((a) => ({ ...a })) }))

  app.post('/GoodsCategory/getList', async (req) => {
    const b = bodyFields(req.body)
    const shopId = text(b.shopId)
    const own = area().categories.filter((c) => c.shopsId === shopId)
    const list = (b.sidx === 'sort' ? [...own].sort((x, y) => x.sort - y.sort) : own).map((c) => ({ id: c.id, title: c.title, sort: c.sort }))
    return ok({ list })
  })

  app.post('/Goods/getGoodsList', async (req) => {
    const b = bodyFields(req.body)
    const shop = shopOf(text(b.shopsId))
    const category = text(b.category)
    const list = listed(shop) ? onSale().filter((g) => g.shopsId === shop.id && (!category || g.category === category)) : []
    const page = paged(list, b)
    return ok({ ...page, list: page.list.map((g) => goodsRow(g, shop!, today())) })
  })

  app.get('/Goods/goodsDetail/:id', async (req) => {
    const id = pathParam(req, 'id')
    const g = isRecordId(id) ? area().goods.find((x) => x.id === id) : undefined
    const shop = g && shopOf(g.shopsId)
    if (!g || !listed(shop)) throw new ApiError(Code.notFound, '未找到相关商品')
    if (g.launchStatus !== 1 || g.stock <= 0) throw new ApiError(Code.noRight, '商品售空已下架')
    return ok(goodsDetail(g, shop, today()))
  })

  app.post('/Goods/getrandomList', async (req) => ok(randomPage(req, 'all', onSale())))
  app.post('/Goods/getrandomSfaList', async (req) => ok(randomPage(req, 'sfa', onSale().filter((g) => g.sfa === 'goods'))))

  app.post('/Goods/getSfaXwList', async (req) => {
    const page = paged(onSale().filter((g) => g.sfa === 'scenery'), req.body)
    return ok({ ...page, list: page.list.map((g) => ({ id: g.id, goodsLogo: goodsCard(g, today()).goodsLogo, goodsName: g.goodsName })) })
  })
}
