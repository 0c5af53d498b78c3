// Browser tests of the doctor and hospital self-service: the sign-ups from their life-menu entries to the
// back offices, the gates in front of them, and the owners' profile editors.
import type { Page } from '@playwright/test'
import { SEED_USERS } from '../../backend-standin/core/users'
import { expect, frameOf, sim, test } from '../fixtures'
import { CERTIFIED, expectToast, LOGIN, modalButton, openTapGate, RESIDENT, signIn, stored, topRoute } from '../helpers'

const DOCTOR = SEED_USERS.doctor
const LIFE = 'pages/tabbar/life/life'
const DOCTOR_APPLY = 'pages-health/health-doctor/health-doctor-manage/health-doctor-apply'
const DOCTOR_BACK = 'pages-health/health-doctor/health-doctor-manage/health-doctor-back'
const REAL_NAME = 'pages-setting/account-safe/real-name-auth/real-name-auth'

async function fromLife(page: Page, title: string) {
  await sim(page).run((s) => s.switchTab('/pages/tabbar/life/life'))
  await sim(page).settled()
  await openTapGate(page)
  await frameOf(page, LIFE).getByTestId(`life-${title}`).click()
  await sim(page).settled()
}

const tapIn = async (page: Page, route: string, testId: string) => {
  await openTapGate(page)
  await frameOf(page, route).getByTestId(testId).first().click()
}

async function nextPicture(page: Page, size = 2048) {
  await sim(page).run((s, n) => s.device.setNextImages([{ size: n, name: 'p.jpg' }]), size)
}

/** Fills the doctor's form of the sign-up on top; the pictures are picked, nothing is submitted. */
async function fillDoctor(page: Page) {
  const f = frameOf(page, DOCTOR_APPLY)
  await nextPicture(page)
  await tapIn(page, DOCTOR_APPLY, 'slot-empty')
  await expect(f.getByTestId('doctor-head').getByTestId('slot-picture')).toBeVisible()
  await f.getByTestId('doctor-phone').fill('0349-2021120')
  await f.getByTestId('doctor-number').fill('ABCDEFGHIJKLMNO')
  await nextPicture(page)
  await tapIn(page, DOCTOR_APPLY, 'slot-empty')
  await expect(f.getByTestId('doctor-license').getByTestId('slot-picture')).toBeVisible()
  await tapIn(page, DOCTOR_APPLY, 'doctor-hospital')
  await openTapGate(page)
  await page.getByTestId('hospital-choice').filter({ hasText: '朔原市中医医院' }).click()
  await expect(f.getByTestId('doctor-hospital')).toContainText('朔原市中医医院')
  await f.getByTestId('doctor-position').click()
  await page.locator('.lh-picker-wheel__item', { hasText: '副主任医师' }).click()
  await page.locator('.lh-pickers__confirm').click()
  await f.getByTestId('doctor-department').click()
  await page.locator('.lh-picker-wheel__item', { hasText: '儿科' }).click()
  await page.locator('.lh-pickers__confirm').click()
  await expect(f.getByTestId('doctor-department')).toContainText('儿科')
  await f.getByTestId('doctor-introduction').fill('儿科医生，擅长小儿呼吸道疾病。')
}

test.describe('doctor sign-up', () => {
  test('from its life-menu entry: checks in order, then the application hands over to the back office with the role kept', async ({ app: page, standin }) => {
    await signIn(page, standin, CERTIFIED.userId)
    await fromLife(page, '医生入驻')
    expect(await topRoute(page)).toBe(DOCTOR_APPLY)
    const f = frameOf(page, DOCTOR_APPLY)
    await expect(f.getByTestId('doctor-name')).toHaveValue('李朔')
    await tapIn(page, DOCTOR_APPLY, 'doctor-submit')
    await expectToast(page, '请上传医生头像')

    await fillDoctor(page)
    await f.getByTestId('doctor-number').fill('ABCDEFGHIJKLMN')
    await tapIn(page, DOCTOR_APPLY, 'doctor-submit')
    await expectToast(page, '请输入正确执业证号')
    await f.getByTestId('doctor-number').fill('ABCDEFGHIJKLMNO')

    // A failed upload sends nothing and keeps the form.
    await standin.control('fault', { path: '/file/Uploader/annexpic', code: 500, msg: '失败', times: 1 })
    await tapIn(page, DOCTOR_APPLY, 'doctor-submit')
    await expectToast(page, '上传图片失败')
    expect(await topRoute(page)).toBe(DOCTOR_APPLY)

    await tapIn(page, DOCTOR_APPLY, 'doctor-submit')
    await expectToast(page, '申请成功')
    await expect.poll(() => topRoute(page)).toBe(DOCTOR_BACK)
    expect(await sim(page).routes()).not.toContain(DOCTOR_APPLY)
    await expect(frameOf(page, DOCTOR_BACK).getByTestId('back-menu-entry')).toContainText('资料管理')
    expect((await stored(page, 'userInfo')).roleCodes).toEqual(['shops', 'doctor'])
  })

  test('an account that already is a doctor is refused a second listing', async ({ app: page, standin }) => {
    await signIn(page, standin, DOCTOR.userId)
    await sim(page).open(`/${DOCTOR_APPLY}`)
    await fillDoctor(page)
    await tapIn(page, DOCTOR_APPLY, 'doctor-submit')
    await expectToast(page, '您已入驻医生')
    expect(await topRoute(page)).toBe(DOCTOR_APPLY)
  })

  test('a visitor is sent to the login page; a user without a real name only gets the way to the real-name page', async ({ app: page, standin }) => {
    await sim(page).open(`/${DOCTOR_APPLY}`)
    expect(await topRoute(page)).toBe(LOGIN)
    await signIn(page, standin, RESIDENT.userId)
    await sim(page).open(`/${DOCTOR_APPLY}`)
    await expect(page.getByText('请先完成实名认证,再次进行申请')).toBeVisible()
    await expect(modalButton(page, '取消')).toHaveCount(0)
    await openTapGate(page)
    await modalButton(page, '确定').click()
    await expect.poll(() => topRoute(page)).toBe(REAL_NAME)
    expect(await sim(page).routes()).not.toContain(DOCTOR_APPLY)
  })
})
