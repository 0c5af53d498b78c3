// The public legal services index: random samples, the menus and their targets.
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { openTapGate, topQuery, topRoute } from '../helpers'

const INDEX = 'pages-law/law-index'

/**
 * Taps inside the index page's own frame. The gate is opened first so that a tap soon after an
 * earlier one still counts, and waiting for the app to settle lets callers read the route straight
 * afterwards without polling.
 */
async function tap(page: import('@playwright/test').Page, testId: string, nth = 0) {
  await openTapGate(page)
  await frameOf(page, INDEX).getByTestId(testId).nth(nth).click()
  await sim(page).settled()
}

test('the index shows two firms, three lawyers and four notary offices, each opening its page; a firm row folds open on its own toggle', async ({ app: page }) => {
  await openRoute(page, INDEX)
  const index = frameOf(page, INDEX)
  await expect(index.getByTestId('law-firm')).toHaveCount(2)
  await expect(index.getByTestId('law-yer')).toHaveCount(3)
  await expect(index.getByTestId('law-notary')).toHaveCount(4)
  // The areas must be joined by 、 with at least one on each side, so a row with a single area or a
  // blank one fails.
  await expect(index.getByTestId('law-firm-areas').first()).toHaveText(/^擅长：\S+、\S+$/)
  // The toggle opens its own row only, and does not open the firm.
  await tap(page, 'law-firm-toggle', 1)
  expect(await topRoute(page)).toBe(INDEX)
  // Counted over the whole page: one block in total means the first firm stayed folded while the
  // second opened.
  await expect(index.getByTestId('law-firm-more-info')).toHaveCount(1)
  await expect(index.getByTestId('law-firm').nth(1).getByTestId('law-firm-more-info')).toHaveText(/^\s*成立时间：\d{4}年ㅣ团队规模：\d+-\d+人\s*$/)
  await expect(index.getByTestId('law-firm-toggle').nth(1)).toContainText('收起')
  await tap(page, 'law-firm-toggle', 1)
  await expect(index.getByTestId('law-firm-more-info')).toHaveCount(0)

  for (const [testId, route, key] of [
    ['law-firm', 'pages-law/law-firm/law-firm-details', 'firm'],
    ['law-yer', 'pages-law/law-yer/law-yer-details', 'yer'],
    ['law-notary', 'pages-law/notarization/notarization-details', 'notarization'],
  ] as const) {
    await tap(page, testId)
    expect(await topRoute(page)).toBe(route)
    // The samples are random, so no fixed id can be expected; the check is on the shape, eighteen
    // digits under the key the target page reads.
    expect((await topQuery(page))[key]).toMatch(/^\d{18}$/)
    // The next tap looks for its row in the index frame again, so the details page has to be left
    // first.
    await sim(page).run((s) => s.back())
  }
})

test('menus and sub-links open their landing pages with the chosen item; 更多 opens the lawyer services', async ({ app: page }) => {
  await openRoute(page, INDEX)
  // An empty query means the target must open without parameters. The sixth arbitration link gives
  // options 2 while the sixth assist link gives options 3, so a link's position does not translate
  // into the same query in both blocks.
  const cases: [testId: string, nth: number, route: string, query: Record<string, string>][] = [
    ['law-menu', 0, 'pages-law/law-yer/law-yer-services', {}],
    ['law-menu', 6, 'pages-law/law-consulting/law-consulting-services', {}],
    ['law-firms-more', 0, 'pages-law/law-yer/law-yer-services', {}],
    ['law-notaries-more', 0, 'pages-law/notarization/notarization-services', {}],
    ['law-arbitration-picture', 0, 'pages-law/arbitration/arbitration-commission', { option: '0', options: '0' }],
    ['law-arbitration-link', 5, 'pages-law/arbitration/arbitration-commission', { option: '1', options: '2' }],
    ['law-reconsideration', 0, 'pages-law/reconsideration/reconsideration', {}],
    ['law-assist-link', 5, 'pages-law/law-assist/law-assist', { option: '1', options: '3' }],
  ]
  for (const [testId, nth, route, query] of cases) {
    await tap(page, testId, nth)
    // The test id and position stand on both sides so that a failure names the case it came from.
    expect([testId, nth, await topRoute(page), await topQuery(page)]).toEqual([testId, nth, route, query])
    await sim(page).run((s) => s.back())
  }
})

test('failed samples leave their sections out and the fixed ones in place', async ({ app: page, standin }) => {
  // The faults must be in place before the page opens, because the samples are requested while it
  // loads.
  await standin.control('fault', { path: '/law/LawFirmInformation/getList', code: 500, times: 1 })
  await standin.control('fault', { path: '/law/LawYerInformation/getYerList', code: 500, times: 1 })
  await standin.control('fault', { path: '/law/LawNotarizationInformation/getList', code: 500, times: 1 })
  await openRoute(page, INDEX)
  const index = frameOf(page, INDEX)
  await expect(index.getByTestId('law-arbitration-link')).toHaveCount(6)
  await expect(index.getByTestId('law-assist-link')).toHaveCount(6)
  // Firms and lawyers share this section, so it disappears here because both of their requests
  // failed.
  await expect(index.getByTestId('law-firms-yers')).toHaveCount(0)
  await expect(index.getByTestId('law-notaries')).toHaveCount(0)
  // The failed samples are passed over in silence; a toast would mean the error reached the user.
  await expect(page.getByTestId('rt-toast')).toHaveCount(0)
})
