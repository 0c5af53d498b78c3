// Browser tests of the login paths against the stand-in: password, SMS with the slider puzzle, WeChat,
// and a session that the backend ends while the user is on a page.
import { expect, HOME, sim, test } from '../fixtures'
import { CERTIFIED, expectToast, getJson, lastCode, LOGIN, modalButton, openTapGate, RESIDENT, signIn, solvePuzzle, topVm } from '../helpers'

/**
 * Route of the SMS code page. The tests compare it with entries of the route stack, which have no
 * leading slash, so the slash is added where the page is opened.
 */
const SMS = 'pages/login/login-sms'

// The two tries share one login page: the refused one must leave the stack and the typed fields as
// they are, and the accepted one must remove the login page.
test('password login: a wrong password is toasted, the right one lands on the home tab signed in', async ({ app: page }) => {
  await sim(page).open(`/${LOGIN}`)
  // The page starts in SMS mode, where this same button asks for a code. Checking the label before
  // and after the mode tap shows that the tap made the switch.
  await expect(page.getByTestId('login-submit')).toHaveText('获取验证码')
  await page.getByTestId('login-mode').click()
  await expect(page.getByTestId('login-submit')).toHaveText('登录')
  await page.getByTestId('login-phone').fill(RESIDENT.phone)
  // Differs from the resident's password abc123 in its last digit alone, so it keeps the right
  // format and is refused for its value.
  await page.getByTestId('login-password').fill('abc124')
  await page.getByTestId('agree-tick').click()
  await page.getByTestId('login-submit').click()
  await expectToast(page, '账号或密码错误')
  expect(await sim(page).routes()).toEqual([HOME, LOGIN])

  // Only the password is filled again. The phone, the mode and the agreement tick must have
  // survived the refused try, or this second submit would fail.
  await page.getByTestId('login-password').fill(RESIDENT.password)
  // The submit button was tapped a moment ago, and a tap made while the gate is still shut would
  // be dropped.
  await openTapGate(page)
  await page.getByTestId('login-submit').click()
  // Polled because the navigation follows the login answer. A single entry means that the login
  // page was removed, so going back cannot reach it.
  await expect.poll(() => sim(page).routes()).toEqual([HOME])
  await sim(page).open('/pages/tabbar/my/my')
  await expect(page.getByTestId('my-name')).toHaveText('朔原市民')
  await expect(page.getByTestId('my-account')).toHaveText(`账号：${RESIDENT.phone}`)
})

test('SMS login: agreement, a wrong puzzle place, the code send and countdown, a wrong code, then the login', async ({ app: page, standin }) => {
  const phone = '13912340011'
  await sim(page).open(`/${LOGIN}`)
  await page.getByTestId('login-phone').fill(phone)
  // The agreement is left unticked here, so the tap raises the dialog instead of moving on.
  await page.getByTestId('login-submit').click()
  await expect(page.getByTestId('agreement-modal')).toBeVisible()
  await modalButton(page, '同意').click()
  // Agreeing in the dialog carries on to the code page by itself, with no second tap on submit.
  await expect.poll(() => sim(page).routes()).toEqual([HOME, LOGIN, SMS])

  // The page sets up its captcha after it opens. Until then topVm may return no such key, since
  // JSON drops undefined values, hence the optional access inside the poll.
  await expect.poll(async () => (await topVm(page)).captcha?.show).toBe(true)
  // Kept so that the poll below can tell the replacement puzzle from this one.
  const first = (await topVm(page)).captcha.id as string
  // Misses the gap on purpose by 80 rpx. On a bar 300 px wide the ratio is 0.5, so the knob goes
  // 80 * 0.5 * 450 / 490, about 37 px, too far.
  await solvePuzzle(page, standin, first, 80)
  // 303 is silent: a new puzzle follows a second later.
  await expect.poll(async () => (await topVm(page)).captcha.id, { timeout: 8000 }).not.toBe(first)
  const second = (await topVm(page)).captcha.id as string
  expect((await getJson<{ state: string }>(standin, `captcha/${second}`)).state).toBe('issued')
  await solvePuzzle(page, standin, second)
  // The countdown shows that the send went through. It has to come before lastCode, which reads
  // the outbox once and throws if no message is there yet.
  await expect(page.getByTestId('sms-resend')).toContainText('秒后获取验证码')
  const code = await lastCode(standin, phone, 'login')

  const field = page.getByTestId('code-input-field')
  // Picks a code that is surely wrong: 000000, or 000001 in the rare case that the real code is
  // 000000.
  await field.fill(code === '000000' ? '000001' : '000000')
  await expectToast(page, '验证码错误')
  await page.waitForTimeout(2100)
  // There is no submit tap: filling the field is enough to send the code.
  await field.fill(code)
  await expect.poll(() => sim(page).routes()).toEqual([HOME])
  await sim(page).open('/pages/tabbar/my/my')
  // A phone seen for the first time gets a name from its last four digits: 13912340011 gives
  // 用户0011.
  await expect(page.getByTestId('my-name')).toHaveText('用户0011')
})

