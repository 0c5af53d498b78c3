// Browser tests of answers the pages must not take for success: a real-name confirmation without the
// certified values, a business card without a user id, and an address record that does not arrive whole.
import { expect, sim, test } from '../fixtures'
import { expectToast, idNumber, modalButton, RESIDENT, signIn } from '../helpers'

/**
 * Both the page to open and the route the user must still be on after the failed confirmation.
 */
const FORM = 'pages-setting/account-safe/real-name-auth/real-name-auth'

test('a 200 confirmation without the name and number stays on the form and stores nothing', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open(`/${FORM}`)
  // The form opens behind a notice, which has to be dismissed before the fields can be filled.
  await modalButton(page, '知道了').click()
  await page.getByTestId('real-name').fill('张朔原')
  // The helper adds the check digit. Here the weighted sum is 205, and 205 % 11 is 7, which picks
  // 5 from its table, so the number passes as well formed.
  await page.getByTestId('real-id').fill(idNumber('14010219900307123'))
  await page.getByTestId('real-submit').click()
  // Submitting sends the user to an outside page. The test waits for that one opening, because
  // coming back makes sense only after it.
  await expect.poll(async () => (await sim(page).calls('outside.openUrl')).length).toBe(1)
  // Armed before the return, since the return is what triggers the confirmation. The answer claims
  // success with code 200 but carries neither name nor number.
  await standin.control('fault', { path: '/permission/Users/RealName/upAppAuth', code: 200, msg: '', times: 1 })
  await sim(page).run((s) => s.device.returnFromOutside())
  await expectToast(page, '认证失败')
  expect((await sim(page).routes()).at(-1)).toBe(FORM)
  // Stored values sit in an envelope with the key v, the same shape that signIn writes.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('lht:userInfo') ?? '{}').v)
  expect(stored.certificatesNumber).toBe('')
})

test('the business card of a user without an id draws and stores nothing', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // Edits the app's stored copy and leaves the session alone, so the user stays signed in and
  // lacks nothing but the id.
  await page.evaluate(() => {
    const v = JSON.parse(localStorage.getItem('lht:userInfo')!).v
    delete v.userId
    localStorage.setItem('lht:userInfo', JSON.stringify({ v }))
  })
  // The restart makes the app load the edited record instead of one it already holds in memory.
  await page.reload()
  await sim(page).settled()
  await sim(page).open('/pages-info/max-card')
  await expect(page.getByTestId('card-qr').locator('img[src^="data:"]')).toHaveCount(0)
  // Cards are stored under lht:user plus the user id, so a missing id could leave a key such as
  // lht:userundefined. The prefix catches any such key, and lht:userInfo is excluded because it
  // shares the prefix.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('lht:user') && k !== 'lht:userInfo'))).toEqual([])
})

test('the business card is drawn once and kept under the user id', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open('/pages-info/max-card')
  await expect(page.getByTestId('card-qr').locator('img[src^="data:"]')).toHaveCount(1)
  const key = `lht:user${RESIDENT.userId}`
  // A missing entry falls back to an empty object, whose v is undefined, and that fails the match.
  expect(await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}').v, key)).toMatch(/^data:image\//)
})

test('an address record that is not whole JSON turns into no form: 系统异常 and back', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // The list is opened first so that there is a page to fall back to when the editor gives up.
  await sim(page).open('/pages-setting/address/address-list')
  // The text breaks off inside the houseNum string. The id before it is complete, yet parsing
  // fails as a whole, so no partly filled form may appear.
  await sim(page).open({ route: 'pages-setting/address/address-edit', query: { data: '{"id":"720000000000000001","houseNum":"A' } })
  await expectToast(page, '系统异常')
  await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe('pages-setting/address/address-list')
})
