// Browser tests of the doctor and hospital self-service: the sign-ups from their life-menu entries to the
// back offices, the gates in front of them, and the owners' profile editors.
import type { Page } from '@playwright/test'
import { SEED_USERS } from '../../backend-standin/core/users'
import { expect, frameOf, sim, test } from '../fixtures'
import { callsTo, CERTIFIED, expectToast, LOGIN, modalButton, openTapGate, PLAIN, RESIDENT, signIn, stored, topRoute } from '../helpers'

/**
 * DOCTOR and HOSPITAL already own a listing in the seed, so they serve the profile and back-office
 * tests. The sign-up tests start from CERTIFIED instead, which has a real name and no listing.
 */
const DOCTOR = SEED_USERS.doctor
const HOSPITAL = SEED_USERS.hospital
/**
 * Routes are kept without a leading slash, the form `frameOf` and `topRoute` work with. Opening
 * one through `sim(page).open` needs the slash added, hence the `/${...}` templates below.
 */
const DOCTOR_INFO = 'pages-health/health-doctor/health-doctor-manage/health-doctor-info'
const HOSPITAL_APPLY = 'pages-health/health-hospital/health-hospital-manage/health-hospital-apply'
const HOSPITAL_BACK = 'pages-health/health-hospital/health-hospital-manage/health-hospital-back'
/**
 * The call log records the upload with its `/api` prefix, while the `fault` control in the tests
 * names the same endpoint without it. Mixing the two forms up would make a filter match nothing.
 */
const UPLOAD = '/api/file/Uploader/annexpic'
const LIFE = 'pages/tabbar/life/life'
const DOCTOR_APPLY = 'pages-health/health-doctor/health-doctor-manage/health-doctor-apply'
const DOCTOR_BACK = 'pages-health/health-doctor/health-doctor-manage/health-doctor-back'
const REAL_NAME = 'pages-setting/account-safe/real-name-auth/real-name-auth'

/**
 * Enters through the life tab rather than opening the route directly, so the menu entry itself is
 * covered. `title` is the entry's visible Chinese label and also the tail of its test id. The wait
 * before the tap lets the tab switch finish, the one after it lets the target page arrive.
 */
async function fromLife(page: Page, title: string) {
  await sim(page).run((s) => s.switchTab('/pages/tabbar/life/life'))
  await sim(page).settled()
  await openTapGate(page)
  await frameOf(page, LIFE).getByTestId(`life-${title}`).click()
  await sim(page).settled()
}

/**
 * Differs from the helper of the same name in `../helpers`: it takes the first match and does not
 * wait for the page stack afterwards, so callers poll for the toast, picture or route they expect.
 */
const tapIn = async (page: Page, route: string, testId: string) => {
  await openTapGate(page)
  await frameOf(page, route).getByTestId(testId).first().click()
}

/**
 * Decides what the next image choice returns, so it has to run before the tap that opens the
 * chooser. It replaces no picture by itself.
 */
async function nextPicture(page: Page, size = 2048) {
  await sim(page).run((s, n) => s.device.setNextImages([{ size: n, name: 'p.jpg' }]), size)
}

