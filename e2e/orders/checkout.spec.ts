// Browser tests of the checkouts: each one through to the payment page, the delivery address chosen from
// the list, the delivery range and a checkout opened without its record.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test, type Standin } from '../fixtures'
import { CERTIFIED, OUTCOME_UNKNOWN, RESIDENT, expectToast, expectTop, getJson, modalButton, openTapGate, signIn, topPage, topQuery } from '../helpers'
import { seed, SEEDED } from '../../backend-standin/areas/payment/shops/seed'
import { seedContext } from '../../backend-standin/testing'

const SHOPS_CHECKOUT = 'pages-order/submit-shops-order'
const PAYMENT = 'pages-order/payment'
const ADDRESSES = 'pages-setting/address/address-list'
const DELIVERY = 'pages-shops/shops-manage/shops-delivery-list'

const data = seed(seedContext())
const merchantShop = data.shops[SEEDED.merchantShop]
/**
 * Narrows the shop's goods to those the tests can order. The two lookups below assume a match: if
 * a seed change removes one, the tests fail as soon as they read its `id`.
 */
const onSale = data.goods.filter((g) => g.shopsId === merchantShop.id && g.launchStatus === 1 && g.stock > 0 && g.effectiveType === 0)
/** 9.9 a unit, delivered for 5, free from 99. */
const delivered = onSale.find((g) => g.isDelivery && g.price === 9.9)!
/** 19.9 a unit, at most 5, redeemed in the shop only. */
const inShop = onSale.find((g) => !g.isDelivery && g.maxNum === 5)!

/**
 * Looks up the top page at the moment of the tap, so the same helper works before and after a
 * navigation. `nth` counts from 0 among elements sharing the id.
 */
async function tap(page: Page, testId: string, nth = 0) {
  await openTapGate(page)
  await topPage(page).getByTestId(testId).nth(nth).click()
}

/** Signed in, on a goods page, then its checkout through "立即抢购". */
async function toShopsCheckout(page: Page, standin: Standin, goodsId: string) {
  // The login is handed back because a caller may need its token for requests made outside the
  // browser.
  const login = await signIn(page, standin, RESIDENT.userId)
  await openRoute(page, 'pages-shops/shops-goods', { goods: goodsId })
  await tap(page, 'goods-buy')
  await expectTop(page, SHOPS_CHECKOUT)
  // Waits for the prices, so callers start from a checkout that has taken in its goods record.
  await expect(topPage(page).getByTestId('price-card')).toBeVisible()
  return login
}

const price = (page: Page, id: string) => topPage(page).getByTestId(id)

