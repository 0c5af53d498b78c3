// The back office's order lists: delivery orders verified by bar code with a photo and refunded, and the
// verification records.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { CERTIFIED, COURIER, OUTCOME_UNKNOWN, calls, callsTo, expectToast, getJson, modalButton, openTapGate, tapIn, seededShops, signIn, clearFaults } from '../helpers'

const DELIVERY = 'pages-shops/shops-manage/shops-delivery-list'
const USES = 'pages-shops/shops-manage/shops-use-list'
const data = seededShops()
const { orders } = data
const shop = data.shops[0]

/**
 * The result has to be in place before the button is tapped, because the simulated scanner returns
 * it at once. The text is handed over as an argument instead of being captured by the callback.
 */
async function scanBarCode(page: Page, text: string) {
  await sim(page).run((s, t) => s.device.setNextScan({ result: t }), text)
  await tapIn(page, DELIVERY, 'delivery-scan')
}

/**
 * Reads the order from the server's own state, so the checks do not rely on what the list shows.
 * `deliveryImg` is JSON text and has to be parsed before its entries can be compared.
 */
const stored = async (standin: { url: string }, id: string) => (await getJson<{ order: { orderStatus: number; deliveryImg: string } }>(standin as never, `orders/${id}`)).order

test('two tabs: deliveries to make with the verification bar, delivered ones with their photo; the chosen tab fetches nothing', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openRoute(page, DELIVERY, { shops: shop.id })
  const list = frameOf(page, DELIVERY)
  await expect(list.getByTestId('delivery-order')).toHaveCount(2)
  await expect(list.getByTestId('delivery-bar')).toBeVisible()
  await expect(list.getByTestId('delivery-order').first()).toContainText(orders.delivery19.number)
  await expect(list.getByTestId('delivery-refund')).toHaveCount(2)
  // Counted after the first load, so that a tap on the tab already chosen can be shown to cause no
  // further request.
  const asked = (await callsTo(standin, '/api/payment/Orders/getManageDeliveryList')).length
  await tapIn(page, DELIVERY, 'delivery-tab-0')
  expect((await callsTo(standin, '/api/payment/Orders/getManageDeliveryList')).length).toBe(asked)

  await tapIn(page, DELIVERY, 'delivery-tab-1')
  await expect(list.getByTestId('delivery-order')).toHaveCount(1)
  await expect(list.getByTestId('delivery-bar')).toBeHidden()
  // Delivered orders offer no refund button, while both orders on the first tab had one.
  await expect(list.getByTestId('delivery-refund')).toHaveCount(0)
  await tapIn(page, DELIVERY, 'delivery-copy')
  // The newest clipboard call is compared, so the number must be that of the delivered order shown
  // on this tab.
  expect((await calls(page, 'device.setClipboard')).at(-1)).toBe(orders.delivered.number)
  await expectToast(page, '复制成功')
  await tapIn(page, DELIVERY, 'delivery-photo-open')
  await expect.poll(async () => (await calls<{ urls: string[] }>(page, 'media.previewImage')).at(-1)?.urls[0]).toContain('/api/file/Image/annexpic/')
})

