// Residents' shop pages: the 优选 tab, a shop and its goods, the shops list with its filters, and the farm-aid pages.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { CERTIFIED, CITY, openTapGate, pullDown, signIn, tapIn, toast, topQuery, topRoute } from '../helpers'
import { LONG_TERM_DEADLINE, seed, SEEDED } from '../../backend-standin/areas/payment/shops/seed'
import { seedContext } from '../../backend-standin/testing'

const TAB = 'pages/tabbar/shops/shops-index'
const SHOP = 'pages-shops/shops-details'
const GOODS = 'pages-shops/shops-goods'
const LIST = 'pages/tabbar/shops/shops'
const SFA = 'pages-shops/shops-sfa/shops-sfa-index'

// The stand-in's seed, read for ids (the same on every reset).
const data = seed(seedContext())
const merchantShop = data.shops[SEEDED.merchantShop]
/**
 * Kept in seed order and including goods that are not on sale: the tests below use index 0 as an
 * item on sale, 1 as sold out and 3 as taken off the shelf.
 */
const merchantGoods = data.goods.filter((g) => g.shopsId === merchantShop.id)

const tap = tapIn

test('the 优选 tab shows the brands and two columns of goods, and leads to a shop, the shops list and a goods item', async ({ app: page }) => {
  await sim(page).run((s) => s.switchTab('/pages/tabbar/shops/shops-index'))
  const tab = frameOf(page, TAB)
  await expect(tab.getByTestId('shops-brand')).toHaveCount(8)
  // Twenty goods are split evenly, ten in each column.
  await expect(tab.getByTestId('goods-left').getByTestId('goods-card')).toHaveCount(10)
  await expect(tab.getByTestId('goods-right').getByTestId('goods-card')).toHaveCount(10)
  await tap(page, TAB, 'shops-brand')
  expect([await topRoute(page), (await topQuery(page)).shop]).toEqual([SHOP, data.shops[0].id])
  // Each visit goes back to the tab first, because the next tap looks for its element there.
  await sim(page).run((s) => s.back())
  await tap(page, TAB, 'shops-more')
  expect(await topRoute(page)).toBe(LIST)
  await sim(page).run((s) => s.back())
  await tap(page, TAB, 'goods-card', 3)
  expect(await topRoute(page)).toBe(GOODS)
})

test('a shop: its card, the in-store bill, goods by category chip, and a buy that asks for a session first', async ({ app: page, standin }) => {
  await openRoute(page, SHOP, { shop: merchantShop.id })
  const shop = frameOf(page, SHOP)
  await expect(shop.getByTestId('shop-name')).toHaveText(merchantShop.name)
  await expect(shop.getByTestId('shop-offline')).toBeVisible()
  await expect(shop.getByTestId('shop-chip')).toHaveText(['全部', '招牌推荐', '套餐', '礼盒'])
  await expect(shop.getByTestId('shop-goods-row')).toHaveCount(20)
  // Another chip starts the list over with that category's goods only.
  await tap(page, SHOP, 'shop-chip', 2)
  // 全部 takes the first chip, so chip 2 is 套餐, the second category, at index 1 in the seed. The
  // expected rows are those of that category with launchStatus 1.
  const inCategory = merchantGoods.filter((g) => g.category === data.categories[1].id && g.launchStatus === 1)
  await expect(shop.getByTestId('shop-goods-row')).toHaveCount(inCategory.length)
  await expect(shop.getByTestId('shop-goods-row').first()).toContainText(inCategory[0].goodsName)
  // Without a session "抢购" opens the login page and nothing else.
  await tap(page, SHOP, 'shop-goods-buy')
  expect(await topRoute(page)).toBe('pages/login/login')
  await signIn(page, standin)
  // The login page was put on top by the refused buy, so the shop is opened again before the
  // second try.
  await openRoute(page, SHOP, { shop: merchantShop.id })
  await tap(page, SHOP, 'shop-goods-buy')
  expect(await topRoute(page)).toBe('pages-order/submit-shops-order')
  // The checkout receives the item as JSON in the page's query. The first row must hand over the
  // first item in the seed, together with the shop it belongs to.
  expect(JSON.parse((await topQuery(page)).goods)).toMatchObject({ id: merchantGoods[0].id, shopsId: merchantShop.id })
  await sim(page).run((s) => s.back())
  await tap(page, SHOP, 'shop-offline-buy')
  // The in-store bill hands over the shop instead of an item. Its scene has to arrive as a real
  // array, not as text.
  expect(JSON.parse((await topQuery(page)).shops)).toMatchObject({ id: merchantShop.id, offlineDiscount: 8, scene: expect.any(Array) })
})

