// The scenic operator's back office: managed spots, a spot's menu and code verification by typing and by scan.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { SCENIC_NONE, SCENIC_OPERATOR, expectToast, modalButton, openNow, openTapGate, seededPayment, seededShops, signIn, topRoute } from '../helpers'

const LIST = 'pages-travel/scenic-spot-manage/scenic-spot-mg-list'
const BACK = 'pages-travel/scenic-spot-manage/scenic-spot-back'

const data = seededPayment()
/**
 * The first two seeded spots, in this order, are the operator's whole list in the first test.
 */
const [spot, park] = data.scenicSpots
/**
 * The buyer of these orders is the same user who has no spot to manage, as the last test shows.
 */
const sold = data.orders.orders.filter((o) => o.userId === SCENIC_NONE.userId)
/**
 * The picks below rest on the seed: if no order fits, find gives undefined and the code lookups
 * break on it.
 */
const threeUnits = sold.find((o) => o.num === 3)!
const used = sold.find((o) => o.orderStatus === 4)!
const unpaid = sold.find((o) => o.orderStatus === 0)!
const shopCode = seededShops().orders.threeUnits.codes[0].couponCode
/**
 * Takes the first code of an order; in the three-unit order that one code is enough to bring up
 * all its unused ones.
 */
const codeOf = (o: { codes: { couponCode: string }[] }) => o.codes[0].couponCode

/**
 * Taps inside the spot's menu page: opens the gate, clicks, then waits for the simulator to
 * settle. The frame is fixed to BACK, so elements of other pages need a click of their own.
 */
async function tap(page: Page, testId: string, nth = 0) {
  await openTapGate(page)
  await frameOf(page, BACK).getByTestId(testId).nth(nth).click()
  await sim(page).settled()
}

/**
 * Goes from the menu through the sheet to the typed code and confirms it. It must start from the
 * menu with no dialog open, and it returns without waiting for the outcome, which is left to the
 * caller to check.
 */
async function typeCode(page: Page, code: string) {
  await tap(page, 'menu-item', 2)
  await page.locator('.rt-sheet__item', { hasText: '填写券号' }).click()
  const input = frameOf(page, BACK).getByTestId('code-input')
  await expect(input).toHaveValue('')
  await input.fill(code)
  await openTapGate(page)
  await modalButton(page, '确定').click()
}

