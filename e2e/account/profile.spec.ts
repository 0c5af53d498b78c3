// Browser tests of the message centre, the password change and the profile editors.
import { expect, HOME, sim, test } from '../fixtures'
import { acknowledgeSettled, callsTo, CERTIFIED, expectToast, fillSmsCheck, openTapGate, OUTCOME_UNKNOWN, RESIDENT, signIn, toastText, clearFaults } from '../helpers'

test('message centre: a tap zeroes the badge on screen, a long press deletes the chat', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open('/pages/message/message')
  // A locator is resolved at each use, so the same constant gives 3 rows now and 2 after the
  // deletion.
  const rows = page.getByTestId('chat-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.first().locator('.lh-badges')).toHaveText('5')
  await rows.first().click()
  // Once read, the badge is removed from the row altogether rather than showing a zero.
  await expect(rows.first().locator('.lh-badges')).toHaveCount(0)

  await openTapGate(page)
  const box = (await rows.nth(1).boundingBox())!
  // A long press is built from raw mouse steps, because a plain click releases at once and would
  // count as a tap. The pointer rests 40 px inside the row, at half its height, for 700 ms.
  await page.mouse.move(box.x + 40, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(700)
  await page.mouse.up()
  await page.locator('.rt-sheet__item', { hasText: '删除该聊天' }).click()
  await expect(rows).toHaveCount(2)

  await openTapGate(page)
  await page.getByTestId('consult-lawYer').click()
  // The resident's one legal question, with the lawyer's unread reply.
  await expect(page.getByTestId('consult-row')).toHaveCount(1)
})

test('password change: a wrong old password is refused; the right one ends the login', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open('/pages-setting/account-safe/password/edit-password')
  // The link for a forgotten password marks an account that already has one. In this state the
  // first field takes the old password and the second the new one.
  await expect(page.getByTestId('forget-old')).toBeVisible()
  await page.getByTestId('password-first').fill('abc124')
  // Long enough with 6 characters, but letters alone are one kind of the two required. The format
  // message comes first, although the old password typed above is wrong too.
  await page.getByTestId('password-second').fill('abcdef')
  await page.getByTestId('password-submit').click()
  await expectToast(page, '密码长度6-20位，必须包含数字、字母、符号至少2种或以上元素')
  await openTapGate(page)
  // Letters and digits satisfy the rule, so now the old password is what gets judged.
  await page.getByTestId('password-second').fill('xyz789')
  await page.getByTestId('password-submit').click()
  await expectToast(page, '旧密码错误')
  await page.waitForTimeout(2100)
  // The new password stays in its field from the refused try; only the old one is corrected.
  await page.getByTestId('password-first').fill(RESIDENT.password)
  await page.getByTestId('password-submit').click()
  await expectToast(page, '修改成功')
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages/login/login')
  // A changed password ends the current login, so the stored token must be gone as well.
  expect(await page.evaluate(() => localStorage.getItem('lht:authToken'))).toBeNull()

  await openTapGate(page)
  await page.getByTestId('login-mode').click()
  await page.getByTestId('login-phone').fill(RESIDENT.phone)
  // Signing in with the new password shows that the backend took the change, not just that the
  // page reported it.
  await page.getByTestId('login-password').fill('xyz789')
  await page.getByTestId('agree-tick').click()
  await page.getByTestId('login-submit').click()
  await expect.poll(() => sim(page).routes()).toEqual([HOME])
})

test('a reset by SMS code after wrong old passwords: a typo at the next login is only a typo, and the new password signs in', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open('/pages-setting/account-safe/password/edit-password')
  // Filled once, outside the loop: the new password has to stay in place through all four refused
  // tries.
  await page.getByTestId('password-second').fill('xyz789')
  // Rounds 0 to 2 follow one another with just the tap gate between them; round 3 first waits 1100
  // ms, a little over the one-second hold.
  for (let i = 0; i < 4; i++) {
    // After three wrong tries the next one waits a second.
    if (i === 3) await page.waitForTimeout(1100)
    await page.getByTestId('password-first').fill('abc124')
    await openTapGate(page)
    await page.getByTestId('password-submit').click()
    await expectToast(page, '旧密码错误')
  }
  await openTapGate(page)
  // Leaves the old-password route for the SMS check, which makes the old password unnecessary.
  await page.getByTestId('forget-old').click()
  await openTapGate(page)
  await page.getByTestId('auth-sms-row').click()
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages-setting/account-safe/authentication/auth-phone-sms')
  await fillSmsCheck(page, standin, RESIDENT.phone, 'upPwd')
  await openTapGate(page)
  await page.getByTestId('auth-next').click()
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages-setting/account-safe/password/edit-password')
  // The route is the same as at the start, but after the SMS check both fields take the new
  // password, the second as its repetition.
  await page.getByTestId('password-first').fill('reset9')
  await page.getByTestId('password-second').fill('reset9')
  await openTapGate(page)
  await page.getByTestId('password-submit').click()
  await expectToast(page, '修改成功')
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages/login/login')

  await openTapGate(page)
  await page.getByTestId('login-mode').click()
  await page.getByTestId('login-phone').fill(RESIDENT.phone)
  // One character off the new password. The answer must be the plain wrong-password message, so
  // the four refused tries before the reset must not count against this login.
  await page.getByTestId('login-password').fill('reset8')
  await page.getByTestId('agree-tick').click()
  await page.getByTestId('login-submit').click()
  await expectToast(page, '账号或密码错误')
  await page.getByTestId('login-password').fill('reset9')
  await openTapGate(page)
  await page.getByTestId('login-submit').click()
  await expect.poll(() => sim(page).routes()).toEqual([HOME])
})

