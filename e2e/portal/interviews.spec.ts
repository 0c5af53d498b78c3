// Online interviews: the list, the details with the record page by page, the on-site photos and the
// question to the guest, which goes to the interview server on the outside origin.
import type { Locator, Page } from '@playwright/test'
import { expect, frameOf, sim, test, type Standin } from '../fixtures'
import { callsTo, calls, expectToast, openTapGate, topQuery, topRoute } from '../helpers'

/**
 * Routes without a leading slash: frameOf and topRoute take them as they stand, while open gets
 * the slash added in front.
 */
const LIST = 'pages/online-interview/interview-list'
const DETAILS = 'pages/online-interview/interview-details'
const PHOTO = 'pages/online-interview/interview-photo'
const QUESTION = '**/zwdt/rest/interview/saveQuestionForApp'

/**
 * Scrolls to the height the area has at that moment, so the call has to be repeated once a new
 * page has made the list longer. When the area already stands at its end nothing moves and no
 * scroll event fires.
 */
const toEnd = (area: Locator) => area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
const toTop = (area: Locator) => area.evaluate((el) => el.scrollTo({ top: 0 }))

test('the list pages through 45 interviews, then sends nothing more; the current issue opens with its flag', async ({ app: page }) => {
  // Drops the calls recorded so far, so that the count of getList requests further down covers
  // this visit to the page alone.
  await sim(page).run((s) => s.clearCalls())
  await sim(page).open(`/${LIST}`)
  const list = frameOf(page, LIST)
  const area = list.getByTestId('interview-list')
  // Each count is awaited before the next scroll. Scrolling earlier would go to the end of the
  // shorter list and might not ask for the next page. The steps are 20, 40 and 45, so the third
  // page holds 5.
  await expect(list.getByTestId('interview-card')).toHaveCount(20)
  await toEnd(area)
  await expect(list.getByTestId('interview-card')).toHaveCount(40)
  await toEnd(area)
  await expect(list.getByTestId('interview-card')).toHaveCount(45)
  // Leaving the end and coming back makes a real scroll, which reaches the end once more with all
  // 45 cards loaded. That visit has to bring the closing line and no request.
  await toTop(area)
  await toEnd(area)
  await expect(list).toContainText('- 我是有底线的 -')
  const asked = (await calls<{ url: string }>(page, 'http.request')).filter((c) => c.url.includes('OnlineInterview/getList'))
  // 45 interviews in pages of 20 take three requests: 20, 20 and 5. A fourth would mean that the
  // end of a complete list still asks the server.
  expect(asked).toHaveLength(3)
  await expect(list.getByTestId('interview-current')).toHaveCount(1)

  await toTop(area)
  await list.getByTestId('interview-card').first().click()
  await expect.poll(() => topRoute(page)).toBe(DETAILS)
  // Query values are strings, hence 'true' and not the boolean.
  expect((await topQuery(page)).current).toBe('true')
  await sim(page).back()
  await openTapGate(page)
  await list.getByTestId('interview-card').nth(1).click()
  await expect.poll(() => topRoute(page)).toBe(DETAILS)
  // Another interview carries no current key at all, rather than 'false'.
  expect((await topQuery(page)).current).toBeUndefined()
  // Waiting for the summary first gives the next check its meaning: on a page that has not
  // rendered yet, a count of zero ask buttons would pass for nothing.
  await expect(frameOf(page, DETAILS).getByTestId('interview-summary')).toBeVisible()
  await expect(frameOf(page, DETAILS).getByTestId('interview-ask')).toHaveCount(0)
})

test('a failed first page shows the error state, and its reload loads the list', async ({ app: page, standin }) => {
  // With times set to 1 only the first request fails, so the reload tapped below gets a normal
  // answer from the same path.
  await standin.control('fault', { path: '/system/OnlineInterview/getList', code: 500, msg: '系统繁忙', times: 1 })
  await sim(page).open(`/${LIST}`)
  const list = frameOf(page, LIST)
  await list.getByText('重新加载').click()
  await expect(list.getByTestId('interview-card')).toHaveCount(20)
})

