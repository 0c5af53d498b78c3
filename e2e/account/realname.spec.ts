// Browser test of real-name certification: the encrypted submit, the hand-off to the Alipay app, the
// outside decision and the confirmation on return.
import type { Page } from '@playwright/test'
import { expect, sim, test, type Standin } from '../fixtures'
import { callsTo, expectToast, expectTop, idNumber, modalButton, openTapGate, PLAIN, RESIDENT, signIn } from '../helpers'

/**
 * Both constants are route names without a leading slash, the form in which `routes()` reports the
 * stack. `sim(page).open` is given the same name with a slash put in front.
 */
const FORM = 'pages-setting/account-safe/real-name-auth/real-name-auth'
const INFO = 'pages-setting/account-safe/real-name-auth/real-name-info'

/**
 * Drives the form up to the hand-off and returns the ticket the link carries, which `decide`
 * needs. It expects the log of outside openings to hold exactly one entry, so it works once per
 * started app. The renewal test therefore writes its second submit out by hand and waits for a
 * count of 2.
 */
async function submitAndHandOff(page: Page, number: string): Promise<string> {
  await sim(page).open(`/${FORM}`)
  await modalButton(page, '知道了').click()
  await page.getByTestId('real-name').fill('张朔原')
  await page.getByTestId('real-id').fill(number)
  await page.getByTestId('real-submit').click()
  // The link is logged some time after the tap, so the count is polled. Reading entry 0 straight
  // away could find an empty log.
  await expect.poll(async () => (await sim(page).calls('outside.openUrl')).length).toBe(1)
  const link = String((await sim(page).calls('outside.openUrl'))[0].detail)
  expect(link).toMatch(/^alipays:\/\/platformapi\/startapp\?appId=\w+&url=/)
  // The inner address travels percent-encoded, so its own `?` and `&` do not mix with those of the
  // outer link. An ending `%3Fticket%3Dabc` decodes to `?ticket=abc`, from which the URL parser
  // reads `abc`.
  const address = decodeURIComponent(link.split('&url=')[1])
  return new URL(address).searchParams.get('ticket')!
}

async function decide(standin: Standin, ticket: string, result: 'pass' | 'fail'): Promise<void> {
  await standin.control('certify', { ticket, result })
}

test('a passed certification is confirmed on return and shown masked; the form is replaced', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open('/pages-setting/account-safe/account-safe')
  // Checked before anything is submitted, so that 已认证 at the end shows a change and not a state
  // the account had from the start.
  await expect(page.getByTestId('row-realName')).toContainText('未认证')
  const number = idNumber('14010219900307123')
  const ticket = await submitAndHandOff(page, number)
  await decide(standin, ticket, 'pass')
  await sim(page).run((s) => s.device.returnFromOutside())
  // The info page stands where the form stood. Were it stacked on top instead, the list would have
  // four entries and the `back` below would land on the form.
  await expect.poll(() => sim(page).routes()).toEqual(['pages/tabbar/index/index', 'pages-setting/account-safe/account-safe', INFO])
  await expect(page.getByTestId('info-name')).toHaveText('张朔原')
  // Four digits, ten asterisks and four characters make 18. The tail is sliced from what
  // `idNumber` returned, because the argument above has only 17 digits.
  await expect(page.getByTestId('info-number')).toHaveText('1401**********' + number.slice(-4))
  await sim(page).back()
  await expect(page.getByTestId('row-realName')).toContainText('已认证')
})

test('the certified account renews through 去更新 with its own number; another account may not take it', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  const number = idNumber('14010219900307123')
  await decide(standin, await submitAndHandOff(page, number), 'pass')
  await sim(page).run((s) => s.device.returnFromOutside())
  await expect(page.getByTestId('info-number')).toHaveText('1401**********' + number.slice(-4))
  await openTapGate(page)
  await page.getByTestId('up-real-name').click()
  await expectTop(page, FORM)
  await modalButton(page, '知道了').click()
  await page.getByTestId('real-name').fill('张朔原')
  await page.getByTestId('real-id').fill(number)
  await page.getByTestId('real-submit').click()
  // The log keeps the first hand-off, so the second one makes 2. The renewal is left undecided:
  // reaching the hand-off already shows that the account's own number is accepted.
  await expect.poll(async () => (await sim(page).calls('outside.openUrl')).length).toBe(2)

  await signIn(page, standin, PLAIN.userId)
  await sim(page).open(`/${FORM}`)
  await modalButton(page, '知道了').click()
  // Another account and another name, but the same number. The expected toast speaks of the
  // document, so it is the number that decides.
  await page.getByTestId('real-name').fill('王澜')
  await page.getByTestId('real-id').fill(number)
  await page.getByTestId('real-submit').click()
  await expectToast(page, '该证件已被其他账号认证')
})