test('nickname: trimmed before it is sent; the gender stored as a number is marked', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open('/pages-info/info')
  await page.getByTestId('cell-nickname').click()
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages-info/nickname')
  // Three spaces are within the limit of 1 to 11 characters if counted as typed, but trimming
  // leaves nothing, so the name is refused.
  await page.getByTestId('editor-input').fill('   ')
  await openTapGate(page)
  await page.getByTestId('editor-submit').click()
  await expectToast(page, '限1-11个字符昵称')
  // Eight characters as typed, four once trimmed.
  await page.getByTestId('editor-input').fill('  澜禾居民  ')
  await openTapGate(page)
  await page.getByTestId('editor-submit').click()
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages-info/info')
  await expect(page.getByTestId('cell-nickname')).toContainText('澜禾居民')
  // Asks the backend directly with the app's stored token. The page check above ignores
  // surrounding spaces, so only this exact comparison proves that the trimmed name was sent.
  const me = await fetch(`${standin.url}/api/oauth/CurrentUser`, {
    headers: { 'deru-origin': 'app', authorization: await page.evaluate(() => JSON.parse(localStorage.getItem('lht:authToken')!).v.token) },
  }).then((r) => r.json())
  expect(me.data.userInfo.nickName).toBe('澜禾居民')
})

test.describe('an SMS check whose answer is lost', () => {
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('lost again when asked again, then another code typed: the password page gets the code that was checked', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    await sim(page).open('/pages-setting/account-safe/authentication/auth-phone-sms?operate=password')
    await fillSmsCheck(page, standin, RESIDENT.phone, 'upPwd')
    // Remembered before the field is overwritten, because this is the code the backend has really
    // checked.
    const checked = await page.getByTestId('auth-code').inputValue()
    // Every answer is lost until the connection recovers.
    await standin.control('fault', { path: '/permission/SmsMsgMas/equalsSmsUpPwd', method: 'POST', dropAnswer: true })
    await openTapGate(page)
    await page.getByTestId('auth-next').click()
    // Neither the first request nor its repeat was answered, so the page stays and reports an open
    // outcome.
    await expectToast(page, OUTCOME_UNKNOWN)
    await clearFaults(standin)

    // Takes a code that surely differs from the checked one: 000000, or 111111 if that was the
    // checked code.
    await page.getByTestId('auth-code').fill(checked === '000000' ? '111111' : '000000')
    await openTapGate(page)
    await page.getByTestId('auth-next').click()
    await acknowledgeSettled(page)
    await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages-setting/account-safe/password/edit-password')
    // The password page must be given the code that passed the check. Handing on the one typed
    // last would give it a code that was never confirmed.
    expect((await sim(page).stack()).at(-1)?.query.smsCode).toBe(checked)
  })
})

test.describe('a first password whose answer is lost', () => {
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('is reported set, never "已设置登录密码"', async ({ app: page, standin }) => {
    await signIn(page, standin, CERTIFIED.userId)
    await sim(page).open('/pages-setting/account-safe/password/edit-password')
    // This account has no password yet, so there is no link for a forgotten one, and both fields
    // take the new password.
    await expect(page.getByTestId('forget-old')).toHaveCount(0)
    await page.getByTestId('password-first').fill('first9')
    await page.getByTestId('password-second').fill('first9')
    const path = '/api/permission/Users/Current/setUpPassword'
    // The first request sets the password and loses its answer. Its repeat then meets an account
    // that already has one, and must still be answered as the same success.
    await standin.control('fault', { path, method: 'POST', dropAnswer: true, times: 1 })
    await openTapGate(page)
    await page.getByTestId('password-submit').click()
    await expectToast(page, '设置成功')
    await expect.poll(() => sim(page).routes()).toEqual([HOME])
    // The stored user record is updated too, so the app knows from now on that a password exists.
    expect(await page.evaluate(() => localStorage.getItem('lht:userInfo'))).toContain('"isPassWord":true')
    const sent = await callsTo(standin, path)
    // Requires at least one repeat, without which the check of the later codes would hold for an
    // empty list.
    expect(sent.length).toBeGreaterThan(1)
    expect(sent.slice(1).every((c) => c.code === 200)).toBe(true)
  })

  test('lost again when asked again, then another typed: the next tap is told the first was set, without "设置成功"', async ({ app: page, standin }) => {
    await signIn(page, standin, CERTIFIED.userId)
    await sim(page).open('/pages-setting/account-safe/password/edit-password')
    await page.getByTestId('password-first').fill('first9')
    await page.getByTestId('password-second').fill('first9')
    // Every answer is lost until the connection recovers.
    await standin.control('fault', { path: '/permission/Users/Current/setUpPassword', method: 'POST', dropAnswer: true })
    await openTapGate(page)
    await page.getByTestId('password-submit').click()
    await expectToast(page, OUTCOME_UNKNOWN)
    // From here on answers arrive again, so the next submit can find out what became of the first.
    await clearFaults(standin)

    // Both fields change together, so the new entry is valid in itself and only the unsettled
    // first request stands in its way.
    await page.getByTestId('password-first').fill('second9')
    await page.getByTestId('password-second').fill('second9')
    await openTapGate(page)
    await page.getByTestId('password-submit').click()
    await acknowledgeSettled(page)
    await expect.poll(() => sim(page).routes()).toEqual([HOME])
    // Success here would suggest that second9 is now the password, while the one in force is
    // first9.
    expect(await toastText(page)).not.toBe('设置成功')
    // The flag says that a password exists, which is true through the first request, although the
    // second entry was not taken.
    expect(await page.evaluate(() => localStorage.getItem('lht:userInfo'))).toContain('"isPassWord":true')
  })
})
