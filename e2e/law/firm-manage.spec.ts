// Browser tests of a law firm's self-service: the sign-up to the back office, the owner's edit, and the
// gates in front of them.
import type { Page } from '@playwright/test'
import { SEED_USERS } from '../../backend-standin/core/users'
import { expect, frameOf, sim, test } from '../fixtures'
import { callsTo, CERTIFIED, expectToast, modalButton, openTapGate, PLAIN, signIn, stored, topRoute } from '../helpers'

const APPLY = 'pages-law/law-firm/law-firm-manage/law-firm-apply'
const BACK = 'pages-law/law-firm/law-firm-manage/law-firm-back'
const REAL_NAME = 'pages-setting/account-safe/real-name-auth/real-name-auth'

/**
 * Opens the tap gate, clicks the first match inside the route's frame and waits for the app to
 * settle. Clicks made directly on a locator skip these steps, so where needed they are done by
 * hand.
 */
const tapIn = async (page: Page, route: string, testId: string) => {
  await openTapGate(page)
  await frameOf(page, route).getByTestId(testId).first().click()
  await sim(page).settled()
}
/**
 * Queues one picture for the next pick, so it must run before the tap on the logo or licence
 * field.
 */
const nextPicture = (page: Page) => sim(page).run((s) => s.device.setNextImages([{ size: 2048, name: 'p.jpg' }]))
/**
 * Without an item the wheel's preselected value is confirmed. The wheel is found on the page,
 * outside the route's frame, and must already be open.
 */
async function confirmPicker(page: Page, item?: string) {
  await openTapGate(page)
  if (item) await page.locator('.lh-picker-wheel__item', { hasText: item }).first().click()
  await page.locator('.lh-pickers__confirm').click()
}

test('a firm signs up: the checks run in order, the pictures upload, the role is added and the back office opens; and the firm is listed', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await sim(page).open(`/${APPLY}`)
  const f = frameOf(page, APPLY)
  // Submitting the untouched form shows which check comes first. Each later submit has the earlier
  // fields filled, so the message names the next one that fails.
  await tapIn(page, APPLY, 'firm-submit')
  await expectToast(page, '请上传律所LOGO')
  await nextPicture(page)
  await tapIn(page, APPLY, 'firm-logo')
  await f.getByTestId('firm-name').fill('朔原澜湖律师事务所')
  await f.getByTestId('firm-phone').fill('0349-2021122')
  // This number has 17 characters and is refused; the one entered after the message adds a final
  // X, which makes 18.
  await f.getByTestId('firm-license-number').fill('31140000MD0999999')
  await nextPicture(page)
  await tapIn(page, APPLY, 'firm-license')
  await tapIn(page, APPLY, 'firm-submit')
  await expectToast(page, '请输入正确营业证号')
  await f.getByTestId('firm-license-number').fill('31140000MD0999999X')
  await expect(f.getByTestId('firm-grade')).toHaveCount(0)
  await f.getByTestId('firm-established').click()
  await confirmPicker(page)
  await f.getByTestId('firm-size').click()
  await confirmPicker(page, '51-100')
  await tapIn(page, APPLY, 'firm-submit')
  await expectToast(page, '请选择擅长领域')
  await f.getByTestId('firm-departments').click()
  // A second tap on a chosen field removes it. 婚姻家庭 is tapped first and third, so it drops out and
  // the other two remain in the order they were picked.
  for (const a of ['婚姻家庭', '劳动争议', '婚姻家庭', '刑事辩护']) {
    await openTapGate(page)
    await page.getByTestId('department-choice').filter({ hasText: a }).click()
  }
  await page.getByTestId('departments-close').click()
  await expect(f.getByTestId('firm-department-tag')).toHaveText(['劳动争议', '刑事辩护'])
  for (const row of ['firm-start', 'firm-end']) {
    await f.getByTestId(row).click()
    await confirmPicker(page)
  }
  // The place has to be queued before the row is tapped, because the tap asks the simulated device
  // for it.
  await sim(page).run((s) => s.device.setNextPlace({ name: '澜湖', address: '朔原市澜湖路2号', latitude: 39.33, longitude: 112.43 }))
  await tapIn(page, APPLY, 'place-row')
  await f.getByTestId('firm-introduction').fill('专注劳动与刑事案件。')
  await tapIn(page, APPLY, 'firm-submit')
  await expectToast(page, '申请成功')
  await expect.poll(() => topRoute(page)).toBe(BACK)
  const back = frameOf(page, BACK)
  await expect(back.getByTestId('firm-name')).toHaveValue('朔原澜湖律师事务所')
  await expect(back.getByTestId('firm-department-tag')).toHaveText(['劳动争议', '刑事辩护'])
  // The stored user already lists the new role, appended after the existing one, without signing
  // in again.
  expect((await stored(page, 'userInfo')).roleCodes).toEqual(['shops', 'Firm'])
  // One upload for the logo and one for the licence. The refused submits came after pictures had
  // been chosen, so a higher count would mean that they uploaded too.
  expect(await callsTo(standin, '/api/file/Uploader/annexpic')).toHaveLength(2)

  // The new firm heads the public list.
  await sim(page).open('/pages-law/law-firm/law-firm-list')
  await expect(frameOf(page, 'pages-law/law-firm/law-firm-list').getByTestId('law-firm').first()).toContainText('朔原澜湖律师事务所')
})

