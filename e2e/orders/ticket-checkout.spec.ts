// Browser tests of the two ticket checkouts: visitors kept one per ticket, the checks before an order is
// sent, the travel reduction, the provider's notes, and each through to the payment page; the day chosen
// and the payment as the spot's operator then reads them.
import type { Locator, Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test, type Standin } from '../fixtures'
import { CITY, OUTCOME_UNKNOWN, RESIDENT, SCENIC_OPERATOR, SETTLED_NOTICE, acknowledgeSettled, callsTo, expectToast, expectTop, getJson, openTapGate, postApi, signIn, topPage, topQuery, topRoute, clearFaults } from '../helpers'
import { seedTickets, scenicTicketView } from '../../backend-standin/areas/payment/tickets'
import { seedOuter } from '../../backend-standin/areas/payment/outer/seed'
import { CityTime } from '../../backend-standin/core/cityTime'
import { seedContext } from '../../backend-standin/testing'

const TRAVEL = 'pages-order/submit-travel-order'
const COUPONS = 'pages-order/coupon-code/coupon-code-center'
const OUTER = 'pages-order/submit-travel-outer-order'
const PAYMENT = 'pages-order/payment'
const DETAILS = 'pages-order/order-details'
const SPOT_ORDERS = 'pages-travel/scenic-spot-manage/scenic-spot-order'
const TICKET = 'pages-travel/scenic-spot-goods'
const TICKET_LIST = 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-list'
const TICKET_EDIT = 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-edit'

const data = seedTickets(seedContext())
const more = seedOuter(seedContext()).products
const spotOf = (shopsId: string) => data.scenicSpots.find((s) => s.id === shopsId)!
const ticketQuery = (i: number) => ({ goods: JSON.stringify(scenicTicketView(data.tickets[i], spotOf(data.tickets[i].shopsId))) })
/**
 * Outside goods do not carry their product's name, so it is added here; the checkout shows the two
 * joined by a hyphen.
 */
const outerQuery = (i: number) => ({ goods: JSON.stringify({ ...data.outerProducts[0].goodsList[i], productName: data.outerProducts[0].productName }) })

const A = { name: '张三', idNumber: '14060219900101123X' }
const B = { name: '李四', idNumber: '140602199001011234' }
/** A contact other than the signed-in user's own number. */
const CONTACT = '13900000002'

/**
 * The tap gate is opened before each tap, so callers can chain taps. It looks only within the top
 * page, so elements outside it need their own locator.
 */
async function tap(page: Page, testId: string, nth = 0) {
  await openTapGate(page)
  await topPage(page).getByTestId(testId).nth(nth).click()
}

/**
 * Opens the row's sheet, fills it and presses save without checking the result. That lets the
 * tests also use it for entries that are refused, where the sheet may stay open.
 */
async function fillVisitor(page: Page, row: number, v: { name: string; idNumber: string }) {
  await tap(page, 'visitor-row', row)
  const sheet = topPage(page).getByTestId('visitor-sheet')
  await sheet.getByTestId('visitor-name-input').fill(v.name)
  await sheet.getByTestId('visitor-id-input').fill(v.idNumber)
  await tap(page, 'visitor-save')
}

/** The value beside a label of an order's rows. */
const valueOf = (scope: Locator, label: string) => scope.getByText(label, { exact: true }).locator('xpath=following-sibling::span')

/** The day the picker confirms with the first (or last) item of each column picked in turn: its first (last) day. */
async function edgeDay(page: Page, edge: 'first' | 'last', shot?: string): Promise<string> {
  await tap(page, 'ticket-day')
  await openTapGate(page)
  // Year, month and day are picked in that order, because what a later column offers depends on
  // the earlier choice. The last day of the last month is reached only once that month is picked.
  for (let col = 0; col < 3; col++) {
    const items = topPage(page).locator('.lh-picker-wheel').nth(col).locator('.lh-picker-wheel__item')
    await (edge === 'first' ? items.first() : items.last()).click()
  }
  // Taken before the confirm, while the picker still covers the page.
  if (shot) await page.screenshot({ path: test.info().outputPath(shot) })
  await topPage(page).locator('.lh-pickers__confirm').click()
  // The day's text, without the arrow glyph after it.
  return ((await topPage(page).getByTestId('ticket-day').textContent()) ?? '').trim().slice(0, 10)
}

