// Browser tests of the payment page: each channel's hand-off, the state check on return with its 808
// repeats, an order paid meanwhile, the missing apps, leaving by the modal and the order's time running out.
import type { Page } from '@playwright/test'
import { expect, sim, test, type Standin } from '../fixtures'
import { CERTIFIED, RESIDENT, callsTo, comeBack, expectTop, makeOrder, modalButton, openTapGate, signIn, topPage } from '../helpers'

const DETAILS = 'pages-order/order-details'
const PAYMENT = 'pages-order/payment'
/**
 * Counts all state checks logged so far, so the tests take a reading before the step they examine
 * and compare the difference.
 */
const payStateCalls = async (standin: Standin) => (await callsTo(standin, '/api/payment/Orders/getPay')).length

/** Signed in, on the details of a new unpaid order, then on its payment page through "立即支付". */
async function toPayment(page: Page, standin: Standin, template: 'ticket' | 'goods' = 'ticket') {
  await signIn(page, standin, RESIDENT.userId)
  // Two pieces: tickets at 12.50 come to 25.00 and goods at 19.90 to 39.80, the two amounts
  // awaited below. The amount check also makes sure that the page has its order before a test goes
  // on.
  const order = await makeOrder(standin, RESIDENT.userId, template, { num: 2 })
  await sim(page).open({ route: DETAILS, query: { order: order.id } })
  await topPage(page).getByTestId('order-pay').click()
  await expectTop(page, PAYMENT)
  await expect(topPage(page).getByTestId('payment-amount')).toHaveText(template === 'ticket' ? /25\.00$/ : /39\.80$/)
  return order
}

const channel = async (page: Page, type: string) => {
  await openTapGate(page)
  await topPage(page).getByTestId(`channel-${type}`).click()
}
const confirm = async (page: Page) => {
  await openTapGate(page)
  await topPage(page).getByTestId('payment-confirm').click()
}

test('WeChat: the mini program takes the order; on return the paid order replaces the payment page', async ({ app: page, standin }) => {
  const order = await toPayment(page, standin)
  // Comparing the whole list shows that opening the page initialized the payment exactly once,
  // before any confirm.
  expect((await sim(page).calls('payment.initialize')).map((c) => c.detail)).toEqual([{ appId: expect.any(String) }])
  // No channel is picked here, so this also proves that WeChat is the one selected when the page
  // opens.
  await confirm(page)
  // The hand-off follows the tap asynchronously, so the call list is polled. The mini program
  // receives the order's id in its path.
  await expect.poll(async () => (await sim(page).calls('wechat.launchMiniProgram')).map((c) => c.detail)).toEqual([
    { id: expect.stringMatching(/^gh_/), path: `/pages-order/payment-app-applet?order=${order.id}`, type: 0 },
  ])
  // The payment is recorded while the app is away, so the check made on return is the first to
  // find it. Type 1 is what the details then show as 微信.
  await standin.control('orders/pay', { id: order.id, paymentType: 1 })
  await comeBack(page)
  // The routes run from the bottom page to the top. The second details page stands where the
  // payment page was, so going back cannot reach a payment page for a paid order.
  await expect.poll(() => sim(page).routes()).toEqual(['pages/tabbar/index/index', DETAILS, DETAILS])
  await expect(topPage(page).getByTestId('order-status')).toHaveText(/待使用$/)
  await expect(topPage(page).getByTestId('order-payment-type')).toContainText('微信')
  await expect(topPage(page).getByTestId('code-row')).toHaveCount(2)
  // The details page left below still shows the unpaid order.
  await expect(page.locator(`.rt-page[data-route="${DETAILS}"]`).first().getByTestId('order-status')).toContainText('待付款')
})

test('Alipay: 808 twice, then confirmed; every return asks again', async ({ app: page, standin }) => {
  const order = await toPayment(page, standin, 'goods')
  await channel(page, 'alibaba')
  await expect(topPage(page).getByTestId('channel-on')).toHaveCount(1)
  // Picking a channel only moves the selection; nothing is handed over until the confirm.
  expect(await sim(page).calls('payment.upPay')).toEqual([])
  await confirm(page)
  await expect.poll(async () => (await sim(page).calls('payment.upPay')).length).toBe(1)
  expect((await sim(page).calls('payment.upPay'))[0].detail).toMatchObject({ payChannel: '02', payData: expect.stringContaining(order.id) })
  // The next two state checks answer 808 and the third confirms, so one return has to produce 2 +
  // 1 = 3 calls.
  await standin.control('orders/pay', { id: order.id, paymentType: 0, after808: 2 })
  // Read before the return, so that earlier checks do not enter the difference.
  const before = await payStateCalls(standin)
  await comeBack(page)
  await expectTop(page, DETAILS)
  expect((await payStateCalls(standin)) - before).toBe(3)
  await expect(topPage(page).getByTestId('order-payment-type')).toContainText('支付宝')
})

