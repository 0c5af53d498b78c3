// The life tab: menu cache, scroll spy, and the gates of its entries through the face-verification return.
import type { Page } from '@playwright/test'
import { expect, frameOf, sim, test } from '../fixtures'
import { calls, CERTIFIED, openTapGate, RESIDENT, signIn, toast, topQuery, topRoute } from '../helpers'

const LIFE = 'pages/tabbar/life/life'
const life = (page: Page) => frameOf(page, LIFE)

/**
 * Switches to the tab and waits until one known entry is visible, which means the menu has been
 * drawn. It is called again after each sign-in or reload, since those leave the tab.
 */
async function openLife(page: Page) {
  await sim(page).run((s) => s.switchTab('/pages/tabbar/life/life'))
  await sim(page).settled()
  await expect(life(page).getByTestId('life-社保查询')).toBeVisible()
}
const tap = async (page: Page, title: string) => {
  await openTapGate(page)
  await life(page).getByTestId(`life-${title}`).click()
  await sim(page).settled()
}

// The backend's menu is replaced without a new version, and the answer is then held back, so that
// what the tab shows after the reload comes from storage.
test('the menu is stored and shown first at the next start; the same version changes nothing', async ({ app: page, standin }) => {
  await openLife(page)
  expect(await sim(page).run((s) => s.storage.getSync('lifeMenu'))).toMatchObject({ version: 1 })
  await standin.control('portal', { section: 'life', value: [{ enCode: 'x', title: '同版本', menuList: [] }] })
  await standin.control('fault', { path: '/app/BaseIndexLife/getLifeList', delayMs: 2000, times: 1 })
  await page.reload()
  await openLife(page)
  // 2300 ms outlast the 2000 ms delay, so the late answer has arrived when the next lines look for
  // the changed industry. Checked sooner, its absence would prove nothing.
  await page.waitForTimeout(2300)
  await expect(life(page).getByTestId('industry-同版本')).toHaveCount(0)
  await expect(life(page).getByTestId('industry-政务服务')).toBeVisible()
})

test('tapping an industry scrolls its card into view; scrolling the cards moves the highlight', async ({ app: page }) => {
  await openLife(page)
  // Reads the one highlighted industry. A Playwright locator that matches two elements makes
  // textContent throw, so a second highlight would fail as well.
  const current = () => life(page).locator('[data-current="true"]').textContent()
  // An industry without entries is listed but has no card.
  await expect(life(page).getByTestId('industry-出行服务')).toBeVisible()
  await expect(life(page).getByTestId('card-travel')).toHaveCount(0)
  await life(page).getByTestId('industry-法律服务').click()
  expect(await current()).toBe('法律服务')
  // The distance from the top of the scrolling column to the top of the law card, in whole pixels.
  // Near 0 means the card has been brought to the top.
  const gap = async () => Math.round((await life(page).getByTestId('card-law').boundingBox())!.y - (await life(page).getByTestId('life-column').boundingBox())!.y)
  await expect.poll(gap).toBeLessThan(4)
  // The scroll started by the tap passes other cards and raises scroll events of its own. After
  // 300 ms the highlight must still be on the tapped industry.
  await page.waitForTimeout(300)
  expect(await current()).toBe('法律服务')
  // Scrolling back until that card's top is more than 15 px down hands the highlight to the one before.
  await life(page).getByTestId('life-column').evaluate((el) => el.scrollBy({ top: -40 }))
  // With the card's top at 2 px, for example, scrolling back by 40 puts it at 42, well past the 15
  // px limit.
  await expect.poll(current).toBe('政务服务')
  // A card whose top enters the band between 0 and 15 px becomes current.
  await life(page).getByTestId('life-column').evaluate((el) => el.scrollBy({ top: 32 }))
  // From 42 px the 32 bring the top to 10, inside the band, so the highlight returns before the
  // card touches the upper edge.
  await expect.poll(current).toBe('法律服务')
})