test('a failed certification is toasted once and the form keeps its fields', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  const ticket = await submitAndHandOff(page, idNumber('14010219851111002'))
  await decide(standin, ticket, 'fail')
  await sim(page).run((s) => s.device.returnFromOutside())
  await expectToast(page, '认证未通过')
  // On a pass the info page takes the form's place; on a fail the form must still be on top, with
  // the name as it was typed.
  expect((await sim(page).routes()).at(-1)).toBe(FORM)
  await expect(page.getByTestId('real-name')).toHaveValue('张朔原')
})

test('a back key while the app is away changes nothing: the certification lands, and back then goes back one page', async ({ app: page, standin }) => {
  const SAFE = 'pages-setting/account-safe/account-safe'
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open(`/${SAFE}`)
  const ticket = await submitAndHandOff(page, idNumber('14010219900307123'))
  await decide(standin, ticket, 'pass')
  // The back key has to arrive while the app is in the background. Without this wait it could
  // reach the app earlier and act as an ordinary back.
  await expect(page.getByTestId('rt-background')).toBeVisible()

  await page.goBack()
  // Nothing is expected to change, so there is nothing to poll for. The pause gives a wrong page
  // change time to show before the stack is read.
  await page.waitForTimeout(200)
  expect(await sim(page).routes()).toEqual(['pages/tabbar/index/index', SAFE, FORM])
  await expect(page.getByTestId('rt-background')).toBeVisible()

  await sim(page).run((s) => s.device.returnFromOutside())
  await expect.poll(() => sim(page).routes()).toEqual(['pages/tabbar/index/index', SAFE, INFO])
  // One request in all: the return confirms, and the back key pressed before it sent no
  // confirmation of its own.
  expect(await callsTo(standin, '/api/permission/Users/RealName/upAppAuth')).toHaveLength(1)

  // The history guard is back: the browser's back steps back one page inside the app.
  await page.goBack()
  await expect.poll(() => sim(page).routes()).toEqual(['pages/tabbar/index/index', SAFE])
  await expect(page.getByTestId('row-realName')).toContainText('已认证')
  await page.goBack()
  await expect.poll(() => sim(page).routes()).toEqual(['pages/tabbar/index/index'])
  await expect(page.getByTestId('rt-background')).toBeHidden()
})

test.describe('a confirmation whose answer is lost', () => {
  // A dropped connection makes the browser log a console error, which the `pageErrors` fixture
  // would turn into a failure. The exception is set inside this group, so the tests above stay
  // strict.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('is answered as it was made: the info page, and 已认证 on the account-safety page', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    await sim(page).open('/pages-setting/account-safe/account-safe')
    const number = idNumber('14010219900307123')
    await decide(standin, await submitAndHandOff(page, number), 'pass')
    const path = '/api/permission/Users/RealName/upAppAuth'
    // Set after the hand-off and before the return, so it meets the confirmation. With `times: 1`
    // only the first answer is lost and a repeat gets through.
    await standin.control('fault', { path, method: 'POST', dropAnswer: true, times: 1 })
    await sim(page).run((s) => s.device.returnFromOutside())
    await expect.poll(() => sim(page).routes()).toEqual(['pages/tabbar/index/index', 'pages-setting/account-safe/account-safe', INFO])
    await expect(page.getByTestId('info-number')).toHaveText('1401**********' + number.slice(-4))
    await sim(page).back()
    await expect(page.getByTestId('row-realName')).toContainText('已认证')
    const sent = await callsTo(standin, path)
    // Must come before the next check, since `every` is true for an empty list and would pass
    // without any repeat.
    expect(sent.length).toBeGreaterThan(1)
    // The first call is left out because its answer was dropped. With three calls, the second and
    // third must both carry 200: repeating a confirmation already made is a success, not an error.
    expect(sent.slice(1).every((c) => c.code === 200)).toBe(true)
  })
})
