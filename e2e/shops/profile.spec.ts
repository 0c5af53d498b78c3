// Browser tests of a shop's own side: the onboarding from "商铺管理" to the managed shops, and the shop
// profile editor with its view and edit modes, for the owner and for others.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { acknowledgeSettled, calls, callsTo, CERTIFIED, OUTCOME_UNKNOWN, expectToast, openTapGate, PLAIN, signIn, stored, topRoute, clearFaults } from '../helpers'
import { SEED_USERS } from '../../backend-standin/core/users'
import { seed } from '../../backend-standin/areas/payment/shops/seed'
import { serviceAreaTree } from '../../src/app/data/serviceAreaTree.generated'
import { seedContext } from '../../backend-standin/testing'

const MY = 'pages/tabbar/my/my'
const LIST = 'pages-shops/shops-manage/shop-mg-list'
const HUB = 'pages-shops/shops-manage/shops-back'
const APPLY = 'pages-shops/shops-manage/shops-apply'
const INFO = 'pages-shops/shops-manage/shops-info'
const UPLOAD = '/api/file/Uploader/annexpic'
/**
 * Built in the test process from the same seed function, so expected names, regions and picture
 * counts come from data and not from copied text.
 */
const shop = seed(seedContext()).shops[0]
const [district] = serviceAreaTree
const [street] = district.children!
/**
 * Two communities of the first street in the first district. The tests reach them by walking the
 * same path through the area picker.
 */
const communities = street.children!.slice(0, 2).map((c) => c.fullName)

/**
 * Clicks the first match, so repeated elements do not trip Playwright's strict mode, and waits for
 * the simulator to settle before the caller checks the result.
 */
async function tap(page: Page, route: string, testId: string) {
  await openTapGate(page)
  await frameOf(page, route).getByTestId(testId).first().click()
  await sim(page).settled()
}
/**
 * Queues n pictures for the next time the app asks for images, so it must run before the tap that
 * opens the chooser. Their sizes grow with the index: n = 2 gives 1024 and 2048.
 */
const nextPictures = (page: Page, n = 1) => sim(page).run((s, k) => s.device.setNextImages(Array.from({ length: k }, (_, i) => ({ size: 1024 * (i + 1) }))), n)
/**
 * Without an item the picker is confirmed at whatever value its wheel stands on, which is enough
 * for the opening hours, where the tests need some value but not a particular one.
 */
const confirmPicker = async (page: Page, item?: string) => {
  await openTapGate(page)
  if (item) await page.locator('.lh-picker-wheel__item', { hasText: item }).first().click()
  await page.locator('.lh-pickers__confirm').click()
}

