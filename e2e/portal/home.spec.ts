// The home tab: first start, the cached portal before the network answers, a newer version, pull-to-refresh
// and the to-do badge.
import { HOME, expect, frameOf, sim, test } from '../fixtures'
import { pullDown, RESIDENT, signIn } from '../helpers'

const home = (page: import('@playwright/test').Page) => frameOf(page, HOME)
/**
 * Reads the titles at once without waiting, so a caller first waits for a menu entry it expects.
 */
const menuTitles = (page: import('@playwright/test').Page) => home(page).locator('[data-testid^="menu-"] .home__menu-title').allTextContents()

test('first start with an empty cache fills the portal from the network and stores each section', async ({ app: page }) => {
  await expect(home(page).getByTestId('menu-基层治理')).toBeVisible()
  await expect(home(page).getByTestId('home-swiper')).toBeVisible()
  await expect(home(page).getByTestId('home-advert-indicator')).toBeVisible()
  await expect(home(page).getByTestId('home-interview')).toHaveCount(2)
  await expect(home(page).getByTestId('home-interview').first()).toContainText('本期访谈')
  await expect(home(page).getByTestId('home-article')).toHaveCount(20)
  await expect(home(page).getByTestId('home-education')).toContainText('小升初派位')
  // The positions in this list matter below: 0 is the banner, 3 the adverts, 4 the interviews.
  const stored = await sim(page).run((s) => ['homeBanner', 'homeMenu', 'homeSwiper', 'homeAdvert', 'homeInterview', 'homeArticle'].map((k) => s.storage.getSync(k)))
  // The stored colour is the one the bar is checked against next: 0A is 10, 6B is 6 × 16 + 11 =
  // 107 and EC is 14 × 16 + 12 = 236.
  expect(stored[0]).toMatchObject({ version: 1, banner: { themeColor: '#0A6BEC' } })
  // Adverts are stored already grouped into pages, here three adverts as one page of two and one
  // of one.
  expect((stored[3] as { list: unknown[][] }).list.map((p) => p.length)).toEqual([2, 1])
  expect(stored[4]).toHaveLength(2)
  // The bar takes the banner's colour.
  await expect(home(page).locator('.rt-navbar')).toHaveCSS('background-color', 'rgb(10, 107, 236)')
  // The automatic update check ran and stayed silent.
  expect((await sim(page).calls('http.request')).some((c) => JSON.stringify(c.detail).includes('AppVersion/checkUpdate'))).toBe(true)
  await page.screenshot({ path: 'test-results/screens/portal-home.png' })
})

test('a second start shows the stored portal before the network answers, and a newer version replaces it', async ({ app: page, standin }) => {
  // The first start must have filled the page before the backend changes, or there would be no
  // older menu for the reload to show.
  await expect(home(page).getByTestId('menu-基层治理')).toBeVisible()
  await standin.control('portal', {
    section: 'menu',
    version: 2,
    value: [{ title: '新版菜单', advImg: '', advType: 1, advUrl: '/pages/work-video', oauth: false, wxGhid: '', menuCode: '' }],
  })
  // The delay opens a window in which only storage can supply the menu: the old entry must appear
  // within 1500 ms, while the new answer cannot arrive before 2500 ms.
  await standin.control('fault', { path: '/app/BaseIndexMenu/getIndexList', delayMs: 2500, times: 1 })
  await page.reload()
  await expect(home(page)).toBeVisible()
  // The stored menu is there while its request is still on its way.
  await expect(home(page).getByTestId('menu-基层治理')).toBeVisible({ timeout: 1500 })
  await expect(home(page).getByTestId('menu-新版菜单')).toHaveCount(0)
  await expect(home(page).getByTestId('menu-新版菜单')).toBeVisible({ timeout: 6000 })
  // The newer menu replaces the stored one as a whole; a merge would leave the old titles in this
  // list.
  expect(await menuTitles(page)).toEqual(['新版菜单'])
  expect(await sim(page).run((s) => s.storage.getSync('homeMenu'))).toMatchObject({ version: 2 })
})

