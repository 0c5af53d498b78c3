// Browser tests of the doctor and hospital directories: tabs and paging, home pages, profiles, dialling.
import { expect, frameOf, sim, test, titleOf } from '../fixtures'
import { calls, expectToast, openTapGate, topQuery, topRoute } from '../helpers'

/**
 * The two lists carry a leading slash because they are only opened. The three below are compared
 * with the top route or looked up as frames, and those use the name without a slash.
 */
const DOCTOR_LIST = '/pages-health/health-doctor/health-doctor-list'
const HOSPITAL_LIST = '/pages-health/health-hospital/health-hospital-list'
const DOCTOR_HOME = 'pages-health/health-doctor/health-doctor-details'
const HOSPITAL_HOME = 'pages-health/health-hospital/health-hospital-details'
const HOSPITAL_INFO = 'pages-health/health-hospital/health-hospital-info'

test('doctors by department: paging to the end, a tab change, an empty department, the home page and its profile', async ({ app: page }) => {
  await sim(page).open(DOCTOR_LIST)
  const rows = page.getByTestId('doctor-row')
  await expect(rows).toHaveCount(20)
  await expect(page.locator('.lh-loadmores')).toContainText('加载更多')
  // The rows scroll inside their own element, so that element is moved and not the window.
  // Reaching its bottom is what asks for the next page.
  await page.getByTestId('doctor-list').locator('.doctor-list__rows').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // Waiting for row 21 matters for the second scroll: `scrollHeight` is read at that moment and
  // must already include the new row. 20 rows and then 1 make up the whole list, after which the
  // footer changes to its end text.
  await expect(rows).toHaveCount(21)
  await page.getByTestId('doctor-list').locator('.doctor-list__rows').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(page.locator('.lh-loadmores')).toContainText('我是有底线的')

  await page.getByTestId('department-tab').filter({ hasText: '外科' }).click()
  // The count shows that the new department's rows have replaced the 21 before them; only then
  // does the first row say something about this tab.
  await expect(rows).toHaveCount(2)
  await expect(page.getByTestId('doctor-department').first()).toHaveText('外科')
  await openTapGate(page)
  await page.getByTestId('department-tab').filter({ hasText: '心理科' }).click()
  await expect(page.getByText('暂无相关医生')).toBeVisible()
  await expect(page.getByText('看看其他医生吧~')).toBeVisible()

  await openTapGate(page)
  await page.getByTestId('department-tab').filter({ hasText: '内科' }).click()
  await openTapGate(page)
  // The button lies inside a row that is itself tappable. The route checked next shows that the
  // tap opened the consult form and not the doctor's home page.
  await rows.first().getByTestId('row-consult').click()
  expect(await topRoute(page)).toBe('pages-health/health-doctor/health-doctor-on-line/health-doctor-consult-release')
  // The same doctor goes by two ids: the consult form is opened with this one, the home page
  // further down with `704100000000000001`. They must not be exchanged.
  expect(await topQuery(page)).toEqual({ doctor: '700000000000000004' })
  await sim(page).back()
  await openTapGate(page)
  await rows.first().click()
  expect(await topQuery(page)).toEqual({ doctor: '704100000000000001' })
  await expect(frameOf(page, DOCTOR_HOME).getByTestId('doctor-figures')).toContainText('服务人数 1.2万')
  await expect(titleOf(page, DOCTOR_HOME)).toHaveText('王澜医生')

  await openTapGate(page)
  await page.getByTestId('doctor-facts').click()
  expect(await topRoute(page)).toBe('pages-health/health-doctor/health-doctor-info')
  await expect(page.getByTestId('doctor-info')).toContainText('朔原市人民医院')
  await expect(titleOf(page, 'pages-health/health-doctor/health-doctor-info')).toHaveText('王澜医生简介')
})

test('a doctor without a phone toasts instead of dialling; one with a phone dials', async ({ app: page }) => {
  await sim(page).open(DOCTOR_LIST)
  const rows = page.getByTestId('doctor-row')
  // The row without a phone is tapped first. The dial log is later compared as a whole list, so
  // its single number also proves that this tap dialled nothing.
  await rows.nth(1).getByTestId('row-phone').click()
  await expectToast(page, '医生未录入电话')
  await openTapGate(page)
  await rows.nth(0).getByTestId('row-phone').click()
  await expect.poll(() => calls(page, 'device.dial')).toEqual(['13903491000'])
  // The phone button also sits inside a tappable row, and using it must not open the home page.
  expect(await topRoute(page)).toBe('pages-health/health-doctor/health-doctor-list')
})