test('the owner edits the firm: view mode is read-only, cancel restores, a save sends the change', async ({ app: page, standin }) => {
  await signIn(page, standin, SEED_USERS.firmOwner.userId)
  await sim(page).open(`/${BACK}`)
  const f = frameOf(page, BACK)
  await expect(f.getByTestId('firm-name')).toHaveValue('朔原市澜禾律师事务所')
  await expect(f.getByTestId('firm-name')).toBeDisabled()
  await tapIn(page, BACK, 'profile-edit')
  await f.getByTestId('firm-name').fill('朔原市澜禾律师事务所（总所）')
  await tapIn(page, BACK, 'profile-cancel')
  // Cancelling must bring back the loaded name. The same text is typed again afterwards, so the
  // save starts from the restored record.
  await expect(f.getByTestId('firm-name')).toHaveValue('朔原市澜禾律师事务所')
  await tapIn(page, BACK, 'profile-edit')
  await f.getByTestId('firm-name').fill('朔原市澜禾律师事务所（总所）')
  await tapIn(page, BACK, 'profile-save')
  await expectToast(page, '修改成功')
  await expect(f.getByTestId('firm-name')).toBeDisabled()
  // The pictures were not changed, so saving must not upload them again.
  expect(await callsTo(standin, '/api/file/Uploader/annexpic')).toHaveLength(0)
  // Reads the name from the public firm page, which proves that the server kept the change and not
  // just the form.
  await sim(page).open({ route: 'pages-law/law-firm/law-firm-details', query: { firm: '681000000000000001' } })
  await expect(frameOf(page, 'pages-law/law-firm/law-firm-details').getByTestId('law-firm-name')).toHaveText('朔原市澜禾律师事务所（总所）')
})

test('without a firm the back office says so; without a real name the sign-up leads to the real-name page', async ({ app: page, standin }) => {
  await signIn(page, standin, PLAIN.userId)
  await sim(page).open(`/${BACK}`)
  await expect(frameOf(page, BACK).locator('.lh-emptys')).toContainText('您暂未入驻律所')
  await sim(page).open(`/${APPLY}`)
  await openTapGate(page)
  await modalButton(page, '确定').click()
  await expect.poll(() => topRoute(page)).toBe(REAL_NAME)
  // The sign-up page is replaced, not covered, so going back from the real-name page does not
  // return to it.
  expect(await sim(page).routes()).not.toContain(APPLY)
})
