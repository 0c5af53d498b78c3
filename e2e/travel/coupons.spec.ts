// The coupon centre: industry tabs over the campaigns, page by page, the same list on every tab; a card
// opens its campaign with the claim notes; an empty centre says so.
import { expect, frameOf, openRoute, test } from '../fixtures'
import { tapIn as tap, topQuery, topRoute } from '../helpers'

/**
 * Two routes are all this spec visits: the tests open the centre directly, and reach the details
 * by tapping a card or by opening the route with a coupon id.
 */
const CENTRE = 'pages-order/coupon-code/coupon-code-center'
const DETAILS = 'pages-order/coupon-code/coupon-code-details'

test('25 campaigns: 20, then 5 more, then the end; release lines and grab buttons; a tab reloads the same list', async ({ app: page }) => {
  await openRoute(page, CENTRE)
  const c = frameOf(page, CENTRE)
  await expect(c.getByTestId('coupon-tab').first()).toHaveText('精选好券')
  await expect(c.getByTestId('coupon-card')).toHaveCount(20)
  await expect(c.getByTestId('coupon-release').first()).toContainText('结束 | 全天可抢')
  await expect(c.getByTestId('coupon-release').nth(1)).toContainText('结束 | 每日10:00开抢')
  await expect(c.getByTestId('coupon-grab').first()).toHaveText('立即抢')
  await expect(c.getByTestId('coupon-grab').nth(1)).toHaveText('10元抢')
  // A function because it runs twice: the scroll height is read anew in the page at each call, and
  // the list is taller once the second page has come.
  const scroll = () => c.getByTestId('coupon-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await scroll()
  await expect(c.getByTestId('coupon-card')).toHaveCount(25)
  // All 25 cards are shown and the footer still offers more; it takes one further scroll to reach
  // the end line.
  await expect(c.getByTestId('list-footer')).toHaveText('加载更多')
  await scroll()
  await expect(c.getByTestId('list-footer')).toHaveText('- 我是有底线的 -')
  // The fall from 25 cards back to 20 is the proof that a tab starts over at the first page.
  await tap(page, CENTRE, 'coupon-tab', 1)
  await expect(c.getByTestId('coupon-card')).toHaveCount(20)
  // The grab button claims nothing; the card opens the campaign.
  await tap(page, CENTRE, 'coupon-grab', 2)
  expect(await topRoute(page)).toBe(CENTRE)
  await tap(page, CENTRE, 'coupon-card', 2)
  // Index 2 is the third card. The id is compared as a string, since a number above 2^53 would
  // lose its last digits.
  expect([await topRoute(page), (await topQuery(page)).coupon]).toEqual([DETAILS, '762000000000000003'])
  const d = frameOf(page, DETAILS)
  // The pattern fixes the shape of the date and not its value, so the test passes on any day.
  await expect(d.getByTestId('coupon-note-text').first()).toHaveText(/^\d{4}年\d{2}月\d{2}日$/)
  await expect(d.getByTestId('coupon-note-text').nth(1)).toHaveText('每日00:00开始')
  await expect(d.getByTestId('coupon-note-text').nth(2)).toHaveText('活动期间,每名用户限领3张。优惠券数量有限，领完为止。')
})

test('an empty centre shows the record picture; an unknown campaign shows the error view', async ({ app: page, standin }) => {
  // The centre is emptied before the page opens, so its first load already meets the empty answer.
  await standin.control('coupons', { empty: true })
  await openRoute(page, CENTRE)
  await expect(frameOf(page, CENTRE).getByText('没有相关优惠券~')).toBeVisible()
  await openRoute(page, DETAILS, { coupon: '762000000000099999' })
  await expect(frameOf(page, DETAILS).getByText('重新加载')).toBeVisible()
})
