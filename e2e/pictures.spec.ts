// The pictures the pages name are files the backend holds: on pages drawn over a background, a header or
// a banner, no file request fails and every picture on screen is drawn; the 优选 tab's decoration lets
// the red page show through around its shapes.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, test } from './fixtures'
import { CERTIFIED, signIn } from './helpers'

const PAGES = [
  'pages-external/secretary-mailbox/secretary-mailbox',
  'pages-external/secretary-mailbox/secretary-mailbox-form',
  'pages-external/rewarding-invoices',
  'pages-external/one-thing-zone',
  'pages/tabbar/shops/shops-index',
  'pages-shops/shops-sfa/shops-sfa-index',
  'pages/recruitment-collection',
  'pages-law/mediate/mediation-center',
  'pages-law/arbitration/arbitration-commission',
  'pages-law/judicial/judicial-list',
  'pages-law/notarization/notarization-list',
  'pages-health/health-doctor/health-doctor-list',
  'pages-health/health-hospital/health-hospital-list',
  'pages-health/health-doctor/health-doctor-manage/health-doctor-apply',
  'pages-law/law-firm/law-firm-manage/law-firm-apply',
  'pages-order/order-list',
]

/** The server pictures of a route's frame that lie on screen, and whether each is drawn. */
function picturesOnScreen(page: Page, route: string) {
  return frameOf(page, route).evaluate(async (frame) => {
    const shown = [...frame.querySelectorAll('img')].filter((img) => {
      const r = img.getBoundingClientRect()
      return img.src.includes('/api/file/') && r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0
    })
    await Promise.all(shown.map((img) => img.decode().catch(() => undefined)))
    return shown.map((img) => ({ src: new URL(img.src).pathname, drawn: img.complete && img.naturalWidth > 0 }))
  })
}

test('each page draws the pictures it names, and asks for none the backend lacks', async ({ app: page, standin }) => {
  test.slow()
  await signIn(page, standin, CERTIFIED.userId)
  const failed: string[] = []
  page.on('response', (r) => {
    if (r.url().includes('/api/file/') && r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`)
  })
  const undrawn: string[] = []
  let seen = 0
  for (const route of PAGES) {
    await openRoute(page, route)
    await expect(frameOf(page, route).locator('img[src*="/api/file/"]').first()).toBeVisible()
    const pictures = await picturesOnScreen(page, route)
    seen += pictures.length
    for (const p of pictures) if (!p.drawn) undrawn.push(`${route}: ${p.src}`)
  }
  expect(failed).toEqual([])
  expect(undrawn).toEqual([])
  expect(seen).toBeGreaterThan(PAGES.length * 2)
})

test('the 优选 decoration is transparent around its shapes, over the red page', async ({ app: page }) => {
  const route = 'pages/tabbar/shops/shops-index'
  await openRoute(page, route)
  const decoration = frameOf(page, route).locator('.shops-tab__decoration img')
  await expect(decoration).toBeVisible()
  const alpha = await decoration.evaluate(async (img: HTMLImageElement) => {
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(img, 0, 0)
    const at = (x: number, y: number) => ctx.getImageData(Math.floor(x * canvas.width), Math.floor(y * canvas.height), 1, 1).data[3]
    // Corners and the middle of the left edge, where the heading sits.
    return [at(0, 0), at(0.02, 0.98), at(0.05, 0.55), at(0.2, 0.7)]
  })
  expect(alpha).toEqual([0, 0, 0, 0])
  await expect(frameOf(page, route).getByText('优选发现', { exact: true })).toBeVisible()
})
