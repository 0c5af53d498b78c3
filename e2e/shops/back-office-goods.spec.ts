// The back office's goods: the categories page and the goods administration list.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { CERTIFIED, COURIER, OUTCOME_UNKNOWN, acknowledgeSettled, calls, callsTo, expectToast, expectTop, getJson, modalButton, openTapGate, tapIn, seededShops, signIn, type CallRecord, clearFaults } from '../helpers'

const CATEGORIES = 'pages-shops/shops-manage/shops-product/shops-product-category'
const GOODS = 'pages-shops/shops-manage/shops-product/shops-product-list'
const HUB = 'pages-shops/shops-manage/shops-back'
const data = seededShops()
/**
 * The seeded data is computed in the test process, so the ids used here must match those the
 * server was seeded with.
 */
const shop = data.shops[0]

/**
 * The tap gate is opened first because the dialog's button follows closely on another tap. Waiting
 * for the app to settle lets callers look at the result straight away.
 */
async function confirm(page: Page, text = '确定') {
  await openTapGate(page)
  await modalButton(page, text).click()
  await sim(page).settled()
}

/**
 * Asks the server directly, past the app, and returns the titles sorted by their stored `sort`.
 * Comparing this with the rows on screen separates what was saved from what was merely edited.
 */
const categoriesOnServer = async (standin: { url: string }) => {
  const r = await fetch(`${standin.url}/api/payment/GoodsCategory/getList`, { method: 'POST', headers: { 'content-type': 'application/json', 'deru-origin': 'app' }, body: JSON.stringify({ shopId: shop.id, dataType: 1, sidx: 'sort' }) })
  return ((await r.json()).data.list as { title: string }[]).map((c) => c.title)
}

test('categories: blank names are refused, names are trimmed, rows move and are deleted, and the list is saved in its order', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openRoute(page, HUB, { shops: shop.id })
  // Waits for the complete menu, because the next tap picks its entry by position.
  await expect(frameOf(page, HUB).getByTestId('menu-item')).toHaveCount(6)
  await tapIn(page, HUB, 'menu-item', 2)
  const editor = frameOf(page, CATEGORIES)
  const titles = editor.getByTestId('category-title')
  await expect(titles).toHaveText(['招牌推荐', '套餐', '礼盒'])
  const input = editor.getByTestId('category-input')

  await tapIn(page, CATEGORIES, 'category-add')
  // Three spaces are trimmed to nothing and refused. The dialog stays open, so the next fill goes
  // into the same input without tapping add again.
  await input.fill('   ')
  await confirm(page)
  await expectToast(page, '请填写分类名称')
  await input.fill('  早餐 ')
  await confirm(page)
  await expect(titles).toHaveText(['招牌推荐', '套餐', '礼盒', '早餐'])
  // Tapping a title opens the same dialog filled with the current name; confirming it then renames
  // that row instead of adding one.
  await tapIn(page, CATEGORIES, 'category-title', 1)
  await expect(input).toHaveValue('套餐')
  await input.fill(' 双人套餐')
  await confirm(page)
  // The rows are now 招牌推荐, 双人套餐, 礼盒, 早餐. Moving row 3 up swaps the last two. The next two taps, up
  // on the first row and down on the last, must change nothing.
  await tapIn(page, CATEGORIES, 'category-up', 3)
  await tapIn(page, CATEGORIES, 'category-up', 0)
  await tapIn(page, CATEGORIES, 'category-down', 3)
  await expect(titles).toHaveText(['招牌推荐', '双人套餐', '早餐', '礼盒'])

  // An unsaved row goes without a request; a saved one is deleted on the server at once.
  await tapIn(page, CATEGORIES, 'category-add')
  await input.fill('临时')
  await confirm(page)
  // Index 4 is the new fifth row, which has no record on the server yet.
  await tapIn(page, CATEGORIES, 'category-delete', 4)
  await expect(page.getByText('删除“临时”后，商品将失去该类别')).toBeVisible()
  await confirm(page)
  expect(await callsTo(standin, '/api/payment/GoodsCategory/delete')).toHaveLength(0)
  // Index 3 is 礼盒 after the move, a category that the server already holds.
  await tapIn(page, CATEGORIES, 'category-delete', 3)
  await confirm(page)
  await expect(titles).toHaveText(['招牌推荐', '双人套餐', '早餐'])
  // The deletion has reached the server, but the rename to 双人套餐, the new 早餐 and the moves have
  // not: those wait for the save button.
  expect(await categoriesOnServer(standin)).toEqual(['招牌推荐', '套餐'])

  await tapIn(page, CATEGORIES, 'category-save')
  await expectTop(page, HUB)
  await expectToast(page, '保存成功')
  // One save carries the rename, the addition and the order together, since the server now returns
  // exactly the titles the editor showed.
  expect(await categoriesOnServer(standin)).toEqual(['招牌推荐', '双人套餐', '早餐'])
})

