// How the stand-in hands the built app to the browser: compressed copies, hashed files cached for
// good, the page itself asked again, the icon font preloaded from the page, the font a file of its own.
// The home tab comes with the entry chunk.
import type { Response } from '@playwright/test'
import { HOME, expect, test } from '../fixtures'

test.use({ consent: 'ask' })

test('hashed files come brotli-compressed and immutable, index.html revalidated, the icon font preloaded, the font a WOFF2 file', async ({ app: page }) => {
  const seen: Response[] = []
  page.on('response', (r) => seen.push(r))
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await page.goto('about:blank')
  await page.goto('/')
  await page.getByTestId('privacy-prompt').getByRole('button', { name: '同意', exact: true }).click()
  await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible()
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px iconfont', '\ue606'))).toBe(true)

  const byPath = (re: RegExp) => seen.filter((r) => re.test(new URL(r.url()).pathname))
  const [html] = byPath(/^\/$/)
  expect(await html.headerValue('cache-control')).toBe('no-cache')

  const scripts = byPath(/^\/assets\/.+\.js$/)
  expect(scripts.length).toBeGreaterThan(0)
  for (const r of scripts) {
    const h = await r.allHeaders()
    expect(h['cache-control'], r.url()).toBe('public, max-age=31536000, immutable')
    // files under 1 KB get no compressed copy
    if (h['content-encoding'] === undefined) expect(Number(h['content-length']), r.url()).toBeLessThan(1024)
    else expect(h['content-encoding'], r.url()).toBe('br')
  }

  // the font is asked for from the page itself, not after the stylesheet arrived
  const preloaded = await page.locator('link[rel="preload"]').evaluateAll((ls) => ls.map((l) => new URL((l as HTMLLinkElement).href).pathname))
  expect(preloaded).toEqual(expect.arrayContaining([expect.stringMatching(/\.woff2$/)]))

  const fonts = byPath(/^\/assets\/iconfont\.generated-[\w-]+\.woff2$/)
  expect(fonts).toHaveLength(1)
  expect(await fonts[0].headerValue('content-type')).toBe('font/woff2')
  const sheets = byPath(/^\/assets\/.+\.css$/)
  for (const r of sheets) expect(await r.text(), r.url()).not.toContain('data:font')
})
