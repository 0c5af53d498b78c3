// Education queries: the area picker, a query of each kind whose drawn QR code, scanned with the app's
// scanner, opens the same result in code mode, and the failures of code mode.
import type { Page } from '@playwright/test'
import { EDUCATION_SAMPLES } from '../../backend-standin/areas/EGExtranet/seed'
import { expect, frameOf, sim, test } from '../fixtures'
import { LOGIN, callsTo, expectToast, openTapGate, readQr, signIn, topPage, topRoute } from '../helpers'

/**
 * Written without a leading slash, as the route stack reports it; the slash is added where a page
 * is opened.
 */
const PICKER = 'pages-external/education-bureau/city-district-county'
/**
 * The keys serve three times: as the picker's type parameter, as the kind of a case below, and as
 * the query key inside the QR code's text.
 */
const PAGES = {
  zzcj: 'pages-external/education-bureau/admission-scores',
  zzlq: 'pages-external/education-bureau/admission-esults',
  xsc: 'pages-external/education-bureau/primary-junior-high',
} as const

const S = EDUCATION_SAMPLES

/**
 * The code is handed over only once the scan view reports that it is running, and the helper
 * returns after the resulting navigation has settled. The text travels as an argument of run
 * instead of being captured by the callback.
 */
async function scan(page: Page, text: string) {
  await sim(page).open('/pages/scan-code/scan-code-open')
  await expect(frameOf(page, 'pages/scan-code/scan-code-open').getByTestId('rt-scan-view')).toHaveAttribute('data-running', 'true')
  await sim(page).run((s, t) => s.device.scan(t), text)
  await sim(page).settled()
}

test('the picker shows seven areas for the exam queries, four for the placement and none for another kind', async ({ app: page }) => {
  for (const [type, count] of [['zzlq', 7], ['zzcj', 7], ['xsc', 4], ['other', 0]] as const) {
    await sim(page).open(`/${PICKER}?type=${type}`)
    await expect(frameOf(page, PICKER).getByTestId('district-tile')).toHaveCount(count)
    // Closing the picker each round keeps pickers of different types from piling up on the stack.
    await sim(page).back()
  }
  // Signed out, a tap opens the login page and the picker stays below it.
  await sim(page).open(`/${PICKER}?type=zzcj`)
  await frameOf(page, PICKER).getByTestId('district-tile').first().click()
  // The login page opens some time after the tap, so the route is polled. Once it is on top, the
  // entry just below it can be read directly.
  await expect.poll(() => topRoute(page)).toBe(LOGIN)
  expect((await sim(page).routes()).at(-2)).toBe(PICKER)
})

/**
 * `sent` is the part of the request body that carries the area. The first tile reads 朔原市区 but 朔原市
 * is sent and later shown in the title; the other two areas go out unchanged. The placement
 * differs in sending the area as dq instead of xq and in identifying the student by ID number.
 */
const CASES = [
  { kind: 'zzcj', area: '朔原市区', name: S.admitted.xm, second: S.admitted.zkzh, sent: { xq: '朔原市' }, shows: '630 分', codeTitle: '朔原市-年度中招成绩查询' },
  { kind: 'zzlq', area: '宁川县', name: S.county.xm, second: S.county.zkzh, sent: { xq: '宁川县' }, shows: '宁川县中学', codeTitle: '宁川县-年度中招录取结果' },
  { kind: 'xsc', area: '鼓楼区', name: S.placed.xm, second: S.placed.sfzh, sent: { dq: '鼓楼区' }, shows: '朔原市第二中学', codeTitle: '鼓楼区-小升初电脑派位结果' },
] as const

for (const c of CASES) {
  test(`${c.kind}: the picked area is queried, and the drawn QR code scans back into the same result`, async ({ app: page, standin }) => {
    await signIn(page, standin)
    await sim(page).open(`/${PICKER}?type=${c.kind}`)
    await frameOf(page, PICKER).getByTestId('district-tile').filter({ hasText: c.area }).click()
    const route = PAGES[c.kind]
    await expect.poll(() => topRoute(page)).toBe(route)
    // The picker left the stack: going back returns to the page below it.
    expect(await sim(page).routes()).not.toContain(PICKER)
    const f = frameOf(page, route)
    await expect(f.getByTestId('education-title')).toContainText(c.area)

    // A single character is refused with the same toast as a missing name, although the second
    // field already holds a valid number.
    await f.getByTestId('education-name').fill(c.name.slice(0, 1))
    await f.getByTestId('education-second').fill(c.second)
    await openTapGate(page)
    await f.getByTestId('education-submit').click()
    await expectToast(page, '请输入姓名')
    await f.getByTestId('education-name').fill(c.name)
    await openTapGate(page)
    // The wait is set up before the tap and awaited after it; started later, it could miss a
    // request that had already gone out.
    const query = page.waitForRequest(/getAdmission|getMiddleSchool/)
    await f.getByTestId('education-submit').click()
    // Only the area is compared, as the body may hold further fields.
    expect((await query).postDataJSON()).toMatchObject(c.sent)
    await expect(f.getByTestId('education-result')).toContainText(c.shows, { timeout: 8000 })
    await expect(f.getByTestId('education-form')).toHaveCount(0)

    const qr = await f.getByTestId('education-qr').getAttribute('src')
    const text = await readQr(qr!)
    // The doubled backslash leaves an escaped question mark in the pattern, so for zzcj it is
    // \?zzcj= and the kind must be the first query key.
    expect(text).toMatch(new RegExp(`\\?${c.kind}=`))

    await scan(page, text!)
    await expect.poll(() => topRoute(page)).toBe(route)
    // The page of the form query has the same route and was opened earlier, so a lookup by route
    // could find that one. The result must be read from the page on top.
    const shown = topPage(page)
    await expect(shown.getByTestId('education-result')).toContainText(c.shows)
    await expect(shown.getByTestId('education-title')).toHaveText(c.codeTitle)
    await expect(shown.getByTestId('education-form')).toHaveCount(0)
  })
}

