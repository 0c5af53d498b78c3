// Browser checks of the floating panels, pickers, carousel, bars, refresher and captcha on the
// component harness (a test-only page of test builds): what needs real layout, touch and time.
import type { CDPSession, Page } from '@playwright/test'
import { expect, test } from '../fixtures'

/**
 * Loads the harness with a single section. Each test starts here, so `window.__events` belongs to
 * a fresh document and holds only what that test caused.
 */
const open = (page: Page, section: string) => page.goto(`/src/harness/index.html?only=${section}`)
/**
 * Runs inside the page and returns plain name and payload pairs, because `evaluate` can only hand
 * back serialisable values. The payload is indexed like an argument list, for example `payload[1]`
 * in the date picker test.
 */
const events = (page: Page) => page.evaluate(() => window.__events.map((e) => ({ name: e.name, payload: e.payload })))
const tid = (page: Page, id: string) => page.locator(`[data-test="${id}"]`)

/** A one-finger drag through CDP (Playwright itself only taps); the finger rests before it lifts, so nothing flings. */
async function drag(cdp: CDPSession, from: { x: number; y: number }, dx: number, dy: number, end = true) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  const to = { x: from.x + dx, y: from.y + dy }
  // Ten equal steps make the gesture a real movement instead of a jump: a `dy` of -150 arrives as
  // moves of 15 px each.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 }] })
  }
  // With `end` false the finger stays down, and the caller must send the remaining moves and the
  // `touchEnd` itself.
  if (!end) return
  // Three moves to the same end point, 60 ms apart, add about 180 ms without travel, so the last
  // samples before the lift show no speed.
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 60))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] })
  }
  // CDP requires an empty `touchPoints` list for a `touchEnd`.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('a bottom sheet: rounded top corners, dimmed page, its list scrolls while the page stays, one close per double tap', async ({ page }) => {
  await open(page, 'popups')
  await tid(page, 'open-bottom').click()
  const panel = page.locator('.lh-popups__panel')
  await expect(panel).toBeVisible()
  const look = await panel.evaluate((el) => {
    const overlay = document.querySelector('.lh-popups .transitions')!
    return { radius: getComputedStyle(el).borderTopLeftRadius, bottom: getComputedStyle(el).borderBottomLeftRadius, dim: getComputedStyle(overlay).backgroundColor }
  })
  // 750 rpx span the 390 px wide page, so the 30 rpx radius computes to 15.6 px.
  expect(look).toEqual({ radius: `${(30 * 390) / 750}px`, bottom: '0px', dim: 'rgba(0, 0, 0, 0.4)' })

  // Visibility already holds while a panel is still moving, so the test waits for the `open` event
  // before it measures the list and drags on it.
  await expect.poll(async () => (await events(page)).some((e) => e.name === 'open')).toBe(true)
  const cdp = await page.context().newCDPSession(page)
  const box = (await tid(page, 'sheet-list').boundingBox())!
  // The finger starts 20 px above the list's lower edge and moves up 150 px. The check below asks
  // only for more than 50 px, as part of a touch drag can be spent before scrolling starts.
  await drag(cdp, { x: box.x + 100, y: box.y + box.height - 20 }, 0, -150)
  await expect.poll(() => tid(page, 'sheet-list').evaluate((el) => el.scrollTop)).toBeGreaterThan(50)
  // The page itself must not have moved: a scroll that chained from the list to the document would
  // show here.
  expect(await page.evaluate(() => scrollY)).toBe(0)

  // The point lies in the dimmed area above the sheet. The second click follows without waiting,
  // so it can land while the sheet is still closing.
  await page.mouse.click(20, 20)
  await page.mouse.click(20, 20)
  await expect(panel).toHaveCount(0)
  // Read only after the panel has left the DOM, so a second `close` sent during the closing is
  // counted too.
  expect((await events(page)).filter((e) => e.name === 'close')).toHaveLength(1)
})

test('a sheet that ignores the dimmed area stays open until the page closes it', async ({ page }) => {
  await open(page, 'popups')
  await tid(page, 'open-locked').click()
  await expect(tid(page, 'locked-close')).toBeVisible()
  await page.mouse.click(20, 20)
  // That nothing happens cannot be polled for: the visibility check would pass at once on a sheet
  // that has only begun to close. The fixed wait gives a wrong close time to finish.
  await page.waitForTimeout(600)
  await expect(tid(page, 'locked-close')).toBeVisible()
  await tid(page, 'locked-close').click()
  await expect(tid(page, 'locked-close')).toHaveCount(0)
})

