// The firm list: pages of firms, a card's own toggle, and the phone consult behind the sign-in.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { callsTo, LOGIN, openTapGate, signIn, topQuery, topRoute } from '../helpers'

const LIST = 'pages-law/law-firm/law-firm-list'

async function tap(page: Page, testId: string, nth = 0) {
  await openTapGate(page)
  await frameOf(page, LIST).getByTestId(testId).nth(nth).click()
  await sim(page).settled()
}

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
  await expect(list.getByTestId('law-firm')).toHaveCount(20)
  await scrollToEnd(page)
  await expect(list.getByTestId('law-firm')).toHaveCount(21)
  await scrollToEnd(page)
  await expect(list.getByText('我是有底线的')).toBeVisible()
  await tap(page, 'law-firm-toggle', 0)
  await expect(list.getByTestId('law-firm-more-info')).toHaveCount(1)
  expect(await topRoute(page)).toBe(LIST)
  await tap(page, 'law-firm', 0)
  expect([await topRoute(page), (await topQuery(page)).firm]).toEqual(['pages-law/law-firm/law-firm-details', '681000000000000001'])
})

test('电话咨询 asks for a session, then counts the call without opening the firm', async ({ app: page, standin }) => {
  await openRoute(page, LIST)
  await tap(page, 'law-firm-phone', 0)
  expect(await topRoute(page)).toBe(LOGIN)
  await signIn(page, standin)
  await openRoute(page, LIST)
  await tap(page, 'law-firm-phone', 0)
  expect(await topRoute(page)).toBe(LIST)
  await expect.poll(async () => (await callsTo(standin, '/api/law/LawFirmInformation/serviceNumber/681000000000000001')).map((c) => c.code)).toEqual([200])
})

test('a failed first page offers a reload that lists the firms', async ({ app: page, standin }) => {
  await standin.control('fault', { path: '/law/LawFirmInformation/getList', code: 500, times: 1 })
  await openRoute(page, LIST)
  const list = frameOf(page, LIST)
  await expect(list.getByTestId('law-firm')).toHaveCount(0)
  await openTapGate(page)
  await list.locator('.lh-emptys__button').click()
  await expect(list.getByTestId('law-firm')).toHaveCount(20)
})
