// Visitors' scenic pages: the spot list, a spot with its tickets by category chip and page by page, and a
// ticket available, sold out or missing; buying asks for a session and hands the ticket whole.
import { expect, frameOf, openRoute, test, titleOf } from '../fixtures'
import { openNow, seededPayment, signIn, tapIn as tap, topQuery, topRoute } from '../helpers'
import { SCENIC_IDS, seedScenic } from '../../backend-standin/areas/payment/scenic/seed'
import { seedTickets } from '../../backend-standin/areas/payment/tickets'
import { seedContext } from '../../backend-standin/testing'

const LIST = 'pages-travel/scenic-spot-list'
const SPOT = 'pages-travel/scenic-spot-details'
const TICKET = 'pages-travel/scenic-spot-goods'
const CHECKOUT = 'pages-order/submit-travel-order'

// The stand-in's seed, read for ids (the same on every reset).
const ctx = seedContext()
/**
 * Both seeds are built from the one context, and the tests take their ids and expected names from
 * the result.
 */
const data = seedScenic(ctx, seedTickets(ctx).scenicSpots)
/**
 * Finds the first ticket whose name begins with the given text, so a call needs enough of the name
 * to tell it from the others. Where none fits, the result is undefined and its use breaks the
 * test.
 */
const ticket = (name: string) => data.tickets.find((t) => t.goodsName.startsWith(name))!

const scrollToEnd = (page: import('@playwright/test').Page) =>
  frameOf(page, SPOT).getByTestId('scenic-details').evaluate((el) => el.scrollTo(0, el.scrollHeight))

test('the spot list: open states, reviews and ticket lines; a card opens its spot', async ({ app: page }) => {
  await openRoute(page, LIST)
  const list = frameOf(page, LIST)
  // The array fixes the order of the spots, on which the positions used below depend.
  await expect(list.getByTestId('scenic-name')).toHaveText(['朔原古城墙景区', '澜湖公园景区', '澜湖风景区', '北台山森林公园', '澜湖湿地'])
  await expect(list.getByTestId('scenic-state').nth(3)).toContainText('闭园中')
  // Every spot keeps 08:30 to 17:30; the state is the one of the city's clock now.
  await expect(list.getByTestId('scenic-state').nth(4)).toContainText(openNow(data.spots[2]) ? '开放中' : '未开放')
  await expect(list.getByTestId('scenic-comment').nth(2)).toHaveText('1286条评论')
  // Looked up inside the card, because a spot without reviews has no such element and a count over
  // the whole list would slip by one from there on.
  await expect(list.getByTestId('scenic-card').nth(3).getByTestId('scenic-comment')).toHaveCount(0)
  await expect(list.getByTestId('scenic-card').nth(2).getByTestId('scenic-ticket-line')).toHaveCount(3)
  await expect(list.getByTestId('scenic-card').nth(4).getByTestId('scenic-ticket-line')).toHaveCount(0)
  await expect(list.getByTestId('list-footer')).toHaveText('')
  await tap(page, LIST, 'scenic-card', 2)
  // The third card must be the lake spot, which the next test opens directly by the same id.
  expect([await topRoute(page), (await topQuery(page)).scenic]).toEqual([SPOT, SCENIC_IDS.lake])
})

test('a spot: its name as the title, chips with 全部 first, tickets page by page, a chip starting over', async ({ app: page, standin }) => {
  await openRoute(page, SPOT, { scenic: SCENIC_IDS.lake })
  const spot = frameOf(page, SPOT)
  await expect(spot.getByTestId('scenic-name')).toHaveText('澜湖风景区')
  await expect(titleOf(page, SPOT)).toHaveText('澜湖风景区')
  await expect(spot.getByTestId('scenic-chip')).toHaveText(['全部', '门票', '游船', '年卡'])
  await expect(spot.getByTestId('scenic-ticket')).toHaveCount(20)
  // Its first ticket's sales are the seeded orders' tickets.
  const first = seededPayment().tickets.find((t) => t.id === SCENIC_IDS.lakeAdult)!
  // Guards the check below: with no sales, a page that shows a fixed zero would pass as well.
  expect(first.soldNum).toBeGreaterThan(0)
  await expect(spot.getByTestId('scenic-ticket-sold').first()).toHaveText(`已售${first.soldNum}`)
  // A name with the characters that break a query shows as text.
  await expect(spot.getByTestId('scenic-ticket-name').nth(1)).toHaveText('澜湖游船票 & 夜游 100% #1 "<b>"')
  await scrollToEnd(page)
  // Tickets come 20 at a time: 20, 40, then a last page of 5 makes 45.
  await expect(spot.getByTestId('scenic-ticket')).toHaveCount(40)
  await scrollToEnd(page)
  await expect(spot.getByTestId('scenic-ticket')).toHaveCount(45)
  // The first chip's late answer is dropped once another chip is chosen.
  await standin.control('fault', { path: '/payment/Goods/getScenicGoodsList', delayMs: 1500, times: 1 })
  // The delay holds for one request, so this chip's answer takes 1500 ms while the next chip's
  // comes at once and arrives first.
  await tap(page, SPOT, 'scenic-chip', 1)
  await tap(page, SPOT, 'scenic-chip', 3)
  const years = data.tickets.filter((t) => t.category === SCENIC_IDS.yearCards)
  await expect(spot.getByTestId('scenic-ticket')).toHaveCount(years.length)
  // Longer than the 1500 ms delay, so the late answer has had its time to arrive. Only then does
  // comparing the names again show that it didn't replace the chosen chip's tickets.
  await page.waitForTimeout(1800)
  await expect(spot.getByTestId('scenic-ticket-name')).toHaveText(years.map((t) => t.goodsName))
  // The bar: 查看门票 brings the tickets into view, 景区 opens the list.
  await spot.getByTestId('scenic-details').evaluate((el) => el.scrollTo(0, 0))
  // The page was scrolled to the top first, so it is this tap that brings the tickets into view.
  await tap(page, SPOT, 'scenic-to-tickets')
  await expect(spot.getByTestId('scenic-tickets')).toBeInViewport()
  await tap(page, SPOT, 'scenic-to-list')
  expect(await topRoute(page)).toBe(LIST)
})

