// /api/payment back office of a shop's goods and categories: the merchant's list and view of goods,
// creating, editing, launching and deleting them, and saving or deleting categories. A full right on the
// goods' shop is needed throughout. A scenic spot's tickets and categories go through the same
// endpoints, for the spot's operators.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../../core/auth'
import { badRequest, ok } from '../../../core/envelope'
import { isRecordId } from '../../../core/ids'
import { pageOf, readPageQuery } from '../../../core/paging'
import { bodyFields, checkText, pathParam } from '../../../core/validate'
import type { UserRecord } from '../../../core/users'
import type { ManagedGoods, ManagedGoodsRow, ManagedTicket } from '../../../../src/app/records/shops'
import type { CategoryRecord, GoodsRecord } from '../shops/seed'
import { services } from '../shops/views'
import type { TicketRecord } from '../tickets'
import { readGoodsInput, readTicketInput } from './goodsInput'
import { requireSellerRight, requireShopRight, requireSpotRight } from './rights'
import { keyed } from '../../../core/idempotency'


/**
 * The most categories one seller may hold, counting the stored ones together with those being
 * added.
 */
export const MAX_CATEGORIES = 20

/**
 * Tickets created here are stored without a sold count, so a missing one reads as 0.
 */
const soldOf = (t: TicketRecord & { soldNum?: number }) => t.soldNum ?? 0
const bit = (b: boolean) => (b ? 1 : 0) as 0 | 1

/** A row of the goods or ticket list; the two differ in their service tags and sold count. */
const listRow = (x: GoodsRecord | TicketRecord, service: string[], soldNum: number): ManagedGoodsRow => ({
  id: x.id,
  goodsLogo: JSON.stringify(x.goodsLogo),
  goodsName: x.goodsName,
  service,
  soldNum,
  stock: x.stock,
  price: x.price,
  underlinedPrice: x.underlinedPrice,
  launchStatus: x.launchStatus,
})

/**
 * Also takes its service tags from the goods record through services(), while a ticket carries its
 * tag as a stored text.
 */
const managedRow = (g: GoodsRecord): ManagedGoodsRow => listRow(g, services(g), g.soldNum)
/**
 * An empty service text gives no tag at all instead of one blank tag.
 */
export const ticketRow = (t: TicketRecord): ManagedGoodsRow => listRow(t, t.service ? [t.service] : [], soldOf(t))

/** What the merchant's view of a goods item and of a ticket share. */
function sharedView(x: GoodsRecord | TicketRecord, categories: readonly CategoryRecord[]) {
  // Media lists are cloned, so changing the view cannot reach the stored record. Flags become 1 or
  // 0 and the notes become JSON text, for example ["到店使用"] as one string. An item without a
  // category, or with one not in the list given, gets an empty categoryName.
  return {
    id: x.id,
    shopsId: x.shopsId,
    goodsName: x.goodsName,
    goodsLogo: structuredClone(x.goodsLogo),
    goodsImg: structuredClone(x.goodsImg),
    price: x.price,
    underlinedPrice: x.underlinedPrice,
    stock: x.stock,
    maxNum: x.maxNum,
    effectiveType: x.effectiveType,
    effectiveDays: x.effectiveDays,
    effectiveStart: x.effectiveStart,
    effectiveEnd: x.effectiveEnd,
    category: x.category,
    categoryName: categories.find((c) => c.id === x.category)?.title ?? '',
    isReservation: bit(x.isReservation),
    reservationDays: x.reservationDays,
    isRefund: bit(x.isRefund),
    instructions: JSON.stringify(x.instructions),
    launchStatus: x.launchStatus,
  }
}

function managedView(g: GoodsRecord, categories: readonly CategoryRecord[]): ManagedGoods {
  return {
    ...sharedView(g, categories),
    // Goods without videos answer no list at all.
    ...(g.goodsVideo.length ? { goodsVideo: structuredClone(g.goodsVideo) } : {}),
    isDelivery: bit(g.isDelivery),
    isTicketCollection: 0,
    deliveryPrice: g.deliveryPrice,
    freeDeliveryPrice: g.freeDeliveryPrice,
    soldNum: g.soldNum,
  }
}

/**
 * Tickets are never delivered, so the delivery keys are fixed at 0 and empty; they are still sent
 * to keep the same keys as goods.
 */
function ticketView(t: TicketRecord, categories: readonly CategoryRecord[]): ManagedTicket {
  return {
    ...sharedView(t, categories),
    canRefundDays: t.canRefundDays,
    isDelivery: 0,
    isTicketCollection: bit(t.isTicketCollection),
    forTheCrowd: t.forTheCrowd,
    deliveryPrice: '',
    freeDeliveryPrice: '',
    soldNum: soldOf(t),
  }
}