/** Fills the doctor's form of the sign-up on top; the pictures are picked, nothing is submitted. */
async function fillDoctor(page: Page) {
  // The name is not filled here, because the form brings it along from the account. Callers must
  // already have the sign-up page open.
  const f = frameOf(page, DOCTOR_APPLY)
  await nextPicture(page)
  // Both picture slots share the id `slot-empty`, and `tapIn` takes the first. With nothing picked
  // that is the head picture; once it is filled, the same call further down reaches the license.
  // The visibility check in between keeps the second tap from landing on the head slot again.
  await tapIn(page, DOCTOR_APPLY, 'slot-empty')
  await expect(f.getByTestId('doctor-head').getByTestId('slot-picture')).toBeVisible()
  await f.getByTestId('doctor-phone').fill('0349-2021120')
  await f.getByTestId('doctor-number').fill('ABCDEFGHIJKLMNO')
  await nextPicture(page)
  await tapIn(page, DOCTOR_APPLY, 'slot-empty')
  await expect(f.getByTestId('doctor-license').getByTestId('slot-picture')).toBeVisible()
  await tapIn(page, DOCTOR_APPLY, 'doctor-hospital')
  await openTapGate(page)
  // The hospital list and the picker wheels are looked up on the page, not inside the form's
  // frame, while the chosen value is read back from the form row.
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
    // Fourteen characters, one short of the fifteen that `fillDoctor` typed. The rest of the form
    // is complete, so the number is the sole reason for this refusal, and it is restored before
    // the upload case.
    await f.getByTestId('doctor-number').fill('ABCDEFGHIJKLMN')
    await tapIn(page, DOCTOR_APPLY, 'doctor-submit')
    await expectToast(page, '请输入正确执业证号')
    await f.getByTestId('doctor-number').fill('ABCDEFGHIJKLMNO')

    // A failed upload sends nothing and keeps the form.
    await standin.control('fault', { path: '/file/Uploader/annexpic', code: 500, msg: '失败', times: 1 })
    await tapIn(page, DOCTOR_APPLY, 'doctor-submit')
    await expectToast(page, '上传图片失败')
    expect(await topRoute(page)).toBe(DOCTOR_APPLY)

    // The fault was set for one call, so this second tap goes through without refilling anything,
    // which also proves that the failed try left the form usable.
    await tapIn(page, DOCTOR_APPLY, 'doctor-submit')
    await expectToast(page, '申请成功')
    await expect.poll(() => topRoute(page)).toBe(DOCTOR_BACK)
    // The sign-up must be gone from the whole stack, not just covered, or going back from the back
    // office would land on a form already sent.
    expect(await sim(page).routes()).not.toContain(DOCTOR_APPLY)
    await expect(frameOf(page, DOCTOR_BACK).getByTestId('menu-item')).toContainText('资料管理')
    // `toEqual` compares order too: the account's existing `shops` role stays first and `doctor`
    // is appended to the stored session.
    expect((await stored(page, 'userInfo')).roleCodes).toEqual(['shops', 'doctor'])
  })

  test('a failed head picture: the certificate still goes up, no application is sent, the form keeps its values', async ({ app: page, standin }) => {
    await signIn(page, standin, CERTIFIED.userId)
    await sim(page).open(`/${DOCTOR_APPLY}`)
    await sim(page).settled()
    await fillDoctor(page)
    await standin.control('fault', { path: '/file/Uploader/annexpic', code: 500, msg: '失败', times: 1 })
    await tapIn(page, DOCTOR_APPLY, 'doctor-submit')
    await expectToast(page, '上传图片失败')
    // The single fault hits the head picture, logged first as 500, and the certificate follows
    // with 200. It is polled because the toast may appear before the second upload has been
    // logged.
    await expect.poll(async () => (await callsTo(standin, UPLOAD)).map((c) => c.code)).toEqual([500, 200])
    // An application that must not be sent gives nothing to poll for, so a short pause leaves a
    // late call time to reach the log before it is counted.
    await page.waitForTimeout(300)
    expect(await callsTo(standin, '/api/health/DoctorInformation/apply')).toHaveLength(0)
    expect(await topRoute(page)).toBe(DOCTOR_APPLY)
    const f = frameOf(page, DOCTOR_APPLY)
    await expect(f.getByTestId('doctor-head').getByTestId('slot-picture')).toBeVisible()
    await expect(f.getByTestId('doctor-license').getByTestId('slot-picture')).toBeVisible()
    await expect(f.getByTestId('doctor-phone')).toHaveValue('0349-2021120')
    await expect(f.getByTestId('doctor-department')).toContainText('儿科')
  })

  test('an account that already is a doctor is refused a second listing', async ({ app: page, standin }) => {
    await signIn(page, standin, DOCTOR.userId)
    await sim(page).open(`/${DOCTOR_APPLY}`)
    // A complete form is needed here: with a field missing, the form's own checks would answer
    // first and the refusal for an existing doctor would not be reached.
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
    // Checked after the dialog text is visible, since a count of zero would also hold before the
    // dialog opens. Without a cancel button, confirming is the one choice offered, and it takes
    // the sign-up off the stack.
    await expect(modalButton(page, '取消')).toHaveCount(0)
    await openTapGate(page)
    await modalButton(page, '确定').click()
    await expect.poll(() => topRoute(page)).toBe(REAL_NAME)
    expect(await sim(page).routes()).not.toContain(DOCTOR_APPLY)
  })
})