test('a shop with twenty categories refuses a twenty-first; after a deletion the add dialog opens again', async ({ app: page, standin }) => {
  const { token } = await signIn(page, standin, CERTIFIED.userId)
  // The shop starts with three categories, so 17 more bring it to the limit of twenty. With `i`
  // from 0 to 16 the titles run from 分类4 to 分类20 and the sort values from 3 to 19.
  const addList = Array.from({ length: 17 }, (_, i) => ({ id: null, title: `分类${i + 4}`, sort: i + 3 }))
  // Sent straight to the server with the user's token, to avoid typing seventeen names through the
  // dialog.
  const r = await fetch(`${standin.url}/api/payment/GoodsCategory/upList`, { method: 'POST', headers: { 'content-type': 'application/json', 'deru-origin': 'app', authorization: token }, body: JSON.stringify({ addList, updateList: [], shopsId: shop.id }) })
  expect((await r.json()).code).toBe(200)
  await openRoute(page, CATEGORIES, { shops: shop.id })
  await expect(frameOf(page, CATEGORIES).getByTestId('category-row')).toHaveCount(20)
  await tapIn(page, CATEGORIES, 'category-add')
  await expectToast(page, '分类最多添加20个')
  // The limit is checked when add is tapped, before the dialog opens, so no name is typed in vain.
  await expect(frameOf(page, CATEGORIES).getByTestId('category-input')).toBeHidden()
  // Index 19 is the twentieth and last row; removing it brings the list to 19, one below the
  // limit.
  await tapIn(page, CATEGORIES, 'category-delete', 19)
  await confirm(page)
  await expect(frameOf(page, CATEGORIES).getByTestId('category-row')).toHaveCount(19)
  await tapIn(page, CATEGORIES, 'category-add')
  await expect(frameOf(page, CATEGORIES).getByTestId('category-input')).toBeVisible()
})

test('the goods list pages its goods; taking one down asks first, putting it up does not; a deletion loads page 1 again', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openRoute(page, GOODS, { shops: shop.id })
  const list = frameOf(page, GOODS)
  const cards = list.getByTestId('product-card')
  await expect(cards).toHaveCount(20)
  await expect(list.getByTestId('list-footer')).toBeVisible()
  // Kept so that the reload after the deletion can be recognised by a different first name.
  const first = await list.getByTestId('product-name').first().textContent()

  // The label names what a tap will do, not the present state: 下架 means the goods are on sale now,
  // 上架 that they have been taken down.
  await expect(list.getByTestId('product-launch').first()).toHaveText('下架')
  await tapIn(page, GOODS, 'product-launch')
  await expect(page.getByText('下架后，消费者将无法在店铺及优选查看到该商品')).toBeVisible()
  await confirm(page)
  await expect(list.getByTestId('product-launch').first()).toHaveText('上架')
  await tapIn(page, GOODS, 'product-launch')
  await expect(list.getByTestId('product-launch').first()).toHaveText('下架')
  // The goods went back on sale from a single tap, and no confirmation was left open.
  await expect(page.locator('.lh-modals__confirm')).toBeHidden()

  await tapIn(page, GOODS, 'product-delete')
  // The delete button sits inside a card that opens the editor when tapped, so this checks that
  // the tap does not also count as a tap on the card.
  expect(await sim(page).routes()).not.toContain('pages-shops/shops-manage/shops-product/shops-product-edit')
  await confirm(page)
  await expectToast(page, '删除成功')
  await expect(list.getByTestId('product-name').first()).not.toHaveText(first!)
  // Still twenty, not nineteen: the page was fetched again, and the next goods moved up to fill
  // the gap.
  await expect(cards).toHaveCount(20)
  // One request for the first load and one after the deletion. Taking the goods down and putting
  // them up changed the card without loading the list.
  expect((await callsTo(standin, '/api/payment/Goods/manage/getGoodsList')).length).toBe(2)

  await tapIn(page, GOODS, 'product-card', 2)
  await expectTop(page, 'pages-shops/shops-manage/shops-product/shops-product-edit')
})

