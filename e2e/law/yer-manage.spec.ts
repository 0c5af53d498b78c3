// Browser tests of a lawyer's self-service: the application to the back office, the profile editor, and
// the pages of an account without a lawyer record.
import type { Page } from '@playwright/test'
import { SEED_USERS } from '../../backend-standin/core/users'
import { expect, frameOf, sim, test } from '../fixtures'
import { callsTo, CERTIFIED, expectToast, modalButton, openTapGate, PLAIN, signIn, stored, tapIn, topRoute } from '../helpers'

const APPLY = 'pages-law/law-yer/law-yer-manage/law-yer-apply'
const BACK = 'pages-law/law-yer/law-yer-manage/law-yer-back'
const INFO = 'pages-law/law-yer/law-yer-manage/law-yer-info'
const LIFE = 'pages/tabbar/life/life'
const LIST = 'pages-law/law-yer/law-yer-list'
const UPLOAD = '/api/file/Uploader/annexpic'
const REAL_NAME = 'pages-setting/account-safe/real-name-auth/real-name-auth'

/**
 * Queues one 2048-byte picture for the simulated device's next image choice. It has to run before
 * the tap that opens the choice, so callers await it first and then tap a slot.
 */
const nextPicture = (page: Page) => sim(page).run((s) => s.device.setNextImages([{ size: 2048, name: 'p.jpg' }]))
async function pickPosition(page: Page, name: string) {
  // The wheel is searched on the page itself, not inside the page's frame. `hasText` matches part
  // of a text, so `first()` settles which item is clicked when several contain the name.
  await openTapGate(page)
  await page.locator('.lh-picker-wheel__item', { hasText: name }).first().click()
  await page.locator('.lh-pickers__confirm').click()
}
async function toggleAreas(page: Page, route: string, areas: string[]) {
  // The chooser opens once and stays open while the areas are clicked. Every click flips one area:
  // a name the record already holds is taken out, and a name listed twice ends up where it began.
  await tapIn(page, route, 'lawyer-departments')
  for (const a of areas) {
    await openTapGate(page)
    await page.getByTestId('department-choice').filter({ hasText: a }).click()
  }
  await page.getByTestId('departments-close').click()
}

/** Fills the application on top; nothing is submitted. */
async function fillApplication(page: Page) {
  const f = frameOf(page, APPLY)
  // Order matters here: the picture is queued, the first empty slot (the head) is tapped, and the
  // test waits until the picture shows. After that the licence slot is the remaining empty one, so
  // the second identical `slot-empty` tap lands there.
  await nextPicture(page)
  await tapIn(page, APPLY, 'slot-empty')
  await expect(f.getByTestId('lawyer-head').getByTestId('slot-picture')).toBeVisible()
  await f.getByTestId('lawyer-phone').fill('0349-2021123')
  // A valid number with 17 digits; the first application test shortens it to 16 to trigger the
  // format message.
  await f.getByTestId('lawyer-number').fill('11401201091100000')
  await nextPicture(page)
  await tapIn(page, APPLY, 'slot-empty')
  await expect(f.getByTestId('lawyer-license').getByTestId('slot-picture')).toBeVisible()
  await tapIn(page, APPLY, 'lawyer-firm')
  await openTapGate(page)
  await page.getByTestId('firm-choice').filter({ hasText: '朔原正衡律师事务所' }).click()
  await expect(f.getByTestId('lawyer-firm')).toContainText('朔原正衡律师事务所')
  // `刑事辩护` appears twice on purpose: the first click selects it and the second clears it, which
  // leaves the two tags expected below, in this order.
  await toggleAreas(page, APPLY, ['刑事辩护', '劳动争议', '刑事辩护', '婚姻家庭'])
  await expect(f.getByTestId('lawyer-department-tag')).toHaveText(['劳动争议', '婚姻家庭'])
  await tapIn(page, APPLY, 'lawyer-position')
  await pickPosition(page, '主办律师')
  await expect(f.getByTestId('lawyer-position')).toContainText('主办律师')
  await f.getByTestId('lawyer-introduction').fill('专注劳动争议与婚姻家庭案件。')
}

