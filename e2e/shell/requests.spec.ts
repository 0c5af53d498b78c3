// The request layer seen from pages: offline refusal, the 406 path, and a session the backend
// ends, for a page's own call (message centre) and for background calls (notLogin).
import { HOME, expect, frameOf, sim, test } from '../fixtures'
import { callsTo, type LoginAnswer, expectToast, getJson, LOGIN, MESSAGE, MY, openTapGate, RESIDENT, restart, signIn, stored, storeSession, toastText } from '../helpers'

const IMREPLY = '/api/message/imreply'
const DEVICE = '/api/message/UserDevice'
const TODO = '/api/system/ExternalAuthorize/getJczlToDo'
const INTERVIEWS = 'pages/online-interview/interview-list'

/**
 * The text is looked for only inside the message page's frame, so the same wording on another page
 * of the stack cannot satisfy the check.
 */
const errorState = (page: import('@playwright/test').Page) => frameOf(page, MESSAGE).getByText('发生异常错误~')

test('offline: a call is refused before anything is sent, with no sign-in forced; online again the 406 path opens the login page', async ({ app: page, standin }) => {
  await sim(page).run((s) => {
    s.setNetwork('none')
    // Emptied after the start, so the `http.request` log read below covers only what opening the
    // message page does.
    s.clearCalls()
  })
  await sim(page).open(`/${MESSAGE}`)
  await expect(frameOf(page, MESSAGE).getByText('网络崩溃了~')).toBeVisible()
  expect(await sim(page).routes()).toEqual([HOME, MESSAGE])
  // This is the app side's log: an entry here would mean that the request layer had handed the
  // call on even though the network was off.
  expect(await sim(page).calls('http.request')).toEqual([])

  // The refused page is closed first, so the next open loads a fresh one. The stack expected below
  // therefore holds MESSAGE once.
  await sim(page).back()
  await sim(page).run((s) => s.setNetwork('wifi'))
  await sim(page).open(`/${MESSAGE}`)
  // Signed out: the auth call signs out, opens the login page on top and is refused without being sent.
  await expect.poll(() => sim(page).routes()).toEqual([HOME, MESSAGE, LOGIN])
  // Closing the login page uncovers the message page again. Its call was refused while the network
  // was up, so it shows the general error and not the network text.
  await sim(page).back()
  await expect(errorState(page)).toBeVisible()
  expect(await callsTo(standin, IMREPLY)).toEqual([])
})

test('signed in and offline: the session is kept and nothing is sent', async ({ app: page, standin }) => {
  // With a token present, only the network can be the reason for the refusal, and a refusal for
  // that reason must not count as an ended session.
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).run((s) => s.setNetwork('none'))
  await sim(page).open(`/${MESSAGE}`)
  await expect(frameOf(page, MESSAGE).getByText('网络崩溃了~')).toBeVisible()
  expect(await sim(page).routes()).toEqual([HOME, MESSAGE])
  expect(await callsTo(standin, IMREPLY)).toEqual([])
  expect(await stored(page, 'authToken')).toMatchObject({ token: expect.any(String) })

  await sim(page).back()
  await sim(page).run((s) => s.setNetwork('4g'))
  await sim(page).open(`/${MESSAGE}`)
  await expect(frameOf(page, MESSAGE).getByTestId('chat-row').first()).toBeVisible()
  // Comparing the whole list also fixes the count: the offline attempt left no entry, and the
  // second opening sent exactly one call, with the token.
  expect(await callsTo(standin, IMREPLY)).toEqual([expect.objectContaining({ method: 'GET', hasAuthorization: true, deruOrigin: true, code: 200 })])
})

test('offline, lists and details show the network state; a later page refused offline keeps its rows and its footer reload', async ({ app: page }) => {
  await sim(page).run((s) => s.setNetwork('none'))
  for (const route of ['pages/tabbar/index/article-list', INTERVIEWS, 'pages-order/coupon-code/coupon-code-details?coupon=1']) {
    await sim(page).open(`/${route}`)
    // The coupon route carries a query, but frames are found by route alone:
    // `coupon-code-details?coupon=1` becomes `coupon-code-details`.
    const frame = frameOf(page, route.split('?')[0])
    await expect(frame.getByText('网络崩溃了~')).toBeVisible()
    // The network state must replace the general error, not stand beside it.
    await expect(frame.getByText('发生异常错误~')).toHaveCount(0)
    await sim(page).back()
  }

  await sim(page).run((s) => s.setNetwork('wifi'))
  await sim(page).open(`/${INTERVIEWS}`)
  const list = frameOf(page, INTERVIEWS)
  await expect(list.getByTestId('interview-card')).toHaveCount(20)
  // The network goes off only after the first 20 rows are there, so that the scroll to the end
  // asks for the second page and is refused.
  await sim(page).run((s) => s.setNetwork('none'))
  await list.getByTestId('interview-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(list.getByTestId('list-footer')).toHaveText('重新加载')
  await expect(list.getByTestId('interview-card')).toHaveCount(20)
  await sim(page).run((s) => s.setNetwork('wifi'))
  // The tap gate can swallow a tap, so it is opened before the click on the footer.
  await openTapGate(page)
  await list.getByTestId('list-footer').getByText('重新加载').click()
  // 20 kept rows plus 20 from the repeated request make 40. A reload that started the list over
  // would end at 20 again.
  await expect(list.getByTestId('interview-card')).toHaveCount(40)
})

test.describe('no answer', () => {
  // The browser reports the dropped connection as ERR_EMPTY_RESPONSE, an error this group brings
  // about on purpose.
  test.use({ allowedErrors: [/ERR_EMPTY_RESPONSE/] })

  test('a dropped answer is the 102 refusal and keeps the session', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await standin.control('fault', { path: IMREPLY, drop: true })
  await sim(page).open(`/${MESSAGE}`)
  await expect(errorState(page)).toBeVisible()
  // No answer says nothing about the session, so the login page must not open and the token below
  // must still be stored.
  expect(await sim(page).routes()).toEqual([HOME, MESSAGE])
  expect(await stored(page, 'authToken')).toMatchObject({ token: expect.any(String) })
  })
})