test('staff without the full right see the goods list\'s no-right view and can still reach "新增商品"', async ({ app: page, standin }) => {
  await signIn(page, standin, COURIER.userId)
  await openRoute(page, GOODS, { shops: shop.id })
  await expect(frameOf(page, GOODS).getByText('未找到店铺商品~')).toBeVisible()
  await expect(frameOf(page, GOODS).getByText('您未有店铺管理权限')).toBeVisible()
  await expect(frameOf(page, GOODS).getByTestId('product-add')).toBeVisible()
})

test.describe('goods editor', () => {
  const EDIT = 'pages-shops/shops-manage/shops-product/shops-product-edit'
  const RULES = 'pages-shops/shops-manage/shops-product/shops-product-instructions'

  // Without `nth` it opens an empty editor, otherwise the editor of that card. The test is for
  // `undefined` and not for a falsy value, so that index 0 still means the first card.
  async function openEditor(page: Page, standin: Parameters<typeof signIn>[1], nth?: number) {
    await signIn(page, standin, CERTIFIED.userId)
    await openRoute(page, GOODS, { shops: shop.id })
    await expect(frameOf(page, GOODS).getByTestId('product-card')).toHaveCount(20)
    if (nth === undefined) await tapIn(page, GOODS, 'product-add')
    else await tapIn(page, GOODS, 'product-edit', nth)
    await expectTop(page, EDIT)
    return frameOf(page, EDIT)
  }

  test('a new item: filtered prices, ordered checks, usage notes on their page, then published and listed first', async ({ app: page, standin }) => {
    const edit = await openEditor(page, standin)
    // A dimmed button does nothing.
    await tapIn(page, EDIT, 'edit-publish')
    // Publishing sends the pictures before the item, so the absence of an upload shows that the
    // tap had no effect.
    expect(await callsTo(standin, '/api/file/Uploader/annexpic')).toHaveLength(0)

    // The simulated picker takes its result from here, so the images have to be set before the tap
    // that opens it.
    await sim(page).run((s) => s.device.setNextImages([{ size: 2048, name: 'logo.png' }]))
    await tapIn(page, EDIT, 'edit-logo-add')
    await sim(page).run((s) => s.device.setNextImages([{ size: 2048, name: 'a.png' }, { size: 2048, name: 'b.png' }]))
    await tapIn(page, EDIT, 'edit-image-add')
    await expect(edit.getByTestId('edit-image-tile')).toHaveCount(2)
    await edit.getByTestId('edit-name').fill('周末双人下午茶')
    const price = edit.getByTestId('edit-price')
    // Extra decimals are cut and not rounded (12.345 gives 12.34), leading zeros go, a lone dot
    // becomes `0.`, larger numbers stop at 999999 and letters are dropped. The last pair leaves
    // 19.9 in the field, which the stored price is compared with at the end.
    for (const [typed, kept] of [['12.345', '12.34'], ['0012', '12'], ['.', '0.'], ['1234567', '999999'], ['a1', ''], ['19.9', '19.9']]) {
      await price.fill(typed)
      await expect(price).toHaveValue(kept)
    }
    // From here each publish tap stops at the first thing still missing: stock, then validity,
    // then usage notes. Changing the order of the checks in the editor breaks these expectations.
    await tapIn(page, EDIT, 'edit-publish')
    await expectToast(page, '请填写商品库存')
    // Zero counts as a filled-in stock, so the next message is about the validity period.
    await edit.getByTestId('edit-stock').fill('0')
    await tapIn(page, EDIT, 'edit-publish')
    await expectToast(page, '请选择有效期天数')
    await tapIn(page, EDIT, 'edit-days')
    // The picker is confirmed without being moved, so the 31 days expected below are its starting
    // choice.
    await page.locator('.lh-pickers__confirm').click()
    await expect(edit.getByTestId('edit-days')).toHaveText('下单后 31 天有效')
    await tapIn(page, EDIT, 'edit-publish')
    await expectToast(page, '请完善使用说明内容')

    await expect(edit.getByTestId('edit-instructions')).toContainText('1 条自定义说明')
    await tapIn(page, EDIT, 'edit-instructions')
    const rules = frameOf(page, RULES)
    // A new item starts with one blank note, and the message counts notes from 1 while the
    // locators count from 0.
    await tapIn(page, RULES, 'rule-confirm')
    await expectToast(page, '请填写补充说明 1 内容')
    await rules.getByTestId('rule-note').first().fill('周末可用')
    // One existing note and four added make five; the tap after the loop is the sixth and is
    // refused.
    for (let i = 0; i < 4; i++) await tapIn(page, RULES, 'rule-note-add')
    await tapIn(page, RULES, 'rule-note-add')
    await expectToast(page, '最多添加 5 项补充说明')
    await expect(rules.getByTestId('rule-note')).toHaveCount(5)
    // Filling the second note moves the first blank one to number 3, as the next message confirms.
    await rules.getByTestId('rule-note').nth(1).fill('限两人')
    await tapIn(page, RULES, 'rule-confirm')
    await expectToast(page, '请填写补充说明 3 内容')
    // Deleting index 2 three times removes notes 3, 4 and 5, because the later ones move up after
    // each deletion. The two filled notes remain.
    for (let i = 0; i < 3; i++) await tapIn(page, RULES, 'rule-note-del', 2)
    // Switching the reservation on makes the number of days required, so the next confirm is
    // refused until one is chosen.
    await tapIn(page, RULES, 'rule-reservation')
    await tapIn(page, RULES, 'rule-confirm')
    await expectToast(page, '请选择预约天数')
    await tapIn(page, RULES, 'rule-days')
    await page.locator('.lh-pickers__confirm').click()
    await expect(rules.getByTestId('rule-days')).toHaveText('需提前 5 天预约')
    await tapIn(page, RULES, 'rule-delivery')
    await rules.getByTestId('rule-fee').fill('5.5')
    // Uses the same kind of filtering as the price: the leading zero is dropped, and 10 is what
    // reaches the server.
    await rules.getByTestId('rule-free').fill('010')
    await expect(rules.getByTestId('rule-free')).toHaveValue('10')
    await tapIn(page, RULES, 'rule-confirm')
    await expectTop(page, EDIT)
    // The count rises from one to two, which shows that confirming handed the notes back to the
    // editor.
    await expect(edit.getByTestId('edit-instructions')).toContainText('2 条自定义说明')

    await tapIn(page, EDIT, 'edit-category')
    // Index 2 is 礼盒, the third seeded category.
    await tapIn(page, EDIT, 'category-chooser-reason', 2)
    await tapIn(page, EDIT, 'category-chooser-confirm')
    await expect(edit.getByTestId('edit-category')).toContainText('礼盒')

    await tapIn(page, EDIT, 'edit-publish')
    await expectToast(page, '发布成功')
    await expectTop(page, GOODS)
    await expect(frameOf(page, GOODS).getByTestId('product-name').first()).toHaveText('周末双人下午茶')
    // Reads the stored item through the shop's goods list without signing in; a page size of 100
    // leaves room for the new item among the seeded ones.
    const made = await (await fetch(`${standin.url}/api/payment/Goods/getGoodsList`, { method: 'POST', headers: { 'content-type': 'application/json', 'deru-origin': 'app' }, body: JSON.stringify({ shopsId: shop.id, currentPage: 1, pageSize: 100, dataType: 0 }) })).json()
    const row = made.data.list.find((g: { goodsName: string }) => g.goodsName === '周末双人下午茶')
    // Prices and fees must be stored as numbers, not as the typed text, and the zero stock must
    // survive. The 31 and the 5 come from the pickers' starting choices.
    expect(row).toMatchObject({ price: 19.9, stock: 0, isReservation: true, reservationDays: 5, isDelivery: true, deliveryPrice: 5.5, freeDeliveryPrice: 10, instructions: ['周末可用', '限两人'], effectiveDays: 31 })
    // The pictures may come back as JSON text or as a list, so both forms are accepted; two
    // entries match the two images picked, without the logo.
    expect(typeof row.goodsImg === 'string' ? JSON.parse(row.goodsImg) : row.goodsImg).toHaveLength(2)
  })

  test('editing keeps stored media and uploads only new ones; a failed upload sends nothing; the list shows page 1 afresh', async ({ app: page, standin }) => {
    const edit = await openEditor(page, standin, 1)
    // The stored item must be in the form before anything is changed, or the edits would be made
    // to an empty editor.
    await expect(edit.getByTestId('edit-name')).not.toHaveValue('')
    await sim(page).run((s) => s.device.setNextImages([{ size: 2048, name: 'c.png' }]))
    await tapIn(page, EDIT, 'edit-image-add')
    await edit.getByTestId('edit-name').fill('改过名字的套餐')
    // One failure is enough to check that the save stops at the upload; the second publish tap
    // then goes through.
    await standin.control('fault', { path: '/file/Uploader/annexpic', code: 500, times: 1 })
    await tapIn(page, EDIT, 'edit-publish')
    await expectToast(page, '上传图片失败')
    // Matches on the method and the start of the path, so an update is counted whatever follows
    // that prefix.
    const updates = async () => (await getJson<{ calls: CallRecord[] }>(standin, 'calls')).calls.filter((c) => c.method === 'PUT' && c.path.startsWith('/api/payment/Goods/manage/'))
    expect(await updates()).toHaveLength(0)
    await tapIn(page, EDIT, 'edit-publish')
    await expectToast(page, '修改成功')
    expect(await updates()).toHaveLength(1)
    await expectTop(page, GOODS)
    // One upload failed, one went through: the stored pictures were not sent again.
    expect(await callsTo(standin, '/api/file/Uploader/annexpic')).toHaveLength(2)
    // The item keeps its place at index 1 after the edit, and the fresh list already shows its new
    // name.
    await expect(frameOf(page, GOODS).getByTestId('product-name').nth(1)).toHaveText('改过名字的套餐')
  })

  test('the instructions page\'s back button writes nothing back', async ({ app: page, standin }) => {
    const edit = await openEditor(page, standin)
    await tapIn(page, EDIT, 'edit-instructions')
    await frameOf(page, RULES).getByTestId('rule-note').first().fill('不会保存')
    await tapIn(page, RULES, 'rule-note-add')
    await sim(page).run((s) => s.back())
    // The page held two notes when it was left, one of them filled in. Still reading one here
    // means the edits lived on that page and go back to the editor on confirm.
    await expect(edit.getByTestId('edit-instructions')).toContainText('1 条自定义说明')
  })
})