/** The picker's first day, or the given "yyyy-MM-dd" picked column by column. */
async function chooseDay(page: Page, day?: string) {
  await tap(page, 'ticket-day')
  await openTapGate(page)
  if (day) {
    const [y, m, d] = day.split('-')
    // The parts keep their leading zeros, so 03日 cannot be found inside 13日. The columns are again
    // picked from the year down.
    for (const item of [`${y}年`, `${m}月`, `${d}日`]) await topPage(page).locator('.lh-picker-wheel__item', { hasText: item }).first().click()
  }
  await topPage(page).locator('.lh-pickers__confirm').click()
  // The row shows dots where the argument has dashes, so 2025-03-09 becomes the pattern
  // ^2025\.03\.09. The end is left open because an arrow follows the date.
  await expect(topPage(page).getByTestId('ticket-day')).toHaveText(day ? new RegExp(`^${day.replaceAll('-', '\\.')}`) : /^\d{4}\.\d{2}\.\d{2}/)
}

/**
 * Opens a checkout, fills the day, one visitor and the phone, and submits it while every answer of `path` is
 * lost: the outcome is told unknown and the checkout stays.
 */
async function submitLost(page: Page, standin: Standin, route: typeof TRAVEL | typeof OUTER, query: { goods: string }, path: string) {
  await sim(page).open({ route, query })
  await chooseDay(page)
  await fillVisitor(page, 0, A)
  await topPage(page).getByTestId('ticket-phone').fill(CONTACT)
  await standin.control('fault', { path, method: 'POST', dropAnswer: true })
  await tap(page, 'checkout-submit')
  await expectToast(page, OUTCOME_UNKNOWN)
  await expectTop(page, route)
  // Without this the caller's next submit on the same path would lose its answer too.
  await clearFaults(standin)
}

test('scenic ticket of the promoted spot: the reduction, one visitor row per ticket, the checks in order, then payment', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // Ticket 0 costs 50 and takes the 30 reduction once per order, not per ticket: one ticket is
  // 20.00, two are 100 - 30 = 70.00.
  await sim(page).open({ route: TRAVEL, query: ticketQuery(0) })
  const checkout = topPage(page)
  // The promotion card opens with the page and closes only by "去使用".
  await expect(checkout.getByText('旅游优惠券')).toBeVisible()
  await tap(page, 'promotion-use')
  await expect(checkout.getByText('旅游优惠券')).toBeHidden()
  await expect(checkout.getByTestId('price-coupon')).toHaveText(/30$/)
  await expect(checkout.getByTestId('price-subtotal')).toHaveText(/20\.00$/)
  await expect(checkout.getByTestId('checkout-terms')).toContainText('随时退 · 过期退 · 需预约 · 无需取票')
  // The signed-in user's own number is not filled in, so the phone check further down has
  // something to find.
  await expect(checkout.getByTestId('ticket-phone')).toHaveValue('')

  // Everything is still empty, yet only the day is named: one submit reports one problem, in the
  // order day, visitors, phone.
  await tap(page, 'checkout-submit')
  await expectToast(page, '请选择出发时间')
  await chooseDay(page)
  await tap(page, 'count-plus')
  await expect(checkout.getByTestId('visitors-heading')).toHaveText('需填 2 位人员')
  await expect(checkout.getByTestId('visitor-row')).toHaveCount(2)
  await tap(page, 'checkout-submit')
  await expectToast(page, '请填写人员 1 信息')

  // A single character padded with blanks is not a valid name. The sheet stays open after the
  // refusal and has to be closed before the next row can be tapped.
  await fillVisitor(page, 0, { name: '  张 ', idNumber: A.idNumber })
  await expectToast(page, '请输入正确姓名')
  await tap(page, 'visitor-sheet-close')
  await fillVisitor(page, 0, A)
  // A number another row holds closes the sheet and keeps nothing.
  await fillVisitor(page, 1, { name: '王五', idNumber: A.idNumber })
  await expect(checkout.getByTestId('visitor-name')).toHaveText([A.name])
  await fillVisitor(page, 1, B)
  await expect(checkout.getByTestId('visitor-name')).toHaveText([A.name, B.name])
  // The delete mark empties its row: still two rows for two tickets.
  await tap(page, 'visitor-delete', 0)
  await expect(checkout.getByTestId('visitor-row')).toHaveCount(2)
  await expect(checkout.getByTestId('visitor-name')).toHaveText([B.name])
  await tap(page, 'checkout-submit')
  await expectToast(page, '请填写人员 1 信息')
  // Refilling row 0 restores the order A, B, which the sent visitor list is compared with at the
  // end.
  await fillVisitor(page, 0, A)
  await expect(checkout.getByTestId('price-subtotal')).toHaveText(/70\.00$/)
  await tap(page, 'checkout-submit')
  // Day and visitors are complete now, so the phone is the last check left.
  await expectToast(page, '请填写联系人手机号')
  await checkout.getByTestId('ticket-phone').fill(CONTACT)

  await tap(page, 'checkout-submit')
  await expectTop(page, PAYMENT)
  await expect(topPage(page).getByTestId('payment-amount')).toHaveText(/70\.00$/)
  const { order } = await getJson<{ order: unknown }>(standin, `orders/${JSON.parse((await topQuery(page)).orderInfo).id}`)
  // The discount is stored in fen, so the 30 yuan are 3000. The match is partial and leaves the
  // order's other fields open.
  expect(order).toMatchObject({ orderType: 1, num: 2, touristList: [A, B], phone: CONTACT, discountAmount: 3000 })
})

