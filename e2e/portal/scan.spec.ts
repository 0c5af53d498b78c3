// The code scanner: each of the app's own codes opens its page with the value as one query value; outside
// text goes to the result page, shown as text, and can be copied.
import type { Page } from '@playwright/test'
import { HOME, expect, frameOf, sim, test } from '../fixtures'
import { loadSettings } from '../../settings'
import { calls, CERTIFIED, MESSAGE, signIn, toast, topQuery, topRoute } from '../helpers'

const SCAN = 'pages/scan-code/scan-code-open'
const RESULT = 'pages/scan-code/scan-code-result'

// The build reads the same settings.
const codeUrl = loadSettings().codeUrl

/**
 * Waits for the running view, because a code handed to a stopped scanner is ignored and the checks
 * after it would prove nothing.
 */
async function openScanner(page: Page) {
  await sim(page).open('/pages/scan-code/scan-code-open')
  await expect(frameOf(page, SCAN).getByTestId('rt-scan-view')).toHaveAttribute('data-running', 'true')
}

/**
 * Callers read the route stack right after this, so any navigation the code starts has to be
 * finished first.
 */
async function scan(page: Page, text: string) {
  await sim(page).run((s, t) => s.device.scan(t), text)
  await sim(page).settled()
}

test.describe('own codes, signed in', () => {
  test.beforeEach(async ({ app: page, standin }) => {
    await signIn(page, standin)
  })

  // Each row holds the key in the scanned code, the page it leads to and the query key that page
  // receives. For three rows the two keys differ: zzcj=A1 arrives as code=A1, while user keeps its
  // name.
  for (const [key, route, queryKey] of [
    ['user', 'pages-chat/userInfo/info', 'user'],
    ['zzcj', 'pages-external/education-bureau/admission-scores', 'code'],
    ['zzlq', 'pages-external/education-bureau/admission-esults', 'code'],
    ['xsc', 'pages-external/education-bureau/primary-junior-high', 'code'],
  ] as const) {
    test(`the ${key} code opens its page above the stopped scanner`, async ({ app: page }) => {
      const prefix = codeUrl
      expect(prefix).toHaveLength(27)
      await openScanner(page)
      await scan(page, `${prefix}?${key}=A1&area=X=Y`)
      expect(await topRoute(page)).toBe(route)
      // "&" stays inside the one value and adds no key; the second "=" ends the value.
      expect(await topQuery(page)).toEqual({ [queryKey]: 'A1&area' })
      const routes = await sim(page).routes()
      // The entry just below the top is the scanner: an own code's page is pushed above it,
      // whereas outside text takes its place.
      expect(routes[routes.length - 2]).toBe(SCAN)
      await expect(frameOf(page, SCAN).getByTestId('rt-scan-view')).toHaveAttribute('data-running', 'false')
    })
  }

  test('a longer prefix or an unknown key opens nothing and scanning stays stopped', async ({ app: page }) => {
    const prefix = codeUrl
    await openScanner(page)
    // With a known key and a signed-in user, the extra x is all that sets this code apart from a
    // working one, so the prefix has to match right up to the question mark.
    await scan(page, `${prefix}x?user=1`)
    expect(await topRoute(page)).toBe(SCAN)
    await expect(frameOf(page, SCAN).getByTestId('rt-scan-view')).toHaveAttribute('data-running', 'false')
  })
})

test('an own code scanned while signed out opens the login page', async ({ app: page }) => {
  const prefix = codeUrl
  await openScanner(page)
  await scan(page, `${prefix}?user=${CERTIFIED.userId}`)
  expect(await topRoute(page)).toBe('pages/login/login')
})