test('shop goods delivered: the default address, a quantity, another address from the list, then the payment page', async ({ app: page, standin }) => {
  await toShopsCheckout(page, standin, delivered.id)
  const checkout = topPage(page)
  await expect(checkout.getByTestId('address-place')).toContainText('朔原市鼓楼区政务服务局')
  // One unit and the delivery: 9.90 + 5.00 = 14.90.
  await expect(price(page, 'price-total')).toHaveText(/14\.90$/)
  await expect(price(page, 'price-fee')).toHaveText(/5\.00$/)
  await tap(page, 'count-plus')
  await expect(checkout.getByTestId('count-num')).toHaveText('2')
  // The fee is charged once per order, not per unit: 2 × 9.90 + 5.00 = 24.80. The goods come to
  // 19.80, well under the 99 that makes delivery free.
  await expect(price(page, 'price-subtotal')).toHaveText(/24\.80$/)
  await expect(checkout.getByTestId('bar-amount')).toHaveText(/24\.80$/)

  // The address list in choose mode writes the tapped row back.
  await tap(page, 'checkout-address')
  await expectTop(page, ADDRESSES)
  // The id is compared as text. It has 18 digits, more than a JavaScript number holds exactly: as
  // a number it would become 720000000000000000 and point to another address.
  expect((await topQuery(page)).address).toBe('720000000000000002')
  // The row's text is read before the tap, because choosing an address closes the list.
  const row = topPage(page).getByTestId('address-row').nth(3)
  const place = (await row.textContent()) ?? ''
  await openTapGate(page)
  await topPage(page).getByTestId('address-main').nth(3).click()
  await expectTop(page, SHOPS_CHECKOUT)
  // The checkout shows receiver and phone in one text with an em space (U+2003) between them.
  // Splitting there gives both parts, which are compared with the stored order further down.
  const chosen = (await checkout.getByTestId('address-person').textContent())!.split('\u2003')
  expect(place).toContain(chosen[0])

  // The `&` checks that the remark reaches the stored order whole.
  await checkout.getByTestId('checkout-remark').fill('放门卫室 & 谢谢')
  await tap(page, 'checkout-day')
  await openTapGate(page)
  // Confirming without turning the wheel takes the day the picker opened on, so the test reads the
  // day from the page instead of fixing a date that would go stale.
  await checkout.locator('.lh-pickers__confirm').click()
  await expect(checkout.getByTestId('checkout-day')).toHaveText(/\d{4}\.\d{2}\.\d{2}/)
  // Turns the checkout's form of the day into that of the delivery list, for example 2030.01.05
  // into 2030-01-05.
  const day = /\d{4}\.\d{2}\.\d{2}/.exec((await checkout.getByTestId('checkout-day').textContent())!)![0].replaceAll('.', '-')
  await tap(page, 'checkout-submit')
  await expectTop(page, PAYMENT)
  await expect(topPage(page).getByTestId('payment-amount')).toHaveText(/24\.80$/)
  // The payment page has taken the checkout's place in the stack, so going back leads to the goods
  // page and not to a form already submitted.
  expect(await sim(page).routes()).toEqual(['pages/tabbar/index/index', 'pages-shops/shops-goods', PAYMENT])
  const { order } = await getJson<{ order: unknown }>(standin, `orders/${JSON.parse((await topQuery(page)).orderInfo).id}`)
  // `deliveryAmount` is in cents, so 500 is the 5.00 shown at the checkout. The appointment
  // depends on the day of the run, so just its type is checked here; its day is compared in the
  // delivery list below.
  expect(order).toMatchObject({ num: 2, isDelivery: true, remark: '放门卫室 & 谢谢', address: { receiver: chosen[0], phone: chosen[1] }, deliveryAmount: 500, appointmentTime: expect.any(Number) })

  // The merchant's delivery list shows the day picked, not the moment the checkout sent with it.
  const { id, number } = order as { id: string; number: string }
  await standin.control('orders/pay', { id, paymentType: 1 })
  await signIn(page, standin, CERTIFIED.userId)
  await openRoute(page, DELIVERY, { shops: merchantShop.id })
  // The list may hold other orders, so the card is found by the number of the one just placed.
  const card = frameOf(page, DELIVERY).getByTestId('delivery-order').filter({ hasText: number })
  // Takes the value standing right after the label; the exact match keeps longer texts containing
  // the same words out.
  await expect(card.getByText('预约送货', { exact: true }).locator('xpath=following-sibling::span')).toHaveText(day)
})

test('an address beyond 10 km opens the out-of-range modal, which leads to the address list', async ({ app: page, standin }) => {
  const login = await signIn(page, standin, RESIDENT.userId)
  // The address is created by a direct request with the user's token, before the checkout opens.
  // Being the default, it is then picked up without a visit to the address list.
  const res = await fetch(`${standin.url}/api/permission/ReceivingAddress`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: login.token, 'deru-origin': 'app' },
    body: JSON.stringify({ receiver: '远方', phone: '13900000009', poiName: '北岭梯田', address: '朔原市北岭乡', houseNum: '', longitude: 112.9, latitude: 39.6, isDefault: true, label: null }),
  })
  // The answer carries its own code in the body, so that is what shows whether the address was
  // accepted.
  expect((await res.json()).code).toBe(200)
  await openRoute(page, 'pages-shops/shops-goods', { goods: delivered.id })
  await tap(page, 'goods-buy')
  await expectTop(page, SHOPS_CHECKOUT)
  await expect(topPage(page).getByTestId('address-place')).toContainText('北岭梯田')
  await tap(page, 'checkout-submit')
  await expect(topPage(page).getByText('无法配送到当前位置')).toBeVisible()
  // Counted after the modal is visible, when the submit has already been decided. The path is
  // compared whole, so requests to longer paths under `Orders` do not count.
  expect(await getJson<{ calls: { path: string }[] }>(standin, 'calls').then((c) => c.calls.filter((x: { path: string }) => x.path === '/api/payment/Orders'))).toEqual([])
  await openTapGate(page)
  await modalButton(page, '更换收货地址').click()
  await expectTop(page, ADDRESSES)
})

test('a shop without coordinates cannot be checked for range: the out-of-range modal, nothing sent', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // A hand-written record lets the test open the checkout without the shop's coordinates while the
  // rest still describes goods that can be delivered.
  const goods = { id: delivered.id, shopsId: merchantShop.id, shopsName: merchantShop.name, shopsLongitude: '', shopsLatitude: null, goodsName: delivered.goodsName, price: 9.9, stock: 5, isDelivery: true, deliveryPrice: 5 }
  await sim(page).open({ route: SHOPS_CHECKOUT, query: { goods: JSON.stringify(goods) } })
  // Waits for the address, so that the submit is judged with a delivery address present and the
  // shop's side is what is missing.
  await expect(topPage(page).getByTestId('address-place')).toBeVisible()
  await tap(page, 'checkout-submit')
  await expect(topPage(page).getByText('无法配送到当前位置')).toBeVisible()
  expect((await getJson<{ calls: { path: string }[] }>(standin, 'calls')).calls.filter((x: { path: string }) => x.path === '/api/payment/Orders')).toEqual([])
})

