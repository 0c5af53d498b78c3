// Browser tests of the order snapshot: the ticket as bought, from the order details, with its pictures.
import { expect, frameOf, sim, test } from '../fixtures'
import { RESIDENT, calls, expectTop, makeOrder, openTapGate, signIn, topPage } from '../helpers'

const SNAPSHOT = 'pages-order/order-snapshot'

test('a ticket as bought: price, validity in both wordings, its notes, and the picture viewer', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  const order = await makeOrder(standin, RESIDENT.userId, 'ticket')
  await sim(page).open({ route: 'pages-order/order-details', query: { order: order.id } })
  await openTapGate(page)
  // The snapshot is reached from the details, so it shows the record that the order carries and
  // not one built by the test.
  await topPage(page).getByTestId('order-snapshot').click()
  await expectTop(page, SNAPSHOT)
  const snap = topPage(page)
  await expect(snap.getByTestId('snapshot-price')).toContainText('12.5')
  await expect(snap.getByTestId('snapshot-underlined')).toContainText('20')
  await expect(snap.getByTestId('snapshot-validity')).toHaveText('有效期限购买当日起30日(含)内有效')
  // The same 30 days appear twice with (含) in different places: after 30日 in the validity row and
  // after 内 in the notes.
  await expect(snap.getByTestId('notes-预定信息')).toContainText('有效期：购买当日起30日内(含)有效')
  await expect(snap.getByTestId('notes-随时退 · 过期退')).toContainText('预约出发前3天(内)未使用可随时申请退款')
  await expect(snap.getByTestId('notes-无需取票')).toBeVisible()
  await expect(snap.getByTestId('notes-适用人群')).toContainText('18周岁以上成人')
  await expect(snap.getByTestId('notes-使用说明')).toContainText('入园地址：景区东门')
  await expect(snap.getByTestId('snapshot-picture')).toHaveCount(1)
  await openTapGate(page)
  await snap.getByTestId('snapshot-picture').click()
  // The viewer receives the picked picture and the whole list; with one picture both hold the same
  // address.
  await expect.poll(() => calls<{ current: string; urls: string[] }>(page, 'media.previewImage')).toEqual([
    { current: expect.stringContaining('/api/file/Image/annexpic/'), urls: [expect.stringContaining('/api/file/Image/annexpic/')] },
  ])
})

test('goods as bought show no ticket items; a snapshot that is not a record shows the error state', async ({ app: page }) => {
  // The name holds an ampersand, quotes and a hash, which would cut the query short if it were not
  // encoded. The picture field is not JSON, and isRefund is false, so no refund note may appear.
  const goods = { goodsName: '礼盒 & "好礼" #1', goodsImg: 'not json', price: '19.90', num: 1, effectiveType: 5, isRefund: false, instructions: [], others: ['不可与其他优惠同享'] }
  await sim(page).open({ route: SNAPSHOT, query: { goods: JSON.stringify(goods) } })
  const snap = frameOf(page, SNAPSHOT)
  await expect(snap.getByText('礼盒 & "好礼" #1')).toBeVisible()
  await expect(snap.getByTestId('snapshot-validity')).toHaveText('有效期限')
  // An unreadable picture field counts as no pictures, while the heading of that section stays.
  await expect(snap.getByTestId('snapshot-picture')).toHaveCount(0)
  await expect(snap.getByText('图片详情')).toBeVisible()
  await expect(snap.getByTestId('notes-无需取票')).toHaveCount(0)
  await expect(snap.getByTestId('notes-随时退 · 过期退')).toHaveCount(0)
  await expect(snap.getByTestId('notes-others')).toContainText('不可与其他优惠同享')
  // Closes the first snapshot, so that the next lookup by route finds only the new one.
  await sim(page).back()
  // An array parses as JSON without being a record, so a successful parse is not enough for the
  // page to show goods.
  await sim(page).open({ route: SNAPSHOT, query: { goods: '[1,2]' } })
  await expect(frameOf(page, SNAPSHOT).getByText('发生异常错误~')).toBeVisible()
})
