// The production build keeps its files on the device through a service worker, so a start without a
// network still shows the app; test builds (every other browser test) have none.
import { spawnSync } from 'node:child_process'
import type { Page } from '@playwright/test'
import { join, resolve } from 'node:path'
import type { AddressInfo } from 'node:net'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../backend-standin/server'
import { HOME, expect, test } from '../fixtures'

const root = resolve(import.meta.dirname, '..', '..')
const distDir = join(root, '.cache', 'e2e-offline-dist')

/** The backend's pictures on screen, each with whether it is drawn. */
const pictures = (page: Page) =>
  page.evaluate(async () => {
    const shown = [...document.querySelectorAll('img')].filter((img) => {
      const r = img.getBoundingClientRect()
      return img.src.includes('/api/file/') && r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0
    })
    await Promise.all(shown.map((img) => img.decode().catch(() => undefined)))
    return shown.map((img) => ({ src: new URL(img.src).pathname, drawn: img.complete && img.naturalWidth > 0 }))
  })

test('a test build registers no service worker', async ({ app: page }) => {
  await page.reload()
  await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible()
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0)
})

test.describe('a production build', () => {
  // in order on one worker: the build is made once
  test.describe.configure({ mode: 'default', timeout: 180_000 })
  // offline, the portal's requests fail as they would on a phone without a network
  test.use({ allowedErrors: [/ERR_INTERNET_DISCONNECTED|Failed to load resource/] })
  let server: FastifyInstance
  let url = ''

  test.beforeAll(async () => {
    test.setTimeout(180_000)
    const built = spawnSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      encoding: 'utf8',
    })
    expect(built.status, built.stderr).toBe(0)
    server = buildServer({ test: true, distDir })
    await server.listen({ host: '127.0.0.1', port: 0 })
    url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`
  })
  test.afterAll(async () => server?.close())

  test('starts without a network after one start online and shows the stored portal', async ({ page, context }) => {
    await page.goto(`${url}/`)
    await page.getByTestId('privacy-prompt').getByRole('button', { name: '同意', exact: true }).click()
    const menu = page.getByTestId('home-menu')
    await expect(menu).toBeVisible()
    const titles = await menu.locator('[data-testid^="menu-"]').allTextContents()
    // the worker is active once it holds the app's files
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))

    await context.setOffline(true)
    await page.reload()
    await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible()
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
    await expect(menu.locator('[data-testid^="menu-"]')).toHaveText(titles)

    // the worker never answers for the backend: offline, /api/ fails instead of coming from a cache
    const api = await page.evaluate(() =>
      fetch('/api/system/WxOfficiaArticle/getArticleList').then(
        () => 'answered',
        () => 'failed',
      ),
    )
    expect(api).toBe('failed')
  })

  test('keeps the pictures it has shown, so the stored home draws them offline; other answers are not kept', async ({ page, context }) => {
    await page.goto(`${url}/`)
    await page.getByTestId('privacy-prompt').getByRole('button', { name: '同意', exact: true }).click()
    await expect(page.getByTestId('home-menu')).toBeVisible()
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
    // the next start runs under the worker, which keeps what it fetches
    await page.reload()
    await expect(page.getByTestId('home-menu')).toBeVisible()
    await expect.poll(async () => (await pictures(page)).filter((p) => p.drawn).length).toBeGreaterThan(3)
    const online = await pictures(page)

    await context.setOffline(true)
    await page.reload()
    await expect(page.getByTestId('home-menu')).toBeVisible()
    await expect.poll(() => pictures(page)).toEqual(online.map((p) => ({ ...p, drawn: true })))

    const kept = await page.evaluate(async () => {
      const urls: string[] = []
      for (const name of await caches.keys()) for (const req of await (await caches.open(name)).keys()) urls.push(new URL(req.url).pathname)
      return urls.filter((u) => u.startsWith('/api/'))
    })
    expect(kept.length).toBeGreaterThan(3)
    expect(kept.filter((u) => !u.startsWith('/api/file/'))).toEqual([])
  })
})
