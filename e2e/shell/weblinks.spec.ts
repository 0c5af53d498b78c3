// Web views of outside web apps and the sign-on value: the web link page, the grassroots page and
// the 政务大厅 tab across sign-in and sign-out. The outside pages echo the address they were opened with.
import type { Page } from '@playwright/test'
import { HOME, expect, frameOf, sim, test, titleOf } from '../fixtures'
import { accessLinkOf, MY, passwordLogin, RESIDENT, signIn } from '../helpers'
import { E2E_OUTSIDE_PORT } from '../ports'

const OUTSIDE = `http://127.0.0.1:${E2E_OUTSIDE_PORT}`
/** The same outside server under a host that is not on the sign-on list. */
const OTHER = `http://localhost:${E2E_OUTSIDE_PORT}`
const WEB_LINK = 'pages/webLink'
const GRASSROOTS = 'pages-external/grassroots-governance'
const GOVERNMENT = 'pages/tabbar/government/government'
/**
 * The address ends in an empty `accessLink=`. Signed out it is used as it is, and signed in the
 * value is appended, so `HALL + SSO` is the full address.
 */
const HALL = `${OUTSIDE}/government-hall/#/submission/sxsb?accessLink=`
/**
 * Computed for one resident, so the tests that expect this value must sign in as that same user.
 */
const SSO = accessLinkOf(RESIDENT.userId)

/**
 * Finds the iframe element itself, for its attributes; `echoed` below looks inside the document
 * that the iframe has loaded.
 */
const webView = (page: Page, route: string) => frameOf(page, route).locator('iframe.rt-webview__frame')
const echoed = (page: Page, route: string) => frameOf(page, route).frameLocator('iframe.rt-webview__frame')

/** Opens the web link page as callers do: the title plain, the address encoded once. */
async function openWebLink(page: Page, url: string, authorize: boolean, title = '网上银行') {
  // The address needs encoding because its own `?`, `&` and `#` would otherwise be read as parts
  // of the route. Without authorization the parameter is left out altogether.
  await sim(page).open(`/${WEB_LINK}?title=${title}&url=${encodeURIComponent(url)}${authorize ? '&authorize=1' : ''}`)
}

/**
 * Checks both ends: the address the app gave to the web view, and the value the outside page
 * reports having received. A value lost on the way would pass the first check and fail the second.
 */
async function expectWebView(page: Page, route: string, address: string, accessLink: string) {
  await expect(webView(page, route)).toHaveAttribute('data-src', address)
  await expect(echoed(page, route).locator('#accessLink')).toHaveText(accessLink)
}

test('web link signed in: the sign-on value goes only with authorize and only to sign-on hosts', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // The value joins with `?` when the address has no query, even after a hash: `/bank/#/pay`
  // becomes `/bank/#/pay?accessLink=…`. With `?from=app` present it joins with `&`. The third row
  // shows that an encoded character in the query appears decoded, and the last two leave the
  // address untouched, for lack of authorization and for a host off the list.
  const cases: [url: string, authorize: boolean, shown: string, accessLink: string][] = [
    [`${OUTSIDE}/bank/#/pay`, true, `${OUTSIDE}/bank/#/pay?accessLink=${SSO}`, SSO],
    [`${OUTSIDE}/bank/?from=app`, true, `${OUTSIDE}/bank/?from=app&accessLink=${SSO}`, SSO],
    [`${OUTSIDE}/bank/?q=%E6%B0%91`, true, `${OUTSIDE}/bank/?q=民&accessLink=${SSO}`, SSO],
    [`${OUTSIDE}/bank/#/pay`, false, `${OUTSIDE}/bank/#/pay`, ''],
    [`${OTHER}/bank/#/pay`, true, `${OTHER}/bank/#/pay`, ''],
  ]
  for (const [url, authorize, shown, accessLink] of cases) {
    await openWebLink(page, url, authorize)
    await expect(titleOf(page, WEB_LINK)).toHaveText('网上银行')
    await expectWebView(page, WEB_LINK, shown, accessLink)
    // Closes the page so that the next case opens a new web view instead of finding the previous
    // one underneath.
    await sim(page).back()
  }
  // Outside addresses that are not web addresses are not loaded.
  await openWebLink(page, 'javascript:alert(1)', true)
  // The page must be attached first; otherwise a count of zero web views could be met simply
  // because nothing had been rendered yet.
  await expect(frameOf(page, WEB_LINK).getByTestId('web-link')).toBeAttached()
  await expect(webView(page, WEB_LINK)).toHaveCount(0)
})