test('onboarding from "商铺管理": checks in order, the service area, long-term, then the managed shops with the role kept', async ({ app: page, standin }) => {
  await signIn(page, standin, SEED_USERS.hospital.userId)
  await sim(page).run((s) => s.switchTab('/pages/tabbar/my/my'))
  await sim(page).settled()
  await tap(page, MY, 'more-shops')
  await expect(frameOf(page, LIST).getByText('未找到店铺资料~')).toBeVisible()
  await openTapGate(page)
  await frameOf(page, LIST).getByText('立即前往').click()
  await expect.poll(() => topRoute(page)).toBe(APPLY)
  const f = frameOf(page, APPLY)
  await expect(f.getByTestId('shops-apply-intro')).toContainText('澜禾通')
  // The form is submitted again and again while it is being filled, and each refusal must name the
  // first thing still missing. The order checked is logo, name, licence number, location, service
  // area, and then the end date of the identity card.
  await tap(page, APPLY, 'shop-submit')
  await expectToast(page, '请上传店铺LOGO')

  await nextPictures(page)
  await tap(page, APPLY, 'shop-logo')
  await tap(page, APPLY, 'shop-submit')
  await expectToast(page, '请输入店铺名称')
  await f.getByTestId('shop-name').fill('澜湖小馆')
  await f.getByTestId('shop-phone').fill('13912345678')
  // This number has 17 characters and is refused; the one filled in below has 18 and passes. The
  // licence picture and the industry are missing too at this point, so the number is reported
  // before them.
  await f.getByTestId('shop-license-number').fill('91140600MA0K2XYZ0')
  await tap(page, APPLY, 'shop-submit')
  await expectToast(page, '请输入正确营业证号')
  await f.getByTestId('shop-license-number').fill('91140600MA0K2XYZ01')
  await nextPictures(page)
  await tap(page, APPLY, 'shop-license')
  await f.getByTestId('shop-industry').click()
  await confirmPicker(page, '餐饮美食')
  await expect(f.getByTestId('shop-industry')).toContainText('餐饮美食')
  for (const row of ['shop-start', 'shop-end']) {
    await f.getByTestId(row).click()
    await confirmPicker(page)
  }
  await expect(f.getByTestId('place-pending')).toBeVisible()
  await tap(page, APPLY, 'shop-submit')
  await expectToast(page, '请选择位置定位')
  // The simulated place has to be ready before the row is tapped, because the tap asks the device
  // for a location at once.
  await sim(page).run((s) => s.device.setNextPlace({ name: '澜湖', address: '朔原市澜湖路2号', latitude: 39.33, longitude: 112.43 }))
  await tap(page, APPLY, 'place-row')
  await expect(f.getByTestId('place-address')).toHaveValue('朔原市澜湖路2号')
  await tap(page, APPLY, 'shop-submit')
  await expectToast(page, '请选择服务区域')

  await f.getByTestId('shop-region').click()
  const picker = f.getByTestId('set-areas')
  // The district and street rows only lead one level down; the communities inside are what gets
  // selected, and several can be chosen before confirming.
  await picker.getByTestId('set-areas-row').filter({ hasText: district.fullName }).click()
  await picker.getByTestId('set-areas-row').filter({ hasText: street.fullName }).click()
  for (const c of communities) {
    await openTapGate(page)
    // The pattern is anchored at both ends, because a plain text filter would also match a
    // community whose name merely contains this one.
    await picker.getByTestId('set-areas-row').filter({ hasText: new RegExp(`^${c}$`) }).click()
  }
  await openTapGate(page)
  await picker.getByTestId('set-areas-confirm').click()
  await expect(f.getByTestId('shop-region')).toContainText(communities.join('、'))

  await nextPictures(page, 2)
  await tap(page, APPLY, 'scene-empty')
  await expect(f.getByTestId('scene-picture')).toHaveCount(2)
  await f.getByTestId('shop-legal-name').fill('赵禾')
  // A landline with its area code is accepted here: the next refusal is about the card's end date,
  // not the phone.
  await f.getByTestId('shop-legal-phone').fill('0349-2021120')
  await f.getByTestId('shop-legal-id').fill('14060219800101123X')
  await tap(page, APPLY, 'shop-submit')
  await expectToast(page, '请选择证件截止日期')
  await tap(page, APPLY, 'shop-long-term')
  // Long-term removes the end date field, and with it the last missing entry, so the next submit
  // goes through.
  await expect(f.getByTestId('shop-deadline')).toHaveCount(0)

  await tap(page, APPLY, 'shop-submit')
  await expectToast(page, '申请成功')
  await expect.poll(() => topRoute(page)).toBe(LIST)
  // The form has left the page stack, so going back from the list cannot reopen an application
  // already sent.
  expect(await sim(page).routes()).not.toContain(APPLY)
  await expect(frameOf(page, LIST).getByTestId('managed-name')).toHaveText(['澜湖小馆'])
  // The new role is added after the one the user already had; replacing the list would lose
  // hospital.
  expect((await stored(page, 'userInfo')).roleCodes).toEqual(['hospital', 'shops'])
  // One logo, one licence and two scene pictures make four uploads, so none was sent twice over
  // the refused submits.
  expect(await callsTo(standin, UPLOAD)).toHaveLength(4)
})

test('the profile editor: view mode changes nothing, cancel restores, a save uploads only the added scene and reads back', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await openRoute(page, HUB, { shops: shop.id })
  await openTapGate(page)
  await frameOf(page, HUB).getByTestId('menu-item').filter({ hasText: '资料管理' }).click()
  await expect.poll(() => topRoute(page)).toBe(INFO)
  const f = frameOf(page, INFO)
  await expect(f.getByTestId('shop-name')).toHaveValue(shop.name)
  await expect(f.getByTestId('shop-name')).toBeDisabled()
  await expect(f.getByTestId('shop-region')).toContainText(shop.shopRegion.join('、'))
  // In view mode neither the hours nor the long-term switch may react: no picker opens, and the
  // end date stays visible.
  await f.getByTestId('shop-start').click()
  await expect(page.locator('.lh-pickers')).toHaveCount(0)
  await tap(page, INFO, 'shop-long-term')
  await expect(f.getByTestId('shop-deadline')).toBeVisible()

  const scenes = shop.scene.length
  await tap(page, INFO, 'profile-edit')
  // Two kinds of change are made before cancelling, a text and a picture, because both have to go
  // back to the stored shop.
  await f.getByTestId('shop-name').fill('改过的名字')
  await nextPictures(page)
  await tap(page, INFO, 'scene-add')
  await expect(f.getByTestId('scene-picture')).toHaveCount(scenes + 1)
  await tap(page, INFO, 'profile-cancel')
  await expect(f.getByTestId('shop-name')).toHaveValue(shop.name)
  await expect(f.getByTestId('scene-picture')).toHaveCount(scenes)

  await tap(page, INFO, 'profile-edit')
  await nextPictures(page)
  await tap(page, INFO, 'scene-add')
  await tap(page, INFO, 'shop-long-term')
  await expect(f.getByTestId('shop-deadline')).toHaveCount(0)
  await tap(page, INFO, 'profile-save')
  await expectToast(page, '修改成功')
  await expect(f.getByTestId('profile-edit')).toBeVisible()
  // Two pictures were picked in this test, one before the cancel and one before the save. A total
  // of one upload shows that picking alone sends nothing and that the cancelled picture was
  // dropped.
  expect(await callsTo(standin, UPLOAD)).toHaveLength(1)
  // A second save uploads nothing.
  await tap(page, INFO, 'profile-edit')
  // The scene added before now counts as stored, so the total below stays at one although it is
  // still part of the shop being saved.
  await tap(page, INFO, 'profile-save')
  await expectToast(page, '修改成功')
  expect(await callsTo(standin, UPLOAD)).toHaveLength(1)

  // Opening the page anew loads the shop from the backend, so the extra scene and the missing end
  // date are what was saved and not what the form still held.
  await openRoute(page, INFO, { shops: shop.id })
  const again = frameOf(page, INFO)
  await expect(again.getByTestId('scene-picture')).toHaveCount(scenes + 1)
  await expect(again.getByTestId('shop-deadline')).toHaveCount(0)
})

