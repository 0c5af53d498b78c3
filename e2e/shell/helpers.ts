// Helpers of the app shell's browser tests: the stand-in's call log, stored sessions and restarts.
import type { Page } from '@playwright/test'
import { HOME, expect, frameOf, openRoute, sim, type Standin } from '../fixtures'
import { getJson } from '../account/helpers'

export const LOGIN = 'pages/login/login'
export const MESSAGE = 'pages/message/message'
export const MY = 'pages/tabbar/my/my'

export interface CallRecord {
  method: string
  path: string
  hasAuthorization: boolean
  deruOrigin: boolean
  status: number
  code?: number
}

/** The calls the stand-in has seen for one server path. */
export async function callsTo(standin: Standin, path: string): Promise<CallRecord[]> {
  const { calls } = await getJson(standin, 'calls')
  return (calls as CallRecord[]).filter((c) => c.path === path)
}

/** Writes session entries into the app's storage as a completed login leaves them (only those given). */
export async function storeSession(page: Page, entries: { authToken?: unknown; userInfo?: unknown; menuList?: unknown }): Promise<void> {
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(`lht:${k}`, JSON.stringify({ v }))
  }, entries)
}

/** A stored session entry as the app reads it ("" when missing). */
export const stored = (page: Page, key: string) => sim(page).run((s, k) => s.storage.getSync(k), key)

/** A new start of the app at the entry page (the consent given earlier is kept). */
export async function restart(page: Page): Promise<void> {
  await openRoute(page, HOME)
  await expect(frameOf(page, HOME)).toBeVisible()
}

/** The current toast text, or null. */
export const toastText = (page: Page) => sim(page).run((s) => s.toast())
