// The last user's counts go with the session: the to-do badge of 首页 and the order badges of 我的 are gone
// at a sign-out and when another account signs in, also where the new account's own count is refused.
import type { Page } from '@playwright/test'
import { HOME, expect, frameOf, sim, test } from '../fixtures'
import { CERTIFIED, MY, RESIDENT, callsTo, makeOrder, passwordLogin, signIn, tapIn, topPage } from '../helpers'

const TODO = '/api/system/ExternalAuthorize/getJczlToDo'
const COUNT = '/api/payment/Orders/getUserCount'

const toDoBadge = (page: Page) => frameOf(page, HOME).getByTestId('menu-基层治理').getByTestId('menu-badge')
const orderBadges = (page: Page) => frameOf(page, MY).locator('[data-testid^="order-"] .lh-badges')

test('退出登录 takes the to-do count off 首页 at once, and signed out no to-do request goes out', async ({ app: page, standin }) => {
  await standin.control('portal', { toDo: { userId: RESIDENT.userId, count: 9 } })
  await expect(frameOf(page, HOME).getByTestId('menu-基层治理')).toBeVisible()
  await passwordLogin(page)
  await expect(toDoBadge(page)).toHaveText('9')

  await sim(page).open(`/${MY}`)
  await tapIn(page, MY, 'my-gear')
  await tapIn(page, 'pages-setting/setting', 'cell-exit')
  await expect(frameOf(page, MY).getByTestId('my-name')).toHaveText('登录/注册')
  const asked = (await callsTo(standin, TODO)).length
  await sim(page).open(`/${HOME}`)
  await expect(toDoBadge(page)).toHaveCount(0)
  await page.waitForTimeout(300)
  expect(await callsTo(standin, TODO)).toHaveLength(asked)
})

test('another account signing in over one with order badges shows none of them, also when its own count is refused', async ({ app: page, standin }) => {
  await makeOrder(standin, CERTIFIED.userId, 'goods')
  await signIn(page, standin, CERTIFIED.userId)
  await sim(page).open(`/${MY}`)
  await expect(orderBadges(page).first()).toHaveText('1')
  await page.screenshot({ path: 'test-results/screens/my-order-badges.png' })

  await standin.control('fault', { path: '/payment/Orders/getUserCount', code: 500, msg: '系统繁忙' })
  await passwordLogin(page)
  // Gone from the tab at once, before it shows again.
  await expect(orderBadges(page)).toHaveCount(0)
  await sim(page).open(`/${MY}`)
  await expect(topPage(page).getByTestId('my-name')).toHaveText('朔原市民')
  await expect.poll(async () => (await callsTo(standin, COUNT)).map((c) => c.code)).toEqual([200, 500])
  await expect(orderBadges(page)).toHaveCount(0)
  await page.screenshot({ path: 'test-results/screens/my-order-badges-other-account.png' })
})
