// Notarization: the services page, the notary office list with its phones and counter, an office's page
// with its addresses, online service and notaries, and its profile.
import type { Page } from '@playwright/test'
import { expect, frameOf, HOME, openRoute, sim, test, titleOf } from '../fixtures'
import { calls, callsTo, LOGIN, openTapGate, signIn, tapIn as tap, toast, topQuery, topRoute } from '../helpers'

const SERVICES = 'pages-law/notarization/notarization-services'
const LIST = 'pages-law/notarization/notarization-list'
const DETAILS = 'pages-law/notarization/notarization-details'
const INFO = 'pages-law/notarization/notarization-info'
/**
 * These offices are chosen for what their records hold: CITY has both phones and both addresses,
 * NO_PHONE has no number to dial, and NO_PLACE has neither coordinates nor a foreign address. The
 * tests depend on those gaps in the seed.
 */
const CITY = '683000000000000001'
const GULOU = '683000000000000002'
const NO_PHONE = '683000000000000003'
const NO_PLACE = '683000000000000004'
/**
 * The dial sheet stays open over the page after a call, so tests close it before the next tap.
 */
const closeDial = (page: Page) => page.getByTestId('rt-dial').getByRole('button', { name: '关闭' }).click()
const closeMap = (page: Page) => page.getByTestId('rt-map-app').getByRole('button', { name: '关闭' }).click()
/**
 * The main and the foreign-affairs phone of an office raise the same counter, so calls from both
 * are found under this one path.
 */
const counter = (id: string) => `/api/law/LawNotarizationInformation/serviceNumber/${id}`


test('the services page shows its texts for anyone and leads to the office list', async ({ app: page }) => {
  const panel = frameOf(page, SERVICES).getByTestId('landing-panel')
  // No query and options 3 of the first group both end on the opening text; the other two pairs
  // reach a text of their own.
  for (const [query, start] of [
    [{}, '公证是公证机构根据'],
    [{ option: '0', options: '3' }, '公证是公证机构根据'],
    [{ option: '0', options: '1' }, '朔原市公证协会成立于'],
    [{ option: '1', options: '1' }, '三十三、技术转让合同'],
  ] as const) {
    // The panel locator is looked up afresh at each use, so it can be made once before the loop
    // and still find the newly opened page.
    await openRoute(page, SERVICES, query)
    await expect(panel, JSON.stringify(query)).toContainText(start)
  }
  // This item is a picture, not a text, and is therefore checked apart from the loop.
  await openRoute(page, SERVICES, { option: '1', options: '0' })
  await expect(panel.locator('img')).toHaveCount(1)
  await openTapGate(page)
  await frameOf(page, SERVICES).getByTestId('landing-tile').filter({ hasText: '我要公证' }).click()
  await expect.poll(() => topRoute(page)).toBe(LIST)
})

test('the office list: cards unfold in place, founding years from seconds, dates or nothing; a card opens its office', async ({ app: page }) => {
  await openRoute(page, LIST)
  const list = frameOf(page, LIST)
  await expect(list.getByTestId('notary')).toHaveCount(10)
  // All ten offices are already listed, so no offer to load more may remain.
  await expect(list.getByText('加载更多')).toHaveCount(0)
  // The office without a logo shows its empty box.
  await expect(list.getByTestId('notary').nth(2).getByTestId('notary-logo-empty')).toBeVisible()
  // Only offices with a foreign-affairs phone offer 涉外咨询.
  await expect(list.getByTestId('notary-phone-foreign')).toHaveCount(2)
  // Opened one after another without closing any, which shows that unfolding one card leaves the
  // others open.
  for (const nth of [0, 1, 2]) await tap(page, LIST, 'notary-toggle', nth)
  // The founding date is stored in differing forms. Each readable one is cut down to its year, and
  // an office without one shows an empty text, not a wrong year.
  await expect(list.getByTestId('notary-year')).toHaveText(['2002年', '1996年', ''])
  // The toggles lie inside cards that open an office when tapped; still being on the list shows
  // that their taps stay with them.
  expect(await topRoute(page)).toBe(LIST)
  await tap(page, LIST, 'notary-toggle', 0)
  // Three were open and one was folded again, so two remain.
  await expect(list.getByTestId('notary-more')).toHaveCount(2)
  await tap(page, LIST, 'notary-open', 1)
  expect([await topRoute(page), (await topQuery(page)).notarization]).toEqual([DETAILS, GULOU])
  await sim(page).back()
  // Here the card itself is tapped, where the step before used its open button; both must lead to
  // the office's page.
  await tap(page, LIST, 'notary', 0)
  expect([await topRoute(page), (await topQuery(page)).notarization]).toEqual([DETAILS, CITY])
})

