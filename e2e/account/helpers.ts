// Helpers of the account browser tests: sessions, the SMS outbox, the slider puzzle and toasts.
import type { Page } from '@playwright/test'
import { expect, HOME, sim, type Standin } from '../fixtures'

export const RESIDENT = { userId: '700000000000000001', phone: '13800000001', password: 'abc123' }
export const CERTIFIED = { userId: '700000000000000002', phone: '13800000002' }
export const PLAIN = { userId: '700000000000000003', phone: '13800000003' }

/** A signed-in start: a session from the stand-in's control, stored as a completed login leaves it, then a restart. */
export async function signIn(page: Page, standin: Standin, userId: string): Promise<string> {
  const s = await standin.control('login', { userId })
  await page.evaluate((v) => {
    localStorage.setItem('lht:authToken', JSON.stringify({ v: v.authToken }))
    localStorage.setItem('lht:userInfo', JSON.stringify({ v: v.userInfo }))
    localStorage.setItem('lht:menuList', JSON.stringify({ v: v.menuList }))
  }, s)
  await page.reload()
  await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible()
  await sim(page).settled()
  return s.token as string
}

export async function getJson(standin: Standin, path: string): Promise<any> {
  const r = await fetch(`${standin.url}/__standin/${path}`)
  return r.json()
}

/** The last code the outbox holds for a phone and purpose. */
export async function lastCode(standin: Standin, phone: string, purpose: string): Promise<string> {
  const { messages } = await getJson(standin, `sms?phone=${phone}`)
  const m = (messages as { purpose: string; code: string }[]).filter((x) => x.purpose === purpose).at(-1)
  if (!m) throw new Error(`no ${purpose} code for ${phone}`)
  return m.code
}

export const toast = (page: Page) => page.locator('[data-testid="rt-toast"], .rt-toast').first()

/** Waits for a toast with the text. */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect.poll(() => sim(page).run((s) => s.toast()), { timeout: 5000 }).toEqual(typeof text === 'string' ? text : expect.stringMatching(text))
}

/** Drags the puzzle knob so that the piece lands `offsetRpx` from the gap the stand-in drew. */
export async function solvePuzzle(page: Page, standin: Standin, captchaId: string, offsetRpx = 0): Promise<void> {
  const { gapLeft } = await getJson(standin, `captcha/${captchaId}`)
  const bar = page.locator('.lh-slide-jigsaw__bar')
  await expect(bar).toBeVisible()
  await expect(page.locator('.lh-slide-jigsaw__piece')).toBeVisible()
  const box = (await bar.boundingBox())!
  const ratio = box.width / 600
  const knobPx = (gapLeft + offsetRpx) * ratio * (450 / 490)
  const x = box.x + 20
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + knobPx, y, { steps: 6 })
  await page.mouse.up()
}

/** Exposed members of the top page (plain copies of the named ones). */
export const topVm = (page: Page, keys: string[] = ['captcha', 'address']) =>
  sim(page).run((s, ks) => {
    const vm = (s.pageVm(1) ?? {}) as Record<string, unknown>
    return JSON.parse(JSON.stringify(Object.fromEntries(ks.map((k) => [k, vm[k]])))) as Record<string, any>
  }, keys)

/** Waits out the app-wide tap gate, so that the next tap is not dropped. */
export const gate = (page: Page) => page.waitForTimeout(550)

/** A button of the open dialog. */
export const modalButton = (page: Page, text: string) => page.locator('.lh-modals__confirm, .lh-modals__cancel').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) })

/** A valid identity number from its first 17 digits. */
export function idNumber(first17: string): string {
  const w = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  const sum = w.reduce((acc, x, i) => acc + x * Number(first17[i]), 0)
  return first17 + '10X98765432'[sum % 11]
}