test('a ticket left out of the promotion shows no card; minus takes the last row, filled or not', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open({ route: TRAVEL, query: ticketQuery(1) })
  const checkout = topPage(page)
  // Waiting for this text first gives the next check its meaning: a promotion card is also hidden
  // while the page is still loading.
  await expect(checkout.getByTestId('price-coupon')).toHaveText(/^0 张可选/)
  await expect(checkout.getByText('旅游优惠券')).toBeHidden()
  await tap(page, 'count-plus')
  // Only the second row is filled, so the minus has to drop a filled row although the first one is
  // empty.
  await fillVisitor(page, 1, B)
  await tap(page, 'count-minus')
  await expect(checkout.getByTestId('visitor-row')).toHaveCount(1)
  await expect(checkout.getByTestId('visitor-name')).toHaveCount(0)
  // One ticket is the minimum: the minus does nothing at 1.
  await tap(page, 'count-minus')
  await expect(checkout.getByTestId('count-num')).toHaveText('1')
})

test('outside ticket: the provider’s notes, a visit day from today, the record’s contact, then payment', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // The record is given a contact number, which the checkout must take over; the scenic checkout
  // above starts with an empty phone.
  await sim(page).open({ route: OUTER, query: { goods: JSON.stringify({ ...JSON.parse(outerQuery(0).goods), phone: '13900000003' }) } })
  const checkout = topPage(page)
  await expect(checkout.getByTestId('ticket-phone')).toHaveValue('13900000003')
  await expect(checkout.getByTestId('checkout-goods-name')).toHaveText('北岭温泉度假区-温泉成人票')
  await expect(checkout.getByTestId('checkout-terms')).toContainText('16:00前可预定今日票')
  await tap(page, 'checkout-terms')
  const notes = checkout.getByTestId('outer-notes')
  // The provider's label is spaced with en spaces, written as escapes because they look like
  // ordinary blanks in the source.
  await expect(notes.getByTestId('outer-notes-预定说明')).toContainText('有\u2002效\u2002期预定日当天有效')
  await expect(notes.getByTestId('outer-notes-入园须知')).toContainText('凭身份证换票入园')
  await expect(notes.getByTestId('outer-notes-重要须知')).toContainText('请勿携带宠物入园')
  await tap(page, 'notes-close')
  // The same missing day is worded differently here: 预约时间, where the scenic checkout says 出发时间.
  await tap(page, 'checkout-submit')
  await expectToast(page, '请选择预约时间')
  await chooseDay(page)
  await fillVisitor(page, 0, A)
  // Clears the number taken from the record, so the check is shown to look at the field and not at
  // the record.
  await checkout.getByTestId('ticket-phone').fill('')
  await tap(page, 'checkout-submit')
  await expectToast(page, '请填写联系人手机号')
  await checkout.getByTestId('ticket-phone').fill(CONTACT)
  await tap(page, 'checkout-submit')
  await expectTop(page, PAYMENT)
  await expect(topPage(page).getByTestId('payment-amount')).toHaveText(/128\.00$/)
})

