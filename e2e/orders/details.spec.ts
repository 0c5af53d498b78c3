// Browser tests of the order details and the refund application: an order timing out under its
// count-down, cancelling with a reason, refunding part of a paid order, a refund's preview of what is paid
// back, and no refund offered once the ticket's refund days have passed.
import type { Locator, Page } from '@playwright/test'
import { expect, sim, test } from '../fixtures'
import { PLAIN, RESIDENT, buyTicket, callsTo, getJson, expectTop, makeOrder, modalButton, openTapGate, postApi, seededPayment, signIn, topPage } from '../helpers'
import { ORDER_TYPE } from '../../src/app/orders/status'

const DETAILS = 'pages-order/order-details'
const REFUND = 'pages-order/order-refund/order-refund-apply'

/** Picks 计划有变, the fifth reason, on the refund page. */
async function pickRefundReason(page: Page, refund: Locator): Promise<void> {
  await openTapGate(page)
  await refund.getByTestId('refund-reason').click()
  await openTapGate(page)
  // nth counts from zero, so 4 is the fifth reason. The sheet's items are looked up from the page,
  // while the row that opens the sheet is looked up within the refund page.
  await page.getByTestId('refund-sheet-reason').nth(4).click()
  await openTapGate(page)
  // Picking a reason leaves the sheet open, so it is closed here before the caller goes on with
  // the form beneath it.
  await page.getByTestId('refund-sheet-close').click()
}

test('the count-down ends: one reload under the mask shows the order cancelled for time', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // Two seconds are long enough to see the unpaid state once and short enough to wait out. The
  // unpaid wording therefore has to be checked first, straight after the page opens.
  const order = await makeOrder(standin, RESIDENT.userId, 'ticket', { countdownMs: 2000 })
  await sim(page).open({ route: DETAILS, query: { order: order.id } })
  await expect(topPage(page).getByTestId('order-status')).toContainText('待付款，还剩')
  // Only the end of the text is fixed, so a mark before the words does not matter. Eight seconds
  // leave room for the two-second count, the reload and the new rendering.
  await expect(topPage(page).getByTestId('order-status')).toHaveText(/已取消$/, { timeout: 8000 })
  await expect(topPage(page).getByTestId('order-reason')).toHaveText('超时未支付')
  await expect(topPage(page).getByTestId('order-delete')).toBeVisible()
  // Waits on after the order shows as cancelled, so that a repeated reload would already be logged
  // when the calls are counted.
  await page.waitForTimeout(3500)
  // Two calls are the first load and the one reload at the end of the count. Reloading on each
  // tick past zero would give more, and a status changed by the page alone would give one.
  expect(await callsTo(standin, `/api/payment/Orders/userDetail/${order.id}`)).toHaveLength(2)
})

test('cancel with a reason, then delete the cancelled order', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  const order = await makeOrder(standin, RESIDENT.userId, 'goods')
  await sim(page).open({ route: DETAILS, query: { order: order.id } })
  await topPage(page).getByTestId('order-cancel').click()
  const sheet = page.getByTestId('cancel-popup')
  await expect(sheet.getByTestId('cancel-popup-reason')).toHaveCount(6)
  await openTapGate(page)
  // Nothing is picked yet, so this confirm must be refused and the popup must stay with its
  // reasons.
  await sheet.getByTestId('cancel-popup-confirm').click()
  // Gives the popup time to close if the confirm were accepted; without the pause the visible
  // check would pass before anything could change.
  await page.waitForTimeout(300)
  await expect(sheet.getByTestId('cancel-popup-reason').first()).toBeVisible()
  await openTapGate(page)
  // 计划有变 is the fourth reason in this popup, index 3, but the fifth on the refund page, so the two
  // indexes are not interchangeable.
  await sheet.getByTestId('cancel-popup-reason').nth(3).click()
  await openTapGate(page)
  await sheet.getByTestId('cancel-popup-confirm').click()
  await expect(topPage(page).getByTestId('order-status')).toHaveText(/已取消$/)
  await expect(topPage(page).getByTestId('order-reason')).toHaveText('计划有变')
  await openTapGate(page)
  await topPage(page).getByTestId('order-delete').click()
  await openTapGate(page)
  await modalButton(page, '确定').click()
  await expectTop(page, 'pages/tabbar/index/index')
  expect((await getJson<{ stored: { deleted: boolean } }>(standin, `orders/${order.id}`)).stored.deleted).toBe(true)
})