test('paid meanwhile: after a check on return made offline, 确认支付 leads to the paid order instead of a second hand-off', async ({ app: page, standin }) => {
  const order = await toPayment(page, standin, 'goods')
  await channel(page, 'alibaba')
  await confirm(page)
  await expect.poll(async () => (await sim(page).calls('payment.upPay')).length).toBe(1)
  await standin.control('orders/pay', { id: order.id, paymentType: 0 })
  // The order is already paid at this point, but with the network off the check on return cannot
  // learn it, and the page stays on top with the payment still open to confirm.
  await sim(page).run((s) => s.setNetwork('none'))
  await comeBack(page)
  await expect.poll(() => sim(page).run((s) => s.toast())).toBe('请检查网络后重试')
  // The network has to be back before the confirm, because that tap asks for the state again.
  await sim(page).run((s) => s.setNetwork('wifi'))
  await expectTop(page, PAYMENT)
  await confirm(page)
  await expectTop(page, DETAILS)
  await expect(topPage(page).getByTestId('order-payment-type')).toContainText('支付宝')
  // Still the one call from the first confirm: the second found the order paid before handing
  // anything over.
  expect(await sim(page).calls('payment.upPay')).toHaveLength(1)
  // Moving on to the paid order must not pass through the question asked when a user leaves
  // unpaid.
  await expect(page.getByText('确定放弃支付，订单超时未支付将被取消,请尽快完成支付')).toHaveCount(0)
})

test('an unconfirmed payment is asked four times, then only once on each later return', async ({ app: page, standin }) => {
  await toPayment(page, standin)
  await channel(page, 'alibaba')
  await confirm(page)
  await expect.poll(async () => (await sim(page).calls('payment.upPay')).length).toBe(1)
  const before = await payStateCalls(standin)
  await comeBack(page)
  // The repeats are spread over time, hence the longer limit. The poll stops as soon as it sees
  // four, so it cannot tell by itself whether a fifth follows.
  await expect.poll(() => payStateCalls(standin), { timeout: 10_000 }).toBe(before + 4)
  // Leaves time for a fifth check to arrive before the count is read again.
  await page.waitForTimeout(1800)
  expect(await payStateCalls(standin)).toBe(before + 4)
  // The first return followed a hand-off, but here no payment app is opened, so the test sends the
  // app to the background itself.
  await sim(page).appBackground()
  await comeBack(page)
  // Four checks from the first return plus one from this one: later returns do not start a new
  // round of repeats.
  await expect.poll(() => payStateCalls(standin)).toBe(before + 5)
  await page.waitForTimeout(1800)
  expect(await payStateCalls(standin)).toBe(before + 5)
  await expectTop(page, PAYMENT)
})

test('missing apps: WeChat and Alipay toast and wait for nothing; a missing wallet still hands the payment over', async ({ app: page, standin }) => {
  const order = await toPayment(page, standin)
  await sim(page).run((s) => s.device.setWechat({ installed: false }))
  await confirm(page)
  await expect.poll(() => sim(page).run((s) => s.toast())).toBe('请安装微信客户端')

  // Alipay's absence is reported through the result of the hand-off call, so that result has to be
  // set before the confirm.
  await sim(page).run((s) => s.device.setPaymentResult('upPay', { resultCode: '1003' }))
  await channel(page, 'alibaba')
  await confirm(page)
  await expect.poll(() => sim(page).run((s) => s.toast())).toBe('请安装支付宝客户端')
  // Neither failed hand-off may leave a payment waiting. Going away and coming back must therefore
  // add no state check, and the pause gives one time to appear.
  const before = await payStateCalls(standin)
  await sim(page).appBackground()
  await comeBack(page)
  await page.waitForTimeout(300)
  expect(await payStateCalls(standin)).toBe(before)

  await sim(page).run((s) => s.device.setWalletInstalled(false))
  await channel(page, 'unionpay')
  await confirm(page)
  // The wallet check reports it missing, yet the payment call is still made, unlike with WeChat.
  await expect.poll(async () => (await sim(page).calls('payment.ysfPay')).length).toBe(1)
  expect((await sim(page).calls('payment.checkWalletInstalled'))[0].detail).toEqual({ mode: '00', merchantInfo: '' })
  // Type 3 is shown as 云闪付 on the details, and the check on return shows that this hand-off did
  // leave a payment waiting.
  await standin.control('orders/pay', { id: order.id, paymentType: 3 })
  await comeBack(page)
  await expectTop(page, DETAILS)
  await expect(topPage(page).getByTestId('order-payment-type')).toContainText('云闪付')
})