test.describe('a lost answer', () => {
  // The dropped answer surfaces in the browser as a failed request whose wording varies, so all
  // three forms are allowed for these tests.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('an outside ticket order whose answer was lost, then the phone changed: one order, and the payment page opens for it', async ({ app: page, standin }) => {
    // The token lets the test list the user's orders through the API, independent of what the
    // checkout believes happened.
    const { token } = await signIn(page, standin, RESIDENT.userId)
    const goods = JSON.parse(outerQuery(0).goods) as { goodsId: string }
    // Filtering by the goods leaves out the user's other unpaid orders, so the list holds just
    // what this checkout made.
    const unpaid = async () =>
      (await postApi<{ list: { id: string; goodId: string; phone: string }[] }>(standin, token, '/payment/Orders/getUserList', { dataType: 1, orderStatus: 1 })).data.list.filter((o) => o.goodId === goods.goodsId)
    await submitLost(page, standin, OUTER, outerQuery(0), '/payment/Orders/outerTravel')
    const checkout = topPage(page)
    // The rest list has to be empty: the lost submit made one order and was not repeated in the
    // background. Within this test the name more hides the product list above.
    const [made, ...more] = await unpaid()
    // The optional access keeps an empty list readable as a failed comparison instead of a thrown
    // error.
    expect([made?.phone, more]).toEqual([CONTACT, []])

    // The form now differs from what was sent. The submit has to settle the earlier try first,
    // because sending the new phone as a new order would leave two.
    await checkout.getByTestId('ticket-phone').fill('13900000004')
    await tap(page, 'checkout-submit')
    // Told that the earlier order was made and the new phone not sent, before its payment page opens.
    await expect(page.getByTestId('rt-modal-content')).toHaveText(SETTLED_NOTICE)
    // The notice lies over the checkout, so the payment page has not opened yet; it follows only
    // after the acknowledgement.
    expect(await topRoute(page)).toBe(OUTER)
    await acknowledgeSettled(page)
    await expectTop(page, PAYMENT)
    // Both ids are turned into text, so the comparison does not depend on whether either one is a
    // number.
    expect(String(JSON.parse((await topQuery(page)).orderInfo).id)).toBe(String(made.id))
    // Still one order after the second submit, and it is the first one.
    expect((await unpaid()).map((o) => o.id)).toEqual([made.id])
  })

  test('a scenic ticket order whose answer was lost, then a ticket and a phone added: told so, and the payment page of the one-ticket order', async ({ app: page, standin }) => {
    const { token } = await signIn(page, standin, RESIDENT.userId)
    const ticket = data.tickets[1]
    // Kept to ticket 1 for the same reason: other unpaid orders of this user must not count.
    const unpaid = async () =>
      (await postApi<{ list: { id: string; goodId: string }[] }>(standin, token, '/payment/Orders/getUserList', { dataType: 1, orderStatus: 1 })).data.list.filter((o) => o.goodId === ticket.id)
    // Scenic orders are posted to a different path from outside ones, so the fault has to name
    // this one.
    await submitLost(page, standin, TRAVEL, ticketQuery(1), '/payment/Orders')
    const checkout = topPage(page)
    const [made, ...more] = await unpaid()
    expect(more).toEqual([])

    await tap(page, 'count-plus')
    await fillVisitor(page, 1, B)
    await checkout.getByTestId('ticket-phone').fill('13900000004')
    // Two tickets at 68 make 136.00 on the form. The payment page below must show 68.00 all the
    // same, since the order made earlier holds one ticket.
    await expect(checkout.getByTestId('price-subtotal')).toHaveText(/136\.00$/)
    await tap(page, 'checkout-submit')
    // Told that the earlier order was made and the changes not sent, over the checkout, before its payment page opens.
    await expect(page.getByTestId('rt-modal-content')).toHaveText(SETTLED_NOTICE)
    expect(await topRoute(page)).toBe(TRAVEL)
    await page.screenshot({ path: test.info().outputPath('settled-over-checkout.png') })
    await acknowledgeSettled(page)
    await expectTop(page, PAYMENT)
    expect(String(JSON.parse((await topQuery(page)).orderInfo).id)).toBe(String(made.id))
    await expect(topPage(page).getByTestId('payment-amount')).toHaveText(/68\.00$/)
    const { order } = await getJson<{ order: unknown }>(standin, `orders/${made.id}`)
    // The stored order keeps the first submit's values: one ticket, visitor A alone and the first
    // phone number. Nothing added afterwards was merged into it.
    expect(order).toMatchObject({ num: 1, touristList: [A], phone: CONTACT })
    expect((await unpaid()).map((o) => o.id)).toEqual([made.id])
  })
})