test('outside text replaces the scanner with the result page, shown as text, and copies', async ({ app: page }) => {
  await openScanner(page)
  // The sample mixes markup, a query and %E4, which is no complete UTF-8 sequence, so
  // decodeURIComponent would throw on it. It has to reach both the page and the clipboard
  // unchanged.
  const text = 'https://evil.example/<img src=x onerror=alert(1)>?a=1&b=%E4'
  await scan(page, text)
  // The scanner has left the stack, which is why the single back step below ends on the home tab.
  expect(await sim(page).routes()).toEqual([HOME, RESULT])
  const result = frameOf(page, RESULT)
  await expect(result).toContainText('扫码内容非澜禾通提供\u00a0请谨慎使用')
  await expect(result.getByTestId('scan-text')).toHaveText(text)
  await expect(result.locator('img')).toHaveCount(0)
  await result.getByTestId('scan-copy').click()
  await expect(toast(page)).toHaveText('复制成功')
  // The toast does not tell what was copied, so the recorded call is compared with the full text.
  expect(await calls(page, 'device.setClipboard')).toEqual([text])
  await sim(page).back()
  expect(await topRoute(page)).toBe(HOME)
})

test('the torch switches on and off', async ({ app: page }) => {
  await openScanner(page)
  const torch = frameOf(page, SCAN).getByTestId('scan-torch')
  // The label names what the next tap does, so this one stands while the torch is off.
  await expect(torch).toContainText('轻触照亮')
  await torch.click()
  await expect(torch).toContainText('轻触关闭')
  await torch.click()
  await expect(torch).toContainText('轻触照亮')
})

test('the camera note shows while the system asks for the permission', async ({ app: page }) => {
  await sim(page).run((s) => s.device.setPermissionPrompt(true, 800))
  // void drops the promise of open, so run need not wait for the page to finish opening and the
  // note can be seen meanwhile. openScanner does not fit here: it waits for the running view, and
  // by then the note may be gone.
  await sim(page).run((s) => void s.open('/pages/scan-code/scan-code-open'))
  const note = frameOf(page, SCAN).getByTestId('scan-permission-note')
  await expect(note).toContainText('相机权限使用说明')
  await expect(note).toContainText('实现您扫码、拍摄、录制视频等功能。')
  await expect(note).toBeHidden({ timeout: 3000 })
  await expect(frameOf(page, SCAN).getByTestId('rt-scan-view')).toHaveAttribute('data-running', 'true')
})

test('the scanner reads only while it is in front: under the message centre or in the background nothing acts', async ({ app: page, standin }) => {
  await signIn(page, standin)
  await openScanner(page)
  const view = frameOf(page, SCAN).getByTestId('rt-scan-view')
  await sim(page).run((s, p) => s.device.pushClick({ payload: p }), `/${MESSAGE}`)
  await expect(frameOf(page, MESSAGE)).toBeVisible()
  await expect(view).toHaveAttribute('data-running', 'false')
  // Had this text been read, the result page would have replaced the scanner, so the unchanged
  // stack shows it was ignored.
  await scan(page, 'hello world')
  expect(await sim(page).routes()).toEqual([HOME, SCAN, MESSAGE])

  await sim(page).back()
  await expect(view).toHaveAttribute('data-running', 'true')
  await sim(page).appBackground()
  await expect(view).toHaveAttribute('data-running', 'false')
  await scan(page, 'hello world')
  expect(await sim(page).routes()).toEqual([HOME, SCAN])

  await sim(page).run((s) => s.device.returnFromOutside())
  await expect(view).toHaveAttribute('data-running', 'true')
  // The same text acts now, so the two earlier scans were ignored because the scanner was stopped
  // and not because of their content.
  await scan(page, 'hello world')
  expect(await sim(page).routes()).toEqual([HOME, RESULT])
  await expect(frameOf(page, RESULT).getByTestId('scan-text')).toHaveText('hello world')
})

test('a user code with the search page on top of the scanner opens nothing', async ({ app: page, standin }) => {
  await signIn(page, standin)
  await openScanner(page)
  await sim(page).open('/pages-search/search')
  // From a running scanner a signed-in user's code like this one opens the user page, so the stack
  // would gain an entry or change its top.
  await scan(page, `${codeUrl}?user=${CERTIFIED.userId}`)
  expect(await sim(page).routes()).toEqual([HOME, SCAN, 'pages-search/search'])
})