test('a day picker opens on 31; a drag of two items and confirm give 33 and close it', async ({ page }) => {
  await open(page, 'pickers')
  await tid(page, 'open-days').click()
  const bold = page.locator('.lh-picker-wheel__item.text-bold')
  await expect(bold).toHaveText('31')
  // the sheet has slid in
  await page.waitForTimeout(500)
  const box = (await page.locator('.lh-picker-wheel').boundingBox())!
  // One wheel item is 80 rpx high, which is 41.6 px at this width. Dragging up by two items, 83.2
  // px, moves the choice from 31 to 33.
  const item = (80 * 390) / 750
  const cdp = await page.context().newCDPSession(page)
  await drag(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 0, -2 * item)
  await expect(bold).toHaveText('33')
  await page.locator('.lh-pickers__confirm').click()
  await expect(tid(page, 'chosen')).toHaveText('33')
  await expect(page.locator('.lh-pickers')).toHaveCount(0)
})

test('a date picker between now and 30 days ahead confirms a moment inside the bounds', async ({ page }) => {
  await open(page, 'datetime-pickers')
  await tid(page, 'open-date').click()
  await page.locator('.lh-pickers__confirm').click()
  // No wheel is turned before confirming, so this is the picker's initial moment. Without a
  // `confirm` event `e` is undefined and the next line throws.
  const [e] = (await events(page)).filter((x) => x.name === 'confirm')
  const data = e.payload[1] as number
  // Taken from the browser's clock after the confirm, so it cannot be earlier than the confirmed
  // moment. The minute of slack below lets a value without its seconds pass: 12:00:40 cut to
  // 12:00:00 is 40 s back.
  const now = await page.evaluate(() => Date.now())
  expect(data).toBeGreaterThan(now - 60_000)
  expect(data).toBeLessThanOrEqual(now)
})

test('carousel: dots of 30 and 10 rpx, a move every 4 s, a video item stays blank and silent', async ({ page }) => {
  // The fake clock must be in place before the page loads, otherwise the carousel would start its
  // timer on the real one.
  await page.clock.install()
  await open(page, 'swipers')
  const dots = tid(page, 'banners').locator('.lh-swipers-indicator__dot')
  await expect(dots).toHaveCount(3)
  const rpx = 390 / 750
  const look = await dots.evaluateAll((els) => els.map((d) => [d.getBoundingClientRect().width, getComputedStyle(d).backgroundColor] as const))
  // Widths are turned back from px to rpx before comparing: 15.6 / 0.52 = 30 and 5.2 / 0.52 = 10.
  // Rounding absorbs fractions from layout.
  expect(look.map(([w]) => Math.round(w / rpx))).toEqual([30, 10, 10])
  expect(look.map(([, c]) => c)).toEqual(['rgb(255, 255, 255)', 'rgb(200, 201, 204)', 'rgb(200, 201, 204)'])
  // `fastForward` fires a due timer at most once, so the jump of 4 s yields one `change` and not a
  // series.
  await page.clock.fastForward(4000)
  await expect.poll(async () => (await events(page)).filter((e) => e.name === 'change').length).toBe(1)
  await expect(dots.nth(1)).toHaveClass(/--current/)

  const mixed = tid(page, 'mixed')
  const box = (await mixed.boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  // Swipes left from near the right edge to bring up the next item. The rest inside `drag` runs on
  // Node's timers, so the page's fake clock does not hold it up.
  await drag(cdp, { x: box.x + box.width - 20, y: box.y + 50 }, -250, 0)
  await page.clock.fastForward(500)
  await page.mouse.click(box.x + box.width / 2, box.y + 50)
  // Moves time on before the events are read, so a click reported through a timer would be in the
  // list by now.
  await page.clock.fastForward(600)
  expect((await events(page)).filter((e) => e.name === 'mixedClick')).toEqual([])
})

test('the fading bar is transparent at the top, half white at 36 px, opaque beyond', async ({ page }) => {
  await open(page, 'navbars-srcoll')
  const bar = page.locator('.lh-navbars-srcoll__bar')
  const bg = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor)
  // Sets `scrollTop` directly; the bar reacts to the scroll event later, which is why the colours
  // below are polled.
  const scrollTo = (y: number) => tid(page, 'scroller').evaluate((el, top) => (el.scrollTop = top), y)
  expect(await bg()).toBe('rgba(255, 255, 255, 0)')
  await expect(page.locator('.lh-navbars-srcoll__title')).toHaveCount(0)
  // 50 rpx = 24.4 px on a 390 px column; the fade spans 44 rpx = 22.9 px
  await scrollTo(24.4 + 22.9 / 2)
  // Accepts an alpha from 0.4 to just under 0.6, so the result need not be exactly one half.
  await expect.poll(bg).toMatch(/^rgba\(255, 255, 255, 0\.[45]\d*\)$/)
  await expect(page.locator('.lh-navbars-srcoll__title')).toHaveText('发票抽奖')
  await scrollTo(400)
  // A fully opaque computed colour is written as `rgb()` without an alpha, hence the different
  // form from the checks above.
  await expect.poll(bg).toBe('rgb(255, 255, 255)')
})

