// The scenic operator's orders: the two tabs, a card's visitors and copyable number, and the refund.
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { PLAIN, SCENIC_NONE, SCENIC_OPERATOR, buyTicket, expectToast, getJson, modalButton, openTapGate, postApi, seededPayment, signIn, topPage } from '../helpers'

const ORDERS = 'pages-travel/scenic-spot-manage/scenic-spot-order'
const data = seededPayment()
const [spot, park] = data.scenicSpots
/**
 * Narrowed to one spot, so the counts below can be taken from the seed and not written out.
 */
const sold = data.orders.orders.filter((o) => o.userId === SCENIC_NONE.userId && o.shopId === spot.id)
/**
 * The latest payment comes first and a missing time counts as 0, which puts it last: for times 100
 * and 200 the difference is 200 - 100, so 200 leads. The first card is compared with toUse[0], so
 * this must be the page's own order.
 */
const toUse = sold.filter((o) => o.orderStatus === 1).sort((a, b) => (b.paymentTime ?? 0) - (a.paymentTime ?? 0))

test('orders by tab: visitors, the number copied, and a refund that moves the order to the finished tab', async ({ app: page, standin }) => {
  await signIn(page, standin, SCENIC_OPERATOR.userId)
  await openRoute(page, ORDERS, { scenic: spot.id })
  const list = frameOf(page, ORDERS)
  const cards = list.getByTestId('travel-order')
  await expect(cards).toHaveCount(toUse.length)
  // One visitor row per ticket of the order.
  await expect(cards.first().getByTestId('travel-order-tourist')).toHaveCount(toUse[0].num)
  await expect(cards.first().getByTestId('travel-order-tourist').first()).toContainText(toUse[0].touristList[0].idNumber)

  await openTapGate(page)
  await cards.first().getByTestId('travel-order-copy').click()
  await expectToast(page, '复制成功')
  // The number is read from the simulated device's clipboard, since the toast alone doesn't show
  // what was copied.
  expect(await sim(page).run((s) => s.device.state.clipboard)).toBe(toUse[0].number)

  await openTapGate(page)
  await cards.first().getByTestId('travel-order-refund').click()
  await openTapGate(page)
  await modalButton(page, '确定').click()
  // toUse was computed from the seed and doesn't change with the refund, hence the minus one; the
  // locator itself is evaluated again until the card has gone.
  await expect(cards).toHaveCount(toUse.length - 1)

  await openTapGate(page)
  await list.getByTestId('scenic-order-tab-1').click()
  // The wait for two finished orders comes first, so the missing refund buttons are checked on a
  // loaded tab.
  await expect(list.getByTestId('travel-order-name')).toHaveCount(2)
  await expect(list.getByTestId('travel-order-refund')).toHaveCount(0)
})

test('a spot without finished orders shows the record view; another user is refused', async ({ app: page, standin }) => {
  await signIn(page, standin, SCENIC_OPERATOR.userId)
  await openRoute(page, ORDERS, { scenic: park.id })
  const list = frameOf(page, ORDERS)
  // The single card on the first tab shows that the spot does have an order, so the empty view
  // after the switch belongs to the finished tab.
  await expect(list.getByTestId('travel-order')).toHaveCount(1)
  await openTapGate(page)
  await list.getByTestId('scenic-order-tab-1').click()
  await expect(list.getByText('您还没有相关订单~')).toBeVisible()
  await expect(list.getByText('上架景区的热门门票吧')).toBeVisible()

  // The session changes within the test, so the page is opened again to load under the new user.
  await signIn(page, standin, SCENIC_NONE.userId)
  await openRoute(page, ORDERS, { scenic: spot.id })
  await expect(frameOf(page, ORDERS).getByTestId('travel-order')).toHaveCount(0)
  await expect(frameOf(page, ORDERS).getByText('重新加载')).toBeVisible()
})

test('立即退款 of an order whose buyer asked a refund: all of it refunded, the request done, on both sides', async ({ app: page, standin }) => {
  // A fresh order is bought for this test, so the buyer's request doesn't touch the seeded ones.
  const { id, token } = await buyTicket(standin, PLAIN.userId, 1, 2)
  // The buyer asks for one unit back (refNum 1) through the API with their own token. The 200 is
  // checked because the rest of the test is pointless without a pending request.
  expect((await postApi(standin, token, '/payment/OrdersCode/setRefundCode', { id, refNum: 1, reason: '计划有变', instructions: '' })).code).toBe(200)
  const { order } = await getJson<{ order: { number: string } }>(standin, `orders/${id}`)
  await signIn(page, standin, SCENIC_OPERATOR.userId)
  await openRoute(page, ORDERS, { scenic: spot.id })
  const list = frameOf(page, ORDERS)
  // The order's number picks the card out, as the seeded orders stand in the same list.
  const card = list.getByTestId('travel-order').filter({ hasText: order.number })
  await expect(card).toHaveCount(1)
  await openTapGate(page)
  await card.getByTestId('travel-order-refund').click()
  await openTapGate(page)
  await modalButton(page, '确定').click()
  // The locator is tied to the number, so zero means that this order left the tab, whatever the
  // others do.
  await expect(card).toHaveCount(0)
  await expect(page.getByText('请确认是否退款订单')).toBeHidden()
  await openTapGate(page)
  await list.getByTestId('scenic-order-tab-1').click()
  await expect(list.getByTestId('travel-order').filter({ hasText: order.number })).toHaveCount(1)

  // The second half looks at the same order as its buyer.
  await signIn(page, standin, PLAIN.userId)
  await sim(page).open({ route: 'pages-order/order-details', query: { order: id } })
  await expect(topPage(page).getByTestId('order-status')).toHaveText(/已退款$/)
  // Both units are refunded although the request named one, so the operator's refund covers the
  // whole order and takes the request with it.
  await expect(topPage(page).getByTestId('order-records')).toContainText('已退款(2)')
  await expect(topPage(page).getByTestId('order-records')).not.toContainText('退款中')
})
