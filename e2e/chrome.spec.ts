// Page chrome: the tab bar, the navigation bar of a stacked page and pages/notice lying over the page below.
import { HOME, expect, frameOf, sim, test, titleOf } from './fixtures'

test('the tab bar shows the five tabs in order on tab pages only', async ({ app: page }) => {
  const items = page.locator('.rt-tabbar__item')
  // Given an array, `toHaveText` checks number and order together, so a sixth tab or two swapped
  // ones would fail.
  await expect(items).toHaveText(['首页', '政务大厅', '优选', '便民服务', '我的'])
  await expect(page.locator('.rt-tabbar__item.is-selected')).toHaveAttribute('data-tab', HOME)
  await page.screenshot({ path: 'test-results/screens/home.png' })

  await sim(page).open('/pages-setting/about')
  await expect(page.locator('.rt-tabbar')).toHaveCount(0)
  await expect(titleOf(page, 'pages-setting/about')).toHaveText('关于')
  await expect(frameOf(page, 'pages-setting/about').getByRole('button', { name: '返回' })).toBeVisible()
  // The entry page is covered completely by a stacked page. The notice in the next test is the
  // opposite case, where the page below has to stay visible.
  await expect(frameOf(page, HOME)).toBeHidden()
  await page.screenshot({ path: 'test-results/screens/stacked.png' })
})

test('pages/notice lies over the page it was opened from, without a system bar', async ({ app: page }) => {
  await sim(page).open('/pages-setting/about')
  // Query values are strings, so the whole record travels as one JSON text under a single key.
  const dataInfo = JSON.stringify({ versionCode: 407, description: '修复已知问题', downloadUrl: '/x.apk', isForced: false })
  await sim(page).open({ route: 'pages/notice', query: { dataInfo } })
  const notice = frameOf(page, 'pages/notice')
  await expect(notice).toBeVisible()
  await expect(frameOf(page, 'pages-setting/about')).toBeVisible()
  await expect(notice.locator('.rt-navbar')).toHaveCount(0)
  // An alpha of 0 lets the page below show through; an opaque frame would cover it although it is
  // still there.
  await expect(notice).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  await page.screenshot({ path: 'test-results/screens/notice.png' })
  await sim(page).back()
  await expect(notice).toHaveCount(0)
  await expect(frameOf(page, 'pages-setting/about')).toBeVisible()
})

test('pages/webLink opens with an empty bar title', async ({ app: page }) => {
  await sim(page).open('/pages/webLink')
  await expect(frameOf(page, 'pages/webLink')).toBeVisible()
  await expect(titleOf(page, 'pages/webLink')).toHaveText('')
})

test('the seven routes whose content is ours show pages of their own, not the plain page', async ({ app: page }) => {
  const routes = [
    'pages-setting/agreement?type=privacy',
    'pages-setting/account-safe/password/forget-password',
    'pages-law/law-yer/law-yer-manage/law-yer-consult',
    'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-num',
    'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-bank',
    'pages-shops/shops-manage/shops-product/shops-product-details',
    'pages-travel/scenic-spot-info',
  ]
  for (const address of routes) {
    // Frames are found by route alone, so `pages-setting/agreement?type=privacy` is cut to
    // `pages-setting/agreement`. The addresses without a query pass through unchanged.
    const route = address.split('?')[0]
    await sim(page).open(`/${address}`)
    const frame = frameOf(page, route)
    // Has to hold before the plain page is looked for, since a count of 0 would also be true of a
    // frame that has not appeared yet.
    await expect(frame).toBeVisible()
    await expect(frame.getByTestId('plain-page')).toHaveCount(0)
    await expect(frame.locator('.rt-page__body')).not.toHaveText('')
    // Leaves the page again, so that the stack does not grow from one route to the next.
    await sim(page).back()
  }
})