test('a failed dictionary shows the error view, whose reload starts again from the dictionary', async ({ app: page, standin }) => {
  // With `times: 1` the first request fails and the one made by the reload succeeds. A lasting
  // fault would bring the error view back.
  await standin.control('fault', { path: '/system/DictionaryData/702078797658196997/Data/Selector', code: 500, msg: '服务异常', times: 1 })
  await sim(page).open(DOCTOR_LIST)
  await expect(page.locator('.lh-emptys')).toContainText('重新加载')
  await page.locator('.lh-emptys').getByText('重新加载').click()
  // Rows only show once the dictionary and the doctors have both loaded, so the reload has to run
  // the whole sequence and not just its last step.
  await expect(page.getByTestId('doctor-row')).toHaveCount(20)
})

test('hospitals: rows fold out, the home page lists its doctors, tiles and profile follow the record', async ({ app: page }) => {
  await sim(page).open(HOSPITAL_LIST)
  const rows = page.getByTestId('hospital-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.first().getByTestId('hospital-departments')).toHaveText('科室：内科、外科、儿科、妇产科')
  await rows.nth(1).getByTestId('hospital-more').click()
  await expect(rows.nth(1).getByTestId('hospital-fold')).toContainText('成立时间：2015年')
  await expect(rows.nth(1).getByTestId('hospital-fold')).toContainText('医疗规模：101-200人')
  await openTapGate(page)
  await rows.nth(1).getByTestId('row-phone').click()
  await expectToast(page, '医院未录入电话')

  // A hospital without doctors: no doctors card, and the consult tile says so.
  await openTapGate(page)
  await rows.nth(2).click()
  // This locator names a route, not a hospital, and is looked up anew at each use. It serves for
  // all three hospitals because the test leaves one home page before it opens the next.
  const home = frameOf(page, HOSPITAL_HOME)
  // Waits for the record to be shown. Before that, a missing doctors card would prove nothing.
  await expect(home.getByTestId('hospital-name')).toHaveText('朔原市妇幼保健院')
  await expect(home.getByTestId('hospital-doctors')).toHaveCount(0)
  await openTapGate(page)
  await home.getByTestId('tile-consult').click()
  await expectToast(page, '医院无在职医生')
  await sim(page).back()

  await openTapGate(page)
  await rows.nth(0).click()
  // All 24 doctors are there without scrolling, unlike the directory, which starts with 20. The
  // search is confined to the home page's card.
  await expect(home.getByTestId('hospital-doctors').getByTestId('doctor-row')).toHaveCount(24)
  await openTapGate(page)
  await home.getByTestId('tile-consult').click()
  // The same tile gave another message for the hospital without doctors; here there are some, so
  // the user is asked to choose one.
  await expectToast(page, '请选择咨询医生')
  await openTapGate(page)
  await home.getByTestId('hospital-navigate').click()
  await expect.poll(async () => (await calls<{ name: string }>(page, 'location.open')).map((c) => c.name)).toEqual(['朔原市人民医院'])
  // The map app opened by the tap before is closed first, so that the page can be used again.
  await page.getByTestId('rt-map-app').getByText('关闭').click()
  await openTapGate(page)
  await home.getByTestId('hospital-info').click()
  const info = frameOf(page, HOSPITAL_INFO)
  await expect(titleOf(page, HOSPITAL_INFO)).toHaveText('朔原市人民医院')
  await expect(info.getByTestId('hospital-scene')).toBeVisible()
  await expect(info.getByTestId('section-医院优势')).toBeVisible()
  // Two steps back, from the profile to the home page and on to the list, where the next row is
  // tapped.
  await sim(page).back()
  await sim(page).back()

  // The profile of a hospital without scene, philosophy and strengths leaves those out.
  await openTapGate(page)
  await rows.nth(1).click()
  await openTapGate(page)
  await home.getByTestId('hospital-info').click()
  // This section shows that the profile has loaded, which gives the three absence checks after it
  // their meaning.
  await expect(info.getByTestId('section-医院简介')).toBeVisible()
  await expect(info.getByTestId('hospital-scene')).toHaveCount(0)
  await expect(info.getByTestId('section-执业理念')).toHaveCount(0)
  await expect(info.getByTestId('section-医院优势')).toHaveCount(0)
})