test.describe('a session ended by the backend', () => {
  // One test is made per code, each with the toast text it must show. `as const` keeps the pairs
  // as tuples, so `code` and `msg` have their own types instead of a shared string-or-number one.
  for (const [code, msg] of [
    [600, '登录已过期，请重新登录'],
    [601, '账号已在其他设备登录'],
    [602, '账号已注销'],
  ] as const) {
    test(`${code} on a page's call: toast, sign-out and the login page on top; the page still gets the answer`, async ({ app: page, standin }) => {
      await signIn(page, standin, RESIDENT.userId)
      // The session ends on the server only. The app still holds its token and learns of the end
      // from the answer to its next authorised call.
      await standin.control('session', { userId: RESIDENT.userId, code })
      await sim(page).open(`/${MESSAGE}`)
      await expectToast(page, msg)
      await expect.poll(() => sim(page).routes()).toEqual([HOME, MESSAGE, LOGIN])
      // An empty string is what `stored` gives for a missing entry, so both parts of the session
      // are gone.
      expect(await stored(page, 'authToken')).toBe('')
      expect(await stored(page, 'userInfo')).toBe('')
      // The call did go out with the token and was answered with the code, unlike the signed-out
      // case, where nothing is sent.
      expect(await callsTo(standin, IMREPLY)).toEqual([expect.objectContaining({ hasAuthorization: true, code })])
      await sim(page).back()
      await expect(errorState(page)).toBeVisible()

      // A later auth call finds no token: refused before sending, the login page again.
      await sim(page).back()
      // The log still holds one call afterwards: the first was sent with a token and ended the
      // session, and this one has no token left to send.
      await sim(page).open(`/${MESSAGE}`)
      await expect.poll(() => sim(page).routes()).toEqual([HOME, MESSAGE, LOGIN])
      expect(await callsTo(standin, IMREPLY)).toHaveLength(1)
    })
  }

  test('on the to-do count of the home tab (notLogin): signed out silently', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    await standin.control('session', { userId: RESIDENT.userId, code: 601 })
    // Going to another page and back shows the home tab again, which makes it ask for the to-do
    // count a second time.
    await sim(page).open('/pages-search/search')
    await sim(page).back()
    // The 200 comes from the home tab's first show after the sign-in, the 601 from its show after
    // the search page was closed.
    await expect.poll(async () => (await callsTo(standin, TODO)).map((c) => c.code)).toEqual([200, 601])
    await expect.poll(() => stored(page, 'authToken')).toBe('')
    // The same code on a page's own call gives a toast and the login page. Here neither may
    // appear, because the user did nothing to cause the call.
    expect(await toastText(page)).toBeNull()
    expect(await sim(page).routes()).toEqual([HOME])
    await sim(page).open(`/${MY}`)
    await expect(page.getByTestId('my-name')).toHaveText('登录/注册')
  })

  test('before the start: the device registration signs out silently and registers nothing', async ({ app: page, standin }) => {
    const s = await standin.control<LoginAnswer>('login', { userId: RESIDENT.userId })
    // The token is ended before the app has ever used it, so the first authorised call of the next
    // start meets the 600.
    await standin.control('session', { token: s.token, code: 600 })
    await storeSession(page, { authToken: s.authToken, userInfo: s.userInfo, menuList: s.menuList })
    await restart(page)
    // A list with a single 600 also shows that the refused registration is not tried again.
    await expect.poll(async () => (await callsTo(standin, DEVICE)).map((c) => c.code)).toEqual([600])
    await expect.poll(() => stored(page, 'authToken')).toBe('')
    expect(await stored(page, 'userInfo')).toBe('')
    expect(await toastText(page)).toBeNull()
    expect(await sim(page).routes()).toEqual([HOME])
    expect((await getJson<{ devices: unknown[] }>(standin, 'devices')).devices).toEqual([])
  })
})
