// Test fixture of the browser tests: every worker runs its own backend stand-in (so resets and faults
// of one test never reach another worker's tests), every test gets a fresh browser context, a reset
// stand-in and a started app, and fails on any uncaught page error or console error.
import { test as base, expect, type Page } from '@playwright/test'
import type { AddressInfo } from 'node:net'
import { buildServer } from '../backend-standin/server'
import { loadSettings } from '../settings'
import type { simApi } from '../src/platform/simApi'
import { E2E_OUTSIDE_PORT, E2E_PORT } from './ports'

export type SimApi = typeof simApi
export const HOME = 'pages/tabbar/index/index'

export interface Standin {
  url: string
  /** POSTs a test control under /__standin/ and answers its JSON. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>
}

export interface AppOptions {
  /** 'accepted': the privacy prompt is answered "同意" at the first start; 'ask': left on screen. */
  consent: 'accepted' | 'ask'
  /** Console errors matching one of these do not fail the test. */
  allowedErrors: RegExp[]
}

interface Fixtures {
  /** The uncaught page errors and console errors seen so far; the test fails if any is left at its end. */
  pageErrors: string[]
  /** A fresh app on the page: stand-in reset, started at the entry page. */
  app: Page
}

export const test = base.extend<Fixtures & AppOptions, { standin: Standin }>({
  consent: ['accepted', { option: true }],
  allowedErrors: [[], { option: true }],

  standin: [
    async ({}, use) => {
      const settings = loadSettings({ ...process.env, PORT: String(E2E_PORT), OUTSIDE_PORT: String(E2E_OUTSIDE_PORT) })
      const server = buildServer({ test: true, settings })
      await server.listen({ host: '127.0.0.1', port: 0 })
      const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`
      const control = async (path: string, body: unknown = {}) => {
        const res = await fetch(`${url}/__standin/${path.replace(/^\//, '')}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
        if (!res.ok) throw new Error(`stand-in control ${path}: ${res.status} ${await res.text()}`)
        return res.json()
      }
      await use({ url, control })
      await server.close()
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standin }, use) => use(standin.url),

  // A tap or check that meets a running page switch is one in a page just opened: the switch ends and the
  // tap gate opens first, as if the user had waited for the page, so the tap is not lost to either. A
  // production build has no simulation object: there the tap waits for the switch to end by itself.
  page: async ({ page }, use) => {
    await page.addLocatorHandler(page.getByTestId('rt-switch-block'), () =>
      page.evaluate(() => (window as unknown as { __rtSim?: SimApi }).__rtSim?.openTapGate()),
    )
    await use(page)
  },

  pageErrors: [
    async ({ page, allowedErrors }, use) => {
      const errors: string[] = []
      page.on('pageerror', (e) => errors.push(`uncaught: ${e.stack ?? e.message}`))
      page.on('console', (m) => {
        if (m.type() !== 'error') return
        const text = m.text()
        if (allowedErrors.some((r) => r.test(text))) return
        const at = m.location().url
        errors.push(`console.error: ${text}${at ? ` (${at})` : ''}`)
      })
      await use(errors)
      expect(errors, 'uncaught page errors or console errors').toEqual([])
    },
    { auto: true },
  ],

  app: async ({ page, standin, consent }, use) => {
    await standin.control('reset')
    await page.goto('/')
    const prompt = page.getByTestId('privacy-prompt')
    await expect(prompt).toBeVisible()
    if (consent === 'accepted') {
      await prompt.getByRole('button', { name: '同意', exact: true }).click()
      await expect(prompt).toBeHidden()
      await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible()
      await sim(page).settled()
    }
    await use(page)
  },
})

export { expect }

/** Calls on window.__rtSim of the page. */
export function sim(page: Page) {
  const run = <R, A = undefined>(fn: (s: SimApi, arg: A) => R | Promise<R>, arg?: A): Promise<Awaited<R>> =>
    page.evaluate(
      ([src, a]) => {
        const s = (window as unknown as { __rtSim?: SimApi }).__rtSim
        if (!s) throw new Error('window.__rtSim is missing: build with vite build --mode test')
        return (0, eval)(`(${src})`)(s, a)
      },
      [fn.toString(), arg] as const,
    ) as Promise<Awaited<R>>
  /**
   * Resolves when every navigation asked so far has finished and its page switch is over, with the tap gate
   * open: the next tap is taken, also within the gate's window of the tap that opened the page.
   */
  const settled = () =>
    run(async (s) => {
      await s.settled()
      s.openTapGate()
    })
  return {
    run,
    /** Opens an address text or a route with a record query; waits as `settled` does. */
    open: async (target: string | { route: string; query?: Record<string, string> }) => {
      const r = await run((s, t) => s.open(t), target)
      await settled()
      return r
    },
    back: async () => {
      const r = await run((s) => s.back())
      await settled()
      return r
    },
    settled,
    stack: () => run((s) => s.stack()),
    routes: () => run((s) => s.stack().map((e) => e.route)),
    warnings: () => run((s) => [...s.state.warnings]),
    calls: (kind?: string) => run((s, k) => JSON.parse(JSON.stringify(s.calls(k))) as { kind: string; detail?: unknown }[], kind),
    appBackground: (reason?: string) => run((s, r) => s.appBackground(r), reason),
  }
}

/** The page lifecycle log ("route:event") of window.__rtSim.state.lifecycle. */
export function lifecycle(page: Page) {
  return {
    read: () => sim(page).run((s) => [...s.state.lifecycle]),
    clear: () => sim(page).run((s) => void s.state.lifecycle.splice(0)),
    /** The events since the last take or clear; clears them. */
    take: () => sim(page).run((s) => s.state.lifecycle.splice(0)),
  }
}

/** The browser address of a route: "/#/route?k=v", values URI-encoded. */
export function addressOf(route: string, query: Record<string, string> = {}): string {
  const q = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return `/#/${route}${q ? `?${q}` : ''}`
}

/** Loads the app at a route's address, as a reload or a typed address would; waits for the page. */
export async function openRoute(page: Page, route: string, query: Record<string, string> = {}): Promise<void> {
  if (page.url() !== 'about:blank') await page.goto('about:blank')
  await page.goto(addressOf(route, query))
  await expect(page.locator(`[data-route="${route}"]`)).toBeAttached()
  await sim(page).settled()
}

/** The frame of a route on the page stack (status strip, navigation bar, content). */
export function frameOf(page: Page, route: string) {
  return page.locator(`.rt-page[data-route="${route}"]`)
}

/** The navigation-bar title of a route's frame. */
export function titleOf(page: Page, route: string) {
  return frameOf(page, route).locator('.rt-navbar__title')
}
