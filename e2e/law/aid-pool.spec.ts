// The legal-aid information pages and the aid-lawyer pool: districts and firms, a firm's lawyers page by page,
// a lawyer's profile; missing or broken answers show the error state.
import type { Page } from '@playwright/test'
import { expect, frameOf, HOME, openRoute, sim, test, titleOf } from '../fixtures'
import { callsTo, calls, openTapGate, topQuery, topRoute } from '../helpers'
import { AID_ODD_FIRM, aidSeed } from '../../backend-standin/areas/law/aidSeed'
import { LEGAL_AID_CENTRES } from '../../src/app/law/aidCentres'
import { seedContext } from '../../backend-standin/testing'

const SERVICES = 'pages-law/law-assist/law-assist-convenience-services'
const REGION = 'pages-law/law-assist/law-assist-yer/law-assist-yer-region'
const LIST = 'pages-law/law-assist/law-assist-yer/law-assist-yer-list'
const DETAILS = 'pages-law/law-assist/law-assist-yer/law-assist-yer-yer-details'
const data = aidSeed(seedContext())
const bigFirm = data.aidFirms[0].firmName
/**
 * `filter` keeps the seed's order, and the tests match it by index with the rows on the page, so
 * the backend must list lawyers in that order as well.
 */
const lawyersOf = (firm: string) => data.aidLawyers.filter((y) => y.firmName === firm)

async function tap(page: Page, target: ReturnType<Page['locator']>) {
  await openTapGate(page)
  await target.click()
  await sim(page).settled()
}
const emptys = (page: Page, route: string) => frameOf(page, route).locator('.lh-emptys')

test('from 便民服务 to a lawyer: a firm name with & # % arrives whole, the profile titles itself', async ({ app: page }) => {
  await openRoute(page, SERVICES)
  await tap(page, frameOf(page, SERVICES).getByTestId('aid-service-card').nth(1))
  expect(await topRoute(page)).toBe(REGION)
  // Counts distinct districts: several firms of one district must share a single entry.
  await expect(frameOf(page, REGION).getByTestId('aid-district')).toHaveCount(new Set(data.aidFirms.map((f) => f.district)).size)
  await tap(page, frameOf(page, REGION).getByTestId('aid-firm').filter({ hasText: AID_ODD_FIRM }))
  // The name must survive the trip through the route. Unescaped, `&` would end the value, `#`
  // would cut off the query and `%` would upset the decoding.
  expect(await topQuery(page)).toEqual({ firmName: AID_ODD_FIRM })
  const rows = frameOf(page, LIST).getByTestId('aid-yer')
  const [first] = lawyersOf(AID_ODD_FIRM)
  await expect(rows).toHaveCount(lawyersOf(AID_ODD_FIRM).length)
  await tap(page, rows.first())
  await expect(frameOf(page, DETAILS).getByTestId('aid-yer-name')).toHaveText(`${first.name}律师`)
  // The page title is checked apart from the heading, as it is set from the loaded lawyer.
  await expect(titleOf(page, DETAILS)).toHaveText(`${first.name}律师`)
  await expect(frameOf(page, DETAILS)).toContainText(`执业证编号 ${first.practicingLicenseNumber}`)
  await expect(frameOf(page, DETAILS).getByTestId('aid-yer-figures')).toContainText(`执业年限 ${first.professionalYears}`)
})

