// The back office's goods: the categories page and the goods administration list.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { CERTIFIED, COURIER, callsTo, expectToast, expectTop, modalButton, openTapGate, seededShops, signIn } from '../helpers'

const CATEGORIES = 'pages-shops/shops-manage/shops-product/shops-product-category'
const GOODS = 'pages-shops/shops-manage/shops-product/shops-product-list'
const HUB = 'pages-shops/shops-manage/shops-back'
const data = seededShops()
const shop = data.shops[0]

async function tap(page: Page, route: string, testId: string, nth = 0) {
  await openTapGate(page)
  await frameOf(page, route).getByTestId(testId).nth(nth).click()
  await sim(page).settled()
}

async function confirm(page: Page, text = '确定') {
  await openTapGate(page)
  await modalButton(page, text).click()
  await sim(page).settled()
}

const categoriesOnServer = async (standin: { url: string }) => {
  const r = await fetch(`${standin.url}/api/payment/GoodsCategory/getList`, { method: 'POST', headers: { 'content-type': 'application/json', 'deru-origin': 'app' }, body: JSON.stringify({ shopId: shop.id, dataType: 1, sidx: 'sort' }) })
  return ((await r.json()).data.list as { title: string }[]).map((c) => c.title)
}

test('categories: blank names are refused, names are trimmed, rows move and are deleted, and the list is saved in its order', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openRoute(page, HUB, { shops: shop.id })
  await expect(frameOf(page, HUB).getByTestId('menu-item')).toHaveCount(6)
  await tap(page, HUB, 'menu-item', 2)
  const editor = frameOf(page, CATEGORIES)
  const titles = editor.getByTestId('category-title')
  await expect(titles).toHaveText(['招牌推荐', '套餐', '礼盒'])
  const input = editor.getByTestId('category-input')

  await tap(page, CATEGORIES, 'category-add')
  await input.fill('   ')
  await confirm(page)
  await expectToast(page, '请填写分类名称')
  await input.fill('  早餐 ')
  await confirm(page)
  await expect(titles).toHaveText(['招牌推荐', '套餐', '礼盒', '早餐'])
  await tap(page, CATEGORIES, 'category-title', 1)
  await expect(input).toHaveValue('套餐')
  await input.fill(' 双人套餐')
  await confirm(page)
  await tap(page, CATEGORIES, 'category-up', 3)
  await tap(page, CATEGORIES, 'category-up', 0)
  await tap(page, CATEGORIES, 'category-down', 3)
  await expect(titles).toHaveText(['招牌推荐', '双人套餐', '早餐', '礼盒'])

  // An unsaved row goes without a request; a saved one is deleted on the server at once.
  await tap(page, CATEGORIES, 'category-add')
  await input.fill('临时')
  await confirm(page)
  await tap(page, CATEGORIES, 'category-delete', 4)
  await expect(page.getByText('删除“临时”后，商品将失去该类别')).toBeVisible()
  await confirm(page)
  expect(await callsTo(standin, '/api/payment/GoodsCategory/delete')).toHaveLength(0)
  await tap(page, CATEGORIES, 'category-delete', 3)
  await confirm(page)
  await expect(titles).toHaveText(['招牌推荐', '双人套餐', '早餐'])
  expect(await categoriesOnServer(standin)).toEqual(['招牌推荐', '套餐'])

  await tap(page, CATEGORIES, 'category-save')
  await expectTop(page, HUB)
  await expectToast(page, '保存成功')
  expect(await categoriesOnServer(standin)).toEqual(['招牌推荐', '双人套餐', '早餐'])
})

test('the goods list pages its goods; taking one down asks first, putting it up does not; a deletion loads page 1 again', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openRoute(page, GOODS, { shops: shop.id })
  const list = frameOf(page, GOODS)
  const cards = list.getByTestId('product-card')
  await expect(cards).toHaveCount(20)
  await expect(list.getByTestId('list-footer')).toBeVisible()
  const first = await list.getByTestId('product-name').first().textContent()

  await expect(list.getByTestId('product-launch').first()).toHaveText('下架')
  await tap(page, GOODS, 'product-launch')
  await expect(page.getByText('下架后，消费者将无法在店铺及优选查看到该商品')).toBeVisible()
  await confirm(page)
  await expect(list.getByTestId('product-launch').first()).toHaveText('上架')
  await tap(page, GOODS, 'product-launch')
  await expect(list.getByTestId('product-launch').first()).toHaveText('下架')
  await expect(page.locator('.lh-modals__confirm')).toBeHidden()

  await tap(page, GOODS, 'product-delete')
  expect(await sim(page).routes()).not.toContain('pages-shops/shops-manage/shops-product/shops-product-edit')
  await confirm(page)
  await expectToast(page, '删除成功')
  await expect(list.getByTestId('product-name').first()).not.toHaveText(first!)
  await expect(cards).toHaveCount(20)
  expect((await callsTo(standin, '/api/payment/Goods/manage/getGoodsList')).length).toBe(2)

  await tap(page, GOODS, 'product-card', 2)
  await expectTop(page, 'pages-shops/shops-manage/shops-product/shops-product-edit')
})

test('staff without the full right see the goods list\'s no-right view and can still reach "新增商品"', async ({ app: page, standin }) => {
  await signIn(page, standin, COURIER.userId)
  await openRoute(page, GOODS, { shops: shop.id })
  await expect(frameOf(page, GOODS).getByText('未找到店铺商品~')).toBeVisible()
  await expect(frameOf(page, GOODS).getByText('您未有店铺管理权限')).toBeVisible()
  await expect(frameOf(page, GOODS).getByTestId('product-add')).toBeVisible()
})
