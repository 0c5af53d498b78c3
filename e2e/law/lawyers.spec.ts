// A lawyer's home page and profile, and the phone consult that raises the shown count.
import { expect, frameOf, openRoute, test, titleOf } from '../fixtures'
import { calls, callsTo, expectToast, LOGIN, openTapGate, signIn, tapIn as tap, topRoute } from '../helpers'
import { seed } from '../../backend-standin/areas/law/seed'
import { seedContext } from '../../backend-standin/testing'

const HOME = 'pages-law/law-yer/law-yer-details'
const INFO = 'pages-law/law-yer/law-yer-info'
const data = seed(seedContext())
const [first] = data.lawyers
/**
 * The seed must keep at least one lawyer without a phone. Without one this is undefined, and the
 * consult test breaks where it reads the id.
 */
const noPhone = data.lawyers.find((y) => !y.phone)!


test('the home page shows the lawyer and hands the record to the profile', async ({ app: page }) => {
  await openRoute(page, HOME, { yer: first.id })
  const home = frameOf(page, HOME)
  await expect(home.getByTestId('law-yer-name')).toHaveText(`${first.name}律师`)
  await expect(home.getByTestId('law-yer-area')).toHaveText(first.area)
  await expect(titleOf(page, HOME)).toHaveText(`${first.name}律师`)
  await tap(page, HOME, 'law-yer-info')
  expect(await topRoute(page)).toBe(INFO)
  await expect(titleOf(page, INFO)).toHaveText(`${first.name}律师简介`)
  // The row is found by its label, so the order of the profile's rows may change without breaking
  // this.
  await expect(frameOf(page, INFO).getByTestId('law-yer-info-row').filter({ hasText: '执业证号' })).toContainText(first.practicingLicenseNumber)
  await expect(frameOf(page, INFO).getByTestId('law-yer-info-footer')).toContainText(`本页律师资料信息由${first.name}律师维护`)
})

test('电话咨询 asks for a session; signed in it raises the count on the answer; a lawyer without a number says so', async ({ app: page, standin }) => {
  await openRoute(page, HOME, { yer: first.id })
  await tap(page, HOME, 'law-service-phone')
  // The session is asked for before anything is dialled or counted; the figure checked after
  // signing in is still the seed's.
  expect(await topRoute(page)).toBe(LOGIN)
  await signIn(page, standin)
  await openRoute(page, HOME, { yer: first.id })
  const figures = frameOf(page, HOME).getByTestId('law-yer-figures')
  // The space after the number matters: "服务人数 12 " does not match a page that shows 120, as it
  // would without it.
  await expect(figures).toContainText(`服务人数 ${first.serviceNumber} `)
  await tap(page, HOME, 'law-service-phone')
  await expect(figures).toContainText(`服务人数 ${first.serviceNumber + 1} `)
  await openRoute(page, HOME, { yer: noPhone.id })
  await tap(page, HOME, 'law-service-phone')
  await expectToast(page, '律师未录入电话')
  // Read after the toast has appeared, when the tap has been dealt with: a lawyer without a number
  // must not gain a count.
  expect(await callsTo(standin, `/api/law/LawYerInformation/serviceNumber/${noPhone.id}`)).toEqual([])
})