test('others: no right leads to the onboarding, delivery staff get the error view', async ({ app: page, standin }) => {
  await signIn(page, standin, PLAIN.userId)
  await openRoute(page, INFO, { shops: shop.id })
  await expect(frameOf(page, INFO).getByText('请前往申请入驻店铺')).toBeVisible()
  await openTapGate(page)
  await frameOf(page, INFO).getByText('立即前往').click()
  await expect.poll(() => topRoute(page)).toBe(APPLY)
  expect(await sim(page).routes()).not.toContain(INFO)

  // A courier does not get the way to the application that the plain user gets above, only the
  // error view.
  await signIn(page, standin, SEED_USERS.courier.userId)
  await openRoute(page, INFO, { shops: shop.id })
  await expect(frameOf(page, INFO).getByText('发生异常错误~')).toBeVisible()
})

test.describe('a lost answer', () => {
  // Dropping the answer makes the browser report a network failure, whose wording differs; the
  // group lists the expected forms.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('a sign-up whose answer was lost, then the name changed: the next tap settles the first, told as such, and its shop opens', async ({ app: page, standin }) => {
    await signIn(page, standin, SEED_USERS.hospital.userId)
    await openRoute(page, APPLY)
    const f = frameOf(page, APPLY)
    // Pictures are queued again before each chooser, one for every field.
    await nextPictures(page)
    await tap(page, APPLY, 'shop-logo')
    await nextPictures(page)
    await tap(page, APPLY, 'shop-license')
    await nextPictures(page)
    await tap(page, APPLY, 'scene-empty')
    await f.getByTestId('shop-name').fill('澜湖小馆')
    await f.getByTestId('shop-phone').fill('13912345678')
    await f.getByTestId('shop-license-number').fill('91140600MA0K2XYZ01')
    await f.getByTestId('shop-industry').click()
    await confirmPicker(page, '餐饮美食')
    for (const row of ['shop-start', 'shop-end']) {
      await f.getByTestId(row).click()
      await confirmPicker(page)
    }
    await sim(page).run((s) => s.device.setNextPlace({ name: '澜湖', address: '朔原市澜湖路2号', latitude: 39.33, longitude: 112.43 }))
    await tap(page, APPLY, 'place-row')
    await f.getByTestId('shop-region').click()
    const picker = f.getByTestId('set-areas')
    await picker.getByTestId('set-areas-row').filter({ hasText: district.fullName }).click()
    await picker.getByTestId('set-areas-row').filter({ hasText: street.fullName }).click()
    await openTapGate(page)
    await picker.getByTestId('set-areas-row').filter({ hasText: new RegExp(`^${communities[0]}$`) }).click()
    await openTapGate(page)
    await picker.getByTestId('set-areas-confirm').click()
    await f.getByTestId('shop-legal-name').fill('赵禾')
    await f.getByTestId('shop-legal-phone').fill('0349-2021120')
    await f.getByTestId('shop-legal-id').fill('14060219800101123X')
    await tap(page, APPLY, 'shop-long-term')

    // Every answer is lost until the connection recovers.
    await standin.control('fault', { path: '/payment/Shops/apply', method: 'POST', dropAnswer: true })
    await tap(page, APPLY, 'shop-submit')
    await expectToast(page, OUTCOME_UNKNOWN)
    expect(await topRoute(page)).toBe(APPLY)
    // The fault has to go before the next tap, otherwise the attempt to settle the first
    // application would lose its answer too.
    await clearFaults(standin)

    // The changed name makes the form differ from what was sent, so a second shop or a wrong name
    // in the list would show up below.
    await f.getByTestId('shop-name').fill('澜湖小馆二店')
    await tap(page, APPLY, 'shop-submit')
    // The earlier application went through under its own name: told so, never "申请成功", then its shop.
    await acknowledgeSettled(page)
    // This looks through the recorded toasts of the page, so a success message that has already
    // faded would still be found.
    expect(await calls(page, 'toast')).not.toContain('申请成功')
    await expect.poll(() => topRoute(page)).toBe(LIST)
    // Exactly one shop exists, under the name sent first; the later name was not applied.
    await expect(frameOf(page, LIST).getByTestId('managed-name')).toHaveText(['澜湖小馆'])
    expect((await stored(page, 'userInfo')).roleCodes).toEqual(['hospital', 'shops'])
  })
})