test.describe('lawyer application', () => {
  test('from its life-menu entry: checks in order, a failed upload sends nothing, an accepted one hands over to the back office', async ({ app: page, standin }) => {
    await signIn(page, standin, CERTIFIED.userId)
    await sim(page).run((s, life) => s.switchTab(life), `/${LIFE}`)
    await sim(page).settled()
    await tapIn(page, LIFE, 'life-律师入驻')
    expect(await topRoute(page)).toBe(APPLY)
    const f = frameOf(page, APPLY)
    // The name is already there on opening. `fillApplication` leaves it alone, so this check also
    // covers a field the later submits depend on.
    await expect(f.getByTestId('lawyer-name')).toHaveValue('李朔')
    // Nothing but the name is filled in yet, and still the head picture is what the message asks
    // for: it comes first in the order of checks.
    await tapIn(page, APPLY, 'lawyer-submit')
    await expectToast(page, '请上传律师头像')

    await fillApplication(page)
    // One digit short, 16 instead of 17, in an otherwise complete form, so the message can be
    // traced to this field.
    await f.getByTestId('lawyer-number').fill('1140120109110000')
    await tapIn(page, APPLY, 'lawyer-submit')
    await expectToast(page, '请输入正确执业证号')
    await f.getByTestId('lawyer-number').fill('11401201091100000')

    // The fault is used up after one upload. The submit after it therefore goes through without
    // the fault being lifted. The path is given without the `/api` that the call log has.
    await standin.control('fault', { path: '/file/Uploader/annexpic', code: 500, msg: '失败', times: 1 })
    await tapIn(page, APPLY, 'lawyer-submit')
    await expectToast(page, '上传图片失败')
    // A lawyer's sign-up stops at the failed head picture: the licence is not uploaded.
    await page.waitForTimeout(300)
    // A request that is not sent cannot be waited for, hence the fixed pause above before
    // counting. One upload is the failed head picture; a second would be the licence.
    expect(await callsTo(standin, UPLOAD)).toHaveLength(1)
    expect(await callsTo(standin, '/api/law/LawYerInformation/apply')).toHaveLength(0)
    expect(await topRoute(page)).toBe(APPLY)

    // The form is submitted again untouched, so a failed attempt must have kept its fields and
    // both picked pictures.
    await tapIn(page, APPLY, 'lawyer-submit')
    await expectToast(page, '申请成功')
    await expect.poll(() => topRoute(page)).toBe(BACK)
    await expect(frameOf(page, BACK).getByTestId('menu-label')).toHaveText(['资料管理'])
    // There was no second sign-in, so accepting the application must itself have added `Yer` to
    // the stored roles, next to the existing `shops`.
    expect((await stored(page, 'userInfo')).roleCodes).toEqual(['shops', 'Yer'])
    // Leaving the back office must not lead back to the form already sent, so the application has
    // to be gone from the whole stack, not just from its top.
    await sim(page).back()
    expect(await sim(page).routes()).not.toContain(APPLY)

    // The new lawyer heads the list of its first specialty.
    await sim(page).open(`/${LIST}`)
    await expect(frameOf(page, LIST).getByTestId('law-yer-row-name').first()).toHaveText('李朔律师')
  })

  test('an account that already is a lawyer is refused a second listing', async ({ app: page, standin }) => {
    await signIn(page, standin, SEED_USERS.lawyer.userId)
    await sim(page).open(`/${APPLY}`)
    // The form is filled in completely so that the refusal comes from the account's existing
    // listing and not from a field check.
    await fillApplication(page)
    await tapIn(page, APPLY, 'lawyer-submit')
    await expectToast(page, '您已入驻律师')
    expect(await topRoute(page)).toBe(APPLY)
  })
})