test('leaving: the back key opens the leave modal; 取消 stays, 确定 goes back and is not held again', async ({ app: page, standin }) => {
  await toPayment(page, standin)
  await sim(page).back()
  await expect(page.getByText('确定放弃支付，订单超时未支付将被取消,请尽快完成支付')).toBeVisible()
  await modalButton(page, '取消').click()
  await expectTop(page, PAYMENT)
  await expect(page.getByText('确定放弃支付，订单超时未支付将被取消,请尽快完成支付')).toBeHidden()
  await openTapGate(page)
  // The first back was answered with 取消, so this one has to open the modal again.
  await sim(page).back()
  await openTapGate(page)
  await modalButton(page, '确定').click()
  await expectTop(page, DETAILS)
})

test('time running out: the count is the order’s own, not the handed summary’s; the time-out modal, whose only way on is back', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // 3.5 seconds let the remaining time be read on the payment page before it runs out, with the
  // details opened first in between.
  const order = await makeOrder(standin, RESIDENT.userId, 'ticket', { countdownMs: 3500 })
  await sim(page).open({ route: DETAILS, query: { order: order.id } })
  // A summary handed over long ago, as a kept answer replays it.
  await sim(page).open({ route: PAYMENT, query: { orderInfo: JSON.stringify({ id: order.id, countdown: 600_000, amount: 1250, name: '澜湖景区成人票' }) } })
  await expect(topPage(page).getByTestId('payment-left')).toHaveText(/00:0[1-4]$/)
  await expect(topPage(page).getByTestId('payment-amount')).toHaveText(/12\.50$/)
  await expect(page.getByText('订单支付超时已取消，请重新下单')).toBeVisible({ timeout: 6000 })
  // With a single button the user cannot stay on a page whose order is gone.
  await expect(modalButton(page, '取消')).toHaveCount(0)
  await openTapGate(page)
  await modalButton(page, '知道了').click()
  await expectTop(page, DETAILS)
})

test('a summary without an order or time left opens the time-out modal at once and sends nothing', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // Three summaries that cannot be paid: text that does not parse, a record with an empty id, and
  // one whose last second counts as no time left.
  for (const orderInfo of ['not json', JSON.stringify({ id: '', countdown: 60000, amount: 100 }), JSON.stringify({ id: '1', countdown: 1000, amount: 100 })]) {
    await sim(page).open({ route: PAYMENT, query: { orderInfo } })
    await expect(page.getByText('订单支付超时已取消，请重新下单')).toBeVisible()
    await openTapGate(page)
    await modalButton(page, '知道了').click()
    // Each round ends on the index page, so the next summary starts from the same place.
    await expectTop(page, 'pages/tabbar/index/index')
  }
  // A payable order initializes the payment on opening, so an empty list over all three rounds
  // shows that the page stopped before that step.
  expect(await sim(page).calls('payment.initialize')).toEqual([])
})

test('another user’s order cannot be paid or seen', async ({ app: page, standin }) => {
  const theirs = await makeOrder(standin, CERTIFIED.userId, 'ticket')
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open({ route: DETAILS, query: { order: theirs.id } })
  await expect(topPage(page).getByText('发生异常错误~')).toBeVisible()
  // This summary is well formed and has time left, so the page opens normally and the refusal has
  // to come from the server at the confirm.
  await sim(page).open({ route: PAYMENT, query: { orderInfo: JSON.stringify({ id: theirs.id, countdown: 60000, amount: 1250, name: 'x' }) } })
  await channel(page, 'alibaba')
  await confirm(page)
  await expect.poll(() => sim(page).run((s) => s.toast())).toBe('订单不存在')
  expect(await sim(page).calls('payment.upPay')).toEqual([])
})
