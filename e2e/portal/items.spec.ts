// Portal items of each kind from the home tab's menu: route, web link with and without sign-on, mini
// program with and without WeChat, the in-page action, an outside scheme and an unknown kind.
import type { Page } from '@playwright/test'
import { HOME, expect, frameOf, sim, test } from '../fixtures'
import { calls, openTapGate, signIn, toast, topQuery, topRoute } from '../helpers'
import { E2E_OUTSIDE_PORT } from '../ports'

const home = (page: Page) => frameOf(page, HOME)
/**
 * Waits for the tile, taps it and lets the app settle, so the callers can read the top route right
 * after it without polling.
 */
const tapMenu = async (page: Page, title: string) => {
  await expect(home(page).getByTestId(`menu-${title}`)).toBeVisible()
  await home(page).getByTestId(`menu-${title}`).click()
  await sim(page).settled()
}
/**
 * The address the web link page really loads, as opposed to the one in its query; the sign-on
 * value shows up here.
 */
const webViewSrc = (page: Page) => frameOf(page, 'pages/webLink').locator('iframe').getAttribute('src')

test('a route item opens its page', async ({ app: page }) => {
  await tapMenu(page, '视频指南')
  expect(await topRoute(page)).toBe('pages/work-video')
})

test('a web link without sign-on opens the address as it is, also for a signed-in user', async ({ app: page, standin }) => {
  // Signed in on purpose: the check is that having a sign-on value is not enough for it to be sent
  // along.
  const { userInfo } = await signIn(page, standin)
  await tapMenu(page, '公积金')
  expect(await topRoute(page)).toBe('pages/webLink')
  const q = await topQuery(page)
  expect(q.authorize).toBeUndefined()
  expect(q.title).toBe('公积金')
  const src = await webViewSrc(page)
  // The pattern ends with the path, so any query added to the address would fail it.
  expect(src).toMatch(/\/housing-fund\/$/)
  expect(src).not.toContain(userInfo.accessLink)
})

test('a web link with sign-on asks for a login, then carries the sign-on value to a sign-on host only', async ({ app: page, standin }) => {
  // The first tap, signed out, ends at the login page. The tile is tapped again after the sign-in,
  // and only then does the web link open.
  await tapMenu(page, '政务服务')
  expect(await topRoute(page)).toBe('pages/login/login')
  const { userInfo } = await signIn(page, standin)
  await tapMenu(page, '政务服务')
  expect(await topQuery(page)).toMatchObject({ authorize: '1', title: '政务服务' })
  // The address already has a query of its own, which stays in place; the sign-on value joins it
  // with "&" and not with a second "?".
  await expect.poll(() => webViewSrc(page)).toContain(`/government-hall/matters?from=portal&accessLink=${userInfo.accessLink}`)
  await sim(page).back()
  // Marked for sign-in, but its host is not a sign-on host: no value goes along.
  await openTapGate(page)
  await tapMenu(page, '社保服务')
  // authorize is 1 here too, so the page was opened as one with sign-on and the decision about the
  // host falls later, when the address is built.
  expect(await topQuery(page)).toMatchObject({ authorize: '1' })
  // An address that ends right after the path carries no value.
  await expect.poll(() => webViewSrc(page)).toMatch(/\/social-security\/$/)
})

test('a mini-program item launches the release version, and says so when WeChat is missing', async ({ app: page }) => {
  await tapMenu(page, '城市服务')
  // Type 0 stands for the release version of the mini program. Comparing the whole list also shows
  // that one tap launches it once.
  await expect.poll(() => calls(page, 'wechat.launchMiniProgram')).toEqual([{ id: 'gh_3a5c7e9b1d2f', path: 'pages/index/index', type: 0 }])
  await expect(page.getByTestId('rt-background')).toBeVisible()
  // The app lies in the background after the launch and has to be brought back before the next
  // tile can be tapped.
  await page.getByTestId('rt-background').getByRole('button', { name: '返回澜禾通' }).click()
  await sim(page).run((s) => s.device.setWechat({ installed: false }))
  await openTapGate(page)
  await tapMenu(page, '城市服务')
  await expect(toast(page)).toHaveText('请安装微信客户端')
  // Still the one launch from before: without WeChat the tap ends at the message and no call is
  // made.
  expect(await calls(page, 'wechat.launchMiniProgram')).toHaveLength(1)
})

