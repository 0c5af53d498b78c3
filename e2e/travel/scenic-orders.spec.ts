// The scenic operator's orders: the two tabs, a card's visitors and copyable number, and the refund.
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { SCENIC_NONE, SCENIC_OPERATOR, expectToast, modalButton, openTapGate, seededPayment, signIn } from '../helpers'

const ORDERS = 'pages-travel/scenic-spot-manage/scenic-spot-order'
const data = seededPayment()
const [spot, park] = data.scenicSpots
const sold = data.orders.orders.filter((o) => o.userId === SCENIC_NONE.userId && o.shopId === spot.id)
const toUse = sold.filter((o) => o.orderStatus === 1).sort((a, b) => (b.paymentTime ?? 0) - (a.paymentTime ?? 0))

test('orders by tab: visitors, the number copied, and a refund that moves the order to the finished tab', async ({ app: page, standin }) => {
  await signIn(page, standin, SCENIC_OPERATOR.userId)
  await openRoute(page, ORDERS, { scenic: spot.id })
  const list = frameOf(page, ORDERS)
  const cards = list.getByTestId('travel-order')
  await expect(cards).toHaveCount(toUse.length)
  await expect(cards.first().getByTestId('travel-order-tourist')).toHaveCount(toUse[0].num)
  await expect(cards.first().getByTestId('travel-order-tourist').first()).toContainText(toUse[0].touristList[0].idNumber)

  await openTapGate(page)
  await cards.first().getByTestId('travel-order-copy').click()
  await expectToast(page, '复制成功')
  expect(await sim(page).run((s) => s.device.state.clipboard)).toBe(toUse[0].number)

  await openTapGate(page)
  await cards.first().getByTestId('travel-order-refund').click()
  await openTapGate(page)
  await modalButton(page, '确定').click()
  await expect(cards).toHaveCount(toUse.length - 1)

  await openTapGate(page)
  await list.getByTestId('scenic-order-tab-1').click()
  await expect(list.getByTestId('travel-order-name')).toHaveCount(2)
  await expect(list.getByTestId('travel-order-refund')).toHaveCount(0)
})

test('a spot without finished orders shows the record view; another user is refused', async ({ app: page, standin }) => {
  await signIn(page, standin, SCENIC_OPERATOR.userId)
  await openRoute(page, ORDERS, { scenic: park.id })
  const list = frameOf(page, ORDERS)
  await expect(list.getByTestId('travel-order')).toHaveCount(1)
  await openTapGate(page)
  await list.getByTestId('scenic-order-tab-1').click()
  await expect(list.getByText('您还没有相关订单~')).toBeVisible()
  await expect(list.getByText('上架景区的热门门票吧')).toBeVisible()

  await signIn(page, standin, SCENIC_NONE.userId)
  await openRoute(page, ORDERS, { scenic: spot.id })
  await expect(frameOf(page, ORDERS).getByTestId('travel-order')).toHaveCount(0)
  await expect(frameOf(page, ORDERS).getByText('重新加载')).toBeVisible()
})