test.describe('lawyer profile', () => {
  test('view mode changes nothing; cancel restores the record; a save uploads only what was picked', async ({ app: page, standin }) => {
    await signIn(page, standin, SEED_USERS.lawyer.userId)
    await sim(page).open(`/${BACK}`)
    await tapIn(page, BACK, 'menu-item')
    await expect.poll(() => topRoute(page)).toBe(INFO)
    const f = frameOf(page, INFO)
    await expect(f.getByTestId('lawyer-phone')).toBeDisabled()
    await expect(f.getByTestId('lawyer-name')).toHaveCount(0)
    await expect(f.getByTestId('slot-repick')).toHaveCount(0)
    await expect(f.getByTestId('lawyer-position')).toContainText('高级合伙人')
    await f.getByTestId('lawyer-position').click()
    await f.getByTestId('lawyer-departments').click()
    await expect(page.locator('.lh-pickers')).toHaveCount(0)
    await expect(page.getByTestId('department-chooser')).toBeHidden()

    // The record's values are read before editing and serve as the reference for the cancel check
    // and for the reopened page. `allTextContents` does not retry; the position check above has
    // already waited for the record to arrive.
    const phone = await f.getByTestId('lawyer-phone').inputValue()
    const head = await f.getByTestId('lawyer-head').locator('img').getAttribute('src')
    const areas = await f.getByTestId('lawyer-department-tag').allTextContents()
    await tapIn(page, INFO, 'profile-edit')
    await f.getByTestId('lawyer-phone').fill('13911112222')
    await nextPicture(page)
    await tapIn(page, INFO, 'slot-repick')
    // Waits until the new picture has replaced the old one. Without this, the check after
    // cancelling could pass although no picture had been changed.
    await expect(f.getByTestId('lawyer-head').locator('img')).not.toHaveAttribute('src', head!)
    // Toggling an area the record already holds removes it, so cancel has to put a tag back.
    await toggleAreas(page, INFO, [areas[0]])
    await tapIn(page, INFO, 'profile-cancel')
    await expect(f.getByTestId('lawyer-phone')).toHaveValue(phone)
    await expect(f.getByTestId('lawyer-head').locator('img')).toHaveAttribute('src', head!)
    await expect(f.getByTestId('lawyer-department-tag')).toHaveText(areas)

    await tapIn(page, INFO, 'profile-edit')
    await tapIn(page, INFO, 'lawyer-departments')
    // The chooser keeps a selection of its own to show, and it too must match the restored record,
    // with the same areas in the same order.
    await expect(page.locator('[data-testid="department-choice"][data-selected="true"]')).toHaveText(areas)
    await page.getByTestId('departments-close').click()
    await f.getByTestId('lawyer-phone').fill('13911112222')
    await tapIn(page, INFO, 'lawyer-position')
    await pickPosition(page, '合伙人')
    await expect(f.getByTestId('lawyer-position')).toContainText('合伙人')
    await tapIn(page, INFO, 'profile-save')
    await expectToast(page, '修改成功')
    await expect(f.getByTestId('profile-edit')).toBeVisible()
    // The picture picked earlier was dropped by the cancel and none was picked in this round, so
    // saving the phone and position must upload nothing.
    expect(await callsTo(standin, UPLOAD)).toHaveLength(0)

    // Closing and reopening the page makes it load the record again, which shows that the values
    // were saved and not merely left standing in the editor.
    await sim(page).back()
    await sim(page).open(`/${INFO}`)
    const again = frameOf(page, INFO)
    await expect(again.getByTestId('lawyer-phone')).toHaveValue('13911112222')
    await expect(again.getByTestId('lawyer-position')).toContainText('合伙人')
    await expect(again.getByTestId('lawyer-head').locator('img')).toHaveAttribute('src', head!)
  })

  test('a record without pictures shows the default ones, and a save asks for a head picture first', async ({ app: page, standin }) => {
    // Set up before the page asks for the record. The real answer is fetched and just its two
    // picture lists are emptied, so the other fields stay valid and the saves below stop at the
    // pictures.
    await page.route('**/api/law/LawYerInformation/information', async (route) => {
      const answer = await (await route.fetch()).json()
      await route.fulfill({ json: { ...answer, data: { ...answer.data, headUrl: [], practicingLicenseUrl: [] } } })
    })
    await signIn(page, standin, SEED_USERS.lawyer.userId)
    await sim(page).open(`/${INFO}`)
    const f = frameOf(page, INFO)
    await expect(f.getByTestId('lawyer-head').getByTestId('slot-empty')).toBeVisible()
    await expect(f.getByTestId('lawyer-license').getByTestId('slot-empty')).toBeVisible()
    await tapIn(page, INFO, 'profile-edit')
    await tapIn(page, INFO, 'profile-save')
    await expectToast(page, '请上传律师头像')
    await nextPicture(page)
    // With both slots empty this tap reaches the head. Once it is filled, the same tap further
    // down reaches the licence.
    await tapIn(page, INFO, 'slot-empty')
    await tapIn(page, INFO, 'profile-save')
    await expectToast(page, '请上传执业证书')
    await nextPicture(page)
    await tapIn(page, INFO, 'slot-empty')
    await tapIn(page, INFO, 'profile-save')
    await expectToast(page, '修改成功')
    // One upload per picked picture: the two refused saves sent none, not even the head picture
    // that was ready at the second.
    expect(await callsTo(standin, UPLOAD)).toHaveLength(2)
  })

  test('an account without a lawyer record: the back office leads back, the editor to the application', async ({ app: page, standin }) => {
    await signIn(page, standin, PLAIN.userId)
    const empty = (route: string) => frameOf(page, route).locator('.lh-emptys')
    await sim(page).open(`/${BACK}`)
    await expect(empty(BACK)).toContainText('未找到律师资料~')
    await expect(empty(BACK)).toContainText('您暂未入驻成为律师')
    await openTapGate(page)
    await empty(BACK).getByText('立即返回').click()
    await expect.poll(() => topRoute(page)).not.toBe(BACK)

    await sim(page).open(`/${INFO}`)
    await expect(empty(INFO)).toContainText('请前往申请入驻律师')
    await openTapGate(page)
    await empty(INFO).getByText('立即前往').click()
    await expect.poll(() => topRoute(page)).toBe(APPLY)
    // The editor gave way to the application instead of staying beneath it, so going back does not
    // return to the empty page.
    expect(await sim(page).routes()).not.toContain(INFO)
    // This account has no real name: the application's only way on is the real-name page.
    await expect(modalButton(page, '取消')).toHaveCount(0)
    await openTapGate(page)
    await modalButton(page, '确定').click()
    await expect.poll(() => topRoute(page)).toBe(REAL_NAME)
  })
})