test('list phones ask for a session; signed in they dial and count, an office without a number says so', async ({ app: page, standin }) => {
  await openRoute(page, LIST)
  // This office has no number, yet the login page comes first: the session is checked before the
  // phone.
  await tap(page, LIST, 'notary-phone', 2)
  expect(await topRoute(page)).toBe(LOGIN)
  await signIn(page, standin)
  await openRoute(page, LIST)
  await tap(page, LIST, 'notary-phone', 2)
  await expect(toast(page)).toHaveText('公证处未录入电话')
  await tap(page, LIST, 'notary-phone', 0)
  // Without closing the sheet, the next tap would land on it instead of on the list.
  await closeDial(page)
  await tap(page, LIST, 'notary-phone-foreign', 0)
  await expect.poll(() => calls(page, 'device.dial')).toEqual(['0349-8123450', '0349-8123999'])
  // Two calls to one office, one on each line, and each of them counts.
  await expect.poll(async () => (await callsTo(standin, counter(CITY))).map((c) => c.code)).toEqual([200, 200])
  // The attempt that ended in the toast must not have been counted.
  expect(await callsTo(standin, counter(NO_PHONE))).toEqual([])
  expect(await topRoute(page)).toBe(LIST)
})

test('the office page: counts a call before dialling, 9999 becomes 1万; both addresses navigate; its notaries fold', async ({ app: page, standin }) => {
  await signIn(page, standin)
  await openRoute(page, DETAILS, { notarization: CITY })
  const office = frameOf(page, DETAILS)
  await expect(titleOf(page, DETAILS)).toHaveText('朔原市公证处')
  await expect(office.getByTestId('notary-figures')).toContainText('服务人数 9999')
  await tap(page, DETAILS, 'notary-phone')
  // 9999 plus this call is 10000, the point where the figure changes to 万, so the step also covers
  // the switch of format.
  await expect(office.getByTestId('notary-figures')).toContainText('服务人数 1万')
  expect(await calls(page, 'device.dial')).toEqual(['0349-8123450'])
  expect((await callsTo(standin, counter(CITY))).map((c) => c.code)).toEqual([200])
  await closeDial(page)

  await tap(page, DETAILS, 'notary-location')
  await closeMap(page)
  await tap(page, DETAILS, 'notary-location-foreign')
  await closeMap(page)
  // Both entries carry the office's name and differ in the address, which is what tells the main
  // place from the foreign-affairs window.
  const places = await calls<{ latitude: number; name: string; address: string }>(page, 'location.open')
  expect(places.map((p) => [p.name, p.address])).toEqual([
    ['朔原市公证处', '朔原市鼓楼区府前街1号市民服务中心二楼'],
    ['朔原市公证处', '朔原市鼓楼区府前街1号市民服务中心三楼涉外公证窗口'],
  ])
  // Coordinates must be handed over as numbers; numeric strings would fail here.
  expect(places.every((p) => typeof p.latitude === 'number')).toBe(true)

  await expect(office.getByTestId('notary-member')).toHaveCount(7)
  await tap(page, DETAILS, 'notary-member-toggle', 1)
  // One introduction in total, so unfolding the second notary left the other six closed.
  await expect(office.getByTestId('notary-member-intro')).toHaveCount(1)
  await expect(office.getByTestId('notary-member').nth(1).getByTestId('notary-member-intro')).toContainText('钱慧敏')

  await tap(page, DETAILS, 'notary-online')
  expect([await topRoute(page), (await topQuery(page)).title]).toEqual(['pages/webLink', '朔原市公证处'])
})