test.describe('a lost answer, then the clock moved on', () => {
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('the settled try’s payment page counts the order’s own time left and times out when the order does', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    await submitLost(page, standin, OUTER, outerQuery(0), '/payment/Orders/outerTravel')
    // 14 min 52 s after the order was made, 8 s of its 15 minutes are left.
    await standin.control('clock', { at: Date.now() + (14 * 60 + 52) * 1000 })
    // The form is unchanged since the lost submit, so there are no unsent changes to report and
    // the payment page opens without the notice.
    await tap(page, 'checkout-submit')
    await expectTop(page, PAYMENT)
    const { id, countdown } = JSON.parse((await topQuery(page)).orderInfo) as { id: string; countdown: number }
    // The kept answer still carries the first countdown; the page shows the order's.
    expect(countdown).toBeGreaterThan(14 * 60_000)
    // The single digit after 00:0 allows 9 s at most, which the countdown in the query, over 14
    // minutes, could not produce.
    await expect(topPage(page).getByTestId('payment-left')).toHaveText(/支付剩余时间\s*00:0\d$/)
    await page.screenshot({ path: test.info().outputPath('payment-time-left.png') })
    // Twelve seconds cover the 8 that are left and the opening of the modal.
    await expect(page.getByText('订单支付超时已取消，请重新下单')).toBeVisible({ timeout: 12_000 })
    const { order } = await getJson<{ order: { orderStatus: number } }>(standin, `orders/${id}`)
    expect(order.orderStatus).toBe(3)
  })
})

// Nobody signs in here: both checkouts can be opened and read without a session.
test('an outside ticket without notes shows the headings alone; a checkout without its record shows the error state', async ({ app: page }) => {
  await sim(page).open({ route: OUTER, query: outerQuery(1) })
  await openTapGate(page)
  await frameOf(page, OUTER).getByTestId('checkout-terms').click()
  const notes = frameOf(page, OUTER).getByTestId('outer-notes')
  // An exact match: the heading stands there with no text under it.
  await expect(notes.getByTestId('outer-notes-入园须知')).toHaveText('入园须知')
  // This section is left out altogether when it has no text, unlike 入园须知, which keeps its heading.
  await expect(notes.getByTestId('outer-notes-重要须知')).toHaveCount(0)
  await expect(notes.getByTestId('outer-notes-预定说明')).not.toContainText('有\u2002效\u2002期')
  // Leaves the outside checkout before the scenic one is opened without any query.
  await sim(page).back()
  await sim(page).open(`/${TRAVEL}`)
  await expect(frameOf(page, TRAVEL).getByText('发生异常错误~')).toBeVisible()
})

test('a ticket for a day three days on: the operator reads that day and the payment time the buyer reads', async ({ app: page, standin }) => {
  // The phone's calendar (playwright.config.ts puts the phone in Asia/Shanghai), whatever zone the stand-in's host has.
  const phone = new CityTime('Asia/Shanghai')
  // The day is moved on the city's calendar and then formatted, so it is a calendar date in that
  // zone and not one in the test host's.
  const day = phone.dayText(phone.addDays(Date.now(), 3))
  const ticket = data.tickets[1]
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open({ route: TRAVEL, query: ticketQuery(1) })
  await chooseDay(page, day)
  await fillVisitor(page, 0, A)
  await topPage(page).getByTestId('ticket-phone').fill(CONTACT)
  await tap(page, 'checkout-submit')
  await expectTop(page, PAYMENT)
  const { id } = JSON.parse((await topQuery(page)).orderInfo) as { id: string }
  await standin.control('orders/pay', { id, paymentType: 1 })

  await sim(page).open({ route: DETAILS, query: { order: id } })
  const info = topPage(page).getByTestId('order-info')
  await expect(valueOf(info, '预约时间')).toHaveText(day)
  // The buyer's text is kept and later compared with the operator's, so the test needs no exact
  // time of its own.
  const paid = (await valueOf(info, '付款时间').textContent())!
  // Checks the shape first, as two empty or equally broken texts would also agree with each other.
  expect(paid).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)

  // The same browser page changes over to the spot's operator; the order's id and texts are
  // carried along in variables.
  await signIn(page, standin, SCENIC_OPERATOR.userId)
  await openRoute(page, SPOT_ORDERS, { scenic: ticket.shopsId })
  // The order just made is expected at the top of the operator's list, and the ticket's name
  // confirms that it is the right card.
  const card = frameOf(page, SPOT_ORDERS).getByTestId('travel-order').first()
  await expect(card.getByTestId('travel-order-name')).toHaveText(ticket.goodsName)
  await expect(valueOf(card, '预约出发')).toHaveText(day)
  await expect(valueOf(card, '付款时间')).toHaveText(paid)
  await page.screenshot({ path: test.info().outputPath('operator-orders.png') })
})