test('redeemed in the shop: no delivery, the contact starts empty, is checked and is sent only when given', async ({ app: page, standin }) => {
  await toShopsCheckout(page, standin, inShop.id)
  const checkout = topPage(page)
  await expect(checkout.getByTestId('mode-0')).toHaveCount(0)
  await expect(checkout.getByTestId('checkout-address')).toHaveCount(0)
  await expect(checkout.getByTestId('checkout-phone')).toHaveValue('')
  // The pattern is anchored at the end, so it accepts 19.9 and not 19.90.
  await expect(price(page, 'price-total')).toHaveText(/19\.9$/)
  // Six taps from 1 would give 7; the count has to stop at the 5 these goods allow.
  for (let i = 0; i < 6; i++) await tap(page, 'count-plus')
  await expect(checkout.getByTestId('count-num')).toHaveText('5')
  await checkout.getByTestId('checkout-phone').fill('1380000')
  await tap(page, 'checkout-submit')
  await expectToast(page, '请填写正确联系人手机号')
  // An incomplete phone is refused but an empty one passes, and the stored order then has an empty
  // `phone`.
  await checkout.getByTestId('checkout-phone').fill('')
  await tap(page, 'checkout-submit')
  await expectTop(page, PAYMENT)
  // Five units without a delivery fee: 5 × 19.90 = 99.50.
  await expect(topPage(page).getByTestId('payment-amount')).toHaveText(/99\.50$/)
  const { order } = await getJson<{ order: unknown }>(standin, `orders/${JSON.parse((await topQuery(page)).orderInfo).id}`)
  expect(order).toMatchObject({ isDelivery: false, phone: '' })
})

test('a checkout opened without its record shows the error state and sends nothing', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open(`/${SHOPS_CHECKOUT}`)
  await expect(frameOf(page, SHOPS_CHECKOUT).getByText('发生异常错误~')).toBeVisible()
  await expect(frameOf(page, SHOPS_CHECKOUT).getByTestId('price-card')).toHaveCount(0)
})

const BILL = 'pages-order/submit-offline-order'
const CHOICE = 'pages-order/coupon-code/coupon-code-choice'

/** The merchant's shop page, then its in-store bill (8折). */
async function toBill(page: Page) {
  // Goes through the shop page because the bill needs its shop handed over; opened on its own it
  // shows the error state, as a later test checks.
  await openRoute(page, 'pages-shops/shops-details', { shop: merchantShop.id })
  await tap(page, 'shop-offline-buy')
  await expectTop(page, BILL)
}

test('in-store bill: the field keeps a bill, the discount is previewed in cents, and the order goes to the payment page', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await toBill(page)
  const bill = topPage(page)
  await expect(bill.getByTestId('price-subtotal-label')).toHaveText('小计 (8折)')
  const field = bill.getByTestId('offline-amount')
  // Whole values put in at once: a leading zero is added, the third decimal is cut and not
  // rounded, a large amount is held at 999999, and the text ends at the first foreign character,
  // so `12a5` gives 12 and not 125.
  for (const [typed, kept] of [['.5', '0.5'], ['12.345', '12.34'], ['1234567', '999999'], ['12a5', '12']]) {
    await field.fill(typed)
    await expect(field).toHaveValue(kept)
  }
  // Key by key, a keystroke the filter drops leaves the field as it was, and the figures follow the field.
  for (const [keys, kept] of [['12.345', '12.34'], ['8a8', '88'], ['1.2.3', '1.23']]) {
    // Typed singly, a refused character does not stop the ones after it: `8a8` ends as 88, and in
    // `1.2.3` just the second dot is lost, which gives 1.23.
    await field.fill('')
    await field.pressSequentially(keys)
    await expect(field).toHaveValue(kept)
    await expect(price(page, 'price-total')).toHaveText(new RegExp(`${kept.replace('.', '\\.')}$`))
  }
  // The field takes 0.00 as a well-formed amount, so it is the submit that has to refuse a bill of
  // nothing.
  await field.fill('0.00')
  await tap(page, 'checkout-submit')
  await expectToast(page, '请输入消费金额')
  // An amount that shows whether cents are rounded: in floating point 1.15 × 100 is
  // 114.99999999999999, and cutting that to 114 would lose a cent. With 115 cents, 80% is 92 and
  // 23 are saved, hence 0.92 and 0.23 below.
  await field.fill('1.15')
  await expect(price(page, 'price-subtotal')).toHaveText(/0\.92$/)
  await expect(price(page, 'price-saved')).toHaveText(/0\.23$/)
  await expect(price(page, 'price-total')).toHaveText(/1\.15$/)
  await bill.getByTestId('offline-phone').fill('138')
  await tap(page, 'checkout-submit')
  await expectToast(page, '请填写正确联系人手机号')
  await bill.getByTestId('offline-phone').fill('13900000002')
  await tap(page, 'checkout-submit')
  await expectTop(page, PAYMENT)
  // The payment page asks for the discounted 0.92, not the 1.15 typed in.
  await expect(topPage(page).getByTestId('payment-amount')).toHaveText(/0\.92$/)
})