test('the phone action opens the dialler with 12345 on Android and does nothing elsewhere', async ({ app: page }) => {
  await sim(page).run((s) => s.setOs('ios'))
  await tapMenu(page, '12345')
  // Nothing visible happens on iOS, so a dialler that opens late gets 200 ms to appear before its
  // absence is checked.
  await page.waitForTimeout(200)
  await expect(page.getByTestId('rt-dial')).toHaveCount(0)
  // The same tile is tapped again with only the system changed, which shows that the silence
  // before was due to the system and not to a dead tile.
  await sim(page).run((s) => s.setOs('android'))
  await openTapGate(page)
  await tapMenu(page, '12345')
  await expect(page.getByTestId('rt-dial')).toContainText('12345')
})

test('an outside scheme opens the other app; one nothing can open gives "未安装应用客户端"; an unknown kind "敬请期待"', async ({ app: page }) => {
  await tapMenu(page, '支付宝')
  await expect(page.getByTestId('rt-background')).toContainText('alipays://platformapi/startapp?appId=2021000000000001')
  await page.getByTestId('rt-background').getByRole('button', { name: '返回澜禾通' }).click()
  // The list replaces the installed schemes; without alipays in it the same tile has nothing to
  // open it.
  await sim(page).run((s) => s.device.setInstalledSchemes(['http', 'https']))
  await openTapGate(page)
  await tapMenu(page, '支付宝')
  await expect(toast(page)).toHaveText('未安装应用客户端')
  await openTapGate(page)
  await tapMenu(page, '更多服务')
  await expect(toast(page)).toHaveText('敬请期待')
  // Neither message comes with a change of page: the home tab is still on top.
  expect(await topRoute(page)).toBe(HOME)
})

test('a gated education card opens the area picker with its type after a login', async ({ app: page, standin }) => {
  // Signed out, the card leads to the login page. It is tapped again after the sign-in, and the
  // type in the query then tells the picker which service it is for.
  await home(page).getByTestId('edu-中招录取').click()
  expect(await topRoute(page)).toBe('pages/login/login')
  await signIn(page, standin)
  await home(page).getByTestId('edu-中招录取').click()
  expect(await topRoute(page)).toBe('pages-external/education-bureau/city-district-county')
  expect(await topQuery(page)).toEqual({ type: 'zzlq' })
})

test('the fixed entries: search, scanner, interviews, articles and an article card', async ({ app: page }) => {
  // Pairs of a test id on the home tab and the route its tap must open. Each round goes back, so
  // every entry starts from the home tab.
  const steps: [string, string][] = [
    ['home-search', 'pages-search/search'],
    ['quick-scanCode-扫一扫', 'pages/scan-code/scan-code-open'],
    ['home-interview-more', 'pages/online-interview/interview-list'],
    ['home-article-more', 'pages/tabbar/index/article-list'],
  ]
  for (const [id, route] of steps) {
    await home(page).getByTestId(id).click()
    expect(await topRoute(page)).toBe(route)
    await sim(page).back()
    await openTapGate(page)
  }
  await home(page).getByTestId('home-interview').first().click()
  expect(await topRoute(page)).toBe('pages/online-interview/interview-details')
  // An interview opened from the home tab carries the same flag as the current one opened from the
  // list.
  expect((await topQuery(page)).current).toBe('true')
  await sim(page).back()
  await openTapGate(page)
  await home(page).getByTestId('home-article').first().click()
  expect(await topRoute(page)).toBe('pages/webLink')
  // An article is a plain web link and asks for no sign-on.
  expect((await topQuery(page)).authorize).toBeUndefined()
})

test('the quick entries open the promo video and the appointment app in the web link, and the assistant mini program', async ({ app: page }) => {
  for (const title of ['大美朔原', '在线预约']) {
    await home(page).getByTestId(`quick-web-${title}`).click()
    expect(await topRoute(page)).toBe('pages/webLink')
    const q = await topQuery(page)
    expect(q.title).toBe(title)
    expect(q.authorize).toBeUndefined()
    // The address travels encoded in the query, so it is decoded before the match. The dots are
    // escaped and the port is the one of the outside origin, which shows that the page comes from
    // there.
    expect(decodeURIComponent(q.url)).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${E2E_OUTSIDE_PORT}/`))
    await sim(page).back()
    await openTapGate(page)
  }
  await home(page).getByTestId('quick-interactionAi-朔问问').click()
  // The list holds this one launch only, so the two web entries before it started no mini program.
  await expect.poll(() => calls(page, 'wechat.launchMiniProgram')).toEqual([{ id: 'gh_6e2f8a4c0b1d', path: 'pages/chat/index', type: 0 }])
})