test('a shop shows the open state of its hours on the city clock; one not operating shows 未营业', async ({ app: page, standin }) => {
  const { token } = await standin.control<{ token: string }>('login', { userId: CERTIFIED.userId })
  const api = async (method: string, path: string, body?: unknown) => {
    // The body is left out when there is none, since fetch rejects a GET request that carries one.
    const res = await fetch(`${standin.url}/api${path}`, { method, headers: { 'content-type': 'application/json', authorization: token, 'deru-origin': 'app' }, body: body === undefined ? undefined : JSON.stringify(body) })
    return (await res.json()) as { code: number; data: Record<string, unknown> }
  }
  const { data: view } = await api('GET', `/payment/Shops/shopsInformation/${merchantShop.id}`)
  const clock = (minutes: number) => {
    // Wraps the minute into one day. At 23:30, 1410 + 60 = 1470 becomes 30, or 00:30. At 00:30, 30
    // - 60 = -30 becomes 1410, or 23:30; the added 1440 is needed because the remainder of a
    // negative number is negative in JavaScript.
    const m = (((CITY.minuteOfDay(Date.now()) + minutes) % 1440) + 1440) % 1440
    return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`
  }
  /** The merchant keeps the shop open from `from` to `to` minutes away from now. */
  const keepHours = async (from: number, to: number) => {
    const [start, end] = [clock(from), clock(to)]
    // The whole shop is sent back with new hours. The fields after the spread replace those of the
    // view, so their order matters: region and end date are taken from the _deruId fields, and
    // isLongTerm is worked out by comparing the end date with the long-term value.
    const body = { ...view, shopRegion: view.shopRegion_deruId, isLongTerm: view.legalCardDeadline_deruId === LONG_TERM_DEADLINE, legalCardDeadline: view.legalCardDeadline_deruId, businessStartTime: start, businessEndTime: end }
    // This code is read from the JSON answer, not from the HTTP status.
    expect((await api('PUT', `/payment/Shops/update/${merchantShop.id}`, body)).code).toBe(200)
    return `${start} - ${end}`
  }
  const state = frameOf(page, SHOP).getByTestId('shop-state')

  // The shop opens in two hours and closes in three, so it is resting now, and a few minutes of
  // test time cannot change that.
  const resting = await keepHours(120, 180)
  await openRoute(page, SHOP, { shop: merchantShop.id })
  await expect(state).toHaveText(`休息中${resting}`)
  await page.screenshot({ path: test.info().outputPath('shop-resting.png') })
  // Open from an hour ago until an hour from now. Close to midnight the end is smaller than the
  // start: at 23:30 the hours are 22:30 - 00:30, and the shop still has to count as open.
  const open = await keepHours(-60, 60)
  // The page is opened again so that it loads the new hours.
  await openRoute(page, SHOP, { shop: merchantShop.id })
  await expect(state).toHaveText(`营业中${open}`)
  await openRoute(page, SHOP, { shop: data.shops[SEEDED.notOperating].id })
  await expect(state).toContainText('未营业')
})

test('a shop that is not listed, an unknown one and a failed answer each show their state; the reload recovers', async ({ app: page, standin }) => {
  await openRoute(page, SHOP, { shop: data.shops[SEEDED.unlisted].id })
  await expect(frameOf(page, SHOP).getByText('未找到相关店铺')).toBeVisible()
  // The fault applies to one call only, so the first load fails and the tap on 重新加载 gets a normal
  // answer.
  await standin.control('fault', { path: '/payment/Shops/getDetail/*', code: 500, times: 1 })
  await openRoute(page, SHOP, { shop: merchantShop.id })
  await expect(frameOf(page, SHOP).getByText('发生异常错误~')).toBeVisible()
  await frameOf(page, SHOP).getByText('重新加载').click()
  await expect(frameOf(page, SHOP).getByTestId('shop-name')).toHaveText(merchantShop.name)
})

test.describe('goods', () => {
  test('an item on sale shows its price, terms and videos, and leads to its shop and the checkout', async ({ app: page, standin }) => {
    await signIn(page, standin)
    await openRoute(page, GOODS, { goods: merchantGoods[0].id })
    const goods = frameOf(page, GOODS)
    await expect(goods.getByTestId('goods-price')).toContainText(String(merchantGoods[0].price))
    await expect(goods.getByTestId('goods-validity')).toHaveText('购买当日起30日(含)内有效')
    await expect(goods.getByTestId('goods-video')).toHaveCount(2)
    await tap(page, GOODS, 'goods-buy')
    const handed = JSON.parse((await topQuery(page)).goods)
    // After parsing the query both picture fields must be arrays; a list turned into text on the
    // way would fail here.
    expect(Array.isArray(handed.goodsLogo) && Array.isArray(handed.goodsImg)).toBe(true)
    await sim(page).run((s) => s.back())
    await tap(page, GOODS, 'goods-shop')
    expect((await topQuery(page)).shop).toBe(merchantShop.id)
  })

  // One test is made per row. Sold out and taken off the shelf share a message, while an id that
  // matches no item has its own.
  for (const [what, id, tip] of [
    ['sold out', merchantGoods[1].id, '商品售空已下架'],
    ['taken off the shelf', merchantGoods[3].id, '商品售空已下架'],
    ['unknown', '999999', '未找到相关商品'],
  ]) {
    test(`an item ${what} says so, without a reload button`, async ({ app: page }) => {
      await openRoute(page, GOODS, { goods: id })
      await expect(frameOf(page, GOODS).getByText(tip)).toBeVisible()
      await expect(frameOf(page, GOODS).getByText('重新加载')).toHaveCount(0)
    })
  }

  test('a sold-out row of the shop shows only its name and opens the goods page', async ({ app: page }) => {
    await openRoute(page, SHOP, { shop: merchantShop.id })
    // A shop can have several rows reduced to a name, so the row is picked by the sold-out item's
    // name.
    const row = frameOf(page, SHOP).getByTestId('shop-goods-name-only').filter({ hasText: merchantGoods[1].goodsName })
    await expect(row).toBeVisible()
    await openTapGate(page)
    await row.click()
    await expect(frameOf(page, GOODS).getByText('商品售空已下架')).toBeVisible()
  })
})

test.describe('the shops list', () => {
  const list = (page: Page) => frameOf(page, LIST)
  const names = (page: Page) => list(page).getByTestId('shop-card-name')

  test('searches by name; blanks search everything; the clear icon empties the field without a reload', async ({ app: page }) => {
    await openRoute(page, LIST)
    await expect(names(page)).toHaveCount(20)
    // The spaces around the word must be dropped, or no shop name would match.
    await list(page).getByTestId('shops-search-input').fill(' 面馆 ')
    await tap(page, LIST, 'shops-search')
    await expect(names(page)).toHaveText(['古城面馆'])
    await list(page).getByTestId('shops-search-input').focus()
    await list(page).getByTestId('shops-search-clear').click()
    await expect(list(page).getByTestId('shops-search-input')).toHaveValue('')
    // Clearing the field does not search: the earlier result stays until the next search is sent.
    await expect(names(page)).toHaveText(['古城面馆'])
    // Three spaces count as an empty search and bring back the first twenty shops. This time the
    // search is sent with Enter and not with the button.
    await list(page).getByTestId('shops-search-input').fill('   ')
    await openTapGate(page)
    await list(page).getByTestId('shops-search-input').press('Enter')
    await expect(names(page)).toHaveCount(20)
    await list(page).getByTestId('shops-search-input').fill('不存在的店')
    await tap(page, LIST, 'shops-search')
    await expect(list(page).getByText('暂无相关店铺')).toBeVisible()
  })

  test('filters by industry and by a community chosen in the area picker; 清空 lifts the area filter', async ({ app: page }) => {
    await openRoute(page, LIST)
    await tap(page, LIST, 'shops-filter-industry')
    await openTapGate(page)
    await list(page).getByTestId('shops-sheet-row').filter({ hasText: '酒店住宿' }).click()
    await expect(names(page)).toHaveText(['迎宾大酒店'])
    await tap(page, LIST, 'shops-filter-industry')
    await openTapGate(page)
    // The first row of the sheet stands for no industry, so choosing it brings the full first page
    // back.
    await list(page).getByTestId('shops-sheet-row').first().click()
    await expect(names(page)).toHaveCount(20)

    const community = data.shops[0].shopRegion[0]
    // Despite its name this holds shops: those with shopStatus '1' whose regions include the
    // community, in the order the list is expected to show them.
    const street = data.shops.filter((s) => s.shopStatus === '1' && s.shopRegion.includes(community))
    await tap(page, LIST, 'shops-filter-area')
    const picker = list(page).getByTestId('set-areas')
    // The first click opens the first district and the second its first street, so the chosen
    // community has to lie in that street.
    await picker.getByTestId('set-areas-row').first().click()
    await picker.getByTestId('set-areas-row').first().click()
    await openTapGate(page)
    // Here one tap on a community applies the filter, with no confirm step as in the application
    // form.
    await picker.getByTestId('set-areas-row').filter({ hasText: new RegExp(`^${community}$`) }).click()
    await expect(list(page).getByTestId('shops-filter-area')).toContainText(community)
    await expect(names(page)).toHaveText(street.map((s) => s.name))
    // Reopened, the picker shows the chosen community and offers 清空.
    await tap(page, LIST, 'shops-filter-area')
    await expect(picker.locator('[data-chosen="true"]')).toHaveText(community)
    await openTapGate(page)
    await picker.getByTestId('set-areas-clear').click()
    // Once the filter is lifted, the button shows its general label again in place of the
    // community.
    await expect(list(page).getByTestId('shops-filter-area')).toContainText('区域')
    await expect(names(page)).toHaveCount(20)
  })

  test('a first page that fails shows the error state; the reload brings the shops', async ({ app: page, standin }) => {
    // The fault must be in place before the page opens, as the first load is the one that has to
    // fail. It is used up by that call, so the reload succeeds.
    await standin.control('fault', { path: '/payment/Shops/getShopsList', code: 500, times: 1 })
    await openRoute(page, LIST)
    await expect(list(page).getByText('发生异常错误~')).toBeVisible()
    await list(page).getByText('重新加载').click()
    await expect(names(page)).toHaveCount(20)
  })
})

test.describe('farm-aid pages', () => {
  const index = (page: Page) => frameOf(page, SFA)

  test('the index shows the strip, the adverts and the goods, and its two 更多 open the rural-scenery and shops pages', async ({ app: page }) => {
    await openRoute(page, SFA)
    await expect(index(page).getByTestId('sfa-strip-1').getByTestId('sfa-strip-card')).toHaveCount(5)
    await expect(index(page).getByTestId('sfa-strip-2').getByTestId('sfa-strip-card')).toHaveCount(5)
    await expect(index(page).getByTestId('sfa-adverts')).toBeVisible()
    await expect(index(page).getByTestId('goods-card')).toHaveCount(20)
    await tap(page, SFA, 'sfa-news-more')
    expect(await topRoute(page)).toBe('pages-shops/shops-sfa/shops-sfa-news')
    // The expected number is counted from the seed goods marked scenery, so it follows the seed
    // when that changes.
    await expect(frameOf(page, 'pages-shops/shops-sfa/shops-sfa-news').getByTestId('sfa-news-card')).toHaveCount(data.goods.filter((g) => g.sfa === 'scenery').length)
    await sim(page).run((s) => s.back())
    await tap(page, SFA, 'sfa-shops-more')
    expect(await topRoute(page)).toBe('pages-shops/shops-sfa/shops-sfa')
    await expect(frameOf(page, 'pages-shops/shops-sfa/shops-sfa').getByTestId('shop-card')).toHaveCount(20)
  })

  test('pull-to-refresh says 刷新成功 only when the reload succeeded, and toasts a failure', async ({ app: page, standin }) => {
    await openRoute(page, SFA)
    await expect(index(page).getByTestId('goods-card')).toHaveCount(20)
    // Pulled below the fixed navigation bar, which lies over the top of the scroll area.
    const scroll = `.rt-page[data-route="${SFA}"] [data-testid="sfa-strip-1"]`
    const text = index(page).locator('.lh-simple-refresher__text')
    await pullDown(page, scroll)
    // The text in progress is checked before the result, so the order of the two states is tested
    // too. The result gets a longer limit of six seconds.
    await expect(text).toHaveText('正在刷新')
    await expect(text).toHaveText('刷新成功', { timeout: 6000 })
    // Only the next call for the farm-aid goods fails, which is enough for the second pull to
    // count as failed.
    await standin.control('fault', { path: '/payment/Goods/getrandomSfaList', code: 500, times: 1 })
    await pullDown(page, scroll)
    await expect(toast(page)).toHaveText('刷新失败，请稍后重试')
    // After a failure the refresher goes back to its resting text without showing 刷新成功.
    await expect(text).toHaveText('下拉刷新', { timeout: 6000 })
    // The goods loaded earlier stay on the page; a failed refresh must not empty the list.
    await expect(index(page).getByTestId('goods-card')).toHaveCount(20)
  })
})
