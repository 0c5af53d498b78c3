/*
 * Drives the shop back office through its HTTP endpoints and checks both the answers and the
 * records left in the store. Tests get their data from setup(), which makes an api and logs in
 * three callers: one with the full right on the first shop, one limited to deliveries and one with
 * no right. Orders, goods and categories are held as references into the store, so a change made
 * by a request shows on them without another lookup. Requests within a test build on each other:
 * refused ones mostly come before the accepted one that changes the state, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import type { CodeUseRecord, ManageDeliveryOrder, OrdersCodeLookup } from '../../../../src/app/records/orders'
import type { PageResult } from '../../../../src/app/records/paging'
import { SEED_USERS } from '../../../core/users'
import { testApi, uploadedPicture } from '../../../testing'
import type { StoredOrder } from '../orderBook'

const { certified, courier, resident } = SEED_USERS

/**
 * Logs the three callers in and picks the payment area's first shop as the one under test. The
 * right of each caller comes from the seed data, not from here: a seed change that moves the
 * courier or the certified user to another shop breaks the expectations on 505 and 506.
 */
async function setup() {
  const api = testApi()
  const merchant = (await api.login(certified.userId)).token
  const staff = (await api.login(courier.userId)).token
  const stranger = (await api.login(resident.userId)).token
  const area = api.app.ctx.store.areas.payment
  const shop = area.shops[0]
  // Finds the first order of this shop that fits the predicate and returns the stored object
  // itself. The `!` only quiets the type checker: if the seed has no such order, the result is
  // undefined and the test fails at its first use.
  const mine = (pred: (o: StoredOrder) => boolean) => area.orders.orders.find((o) => o.shopId === shop.id && pred(o))!
  return { api, merchant, staff, stranger, area, shop, mine }
}