test.describe('a lost answer', () => {
  // Losing an answer shows up in the browser as a reset or empty connection, or as a failed fetch,
  // depending on when it is cut.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('a category save whose answer was lost, then 早餐 added: the next save settles the first, which is stored once and told as such', async ({ app: page, standin }) => {
    await signIn(page, standin, CERTIFIED.userId)
    await openRoute(page, HUB, { shops: shop.id })
    await tapIn(page, HUB, 'menu-item', 2)
    const editor = frameOf(page, CATEGORIES)
    await expect(editor.getByTestId('category-title')).toHaveText(['招牌推荐', '套餐', '礼盒'])
    const add = async (title: string) => {
      await tapIn(page, CATEGORIES, 'category-add')
      await editor.getByTestId('category-input').fill(title)
      await confirm(page)
    }
    await add('午餐')
    // Every answer is lost until the connection recovers.
    await standin.control('fault', { path: '/payment/GoodsCategory/upList', method: 'POST', dropAnswer: true })
    // The server carries out the save but its answer never arrives, so the app can report neither
    // success nor failure.
    await tapIn(page, CATEGORIES, 'category-save')
    await expectToast(page, OUTCOME_UNKNOWN)
    await expectTop(page, CATEGORIES)
    await clearFaults(standin)
    // 午餐 is stored although the app was told nothing. Sending the list again as a new save could
    // therefore add it twice.
    expect(await categoriesOnServer(standin)).toEqual(['招牌推荐', '套餐', '礼盒', '午餐'])

    await add('早餐')
    // This save first has to find out what became of the earlier one. The list with 早餐 is not sent
    // under the same tap.
    await tapIn(page, CATEGORIES, 'category-save')
    // The earlier list went through, 早餐 did not: told so, and the editor shows the stored list.
    await acknowledgeSettled(page)
    await expectTop(page, CATEGORIES)
    // The editor now holds the server's list, so the unsaved 早餐 has gone from it and has to be
    // entered again.
    await expect(editor.getByTestId('category-title')).toHaveText(['招牌推荐', '套餐', '礼盒', '午餐'])
    // A plain success message would suggest that 早餐 had been saved too.
    expect(await calls(page, 'toast')).not.toContain('保存成功')
    expect(await categoriesOnServer(standin)).toEqual(['招牌推荐', '套餐', '礼盒', '午餐'])

    // 早餐 added again is a new save.
    await add('早餐')
    await tapIn(page, CATEGORIES, 'category-save')
    await expectTop(page, HUB)
    await expectToast(page, '保存成功')
    // 午餐 appears once, and 早餐 follows it from a save of its own.
    expect(await categoriesOnServer(standin)).toEqual(['招牌推荐', '套餐', '礼盒', '午餐', '早餐'])
  })
})
