// The mediation content pages (cases, news article, process guide) and the judicial-appraisal list, which
// the life tab's server menu opens.
import { expect, frameOf, openRoute, sim, test, titleOf } from '../fixtures'
import { calls, openTapGate, tapIn as tap, toast, topQuery, topRoute } from '../helpers'

const CASES = 'pages-law/mediate/mediate-case-list'
const CASE = 'pages-law/mediate/mediate-case'
const JUDICIAL = 'pages-law/judicial/judicial-list'


test('each case row opens its story; a case outside the table shows the first', async ({ app: page }) => {
  await openRoute(page, CASES)
  const rows = frameOf(page, CASES).getByTestId('mediate-case-row')
  // An array compares the number and order of the rows too, and the order matters because the
  // position is what a row passes on.
  await expect(rows).toHaveText(['邻里纠纷', '物业纠纷', '道路交通纠纷', '婚姻家庭纠纷', '合同纠纷', '赡养调解纠纷'])
  await tap(page, CASES, 'mediate-case-row', 5)
  // Position 5, the sixth row, travels as the string '5' and must lead to the sixth title.
  expect([await topRoute(page), (await topQuery(page)).case]).toEqual([CASE, '5'])
  await expect(frameOf(page, CASE).getByTestId('mediate-case-title')).toHaveText('赡养调解纠纷')
  await expect(frameOf(page, CASE).getByTestId('mediate-case-text')).toContainText('【调解结果】')
  await expect(titleOf(page, CASE)).toHaveText('调解案例')
  // No case, an empty one, a number past the six rows and a word that is no number: each must fall
  // back to the first story instead of a blank page.
  for (const query of [{}, { case: '' }, { case: '9' }, { case: 'abc' }] as Record<string, string>[]) {
    await openRoute(page, CASE, query)
    // The query is passed as the message, so a failure tells which of the four it was.
    await expect(frameOf(page, CASE).getByTestId('mediate-case-title'), JSON.stringify(query)).toHaveText('邻里纠纷')
  }
})

test('the news article and the process guide show their texts and server pictures', async ({ app: page }) => {
  await openRoute(page, 'pages-law/mediate/mediate-article-list', { any: '1' })
  const article = frameOf(page, 'pages-law/mediate/mediate-article-list')
  await expect(article.getByTestId('static-article-text')).toHaveCount(5)
  await expect(article.getByTestId('static-article-picture').locator('img')).toHaveCount(2)
  await openRoute(page, 'pages-law/mediate/mediate-process')
  const guide = frameOf(page, 'pages-law/mediate/mediate-process')
  await expect(guide.getByTestId('static-article-headline')).toHaveText('朔原市司法局“和解易”小程序操作说明书')
  await expect(guide.getByTestId('static-article-text')).toHaveCount(8)
  await expect(guide.getByTestId('static-article-picture')).toHaveCount(16)
  // The picture must come from the server's image path under a name of 24 hex digits, not from a
  // file packed with the app.
  const src = await guide.getByTestId('static-article-picture').first().locator('img').getAttribute('src')
  expect(src).toMatch(/\/api\/file\/Image\/annexpic\/[0-9a-f]{24}\.jpg$/)
})

test('the life tab opens the judicial list; a pill dials its number without a session', async ({ app: page }) => {
  // The life page is a tab, so it is reached by switching tabs, and it has to settle before its
  // menu is tapped.
  await sim(page).run((s) => s.switchTab('/pages/tabbar/life/life'))
  await sim(page).settled()
  await openTapGate(page)
  await frameOf(page, 'pages/tabbar/life/life').getByTestId('life-司法鉴定').click()
  await expect.poll(() => topRoute(page)).toBe(JUDICIAL)
  const list = frameOf(page, JUDICIAL)
  await expect(list.getByTestId('judicial')).toHaveCount(9)
  await expect(list.getByTestId('judicial-phone-foreign')).toHaveCount(0)
  await tap(page, JUDICIAL, 'judicial-phone', 3)
  // Nobody signed in during this test, so a dialled number proves that the pill needs no session.
  await expect.poll(() => calls(page, 'device.dial')).toEqual(['0349-2064453'])
})

test('a judicial card without a number or logo: the pill says so and the logo is a placeholder', async ({ app: page }) => {
  await openRoute(page, JUDICIAL)
  // The page's table as a backend-less deployment might hold it.
  await sim(page).run((s) => {
    const vm = s.pageVm(1) as { list: unknown[] } | undefined
    // Fails at the cause if no page sits at that place in the stack, instead of at a missing card
    // later.
    if (!vm) throw new Error('no page')
    vm.list = [{ name: '无号码鉴定所', address: '朔原市鼓楼区', phoneForeign: '0349-2000000' }]
  })
  const list = frameOf(page, JUDICIAL)
  await expect(list.getByTestId('judicial-logo-empty')).toHaveCount(1)
  await tap(page, JUDICIAL, 'judicial-phone')
  // The missing main number must be reported even though the card has another number to offer.
  await expect(toast(page)).toHaveText('鉴定处未录入电话')
  await tap(page, JUDICIAL, 'judicial-phone-foreign')
  // A single entry: the first pill dialled nothing and did not fall back to the foreign-affairs
  // number.
  await expect.poll(() => calls(page, 'device.dial')).toEqual(['0349-2000000'])
})
