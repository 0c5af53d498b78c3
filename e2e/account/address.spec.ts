// Browser tests of the delivery addresses: create, edit, default, delete, and choose for the checkout.
import { expect, sim, test } from '../fixtures'
import { acknowledgeSettled, calls, modalButton, openTapGate, PLAIN, RESIDENT, signIn, topVm } from '../helpers'

/**
 * Both routes are kept without a leading slash because `routes()` reports them that way and the
 * assertions compare against them; `open()` gets the slash added at the call.
 */
const LIST = 'pages-setting/address/address-list'
const EDIT = 'pages-setting/address/address-edit'

test('create, edit with awkward text, keep one default, delete the last', async ({ app: page, standin }) => {
  await signIn(page, standin, PLAIN.userId)
  await sim(page).open(`/${LIST}`)
  await expect(page.getByText('您还没有收货地址~')).toBeVisible()

  // Expects the list page on top and ends there again, so calls can follow one another. On the way
  // it provokes two refusals in a fixed order: the 7-digit phone is refused while no address is
  // picked either, so the phone check must come first, and only the 11-digit number gets as far as
  // the missing address.
  const add = async (receiver: string, point: string, makeDefault: boolean) => {
    await page.getByTestId('address-add').click()
    await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe(EDIT)
    await openTapGate(page)
    await page.getByTestId('addr-receiver').fill(receiver)
    await page.getByTestId('addr-phone').fill('1391234')
    await page.getByTestId('addr-save').click()
    await expect.poll(() => sim(page).run((s) => s.toast())).toBe('请填写正确收货人手机号')
    await page.getByTestId('addr-phone').fill('13912345678')
    await openTapGate(page)
    await page.getByTestId('addr-save').click()
    // This text differs from the first refusal's, so a toast left over from that one cannot
    // satisfy the poll.
    await expect.poll(() => sim(page).run((s) => s.toast())).toBe('请选择收货地址')
    await openTapGate(page)
    await page.getByTestId('addr-point').click()
    await openTapGate(page)
    await page.getByTestId(`point-${point}`).click()
    if (makeDefault) {
      await openTapGate(page)
      await page.getByTestId('addr-default').click()
    }
    await openTapGate(page)
    await page.getByTestId('addr-label-0').click()
    await openTapGate(page)
    await page.getByTestId('addr-save').click()
    await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe(LIST)
  }

  // The row, default tag and label counts below rely on the account starting with no address,
  // which the empty-list text above has established.
  await add('赵禾', 'smfw', true)
  await expect(page.getByTestId('address-row')).toHaveCount(1)
  await expect(page.getByTestId('tag-default')).toHaveCount(1)
  await expect(page.getByTestId('tag-label')).toHaveText('家')

  // An edit carries the record whole, also a text with query characters.
  await openTapGate(page)
  await page.getByTestId('address-edit').first().click()
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe(EDIT)
  await expect(page.locator(`.rt-page[data-route="${EDIT}"] .rt-navbar__title`)).toHaveText('编辑收货地址')
  // Unescaped in a query, `&` and `#` would cut the text short, and `%座` is no valid percent
  // escape, so decoding it raw would throw.
  await page.getByTestId('addr-house').fill('A&B=C#?%座 1层')
  await openTapGate(page)
  await page.getByTestId('addr-save').click()
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe(LIST)
  await expect(page.getByTestId('address-row').first()).toContainText('A&B=C#?%座 1层')

  await openTapGate(page)
  // Also saved as default: two rows must still show a single default tag, and the new record must
  // come first.
  await add('钱原', 'lhhy', true)
  await expect(page.getByTestId('address-row')).toHaveCount(2)
  await expect(page.getByTestId('tag-default')).toHaveCount(1)
  await expect(page.getByTestId('address-row').first()).toContainText('钱原')

  // Deletes from the top through the edit page, where the delete button is: with `left` at 2 one
  // row must remain, with 1 none.
  for (let left = 2; left > 0; left--) {
    await openTapGate(page)
    await page.getByTestId('address-edit').first().click()
    await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe(EDIT)
    await openTapGate(page)
    await page.getByTestId('addr-delete').click()
    await openTapGate(page)
    await modalButton(page, '确定').click()
    await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe(LIST)
    // Waiting for the new count keeps the next round from tapping the row that was just deleted.
    await expect(page.getByTestId('address-row')).toHaveCount(left - 1)
  }
  await expect(page.getByText('您还没有收货地址~')).toBeVisible()
  await expect(page.getByTestId('address-add')).toBeVisible()
})

