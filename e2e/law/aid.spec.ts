// Legal aid end to end: the form's checks and its notice, the applicant's records, a duplicate refused.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { calls, callsTo, expectToast, LOGIN, OUTCOME_UNKNOWN, openTapGate, RESIDENT, signIn, topRoute } from '../helpers'
import { SEED_USERS } from '../../backend-standin/core/users'

const AID = 'pages-law/law-assist/law-assist'
const RECORD = '/api/law/LawAssistApply/apply/record'
const aid = (page: Page) => frameOf(page, AID)

async function tap(page: Page, target: ReturnType<Page['locator']>) {
  await openTapGate(page)
  await target.click()
  await sim(page).settled()
}
const tile = (page: Page, title: string) => aid(page).getByTestId('landing-tile').filter({ hasText: title })

/**
 * Opens the sheet from its row, taps an entry and waits until the sheet is gone. `entry` must
 * match exactly one entry, because Playwright refuses to click a locator that finds several; a
 * plain string matches anywhere in the text.
 */
async function pick(page: Page, row: string, picker: string, entry: string | RegExp) {
  await tap(page, aid(page).getByTestId(row))
  const sheet = page.getByTestId(picker)
  await expect(sheet.getByTestId(`${picker}-entry`).first()).toBeVisible()
  await tap(page, sheet.getByTestId(`${picker}-entry`).filter({ hasText: entry }))
  // Without this wait the next tap could meet the closing sheet instead of the form.
  await expect(sheet.getByTestId(`${picker}-entry`).first()).toBeHidden()
}

/**
 * Fills only the typed fields; case type and authority need `pick`. `fill` replaces a field's
 * whole value, so it may also run over earlier input.
 */
async function fill(page: Page, values: { name: string; age: string; phone: string; introduction: string }) {
  await aid(page).getByTestId('aid-name').fill(values.name)
  await aid(page).getByTestId('aid-age').fill(values.age)
  await aid(page).getByTestId('aid-phone').fill(values.phone)
  await aid(page).getByTestId('aid-introduction').fill(values.introduction)
}
const submit = (page: Page) => tap(page, aid(page).getByTestId('aid-submit'))

test('signed out the preselect shows the form at once; 提交, 申请记录 and 我要申请 open the login page', async ({ app: page, standin }) => {
  // These query values open the application form directly, while `options: '1'` in the documents
  // test leads to the forms for download.
  await openRoute(page, AID, { option: '1', options: '3' })
  await expect(aid(page).getByTestId('aid-apply')).toBeVisible()
  await submit(page)
  expect(await topRoute(page)).toBe(LOGIN)
  await openRoute(page, AID)
  await expect(aid(page).getByTestId('landing-text')).toContainText('法律援助是国家建立的')
  for (const title of ['申请记录', '我要申请']) {
    await tap(page, tile(page, title))
    expect(await topRoute(page)).toBe(LOGIN)
    // Going back must land on the same landing page, ready for the next tile of the loop.
    await sim(page).back()
    await expect(aid(page).getByTestId('landing-text')).toContainText('法律援助是国家建立的')
  }
  // Neither the submit nor the two tiles may reach the backend while nobody is signed in.
  expect(await callsTo(standin, '/api/law/LawAssistApply')).toEqual([])
})