test('the gates: sign-in, then real name with its modal, then the entry opens', async ({ app: page, standin }) => {
  await openLife(page)
  await tap(page, '律所入驻')
  expect(await topRoute(page)).toBe('pages/login/login')
  // This account can sign in but has no real-name check behind it, so the same entry now stops at
  // the second gate.
  await signIn(page, standin, RESIDENT.userId)
  await openLife(page)
  await tap(page, '律所入驻')
  const modal = page.getByText('请先完成实名认证,再次进行操作')
  await expect(modal).toBeVisible()
  await openTapGate(page)
  // Cancelling only closes the modal. The entry has to be tapped again to get it back, and
  // confirming then leads to the real-name page.
  await life(page).locator('.lh-modals__cancel').click()
  await expect(modal).toBeHidden()
  await tap(page, '律所入驻')
  await openTapGate(page)
  await life(page).locator('.lh-modals__confirm').click()
  expect(await topRoute(page)).toBe('pages-setting/account-safe/real-name-auth/real-name-auth')
  await sim(page).back()
  // No real name is needed here: the entry opens at once.
  await tap(page, '律师服务设置')
  expect(await topRoute(page)).toBe('pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-serve')
})

test('a mini-program entry with sign-on gets the value in its path for that launch only', async ({ app: page, standin }) => {
  const { userInfo } = await signIn(page, standin, CERTIFIED.userId)
  await openLife(page)
  // Two launches of the same entry show that the value goes into a copy of the path. Written into
  // the menu itself, it would stand twice in the second launch.
  for (let i = 0; i < 2; i++) {
    await tap(page, '电子健康卡')
    await page.getByTestId('rt-background').getByRole('button', { name: '返回澜禾通' }).click()
  }
  await tap(page, '公积金小程序')
  // A path that already has a query gets the value after "&", one without gets it after "?". The
  // list is compared in the order of the taps.
  expect(await calls(page, 'wechat.launchMiniProgram')).toEqual([
    { id: 'gh_8b6d4f2a0c1e', path: `pages/card/index?from=lanhetong&accessLink=${userInfo.accessLink}`, type: 0 },
    { id: 'gh_8b6d4f2a0c1e', path: `pages/card/index?from=lanhetong&accessLink=${userInfo.accessLink}`, type: 0 },
    { id: 'gh_3a5c7e9b1d2f', path: `pages/index/index?accessLink=${userInfo.accessLink}`, type: 0 },
  ])
})

test('face verification: Alipay opens the verification page, and the entry opens after a passed check on return', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openLife(page)
  await tap(page, '养老认证')
  const background = page.getByTestId('rt-background')
  await expect(background).toContainText(`alipays://platformapi/startapp?appId=20000067&url=`)
  const [address] = await calls<string>(page, 'outside.openUrl')
  // The verification page travels encoded behind "&url=". Decoded, its query holds the ticket that
  // stands for this one verification.
  const verifyPage = decodeURIComponent(address.split('&url=')[1])
  const ticket = new URL(verifyPage).searchParams.get('ticket')
  // Back without passing: the message, and nothing opens.
  await background.getByRole('button', { name: '返回澜禾通' }).click()
  // No result has been set for the first ticket, so the check made on return does not pass.
  await expect(toast(page)).toHaveText('人脸核验未通过')
  expect(await topRoute(page)).toBe(LIFE)
  // A new verification for the next tap; this time it passes.
  await tap(page, '养老认证')
  // The recorded calls add up, so the second tap's address is the second item; the first is
  // skipped.
  const [, second] = await calls<string>(page, 'outside.openUrl')
  const ticket2 = new URL(decodeURIComponent(second.split('&url=')[1])).searchParams.get('ticket')
  expect(ticket2).not.toBe(ticket)
  // Set while the app is still in the background, because the return itself starts the check.
  await standin.control('face', { ticket: ticket2, result: 'pass' })
  await page.getByTestId('rt-background').getByRole('button', { name: '返回澜禾通' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/work-video')
  // The entry opens with an empty query: nothing of the verification, such as the ticket, is
  // passed on to it.
  expect(await topQuery(page)).toEqual({})
})

test('a web entry with sign-on opens the web link with authorize; an entry of another type does nothing', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openLife(page)
  await tap(page, '暂未开放')
  // Waits before checking that nothing happened, as a late page or message would otherwise go
  // unseen. An unknown kind on the home tab gives a message; here there is none.
  await page.waitForTimeout(300)
  expect(await topRoute(page)).toBe(LIFE)
  await expect(toast(page)).toHaveCount(0)
  await tap(page, '社保查询')
  expect(await topRoute(page)).toBe('pages/webLink')
  // authorize is what makes the web link page add the sign-on value to the address.
  expect(await topQuery(page)).toMatchObject({ title: '社保查询', authorize: '1' })
})