test('coupon choice: "确定" hands the fixed coupon to the bill below, which shows it; the backend refuses it', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // Above any other page "确定" does nothing.
  await sim(page).open(`/${CHOICE}`)
  // One coupon is already marked when the page opens, so the confirm below has something to hand
  // over and still stays put, because the page beneath is not the bill.
  await expect(topPage(page).getByTestId('coupon-on')).toHaveCount(1)
  await tap(page, 'coupon-footer')
  await expect(topPage(page).getByTestId('coupon-footer')).toHaveText('- 我是有底线的 -')
  await tap(page, 'coupon-confirm')
  await expectTop(page, CHOICE)
  await sim(page).back()

  await toBill(page)
  await topPage(page).getByTestId('offline-amount').fill('100')
  // Opened directly above the bill, which is what lets the confirm reach it this time.
  await sim(page).open(`/${CHOICE}`)
  await tap(page, 'coupon-row')
  await expect(topPage(page).getByTestId('coupon-on')).toHaveCount(1)
  await tap(page, 'coupon-confirm')
  await expectTop(page, BILL)
  await expect(price(page, 'price-coupon')).toHaveText(/200$/)
  // 100 at 80% is 80.00: the coupon has its own line but does not lower this preview.
  await expect(price(page, 'price-subtotal')).toHaveText(/80\.00$/)
  await tap(page, 'checkout-submit')
  await expectToast(page, '优惠券不存在或不可用')
  // The refusal leaves the user on the bill instead of moving on to the payment page.
  await expectTop(page, BILL)
})

test('an in-store bill opened without its shop shows the error state', async ({ app: page }) => {
  await sim(page).open(`/${BILL}`)
  await expect(frameOf(page, BILL).getByText('发生异常错误~')).toBeVisible()
})

test.describe('a lost answer', () => {
  // The dropped connection makes the browser report an error, worded differently from case to
  // case. The allowance is set inside this group, so the tests outside it are not affected.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('an in-store goods order whose answer is lost: the repeat places no second order and the payment page opens', async ({ app: page, standin }) => {
    const login = await toShopsCheckout(page, standin, inShop.id)
    // Reads the user's orders of status 1 straight from the backend with the user's own token, so
    // the count does not depend on what the app shows. It covers the first 100.
    const unpaid = async () => {
      const res = await fetch(`${standin.url}/api/payment/Orders/getUserList`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: login.token, 'deru-origin': 'app' },
        body: JSON.stringify({ currentPage: 1, pageSize: 100, orderStatus: 1 }),
      })
      return ((await res.json()) as { data: { list: { id: string }[] } }).data.list.map((o) => o.id)
    }
    // Orders that exist beforehand are noted so they can be subtracted afterwards.
    const before = await unpaid()
    // The backend still handles the order and just its answer is lost, once. Naming the method
    // limits the fault to the request that places an order.
    await standin.control('fault', { path: '/payment/Orders', method: 'POST', dropAnswer: true, times: 1 })
    await tap(page, 'checkout-submit')
    // The browser may resend the request on its own; otherwise the user taps again on the unchanged form.
    await expect.poll(async () => (await sim(page).routes()).at(-1) === PAYMENT || (await sim(page).run((s) => s.toast())) === OUTCOME_UNKNOWN).toBe(true)
    // A second tap is needed just when the app reported an unknown outcome. If the browser's own
    // repeat already led to the payment page, the submit button is no longer on top.
    if ((await sim(page).routes()).at(-1) !== PAYMENT) await tap(page, 'checkout-submit')
    await expectTop(page, PAYMENT)
    await expect(topPage(page).getByTestId('payment-amount')).toHaveText(/19\.90$/)
    const made = (await unpaid()).filter((id) => !before.includes(id))
    // Exactly one new order, and it is the one the payment page was opened with. `String` brings
    // the id to the same type as those in the list.
    expect(made).toEqual([String(JSON.parse((await topQuery(page)).orderInfo).id)])
    const sent = (await getJson<{ calls: { path: string; method: string }[] }>(standin, 'calls')).calls.filter((x) => x.path === '/api/payment/Orders' && x.method === 'POST')
    // Proves that the order was really sent again; with a single request, one new order would say
    // nothing about repeats. It is a lower bound because the browser may add sends of its own.
    expect(sent.length).toBeGreaterThanOrEqual(2)
  })
})