/**
 * Asks the backend for the first page of interviews straight from the test process, picks the one
 * whose iswithintime is set and opens its details as the list would, with current=true. The lookup
 * needs such an interview on page 1; without one, reading rowguid throws. It calls getList only,
 * so it adds nothing to the getRecordList counts of the callers.
 */
async function openCurrent(page: Page, standin: Standin): Promise<ReturnType<typeof frameOf>> {
  const { data } = await (await fetch(`${standin.url}/api/system/OnlineInterview/getList`, { method: 'POST', headers: { 'content-type': 'application/json', 'deru-origin': 'app' }, body: '{"currentPage":1}' })).json()
  const current = (data.list as { rowguid: string; iswithintime: boolean }[]).find((i) => i.iswithintime)!
  await sim(page).open(`/${DETAILS}?rowguid=${current.rowguid}&current=true`)
  return frameOf(page, DETAILS)
}

test('the record of 45 questions comes page by page, the conclusion with the last; photos open the viewer', async ({ app: page, standin }) => {
  const f = await openCurrent(page, standin)
  const area = f.getByTestId('interview-details')
  await expect(f.getByTestId('interview-total')).toHaveText('总提问数:45条')
  await expect(f.getByTestId('interview-prologue')).toHaveCount(1)
  await expect(f.getByTestId('interview-question')).toHaveCount(20)
  // The prologue comes with the first page, but the conclusion must stay away until the last
  // question is there.
  await expect(f.getByTestId('interview-conclusion')).toHaveCount(0)
  // A failed page is asked again at the next end.
  await standin.control('fault', { path: '/system/OnlineInterview/getRecordList', code: 500, msg: '系统繁忙', times: 1 })
  await toEnd(area)
  // Two requests are the first page and the failed one. Waiting for the second makes sure the
  // fault has been used up before the area is scrolled again.
  await expect.poll(async () => (await callsTo(standin, '/api/system/OnlineInterview/getRecordList')).length).toBe(2)
  // The failed page added no questions, so the area still stands at its end. It has to leave and
  // return for the end to be reached a second time.
  await toTop(area)
  await toEnd(area)
  await expect(f.getByTestId('interview-question')).toHaveCount(40)
  await toEnd(area)
  await expect(f.getByTestId('interview-question')).toHaveCount(45)
  await expect(f.getByTestId('interview-conclusion')).toHaveCount(1)
  await toTop(area)
  await toEnd(area)
  // A request that must not come cannot be polled for, so a late one is given 300 ms to show up.
  await page.waitForTimeout(300)
  // The four are page 1, page 2 failed, page 2 again and page 3. The last scroll to the end adds
  // none.
  expect(await callsTo(standin, '/api/system/OnlineInterview/getRecordList')).toHaveLength(4)

  await toTop(area)
  await f.getByTestId('interview-photos').click()
  await expect.poll(() => topRoute(page)).toBe(PHOTO)
  const photos = frameOf(page, PHOTO).getByTestId('interview-photo')
  await expect(photos).toHaveCount(3)
  await photos.nth(1).click()
  // The viewer is handed the pictures once the media service has loaded.
  await expect.poll(async () => (await calls(page, 'media.previewImage')).length).toBe(1)
  const [viewer] = await calls<{ current: string; urls: string[] }>(page, 'media.previewImage')
  // All three pictures are handed over although only the second was tapped, so the viewer can leaf
  // through them; current tells it where to start.
  expect(viewer.urls).toHaveLength(3)
  // Addresses holding "?" and "&" arrive whole.
  expect(viewer.current).toBe(viewer.urls[1])
  // The end of the address is pinned because an address passed on without encoding would be cut at
  // its own "?" or "&".
  expect(viewer.current).toMatch(/\?v=2&w=650$/)
})

