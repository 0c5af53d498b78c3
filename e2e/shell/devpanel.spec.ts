// The dev panel's ⚙: dragged to either edge it stays there, also after a new start, and it never lies over
// the tab bar or a page's bottom buttons.
import type { Locator, Page } from '@playwright/test'
import { HOME, expect, openRoute, test } from '../fixtures'
import { seededShops } from '../helpers'

const gear = (page: Page) => page.getByTestId('rt-devpanel')

async function dragTo(page: Page, x: number, y: number): Promise<void> {
  const box = (await gear(page).boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(x, y, { steps: 8 })
  await page.mouse.up()
}

/** The vertical overlap, in px, of the ⚙ with an element (0 when apart). */
async function overlap(page: Page, other: Locator): Promise<number> {
  const a = (await gear(page).boundingBox())!
  const b = (await other.boundingBox())!
  return Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y))
}

test('dragged to the left edge, the ⚙ snaps to it, keeps its place after a new start and still opens the panel', async ({ app: page }) => {
  const width = page.viewportSize()!.width
  await dragTo(page, 60, 300)
  await expect(page.getByTestId('rt-devpanel-sheet')).toBeHidden()
  await expect.poll(async () => (await gear(page).boundingBox())!.x).toBe(0)
  const y = (await gear(page).boundingBox())!.y
  expect(Math.abs(y - 285)).toBeLessThan(2)

  await openRoute(page, HOME)
  await expect.poll(async () => (await gear(page).boundingBox())!).toMatchObject({ x: 0, y })
  await gear(page).click()
  await expect(page.getByTestId('rt-devpanel-sheet')).toBeVisible()

  await dragTo(page, width - 40, 200)
  await expect.poll(async () => { const b = (await gear(page).boundingBox())!; return Math.round(b.x + b.width) }).toBe(width)
})

test('dragged down as far as it goes, the ⚙ stays above the tab bar and above a page’s bottom buttons', async ({ app: page }) => {
  const height = page.viewportSize()!.height
  await dragTo(page, 20, height - 5)
  await expect.poll(() => overlap(page, page.locator('.rt-tabbar'))).toBe(0)

  // the kit's bottom bar, and a page's own fixed bar
  const goods = seededShops().goods[0].id
  for (const [route, query, bar] of [
    ['pages-order/coupon-code/coupon-code-choice', {}, '.lh-bottom-bar'],
    ['pages-shops/shops-goods', { goods }, '.goods__bar'],
  ] as const) {
    await openRoute(page, route, query)
    const shown = page.locator('.rt-page').last().locator(bar)
    await expect(shown).toBeVisible()
    await expect.poll(() => overlap(page, shown), route).toBe(0)
  }
})