test('pull to refresh: the texts follow the pull, the success text shows only after a reported success', async ({ page }) => {
  await open(page, 'simple-refresher')
  const text = page.locator('.lh-simple-refresher__text')
  const box = (await tid(page, 'list').boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  // The finger is left down after 60 px, so the text can be read in the middle of the pull.
  await drag(cdp, { x: box.x + 100, y: box.y + 10 }, 0, 60, false)
  await expect(text).toHaveText('下拉刷新')
  // Continues the same touch to 250 px below its start. The text has to change before the finger
  // lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 100, y: box.y + 260 }] })
  await expect(text).toHaveText('松开刷新')
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(text).toHaveText('正在刷新')
  await expect(text).toHaveText('刷新成功', { timeout: 5000 })

  // From here the harness reports no success, so the second pull must end without the success
  // text.
  await tid(page, 'ok').uncheck()
  await drag(cdp, { x: box.x + 100, y: box.y + 10 }, 0, 260)
  await expect(text).toHaveText('正在刷新')
  await page.waitForTimeout(3300)
  await expect(text).toHaveText('下拉刷新')
  // The events of both pulls add up in one list, so the exact order also shows that each pull
  // refreshed once and that `wxcTimeout` follows in either case.
  expect((await events(page)).map((e) => e.name).filter((n) => n.startsWith('wxc'))).toEqual(['wxcRefresh', 'wxcTimeout', 'wxcRefresh', 'wxcTimeout'])
})

test('captcha: a drag past the end holds the knob, shows the error for a second, then a fresh puzzle; a good drag closes it', async ({ page }) => {
  await open(page, 'slide-jigsaw')
  await tid(page, 'open').click()
  const knob = page.locator('.lh-slide-jigsaw__knob')
  await expect(knob).toBeVisible()
  await page.waitForTimeout(200)
  const bar = (await page.locator('.lh-slide-jigsaw__bar').boundingBox())!
  const ratio = 390 / 750
  // The knob's furthest offset: 450 rpx of travel, or 234 px at this width.
  const knobMax = (600 - 150) * ratio
  const cdp = await page.context().newCDPSession(page)
  const y = bar.y + bar.height / 2
  // 1000 px is far more than the 234 px available, so the knob has to stop at its limit.
  await drag(cdp, { x: bar.x + 20, y }, 1000, 0)
  await expect(knob).toHaveClass(/bg-color-error/)
  // The offset is measured against the knob's parent, so the panel's place on the page does not
  // matter. Zero digits means within half a pixel.
  expect(await knob.evaluate((el) => el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left)).toBeCloseTo(knobMax, 0)
  const first = (await events(page)).find((e) => e.name === 'slideComplete')!
  // The full knob travel of 234 px stands for 490 rpx of puzzle travel; the good drag below relies
  // on the same proportion.
  expect((first.payload[0] as { puzzleLeftRpx: number }).puzzleLeftRpx).toBeCloseTo(490)

  await expect(knob).not.toHaveClass(/bg-color-error/, { timeout: 3000 })
  await expect(page.locator('.lh-slide-jigsaw__piece')).toBeVisible()
  expect(await knob.evaluate((el) => el.style.transform)).toBe('translateX(0px)')

  // the harness puts the gap at 300 rpx
  await drag(cdp, { x: bar.x + 20, y }, (300 / 490) * knobMax, 0)
  await expect(page.locator('.lh-slide-jigsaw')).toHaveCount(0)

  // two fingers neither start nor move the knob
  await tid(page, 'open').click()
  await expect(knob).toBeVisible()
  // Reuses the bar position measured at the first opening, so the panel must reopen in the same
  // place for these touches to hit it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: bar.x + 20, y }, { x: bar.x + 40, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: bar.x + 120, y }, { x: bar.x + 140, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  expect(await knob.evaluate((el) => el.style.transform)).toBe('translateX(0px)')
})
