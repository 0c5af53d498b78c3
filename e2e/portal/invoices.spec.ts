// The invoice lottery: the wallet hand-off, and the lookup found, not on the list and failing.
import { INVOICE_SAMPLES } from '../../backend-standin/areas/EGExtranet/seed'
import { expect, frameOf, sim, test } from '../fixtures'
import { LOGIN, calls, comeBack, callsTo, expectToast, openTapGate, signIn, topRoute } from '../helpers'

/**
 * The same string without its slash names the page for frameOf; open adds the slash.
 */
const ROUTE = 'pages-external/rewarding-invoices'
const LOOKUP = '/api/EGExtranet/InvoiceLotteryShop/getNameOrCode'
const NOT_FOUND = '该企业不在本次有奖发票活动八大行业名单内其开具的发票暂不参与抽奖'

test('signed out the wallet tile still opens the wallet, the lookup opens the login page', async ({ app: page }) => {
  await sim(page).open(`/${ROUTE}`)
  const f = frameOf(page, ROUTE)
  await f.getByTestId('invoices-wallet').click()
  const [address] = await calls<string>(page, 'outside.openUrl')
  // The wallet's address holds the target page as its encoded last part. Since that part is
  // encoded, its own "&" signs cannot disturb the split, and it has to be decoded before its query
  // can be read.
  const [head, link] = address.split('&toLink=')
  expect(head).toMatch(/^upwallet:\/\/applet\?encryptAppId=\w+$/)
  // The comparison is of a list, so it pins the order of the three keys as well as their names.
  expect([...new URL(decodeURIComponent(link)).searchParams.keys()]).toEqual(['pageId', 'activityId', 'regionId'])
  await comeBack(page)
  // Without the wallet app the tap says so.
  await sim(page).run((s) => s.device.setInstalledSchemes([]))
  await openTapGate(page)
  await f.getByTestId('invoices-wallet').click()
  await expectToast(page, '未安装应用客户端')

  await f.getByTestId('invoices-input').fill(INVOICE_SAMPLES.shop.name)
  await openTapGate(page)
  await f.getByTestId('invoices-submit').click()
  // The name in the field is a valid one, so it is the missing login and not the input check that
  // stops the lookup.
  await expect.poll(() => topRoute(page)).toBe(LOGIN)
})

test('found, not on the list, found again; a failure toasts and keeps what is shown', async ({ app: page, standin }) => {
  await signIn(page, standin)
  await sim(page).open(`/${ROUTE}`)
  const f = frameOf(page, ROUTE)
  const input = f.getByTestId('invoices-input')
  const result = f.getByTestId('invoices-result')
  // One lookup from typing to tap. fill replaces what a failed lookup left in the field, so the
  // rounds below do not add up to one long text.
  const ask = async (text: string) => {
    await input.fill(text)
    await openTapGate(page)
    await f.getByTestId('invoices-submit').click()
  }

  // Too short to be a full name or a code, and refused in the page: the backend sees no request,
  // which the count of five at the end confirms.
  await ask(' ab ')
  await expectToast(page, '请填写完整全称或信用代码')
  // The spaces around the code do not get in the way of the match, and a hit empties the input for
  // the next lookup.
  await ask(`  ${INVOICE_SAMPLES.shop.creditCode}  `)
  await expect(f.getByTestId('invoices-name')).toHaveText(INVOICE_SAMPLES.shop.name)
  await expect(input).toHaveValue('')

  await ask('朔原市某某有限公司')
  await expect(result).toContainText(NOT_FOUND)
  // The shop found before must go when the next answer is "not on the list", or the tip would
  // stand beside a name it does not belong to.
  await expect(f.getByTestId('invoices-name')).toHaveCount(0)

  // A failed lookup is no "not on the list": the toast, and the input, result and tip stay.
  for (const fault of [{ code: 500, msg: '系统繁忙，请稍后再试' }, { code: 0, msg: '请检查网络后重试' }]) {
    // The spread puts the code and message of this round into the fault. With times at 1 it is
    // gone before the next lookup.
    await standin.control('fault', { path: LOOKUP, ...fault, times: 1 })
    await ask(INVOICE_SAMPLES.shop.name)
    await expectToast(page, fault.msg)
    // The input keeps its text here, while an answered lookup emptied it above, so the user can
    // simply tap again.
    await expect(input).toHaveValue(INVOICE_SAMPLES.shop.name)
    await expect(result).toContainText(NOT_FOUND)
  }

  await ask(INVOICE_SAMPLES.shop.name)
  await expect(f.getByTestId('invoices-name')).toHaveText(INVOICE_SAMPLES.shop.name)
  await expect(result).not.toContainText(NOT_FOUND)
  // The five are the credit code, the unknown company, the two failures and the last hit. The ' ab
  // ' attempt is not among them.
  expect((await callsTo(standin, LOOKUP)).length).toBe(5)
})

test.describe('at 375×667', () => {
  test.use({ viewport: { width: 375, height: 667 } })

  test('each answer brings the lookup card into view below the bar, its heading and input whole', async ({ app: page, standin }) => {
    await signIn(page, standin)
    await sim(page).open(`/${ROUTE}`)
    const f = frameOf(page, ROUTE)
    const card = f.locator('#getOpenData')
    // Both kinds of answer are tried, a hit and a miss, since each shows a different result in the
    // card.
    for (const text of [INVOICE_SAMPLES.shop.name, '朔原市某某有限公司']) {
      // Back to the top before each round: otherwise the second answer would find the card where
      // the first had scrolled it, and the check would pass without any scrolling.
      await f.getByTestId('custom-bar-area').evaluate((el) => el.scrollTo({ top: 0 }))
      await f.getByTestId('invoices-input').fill(text)
      await openTapGate(page)
      await f.getByTestId('invoices-submit').click()
      // The scroll takes time, so the card's top is polled until it is within 200 px of the
      // window's top. Only then are the boxes below measured.
      await expect.poll(async () => (await card.boundingBox())!.y).toBeLessThan(200)
      const bar = (await f.locator('.lh-navbars-srcoll__group').boundingBox())!
      const heading = (await card.locator('.invoices__heading').boundingBox())!
      const input = (await f.getByTestId('invoices-input').boundingBox())!
      // The heading must start at or below the lower edge of the bar; one pixel is allowed for
      // rounding.
      expect(heading.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1)
      // 667 is the height of the window set for this group, so the whole input has to lie above
      // its lower edge.
      expect(input.y + input.height).toBeLessThanOrEqual(667)
    }
  })
})