describe('shop back office', () => {
  it('answers each caller by their right: full, deliveries only (506 with id and name alone) or none', async () => {
    const { api, merchant, staff, stranger, shop } = await setup()
    const info = (t: string) => api.get<Record<string, unknown>>(`/payment/Shops/shopsInformation/${shop.id}`, t)
    expect((await info(merchant)).data).toMatchObject({ id: shop.id, name: shop.name, legalName: shop.legalName })
    // toEqual, unlike toMatchObject above, fails on extra keys, so this proves that the limited
    // caller receives the id and name and nothing more of the shop.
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
    // Needs exactly three unused units, as the counts below are built on it: 4 is one too many,
    // and using 2 leaves 1.
    const three = mine((o) => !o.isDelivery && o.orderStatus === 1 && o.codes.filter((c) => c.state === 'unused').length === 3)
    // The spaces around the code show that the lookup accepts padded input. The second code is
    // sent on purpose, so that couponCodeId must be the id of the code asked for and not simply
    // the order's first.
    const look = await api.post<OrdersCodeLookup>('/payment/OrdersCode/getManageCode', { code: ` ${three.codes[1].couponCode} ` }, merchant)
    expect(look.data).toMatchObject({ id: three.id, couponCodeId: three.codes[1].id, orderStatus: 1, orderStatus_deruId: 1, isDelivery: false, codeUnusedCount: 3 })
    expect(look.data.orderSnapshot.price_deruId).toBe(look.data.orderSnapshot.price)
    // Codes of goods orders are the full right's.
    expect((await api.post('/payment/OrdersCode/getManageCode', { code: three.codes[1].couponCode }, staff)).code).toBe(505)
    const verify = (body: object, t = merchant) => api.post('/payment/OrdersCode/setManageCode', { code: three.codes[1].id, id: three.id, ...body }, t)
    // Each value breaks a different rule: 0 is below one unit, 4 exceeds the three unused, 1.5 is
    // not whole and '2' is a text. None may use up a unit, or the states checked after the valid
    // call would differ.
    for (const useNum of [0, 4, 1.5, '2']) expect((await verify({ useNum })).code).toBe(400)
    expect(await verify({ useNum: 2 })).toMatchObject({ code: 200, msg: '核销成功' })
    // Two units were spent through the second code: that one and the first are used, and the third
    // stays open.
    expect(three.codes.map((c) => c.state)).toEqual(['used', 'used', 'unused'])
    // The order still has one unused unit, but the request names the second code, which is already
    // spent, so it is refused on the code and not on the count.
    expect((await verify({ useNum: 1 })).msg).toBe('券码已使用')

    // Two units make a partial delivery possible: useNum 1 must be refused and useNum 2 accepted.
    const delivery = mine((o) => o.isDelivery && o.orderStatus === 1 && o.num === 2)
    // Deliveries are looked up by order number instead of coupon code, and here the
    // deliveries-only caller is enough. The answer supplies the couponCodeId that the verification
    // below sends back.
    const found = await api.post<OrdersCodeLookup>('/payment/OrdersCode/getDeliveryManageCode', { number: delivery.number }, staff)
    expect(found.data).toMatchObject({ id: delivery.id, isDelivery: true, codeUnusedCount: 2 })
    const deliver = (useNum: number, deliveryImg: unknown) => api.post('/payment/OrdersCode/setManageCode', { code: found.data.couponCodeId, id: delivery.id, useNum, deliveryImg }, staff)
    expect((await deliver(1, [])).msg).toBe('送货订单需完整核销')
    // The count is right this time, so the refusal comes from the photo, whose address is neither
    // held by the order nor uploaded by this caller. The next call shows that an empty photo list
    // is accepted.
    expect((await deliver(2, [{ url: '/api/file/Image/annexpic/none.png' }])).code).toBe(400)
    expect((await deliver(2, [])).code).toBe(200)
    expect(delivery.orderStatus).toBe(4)
  })

  it('refunds a paid order whole for a full right only; lists deliveries by tab and verifications newest first', async () => {
    const { api, merchant, staff, shop, mine } = await setup()
    const list = (t: string, orderStatus: number) =>
      api.post<PageResult<ManageDeliveryOrder>>('/payment/Orders/getManageDeliveryList', { currentPage: 1, pageSize: 20, orderStatus, shopsId: shop.id }, t)
    const before = (await list(merchant, 0)).data
    // The seed gives this tab two orders whose numbers differ in length, so clients must not count
    // on a fixed width.
    expect(before.list.map((r) => r.number.length).sort()).toEqual([18, 19])
    // The photos of a delivery in this tab arrive as the JSON text of a list of objects, not as a
    // list.
    expect((await list(merchant, 1)).data.list[0].deliveryImg).toMatch(/^\[\{/)
    const id = before.list[0].id
    // The refused attempt goes first and uses the same order: the merchant's refund just after it
    // succeeds only on an order that is still paid.
    expect((await api.post('/payment/OrdersCode/setManageRefundCode', { id }, staff)).code).toBe(505)
    expect(await api.post('/payment/OrdersCode/setManageRefundCode', { id }, merchant)).toMatchObject({ code: 200 })
    expect(mine((o) => o.id === id).orderStatus).toBe(5)
    // `before` is the answer parsed before the refund, so its total is not affected by the change
    // and one order fewer must remain in the tab.
    expect((await list(merchant, 0)).data.pagination.total).toBe(before.pagination.total - 1)

    const uses = await api.post<PageResult<CodeUseRecord>>('/payment/Orders/getManageUseList', { currentPage: 1, pageSize: 20, shopsId: shop.id }, merchant)
    // More than one page of records is needed, or the next check could not show that the list is
    // cut at the page size of 20.
    expect(uses.data.pagination.total).toBeGreaterThan(20)
    expect(uses.data.list).toHaveLength(20)
    const times = uses.data.list.map((r) => r.useTime)
    // sort() works in place, so it is given a copy; sorting `times` itself would make the
    // comparison pass for any order.
    expect([...times].sort().reverse()).toEqual(times)
  })
})

describe('goods and categories of the back office', () => {
  /** The merchant's own uploads, as new goods name them. */
  type Pictures = Record<'goodsLogo' | 'goodsImg', unknown[]>
  // Uploads the logo and the picture as the merchant, because a new goods item may only name media
  // that its sender uploaded. The returned input() has these already filled in.
  const withPictures = async () => {
    const s = await setup()
    const pictures: Pictures = { goodsLogo: await uploadedPicture(s.api, s.merchant), goodsImg: await uploadedPicture(s.api, s.merchant) }
    return { ...s, input: (over: object = {}) => input(pictures, over) }
  }
  // The smallest form that passes: amounts and counts are texts, as the editor sends them, and
  // optional ones are empty. `over` is spread last, so a case can replace any key.
  const input = (pictures: Pictures, over: object) => ({
    goodsName: '新品套餐',
    ...pictures,
    goodsVideo: [],
    price: '12.5',
    underlinedPrice: '',
    stock: '0',
    maxNum: '',
    effectiveType: 0,
    effectiveDays: 30,
    isReservation: false,
    isRefund: true,
    isDelivery: false,
    deliveryPrice: '',
    freeDeliveryPrice: '',
    instructions: JSON.stringify(['到店使用']),
    ...over,
  })

  it('takes only the editable keys, checks each one, and keeps goods of others\' shops out of reach', async () => {
    const { api, merchant, stranger, shop, area, input } = await withPictures()
    const create = (over: object, t = merchant) => api.post('/payment/Goods', { ...input(over), shopsId: shop.id }, t)
    // The three extra keys are not editable ones. The request still succeeds, and the stored item
    // below shows 0 sold and launch status 1 instead of the values sent.
    expect(await create({ soldNum: 999, launchStatus: 0, isSell: 0 })).toMatchObject({ code: 200, msg: '发布成功' })
    const made = area.goods.at(-1)!
    expect(made).toMatchObject({ shopsId: shop.id, soldNum: 0, launchStatus: 1, price: 12.5, stock: 0, instructions: ['到店使用'] })
    // Each row spoils one key of an otherwise valid form, so the message identifies the rule that
    // fired. The values sit close to the limits where there is one: a name of 2 characters against
    // 3, 301 days against 300.
    for (const [over, msg] of [
      [{ goodsName: '套餐' }, '商品名称为3-50个字符'],
      [{ price: '0' }, '商品价格格式错误'],
      [{ price: '12.345' }, '商品价格格式错误'],
      [{ stock: '' }, '请填写商品库存'],
      [{ effectiveDays: 301 }, '请选择有效期天数'],
      [{ effectiveType: 1, effectiveStart: '2000', effectiveEnd: '1000' }, '有效结束日期不能小于开始日期'],
      [{ isReservation: true }, '请选择预约天数'],
      [{ instructions: '[1' }, '使用说明格式错误'],
      [{ category: area.categories.find((c) => c.shopsId !== shop.id)!.id }, '商品分类不存在'],
      [{ goodsLogo: [{ url: '/api/file/Image/annexpic/elsewhere.png' }] }, '请上传一张商品标志'],
    ] as const)
      expect((await create(over)).msg).toBe(msg)
    // The form names the merchant's uploads, which the stranger may not use either. The answer is
    // 505 and not a picture error because the right is checked before the fields are read.
    expect((await create({}, stranger)).code).toBe(505)

    const view = await api.get<Record<string, unknown>>(`/payment/Goods/${made.id}`, merchant)
    expect(view.data).toMatchObject({ isRefund: 1, isDelivery: 0, instructions: '["到店使用"]' })
    // An empty video list leaves the key out of the view altogether.
    expect(view.data).not.toHaveProperty('goodsVideo')
    expect((await api.get(`/payment/Goods/${made.id}`, stranger)).code).toBe(505)
    // The edit finds the shop through the stored item, so the foreign shopsId in the body neither
    // blocks it nor moves the goods.
    const update = await api.app.inject({ method: 'PUT', url: `/api/payment/Goods/manage/${made.id}`, headers: { authorization: merchant, 'deru-origin': 'app' }, payload: { ...input({ goodsName: '改过的套餐' }), shopsId: 'other', soldNum: 5 } })
    expect(update.json()).toMatchObject({ code: 200, msg: '修改成功' })
    expect(made).toMatchObject({ goodsName: '改过的套餐', shopsId: shop.id, soldNum: 0 })
  })

  // The type not chosen is read leniently. Days 31 survive beside a period, but 301 is outside 1
  // to 300 and becomes 0; 'x' is not digits and 12 is not a text, so both dates become empty.
  it.each([
    ['固定时间段 after 31 days', { effectiveType: 1, effectiveDays: 31, effectiveStart: '1767196800000', effectiveEnd: '1769788800000' }, { effectiveDays: 31, effectiveStart: '1767196800000', effectiveEnd: '1769788800000' }],
    ['31 days after a period', { effectiveType: 0, effectiveDays: 31, effectiveStart: '1767196800000', effectiveEnd: '1769788800000' }, { effectiveDays: 31, effectiveStart: '1767196800000', effectiveEnd: '1769788800000' }],
    ['a period with days out of range', { effectiveType: 1, effectiveDays: 301, effectiveStart: '1767196800000', effectiveEnd: '1769788800000' }, { effectiveDays: 0 }],
    ['days with unreadable dates', { effectiveType: 0, effectiveDays: 7, effectiveStart: 'x', effectiveEnd: 12 }, { effectiveDays: 7, effectiveStart: '', effectiveEnd: '' }],
  ])('keeps the values of the validity type not chosen: %s', async (_case, over, kept) => {
    const { api, merchant, shop, area, input } = await withPictures()
    expect((await api.post('/payment/Goods', { ...input(over), shopsId: shop.id }, merchant)).code).toBe(200)
    const made = area.goods.at(-1)!
    expect(made).toMatchObject({ effectiveType: over.effectiveType, ...kept })
    expect((await api.get<Record<string, unknown>>(`/payment/Goods/${made.id}`, merchant)).data).toMatchObject(kept)
  })

  it('saves categories within twenty of the shop\'s own; deleting one clears it from the goods', async () => {
    const { api, merchant, shop, area } = await setup()
    const own = () => area.categories.filter((c) => c.shopsId === shop.id)
    // A reference to the stored category; the rename further down is visible on it because the
    // route edits the record in place.
    const [first] = own()
    const save = (addList: object[], updateList: object[]) => api.post('/payment/GoodsCategory/upList', { addList, updateList, shopsId: shop.id }, merchant)
    const foreign = area.categories.find((c) => c.shopsId !== shop.id)!
    expect((await save([], [{ id: foreign.id, title: 'x', sort: 0 }])).code).toBe(400)
    // 18 new ones exceed the limit of 20 only because the shop already has at least three.
    expect((await save(Array.from({ length: 18 }, (_, i) => ({ id: null, title: `类${i}`, sort: i })), [])).msg).toBe('分类最多添加20个')
    expect((await save([{ id: null, title: '  ', sort: 0 }], [])).code).toBe(400)
    expect((await save([{ id: null, title: ' 早餐 ', sort: 0 }], [{ id: first.id, title: '推荐', sort: 1 }])).code).toBe(200)
    expect(own().map((c) => [c.title, c.sort])).toContainEqual(['早餐', 0])
    expect(first).toMatchObject({ title: '推荐', sort: 1 })
    // Makes sure that some goods use the category, as otherwise the same check after the deletion
    // would prove nothing.
    expect(area.goods.some((g) => g.category === first.id)).toBe(true)
    expect((await api.post('/payment/GoodsCategory/delete', { id: first.id, shopsId: shop.id }, merchant)).code).toBe(200)
    expect(area.goods.some((g) => g.category === first.id)).toBe(false)
  })
})
