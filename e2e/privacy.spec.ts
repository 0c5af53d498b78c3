// The first-start privacy prompt: its two steps, accept, decline twice into browse-only mode, the
// prompt again at the next start, and the agreement links.
import type { Page } from '@playwright/test'
import { HOME, expect, frameOf, openRoute, sim, test } from './fixtures'

const BASIC = 'pages/tabbar/basic/index'

// Applies to each test in this file, so they all begin at the unanswered prompt and can press its
// buttons straight away.
test.use({ consent: 'ask' })

const prompt = (page: Page) => page.getByTestId('privacy-prompt')
/**
 * exact is needed because 同意 is also part of 不同意 and 同意并继续. A loose match on the first prompt
 * would find two buttons, and Playwright refuses to click when a locator matches more than one.
 */
const button = (page: Page, name: string) => prompt(page).getByRole('button', { name, exact: true })
/** The second step's decline button. */
const declineAgain = (page: Page) => prompt(page).locator('.rt-privacy__decline')

test('the first prompt comes before any page; accepting starts the app and survives a reload', async ({ app: page }) => {
  const p = prompt(page)
  await expect(p.getByText('温馨提示')).toBeVisible()
  await expect(p).toContainText('欢迎使用澜禾通!')
  await expect(p).toContainText('请您务必审慎阅读并充分理解《澜禾通用户服务协议》和《澜禾通隐私权政策》，为便于您理解，特向您说明如下:')
  await expect(p).toContainText('4.您可以查询、更正、删除您的个人信息或注销您的账号。')
  // Not merely covered by the prompt: no page exists in the document until the user has answered.
  await expect(page.locator('.rt-page')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/screens/privacy-1.png' })

  await button(page, '同意').click()
  await expect(p).toBeHidden()
  await expect(frameOf(page, HOME)).toBeVisible()
  expect(await sim(page).calls('consent.accept')).toHaveLength(1)

  await page.reload()
  await expect(frameOf(page, HOME)).toBeVisible()
  // toBeHidden passes at once if the prompt has not been drawn yet, so the start has to settle
  // before its absence means anything.
  await sim(page).settled()
  await expect(p).toBeHidden()
  // Also when the app is reopened at another page's address.
  await openRoute(page, 'pages-setting/about')
  await expect(p).toBeHidden()
})

test('declining shows the second prompt; "同意并继续" accepts', async ({ app: page }) => {
  await button(page, '不同意').click()
  const p = prompt(page)
  await expect(p).toContainText('若您不同意《澜禾通用户服务协议》和《澜禾通隐私权政策》，仅能浏览部分内容，部分功能可能受限。')
  // Both steps are found through the same test id, so the missing welcome line is what shows that
  // the first text has made way for the second.
  await expect(p).not.toContainText('欢迎使用澜禾通!')
  await page.screenshot({ path: 'test-results/screens/privacy-2.png' })
  await button(page, '同意并继续').click()
  await expect(p).toBeHidden()
  await expect(frameOf(page, HOME)).toBeVisible()
  await page.reload()
  await expect(frameOf(page, HOME)).toBeVisible()
  await expect(p).toBeHidden()
})

test('declining twice starts the app; the first prompt is shown again at the next start', async ({ app: page }) => {
  await button(page, '不同意').click()
  await declineAgain(page).click()
  await expect(prompt(page)).toBeHidden()
  await expect(page.locator('.rt-page').first()).toBeVisible()
  await sim(page).settled()
  // Counted before the reload, so the one call belongs to this start. Unlike accepting, this
  // answer does not carry over: the next start asks again and holds the pages back once more.
  expect(await sim(page).calls('consent.declineAgain')).toHaveLength(1)

  await page.reload()
  await expect(prompt(page)).toContainText('欢迎使用澜禾通!')
  await expect(page.locator('.rt-page')).toHaveCount(0)
})

test('after two declines the app runs browse-only on the basic home', async ({ app: page }) => {
  await button(page, '不同意').click()
  await declineAgain(page).click()
  await expect(prompt(page)).toBeHidden()
  await expect(page.locator('.rt-page').first()).toBeVisible()
  await sim(page).settled()
  // routes gives one reading without retrying, so it comes after the first page is visible and the
  // app has settled.
  const routes = await sim(page).routes()
  await expect(frameOf(page, BASIC)).toBeVisible()
  // The basic home is the whole stack, with the usual home tab not even beneath it.
  expect(routes).toEqual([BASIC])
  await page.screenshot({ path: 'test-results/screens/basic-home.png' })
})

test('the agreement links open the viewer on both prompts', async ({ app: page }) => {
  const viewer = page.getByTestId('agreement-viewer')
  const cases = [
    { link: '《澜禾通用户服务协议》', path: '/agreement/service.html' },
    { link: '《澜禾通隐私权政策》', path: '/agreement/privacyPolicy.html' },
  ]
  // Step 1 tries both links on the first prompt; step 2 declines once and tries them on the
  // second, which makes four openings. Each round has to close the viewer again so that the next
  // link can be reached.
  for (const step of [1, 2]) {
    if (step === 2) await button(page, '不同意').click()
    for (const c of cases) {
      await prompt(page).getByText(c.link).click()
      await expect(viewer).toBeVisible()
      const src = await viewer.locator('iframe').getAttribute('src')
      // Only the path is compared, because the host and port of the outside pages depend on the
      // settings of the build. new URL without a base also throws on a relative address, so src
      // has to be absolute.
      expect(new URL(src!).pathname).toBe(c.path)
      // The outside stand-in page names the address it was opened with.
      await expect(viewer.frameLocator('iframe').locator('body')).toContainText(c.path)
      if (step === 1 && c === cases[0]) await page.screenshot({ path: 'test-results/screens/agreement.png' })
      await viewer.getByRole('button', { name: '关闭' }).click()
      await expect(viewer).toBeHidden()
      // Reading an agreement counts as no answer: the prompt is still there after the viewer
      // closes.
      await expect(prompt(page)).toBeVisible()
    }
  }
})
