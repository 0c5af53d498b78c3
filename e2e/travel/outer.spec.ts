// The outside provider: its product list page by page, a product with its tickets, notes and policies,
// booking that asks for a session, and an outer order's details through payment, vouchers, refund,
// cancellation and deletion.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test, titleOf } from '../fixtures'
import { RESIDENT, expectTop, getJson, makeOrder, modalButton, openTapGate, signIn, tapIn as tap, topPage, topQuery, topRoute } from '../helpers'
import { OUTER_WITHOUT_DETAIL } from '../../backend-standin/areas/payment/outer/seed'

const LIST = 'pages-travel/scenic-spot-outer/scenic-spot-outer-list'
const PRODUCT = 'pages-travel/scenic-spot-outer/scenic-spot-outer-details'
const ORDER = 'pages-order/order-travel-outer-details'
/** A product of the relay with places, two tickets and both policies. */
const PRODUCT_ID = '761000000000002002'

/**
 * Brings the list's own scrolling element to its bottom, which asks for the next page. The height
 * is measured at the call, so the same helper serves again after rows were added.
 */
const scrollList = (page: Page) => frameOf(page, LIST).getByTestId('outer-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))

test('the product list: 21 products over two pages, the guarantee tags, then the end of the list', async ({ app: page }) => {
  await openRoute(page, LIST)
  const list = frameOf(page, LIST)
  await expect(list.getByTestId('outer-row')).toHaveCount(20)
  // An array must match the tags in number and order: nine are named and eleven more need just
  // some text, so exactly 20 tags are expected on the first page.
  await expect(list.getByTestId('outer-tag')).toHaveText(['贵就赔', '快速入园', '随时退', '贵就赔', '贵就赔', '快速入园', '随时退', '贵就赔', '保证入园', ...Array(11).fill(/./)])
  await expect(list.getByTestId('list-footer')).toHaveText('加载更多')
  await scrollList(page)
  // The second page holds one product, 20 + 1 = 21, and the end line waits for one more scroll.
  await expect(list.getByTestId('outer-row')).toHaveCount(21)
  await scrollList(page)
  await expect(list.getByTestId('list-footer')).toHaveText('- 我是有底线的 -')
  await tap(page, LIST, 'outer-row', 1)
  // The second row must be the product that the later tests open by its id, so a change in the
  // list's order shows up here.
  expect([await topRoute(page), (await topQuery(page)).scenic]).toEqual([PRODUCT, PRODUCT_ID])
})

test('a product: the place as the title, tickets with their tags and notes, the policies without markers or starred lines', async ({ app: page, standin }) => {
  await openRoute(page, PRODUCT, { scenic: PRODUCT_ID })
  const p = frameOf(page, PRODUCT)
  await expect(titleOf(page, PRODUCT)).toHaveText('龙泉温泉度假区')
  await expect(p.getByTestId('outer-level')).toHaveText('4A景区')
  await expect(p.getByTestId('outer-ticket-tags')).toHaveText(['随买随用 · 快速退 · 无需取票', '随买随用 · 不可退 · 需取票'])
  // Four strings mean four lines and no more, so a starred line or a marker left in the text fails
  // the match.
  await expect(p.getByTestId('outer-policy-line')).toHaveText(['身高1.2米以下儿童免票', '现役军人凭证件免票', '60周岁以上老人凭身份证半价', '全日制学生凭学生证半价'])
  // A row opens its notes; the second ticket has no entry notes and no important notice.
  await tap(page, PRODUCT, 'outer-ticket', 1)
  // The notes are looked up from the page, not from the product's frame as the tickets are.
  const notes = page.getByTestId('outer-notes')
  // The selector takes bold titles that are direct children of an element whose test id begins
  // with outer-notes-. The array then fixes which sections show and in what order.
  await expect(notes.locator('[data-testid^="outer-notes-"] > .text-bold')).toHaveText(['预定说明', '费用说明', '入园须知', '退改规则'])
  // The section keeps its heading, as the line above shows, while it has no rows.
  await expect(notes.getByTestId('outer-notes-入园须知').getByTestId('outer-note-row')).toHaveCount(0)
  // Booking asks for a session first, then hands the ticket whole with the product's name.
  await openTapGate(page)
  // This click goes straight to the locator and not through tap, so the gate is opened by hand
  // first.
  await notes.getByTestId('outer-notes-book').click()
  expect(await topRoute(page)).toBe('pages/login/login')
  await signIn(page, standin)
  // The product is opened afresh after signing in; the test doesn't rely on where the login page
  // leads.
  await openRoute(page, PRODUCT, { scenic: PRODUCT_ID })
  await tap(page, PRODUCT, 'outer-book')
  expect(await topRoute(page)).toBe('pages-order/submit-travel-outer-order')
  // The ticket travels as JSON in the query. Fields not named here are ignored, but the rules
  // array must have exactly one entry.
  expect(JSON.parse((await topQuery(page)).goods)).toMatchObject({ goodsId: '761000000000200011', productName: '龙泉温泉度假区', rules: [{ changeFlag: true }] })
})

test('a product the provider no longer describes says so, without a reload', async ({ app: page }) => {
  await openRoute(page, PRODUCT, { scenic: OUTER_WITHOUT_DETAIL })
  await expect(frameOf(page, PRODUCT).getByText('未找到相关景区')).toBeVisible()
  // This follows the wait for the message on purpose: a count of zero would also hold on a page
  // that has drawn nothing yet.
  await expect(frameOf(page, PRODUCT).getByText('重新加载')).toHaveCount(0)
})

test.describe('an outer order', () => {
  test('paid: tickets pending, then the vouchers with their codes; a refund is asked once', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    // Two tickets are ordered, and the voucher count further down must read 2.
    const order = await makeOrder(standin, RESIDENT.userId, 'outer', { num: 2 })
    await standin.control('orders/pay', { id: order.id, paymentType: 0 })
    await sim(page).open({ route: ORDER, query: { order: order.id } })
    const o = topPage(page)
    // The pattern is tied to the end of the text, so whatever stands before the status doesn't
    // matter.
    await expect(o.getByTestId('order-status')).toHaveText(/待使用$/)
    await expect(o.getByTestId('voucher-pending')).toHaveText('将在15分钟内出票，若出票失败，将自动为您退款')
    await expect(o.getByTestId('order-bar')).toHaveCount(0)
    await expect(o.getByTestId('order-payment-type')).toContainText('支付宝')
    // The vouchers are issued behind the page's back, so the order is opened again to load them,
    // and topPage is asked anew for the page now on top.
    await standin.control('orders/vouchers', { id: order.id })
    await sim(page).open({ route: ORDER, query: { order: order.id } })
    const issued = topPage(page)
    await expect(issued.getByTestId('voucher-count')).toHaveText('总卷码数\u00a02\u00a0张')
    // One code is expected although two tickets were bought: a text check on a single pattern
    // fails when the locator finds more than one element. The ten digits are grouped 4, 4 and 2.
    await expect(issued.getByTestId('voucher-code')).toHaveText(/^\d{4} \d{4} \d{2}$/)
    await openTapGate(page)
    // Asking and confirming are two taps, and the gate is opened before each of them.
    await issued.getByTestId('outer-refund').click()
    await openTapGate(page)
    await modalButton(page, '确定').click()
    // The order stays 待使用 while the provider reviews the refund, which cannot be asked twice.
    await expect(issued.getByTestId('outer-refund')).toHaveCount(0)
    await expect(issued.getByTestId('order-status')).toHaveText(/待使用$/)
    // The status text stays the same, so the backend's record is what shows that the request
    // arrived. It is read once, after the vanished button has shown that the page is done.
    expect((await getJson<{ order: { refundStatus: number } }>(standin, `orders/${order.id}`)).order.refundStatus).toBe(4)
  })

  test('unpaid: pay opens the payment page by its payment id; cancel with a reason, then delete', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    // No pay control follows this order, which leaves it unpaid.
    const order = await makeOrder(standin, RESIDENT.userId, 'outer')
    await sim(page).open({ route: ORDER, query: { order: order.id } })
    const o = topPage(page)
    // A partial match, because the remaining time behind these words keeps changing.
    await expect(o.getByTestId('order-status')).toContainText('待付款，还剩')
    await expect(o.getByTestId('voucher-pending')).toHaveCount(0)
    await tap(page, ORDER, 'order-pay')
    await expectTop(page, 'pages-order/payment')
    expect(JSON.parse((await topQuery(page)).orderInfo)).toMatchObject({ id: order.id })
    // Going back from the payment page raises a question first; confirming it leads to the order
    // and not to the page's caller in general, which the next route check fixes.
    await sim(page).run((s) => s.back())
    await openTapGate(page)
    await modalButton(page, '确定').click()
    await expectTop(page, ORDER)
    await tap(page, ORDER, 'order-cancel')
    const sheet = page.getByTestId('cancel-popup')
    await openTapGate(page)
    // The fourth reason is picked by position; its text is checked below as the order's reason,
    // 计划有变.
    await sheet.getByTestId('cancel-popup-reason').nth(3).click()
    await openTapGate(page)
    await sheet.getByTestId('cancel-popup-confirm').click()
    await expect(frameOf(page, ORDER).getByTestId('order-status')).toHaveText(/已取消$/)
    await expect(frameOf(page, ORDER).getByTestId('order-reason')).toHaveText('计划有变')
    await tap(page, ORDER, 'order-delete')
    await openTapGate(page)
    await modalButton(page, '确定').click()
    await expectTop(page, 'pages/tabbar/index/index')
    expect((await getJson<{ stored: { deleted: boolean } }>(standin, `orders/${order.id}`)).stored.deleted).toBe(true)
  })
})