test('an answer with the same version keeps the stored content; a failing banner with nothing stored shows the default one', async ({ app: page, standin }) => {
  await expect(home(page).getByTestId('menu-基层治理')).toBeVisible()
  // No version is given, so the backend holds different content under the version already stored.
  // The page must go by the version and not by the content.
  await standin.control('portal', { section: 'menu', value: [{ title: '同版本', advImg: '', advType: 1, advUrl: '/pages/work-video', oauth: false, wxGhid: '', menuCode: '' }] })
  await standin.control('fault', { path: '/app/BaseIndexBanner/getIndex', code: 500, msg: '系统繁忙' })
  // With a stored banner still present the failing request would go unnoticed, as the page would
  // show the stored one. Removing it leaves only the built-in default.
  await sim(page).run((s) => s.storage.removeSync('homeBanner'))
  await page.reload()
  await expect(home(page).getByTestId('menu-基层治理')).toBeVisible()
  // An absence holds trivially before the answer arrives, so the test gives the request time to
  // finish and only then looks for the entry that must not appear.
  await page.waitForTimeout(800)
  await expect(home(page).getByTestId('menu-同版本')).toHaveCount(0)
  // The default banner leads to the recruitment notice.
  await expect(home(page).getByTestId('home-banner-img')).toBeVisible()
  await home(page).getByTestId('home-banner-tap').click()
  await expect(frameOf(page, 'pages/recruitment-collection')).toBeVisible()
})

test('pull-to-refresh reloads every section and ends its triggered state about a second later', async ({ app: page, standin }) => {
  await expect(home(page).getByTestId('menu-基层治理')).toBeVisible()
  await standin.control('portal', {
    section: 'swiper',
    version: 5,
    value: [{ title: '刷新后', advImg: '/api/file/Image/annexpic/6aad3c87f67a9dc37dc85c2c.png', advType: 1, advUrl: '/pages/work-video', oauth: false, wxGhid: '', menuCode: '' }],
  })
  // The helper takes a selector string, so the home page is picked out by its route attribute
  // instead of through the home locator.
  await pullDown(page, `.rt-page[data-route="${HOME}"] [data-testid="home-content"]`)
  // Seeing true first matters: the attribute also reads false before the pull, so the check that
  // follows would otherwise pass without any refresh.
  await expect(home(page).getByTestId('home')).toHaveAttribute('data-refreshing', 'true')
  await expect(home(page).getByTestId('home')).toHaveAttribute('data-refreshing', 'false', { timeout: 2500 })
  // The new swiper reaching storage shows that the refresh fetched the section and did not merely
  // play the animation.
  await expect.poll(() => sim(page).run((s) => (s.storage.getSync('homeSwiper') as { version?: number }).version)).toBe(5)
  // The refresher closes with the success text.
  await expect(home(page).locator('.lh-simple-refresher__text')).toHaveText('刷新成功', { timeout: 5000 })
})

test('pull-to-refresh with a section that fails closes without the success text', async ({ app: page, standin }) => {
  await expect(home(page).getByTestId('menu-基层治理')).toBeVisible()
  // One failing section out of all is enough to withhold the success text. The fault has no times
  // limit, so it stays in force for the whole refresh.
  await standin.control('fault', { path: '/app/BaseIndexSwiper/getIndexList', code: 500, msg: '系统异常' })
  const text = home(page).locator('.lh-simple-refresher__text')
  await pullDown(page, `.rt-page[data-route="${HOME}"] [data-testid="home-content"]`)
  // The resting text and the text after a failed refresh are the same, so the busy text has to be
  // seen in between to know that a refresh took place.
  await expect(text).toHaveText('正在刷新')
  await expect(text).toHaveText('下拉刷新', { timeout: 5000 })
  // A success text could still turn up late, so the resting text is checked again after a short
  // pause.
  await page.waitForTimeout(300)
  await expect(text).toHaveText('下拉刷新')
})

test('the to-do badge shows the count for a signed-in user and follows it at the next show', async ({ app: page, standin }) => {
  // A function, so that the badge is looked up afresh after sign-in and after each return to the
  // page.
  const badge = () => home(page).getByTestId('menu-基层治理').getByTestId('menu-badge')
  await expect(home(page).getByTestId('menu-基层治理')).toBeVisible()
  await expect(badge()).toHaveCount(0)
  await signIn(page, standin)
  await expect(badge()).toHaveText('5')
  await standin.control('portal', { toDo: { userId: RESIDENT.userId, count: 120 } })
  // Changing the count in the backend does not reach the page by itself. Covering the home tab
  // with another page and going back shows it again, and that is when the badge is renewed.
  await sim(page).open('/pages-search/search')
  await sim(page).back()
  // A count of 120 is above what the badge spells out, so it reads 99+.
  await expect(badge()).toHaveText('99+')
})