test('signed out: web link with authorize and the grassroots page open without the sign-on value; signed in the grassroots page gets it', async ({ app: page, standin }) => {
  await openWebLink(page, `${OUTSIDE}/bank/#/pay`, true)
  await expectWebView(page, WEB_LINK, `${OUTSIDE}/bank/#/pay`, '')
  // Asking for authorization while signed out does not send the user to a login page: the web link
  // page is directly above the home page.
  expect(await sim(page).routes()).toEqual([HOME, WEB_LINK])
  await sim(page).back()

  // This address has a hash but no query, so the signed-in check further down expects the value to
  // be joined with `?`.
  const sso = `${OUTSIDE}/grassroots/#/pages/login/loginWeiXinSSO`
  await sim(page).open(`/${GRASSROOTS}`)
  await expectWebView(page, GRASSROOTS, sso, '')
  await expect(echoed(page, GRASSROOTS).locator('#name')).toHaveText('基层治理')
  await sim(page).back()

  // The grassroots page was closed before signing in, so the second opening builds its address
  // anew from the session.
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open(`/${GRASSROOTS}`)
  await expectWebView(page, GRASSROOTS, `${sso}?accessLink=${SSO}`, SSO)
})

test('the 政务大厅 tab follows the session at every show: signed out, signed in on the login page, signed out again', async ({ app: page }) => {
  await sim(page).open(`/${GOVERNMENT}`)
  await expectWebView(page, GOVERNMENT, HALL, '')
  await expect(echoed(page, GOVERNMENT).locator('#name')).toHaveText('政务大厅')

  // Password login inside the running app: the tab page stays alive meanwhile.
  await passwordLogin(page)

  await sim(page).open(`/${GOVERNMENT}`)
  // The tab was first shown signed out, so the web view has to be given a new address on this
  // show; keeping the one from the first show would fail here.
  await expectWebView(page, GOVERNMENT, HALL + SSO, SSO)

  // 退出登录 in the settings, then back to the tab.
  await sim(page).open(`/${MY}`)
  await sim(page).open('/pages-setting/setting')
  await page.getByTestId('cell-exit').click()
  // Signing out leaves the settings page and lands on the personal tab alone.
  await expect.poll(() => sim(page).routes()).toEqual([MY])
  // Waits until the personal page shows the signed-out label, so the tab below is not opened while
  // the session is still being cleared.
  await expect(page.getByTestId('my-name')).toHaveText('登录/注册')
  await sim(page).open(`/${GOVERNMENT}`)
  await expectWebView(page, GOVERNMENT, HALL, '')
})

test.describe('a framed page that tries to take the app window', () => {
  // The browser logs this message when it blocks a frame from navigating the window above it, so
  // the error is the expected result of the test.
  test.use({ allowedErrors: [/Unsafe attempt to initiate navigation/] })

  test('is refused after a tap inside it: the app stays on the web link page', async ({ app: page }) => {
    await openWebLink(page, `${OUTSIDE}/__standin/take-top`, false)
    await expect(webView(page, WEB_LINK)).toHaveAttribute('sandbox', /allow-scripts/)
    const framed = echoed(page, WEB_LINK)
    // A real tap matters, because browsers can treat a navigation that follows a user gesture more
    // leniently than one started by a script alone.
    await framed.locator('#take-top').click()
    // Either word will do: the framed page may just have made its request or may have noticed the
    // refusal. The proof is in the checks on the app window below.
    await expect(framed.locator('#result')).toHaveText(/asked|refused/)
    // A navigation would begin after the tap has returned, and its absence gives nothing to poll
    // for, so a fixed pause leaves time for it to happen.
    await page.waitForTimeout(500)
    expect(new URL(page.url()).origin).not.toBe(OUTSIDE)
    expect(await sim(page).routes()).toEqual([HOME, WEB_LINK])
    await expect(titleOf(page, WEB_LINK)).toHaveText('网上银行')
  })
})

test('a title that is not valid percent-encoding still opens the address and shows as given', async ({ app: page }) => {
  // A lone `%` at the end makes `decodeURIComponent` throw, so decoding the title must not stop
  // the page. The address is still encoded once, as in `openWebLink`.
  await sim(page).open({ route: WEB_LINK, query: { title: '满意度100%', url: encodeURIComponent(`${OUTSIDE}/bank/?from=app`) } })
  await expect(titleOf(page, WEB_LINK)).toHaveText('满意度100%')
  await expectWebView(page, WEB_LINK, `${OUTSIDE}/bank/?from=app`, '')
  await expect(echoed(page, WEB_LINK).locator('#name')).toHaveText('银行页面')
})