test('SMS login: an expired code is refused and nothing is stored', async ({ app: page, standin }) => {
  const phone = '13912340012'
  // Enters the code page directly with the phone in the query, which skips the login page and its
  // agreement.
  await sim(page).open(`/${SMS}?account=${phone}`)
  await expect.poll(async () => (await topVm(page)).captcha?.show).toBe(true)
  await solvePuzzle(page, standin, (await topVm(page)).captcha.id)
  await expect(page.getByTestId('sms-resend')).toContainText('秒后获取验证码')
  const code = await lastCode(standin, phone, 'login')
  // Expired only after it was read from the outbox, so the code typed next is the right one and
  // its age is the sole reason for the refusal.
  await standin.control('sms/expire', { phone })
  await page.getByTestId('code-input-field').fill(code)
  await expectToast(page, '验证码已失效')
  // Reads the raw key, so the check demands that no entry exists at all.
  expect(await page.evaluate(() => localStorage.getItem('lht:authToken'))).toBeNull()
})

test('SMS login page without a real phone opens no puzzle and sends nothing', async ({ app: page }) => {
  await sim(page).open(`/${SMS}?account=abc`)
  await expectToast(page, '系统异常')
  // Checked after the toast, when the page has already dealt with the bad account value.
  expect((await topVm(page)).captcha.show).toBe(false)
})

test('WeChat login: the quick check is inert until agreed, then signs in without a device registration', async ({ app: page, standin }) => {
  // The phone code is issued for the certified user's number. That ties the simulated WeChat check
  // to this account, whose phone the last page must show.
  const { code } = await standin.control<{ code: string }>('wechat/phone-code', { phone: CERTIFIED.phone })
  // The code is handed over as an argument, as topVm does with its keys, and not read from the
  // test's scope by the callback.
  await sim(page).run((s, phoneCode) => s.device.setWechat({ phoneCheck: { code: phoneCode }, loginCode: 'wx-login-e2e' }), code as string)
  // Empties the call log first, so the check at the end judges the calls of this login and not
  // those of the app's start.
  await fetch(`${standin.url}/__standin/calls`, { method: 'DELETE' })
  await sim(page).open('/pages/login/login-wx-applet')
  // Before consent an inert button stands in place of the phone check. Tapping it brings up the
  // agreement, and only then is the real check tapped.
  await page.getByTestId('applet-inert').click()
  await modalButton(page, '同意').click()
  await page.getByTestId('rt-phone-check').click()
  await expect.poll(() => sim(page).routes()).toEqual([HOME])
  await sim(page).open('/pages/tabbar/my/my')
  await expect(page.getByTestId('my-account')).toHaveText(`账号：${CERTIFIED.phone}`)
  const { calls } = await getJson<{ calls: unknown[] }>(standin, 'calls')
  expect((calls as { path: string }[]).map((c) => c.path)).not.toContain('/api/message/UserDevice')
})

test('a session ended by the backend mid-way signs out and opens the login page', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open('/pages-setting/account-safe/log-off-account')
  // The session ends while the page is already open. The app still holds its token and learns of
  // the end from the answer to its next call, which the tap below causes.
  await standin.control('session', { userId: RESIDENT.userId, code: 601 })
  await page.getByTestId('log-off-next').click()
  await expect.poll(() => sim(page).routes()).toContain(LOGIN)
  expect(await page.evaluate(() => localStorage.getItem('lht:authToken'))).toBeNull()
  // Attached, not visible: the page the user was on stays in the document beneath the login page.
  await expect(page.getByTestId('log-off-next')).toBeAttached()
})

