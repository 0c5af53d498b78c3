// The production build keeps its files on the device through a service worker, so a start without a
// network still shows the app; test builds (every other browser test) have none.
import { spawnSync } from 'node:child_process'
import type { Locator, Page } from '@playwright/test'
import { join, resolve } from 'node:path'
import type { AddressInfo } from 'node:net'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../backend-standin/server'
import { HOME, addressOf, expect, test } from '../fixtures'
import { CERTIFIED, MY, RESIDENT, storeSession, type LoginAnswer } from '../helpers'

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

/** The addresses the worker keeps from the backend's files. */
const keptFiles = (page: Page) =>
  page.evaluate(async () => ((await caches.has('backend-files')) ? (await (await caches.open('backend-files')).keys()).map((r) => new URL(r.url).pathname) : []))

/** A file loaded by the page (through its worker): its type. */
const load = (page: Page, src: string) => page.evaluate((s) => fetch(s).then((r) => r.headers.get('content-type')), src)

/** A tap once the page switch is over, until what it opens is on screen (a production build has no means to
 * open the tap gate: a tap it swallowed is made again). */
async function tap(page: Page, testId: string, reached: Locator) {
  await expect(async () => {
    if (await reached.isVisible()) return
    await expect(page.getByTestId('rt-switch-block')).toHaveCount(0)
    await page.getByTestId(testId).click({ timeout: 2000 })
    await expect(reached).toBeVisible({ timeout: 1500 })
  }).toPass({ timeout: 15_000 })
}

/** Whether an image of the address draws (it loads with a width). */
const drawn = (page: Page, src: string) =>
  page.evaluate(
    (s) =>
      new Promise<boolean>((resolve) => {
        const img = new Image()
        img.onload = () => resolve(img.naturalWidth > 0)
        img.onerror = () => resolve(false)
        img.src = s
      }),
    src,
  )

/** Whether the browser's HTTP cache gives a copy of the address, stale or not, without asking the network. */
const stored = (page: Page, src: string) =>
  page.evaluate((s) => fetch(s, { cache: 'only-if-cached', mode: 'same-origin' }).then((r) => r.ok, () => false), src)