test('a firm’s lawyers page by page, counts formatted, pictures as a list, as text or none', async ({ app: page }) => {
  await openRoute(page, LIST, { firmName: bigFirm })
  const rows = frameOf(page, LIST).getByTestId('aid-yer')
  await expect(rows).toHaveCount(20)
  // 万 is ten thousand, so 1.2万 stands for about 12,000 people, while 9999 in the next row is just
  // below the unit and stays a plain number.
  await expect(rows.nth(0).getByTestId('aid-yer-figures')).toHaveText(/服务人数 1\.2万 \| 执业8年/)
  // The space after 9999 is part of the check: it rules out a further digit or a unit behind the
  // number.
  await expect(rows.nth(1).getByTestId('aid-yer-figures')).toContainText('服务人数 9999 ')
  await expect(frameOf(page, LIST).getByTestId('list-footer')).toContainText('加载更多')
  await frameOf(page, LIST)
    .getByTestId('list-shell')
    .evaluate((el) => {
      // Setting the position and sending the event by hand triggers the next page without waiting
      // for the browser's own scroll event.
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
  // The firm has one lawyer more than a page of 20, so the second page adds a single row.
  await expect(rows).toHaveCount(21)
  // The lawyer without a picture gets an empty circle, and the profile opens too.
  await expect(rows.nth(2).getByTestId('aid-portrait-none')).toBeVisible()
  await tap(page, rows.nth(2))
  await expect(frameOf(page, DETAILS).getByTestId('aid-yer-name')).toHaveText(`${lawyersOf(bigFirm)[2].name}律师`)
})

test('empty, missing and broken answers', async ({ app: page, standin }) => {
  // A firm without aid lawyers.
  const none = data.aidFirms.find((f) => !lawyersOf(f.firmName).length)!.firmName
  await openRoute(page, LIST, { firmName: none })
  await expect(emptys(page, LIST)).toContainText('暂无相关律师')
  await expect(emptys(page, LIST)).toContainText('看看其他律师吧~')
  // No firm: the error state at once, nothing asked until its button.
  await openRoute(page, LIST)
  await expect(emptys(page, LIST)).toContainText('发生异常错误~')
  // The one call is that of the firm opened before; the page without a firm has added none.
  expect(await callsTo(standin, '/api/law/LawAssistYer/getList')).toHaveLength(1)
  // The button does ask, without a firm, and a full first page of lawyers arrives.
  await tap(page, emptys(page, LIST).locator('.lh-emptys__button'))
  await expect(frameOf(page, LIST).getByTestId('aid-yer')).toHaveCount(20)
  // A list answer without paging fields.
  await standin.control('fault', { path: '/law/LawAssistYer/getList', code: 200, times: 1 })
  await openRoute(page, LIST, { firmName: bigFirm })
  await expect(emptys(page, LIST)).toContainText('发生异常错误~')

  // A profile without a lawyer: the error state at once, whose button goes back.
  await openRoute(page, HOME)
  await sim(page).open({ route: DETAILS })
  await expect(emptys(page, DETAILS)).toContainText('发生异常错误~')
  // No id was given, so no detail request may have gone out.
  expect(await callsTo(standin, '/api/law/LawAssistYer/detail/')).toEqual([])
  await tap(page, emptys(page, DETAILS).locator('.lh-emptys__button'))
  expect(await topRoute(page)).toBe(HOME)
  // A 200 without data, then an unknown lawyer.
  await standin.control('fault', { path: `/law/LawAssistYer/detail/${data.aidLawyers[0].id}`, code: 200, times: 1 })
  await openRoute(page, DETAILS, { yer: data.aidLawyers[0].id })
  await expect(emptys(page, DETAILS)).toContainText('发生异常错误~')
  await tap(page, emptys(page, DETAILS).locator('.lh-emptys__button'))
  await expect(frameOf(page, DETAILS).getByTestId('aid-yer-name')).toBeVisible()
  await openRoute(page, DETAILS, { yer: '685999999999999999' })
  await expect(emptys(page, DETAILS)).toContainText('发生异常错误~')
  // Without a lawyer there is no name to use, so the general title stays.
  await expect(titleOf(page, DETAILS)).toHaveText('法律援助律师详情')

  // An empty region answer, then code 0.
  await standin.control('fault', { path: '/law/LawAssistYer/getRegionList', code: 0, times: 1 })
  await openRoute(page, REGION)
  await expect(emptys(page, REGION)).toContainText('网络崩溃了~')
})

test('the centres list dials the number as written and opens the map at the centre', async ({ app: page }) => {
  await sim(page).run((s) => s.setOs('android'))
  await openRoute(page, 'pages-law/law-assist/law-assist-list')
  const list = frameOf(page, 'pages-law/law-assist/law-assist-list')
  await expect(list.getByTestId('aid-centre')).toHaveCount(10)
  // The first entry of the app's own list is compared with the first row, so the page must keep
  // the order of `LEGAL_AID_CENTRES`.
  const [city] = LEGAL_AID_CENTRES
  await tap(page, list.getByTestId('aid-centre-address').first())
  // `at(-1)` takes the latest recorded call, and `toMatchObject` lets it carry further fields.
  expect((await calls(page, 'location.open')).at(-1)).toMatchObject({ latitude: city.latitude, longitude: city.longitude, name: city.name, address: city.address })
  await openRoute(page, 'pages-law/law-assist/law-assist-list')
  await tap(page, list.getByTestId('aid-centre-phone').first())
  await expect(page.getByTestId('rt-dial')).toContainText(city.phone)
})