test.describe('a counter whose answer is lost', () => {
  // A cut connection is reported by the browser in one of these wordings. The allowance covers
  // this group alone, so the same errors elsewhere are not excused by it.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('one tap on 电话咨询 counts once in the backend, whether or not the browser resends it', async ({ app: page, standin }) => {
    await signIn(page, standin)
    await openRoute(page, HOME, { yer: first.id })
    const figures = frameOf(page, HOME).getByTestId('law-yer-figures')
    await expect(figures).toContainText(`服务人数 ${first.serviceNumber} `)
    const path = `/api/law/LawYerInformation/serviceNumber/${first.id}`
    // The answer is dropped once, although the backend still carries out the count. If the browser
    // resends the request by itself, that second try is answered normally.
    await standin.control('fault', { path, method: 'PUT', dropAnswer: true, times: 1 })
    await tap(page, HOME, 'law-service-phone')
    // At least one call, not exactly one, because a resend may already have been logged.
    await expect.poll(async () => (await callsTo(standin, path)).length).toBeGreaterThan(0)
    // room for a resend of the browser's own
    await page.waitForTimeout(1000)
    // Asks the backend directly instead of the page, since the page may never have learned the
    // result.
    const held = async () => {
      const r = await fetch(`${standin.url}/api/law/LawYerInformation/yerDetail/${first.id}`, { headers: { 'deru-origin': 'app' } })
      return ((await r.json()) as { data: { serviceNumber: number } }).data.serviceNumber
    }
    // With a seeded count of 12 this must be 13, whether one request arrived or two: a resend must
    // not count again.
    expect(await held()).toBe(first.serviceNumber + 1)
    const sent = await callsTo(standin, path)
    // a resend got the first answer and raised the shown count; a lone lost answer leaves it as it was
    await expect(figures).toContainText(`服务人数 ${first.serviceNumber + (sent.some((c) => c.code === 200) ? 1 : 0)} `)
  })
})

test('an unknown lawyer shows the error state', async ({ app: page }) => {
  // An id that belongs to no lawyer has to end in the error view with its button, not in an empty
  // home page.
  await openRoute(page, HOME, { yer: '682999999999999999' })
  await expect(frameOf(page, HOME).locator('.lh-emptys__button')).toBeVisible()
})

const LIST = 'pages-law/law-yer/law-yer-list'

test('the lawyer list shows one specialty at a time; a specialty without lawyers says so, and a row button dials only', async ({ app: page, standin }) => {
  await openRoute(page, LIST)
  const list = frameOf(page, LIST)
  await expect(list.getByTestId('law-area-tab')).toHaveCount(10)
  // Gives the expected names in seed order, and the array comparison below checks number and order
  // as well as text.
  const withArea = (a: string) => data.lawyers.filter((y) => y.area.includes(a)).map((y) => `${y.name}律师`)
  // No tab has been tapped yet, so 婚姻家庭 is the specialty the list starts with.
  await expect(list.getByTestId('law-yer-row-name')).toHaveText(withArea('婚姻家庭'))
  // Tabs count from 0, so 9 is the last of the ten; it stands for a specialty that no lawyer has.
  await tap(page, LIST, 'law-area-tab', 9)
  await expect(list.getByText('暂无相关律师')).toBeVisible()
  await tap(page, LIST, 'law-area-tab', 1)
  await expect(list.getByTestId('law-yer-row-name')).toHaveText(withArea('劳动争议'))
  await expect(list.getByTestId('law-yer-row-areas').first()).toHaveText(/^擅长：\S+、\S+$/)

  await tap(page, LIST, 'law-yer-row', 0)
  expect(await topRoute(page)).toBe(HOME)

  await signIn(page, standin)
  await openRoute(page, LIST)
  // Opening the list again puts it back on its first tab, so row 0 is expected to be the seed's
  // first lawyer, whose phone is compared below.
  await tap(page, LIST, 'law-yer-row-phone', 0)
  // The button lies inside a row that opens the home page when tapped; staying on the list shows
  // that its tap does not reach the row.
  expect(await topRoute(page)).toBe(LIST)
  await expect.poll(() => calls(page, 'device.dial')).toEqual([first.phone])
  await expect.poll(async () => (await callsTo(standin, `/api/law/LawYerInformation/serviceNumber/${first.id}`)).map((c) => c.code)).toEqual([200])
})

test('a failed dictionary shows the error view, whose reload lists the lawyers', async ({ app: page, standin }) => {
  // One failure only, so that the reload further down gets a proper dictionary.
  await standin.control('fault', { path: '/system/DictionaryData/677123172188822853/Data/Selector', code: 500, times: 1 })
  await openRoute(page, LIST)
  const list = frameOf(page, LIST)
  await expect(list.getByText('发生异常错误~')).toBeVisible()
  await openTapGate(page)
  // The button is found by class instead of test id, so the tap helper cannot be used and the gate
  // is opened by hand.
  await list.locator('.lh-emptys__button').click()
  await expect(list.getByTestId('law-yer-row')).not.toHaveCount(0)
})