test.describe('the question to the guest', () => {
  // The connection cut below makes the browser report an error, which this setting lets pass for
  // the tests of this group.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET/] })

  test('blanks send nothing; refused, cut off and taken', async ({ app: page, standin }) => {
  const f = await openCurrent(page, standin)
  let sent = 0
  let cut = false
  // Counts the questions on their way to the interview server and, while cut is set, breaks them
  // off. Only POST counts, so a CORS preflight to the other origin goes through without changing
  // the number. The counter is raised before the abort, which means a cut question counts as sent.
  await page.route(QUESTION, async (route) => {
    if (route.request().method() === 'POST') sent++
    if (cut && route.request().method() === 'POST') return route.abort('connectionreset')
    return route.continue()
  })
  await f.getByTestId('interview-ask').click()
  const input = f.getByRole('textbox', { name: '向嘉宾提问' })
  await input.fill('   ')
  await f.getByTestId('interview-submit').click()
  // Gives a wrongly sent blank question time to reach the route before the zero is checked.
  await page.waitForTimeout(300)
  expect(sent).toBe(0)
  // At 100 characters the counter of what is left stands at 0.
  await input.fill('x'.repeat(100))
  await expect(f.getByTestId('interview-left')).toHaveText('0')

  await input.fill('我想发个广告')
  await openTapGate(page)
  await f.getByTestId('interview-submit').click()
  // The refusal comes from the server, so this question has been counted. The popup stays open and
  // the guest's visitor can reword the text.
  await expectToast(page, '提问内容含有不当信息')
  await expect(f.getByTestId('interview-popup')).toBeVisible()

  // The route handler reads this variable at each request, so flipping it is enough and no second
  // route is needed.
  cut = true
  await openTapGate(page)
  await f.getByTestId('interview-submit').click()
  await expectToast(page, '系统异常，稍后重试')
  await expect(f.getByTestId('interview-popup')).toBeVisible()

  cut = false
  // fill replaces the refused text as a whole, so nothing has to be cleared first.
  await input.fill('老旧小区加装电梯怎么申请？')
  await openTapGate(page)
  await f.getByTestId('interview-submit').click()
  await expectToast(page, '提问成功，请等待嘉宾回复')
  await expect(f.getByTestId('interview-popup')).toBeHidden()
  // One refused, one cut off and one taken make three; the blank attempt adds none, and the page
  // does not resend the cut one by itself.
  expect(sent).toBe(3)
})
})

test.describe('at 375×667', () => {
  test.use({ viewport: { width: 375, height: 667 } })

  test('the question sheet\'s text area stands out from the sheet as a place to type', async ({ app: page, standin }) => {
    const f = await openCurrent(page, standin)
    await sim(page).settled()
    await openTapGate(page)
    await f.getByTestId('interview-ask').click()
    const input = f.getByRole('textbox', { name: '向嘉宾提问' })
    await expect(input).toBeVisible()
    // Runs inside the page, where computed styles can be read. From the text area it climbs
    // through the parents past each one without a fill; the first one with a colour counts as the
    // sheet. If none has a colour, sheet is the empty string and the next check fails.
    const look = await input.evaluate((el) => {
      const fill = (e: Element) => getComputedStyle(e).backgroundColor
      const clear = (c: string) => c === 'transparent' || c === 'rgba(0, 0, 0, 0)'
      let sheet = el.parentElement
      while (sheet && clear(fill(sheet))) sheet = sheet.parentElement
      const style = getComputedStyle(el)
      return { own: fill(el), sheet: sheet ? fill(sheet) : '', border: parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none' }
    })
    // Pins the colour the climb must end at, so the comparison below is made against the sheet
    // itself and not against some wrapper in between.
    expect(look.sheet).toBe('rgb(221, 237, 255)')
    // A fill of its own, opaque and unlike the sheet's, or an edge.
    expect(look.border || (look.own !== look.sheet && look.own.startsWith('rgb('))).toBe(true)
  })
})