test('refund part of a paid order: count within the unused codes, the amount in exact yuan, the details reload', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // A ticket costs 12.5 yuan, so three give 37.5 and two give 25; the amounts expected below rest
  // on this count.
  const order = await makeOrder(standin, RESIDENT.userId, 'ticket', { num: 3 })
  await standin.control('orders/pay', { id: order.id, paymentType: 0 })
  await sim(page).open({ route: DETAILS, query: { order: order.id } })
  await expect(topPage(page).getByTestId('code-row')).toHaveCount(3)
  await expect(topPage(page).getByTestId('code-text').first()).toHaveText(/^\d{4} \d{4} \d{4} \d{2}$/)
  await topPage(page).getByTestId('order-refund').click()
  await expectTop(page, REFUND)
  const refund = topPage(page)
  await expect(refund.getByTestId('refund-limit')).toHaveText('最多可退 3 张')
  // The count starts at 1, so the presses lead to 2, then 3, and the last one meets the limit of 3
  // and must change nothing.
  for (let i = 0; i < 3; i++) {
    await openTapGate(page)
    await refund.getByTestId('refund-plus').click()
  }
  await expect(refund.getByTestId('refund-count')).toHaveText('3')
  // The pattern ends right after the 5, so both 37.50 and a floating-point remainder such as
  // 37.499999 would fail.
  await expect(refund.getByTestId('refund-amount')).toHaveText(/37\.5$/)
  await openTapGate(page)
  await refund.getByTestId('refund-minus').click()
  await expect(refund.getByTestId('refund-amount')).toHaveText(/25$/)
  await openTapGate(page)
  // No reason is chosen yet, so the page must stay where it is; the short wait that follows gives
  // a wrong navigation time to show.
  await refund.getByTestId('refund-submit').click()
  await page.waitForTimeout(300)
  await expectTop(page, REFUND)
  await pickRefundReason(page, refund)
  await expect(refund.getByTestId('refund-reason')).toContainText('计划有变')
  // Four characters sixty times make 240, so the field has to drop the last 40 for the counter to
  // read 200/200.
  await refund.getByTestId('refund-explain').fill('行程取消'.repeat(60))
  await expect(refund.getByTestId('refund-length')).toHaveText('200/200')
  await openTapGate(page)
  await refund.getByTestId('refund-submit').click()
  await expectTop(page, DETAILS)
  // Three codes less the two applied for leave one, which also shows that the details were loaded
  // again after the refund page closed.
  await expect(topPage(page).getByTestId('code-row')).toHaveCount(1)
  await expect(topPage(page).getByTestId('order-records')).toContainText('退款中(1)')
  await standin.control('orders/refund', { id: order.id, step: 'approve' })
  await standin.control('orders/refund', { id: order.id, step: 'complete' })
  await openTapGate(page)
  await topPage(page).getByTestId('order-records').click()
  // Both tickets went into a single application, so there is one card and not one per ticket.
  await expect(page.getByTestId('record-card')).toHaveCount(1)
})

