// Helpers of the portal's browser tests: sign-in through the stand-in, the toast, taps and pulls.
import type { Page } from '@playwright/test'
import { HOME, expect, frameOf, openRoute, sim, type Standin } from '../fixtures'

export const USERS = {
  /** No real name. */
  resident: '700000000000000001',
  /** Real name set. */
  certified: '700000000000000002',
} as const

/** A completed login: the session in the app's storage, then a new start of the app at the home tab. */
export async function signIn(page: Page, standin: Standin, userId: string = USERS.resident) {
  const s = await standin.control('login', { userId })
  await sim(page).run((api, a) => {
    api.storage.setSync('authToken', a.authToken)
    api.storage.setSync('userInfo', a.userInfo)
  }, s)
  await openRoute(page, HOME)
  await expect(frameOf(page, HOME)).toBeVisible()
  return s as { token: string; userInfo: Record<string, string> }
}

export const toast = (page: Page) => page.getByTestId('rt-toast')

export async function topRoute(page: Page): Promise<string> {
  await sim(page).settled()
  const r = await sim(page).routes()
  return r[r.length - 1]
}

/** The query of the page on top. */
export async function topQuery(page: Page): Promise<Record<string, string>> {
  const s = await sim(page).stack()
  return s[s.length - 1].query
}

/** A mouse pull down from the top of a scrolling element, past the refresher's release point. */
export async function pullDown(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox()
  if (!box) throw new Error(`${selector} is not on screen`)
  const x = box.x + box.width / 2
  const y = box.y + 20
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 40)
  await page.mouse.up()
}

/** Waits out the app-wide tap gate between two taps. */
export const gate = (page: Page) => page.waitForTimeout(550)

export async function calls<T = unknown>(page: Page, kind: string): Promise<T[]> {
  return (await sim(page).calls(kind)).map((c) => c.detail as T)
}
