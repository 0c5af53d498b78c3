// The arbitration, mediation and reconsideration landing pages: the query's item, rich-text fee rules, the
// online-arbitration site, and the mini programs with the mediation count.
import type { Page } from '@playwright/test'
import { loadLawServiceSettings } from '../../settings/lawServices'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { calls, callsTo, LOGIN, openTapGate, signIn, toast, topQuery, topRoute } from '../helpers'

const ARBITRATION = 'pages-law/arbitration/arbitration-commission'
const MEDIATION = 'pages-law/mediate/mediation-center'
const RECONSIDERATION = 'pages-law/reconsideration/reconsideration'
const COUNT = '/api/law/LawHejieyiNumber/serviceNumber'
const IDS = loadLawServiceSettings({}, '')

/**
 * The title is matched as part of the tile's text and must fit one tile alone, since a click on
 * several matches is an error in Playwright.
 */
async function tapTile(page: Page, route: string, title: string) {
  await openTapGate(page)
  await frameOf(page, route).getByTestId('landing-tile').filter({ hasText: title }).click()
  await sim(page).settled()
}
const panel = (page: Page, route: string) => frameOf(page, route).getByTestId('landing-panel')

test('arbitration: the query picks the item; the fee rules draw as rich text and give way to plain text', async ({ app: page }) => {
  // The first three name an item or none. A query without options, or with options that are no
  // number, falls back to the first item even though option says 1.
  for (const [query, start] of [
    [{}, '朔原仲裁委员会位于'],
    [{ option: '0', options: '2' }, '仲裁的受案范围'],
    [{ option: '1', options: '2' }, 'Model Arbitration Clause'],
    [{ option: '1' }, '朔原仲裁委员会位于'],
    [{ option: '1', options: 'x' }, '朔原仲裁委员会位于'],
  ] as const) {
    await openRoute(page, ARBITRATION, query)
    await expect(panel(page, ARBITRATION), JSON.stringify(query)).toContainText(start)
  }
  // The page is still the one from the last round, the fallback, so this reads further down the
  // first item's text.
  await expect(panel(page, ARBITRATION)).toContainText('电子邮箱：')
  // The web and news items named by the query show their blank text and open nothing.
  for (const options of ['3'] as const) {
    for (const option of ['0', '1']) {
      await openRoute(page, ARBITRATION, { option, options })
      await expect(frameOf(page, ARBITRATION).getByTestId('landing-text')).toHaveText(/^\s*$/)
      // Being named in the query selects these items without following them; leaving the page
      // takes a tap.
      expect(await topRoute(page)).toBe(ARBITRATION)
    }
  }

  await openRoute(page, ARBITRATION, { option: '1', options: '1' })
  const rich = frameOf(page, ARBITRATION).getByTestId('landing-rich-text')
  await expect(rich.locator('h1')).toHaveText('朔原仲裁委员会仲裁收费办法')
  // The counts of headings and rows guard against parts of the long fee rules being dropped while
  // they are drawn.
  await expect(rich.locator('h3')).toHaveCount(20)
  await expect(rich.locator('h2')).toHaveCount(2)
  // The cell sits directly in the head without a row. An HTML parser would put a row around it, so
  // this also holds the drawing to the structure it was given.
  await expect(rich.locator('thead > td[colspan="2"]')).toHaveText('受理费')
  await expect(rich.locator('tbody > td[colspan="2"]')).toHaveText('处理费')
  await expect(rich.locator('tbody > tr')).toHaveCount(12)
  await tapTile(page, ARBITRATION, '立案程序')
  // The rich text must leave the panel when a plain item is chosen, not stay above the new text.
  await expect(rich).toHaveCount(0)
  await expect(panel(page, ARBITRATION)).toContainText('九、案件受理并交纳仲裁费用后')
  await tapTile(page, ARBITRATION, '仲裁收费')
  // Coming back draws the rules again in full, so the switch works in both directions.
  await expect(rich.locator('h3')).toHaveCount(20)
})

test('arbitration: 我要仲裁 opens the online site without a sign-on value, 仲裁动态 the news list', async ({ app: page, standin }) => {
  await signIn(page, standin)
  await openRoute(page, ARBITRATION)
  await tapTile(page, ARBITRATION, '我要仲裁')
  expect(await topRoute(page)).toBe('pages/webLink')
  const q = await topQuery(page)
  expect(q.title).toBe('我要仲裁')
  // Signed in on purpose: even with a session at hand, the outside site must be opened without a
  // sign-on parameter.
  expect(q.authorize).toBeUndefined()
  expect(decodeURIComponent(q.url)).toMatch(/\/arbitration\/online\/$/)
  await sim(page).back()
  await tapTile(page, ARBITRATION, '仲裁动态')
  expect(await topRoute(page)).toBe('pages-law/arbitration/arbitration-article-list')
})

