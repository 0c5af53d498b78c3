// The merchant's back office: managed shops, the hub and code verification by typing and by scan.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { CERTIFIED, COURIER, PLAIN, expectToast, modalButton, openTapGate, tapIn, seededShops, signIn, topRoute } from '../helpers'

const LIST = 'pages-shops/shops-manage/shop-mg-list'
const HUB = 'pages-shops/shops-manage/shops-back'

const data = seededShops()
const { orders } = data
const shop = data.shops[0]
/**
 * Takes an order's first coupon code; an order with an empty codes list would throw here.
 */
const codeOf = (o: { codes: { couponCode: string }[] }) => o.codes[0].couponCode

/**
 * Waits for at least one menu item before returning, so that callers can tap the menu by position.
 * Both a merchant with six items and a courier with one pass this check.
 */
async function openHub(page: Page) {
  await openRoute(page, HUB, { shops: shop.id })
  await expect(frameOf(page, HUB).getByTestId('menu-item')).not.toHaveCount(0)
}

/**
 * Starts from the hub's menu, where index 3 is 券码核销, so it needs a user with the full menu and no
 * dialog left open. It stops after the confirm tap and leaves the outcome, sheet or refusal, to
 * the caller.
 */
async function typeCode(page: Page, code: string) {
  await tapIn(page, HUB, 'menu-item', 3)
  await page.locator('.rt-sheet__item', { hasText: '填写券号' }).click()
  const input = frameOf(page, HUB).getByTestId('code-input')
  // A code left over from an earlier round would show here before fill replaces it.
  await expect(input).toHaveValue('')
  await input.fill(code)
  await openTapGate(page)
  await modalButton(page, '确定').click()
}

test('the merchant lists the shops they run and opens one shop\'s hub with its six functions', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openRoute(page, LIST)
  const list = frameOf(page, LIST)
  // An array makes toHaveText check the number of rows and their order as well as the names.
  await expect(list.getByTestId('managed-name')).toHaveText([data.shops[0].name, data.shops[1].name])
  await tapIn(page, LIST, 'managed-row')
  expect(await topRoute(page)).toBe(HUB)
  await expect(frameOf(page, HUB).getByTestId('menu-label')).toHaveText(['资料管理', '商品管理', '商品分类', '券码核销', '核销明细', '送货订单'])
  await expect(page.locator('.rt-navbar').last()).toContainText(shop.name)
})

test('a user without a shop is led to the application; delivery staff see only the deliveries; others get no right', async ({ app: page, standin }) => {
  await signIn(page, standin, PLAIN.userId)
  await openRoute(page, LIST)
  await expect(frameOf(page, LIST).getByText('未找到店铺资料~')).toBeVisible()
  await frameOf(page, LIST).getByText('立即前往').click()
  // The list must leave the page stack, so the application replaces it and going back does not
  // return to the empty list.
  await expect.poll(() => sim(page).routes()).not.toContain(LIST)
  expect(await topRoute(page)).toBe('pages-shops/shops-manage/shops-apply')

  await openRoute(page, HUB, { shops: shop.id })
  await expect(frameOf(page, HUB).getByText('未有该店铺的管理权限')).toBeVisible()
  await expect(frameOf(page, HUB).getByText('重新加载')).toBeVisible()

  await signIn(page, standin, COURIER.userId)
  await openHub(page)
  await expect(frameOf(page, HUB).getByTestId('menu-label')).toHaveText(['送货订单'])
  await expect(page.locator('.rt-navbar').last()).toContainText(shop.name)
})

test('a typed code: a wrong length sends nothing; a valid one opens the sheet, steps within its units and is verified', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openHub(page)
  const hub = frameOf(page, HUB)
  // Only the first 13 characters are typed, which is too short for a code.
  await typeCode(page, codeOf(orders.threeUnits).slice(0, 13))
  await expectToast(page, '无效券码')
  await expect(hub.getByTestId('code-input')).toBeVisible()

  // The dialog is still open after the refusal, so the full code goes straight into it; typeCode
  // would start from the menu again.
  await hub.getByTestId('code-input').fill(codeOf(orders.threeUnits))
  await openTapGate(page)
  await modalButton(page, '确定').click()
  const sheet = hub.getByTestId('code-sheet-goods')
  await expect(sheet).toContainText(orders.threeUnits.orderSnapshot.goodsName)
  await expect(hub.getByTestId('code-sheet-amount')).toHaveText(/实付.*59\.7/)
  await expect(hub.getByTestId('code-input')).toBeHidden()
  const count = hub.getByTestId('code-sheet-count')
  // The count starts at 1. Two taps bring it to 2 and 3, and the third leaves it at 3, because the
  // order has three units.
  for (const n of ['2', '3', '3']) {
    await tapIn(page, HUB, 'code-sheet-plus')
    await expect(count).toHaveText(n)
  }
  await tapIn(page, HUB, 'code-sheet-minus')
  await expect(count).toHaveText('2')
  await tapIn(page, HUB, 'code-sheet-confirm')
  await expectToast(page, '核销成功')
  await expect(sheet).toBeHidden()
  const { order } = await (await fetch(`${standin.url}/__standin/orders/${orders.threeUnits.id}`)).json()
  expect(order.codeUnusedList).toHaveLength(1)
})

test('used, unpaid and another shop\'s codes are refused with the backend\'s message and the dialog stays open', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openHub(page)
  for (const [o, msg] of [
    [orders.used, '券码已使用'],
    [orders.unpaid, '订单未支付'],
    [orders.otherShop, '未有该店铺的管理权限'],
  ] as const) {
    await typeCode(page, codeOf(o))
    await expectToast(page, msg)
    await expect(frameOf(page, HUB).getByTestId('code-input')).toBeVisible()
    // Each round has to close its dialog, because the next typeCode begins at the menu beneath it.
    await openTapGate(page)
    await modalButton(page, '关闭').click()
  }
  await expect(frameOf(page, HUB).getByTestId('code-sheet-goods')).toBeHidden()
})

test('a scanned code is trimmed and looked up; a scan of the wrong length says so', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openHub(page)
  // The scan result is set before the taps, since choosing the scan entry consumes it at once.
  const scanWith = async (text: string) => {
    await sim(page).run((s, t) => s.device.setNextScan({ result: t }), text)
    await tapIn(page, HUB, 'menu-item', 3)
    await page.locator('.rt-sheet__item', { hasText: '扫描劵码' }).click()
  }
  // One extra digit makes the code a character too long.
  await scanWith(codeOf(orders.threeUnits) + '1')
  await expectToast(page, '无效券码')
  // Two spaces before and one after would also break the length, so the sheet opens only if they
  // are removed first.
  await scanWith(`  ${codeOf(orders.threeUnits)} `)
  await expect(frameOf(page, HUB).getByTestId('code-sheet-count')).toHaveText('1')
  // Two scans were made; slice(-1) keeps the later one. Its options allow pictures from the album
  // as well as the camera, and QR codes only.
  const [call] = (await sim(page).calls('scan.scanCode')).slice(-1)
  expect(call.detail).toEqual({ onlyFromCamera: false, scanType: ['qrCode'] })
})