test('a refund previews what will be refunded: nothing for a free ticket, with no word of the money going back; a reduced ticket its paid share', async ({ app: page, standin }) => {
  await signIn(page, standin, PLAIN.userId)
  // 古城墙学生票 (12.5) with the 30-yuan travel reduction: paid 0, so paid when it is made.
  const t = seededPayment().tickets[2]
  const { token } = await standin.control<{ token: string }>('login', { userId: PLAIN.userId })
  const touristList = [{ name: '游客一', idNumber: '14060219900101123X' }]
  const body = { shopId: t.shopsId, goodId: t.id, num: 1, phone: '13900000002', couponId: '', touristList, appointmentTime: Date.now() + 7 * 86_400_000 }
  const { data: free } = await postApi<{ id: string; amount: number }>(standin, token, '/payment/Orders', body)
  // The ticket is taken by its position in the seed, so its name is checked with the amount: a
  // reordered seed fails here and not in some later assertion.
  expect([t.goodsName, free.amount]).toEqual(['古城墙学生票', 0])
  await sim(page).open({ route: DETAILS, query: { order: free.id } })
  await openTapGate(page)
  await topPage(page).getByTestId('order-refund').click()
  await expectTop(page, REFUND)
  const refund = topPage(page)
  // At most one mark may stand before the 0 and nothing after it, so 0.00 or 12.50 would not
  // match.
  await expect(refund.getByTestId('refund-amount')).toHaveText(/^\s*\S?0$/)
  await expect(refund.getByTestId('refund-way')).toHaveCount(0)
  await expect(refund.getByText('1-3个工作日退还至原支付方')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('free-refund.png') })
  await pickRefundReason(page, refund)
  await openTapGate(page)
  await refund.getByTestId('refund-submit').click()
  await expectTop(page, DETAILS)
  const asked = async (id: string) => (await getJson<{ order: { codeRefundDingList: { refundAmount: number }[] } }>(standin, `orders/${id}`)).order.codeRefundDingList
  expect(await asked(free.id)).toEqual([expect.objectContaining({ refundAmount: 0 })])

  // 古城墙成人票 (50) × 2 less 30: paid 70, a ticket's share 35.
  const reduced = await buyTicket(standin, PLAIN.userId, 0, 2)
  await sim(page).open({ route: REFUND, query: { order: reduced.id } })
  // The refund page opens with a count of 1 and so shows a single share, 70 / 2 = 35. Adding the
  // second ticket brings back the whole 70, not the list price of 100.
  await expect(topPage(page).getByTestId('refund-amount')).toHaveText(/35$/)
  await expect(topPage(page).getByTestId('refund-way')).toHaveText('1-3个工作日退还至原支付方，以实际退款金额为准')
  await openTapGate(page)
  await topPage(page).getByTestId('refund-plus').click()
  await expect(topPage(page).getByTestId('refund-amount')).toHaveText(/70$/)
})

test('a ticket refundable until three days before its departure: 申请退款 a week before, none two days before', async ({ app: page, standin }) => {
  await signIn(page, standin, PLAIN.userId)
  // Each pair is the days until departure and the number of refund buttons expected: 7 days gives
  // 1, 2 days gives 0.
  for (const [daysAhead, offered] of [[7, 1], [2, 0]] as const) {
    const { id } = await buyTicket(standin, PLAIN.userId, 1, 1, daysAhead)
    await sim(page).open({ route: DETAILS, query: { order: id } })
    // The code row and the notes are awaited first, because a count of 0 for the button would also
    // hold on a page that has not finished loading.
    await expect(topPage(page).getByTestId('code-row')).toHaveCount(1)
    await expect(topPage(page).getByTestId('order-notes')).toContainText('预约出发前3天(内)未使用可随时申请退款')
    await expect(topPage(page).getByTestId('order-refund')).toHaveCount(offered)
  }
})

test.describe('a seeded order\'s shop card', () => {
  // The seed is read while the tests are being declared, since the loop below needs the orders to
  // create one test for each kind.
  const data = seededPayment()
  const seeded = (orderType: number) => data.orders.orders.find((o) => o.userId === RESIDENT.userId && o.orderType === orderType && o.orderStatus === 1)!
  // Goods orders find their seller among the shops and ticket orders among the scenic spots, so
  // each case carries its own seller list beside the page and the name element to expect.
  const cases = [
    ['goods', seeded(ORDER_TYPE.goods), 'pages-shops/shops-details', 'shop-name', data.shops],
    ['ticket', seeded(ORDER_TYPE.ticket), 'pages-travel/scenic-spot-details', 'scenic-name', data.scenicSpots],
  ] as const
  for (const [kind, order, route, nameId, sellers] of cases)
    test(`of a ${kind} order shows the seller's own address and opens its page`, async ({ app: page, standin }) => {
      const seller = sellers.find((s) => s.id === order.shopId)!
      await signIn(page, standin, RESIDENT.userId)
      await sim(page).open({ route: DETAILS, query: { order: order.id } })
      const card = topPage(page).getByTestId('order-shop')
      await expect(card).toContainText(seller.name)
      await expect(card).toContainText(seller.address)
      await openTapGate(page)
      await card.click()
      await expectTop(page, route)
      // The route alone would also match another seller's page, so the name on the opened page is
      // compared too.
      await expect(topPage(page).getByTestId(nameId)).toHaveText(seller.name)
    })
})