test('an application: checks in order, the notice with the chosen centre, then listed; the same one again is refused', async ({ app: page, standin }) => {
  await signIn(page, standin, SEED_USERS.aidNone.userId)
  await openRoute(page, AID)
  // A resident without applications: both tabs empty.
  await tap(page, tile(page, '申请记录'))
  await expect(aid(page).locator('.lh-emptys')).toContainText('暂无相关申请')
  await tap(page, aid(page).getByTestId('aid-tab').nth(1))
  await expect(aid(page).locator('.lh-emptys')).toContainText('看看其他内容吧~')
  await tap(page, aid(page).getByTestId('aid-tab').nth(0))

  await tap(page, tile(page, '我要申请'))
  // The checks run in a fixed order and stop at the first failure: name, age, case type,
  // authority. Each step below repairs one field and expects the next message.
  await submit(page)
  await expectToast(page, '请输入姓名')
  await aid(page).getByTestId('aid-name').fill('韩梅')
  await submit(page)
  // An empty age gets the same message as one out of range.
  await expectToast(page, '申请年龄限制为16-90岁')
  // Digits only: what the browser would take as a number is cut down.
  await aid(page).getByTestId('aid-age').pressSequentially('1e.5')
  await expect(aid(page).getByTestId('aid-age')).toHaveValue('15')
  await submit(page)
  await expectToast(page, '申请年龄限制为16-90岁')
  // The phone is a landline number with its area code, which the form has to accept as well as a
  // mobile number.
  const values = { name: '韩梅', age: '34', phone: '03492026148', introduction: '单位拖欠工资三个月。' }
  await fill(page, values)
  await submit(page)
  await expectToast(page, '请选择案件类别')
  await pick(page, 'aid-case-type', 'aid-case-picker', '民事行政')
  await submit(page)
  await expectToast(page, '请选择受理机关')
  // The values survive a text panel in between.
  await tap(page, tile(page, '案件范围'))
  await tap(page, tile(page, '我要申请'))
  await expect(aid(page).getByTestId('aid-name')).toHaveValue('韩梅')
  // Anchored to the start of the entry, with leading white space allowed, so that an entry that
  // merely mentions this district further on does not match.
  await pick(page, 'aid-authority', 'aid-authority-picker', /^\s*鼓楼区/)
  await expect(aid(page).getByTestId('aid-authority')).toContainText('鼓楼区（鼓楼区法院，检察院，劳动仲裁）')
  await submit(page)
  const notice = aid(page).getByTestId('aid-notice')
  // The notice takes the place of a toast: it shows the status together with the name and phone of
  // the centre belonging to the chosen authority.
  await expect(notice).toContainText('受理中')
  await expect(notice).toContainText('鼓楼区法律援助中心')
  await expect(notice).toContainText('电话:0349-2035516')
  const [sent] = await callsTo(standin, '/api/law/LawAssistApply')
  expect(sent).toMatchObject({ method: 'POST', hasAuthorization: true, code: 200 })

  // Listed under 受理中, with the backend's texts.
  await tap(page, tile(page, '申请记录'))
  const card = aid(page).getByTestId('aid-record')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('韩梅')
  await expect(card).toContainText('民事行政')
  await expect(card).toContainText('鼓楼区法律援助中心')
  await tap(page, tile(page, '我要申请'))
  // Returning to the form's tile still shows the notice, so the same page does not offer an empty
  // form after a successful submit.
  await expect(notice).toBeVisible()

  // The same application from a new page is refused.
  await openRoute(page, AID, { option: '1', options: '3' })
  await fill(page, values)
  await pick(page, 'aid-case-type', 'aid-case-picker', '民事行政')
  await pick(page, 'aid-authority', 'aid-authority-picker', /^\s*鼓楼区/)
  await submit(page)
  await expectToast(page, '您已提交过相同的申请，请勿重复提交')
  // A refusal keeps the input, so the user can change it and submit again.
  await expect(aid(page).getByTestId('aid-name')).toHaveValue('韩梅')
})

test('a session ended elsewhere: the submit opens the login page, the message shows, nothing is stored', async ({ app: page, standin }) => {
  await signIn(page, standin, SEED_USERS.aidNone.userId)
  await openRoute(page, AID, { option: '1', options: '3' })
  await fill(page, { name: '韩梅', age: '34', phone: '13800138000', introduction: '单位拖欠工资。' })
  await pick(page, 'aid-case-type', 'aid-case-picker', '刑事案件')
  await pick(page, 'aid-authority', 'aid-authority-picker', /^\s*朔原市/)
  // The session ends only after the form is filled, so the page still takes the user for signed in
  // and learns otherwise from the answer to the submit.
  await standin.control('session', { code: 601, userId: SEED_USERS.aidNone.userId })
  await submit(page)
  await expectToast(page, '账号已在其他设备登录')
  // Polled, because the login page may open a moment after the message appears.
  await expect.poll(() => topRoute(page)).toBe(LOGIN)
  // One call, answered with 601: the application was not sent a second time.
  expect((await callsTo(standin, '/api/law/LawAssistApply')).map((c) => c.code)).toEqual([601])
})

test('records: a tab switch drops the late answer of the tab left; failures show their states and no toast', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await openRoute(page, AID)
  // Holds back only the first records request. The second tab's request is not delayed and
  // overtakes it.
  await standin.control('fault', { path: RECORD, delayMs: 1500, times: 1 })
  await tap(page, tile(page, '申请记录'))
  await tap(page, aid(page).getByTestId('aid-tab').nth(1))
  const cards = aid(page).getByTestId('aid-record')
  await expect(cards).toHaveCount(1)
  await expect(cards).toContainText('已受理')
  // Waits longer than the 1500 ms delay, so the late answer has arrived before the cards are
  // checked again. If it were applied, the cards of the tab left would replace the 已受理 one.
  await page.waitForTimeout(1800)
  await expect(cards).toHaveCount(1)
  await expect(cards).toContainText('已受理')
  // Tapping the selected tab sends nothing.
  const before = (await callsTo(standin, RECORD)).length
  await tap(page, aid(page).getByTestId('aid-tab').nth(1))
  expect((await callsTo(standin, RECORD)).length).toBe(before)
  // An answer with code 0 shows "network"; a failed re-entry keeps the cards shown.
  await standin.control('fault', { path: RECORD, code: 0, times: 1 })
  await tap(page, aid(page).getByTestId('aid-tab').nth(0))
  await expect(aid(page).locator('.lh-emptys')).toContainText('网络崩溃了~')
  await tap(page, aid(page).locator('.lh-emptys__button'))
  await expect(cards).toContainText('受理中')
  await standin.control('fault', { path: RECORD, code: 500, msg: '服务异常', times: 1 })
  // Leaving for another tile and coming back makes the page ask again, this time with a failing
  // answer.
  await tap(page, tile(page, '关于法律援助'))
  await tap(page, tile(page, '申请记录'))
  await expect(cards).toContainText('受理中')
  // Shows that the failing request really went out; otherwise the cards could have stayed simply
  // because nothing was asked.
  expect(await callsTo(standin, RECORD).then((c) => c.at(-1)?.code)).toBe(500)
})