test('the picker’s last day is the ticket’s last valid day (today and 29 days on), and that day is sold', async ({ app: page, standin }) => {
  const phone = new CityTime('Asia/Shanghai')
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open({ route: TRAVEL, query: ticketQuery(1) })
  // Booking starts tomorrow for this ticket, so the first day offered is today + 1.
  expect(await edgeDay(page, 'first')).toBe(phone.dayText(phone.addDays(Date.now(), 1)).replaceAll('-', '.'))
  // The day of purchase counts as the first of the 30 valid days, so the last one is today + 29.
  // This call also leaves that day selected for the order below.
  expect(await edgeDay(page, 'last', 'last-day.png')).toBe(phone.dayText(phone.addDays(Date.now(), 29)).replaceAll('-', '.'))
  await fillVisitor(page, 0, A)
  await topPage(page).getByTestId('ticket-phone').fill(CONTACT)
  await tap(page, 'checkout-submit')
  await expectTop(page, PAYMENT)
})

test('after the hour an outside ticket states for booking today, the checkout offers tomorrow first', async ({ app: page, standin }) => {
  const city = new CityTime('Asia/Shanghai')
  // 13:53 today in the city, on the stand-in's clock and the phone's.
  const at = city.dayStart(Date.now()) + (13 * 60 + 53) * 60_000
  await standin.control('clock', { at })
  await page.clock.setSystemTime(at)
  const product = more[0]
  const ticket = product.goodsList[1]
  // Product and ticket are taken by position, so their names and the 12:00 limit are confirmed
  // before the test relies on them.
  expect([product.productName, ticket.goodsName, ticket.reserveTime]).toEqual(['龙泉温泉度假区', '亲子票（1大1小）', '12:00'])
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open({ route: OUTER, query: { goods: JSON.stringify({ ...ticket, productName: product.productName }) } })
  await expect(topPage(page).getByTestId('checkout-terms')).toContainText('12:00前可预定今日票')
  // 13:53 is past 12:00, so today is gone and the first day offered is tomorrow. The terms still
  // state the limit as before.
  expect(await edgeDay(page, 'first', 'outer-after-cut-off.png')).toBe(city.dayText(city.addDays(at, 1)).replaceAll('-', '.'))
  await fillVisitor(page, 0, A)
  await topPage(page).getByTestId('ticket-phone').fill(CONTACT)
  await tap(page, 'checkout-submit')
  await expectTop(page, PAYMENT)
})

test('a free ticket: 提交订单 opens the paid order’s details, without a payment-method row; its payment page leads there too', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // Ticket 2 costs 12.5, less than the 30 reduction, so the sum stops at 0.00 and does not go
  // below it.
  await sim(page).open({ route: TRAVEL, query: ticketQuery(2) })
  await tap(page, 'promotion-use')
  await expect(topPage(page).getByTestId('price-subtotal')).toHaveText(/0\.00$/)
  await chooseDay(page)
  await fillVisitor(page, 0, A)
  await topPage(page).getByTestId('ticket-phone').fill(CONTACT)
  await tap(page, 'checkout-submit')
  await expectTop(page, DETAILS)
  // Checks the page stack as well as the top page, so a payment page left beneath the details
  // would be noticed.
  expect(await sim(page).routes()).not.toContain(PAYMENT)
  const details = topPage(page)
  await expect(details.getByTestId('order-status')).toHaveText(/待使用$/)
  await expect(details.getByTestId('code-row')).toHaveCount(1)
  // The order counts as paid from the moment it is made and has a payment time, although no
  // channel was used and no method row is shown.
  await expect(valueOf(details.getByTestId('order-info'), '付款时间')).toHaveText(/^\d{4}-\d{2}-\d{2} /)
  await expect(details.getByTestId('order-payment-type')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('free-details.png') })

  // Reached with the order's summary all the same, the payment page hands nothing over and opens the details.
  const { order } = await topQuery(page)
  // The summary is otherwise payable, with 15 minutes left, so only the amount of 0 or the order's
  // own state can send the page on.
  await sim(page).open({ route: PAYMENT, query: { orderInfo: JSON.stringify({ id: order, countdown: 900_000, amount: 0, name: data.tickets[2].goodsName }) } })
  await expectTop(page, DETAILS)
  await expect(topPage(page).getByTestId('order-payment-type')).toHaveCount(0)
  expect(await sim(page).calls('payment.initialize')).toEqual([])
  // Both channel calls are joined into one list, so a hand-off through either would show up.
  expect([...(await sim(page).calls('payment.ysfPay')), ...(await sim(page).calls('payment.upPay'))]).toEqual([])
})

