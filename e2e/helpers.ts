// Helpers of the browser tests: seeded users and sessions, the toast, the tap gate, the stand-in's SMS outbox,
// call log and puzzle, the page stack and pulls, orders made through the controls.
import type { Locator, Page } from '@playwright/test'
import { SEED_USERS, seedUsers } from '../backend-standin/core/users'
import { seed as seedShops } from '../backend-standin/areas/payment/shops/seed'
import { seedIds, seedOrders } from '../backend-standin/areas/payment/orderSeed'
import { seedShopOrders } from '../backend-standin/areas/payment/backOffice/seed'
import { area as paymentArea } from '../backend-standin/areas/payment'
import { HOME, expect, frameOf, openRoute, sim, type Standin } from './fixtures'
import { seedContext } from '../backend-standin/testing'
import { CityTime } from '../backend-standin/core/cityTime'
import { businessStatusAt, type OpenHours } from '../backend-standin/areas/payment/openHours'
import { loadSettings } from '../settings'

/** Has a password, no real name; the default user of `signIn`. */
export const RESIDENT = SEED_USERS.resident
/** No password, real name set. */
export const CERTIFIED = SEED_USERS.certified
/** A clean account. */
export const PLAIN = SEED_USERS.plain
/** Delivery-only staff of the merchant's shop. */
export const COURIER = SEED_USERS.courier

/** The stand-in's seeded shops, goods and back-office orders, read for ids and codes (the same on every reset). */
export function seededShops() {
  const ctx = seedContext()
  const data = seedShops(ctx)
  const ids = seedIds()
  const book = seedOrders(ctx, ids, paymentArea.seed(ctx))
  const orders = seedShopOrders(book, ids, data.shops, data.goods, ctx.now)
  return { ...data, orders, book }
}

/** The stand-in's seeded payment records as the area seeds them (scenic spots, tickets, orders), read for ids and codes. */
export function seededPayment() {
  const ctx = seedContext()
  return paymentArea.seed(ctx)
}

/** The stand-in's city clock. */
export const CITY = new CityTime(loadSettings().cityTimeZone)

/** Whether the stand-in answers a place with these hours as open now. */
export const openNow = (h: OpenHours) => businessStatusAt(h, Date.now(), CITY) === 1

/** Operates the two scenic spots of the ticket checkout. */
export const SCENIC_OPERATOR = SEED_USERS.scenicOperator
/** Operates no spot; bought the seeded tickets of the operated spots. */
export const SCENIC_NONE = SEED_USERS.scenicNone

/** The sign-on value a seeded user's session hands to the outside web apps. */
export const accessLinkOf = (userId: string) => seedUsers(0).find((u) => u.userId === userId)!.accessLink

export const LOGIN = 'pages/login/login'
export const MESSAGE = 'pages/message/message'
export const MY = 'pages/tabbar/my/my'

export interface LoginAnswer {
  token: string
  authToken: { token: string }
  userInfo: Record<string, string>
  menuList: unknown[]
}

/** A completed login: the session from the stand-in's control in the app's storage, then a new start at the home tab. */
export async function signIn(page: Page, standin: Standin, userId: string = RESIDENT.userId): Promise<LoginAnswer> {
  const s = await standin.control<LoginAnswer>('login', { userId })
  await sim(page).run((api, a) => {
    api.storage.setSync('authToken', a.authToken)
    api.storage.setSync('userInfo', a.userInfo)
    api.storage.setSync('menuList', a.menuList)
  }, s)
  await restart(page)
  return s
}

/** The resident's password login on the login page, opened over the running app: the stack ends on 首页. */
export async function passwordLogin(page: Page): Promise<void> {
  await sim(page).open(`/${LOGIN}`)
  await page.getByTestId('login-mode').click()
  await page.getByTestId('login-phone').fill(RESIDENT.phone)
  await page.getByTestId('login-password').fill(RESIDENT.password)
  await page.getByTestId('agree-tick').click()
  await openTapGate(page)
  await page.getByTestId('login-submit').click()
  await expect.poll(() => sim(page).routes()).toEqual([HOME])
}

/** A new start of the app at the entry page (the consent given earlier is kept). */
export async function restart(page: Page): Promise<void> {
  await openRoute(page, HOME)
  await expect(frameOf(page, HOME)).toBeVisible()
}

/** Writes session entries into the app's storage as a completed login leaves them (only those given). */
export async function storeSession(page: Page, entries: { authToken?: unknown; userInfo?: unknown; menuList?: unknown }): Promise<void> {
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(`lht:${k}`, JSON.stringify({ v }))
  }, entries)
}

/** A stored session entry as the app reads it ("" when missing). */
export const stored = (page: Page, key: string) => sim(page).run((s, k) => s.storage.getSync(k) as Record<string, unknown>, key)