test('buying from a spot: signed out the login page opens; signed in the checkout gets the row as it came', async ({ app: page, standin }) => {
  await openRoute(page, SPOT, { scenic: SCENIC_IDS.forest })
  // Both tickets must be there before the tap, and the second one is bought after signing in.
  await expect(frameOf(page, SPOT).getByTestId('scenic-ticket')).toHaveCount(2)
  await tap(page, SPOT, 'scenic-ticket-buy')
  expect(await topRoute(page)).toBe('pages/login/login')
  await signIn(page, standin)
  await openRoute(page, SPOT, { scenic: SCENIC_IDS.forest })
  await tap(page, SPOT, 'scenic-ticket-buy', 1)
  expect(await topRoute(page)).toBe(CHECKOUT)
  const handed = JSON.parse((await topQuery(page)).goods)
  // The picture is a plain string here, as the row had it; from the ticket's own page the same
  // field arrives as a list.
  expect(handed).toMatchObject({ id: ticket('北台山夜宿票').id, shopsId: SCENIC_IDS.forest, shopType: '1', goodsLogo: expect.any(String) })
})

test.describe('spots that show no page', () => {
  for (const [what, id, text] of [
    ['an unlisted spot', SCENIC_IDS.unlisted, '未找到相关景区'],
    ['a spot without categories or tickets', SCENIC_IDS.wetland, '澜湖湿地'],
  ]) {
    // Each case waits for its text first, so the missing ticket section is checked on a page that
    // has loaded. A spot's name may appear more than once, hence first().
    test(`${what}`, async ({ app: page }) => {
      await openRoute(page, SPOT, { scenic: id })
      await expect(frameOf(page, SPOT).getByText(text).first()).toBeVisible()
      await expect(frameOf(page, SPOT).getByTestId('scenic-tickets')).toHaveCount(0)
    })
  }
})

test('a ticket on sale: price, validity, notes; 立即抢购 hands the record with its pictures as lists', async ({ app: page, standin }) => {
  // Signed in from the start, so the buy button leads to the checkout and not to the login page.
  await signIn(page, standin)
  const t = ticket('北台山森林公园门票')
  await openRoute(page, TICKET, { goods: t.id })
  const page1 = frameOf(page, TICKET)
  await expect(page1.getByTestId('ticket-price')).toHaveText('35')
  await expect(page1.getByTestId('ticket-validity')).toHaveText('购买当日起3日(含)内有效')
  // A ticket to be collected has no 无需取票 note.
  await expect(page1.getByTestId('ticket-note').locator('.text-bold')).not.toContainText(['无需取票'])
  await expect(page1.getByTestId('ticket-note').first()).toContainText('有效期：购买当日起3日内(含)有效')
  await expect(page1.getByTestId('ticket-other')).toHaveText(['景区内禁止吸烟', '请文明游览'])
  await tap(page, TICKET, 'ticket-buy')
  expect(await topRoute(page)).toBe(CHECKOUT)
  const handed = JSON.parse((await topQuery(page)).goods)
  // Here goodsLogo is a list with exactly one picture object that has a url, and goodsImg is a
  // list of any length.
  expect(handed).toMatchObject({ id: t.id, goodsLogo: [expect.objectContaining({ url: expect.any(String) })], goodsImg: expect.any(Array) })
})

// Sold out and taken off sale share one message, while a ticket that doesn't exist has its own.
for (const [what, name, tip] of [
  ['sold out', '北台山夜宿票', '商品售空已下架'],
  ['taken off sale', '北台山旧版联票', '商品售空已下架'],
  ['missing', '', '未找到相关商品'],
]) {
  test(`a ticket ${what} says so, without a reload button`, async ({ app: page }) => {
    // The case without a name uses an id of its own in place of a lookup by name.
    await openRoute(page, TICKET, { goods: name ? ticket(name).id : '761000000000099999' })
    await expect(frameOf(page, TICKET).getByText(tip)).toBeVisible()
    await expect(frameOf(page, TICKET).getByText('重新加载')).toHaveCount(0)
  })
}