test('an office without coordinates, foreign address, online service or staff; without an id the page fails at once', async ({ app: page }) => {
  await openRoute(page, DETAILS, { notarization: NO_PLACE })
  const office = frameOf(page, DETAILS)
  await expect(office.getByTestId('notary-name')).toHaveText('朔原市澜湖公证处')
  await expect(office.getByTestId('notary-location-foreign')).toHaveCount(0)
  await tap(page, DETAILS, 'notary-location')
  // A missing call cannot be polled for, so a late one is given a moment to show up before the
  // list is read.
  await page.waitForTimeout(200)
  expect(await calls(page, 'location.open')).toEqual([])
  await tap(page, DETAILS, 'notary-online')
  await expect(toast(page)).toHaveText('公证处未有该业务')

  // A different office, whose record has no notaries: the whole staff section must be gone, not
  // left empty.
  await openRoute(page, DETAILS, { notarization: '683000000000000010' })
  await expect(frameOf(page, DETAILS).getByTestId('notary-name')).toHaveText('朔原市澜禾公证处')
  await expect(frameOf(page, DETAILS).getByTestId('notary-staff')).toHaveCount(0)

  await openRoute(page, DETAILS)
  await expect(frameOf(page, DETAILS).getByText('发生异常错误~')).toBeVisible()
  await openTapGate(page)
  await frameOf(page, DETAILS).locator('.lh-emptys__button').click()
  // With no id there is nothing to load again, so here the error view's button leads to the home
  // page.
  await expect.poll(() => topRoute(page)).toBe(HOME)
})

test('the profile shows the record the office page hands over; its pictures preview the whole set', async ({ app: page }) => {
  await openRoute(page, DETAILS, { notarization: CITY })
  await tap(page, DETAILS, 'notary-info')
  expect(await topRoute(page)).toBe(INFO)
  const info = frameOf(page, INFO)
  await expect(titleOf(page, INFO)).toHaveText('朔原市公证处')
  const rows = info.getByTestId('notary-info-row')
  // Seven rows with the foreign address and foreign phone at positions 4 and 5; a record without
  // those two has five, as the loop below expects.
  await expect(rows).toHaveCount(7)
  await expect(rows.nth(1)).toHaveText('成立时间:2002年')
  await expect(rows.nth(4)).toContainText('涉外地址:')
  await expect(rows.nth(5)).toHaveText('涉外电话:0349-8123999')
  await expect(info.getByTestId('notary-scene-picture')).toHaveCount(5)
  await tap(page, INFO, 'notary-scene-picture', 2)
  await expect.poll(async () => (await calls(page, 'media.previewImage')).length).toBe(1)
  const [shown] = await calls<{ current: string; urls: string[] }>(page, 'media.previewImage')
  expect(shown.urls).toHaveLength(5)
  // The tapped picture must be the one shown first, while the other four remain within reach in
  // the same preview.
  expect(shown.current).toBe(shown.urls[2])

  // A record that is no object reads as an empty one.
  for (const notarizationInfo of ['null', '[1,2]', '{"name":']) {
    // Valid JSON for null, valid JSON for an array, and text that breaks off and cannot be parsed:
    // all three must give the same empty profile without an error.
    await openRoute(page, INFO, { notarizationInfo })
    await expect(frameOf(page, INFO).getByTestId('notary-info-row')).toHaveCount(5)
    await expect(frameOf(page, INFO).getByTestId('notary-info-row').nth(1)).toHaveText('成立时间:')
    // With no name in the record, the sentence closes up around the gap instead of printing
    // "undefined".
    await expect(frameOf(page, INFO).getByTestId('notary-info-footer')).toContainText('本页公证处资料信息由维护')
    await expect(frameOf(page, INFO).getByTestId('notary-scene')).toHaveCount(0)
  }
})
