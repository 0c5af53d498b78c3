// The firm list: pages of firms, a card's own toggle, and the phone consult behind the sign-in.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test, titleOf } from '../fixtures'
import { calls, callsTo, LOGIN, openTapGate, signIn, tapIn, topQuery, topRoute } from '../helpers'

const LIST = 'pages-law/law-firm/law-firm-list'

const tap = (page: Page, testId: string, nth = 0) => tapIn(page, LIST, testId, nth)

/**
 * Moves the list to its bottom and dispatches a scroll event by hand, so the list's handler runs
 * without depending on when the browser sends its own. Settling then lets the next page of firms
 * arrive before the caller counts.
 */
async function scrollToEnd(page: Page) {
  await frameOf(page, LIST).getByTestId('law-firm-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
  await sim(page).settled()
}

test('the firm list pages by 20 and ends; a card opens its firm, its toggle only unfolds it', async ({ app: page }) => {
  await openRoute(page, LIST)
  const list = frameOf(page, LIST)
  // The first page is full at 20 and the second adds a single firm, making 21. One more scroll
  // finds nothing left and brings up the closing line.
  await expect(list.getByTestId('law-firm')).toHaveCount(20)
  await scrollToEnd(page)
  await expect(list.getByTestId('law-firm')).toHaveCount(21)
  await scrollToEnd(page)
  await expect(list.getByText('我是有底线的')).toBeVisible()
  await tap(page, 'law-firm-toggle', 0)
  await expect(list.getByTestId('law-firm-more-info')).toHaveCount(1)
  // The toggle lies inside the card, so its tap must not reach the card's own handler, which would
  // open the firm.
  expect(await topRoute(page)).toBe(LIST)
  await tap(page, 'law-firm', 0)
  expect([await topRoute(page), (await topQuery(page)).firm]).toEqual(['pages-law/law-firm/law-firm-details', '681000000000000001'])
})

test('电话咨询 asks for a session, then counts the call without opening the firm', async ({ app: page, standin }) => {
  await openRoute(page, LIST)
  await tap(page, 'law-firm-phone', 0)
  expect(await topRoute(page)).toBe(LOGIN)
  await signIn(page, standin)
  // The list is opened afresh after signing in, so the second tap does not rely on where the
  // sign-in page would lead.
  await openRoute(page, LIST)
  await tap(page, 'law-firm-phone', 0)
  expect(await topRoute(page)).toBe(LIST)
  // A single recorded call shows that the visitor's earlier tap was stopped before any request was
  // sent.
  await expect.poll(async () => (await callsTo(standin, '/api/law/LawFirmInformation/serviceNumber/681000000000000001')).map((c) => c.code)).toEqual([200])
})

test('a failed first page offers a reload that lists the firms', async ({ app: page, standin }) => {
  // The fault path leaves out the /api prefix that recorded calls carry. `times: 1` lets the
  // reload's request through.
  await standin.control('fault', { path: '/law/LawFirmInformation/getList', code: 500, times: 1 })
  await openRoute(page, LIST)
  const list = frameOf(page, LIST)
  await expect(list.getByTestId('law-firm')).toHaveCount(0)
  await openTapGate(page)
  await list.locator('.lh-emptys__button').click()
  await expect(list.getByTestId('law-firm')).toHaveCount(20)
})

/**
 * Here this is the firm's own page, unlike the HOME that other specs import from the fixtures.
 */
const HOME = 'pages-law/law-firm/law-firm-details'
const INFO = 'pages-law/law-firm/law-firm-info'
const FIRST_FIRM = '681000000000000001'

test('a firm home page lists its lawyers by specialty; the latest choice wins over a slower earlier answer', async ({ app: page, standin }) => {
  await openRoute(page, HOME, { firm: FIRST_FIRM })
  const home = frameOf(page, HOME)
  await expect(home.getByTestId('law-firm-name')).toHaveText('朔原市澜禾律师事务所')
  await expect(titleOf(page, HOME)).toHaveText('朔原市澜禾律师事务所')
  await expect(home.getByTestId('law-firm-figures')).toContainText('服务人数 1.2万')
  await expect(home.getByTestId('law-yer-row-name')).toHaveText(['王明远律师', '李婧律师'])

  await tapIn(page, HOME, 'law-firm-filter')
  await tapIn(page, HOME, 'law-area', 0)
  // The first specialty narrows two lawyers to one, and the button takes over its name. The
  // fourth, at index 3, matches nobody and must show the empty message.
  await expect(home.getByTestId('law-yer-row-name')).toHaveText(['王明远律师'])
  await expect(home.getByTestId('law-firm-filter')).toContainText('婚姻家庭')

  await tapIn(page, HOME, 'law-firm-filter')
  await tapIn(page, HOME, 'law-area', 3)
  await expect(home.getByText('暂无相关律师')).toBeVisible()

  // A slow answer to the earlier choice arrives after the answer to the later one and is dropped.
  await standin.control('fault', { path: '/law/LawYerInformation/getYerList', delayMs: 1500, times: 1 })
  // The delay hits the next lawyer request, which is the one for index 1. Clearing the choice
  // sends a second request that is not delayed, so the answers come back in reverse order.
  await tapIn(page, HOME, 'law-firm-filter')
  await tapIn(page, HOME, 'law-area', 1)
  await tapIn(page, HOME, 'law-firm-filter')
  await tapIn(page, HOME, 'law-area-clear')
  await expect(home.getByTestId('law-yer-row-name')).toHaveText(['王明远律师', '李婧律师'])
  // Waits longer than the 1500 ms delay, so the late answer has arrived when the names are read
  // again. Without the pause the repeated check would pass before the stale answer could do harm.
  await page.waitForTimeout(1800)
  await expect(home.getByTestId('law-yer-row-name')).toHaveText(['王明远律师', '李婧律师'])
  await expect(home.getByTestId('law-firm-filter')).toContainText('擅长领域')

  // A lawyer's own button calls without opening the lawyer.
  await tapIn(page, HOME, 'law-yer-row-phone', 0)
  // There is no session in this test, so the call button leads to the sign-in page. Landing there
  // also shows that the row did not open the lawyer.
  expect(await topRoute(page)).toBe(LOGIN)
})

test('the firm home page navigates, counts its phone consult and hands its record to the profile', async ({ app: page, standin }) => {
  await signIn(page, standin)
  await openRoute(page, HOME, { firm: FIRST_FIRM })
  const home = frameOf(page, HOME)
  await tapIn(page, HOME, 'law-service-phone')
  // The figure is shown in units of ten thousand with one decimal, so one more consult need not
  // change it. The recorded request below is what proves the count.
  await expect(home.getByTestId('law-firm-figures')).toContainText('服务人数 1.2万')
  await expect.poll(async () => (await callsTo(standin, `/api/law/LawFirmInformation/serviceNumber/${FIRST_FIRM}`)).map((c) => c.code)).toEqual([200])
  await expect.poll(() => calls(page, 'device.dial')).toEqual(['0349-8012345'])

  // The dialler covers the app: start again on the home page.
  await openRoute(page, HOME, { firm: FIRST_FIRM })
  await tapIn(page, HOME, 'law-firm-info')
  expect(await topRoute(page)).toBe(INFO)
  const info = frameOf(page, INFO)
  await expect(titleOf(page, INFO)).toHaveText('朔原市澜禾律师事务所')
  await expect(info.getByTestId('law-firm-info-row').filter({ hasText: '成立时间' })).toContainText(/成立时间:\s*\d{4}年/)
  await expect(info.getByTestId('law-firm-scene-picture')).toHaveCount(2)
  // The section test ids are built from the Chinese headings, so renaming a heading breaks this
  // lookup.
  for (const section of ['律所简介', '执业理念', '律所优势']) await expect(info.getByTestId(`law-firm-section-${section}`)).toBeVisible()
  await expect(info.getByTestId('law-firm-info-footer')).toContainText('本页律所资料信息由朔原市澜禾律师事务所维护')
})

test('导航 opens the firm in the map app', async ({ app: page }) => {
  await openRoute(page, HOME, { firm: FIRST_FIRM })
  await tapIn(page, HOME, 'law-firm-location')
  // Polled because the map call may come after the tap has settled. Only latitude and name are
  // compared; the single entry also rules out a second call.
  await expect.poll(async () => (await calls<{ latitude: number; name: string }>(page, 'location.open')).map((c) => [c.latitude, c.name])).toEqual([[39.331822, '朔原市澜禾律师事务所']])
})

test('a firm profile without scene, philosophy or strengths leaves those sections out', async ({ app: page }) => {
  // The profile takes its record from the query as JSON. The characters &, #, % and + have a
  // meaning in URLs, so the title matches only if the value is encoded and decoded once.
  await openRoute(page, INFO, { firmInfo: JSON.stringify({ name: '朔原测试律所&#%+', introduction: '', advantage: '', purposePhilosophy: '', scene: [] }) })
  const info = frameOf(page, INFO)
  await expect(titleOf(page, INFO)).toHaveText('朔原测试律所&#%+')
  // The introduction is empty too, yet its section stays; the other empty parts disappear.
  await expect(info.getByTestId('law-firm-section-律所简介')).toBeVisible()
  await expect(info.getByTestId('law-firm-scene')).toHaveCount(0)
  await expect(info.getByTestId('law-firm-section-执业理念')).toHaveCount(0)
  await expect(info.getByTestId('law-firm-section-律所优势')).toHaveCount(0)
})
