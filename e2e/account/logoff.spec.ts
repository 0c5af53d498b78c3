// Browser test of the account log-off: pre-check, SMS confirmation, sign-out and the old token refused.
import { expect, sim, test } from '../fixtures'
import { callsTo, expectToast, fillSmsCheck, openTapGate, PLAIN, RESIDENT, signIn } from '../helpers'

test('log-off through the SMS check ends every session: a later call with the old token answers 602', async ({ app: page, standin }) => {
  // The token is kept in the test because the sign-out ends the app's use of it, and the last step
  // needs the old value.
  const { token } = await signIn(page, standin, PLAIN.userId)
  await sim(page).open('/pages-setting/account-safe/account-safe')
  await page.getByTestId('row-logOff').click()
  await openTapGate(page)
  await page.getByTestId('log-off-next').click()
  // Only the top of the stack is compared, so the pages beneath are left open here.
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages-setting/account-safe/authentication/authentication')
  await expect(page.getByTestId('auth-purpose')).toHaveText('为了保护你的账号安全，需要验证你的身份，验证通过后即可注销账号。')
  await openTapGate(page)
  await page.getByTestId('auth-sms-row').click()
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages-setting/account-safe/authentication/auth-phone-sms')
  // The purpose has to match the one the code was sent for, as lastCode filters the outbox by it.
  await fillSmsCheck(page, standin, PLAIN.phone, 'logOut')
  await page.getByTestId('auth-next').click()
  await expectToast(page, '注销成功')
  // The whole stack gives way to this one tab, so no page of the closed account can be reached by
  // going back.
  await expect.poll(() => sim(page).routes(), { timeout: 5000 }).toEqual(['pages/tabbar/my/my'])
  await expect(page.getByTestId('my-name')).toHaveText('登录/注册')
  // Sent from the test itself, past the app, with the token from before the log-off. The 602 is
  // the code field inside the JSON body, not the HTTP status.
  const answer = await fetch(`${standin.url}/api/oauth/CurrentUser`, { headers: { 'deru-origin': 'app', authorization: token } }).then((r) => r.json())
  expect(answer.code).toBe(602)
})

test.describe('a log-off whose answer is lost', () => {
  // A dropped answer surfaces as a browser network error, worded in one of these ways. The pattern
  // admits those and no other error text.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('is reported done although it ended the session that sent it', async ({ app: page, standin }) => {
    await signIn(page, standin, PLAIN.userId)
    // Goes straight to the SMS check with the operation in the query, skipping the pre-check pages
    // that the test above walks through.
    await sim(page).open('/pages-setting/account-safe/authentication/auth-phone-sms?operate=logout')
    await fillSmsCheck(page, standin, PLAIN.phone, 'logOut')
    const path = '/api/oauth/logoutCurrentUser'
    // The request takes effect but its answer is dropped, once. The repeat therefore arrives when
    // the session that sent it has already ended, and must still count as success.
    await standin.control('fault', { path, method: 'POST', dropAnswer: true, times: 1 })
    await page.getByTestId('auth-next').click()
    await expectToast(page, '注销成功')
    await expect.poll(() => sim(page).routes(), { timeout: 5000 }).toEqual(['pages/tabbar/my/my'])
    const sent = await callsTo(standin, path)
    // The number of repeats is not fixed, but there must be one. Without this line the next check
    // would pass on an empty slice, since every is true for an empty array.
    expect(sent.length).toBeGreaterThan(1)
    expect(sent.slice(1).every((c) => c.code === 200)).toBe(true)
  })
})

/**
 * Each case gives an account, the reason shown and the advice beneath it. The facts are optional:
 * 3 days since registration falls short of the required 15, while the resident's seeded orders
 * block the log-off without any change.
 */
const blocked: { who: string; userId: string; facts?: object; item: string; note: string }[] = [
  {
    who: 'an account registered 3 days ago',
    userId: PLAIN.userId,
    facts: { registeredDaysAgo: 3 },
    item: '您账户注册过短，请注册15天后再注销账号',
    note: '账户注册时间超过15天后，您可以进行注销',
  },
  {
    who: 'the seeded resident with unpaid and paid, unused orders',
    userId: RESIDENT.userId,
    item: '您账户有未完结的订单，请完结后再注销账号',
    note: '打开【我的】-【订单】完结您的未完结订单',
  },
]
for (const c of blocked) {
  test(`${c.who} is shown the reason and no button`, async ({ app: page, standin }) => {
    // Set before the sign-in, so the session and the pre-check both meet the changed account.
    if (c.facts) await standin.control(`user/${c.userId}`, c.facts)
    await signIn(page, standin, c.userId)
    await sim(page).open('/pages-setting/account-safe/account-safe')
    await page.getByTestId('row-logOff').click()
    await openTapGate(page)
    await page.getByTestId('log-off-next').click()
    await expect(page.getByTestId('log-off-heading')).toHaveText('注销暂时无法继续')
    // The array form demands exactly one item, so a second reason on the page would fail the test.
    await expect(page.getByTestId('log-off-item')).toHaveText([`● ${c.item}`])
    await expect(page.getByTestId('log-off-note')).toHaveText(c.note)
    // This is the button tapped above. It has to vanish, or the user could go on despite the
    // reason.
    await expect(page.getByTestId('log-off-next')).toHaveCount(0)
  })
}