/** Reopens the app-wide tap gate, so that the next tap is taken. */
export const openTapGate = (page: Page) => sim(page).run((s) => s.openTapGate())

/** Taps the nth element of a test id in a route's frame through the tap gate, then waits for the stack. */
export async function tapIn(page: Page, route: string, testId: string, nth = 0): Promise<void> {
  await openTapGate(page)
  await frameOf(page, route).getByTestId(testId).nth(nth).click()
  await sim(page).settled()
}

export const toast = (page: Page) => page.getByTestId('rt-toast')

/** The current toast text, or null. */
export const toastText = (page: Page) => sim(page).run((s) => s.toast())

/** Waits for a toast with the text. */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect.poll(() => toastText(page), { timeout: 5000 }).toEqual(typeof text === 'string' ? text : expect.stringMatching(text))
}

/** The app's one wording for a tap that settled an earlier try of a form changed since. */
export const SETTLED_NOTICE = '上次提交已成功，本次修改未提交'
/** The lost answer of a create: its outcome is not known. */
export const OUTCOME_UNKNOWN = '网络异常，未能确认是否保存成功，请查看列表后再试'

/** Waits for the notice that an earlier submission went through in place of the changed form, and taps it away. */
export async function acknowledgeSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('rt-modal-content')).toHaveText(SETTLED_NOTICE)
  await page.getByTestId('rt-modal-confirm').click()
  await expect(page.getByTestId('rt-modal')).toHaveCount(0)
  await sim(page).settled()
}

/** A button of the open dialog. */
export const modalButton = (page: Page, text: string) => page.locator('.lh-modals__confirm, .lh-modals__cancel').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) })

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

/** The exposed members the tests read: the sign-in pages' puzzle, the address form's address, the consult settings. */
export interface TopMembers {
  captcha: { show: boolean; id: string }
  address: unknown
  serve: Record<string, unknown>
}

/** Exposed members of the top page (plain copies of the named ones). */
export const topVm = (page: Page, keys: string[] = ['captcha', 'address']) =>
  sim(page).run((s, ks) => {
    const vm = (s.pageVm(1) ?? {}) as Record<string, unknown>
    return JSON.parse(JSON.stringify(Object.fromEntries(ks.map((k) => [k, vm[k]])))) as TopMembers
  }, keys)

/** The details of the runtime calls of one kind. */
export async function calls<T = unknown>(page: Page, kind: string): Promise<T[]> {
  return (await sim(page).calls(kind)).map((c) => c.detail as T)
}

/** A mouse pull down from the top of a scrolling element, past the refresher's release point, once the page switch is over. */
export async function pullDown(page: Page, selector: string) {
  await sim(page).settled()
  const box = await page.locator(selector).boundingBox()
  if (!box) throw new Error(`${selector} is not on screen`)
  const x = box.x + box.width / 2
  const y = box.y + 20
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 40)
  await page.mouse.up()
}

/** GETs a test control under /__standin/ and answers its JSON. */
export async function getJson<T = unknown>(standin: Standin, path: string): Promise<T> {
  const r = await fetch(`${standin.url}/__standin/${path}`)
  return (await r.json()) as T
}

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
  const { calls } = await getJson<{ calls: CallRecord[] }>(standin, 'calls')
  return calls.filter((c) => c.path === path)
}

/** The last code the outbox holds for a phone and purpose. */
/** Switches every fault of the stand-in off: the connection recovers. */
export async function clearFaults(standin: Standin): Promise<void> {
  await fetch(`${standin.url}/__standin/fault`, { method: 'DELETE' })
}

export async function lastCode(standin: Standin, phone: string, purpose: string): Promise<string> {
  const { messages } = await getJson<{ messages: { purpose: string; code: string }[] }>(standin, `sms?phone=${phone}`)
  const m = messages.filter((x) => x.purpose === purpose).at(-1)
  if (!m) throw new Error(`no ${purpose} code for ${phone}`)
  return m.code
}

/** The box of an element once it stands still: the same in two reads a frame or more apart. */
async function stillBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const seen: { last: string; box: Awaited<ReturnType<Locator['boundingBox']>> } = { last: '', box: null }
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox()
        const now = JSON.stringify(box)
        const still = box !== null && now === seen.last
        Object.assign(seen, { last: now, box })
        return still
      },
      { intervals: [50] },
    )
    .toBe(true)
  return seen.box!
}