test('mediation: 我要调解 asks for a session; signed in, every accepted tap counts once, with or without WeChat', async ({ app: page, standin }) => {
  await openRoute(page, MEDIATION)
  await expect(panel(page, MEDIATION)).toContainText('朔原市现有人民调解委员会')
  await tapTile(page, MEDIATION, '我要调解')
  expect(await topRoute(page)).toBe(LOGIN)
  // The tap that led to the login page is not an accepted one and must not be counted.
  expect(await callsTo(standin, COUNT)).toEqual([])

  await signIn(page, standin)
  await openRoute(page, MEDIATION)
  // Two taps inside the gate's window: the second is dropped.
  await openTapGate(page)
  // Both clicks are fired within one call in the page, because two separate Playwright clicks
  // could lie further apart than the gate's window.
  await frameOf(page, MEDIATION).getByTestId('landing-tile').filter({ hasText: '我要调解' }).evaluate((el: HTMLElement) => {
    el.click()
    el.click()
  })
  await expect.poll(() => calls(page, 'wechat.launchMiniProgram')).toEqual([{ id: IDS.mediationMiniProgramId, path: '', type: 0 }])
  // One call for the two clicks, sent with the session and answered.
  await expect.poll(async () => (await callsTo(standin, COUNT)).map((c) => [c.hasAuthorization, c.code])).toEqual([[true, 200]])

  await openRoute(page, MEDIATION)
  await sim(page).run((s) => s.device.setWechat({ installed: false }))
  await tapTile(page, MEDIATION, '我要调解')
  await expect(toast(page)).toHaveText('请安装微信客户端')
  // One from the first visit and one from now: the tap counts although the mini program could not
  // be launched.
  await expect.poll(async () => (await callsTo(standin, COUNT)).length).toBe(2)
})

test('mediation: the process picture shows only when the query picks its item; the route items open their pages', async ({ app: page }) => {
  await openRoute(page, MEDIATION, { option: '1', options: '1' })
  await expect(panel(page, MEDIATION).locator('img')).toHaveCount(1)
  // The item that launches the mini program, when named by the query, shows blank text; the launch
  // has to wait for a tap.
  await openRoute(page, MEDIATION, { option: '1', options: '3' })
  await expect(frameOf(page, MEDIATION).getByTestId('landing-text')).toHaveText(/^\s*$/)
  expect(await calls(page, 'wechat.launchMiniProgram')).toEqual([])
  for (const [title, route] of [
    ['调解动态', 'pages-law/mediate/mediate-article-list'],
    ['调解流程', 'pages-law/mediate/mediate-process'],
    ['调解案例', 'pages-law/mediate/mediate-case-list'],
  ]) {
    await tapTile(page, MEDIATION, title)
    expect(await topRoute(page)).toBe(route)
    // Each tile belongs to the mediation page, so that page must be on top again before the next
    // round.
    await sim(page).back()
  }
})

test('reconsideration: 我要立案 launches for anyone and sends nothing; without WeChat it says so', async ({ app: page, standin }) => {
  await openRoute(page, RECONSIDERATION, { option: '1', options: '2' })
  await expect(panel(page, RECONSIDERATION)).toContainText('60日内提出行政复议申请')
  await tapTile(page, RECONSIDERATION, '我要立案')
  // No sign-in came before this, so the launch itself shows that no session is needed.
  await expect.poll(() => calls(page, 'wechat.launchMiniProgram')).toEqual([{ id: IDS.reconsiderationMiniProgramId, path: '', type: 0 }])
  // The launched program covers this app. Returning through its button keeps the page as it was,
  // so the second tap needs no reopening.
  await page.getByTestId('rt-background').getByRole('button', { name: '返回澜禾通' }).click()
  await sim(page).run((s) => s.device.setWechat({ installed: false }))
  await tapTile(page, RECONSIDERATION, '我要立案')
  await expect(toast(page)).toHaveText('请安装微信客户端')
  const { calls: seen } = (await (await fetch(`${standin.url}/__standin/calls`)).json()) as { calls: { path: string }[] }
  // Takes the whole call log and filters by prefix, so a count sent to any legal service address
  // would be noticed, not just the one mediation uses.
  expect(seen.filter((c) => c.path.startsWith('/api/law/'))).toEqual([])
})