test.describe('documents', () => {
  // Set inside the `describe`, so the allowance for this error message ends with this group.
  test.use({ allowedErrors: [/status of 404 \(Not Found\)/] })

  test('申请材料 offers the three forms: one downloads from the backend and opens in the viewer; a missing one stays silent', async ({ app: page, standin }) => {
    await openRoute(page, AID, { option: '1', options: '1' })
    const files = aid(page).getByTestId('landing-file')
    // An array makes `toHaveText` check the number and the order of the files too; the `$` lets a
    // prefix precede each name.
    await expect(files).toHaveText([/法律援助申请表$/, /经济困难状况说明表$/, /申请人经济困难状况诚信承诺书$/])
    // The missing document is the third in the list, the one tapped next.
    await standin.control('fault', { path: '/file/Image/annexpic/law-assist-pledge.docx', status: 404, code: 404, times: 1 })
    await tap(page, files.nth(2))
    // A fixed wait, since a document that does not open gives no event to wait for.
    await page.waitForTimeout(300)
    expect(await calls(page, 'files.openDocument')).toEqual([])
    await tap(page, files.first())
    await expect.poll(() => calls(page, 'files.openDocument').then((c) => c.length)).toBe(1)
    // The last download is the one for the first form; the failed attempt may have left an earlier
    // entry.
    expect((await calls<{ url: string }>(page, 'http.download')).at(-1)!.url).toMatch(/\/api\/file\/Image\/annexpic\/law-assist-apply-form\.docx$/)
    expect(await sim(page).run((s) => s.toast())).toBeNull()
  })
})

test.describe('a lost answer', () => {
  // A dropped connection can be worded in several ways, so the pattern accepts three of them.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('an application whose answer is lost: the repeat files nothing twice and 受理中 shows', async ({ app: page, standin }) => {
    // The login is kept because its token signs the direct request at the end.
    const login = await signIn(page, standin, SEED_USERS.aidNone.userId)
    await openRoute(page, AID, { option: '1', options: '3' })
    await fill(page, { name: '韩梅', age: '34', phone: '03492026148', introduction: '单位拖欠工资三个月。' })
    await pick(page, 'aid-case-type', 'aid-case-picker', '民事行政')
    await pick(page, 'aid-authority', 'aid-authority-picker', /^\s*鼓楼区/)
    // The answer is dropped once, so the page cannot know whether the application was filed.
    await standin.control('fault', { path: '/law/LawAssistApply', method: 'POST', dropAnswer: true, times: 1 })
    await submit(page)
    const notice = aid(page).getByTestId('aid-notice')
    // The browser may resend the request on its own; otherwise the user taps again on the unchanged form.
    await expect.poll(async () => (await notice.isVisible()) || (await sim(page).run((s) => s.toast())) === OUTCOME_UNKNOWN).toBe(true)
    if (!(await notice.isVisible())) await submit(page)
    await expect(notice).toContainText('受理中')
    await expect(notice).toContainText('鼓楼区法律援助中心')
    // A lower bound, as the number of resends is up to the browser; at least the lost request and
    // its repeat must have arrived.
    expect((await callsTo(standin, '/api/law/LawAssistApply')).length).toBeGreaterThanOrEqual(2)
    // Asks the backend from the test process, past the page, so the count reflects what is stored
    // and not what the app displays.
    const res = await fetch(`${standin.url}/api/law/LawAssistApply/apply/record`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: login.token, 'deru-origin': 'app' },
      body: JSON.stringify({ acceptStatus: 1 }),
    })
    // At least two requests reached the backend, yet only one application exists.
    expect(((await res.json()) as { data: { list: unknown[] } }).data.list).toHaveLength(1)
  })
})
