// Browser test of the bound-phone change: the old phone's SMS check, then the new phone's puzzle and code.
import type { Page } from '@playwright/test'
import { expect, HOME, sim, test, type Standin } from '../fixtures'
import { acknowledgeSettled, callsTo, expectToast, fillSmsCheck, lastCode, openTapGate, OUTCOME_UNKNOWN, RESIDENT, signIn, solvePuzzle, topVm, clearFaults } from '../helpers'

const SAFE = 'pages-setting/account-safe/account-safe'
const BOUND = 'pages-setting/account-safe/phone/ac-bd-phone'
/**
 * Route of the page on top of the stack. It reads the stack anew on every call, so it can be
 * polled.
 */
const top = async (page: Page) => (await sim(page).routes()).at(-1)

/** The new phone, its puzzle and its SMS code on the new-phone page. */
async function fillNewPhone(page: Page, standin: Standin, phone: string): Promise<void> {
  await page.getByTestId('new-phone').fill(phone)
  await openTapGate(page)
  await page.getByTestId('new-send').click()
  await expect.poll(async () => (await topVm(page)).captcha?.show).toBe(true)
  await solvePuzzle(page, standin, (await topVm(page)).captcha.id)
  // A running count such as 59s shows that the code was sent; lastCode would throw if it looked in
  // the outbox too early.
  await expect(page.getByTestId('new-count')).toHaveText(/^\d+s$/)
  // The purpose setPhone keeps this code apart from the upPhone code that was sent to the old
  // phone.
  await page.getByTestId('new-code').fill(await lastCode(standin, phone, 'setPhone'))
}

test('change the bound phone: the stack comes back to the bound-phone page with the new number', async ({ app: page, standin }) => {
  const fresh = '13912345600'
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open(`/${SAFE}`)
  await page.getByTestId('row-phone').click()
  await expect.poll(() => top(page)).toBe(BOUND)
  await openTapGate(page)
  await page.getByTestId('up-phone').click()
  await expect(page.getByTestId('auth-purpose')).toContainText('换绑手机号。')
  await openTapGate(page)
  await page.getByTestId('auth-sms-row').click()
  // The page for choosing a check is missing from the stack: the SMS check took its place instead
  // of being laid over it.
  await expect.poll(() => sim(page).routes()).toEqual([HOME, SAFE, BOUND, 'pages-setting/account-safe/authentication/auth-phone-sms'])

  await fillSmsCheck(page, standin, RESIDENT.phone, 'upPhone')
  await page.getByTestId('auth-next').click()
  // The passed check is replaced in the same way, so going back from the new-phone page leads to
  // the bound-phone page and not to a used check.
  await expect.poll(() => sim(page).routes()).toEqual([HOME, SAFE, BOUND, 'pages-setting/account-safe/phone/up-bd-phone'])

  await openTapGate(page)
  // Tapped while the phone field is still empty, so the page must ask for a number instead of
  // opening a puzzle.
  await page.getByTestId('new-send').click()
  await expectToast(page, '请输入手机号')
  await fillNewPhone(page, standin, fresh)
  await openTapGate(page)
  await page.getByTestId('new-submit').click()
  // The new-phone page is gone and the earlier bound-phone page is on top again, so that page has
  // to refresh the number it had already drawn.
  await expect.poll(() => sim(page).routes()).toEqual([HOME, SAFE, BOUND])
  await expect(page.getByTestId('bound-phone')).toHaveText(fresh)
  // The account page was also drawn before the change. Going back shows whether it takes up the
  // new number too.
  await sim(page).back()
  await expect(page.getByTestId('row-account')).toContainText(fresh)
})

/** Signed in, the old phone's SMS check passed: the new-phone page filled with `phone`, its puzzle and code. */
async function openNewPhone(page: Page, standin: Standin, phone: string): Promise<void> {
  await signIn(page, standin, RESIDENT.userId)
  // This page and the next are opened in order to build the stack that the tapped path would
  // leave. After the change the tests expect to return to exactly these two above the home tab.
  await sim(page).open(`/${SAFE}`)
  await sim(page).open(`/${BOUND}`)
  // The query names the operation, which decides where a passed check leads: here to the new-phone
  // page.
  await sim(page).open('/pages-setting/account-safe/authentication/auth-phone-sms?operate=phone')
  await fillSmsCheck(page, standin, RESIDENT.phone, 'upPhone')
  await page.getByTestId('auth-next').click()
  await expect.poll(() => top(page)).toBe('pages-setting/account-safe/phone/up-bd-phone')
  await fillNewPhone(page, standin, phone)
}

test.describe('a phone change whose answer is lost', () => {
  // Lets the browser's own report of the dropped connection through without failing the test.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('is reported done and shows the new number, whether the browser or the app asks again', async ({ app: page, standin }) => {
    const fresh = '13912345601'
    await openNewPhone(page, standin, fresh)
    const path = '/api/permission/Users/Current/updateBdPhone'
    // Only the first answer is lost, so a repeat reaches a backend where the number is already
    // changed.
    await standin.control('fault', { path, method: 'POST', dropAnswer: true, times: 1 })
    await openTapGate(page)
    await page.getByTestId('new-submit').click()
    await expect.poll(() => sim(page).routes()).toEqual([HOME, SAFE, BOUND])
    await expect(page.getByTestId('bound-phone')).toHaveText(fresh)
    // the first try changed the number; the one asked again was answered as it, never refused
    const sent = await callsTo(standin, path)
    // Guards the next line: with a single call both sides would be empty arrays and the comparison
    // would prove nothing.
    expect(sent.length).toBeGreaterThan(1)
    // Comparing the lists of codes, rather than a single true or false, makes a failure print the
    // codes that came back.
    expect(sent.slice(1).map((c) => c.code)).toEqual(sent.slice(1).map(() => 200))
  })

  test('lost again when asked again, then another number typed: the next tap is told the first number was bound, and every row shows that one', async ({ app: page, standin }) => {
    const fresh = '13912345602'
    await openNewPhone(page, standin, fresh)
    // Every answer is lost until the connection recovers.
    await standin.control('fault', { path: '/permission/Users/Current/updateBdPhone', method: 'POST', dropAnswer: true })
    await openTapGate(page)
    await page.getByTestId('new-submit').click()
    // The repeat was lost as well, so the app cannot know whether the number changed and has to
    // say so instead of reporting success or failure.
    await expectToast(page, OUTCOME_UNKNOWN)
    // Cleared only after that message; with the fault lifted earlier, a repeat could get through
    // and the outcome would no longer be unknown.
    await clearFaults(standin)

    // A different number is typed while the first change is still unsettled. The next submit has
    // to settle the first one, not bind this one.
    await page.getByTestId('new-phone').fill('13912345603')
    await openTapGate(page)
    await page.getByTestId('new-submit').click()
    await acknowledgeSettled(page)
    await expect.poll(() => sim(page).routes()).toEqual([HOME, SAFE, BOUND])
    // The number ending in 5602 was bound by the first submit although its answer was lost.
    // Showing 5603, the number typed last, would be false.
    await expect(page.getByTestId('bound-phone')).toHaveText(fresh)
    await sim(page).back()
    await expect(page.getByTestId('row-account')).toContainText(fresh)
  })
})