/** A 1×1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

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

  const control = async <T>(path: string, body: object = {}): Promise<T> => {
    const res = await fetch(`${url}/__standin/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    expect(res.ok, await res.clone().text()).toBe(true)
    return (await res.json()) as T
  }
  /** A picture uploaded by a user: its address. */
  const upload = async (token: string): Promise<string> => {
    const form = new FormData()
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'a.png')
    const res = await fetch(`${url}/api/file/Uploader/annexpic`, { method: 'POST', headers: { Authorization: token, 'deru-origin': 'app' }, body: form })
    const answer = (await res.json()) as { code: number; data: { url: string } }
    expect(answer.code).toBe(200)
    return answer.data.url
  }
  /** A start under the worker (the consent given, the worker active and in control of the page). */
  const startUnderWorker = async (page: Page) => {
    await page.goto(`${url}/`)
    await page.getByTestId('privacy-prompt').getByRole('button', { name: '同意', exact: true }).click()
    await expect(page.getByTestId('home-menu')).toBeVisible()
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
    await page.reload()
    await expect(page.getByTestId('home-menu')).toBeVisible()
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
  }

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
    // the second start runs under the worker, which keeps what it fetches
    await startUnderWorker(page)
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

  test('signing out through 设置 → 退出登录 forgets the kept pictures, also one still on its way; the app stays stored', async ({ page }) => {
    await control('reset')
    const first = await control<LoginAnswer>('login', { userId: CERTIFIED.userId })
    const [shown, slow] = [await upload(first.token), await upload(first.token)]
    await startUnderWorker(page)
    await storeSession(page, first)
    await page.goto('about:blank')
    await page.goto(`${url}${addressOf(MY)}`)
    await expect(page.getByTestId('my-name')).toHaveText(first.userInfo.nickName)

    expect(await load(page, shown)).toBe('image/png')
    await expect.poll(() => keptFiles(page)).toContain(shown)
    // a picture whose answer is still on its way while the user signs out
    await control('fault', { path: slow, delayMs: 4000, times: 1 })
    let slowAnswered = false
    const slowLoad = load(page, slow).then((type) => ((slowAnswered = true), type))

    await tap(page, 'my-gear', page.getByTestId('setting-page'))
    await tap(page, 'cell-exit', page.getByTestId('my-name').getByText('登录/注册', { exact: true }))
    expect(slowAnswered).toBe(false)

    // the next user signs in with a password on the same phone
    await tap(page, 'my-name', page.getByTestId('login-mode'))
    await tap(page, 'login-mode', page.getByTestId('login-password'))
    await page.getByTestId('login-phone').fill(RESIDENT.phone)
    await page.getByTestId('login-password').fill(RESIDENT.password)
    await page.getByTestId('agree-tick').click()
    await tap(page, 'login-submit', page.getByTestId('home-menu'))
    expect(await page.evaluate(() => localStorage.getItem('lht:userInfo'))).toContain(RESIDENT.userId)

    expect(await slowLoad).toBe('image/png')
    // the worker stores an answer after handing it to the page: give it the time to (wrongly) do so
    await page.waitForTimeout(1000)
    const kept = await keptFiles(page)
    expect(kept).not.toContain(shown)
    expect(kept).not.toContain(slow)
    // the app's own files are still stored: the start and the pages' chunks
    const precached = await page.evaluate(async () => {
      const name = (await caches.keys()).find((n) => n.includes('precache'))
      return name ? (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname) : []
    })
    expect(precached).toContain('/index.html')
    expect(precached.filter((p) => p.startsWith('/assets/')).length).toBeGreaterThan(20)
    // and the next user's pictures are kept again
    expect(await load(page, shown)).toBe('image/png')
    await expect.poll(() => keptFiles(page)).toContain(shown)
  })

  test('after 设置 → 退出登录 nothing on the phone gives a picture of the last user offline, though the stored app starts', async ({ page, context }) => {
    await control('reset')
    const user = await control<LoginAnswer>('login', { userId: CERTIFIED.userId })
    const [shown, unseen] = [await upload(user.token), await upload(user.token)]
    await startUnderWorker(page)
    await storeSession(page, user)
    await page.goto('about:blank')
    await page.goto(`${url}${addressOf(MY)}`)
    await expect(page.getByTestId('my-name')).toHaveText(user.userInfo.nickName)
    expect(await drawn(page, shown)).toBe(true)
    await expect.poll(() => keptFiles(page)).toContain(shown)
    // signed in, the worker's kept picture draws offline
    await context.setOffline(true)
    await page.reload()
    await expect(page.getByTestId('my-name')).toHaveText(user.userInfo.nickName)
    expect(await drawn(page, shown)).toBe(true)
    await context.setOffline(false)

    await tap(page, 'my-gear', page.getByTestId('setting-page'))
    await tap(page, 'cell-exit', page.getByTestId('my-name').getByText('登录/注册', { exact: true }))
    await context.setOffline(true)
    await page.reload()
    await expect(page.getByTestId('my-name').getByText('登录/注册', { exact: true })).toBeVisible()
    // nothing on the phone holds the picture: it fails as one never shown does, and the browser's own cache
    // has no copy to give either
    expect(await drawn(page, unseen)).toBe(false)
    expect(await drawn(page, shown)).toBe(false)
    expect(await stored(page, shown)).toBe(false)
  })

  test('keeps no envelope answered for a picture address: the recovered backend gives the picture', async ({ page }) => {
    await control('reset')
    const { token } = await control<LoginAnswer>('login', { userId: RESIDENT.userId })
    const picture = await upload(token)
    await startUnderWorker(page)
    await control('fault', { path: picture, code: 600, msg: '登录过期', times: 1 })
    expect(await load(page, picture)).toMatch(/^application\/json/)
    expect(await load(page, picture)).toBe('image/png')
    await expect.poll(() => keptFiles(page)).toContain(picture)
  })
})