export const goodsManageRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx
  // A function and not a constant, so each use reads the payment area the store holds at that
  // moment.
  const area = () => store.areas.payment
  // The array is new but its records are the stored ones: editing an element changes the store,
  // while adding to or removing from the array does not.
  const categoriesOf = (shopId: string) => area().categories.filter((c) => c.shopsId === shopId)
  const shopOf = (user: UserRecord, shopsId: unknown) => requireShopRight(area().shops, user, shopsId, 'full').shop
  const isSpot = (id: unknown) => typeof id === 'string' && area().scenicSpots.some((s) => s.id === id)
  // Tickets and goods share endpoints and the id alone tells them apart. Handlers try this first
  // and treat the id as goods when it finds nothing.
  const findTicket = (id: unknown) => (isRecordId(id) ? area().tickets.find((t) => t.id === id) : undefined)
  /** A ticket of a spot the caller operates; others' tickets answer 505 like unknown ones. */
  function ownTicket(user: UserRecord, t: TicketRecord, shopsId?: unknown): TicketRecord {
    // Without a shopsId the ticket's own spot is checked. A shopsId that differs from it never
    // passes the ticket's real spot to the check, so a caller cannot reach a ticket by naming
    // another spot of theirs.
    requireSpotRight(area(), user, shopsId === undefined || shopsId === t.shopsId ? t.shopsId : '')
    return t
  }
  /** A goods item of a shop the caller runs with a full right; others' goods answer 505 like unknown ones. */
  function ownGoods(user: UserRecord, id: unknown, shopsId?: unknown): GoodsRecord {
    const g = isRecordId(id) ? area().goods.find((x) => x.id === id) : undefined
    // Must run before the return: an unknown id is refused here by the exception, and the `!`
    // below relies on that.
    shopOf(user, g && (shopsId === undefined || shopsId === g.shopsId) ? g.shopsId : '')
    return g!
  }

  app.post('/Goods/manage/getGoodsList', async (req) => {
    const user = requireUser(req)
    const b = bodyFields(req.body)
    const shop = shopOf(user, b.shopsId)
    // filter() makes a new array, so the sort leaves the stored order alone. Newest come first;
    // equal times fall back to the id, which keeps the order, and so the pages, stable between
    // requests.
    const list = area()
      .goods.filter((g) => g.shopsId === shop.id)
      .sort((x, y) => y.creatorTime - x.creatorTime || y.id.localeCompare(x.id))
    const page = pageOf(list, readPageQuery(b))
    return ok({ ...page, list: page.list.map(managedRow) })
  })

  app.get('/Goods/:id', async (req) => {
    const id = pathParam(req, 'id')
    const t = findTicket(id)
    if (t) return ok(ticketView(ownTicket(requireUser(req), t), categoriesOf(t.shopsId)))
    const g = ownGoods(requireUser(req), id)
    return ok(managedView(g, categoriesOf(g.shopsId)))
  })

  app.post('/Goods', keyed, async (req) => {
    const user = requireUser(req)
    const b = bodyFields(req.body)
    // The shopsId decides what is created: the id of a scenic spot makes a ticket, anything else
    // is taken as a shop's.
    if (isSpot(b.shopsId)) {
      // The right is checked before the fields are read, so a caller without it learns nothing
      // from field errors.
      const spot = requireSpotRight(area(), user, b.shopsId)
      const fields = readTicketInput(store, user, b, categoriesOf(spot.id))
      area().tickets.push({ ...fields, id: store.nextId(), shopsId: spot.id, launchStatus: 1, service: fields.isRefund ? '随时退' : '不可退', notice: '', others: [], shopType: '1' })
      return ok(null, '发布成功')
    }
    const shop = shopOf(user, b.shopsId)
    const fields = readGoodsInput(store, user, b, categoriesOf(shop.id))
    // The keys set by the server follow the spread and so win over it. The creation time is what
    // the goods list sorts by.
    area().goods.push({ ...fields, id: store.nextId(), shopsId: shop.id, mediaAsText: false, soldNum: 0, launchStatus: 1, creatorTime: store.now() })
    return ok(null, '发布成功')
  })

  app.put('/Goods/manage/:id', async (req) => {
    const user = requireUser(req)
    const id = pathParam(req, 'id')
    const t = findTicket(id)
    if (t) {
      // Both arguments are evaluated before anything is assigned, so a missing right or a bad
      // field leaves the ticket as it was. Passing `t` lets the edit keep the media and the
      // category the ticket already has.
      Object.assign(ownTicket(user, t), readTicketInput(store, user, bodyFields(req.body), categoriesOf(t.shopsId), t))
      return ok(null, '修改成功')
    }
    const g = ownGoods(user, id)
    // This replaces all the editable keys and does not merge: an optional key left out is stored
    // as empty, false or null. The id, shop, sales and shelf state are not among them and stay.
    Object.assign(g, readGoodsInput(store, user, bodyFields(req.body), categoriesOf(g.shopsId), g))
    return ok(null, '修改成功')
  })

  // Fastify prefers a fixed path to one with a parameter whatever the order of registration, so
  // "launch" is not taken as an id by the route above.
  app.put('/Goods/manage/launch', async (req) => {
    const b = bodyFields(req.body)
    const g = ownGoods(requireUser(req), b.id, b.shopsId)
    // Only a real boolean counts; 1, 0 or "true" is refused.
    if (typeof b.status !== 'boolean') throw badRequest('参数错误')
    g.launchStatus = b.status ? 1 : 0
    return ok(null, b.status ? '上架成功' : '下架成功')
  })

  app.post('/Goods/manage', keyed, async (req) => {
    const b = bodyFields(req.body)
    const t = findTicket(b.id)
    if (t) {
      // ownTicket() runs while the index is being worked out, so a refusal throws before anything
      // is removed. The index cannot be -1, which would remove the last ticket, because `t` was
      // just found in this same array.
      area().tickets.splice(area().tickets.indexOf(ownTicket(requireUser(req), t, b.shopsId)), 1)
      return ok(null, '删除成功')
    }
    const g = ownGoods(requireUser(req), b.id, b.shopsId)
    area().goods.splice(area().goods.indexOf(g), 1)
    return ok(null, '删除成功')
  })

  app.post('/GoodsCategory/delete', keyed, async (req) => {
    const b = bodyFields(req.body)
    const sellerId = requireSellerRight(area(), requireUser(req), b.shopsId)
    // Searching only the seller's own categories makes another seller's category look the same as
    // one that does not exist.
    const c = categoriesOf(sellerId).find((x) => x.id === b.id)
    if (!c) throw badRequest('商品分类不存在')
    area().categories.splice(area().categories.indexOf(c), 1)
    // Clears the link from goods and tickets alike, so that no item points at a category that is
    // gone. Otherwise an edit that sends a goods item's old category back would be refused.
    for (const g of [...area().goods, ...area().tickets]) if (g.category === c.id) g.category = null
    return ok(null, '删除成功')
  })

  app.post('/GoodsCategory/upList', keyed, async (req) => {
    const b = bodyFields(req.body)
    const sellerId = requireSellerRight(area(), requireUser(req), b.shopsId)
    if (!Array.isArray(b.addList) || !Array.isArray(b.updateList)) throw badRequest('参数错误')
    const own = categoriesOf(sellerId)
    // Reads one entry of either list. A missing or invalid sort falls back to the position `i`;
    // something that is not an object ends up with an empty title and is refused.
    const read = (x: unknown, i: number) => {
      const r = (x && typeof x === 'object' ? x : {}) as Record<string, unknown>
      const title = typeof r.title === 'string' ? r.title.trim() : ''
      if (title.length < 1 || title.length > 10) throw badRequest('分类名称为1-10个字符')
      checkText(title, '分类名称')
      const sort = typeof r.sort === 'number' && Number.isInteger(r.sort) && r.sort >= 0 ? r.sort : i
      return { id: r.id, title, sort }
    }
    const updates = b.updateList.map(read)
    // New entries count on from the updates: after two updates, the first new one without a sort
    // gets 2.
    const adds = b.addList.map((x, i) => read(x, updates.length + i))
    // An update must name one of the seller's own categories, and no id may come twice; the Set is
    // smaller than the list when one does.
    if (updates.some((u) => !own.some((c) => c.id === u.id)) || new Set(updates.map((u) => u.id)).size !== updates.length) throw badRequest('商品分类不存在')
    // Updates add nothing, so only new entries count: with 3 stored, 17 more fit and 18 do not.
    // All checks end here, before the first write, so a refused request saves nothing.
    if (own.length + adds.length > MAX_CATEGORIES) throw badRequest(`分类最多添加${MAX_CATEGORIES}个`)
    for (const u of updates) Object.assign(own.find((c) => c.id === u.id)!, { title: u.title, sort: u.sort })
    // An id sent with a new entry is ignored; the store gives out its own.
    for (const a of adds) area().categories.push({ id: store.nextId(), shopsId: sellerId, title: a.title, sort: a.sort })
    return ok(null, '保存成功')
  })
}