const emptyState = (page: Page, route: string) => frameOf(page, route).locator('.lh-emptys')
/**
 * Despite its name, `testId` is the visible text of a wheel item. `hasText` matches substrings, so
 * 主任医师 would also match 副主任医师 and the first of them would be taken; pass a text that is
 * unambiguous in the open wheel.
 */
const pick = async (page: Page, testId: string) => {
  await openTapGate(page)
  await page.locator('.lh-picker-wheel__item', { hasText: testId }).first().click()
  await page.locator('.lh-pickers__confirm').click()
}

test.describe('doctor profile', () => {
  test('view mode changes nothing; cancel puts the record back; a save uploads only the new picture and reads back', async ({ app: page, standin }) => {
    await signIn(page, standin, DOCTOR.userId)
    await fromLife(page, '医生管理')
    await tapIn(page, DOCTOR_BACK, 'menu-item')
    await expect.poll(() => topRoute(page)).toBe(DOCTOR_INFO)
    const f = frameOf(page, DOCTOR_INFO)
    await expect(f.getByTestId('doctor-phone')).toBeDisabled()
    await expect(f.getByTestId('slot-repick')).toHaveCount(0)
    await f.getByTestId('doctor-position').click()
    await expect(page.locator('.lh-pickers')).toHaveCount(0)

    // The seeded number is read from the page instead of written out here, so the cancel check
    // keeps working when the seed changes.
    const phone = await f.getByTestId('doctor-phone').inputValue()
    await tapIn(page, DOCTOR_INFO, 'profile-edit')
    await f.getByTestId('doctor-phone').fill('13911112222')
    await tapIn(page, DOCTOR_INFO, 'profile-cancel')
    await expect(f.getByTestId('doctor-phone')).toHaveValue(phone)
    await expect(f.getByTestId('profile-edit')).toBeVisible()

    await tapIn(page, DOCTOR_INFO, 'profile-edit')
    await f.getByTestId('doctor-phone').fill('13911112222')
    await nextPicture(page)
    await tapIn(page, DOCTOR_INFO, 'slot-repick')
    await f.getByTestId('doctor-position').click()
    await pick(page, '副主任医师')
    await expect(f.getByTestId('doctor-position')).toContainText('副主任医师')
    // Emptying the number makes the first save fail while a new picture is already waiting. The
    // later count of one upload therefore covers both saves: the refused one sent no picture, and
    // the accepted one sent just the replaced one.
    await f.getByTestId('doctor-number').fill('')
    await tapIn(page, DOCTOR_INFO, 'profile-save')
    await expectToast(page, '请输入正确执业证号')
    await f.getByTestId('doctor-number').fill('ABCDEFGHIJKLMNO')
    await tapIn(page, DOCTOR_INFO, 'profile-save')
    await expectToast(page, '修改成功')
    await expect(f.getByTestId('profile-edit')).toBeVisible()
    expect(await callsTo(standin, UPLOAD)).toHaveLength(1)

    // Leaving the page and opening it anew makes the values come from the saved record and not
    // from the form that was just edited.
    await sim(page).back()
    await sim(page).open(`/${DOCTOR_INFO}`)
    const again = frameOf(page, DOCTOR_INFO)
    await expect(again.getByTestId('doctor-phone')).toHaveValue('13911112222')
    await expect(again.getByTestId('doctor-position')).toContainText('副主任医师')
  })

  test('an account without a doctor record: the back office leads back, the editor to the sign-up', async ({ app: page, standin }) => {
    await signIn(page, standin, PLAIN.userId)
    await sim(page).open(`/${DOCTOR_BACK}`)
    await expect(emptyState(page, DOCTOR_BACK)).toContainText('未找到医生资料~')
    await expect(emptyState(page, DOCTOR_BACK)).toContainText('您暂未入驻医生')
    await openTapGate(page)
    await emptyState(page, DOCTOR_BACK).getByText('立即返回').click()
    await expect.poll(() => topRoute(page)).not.toBe(DOCTOR_BACK)

    await sim(page).open(`/${DOCTOR_INFO}`)
    await expect(emptyState(page, DOCTOR_INFO)).toContainText('请前往申请入驻医生')
    await openTapGate(page)
    await emptyState(page, DOCTOR_INFO).getByText('立即前往').click()
    await expect.poll(() => topRoute(page)).toBe(DOCTOR_APPLY)
    // The editor is replaced by the sign-up, so going back does not return to an editor without a
    // record.
    expect(await sim(page).routes()).not.toContain(DOCTOR_INFO)
  })
})