test('delivery staff verify an order by its bar code with a photo: the whole order, and the tab loads again', async ({ app: page, standin }) => {
  await signIn(page, standin, COURIER.userId)
  await openRoute(page, DELIVERY, { shops: shop.id })
  const list = frameOf(page, DELIVERY)
  await expect(list.getByTestId('delivery-order')).toHaveCount(2)
  // Without its first character the number no longer matches an order, and the sheet does not
  // open.
  await scanBarCode(page, orders.delivery.number.slice(1))
  await expectToast(page, '无效券码')
  // Spaces around the scanned text are ignored: this is the full number with one on either side,
  // and it opens the sheet.
  await scanBarCode(page, ` ${orders.delivery.number} `)
  expect((await calls(page, 'scan.scanCode')).at(-1)).toEqual({ onlyFromCamera: true, scanType: ['barCode'] })
  await expect(list.getByTestId('code-sheet-count')).toHaveText('2')
  // The order has two pieces, and a delivery cannot be verified in part, so minus leaves the count
  // at 2 and explains why.
  await tapIn(page, DELIVERY, 'code-sheet-minus')
  await expectToast(page, '送货订单需完整核销')
  await expect(list.getByTestId('code-sheet-count')).toHaveText('2')

  await sim(page).run((s) => s.device.setNextImages([{ size: 2048, name: 'door.png' }]))
  await tapIn(page, DELIVERY, 'sheet-photo-add')
  await expect(list.getByTestId('sheet-photo-tile')).toBeVisible()
  // A failed upload sends nothing and keeps the sheet.
  await standin.control('fault', { path: '/file/Uploader/annexpic', code: 500, times: 1 })
  await tapIn(page, DELIVERY, 'code-sheet-confirm')
  await expectToast(page, '上传照片失败')
  // The photo is uploaded before the verification is sent. If the upload fails, the order has not
  // been touched and the sheet can be confirmed again.
  expect(await callsTo(standin, '/api/payment/OrdersCode/setManageCode')).toHaveLength(0)
  // The fault was good for one upload, so the same sheet with the same photo now goes through.
  await tapIn(page, DELIVERY, 'code-sheet-confirm')
  await expectToast(page, '核销成功')
  await expect(list.getByTestId('code-sheet-goods')).toBeHidden()
  await expect(list.getByTestId('delivery-order')).toHaveCount(1)
  const o = await stored(standin, orders.delivery.id)
  // A verified delivery ends at status 4; the refund test below expects 5 for the same order.
  expect(o.orderStatus).toBe(4)
  // One entry with a server path and a file id: the uploaded file is stored with the order, not
  // the local path of the picture.
  expect(JSON.parse(o.deliveryImg)).toEqual([expect.objectContaining({ url: expect.stringMatching(/^\/api\/file\//), fileId: expect.any(String) })])
})

test('a refund asks first; a refused one keeps the order and the dialog, an accepted one loads the tab again', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openRoute(page, DELIVERY, { shops: shop.id })
  const list = frameOf(page, DELIVERY)
  await expect(list.getByTestId('delivery-order')).toHaveCount(2)
  // Index 1 is `orders.delivery`, whose status is checked after the refund; the other order stays
  // first in the list.
  await tapIn(page, DELIVERY, 'delivery-refund', 1)
  // The refusal is set for one request while the dialog is already open, so the second
  // confirmation reaches the normal refund.
  await standin.control('fault', { path: '/payment/OrdersCode/setManageRefundCode', code: 400, msg: '退款失败', times: 1 })
  await openTapGate(page)
  await modalButton(page, '确定').click()
  await expectToast(page, '退款失败')
  await expect(list.getByTestId('delivery-order')).toHaveCount(2)
  await openTapGate(page)
  // Tapped without opening the dialog again, which works because the refusal left it standing.
  await modalButton(page, '确定').click()
  await expect(list.getByTestId('delivery-order')).toHaveCount(1)
  await expect(modalButton(page, '确定')).toBeHidden()
  expect((await stored(standin, orders.delivery.id)).orderStatus).toBe(5)
  // One order remains, so the tap without an index refunds that one and empties the tab.
  await tapIn(page, DELIVERY, 'delivery-refund')
  await openTapGate(page)
  await modalButton(page, '确定').click()
  await expect(list.getByText('您还没有相关订单~')).toBeVisible()
  // With nothing left to deliver, the verification bar goes as well, although this is still the
  // first tab.
  await expect(list.getByTestId('delivery-bar')).toBeHidden()
})

test('verification records: exact amounts, two pages, and a shop without records shows its empty view', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openRoute(page, USES, { shops: shop.id })
  const list = frameOf(page, USES)
  await expect(list.getByTestId('use-record')).toHaveCount(20)
  const amounts = await list.getByTestId('use-amount').allTextContents()
  // Everything but digits and dots is stripped, so the currency sign does not matter. The two
  // amounts may stand anywhere in the list, but a rounding slip such as 59.699 would not match.
  expect(amounts.map((a) => a.replace(/[^\d.]/g, ''))).toEqual(expect.arrayContaining(['25', '59.7']))
  // Tapping the footer loads the next page; the first one stops at 20 records.
  await list.getByTestId('list-footer').click()
  // The expected total is added up from the seeded orders of this shop, as one order can hold
  // several verification records.
  const uses = data.book.orders.filter((o) => o.shopId === shop.id).reduce((n, o) => n + o.useRecords.length, 0)
  // Guards the test itself: with 20 records or fewer there would be no second page and the next
  // check would prove nothing.
  expect(uses).toBeGreaterThan(20)
  await expect(list.getByTestId('use-record')).toHaveCount(uses)
  // A further tap finds no more pages, and the footer then says that the end has been reached.
  await list.getByTestId('list-footer').click()
  await expect(list.getByTestId('list-footer')).toContainText('我是有底线的')

  await openRoute(page, USES, { shops: data.shops[1].id })
  await expect(frameOf(page, USES).getByText('您还没有核销订单~')).toBeVisible()
})

test.describe('a delivery whose answer was lost', () => {
  // These are the browser's messages for a connection cut before the answer, which the fault below
  // causes.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('the next tap settles it and uploads the photo no second time', async ({ app: page, standin }) => {
    await signIn(page, standin, COURIER.userId)
    await openRoute(page, DELIVERY, { shops: shop.id })
    const list = frameOf(page, DELIVERY)
    await expect(list.getByTestId('delivery-order')).toHaveCount(2)
    await scanBarCode(page, orders.delivery.number)
    await sim(page).run((s) => s.device.setNextImages([{ size: 2048, name: 'door.png' }]))
    await tapIn(page, DELIVERY, 'sheet-photo-add')
    await expect(list.getByTestId('sheet-photo-tile')).toBeVisible()
    // Counts the uploads the server has received so far; the test compares it before and after the
    // second confirmation.
    const uploads = async () => (await callsTo(standin, '/api/file/Uploader/annexpic')).length
    // Every answer is lost until the connection recovers.
    await standin.control('fault', { path: '/payment/OrdersCode/setManageCode', dropAnswer: true })
    // The photo upload is answered normally and only the verification loses its answer, so the app
    // knows the file but not the fate of the order.
    await tapIn(page, DELIVERY, 'code-sheet-confirm')
    await expectToast(page, OUTCOME_UNKNOWN)
    await clearFaults(standin)
    expect(await uploads()).toBe(1)

    // The sheet is still open, so confirming again takes up the same verification. It ends in the
    // normal success message and not in a refusal for an order already verified.
    await tapIn(page, DELIVERY, 'code-sheet-confirm')
    await expectToast(page, '核销成功')
    await expect(list.getByTestId('delivery-order')).toHaveCount(1)
    // Still one upload: the second tap reuses the file from the first attempt.
    expect(await uploads()).toBe(1)
    const o = await stored(standin, orders.delivery.id)
    expect(o.orderStatus).toBe(4)
    // The order holds one photo, so the repeated confirmation did not add a second entry.
    expect(JSON.parse(o.deliveryImg)).toHaveLength(1)
  })
})