/** Drags the puzzle knob so that the piece lands `offsetRpx` from the gap the stand-in drew. */
export async function solvePuzzle(page: Page, standin: Standin, captchaId: string, offsetRpx = 0): Promise<void> {
  const { gapLeft } = await getJson<{ gapLeft: number }>(standin, `captcha/${captchaId}`)
  // A drag during a page switch reaches no page.
  await sim(page).settled()
  const bar = page.locator('.lh-slide-jigsaw__bar')
  await expect(bar).toBeVisible()
  await expect(page.locator('.lh-slide-jigsaw__piece')).toBeVisible()
  // Measured once the popup's opening zoom is over: a box read mid-zoom drags short of the gap.
  const box = await stillBox(bar)
  const ratio = box.width / 600
  const knobPx = (gapLeft + offsetRpx) * ratio * (450 / 490)
  const x = box.x + 20
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + knobPx, y, { steps: 6 })
  await page.mouse.up()
}

/** On the SMS identity check: sends the code through the puzzle and types the code the outbox got. */
export async function fillSmsCheck(page: Page, standin: Standin, phone: string, purpose: string): Promise<void> {
  await openTapGate(page)
  await page.getByTestId('auth-send').click()
  await expect.poll(async () => (await topVm(page)).captcha?.show).toBe(true)
  await solvePuzzle(page, standin, (await topVm(page)).captcha.id as string)
  await expect(page.getByTestId('auth-count')).toBeVisible()
  await page.getByTestId('auth-code').fill(await lastCode(standin, phone, purpose))
}

/** A valid identity number from its first 17 digits. */
export function idNumber(first17: string): string {
  const w = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  const sum = w.reduce((acc, x, i) => acc + x * Number(first17[i]), 0)
  return first17 + '10X98765432'[sum % 11]
}

/** The page on top of the stack (the pages below stay in the document). */
export const topPage = (page: Page) => page.locator('.rt-page').last()

export const expectTop = (page: Page, route: string) => expect.poll(() => topRoute(page)).toBe(route)

/** A new order of one of the stand-in's templates; answers the buyer's view. */
export async function makeOrder(standin: Standin, userId: string, template: 'ticket' | 'goods' | 'delivery' | 'bill' | 'outer', extra: object = {}): Promise<{ id: string; [k: string]: unknown }> {
  const { orders } = await standin.control<{ orders: { id: string; [k: string]: unknown }[] }>('orders', { userId, template, ...extra })
  return orders[0]
}

/** A call of the app's API as a signed-in user, answered as its envelope. */
export async function postApi<T = unknown>(standin: Standin, token: string, path: string, body: object): Promise<{ code: number; msg: string; data: T }> {
  const res = await fetch(`${standin.url}/api${path}`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: token, 'deru-origin': 'app' }, body: JSON.stringify(body) })
  return res.json()
}

/**
 * A seeded scenic ticket (by its place in the seed) bought through the checkout for `num` visitors, for a day
 * `daysAhead` on, and paid; answers the order's id and the buyer's token.
 */
export async function buyTicket(standin: Standin, userId: string, index: number, num = 1, daysAhead = 7): Promise<{ id: string; token: string }> {
  const t = seededPayment().tickets[index]
  const { token } = await standin.control<LoginAnswer>('login', { userId })
  const touristList = Array.from({ length: num }, (_, i) => ({ name: `游客${i + 1}`, idNumber: idNumber(`1406021990010110${i}`) }))
  const body = { shopId: t.shopsId, goodId: t.id, num, phone: '13900000002', couponId: '', touristList, appointmentTime: Date.now() + daysAhead * 24 * 60 * 60 * 1000 }
  const r = await postApi<{ id: string }>(standin, token, '/payment/Orders', body)
  expect(r.code).toBe(200)
  await standin.control('orders/pay', { id: r.data.id })
  return { id: r.data.id, token }
}

/** The user comes back from WeChat, Alipay or the wallet. */
export const comeBack = (page: Page) => sim(page).run((s) => s.device.returnFromOutside())

/** The text of a QR image the app drew (a GIF data URL), read back with a quiet zone around it. */
export async function readQr(dataUrl: string): Promise<string | undefined> {
  const [{ GifReader }, { default: jsQR }] = await Promise.all([import('omggif'), import('jsqr')])
  const bytes = Uint8Array.from(Buffer.from(dataUrl.split(',')[1], 'base64'))
  const gif = new GifReader(bytes)
  const pixels = new Uint8ClampedArray(gif.width * gif.height * 4)
  gif.decodeAndBlitFrameRGBA(0, pixels)
  const pad = 40
  const w = gif.width + 2 * pad
  const h = gif.height + 2 * pad
  const framed = new Uint8ClampedArray(w * h * 4).fill(255)
  for (let y = 0; y < gif.height; y++) framed.set(pixels.subarray(y * gif.width * 4, (y + 1) * gif.width * 4), ((y + pad) * w + pad) * 4)
  return jsQR(framed, w, h)?.data
}
