// The search page: the history, kept on the device, newest first, without repeats, at most ten.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { openTapGate } from '../helpers'

const SEARCH = 'pages-search/search'
const search = (page: Page) => frameOf(page, SEARCH)
/**
 * allTextContents reads at once without waiting and gives an empty list when there are no chips,
 * so the history has to be on screen before this is called.
 */
const chips = (page: Page) => search(page).getByTestId('search-history').locator('.search-page__chip-text').allTextContents()

/**
 * fill replaces whatever the box held, so searches can follow one another without clearing it. The
 * click matters too, since it brings the history back over an earlier result.
 */
async function searchFor(page: Page, text: string) {
  const box = search(page).getByTestId('search-input')
  await box.click()
  await box.fill(text)
  await box.press('Enter')
  await openTapGate(page)
}

test('a search records the trimmed term, shows the empty result and keeps the history across starts', async ({ app: page }) => {
  await sim(page).open('/pages-search/search')
  await expect(search(page).getByTestId('search-history')).toHaveCount(0)
  await searchFor(page, '  社保  ')
  await expect(search(page).getByTestId('search-result')).toContainText('暂无服务数据')
  await expect(search(page).getByTestId('search-result')).toContainText('未找到该服务数据')
  // Trimming applies to the stored term alone; the box keeps the spaces as typed.
  await expect(search(page).getByTestId('search-input')).toHaveValue('  社保  ')
  expect(await sim(page).run((s) => s.storage.getSync('searchHistory'))).toEqual(['社保'])
  // Tapping into the box brings the history back.
  await search(page).getByTestId('search-input').click()
  await expect(search(page).getByTestId('search-history')).toBeVisible()
  await searchFor(page, '公积金')
  // A repeated term moves to the front instead of being added again: 社保, then 公积金 and 社保 once more
  // leave [社保, 公积金]. The page is then loaded afresh, so the chips can come from storage only.
  await searchFor(page, '社保')
  await openRoute(page, SEARCH)
  await search(page).getByTestId('search-input').click()
  expect(await chips(page)).toEqual(['社保', '公积金'])
  // A chip searches its term again.
  await search(page).getByTestId('search-history').getByText('公积金').click()
  await expect(search(page).getByTestId('search-result')).toBeVisible()
  expect(await sim(page).run((s) => s.storage.getSync('searchHistory'))).toEqual(['公积金', '社保'])
})

test('blank input does nothing; the eleventh term pushes the oldest out; a suggested key is searched for an empty box', async ({ app: page }) => {
  // The front of the list is the newest, so 词1 is the latest term and 词10 the oldest. Adding 新词
  // makes eleven, and 词10 drops off the end.
  await sim(page).run((s) => s.storage.setSync('searchHistory', Array.from({ length: 10 }, (_, i) => `词${i + 1}`)))
  await sim(page).open({ route: SEARCH, query: { searchKey: '医保' } })
  await expect(search(page).getByTestId('search-input')).toHaveAttribute('placeholder', '医保')
  await searchFor(page, '新词')
  const stored = (await sim(page).run((s) => s.storage.getSync('searchHistory'))) as string[]
  expect(stored).toHaveLength(10)
  expect(stored[0]).toBe('新词')
  expect(stored).not.toContain('词10')
  await search(page).getByTestId('search-input').click()
  // With the box empty, the placeholder 医保 is searched in its place: it is written into the box
  // and recorded like a typed term.
  await searchFor(page, '')
  await expect(search(page).getByTestId('search-input')).toHaveValue('医保')
  expect(((await sim(page).run((s) => s.storage.getSync('searchHistory'))) as string[])[0]).toBe('医保')
})

test('a box of spaces without a suggested key changes nothing', async ({ app: page }) => {
  await sim(page).open('/pages-search/search')
  // Three spaces trim to nothing and no searchKey was given to fall back on, so there is no term
  // to search or record.
  await searchFor(page, '   ')
  await expect(search(page).getByTestId('search-result')).toHaveCount(0)
  expect(await sim(page).run((s) => s.storage.getSync('searchHistory'))).toBe('')
})