test('password login with a full storage: a clear message, and the app stays signed out across a restart', async ({ app: page }) => {
  // The patch lives in the current document, so the reload further down removes it and the restart
  // runs with working storage.
  await page.evaluate(() => {
    const write = Storage.prototype.setItem
    Storage.prototype.setItem = function (key: string, value: string) {
      // Only this key fails. The token can still be written, so a login that saved the token first
      // would be left half stored unless it is undone.
      if (key === 'lht:userInfo') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      return write.call(this, key, value)
    }
  })
  await sim(page).open(`/${LOGIN}`)
  await page.getByTestId('login-mode').click()
  await page.getByTestId('login-phone').fill(RESIDENT.phone)
  await page.getByTestId('login-password').fill(RESIDENT.password)
  await page.getByTestId('agree-tick').click()
  await page.getByTestId('login-submit').click()
  await expectToast(page, '手机存储空间不足，登录信息无法保存，请清理后重试')
  expect(await sim(page).routes()).toEqual([HOME, LOGIN])
  // Both keys are checked together, because a login that cannot be stored whole must leave neither
  // part behind.
  expect(await sim(page).run((s) => [s.storage.getSync('authToken'), s.storage.getSync('userInfo')])).toEqual(['', ''])
  await page.reload()
  // The reload comes back on the login route; the next page then confirms the signed-out state
  // after the restart.
  await expect(page.locator(`[data-route="${LOGIN}"]`)).toBeVisible()
  await sim(page).open('/pages/tabbar/my/my')
  await expect(page.getByTestId('my-name')).toHaveText('登录/注册')
})

test.describe('a main button that is not ready yet is drawn at its page’s dim level', () => {
  // The level is text because toHaveCSS compares computed text; the test title turns it into a
  // percentage, so 0.4 reads as 40 %. The login case fills the phone alone, since in SMS mode the
  // button brightens without the agreement tick.
  const cases = [
    { page: 'login', route: LOGIN, button: 'login-submit', level: '0.4', fields: { 'login-phone': RESIDENT.phone }, signedIn: false },
    { page: 'new password', route: 'pages-setting/account-safe/password/edit-password', button: 'password-submit', level: '0.3', fields: { 'password-first': 'abc123', 'password-second': 'xyz789' }, signedIn: true },
  ]
  for (const c of cases) {
    test(`${c.page}: ${Number(c.level) * 100} %, then full once filled in`, async ({ app: page, standin }) => {
      if (c.signedIn) await signIn(page, standin, RESIDENT.userId)
      await sim(page).open(`/${c.route}`)
      const button = page.getByTestId(c.button)
      await expect(button).toHaveCSS('opacity', c.level)
      for (const [field, text] of Object.entries(c.fields)) await page.getByTestId(field).fill(text)
      await expect(button).toHaveCSS('opacity', '1')
    })
  }
})

test('a double tap on 登录 signs in once and the second tap reaches no page of the home tab', async ({ app: page, standin }) => {
  await sim(page).open(`/${LOGIN}`)
  await page.getByTestId('login-mode').click()
  await page.getByTestId('login-phone').fill(RESIDENT.phone)
  await page.getByTestId('login-password').fill(RESIDENT.password)
  await page.getByTestId('agree-tick').click()
  // Holds the login answer for 80 ms. The second tap comes at least 170 ms after the first, by
  // which time the home tab may already lie under the pointer.
  await standin.control('fault', { path: '/api/oauth/Login', delayMs: 80, times: 1 })
  await openTapGate(page)
  // The position is measured once and tapped with the raw mouse. A locator click would look for
  // the button again, and after the first tap it may be gone.
  const box = (await page.getByTestId('login-submit').boundingBox())!
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  for (const gap of [0, 170]) {
    await page.waitForTimeout(gap)
    await page.mouse.click(at.x, at.y)
  }
  await expect.poll(() => sim(page).routes()).toEqual([HOME])
  // Leaves time for a late navigation to appear; the poll above is satisfied as soon as the home
  // tab stands alone.
  await page.waitForTimeout(600)
  await sim(page).settled()
  expect(await sim(page).routes()).toEqual([HOME])
  // The stack shows only what is open now. The navigation log would also reveal a page that the
  // second tap opened and that closed again.
  expect((await sim(page).calls('nav.open')).map((c) => (c.detail as { route: string }).route)).toEqual([LOGIN])
})
