// Browser test of the account log-off: pre-check, SMS confirmation, sign-out and the old token refused.
import { expect, sim, test } from '../fixtures'
import { expectToast, lastCode, openTapGate, PLAIN, RESIDENT, signIn, solvePuzzle, topVm } from '../helpers'

test('log-off through the SMS check ends every session: a later call with the old token answers 602', async ({ app: page, standin }) => {
  const { token } = await signIn(page, standin, RESIDENT.userId)
  await sim(page).open('/pages-setting/account-safe/account-safe')
  await page.getByTestId('row-logOff').click()
  await openTapGate(page)
  await page.getByTestId('log-off-next').click()
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages-setting/account-safe/authentication/authentication')
  await expect(page.getByTestId('auth-purpose')).toHaveText('为了保护你的账号安全，需要验证你的身份，验证通过后即可注销账号。')
  await openTapGate(page)
  await page.getByTestId('auth-sms-row').click()
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages-setting/account-safe/authentication/auth-phone-sms')
  await openTapGate(page)
  await page.getByTestId('auth-send').click()
  await expect.poll(async () => (await topVm(page)).captcha?.show).toBe(true)
  const lastId = (await topVm(page)).captcha.id as string
  await solvePuzzle(page, standin, lastId)
  await expect(page.getByTestId('auth-count')).toBeVisible()
  await page.getByTestId('auth-code').fill(await lastCode(standin, RESIDENT.phone, 'logOut'))
  await page.getByTestId('auth-next').click()
  await expectToast(page, '注销成功')
  await expect.poll(() => sim(page).routes(), { timeout: 5000 }).toEqual(['pages/tabbar/my/my'])
  await expect(page.getByTestId('my-name')).toHaveText('登录/注册')
  const answer = await fetch(`${standin.url}/api/oauth/CurrentUser`, { headers: { 'deru-origin': 'app', authorization: token } }).then((r) => r.json())
  expect(answer.code).toBe(602)
})

test('a blocked account shows the reason and no button', async ({ app: page, standin }) => {
  await standin.control(`user/${PLAIN.userId}`, { registeredDaysAgo: 3 })
  await signIn(page, standin, PLAIN.userId)
  await sim(page).open('/pages-setting/account-safe/log-off-account')
  await page.getByTestId('log-off-next').click()
  await expect(page.getByTestId('log-off-heading')).toHaveText('注销暂时无法继续')
  await expect(page.getByTestId('log-off-item')).toHaveText(['● 您账户注册过短，请注册15天后再注销账号'])
  await expect(page.getByTestId('log-off-next')).toHaveCount(0)
})