// The stand-in's clock and the phone's at 10:30 today in the city: on a phone in Honolulu it is still
// yesterday, in Auckland it is afternoon, and Auckland's midnight is the evening before in the city.
for (const timezoneId of ['Pacific/Auckland', 'Pacific/Honolulu']) {
  test.describe(`a phone in ${timezoneId}`, () => {
    // Sets the browser's zone for this group, over the one in the shared configuration.
    test.use({ timezoneId })

    test('the checkouts offer the city’s days, and the day picked is the day sent and shown to the buyer and the operator', async ({ app: page, standin }) => {
      // 10:30 at UTC+8 is 02:30 UTC, which is 16:30 of the previous day in Honolulu and 14:30 or
      // 15:30 of the same day in Auckland. A day worked out in the phone's zone would therefore
      // differ in Honolulu.
      const at = CITY.dayStart(Date.now()) + (10 * 60 + 30) * 60_000
      await standin.control('clock', { at })
      await page.clock.setSystemTime(at)
      // Days are counted from the fixed moment and not from the test host's clock. The separator
      // is changed to match the page: dots in the pickers, dashes in the orders.
      const cityDay = (days: number, sep = '-') => CITY.dayText(CITY.addDays(at, days)).replaceAll('-', sep)
      await signIn(page, standin, RESIDENT.userId)

      // An outside ticket: from today to the thirtieth day on.
      await sim(page).open({ route: OUTER, query: outerQuery(0) })
      // The array's items are awaited from left to right, so the first day is picked before the
      // last one. The range holds 31 days, today included.
      expect([await edgeDay(page, 'first'), await edgeDay(page, 'last')]).toEqual([cityDay(0, '.'), cityDay(30, '.')])
      await sim(page).back()

      // A 30-day scenic ticket: from tomorrow to its last valid day, which is picked and ordered.
      const ticket = data.tickets[1]
      await sim(page).open({ route: TRAVEL, query: ticketQuery(1) })
      expect(await edgeDay(page, 'first')).toBe(cityDay(1, '.'))
      expect(await edgeDay(page, 'last', `last-day-${timezoneId.split('/')[1]}.png`)).toBe(cityDay(29, '.'))
      await fillVisitor(page, 0, A)
      await topPage(page).getByTestId('ticket-phone').fill(CONTACT)
      await tap(page, 'checkout-submit')
      await expectTop(page, PAYMENT)
      const { id } = JSON.parse((await topQuery(page)).orderInfo) as { id: string }
      const { order } = await getJson<{ order: { appointmentTime: number; number: string } }>(standin, `orders/${id}`)
      // The order stores a moment, so it is turned back into a day in the city before comparing. A
      // moment taken at the phone's midnight in Auckland would fall on the day before.
      expect(CITY.dayText(order.appointmentTime)).toBe(cityDay(29))
      await standin.control('orders/pay', { id, paymentType: 1 })

      await sim(page).open({ route: DETAILS, query: { order: id } })
      // The buyer's phone formats that moment too and must arrive at the city's date, not its own.
      await expect(valueOf(topPage(page).getByTestId('order-info'), '预约时间')).toHaveText(cityDay(29))

      await signIn(page, standin, SCENIC_OPERATOR.userId)
      await openRoute(page, SPOT_ORDERS, { scenic: ticket.shopsId })
      // The seeded orders were made later on the stand-in's clock: the card is found by its number.
      const card = frameOf(page, SPOT_ORDERS).getByTestId('travel-order').filter({ hasText: order.number })
      await expect(card.getByTestId('travel-order-name')).toHaveText(ticket.goodsName)
      await expect(valueOf(card, '预约出发')).toHaveText(cityDay(29))

      // The coupon campaigns' days are the city's too: the first campaign ends on the tenth day on.
      await openRoute(page, COUPONS)
      const coupon = frameOf(page, COUPONS).getByTestId('coupon-card').filter({ has: page.getByText('餐饮满100减20', { exact: true }) })
      // The separator 月 turns a day such as 2025-03-14 into 2025月03月14; cutting the first five
      // characters leaves 03月14, and 日 completes the date.
      await expect(coupon.getByTestId('coupon-release')).toHaveText(`${cityDay(10, '月').slice(5)}日结束 | 全天可抢`)
    })
  })
}