/** The colours of a screenshot, as "r,g,b" texts rounded to steps of 16, with their pixel counts. */
async function colours(page: import('@playwright/test').Page, png: Buffer): Promise<Record<string, number>> {
  // The screenshot crosses into the browser as base64 text and is loaded from a data address, so
  // the 404 answers set up for the picture files cannot touch it.
  return page.evaluate(async (b64) => {
    const img = new Image()
    img.src = `data:image/png;base64,${b64}`
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(img, 0, 0)
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data
    const seen: Record<string, number> = {}
    // Each pixel takes four bytes, red, green, blue and alpha; the step of 4 moves to the next
    // pixel and alpha is left out of the key.
    for (let i = 0; i < data.length; i += 4) {
      // Rounding merges near-equal shades: 250 and 254 both give 16. The colour 10, 107, 236
      // becomes "1,7,15".
      const key = [data[i], data[i + 1], data[i + 2]].map((c) => Math.round(c / 16)).join(',')
      seen[key] = (seen[key] ?? 0) + 1
    }
    return seen
  }, png.toString('base64'))
}

test.describe('pictures answered 404', () => {
  // The browser logs an error for each picture answered 404, and this test causes them on purpose.
  test.use({ allowedErrors: [/status of 404/] })

  test('menu pictures that fail keep their boxes and draw nothing in them', async ({ app: page }) => {
    await expect(home(page).getByTestId('menu-基层治理')).toBeVisible()
    // Set before the reload, so that the picture requests of the new start are the ones refused.
    await page.route('**/api/file/**', (route) => route.fulfill({ status: 404, body: '' }))
    await page.reload()
    const picture = home(page).getByTestId('menu-基层治理').locator('img')
    // An image that failed to load is complete too, so this waits for the outcome of either kind;
    // the natural width of 0 below then tells that it was a failure.
    await expect(picture).toHaveJSProperty('complete', true)
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(0)
    const box = (await picture.boundingBox())!
    // The layout keeps the picture's 34 × 34 box although nothing was loaded to give it a size.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([34, 34])
    // one colour: the panel behind the transparent box, no broken-picture drawing
    expect(Object.keys(await colours(page, await picture.screenshot()))).toHaveLength(1)
  })
})

test.describe('at 375×667', () => {
  test.use({ viewport: { width: 375, height: 667 } })

  test('the default banner writes its title below the quick entries, clear of their labels', async ({ app: page, standin }) => {
    // A failing request together with no stored banner brings up the default one after the reload,
    // and both must be in place before it.
    await standin.control('fault', { path: '/app/BaseIndexBanner/getIndex', code: 500, msg: '系统繁忙' })
    await sim(page).run((s) => s.storage.removeSync('homeBanner'))
    await page.reload()
    const banner = home(page).getByTestId('home-banner-img').locator('img')
    await expect(banner).toHaveJSProperty('complete', true)
    // The banner's own picture, without the labels over it, under each label's box: no white title there.
    const white = await banner.evaluate(async (img: HTMLImageElement) => {
      await img.decode()
      const frame = img.getBoundingClientRect()
      const canvas = document.createElement('canvas')
      // The canvas has the size of the picture on screen, not its natural size, so screen
      // distances can be used as canvas pixels without scaling.
      canvas.width = Math.round(frame.width)
      canvas.height = Math.round(frame.height)
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
      const labels = [...document.querySelectorAll('[data-testid^="quick-"] .line-1')].map((s) => s.getBoundingClientRect())
      let count = 0
      for (const r of labels) {
        // Label boxes are measured from the viewport, so the picture's own corner is subtracted: a
        // label at left 40 over a picture at left 10 is read from x = 30.
        const d = ctx.getImageData(Math.round(r.left - frame.left), Math.round(r.top - frame.top), Math.round(r.width), Math.round(r.height)).data
        // A pixel counts as white only when all three channels exceed 235, which also takes in the
        // slightly darker edges of smoothed letters.
        for (let i = 0; i < d.length; i += 4) if (d[i] > 235 && d[i + 1] > 235 && d[i + 2] > 235) count++
      }
      return { labels: labels.length, count }
    })
    // The number of labels is part of the result because a selector that matched nothing would
    // also give a count of 0.
    expect(white).toEqual({ labels: 4, count: 0 })
  })
})