test.describe('scenic back office', () => {
  test.beforeEach(async ({ app: page, standin }) => {
    await signIn(page, standin, SCENIC_OPERATOR.userId)
  })

  test('the operator lists both spots and opens one with its four functions under its name', async ({ app: page }) => {
    await openRoute(page, LIST)
    const list = frameOf(page, LIST)
    await expect(list.getByTestId('managed-name')).toHaveText([spot.name, park.name])
    // The state is worked out from the spot's hours when the test runs, so the expectation holds
    // by day and by night.
    await expect(list.getByTestId('managed-status').first()).toContainText(`${openNow(spot) ? '营业中' : '休息中'} ${spot.businessStartTime} - ${spot.businessEndTime}`)
    await openTapGate(page)
    await list.getByTestId('managed-row').first().click()
    // The row was clicked without a wait for the simulator, so the route is polled until the new
    // page is on top.
    await expect.poll(() => topRoute(page)).toBe(BACK)
    await expect(frameOf(page, BACK).getByTestId('menu-label')).toHaveText(['商品管理', '商品分类', '券码核销', '订单管理'])
    await expect(page.locator('.rt-navbar').last()).toContainText(spot.name)
    await tap(page, 'menu-item', 3)
    // Looks for the order page anywhere in the page stack, with exactly this route and query; the
    // spot's id must have been passed on.
    await expect.poll(() => sim(page).stack()).toContainEqual({ route: 'pages-travel/scenic-spot-manage/scenic-spot-order', query: { scenic: spot.id } })
  })

  test('a typed code: a wrong length sends nothing; a paid one steps within its unused codes and is verified', async ({ app: page, standin }) => {
    await openRoute(page, BACK, { scenic: spot.id })
    const back = frameOf(page, BACK)
    // Cutting the code to its first 13 characters makes the length wrong. The dialog stays open,
    // so the full code is filled into the same field and typeCode isn't called again.
    await typeCode(page, codeOf(threeUnits).slice(0, 13))
    await expectToast(page, '无效券码')
    await expect(back.getByTestId('code-input')).toBeVisible()
    await back.getByTestId('code-input').fill(codeOf(threeUnits))
    await openTapGate(page)
    await modalButton(page, '确定').click()
    await expect(back.getByTestId('code-sheet-goods')).toContainText(threeUnits.orderSnapshot.goodsName)
    await expect(back.getByTestId('code-sheet-amount')).toHaveText(/实付/)
    const count = back.getByTestId('code-sheet-count')
    // The count begins at 1, so three taps on plus give 2, 3 and again 3: the order has three
    // unused codes and the stepper stops there.
    for (const n of ['2', '3', '3']) {
      await tap(page, 'code-sheet-plus')
      await expect(count).toHaveText(n)
    }
    await tap(page, 'code-sheet-confirm')
    await expectToast(page, '核销成功')
    await expect(back.getByTestId('code-sheet-goods')).toBeHidden()
    // Read after the toast and the closed sheet, so the verification is done by then. All three
    // codes were confirmed at once, which leaves no unused code and the same status 4 by which the
    // used order was picked above.
    const { order } = await (await fetch(`${standin.url}/__standin/orders/${threeUnits.id}`)).json()
    expect(order.codeUnusedList).toHaveLength(0)
    expect(order.orderStatus).toBe(4)
  })

  test('used, unpaid and a shop\'s codes are refused with the backend\'s message and the dialog stays open', async ({ app: page }) => {
    await openRoute(page, BACK, { scenic: spot.id })
    // Each case ends by closing the dialog, because typeCode begins at the menu and couldn't reach
    // it behind an open one.
    for (const [code, msg] of [
      [codeOf(used), '券码已使用'],
      [codeOf(unpaid), '订单未支付'],
      [shopCode, '未有该店铺的管理权限'],
    ] as const) {
      await typeCode(page, code)
      await expectToast(page, msg)
      await expect(frameOf(page, BACK).getByTestId('code-input')).toBeVisible()
      await openTapGate(page)
      await modalButton(page, '关闭').click()
    }
  })

  test('a scanned code is trimmed and looked up', async ({ app: page }) => {
    await openRoute(page, BACK, { scenic: park.id })
    const parkOrder = sold.find((o) => o.shopId === park.id)!
    // The result is set before the scan starts. The code gets two spaces in front and one behind,
    // and is handed over as an argument to the function that runs in the simulator.
    await sim(page).run((s, t) => s.device.setNextScan({ result: t }), `  ${codeOf(parkOrder)} `)
    await tap(page, 'menu-item', 2)
    await page.locator('.rt-sheet__item', { hasText: '扫描劵码' }).click()
    await expect(frameOf(page, BACK).getByTestId('code-sheet-count')).toHaveText('1')
    // One unused code is the upper bound here, so plus leaves the count at 1.
    await tap(page, 'code-sheet-plus')
    await expect(frameOf(page, BACK).getByTestId('code-sheet-count')).toHaveText('1')
  })
})

test('a user without spots is told so, and another\'s spot answers the no-right view without a button', async ({ app: page, standin }) => {
  await signIn(page, standin, SCENIC_NONE.userId)
  await openRoute(page, LIST)
  await expect(frameOf(page, LIST).getByText('您未有景区管理权限')).toBeVisible()
  // The spot exists and belongs to the operator of the tests above; what differs is the signed-in
  // user.
  await openRoute(page, BACK, { scenic: spot.id })
  await expect(frameOf(page, BACK).getByText('未找到景区资料~')).toBeVisible()
  await expect(frameOf(page, BACK).getByText('重新加载')).toHaveCount(0)
})