test('the back key over the open day picker closes the checkout with it: nothing of it stays over the page below', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open({ route: TRAVEL, query: ticketQuery(1) })
  await tap(page, 'ticket-day')
  await expect(topPage(page).locator('.lh-pickers__confirm')).toBeVisible()
  // The expected stack after one step back: the current one without its last page.
  const below = (await sim(page).routes()).slice(0, -1)
  await sim(page).back()
  // One back takes the checkout and its picker away together; closing only the picker would leave
  // the checkout on the stack.
  expect(await sim(page).routes()).toEqual(below)
  // Searched in the whole page and not in the top page, since a leftover picker would no longer
  // belong to the page on top.
  await expect(page.locator('.lh-pickers__confirm')).toHaveCount(0)
  await expect(page.locator('.lh-picker-wheel')).toHaveCount(0)
})

test('a ticket valid one day from purchase leaves no day to book from tomorrow: the day row says so and nothing is sent', async ({ app: page, standin }) => {
  const ticket = data.tickets[1]
  // The operator makes the ticket valid on the day of purchase only.
  await signIn(page, standin, SCENIC_OPERATOR.userId)
  await openRoute(page, TICKET_LIST, { shops: ticket.shopsId })
  const list = frameOf(page, TICKET_LIST)
  await openTapGate(page)
  // The list shows only this spot's tickets, so the position is counted among those and not in the
  // whole seed. This relies on the list keeping the seed's order.
  await list.getByTestId('product-edit').nth(data.tickets.filter((t) => t.shopsId === ticket.shopsId).indexOf(ticket)).click()
  await expectTop(page, TICKET_EDIT)
  const edit = frameOf(page, TICKET_EDIT)
  // Confirms that the position led to the intended ticket before anything about it is changed.
  await expect(edit.getByTestId('edit-name')).toHaveValue(ticket.goodsName)
  await openTapGate(page)
  await edit.getByTestId('edit-days').click()
  // An exact match is needed, because 10, 11 and others also contain a 1.
  await page.locator('.lh-picker-wheel__item').getByText('1', { exact: true }).click()
  await page.locator('.lh-pickers__confirm').click()
  await expect(edit.getByTestId('edit-days')).toHaveText('下单后 1 天有效')
  await openTapGate(page)
  await edit.getByTestId('edit-publish').click()
  await expectToast(page, '修改成功')

  await signIn(page, standin, RESIDENT.userId)
  // The buyer goes through the ticket's own page here. The query helper would pass the seed's
  // 30-day record and miss the operator's change.
  await openRoute(page, TICKET, { goods: ticket.id })
  await openTapGate(page)
  await frameOf(page, TICKET).getByTestId('ticket-buy').click()
  await expectTop(page, TRAVEL)
  const checkout = topPage(page)
  // One day of validity ends today and booking starts tomorrow, so the range is empty and the row
  // shows this text in place of a date.
  await expect(checkout.getByTestId('ticket-day')).toHaveText('暂无可预约日期')
  await checkout.getByTestId('ticket-day').click()
  // The tap on the row must open no picker, as there would be nothing in it to choose.
  await expect(page.locator('.lh-pickers__confirm')).toHaveCount(0)
  // Visitor and phone are filled in, so the missing day is the only thing left that can stop the
  // submit.
  await fillVisitor(page, 0, A)
  await checkout.getByTestId('ticket-phone').fill(CONTACT)
  await page.screenshot({ path: test.info().outputPath('no-day.png') })
  await tap(page, 'checkout-submit')
  await expectToast(page, '暂无可预约日期')
  await expectTop(page, TRAVEL)
  expect(await callsTo(standin, '/api/payment/Orders')).toEqual([])
})
