// The service landing pages of the legal portal: the item shown from the query, text items, routes and the
// signed-in evaluation entry.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { LOGIN, openTapGate, signIn, topRoute } from '../helpers'

const LAW_YER = 'pages-law/law-yer/law-yer-services'
const OTHER = 'pages-law/law-other/other-services'

/**
 * The title is matched as part of the tile's text, so it must not occur in a second tile of the
 * same page.
 */
async function tapTile(page: Page, route: string, title: string) {
  await openTapGate(page)
  await frameOf(page, route).getByTestId('landing-tile').filter({ hasText: title }).click()
  await sim(page).settled()
}
const panel = (page: Page, route: string) => frameOf(page, route).getByTestId('landing-text')

test('the query chooses the item shown first; outside the grid or incomplete it is the first one', async ({ app: page }) => {
  // `option` picks the group and `options` the item inside it, both counted from 0. With '0' and
  // '2' the third item of the first group shows; a missing `options`, index 3 in that group or
  // group 5 falls back to the very first item.
  for (const [query, start] of [
    [{}, '关于律师是指'],
    [{ option: '0' }, '关于律师是指'],
    [{ option: '0', options: '0' }, '关于律师是指'],
    [{ option: '0', options: '2' }, '律师可以从事下列业务'],
    [{ option: '1', options: '0' }, '朔原市律师协会是'],
    [{ option: '0', options: '3' }, '关于律师是指'],
    [{ option: '5', options: '0' }, '关于律师是指'],
  ] as const) {
    await openRoute(page, LAW_YER, query)
    // Dropping 关于 turns the first item's text into 律师是指, and the other starts stay as they are.
    // The query passed as message tells which row failed.
    await expect(panel(page, LAW_YER), JSON.stringify(query)).toContainText(start.replace('关于', ''))
    await sim(page).run((s) => s.back())
  }
  // A query naming a route tile shows its blank text and opens nothing.
  await openRoute(page, LAW_YER, { option: '1', options: '1' })
  // The text may hold nothing but white space, so the first item's text must not appear here as a
  // fallback.
  await expect(panel(page, LAW_YER)).toHaveText(/^\s*$/)
  expect(await topRoute(page)).toBe(LAW_YER)
})

test('text tiles change the panel, route tiles open their pages', async ({ app: page }) => {
  await openRoute(page, LAW_YER)
  await tapTile(page, LAW_YER, '业务范围')
  await expect(panel(page, LAW_YER)).toContainText('（七）解答有关法律的询问')
  await tapTile(page, LAW_YER, '市律协')
  await expect(panel(page, LAW_YER)).toContainText('（十七）法律、行政法规和章程规定的其他职责')
  await tapTile(page, LAW_YER, '我要请律师')
  expect(await topRoute(page)).toBe('pages-law/law-firm/law-firm-list')
  await sim(page).run((s) => s.back())
  // Opening a route tile leaves the panel alone: the last text tile is still shown after going
  // back.
  await expect(panel(page, LAW_YER)).toContainText('（十七）')
})

test('评价 asks for a session first and then opens the evaluation page', async ({ app: page, standin }) => {
  await openRoute(page, OTHER, { option: '1', options: '3' })
  await expect(panel(page, OTHER)).toHaveText(/^\s*$/)
  // Arriving with the evaluation tile in the query must not ask for a session; only tapping the
  // tile does.
  expect(await topRoute(page)).toBe(OTHER)
  await tapTile(page, OTHER, '执法监督')
  await expect(panel(page, OTHER)).toContainText('联系电话：0349-2021104')
  await tapTile(page, OTHER, '评价')
  expect(await topRoute(page)).toBe(LOGIN)
  await signIn(page, standin)
  await openRoute(page, OTHER)
  await tapTile(page, OTHER, '评价')
  expect(await topRoute(page)).toBe('pages-law/law-other/other-evaluate')
})