test('choose mode: the held address is marked, a tapped row goes back into the checkout', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // The checkout is opened first so that it lies under the list, and choosing a row can return to
  // it.
  await sim(page).open('/pages-order/submit-shops-order')
  // The id is beyond 2^53: as a number it would round to 720000000000000000 and no longer match
  // its record, so it has to stay text.
  await sim(page).open(`/${LIST}?address=720000000000000002`)
  await expect(page.getByTestId('address-row')).toHaveCount(20)
  await expect(page.getByTestId('radio-on')).toHaveCount(1)
  // One marked and 19 unmarked rows account for all 20.
  await expect(page.getByTestId('radio-off')).toHaveCount(19)
  await expect(page.getByTestId('list-footer')).toBeVisible()
  await page.getByTestId('address-main').nth(3).click()
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages-order/submit-shops-order')
  // Read only after the checkout is on top again; earlier, the top page would still be the list.
  const vm = await topVm(page)
  expect(vm.address).toMatchObject({ receiver: expect.any(String), phone: expect.any(String), poiName: expect.any(String), longitude: expect.any(Number) })
})

test.describe('a lost answer', () => {
  // Set inside this group, so the tests above do not tolerate a 502.
  test.use({ allowedErrors: [/status of 502 \(Bad Gateway\)/] })

  // The retry on the same form is an ordinary success; on a changed receiver it is told that the earlier
  // address was saved and the change not sent, never "新增成功".
  for (const retry of [{ receiver: '孙禾', settled: false }, { receiver: '周澜', settled: true }])
  test(`a save whose answer is lost: the outcome is told as unknown, the list reloads, and the retry${retry.settled ? ' with another receiver' : ''} adds the address once`, async ({ app: page, standin }) => {
    await signIn(page, standin, PLAIN.userId)
    await sim(page).open(`/${LIST}`)
    await expect(page.getByText('您还没有收货地址~')).toBeVisible()
    await page.getByTestId('address-add').click()
    await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe(EDIT)
    await openTapGate(page)
    await page.getByTestId('addr-receiver').fill('孙禾')
    await page.getByTestId('addr-phone').fill('13912345678')
    await page.getByTestId('addr-point').click()
    await openTapGate(page)
    await page.locator('[data-testid^="point-"]').first().click()
    // Armed just before the save and for one request only, so the retry below gets its real
    // answer.
    await standin.control('fault', { path: '/permission/ReceivingAddress', method: 'POST', dropAnswer: true, nonJson: true, times: 1 })
    await openTapGate(page)
    await page.getByTestId('addr-save').click()
    await expect.poll(() => sim(page).run((s) => s.toast())).toBe('网络异常，未能确认是否保存成功，请查看列表后再试')
    expect((await sim(page).routes()).at(-1)).toBe(EDIT)
    // The list below already shows what the lost answer saved.
    await expect(page.locator(`.rt-page[data-route="${LIST}"]`).getByTestId('address-row')).toHaveCount(1)

    await page.getByTestId('addr-receiver').fill(retry.receiver)
    await openTapGate(page)
    await page.getByTestId('addr-save').click()
    // Only the changed receiver brings up this notice, which has to be acknowledged before the
    // list is expected on top.
    if (retry.settled) await acknowledgeSettled(page)
    await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe(LIST)
    await expect(page.getByTestId('address-row')).toHaveCount(1)
    // Holds for both cases: when the retry says 周澜, the record of the first save still stands,
    // unchanged and without a second row.
    await expect(page.getByTestId('address-row')).toContainText('孙禾')
    // Looks through the recorded toasts, not just the current one: the unchanged retry must have
    // reported success, the changed one must not.
    await expect.poll(async () => (await calls<string>(page, 'toast')).includes('新增成功')).toBe(!retry.settled)
  })
})