test('the placement checks the ID number; an unknown student toasts the answer and keeps the form', async ({ app: page, standin }) => {
  await signIn(page, standin)
  // Opening the page with an area directly skips the picker, which has its own test.
  await sim(page).open(`/${PAGES.xsc}?area=鼓楼区`)
  const f = frameOf(page, PAGES.xsc)
  await f.getByTestId('education-name').fill(S.placed.xm)
  await f.getByTestId('education-submit').click()
  await expectToast(page, '请输入身份证号')
  // 17 of the 18 characters: the field is no longer empty, so the toast changes from the missing
  // to the incorrect ID number.
  await f.getByTestId('education-second').fill(S.placed.sfzh.slice(0, 17))
  await openTapGate(page)
  await f.getByTestId('education-submit').click()
  await expectToast(page, '请输入正确身份证号')
  // A full-length number that passes the page's own check but belongs to no seeded student, so
  // this refusal comes from the backend.
  await f.getByTestId('education-second').fill('140602201309159999')
  await openTapGate(page)
  await f.getByTestId('education-submit').click()
  await expectToast(page, '未查询到相关信息，请核对后重试')
  await expect(f.getByTestId('education-second')).toHaveValue('140602201309159999')
})

test('code mode: 0 shows the network state, another code its message, a 200 without a result the error state, none with a reload', async ({ app: page, standin }) => {
  await signIn(page, standin)
  const path = '/api/EGExtranet/admissionScore/decryptCode'
  // The texts show which part of the answer is used: code 0 gives the fixed network text and not
  // its own msg, 500 gives its msg, and 200 without data gives the fixed error text although its
  // msg reports success.
  const cases = [
    [{ code: 0, msg: '请检查网络后重试' }, '网络崩溃了~'],
    [{ code: 500, msg: '二维码解析失败' }, '二维码解析失败'],
    [{ code: 200, msg: '操作成功' }, '发生异常错误~'],
  ] as const
  for (const [fault, shown] of cases) {
    // The fault is used up by one request, so each round arms its own and none leaks into the
    // pages opened after the loop.
    await standin.control('fault', { path, ...fault, times: 1 })
    await sim(page).open(`/${PAGES.zzlq}?code=abc`)
    await expect(frameOf(page, PAGES.zzlq)).toContainText(shown)
    // The user goes back and scans again: the state offers no button.
    await expect(frameOf(page, PAGES.zzlq).locator('.lh-emptys__button')).toHaveCount(0)
    await sim(page).back()
  }
  // A page with both keys works in form mode and asks nothing.
  await sim(page).open(`/${PAGES.zzlq}?area=宁川县&code=abc`)
  await expect(frameOf(page, PAGES.zzlq).getByTestId('education-form')).toBeVisible()
  // Three calls are one for each faulty round. The page opened with both keys added none, and
  // neither does the offline one below.
  expect(await callsTo(standin, path)).toHaveLength(3)
  // Refused offline, before anything is sent: the network state too.
  await sim(page).back()
  await sim(page).run((s) => s.setNetwork('none'))
  await sim(page).open(`/${PAGES.zzlq}?code=abc`)
  await expect(frameOf(page, PAGES.zzlq)).toContainText('网络崩溃了~')
  await expect(frameOf(page, PAGES.zzlq).getByText('重新加载')).toHaveCount(0)
  expect(await callsTo(standin, path)).toHaveLength(3)
})

test.describe('at 375×667', () => {
  test.use({ viewport: { width: 375, height: 667 } })

  test('each label of the exam scores stands on one line beside its value', async ({ app: page, standin }) => {
    await signIn(page, standin)
    await sim(page).open(`/${PAGES.zzcj}?area=朔原市区`)
    const f = frameOf(page, PAGES.zzcj)
    await f.getByTestId('education-name').fill(S.admitted.xm)
    await f.getByTestId('education-second').fill(S.admitted.zkzh)
    await openTapGate(page)
    await f.getByTestId('education-submit').click()
    // evaluateAll reads whatever is there without waiting, so the result rows have to be on screen
    // first.
    await expect(f.getByTestId('education-row-ddyfz')).toBeVisible({ timeout: 8000 })
    const labels = await f.locator('[data-testid^="education-row-"] .education__label').evaluateAll((spans) =>
      spans.map((s) => {
        // A range over the text yields a rectangle for each line fragment, and the distinct
        // rounded tops count the lines: tops of 119.8 and 120.1 both become 120 and make one line,
        // 120 and 141 make two.
        const range = document.createRange()
        range.selectNodeContents(s)
        return { text: s.textContent, lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size }
      }),
    )
    // Proves that labels were measured, since an empty list would pass the next check. The escapes
    // are en and em spaces that pad the label.
    expect(labels.find((l) => l.text === '道\u2002德\u2002与法\u2003\u2003治:')).toBeTruthy()
    expect(labels.filter((l) => l.lines !== 1)).toEqual([])
  })
})