test.describe('hospital', () => {
  test('sign-up from its life-menu entry: the address waits for a point, scenes come and go, no grade is needed', async ({ app: page, standin }) => {
    await signIn(page, standin, CERTIFIED.userId)
    await fromLife(page, '医院入驻')
    const f = frameOf(page, HOSPITAL_APPLY)
    await tapIn(page, HOSPITAL_APPLY, 'hospital-submit')
    await expectToast(page, '请上传医院LOGO')

    await nextPicture(page)
    await tapIn(page, HOSPITAL_APPLY, 'hospital-logo')
    await f.getByTestId('hospital-name').fill('澜禾社区医院')
    await f.getByTestId('hospital-phone').fill('0349-2021121')
    // Seventeen characters, refused below; the corrected value adds a final 4 to make eighteen.
    // The date, size and place are still open at that point, so this also shows that the license
    // number is checked before them.
    await f.getByTestId('hospital-license-number').fill('91140600MA0K2ABC0')
    await nextPicture(page)
    await tapIn(page, HOSPITAL_APPLY, 'hospital-license')
    await tapIn(page, HOSPITAL_APPLY, 'hospital-submit')
    await expectToast(page, '请输入正确营业证号')
    await f.getByTestId('hospital-license-number').fill('91140600MA0K2ABC04')

    await f.getByTestId('hospital-established').click()
    await openTapGate(page)
    // Confirms whatever date the wheel opens on. The check after it accepts any four-digit year,
    // so the test does not depend on the day it runs.
    await page.locator('.lh-pickers__confirm').click()
    await expect(f.getByTestId('hospital-established')).toContainText(/\d{4}年/)
    await f.getByTestId('hospital-size').click()
    await expect(page.locator('.lh-picker-wheel__item:visible')).toHaveText(['10-50人', '51-100人', '101-200人', '201-500人', '501-1000人'])
    await pick(page, '51-100人')
    await expect(f.getByTestId('hospital-size')).toContainText('51-100人')
    await f.getByTestId('hospital-departments').click()
    // A second tap on a department takes it out again: 儿科 is added, 内科 added, 儿科 removed, 外科
    // added, which leaves 内科 and 外科 in that order. Each tap needs the gate reopened first.
    for (const d of ['儿科', '内科', '儿科', '外科']) {
      await openTapGate(page)
      await page.getByTestId('department-choice').filter({ hasText: d }).click()
    }
    await page.getByTestId('departments-close').click()
    await expect(f.getByTestId('hospital-department-tag')).toHaveText(['内科', '外科'])
    for (const row of ['hospital-start', 'hospital-end']) {
      await f.getByTestId(row).click()
      await openTapGate(page)
      await page.locator('.lh-pickers__confirm').click()
    }
    await expect(f.getByTestId('place-pending')).toHaveText('请先选择地图定位')
    await tapIn(page, HOSPITAL_APPLY, 'hospital-submit')
    await expectToast(page, '请选择位置定位')
    // Set before the row is tapped, as with pictures. The point's address then fills the address
    // field, which until now showed the pending text and blocked the submit.
    await sim(page).run((s) => s.device.setNextPlace({ name: '澜湖', address: '朔原市澜湖路1号', latitude: 39.33, longitude: 112.43 }))
    await tapIn(page, HOSPITAL_APPLY, 'place-row')
    await expect(f.getByTestId('place-address')).toHaveValue('朔原市澜湖路1号')
    await expect(f.getByTestId('place-hint')).toBeVisible()
    await f.getByTestId('hospital-introduction').fill('社区医院')

    // One choice returns three pictures at once. Removing the first leaves two, and that number
    // must come back in the back office after the sign-up.
    await sim(page).run((s) => s.device.setNextImages([{ size: 1024 }, { size: 2048 }, { size: 3072 }]))
    await tapIn(page, HOSPITAL_APPLY, 'scene-empty')
    await expect(f.getByTestId('scene-picture')).toHaveCount(3)
    await tapIn(page, HOSPITAL_APPLY, 'scene-remove')
    await expect(f.getByTestId('scene-picture')).toHaveCount(2)

    await tapIn(page, HOSPITAL_APPLY, 'hospital-submit')
    await expectToast(page, '申请成功')
    await expect.poll(() => topRoute(page)).toBe(HOSPITAL_BACK)
    const back = frameOf(page, HOSPITAL_BACK)
    await expect(back.getByTestId('hospital-name')).toHaveValue('澜禾社区医院')
    await expect(back.getByTestId('hospital-name')).toBeDisabled()
    await expect(back.getByTestId('hospital-grade')).toContainText('请选择医院等级')
    // The code went out, and the row adds "人" to it.
    await expect(back.getByTestId('hospital-size')).toContainText('51-100人')
    // Needed beside the check above it, because 51-100人人 also contains 51-100人 and would pass that
    // one.
    await expect(back.getByTestId('hospital-size')).not.toContainText('人人')
    await expect(back.getByTestId('scene-picture')).toHaveCount(2)
    expect((await stored(page, 'userInfo')).roleCodes).toEqual(['shops', 'hospital'])
    // Logo, license and the two remaining scenes make four. The removed scene and the refused
    // submits add no upload.
    expect(await callsTo(standin, UPLOAD)).toHaveLength(4)
  })

  test('back office: view mode opens no picker; cancel restores the departments; a save uploads only the added scene', async ({ app: page, standin }) => {
    await signIn(page, standin, HOSPITAL.userId)
    await fromLife(page, '医院管理')
    const f = frameOf(page, HOSPITAL_BACK)
    await expect(f.getByTestId('hospital-name')).toHaveValue('朔原市人民医院')
    await f.getByTestId('hospital-start').click()
    await expect(page.locator('.lh-pickers')).toHaveCount(0)
    // The seeded departments, in display order, are the reference for both cancel checks. 眼科 must
    // not be among them, or tapping it would remove a tag instead of adding one.
    const tags = await f.getByTestId('hospital-department-tag').allTextContents()

    await tapIn(page, HOSPITAL_BACK, 'profile-edit')
    await f.getByTestId('hospital-departments').click()
    await openTapGate(page)
    await page.getByTestId('department-choice').filter({ hasText: '眼科' }).click()
    await page.getByTestId('departments-close').click()
    await expect(f.getByTestId('hospital-department-tag')).toHaveCount(tags.length + 1)
    await tapIn(page, HOSPITAL_BACK, 'profile-cancel')
    await expect(f.getByTestId('hospital-department-tag')).toHaveText(tags)
    await tapIn(page, HOSPITAL_BACK, 'profile-edit')
    await f.getByTestId('hospital-departments').click()
    const marked = page.locator('[data-testid="department-choice"][data-selected="true"]')
    // Cancel has to restore the chooser's marks as well as the tags, so the chooser is opened
    // again in a new edit. Both lists are sorted because the chooser may order departments
    // differently from the tags.
    await expect.poll(async () => (await marked.allTextContents()).sort()).toEqual([...tags].sort())
    await page.getByTestId('departments-close').click()

    await nextPicture(page)
    await tapIn(page, HOSPITAL_BACK, 'scene-add')
    // Two scenes come from the seed and one is added. The single upload counted after the save
    // shows that the two existing pictures are not sent again.
    await expect(f.getByTestId('scene-picture')).toHaveCount(3)
    await tapIn(page, HOSPITAL_BACK, 'profile-save')
    await expectToast(page, '修改成功')
    await expect(f.getByTestId('profile-edit')).toBeVisible()
    expect(await callsTo(standin, UPLOAD)).toHaveLength(1)
    await sim(page).back()
    await sim(page).open(`/${HOSPITAL_BACK}`)
    await expect(frameOf(page, HOSPITAL_BACK).getByTestId('scene-picture')).toHaveCount(3)
  })

  test('an account without a hospital is told so and led back', async ({ app: page, standin }) => {
    await signIn(page, standin, CERTIFIED.userId)
    await sim(page).open(`/${HOSPITAL_BACK}`)
    await expect(emptyState(page, HOSPITAL_BACK)).toContainText('未找到医院资料~')
    await expect(emptyState(page, HOSPITAL_BACK)).toContainText('您暂未入驻医院')
    await openTapGate(page)
    await emptyState(page, HOSPITAL_BACK).getByText('立即返回').click()
    // Checks that the back office is left, without fixing which page comes next.
    await expect.poll(() => topRoute(page)).not.toBe(HOSPITAL_BACK)
  })
})
