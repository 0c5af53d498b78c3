// Every route at the smallest phone size (375×667), opened with a valid query as a user with the rights
// its page needs: no short label breaks over two lines, no picture shows a file name, and every input,
// button, link and picture of the page has a name for a screen reader.
// SWEEP_SHOTS=<folder> also writes a screenshot of every route there.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { SEED_CONSULTS } from '../backend-standin/areas/health/seed'
import { SEED_LAW_CONSULTS } from '../backend-standin/areas/law/seed'
import { aidSeed } from '../backend-standin/areas/law/aidSeed'
import { SEED_USERS } from '../backend-standin/core/users'
import { routes, type RouteRecord } from '../src/app/routes'
import { expect, openRoute, sim, test, type Standin } from './fixtures'
import { makeOrder, seededPayment, seededShops, signIn } from './helpers'
import { ROUTE_QUERY } from './routeQueries'
import { seedContext } from '../backend-standin/testing'

// Set at file level, so it holds for the tests of all chunks. Whether a label wraps depends on the
// width, so a wider viewport would hide the breaks this sweep looks for.
test.use({ viewport: { width: 375, height: 667 } })

/**
 * Routes per test. The routes of one chunk share a page and its session, so a larger value means
 * fewer tests, each needing more of its timeout.
 */
const CHUNK = 14
/**
 * Left unset, no screenshot is taken and no folder is made.
 */
const SHOTS = process.env.SWEEP_SHOTS

type Query = Record<string, string>
/** What a route needs: a user with the right, and its query (records fetched from the stand-in). */
interface Visit {
  /**
   * Left out, the visit runs as the resident.
   */
  user?: string
  query?: Query | ((get: Fetch, standin: Standin) => Promise<Query>)
}
/** A request of the stand-in's API as the app sends it, with the visit's session; answers the envelope's data. */
type Fetch = <T = unknown>(path: string, body?: object) => Promise<T>

const U = SEED_USERS
const shops = seededShops()
const payment = seededPayment()
const aid = aidSeed(seedContext())
const merchantShop = shops.shops.find((s) => s.ownerId === U.certified.userId) ?? shops.shops[0]
/**
 * The `!` only quiets the compiler. If the shop had no goods, reading `merchantGoods.id` in the
 * table below would throw while the module loads, before any test runs.
 */
const merchantGoods = shops.goods.find((g) => g.shopsId === merchantShop.id)!
/**
 * The spot comes from the first operator entry, and the scenic manage routes open it as
 * U.scenicOperator, so the two have to belong together.
 */
const operatedSpot = payment.scenicSpots.find((s) => s.id === payment.scenicOperators[0].spotId)!
/**
 * A ticket points at its spot through `shopsId`, the same field that ties goods to a shop.
 */
const spotTicket = payment.tickets.find((t) => t.shopsId === operatedSpot.id)!
const outerProduct = payment.outerProducts[0]
/**
 * Has to be the resident's own order: the order routes that use it name no user and therefore open
 * as the resident.
 */
const residentOrder = shops.book.orders.find((o) => o.userId === U.resident.userId)!
/**
 * Builds a query for pages that take a whole record as JSON in one parameter. record('firmInfo',
 * path) fetches the path with the visit's session and gives { firmInfo: '{…}' }.
 */
const record = (key: string, path: string) => async (get: Fetch) => ({ [key]: JSON.stringify(await get(path)) })

/**
 * Keyed by route path. A route without an entry opens as the resident with its shared query, and a
 * key that matches no route is simply not read, so a renamed route needs its key renamed too.
 */
const VISITS: Partial<Record<string, Visit>> = {
  'pages/scan-code/scan-code-result': { query: { data: '朔原市澜禾通扫一扫' } },
  'pages/online-interview/interview-details': { query: { rowguid: 'b7e0c1a2-1045-4c5d-9e8f-0a1b2c3d4e5f' } },
  'pages/webLink': { query: { title: '澜禾通', url: encodeURIComponent('/') } },
  'pages-chat/userInfo/info': { query: { user: U.certified.userId } },
  'pages-law/law-firm/law-firm-details': { query: { firm: '681000000000000001' } },
  'pages-law/law-firm/law-firm-info': { query: record('firmInfo', '/law/LawFirmInformation/detail/681000000000000001') },
  'pages-law/law-yer/law-yer-details': { query: { yer: '682000000000000001' } },
  'pages-law/law-yer/law-yer-info': { query: record('yerInfo', '/law/LawYerInformation/yerDetail/682000000000000001') },
  'pages-law/notarization/notarization-details': { query: { notarization: '683000000000000001' } },
  'pages-law/notarization/notarization-info': { query: record('notarizationInfo', '/law/LawNotarizationInformation/detail/683000000000000001') },
  'pages-law/law-yer/law-yer-manage/law-yer-back': { user: U.lawyer.userId },
  'pages-law/law-yer/law-yer-manage/law-yer-info': { user: U.lawyer.userId },
  'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-serve': { user: U.lawyer.userId },
  'pages-law/law-yer/law-yer-manage/law-yer-consult': { user: U.lawyer.userId },
  'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-cost': { user: U.lawyer.userId },
  'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-num': { user: U.lawyer.userId },
  'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-bank': { user: U.lawyer.userId },
  'pages-law/law-yer/law-yer-manage/law-yer-apply': { user: U.certified.userId },
  'pages-law/law-firm/law-firm-manage/law-firm-apply': { user: U.certified.userId },
  'pages-law/law-firm/law-firm-manage/law-firm-back': { user: U.firmOwner.userId },
  'pages-law/law-manage-index': { user: U.lawyer.userId },
  'pages-law/law-assist/law-assist-manage/law-assist-apply-list': { user: U.aidStaff.userId },
  'pages-law/law-yer/law-yer-on-line/law-yer-consult-release': { query: { yer: U.lawyer.userId } },
  'pages-law/law-yer/law-yer-on-line/law-yer-consult-details': { query: { consult: SEED_LAW_CONSULTS.answered } },
  'pages-law/law-assist/law-assist-yer/law-assist-yer-list': { query: { firmName: aid.aidFirms[0].firmName } },
  'pages-law/law-assist/law-assist-yer/law-assist-yer-yer-details': { query: { yer: aid.aidLawyers[0].id } },
  'pages-health/health-hospital/health-hospital-info': { query: record('hospitalInfo', '/health/HospitalInformation/detail/703300000000000001') },
  'pages-health/health-hospital/health-hospital-details': { query: { hospital: '703300000000000001' } },
  'pages-health/health-hospital/health-hospital-manage/health-hospital-apply': { user: U.certified.userId },
  'pages-health/health-hospital/health-hospital-manage/health-hospital-back': { user: U.hospital.userId },
  'pages-health/health-doctor/health-doctor-info': { query: record('doctorInfo', '/health/DoctorInformation/detail/704100000000000001') },
  'pages-health/health-doctor/health-doctor-details': { query: { doctor: '704100000000000001' } },
  'pages-health/health-doctor/health-doctor-on-line/health-doctor-consult-details': { query: { consult: SEED_CONSULTS.busy } },
  'pages-health/health-doctor/health-doctor-on-line/health-doctor-consult-release': { query: { doctor: U.doctor.userId } },
  'pages-health/health-doctor/health-doctor-manage/health-doctor-apply': { user: U.certified.userId },
  'pages-health/health-doctor/health-doctor-manage/health-doctor-back': { user: U.doctor.userId },
  'pages-health/health-doctor/health-doctor-manage/health-doctor-info': { user: U.doctor.userId },
  'pages-order/payment': {
    query: async (_get, standin) => {
      const o = await makeOrder(standin, U.resident.userId, 'goods')
      return { orderInfo: JSON.stringify({ id: o.id, countdown: 900_000, amount: 1990, name: '澜禾优选' }) }
    },
  },
  'pages-order/submit-travel-order': { query: record('goods', `/payment/Goods/scenicDetail/${spotTicket.id}`) },
  'pages-order/submit-shops-order': { query: record('goods', `/payment/Goods/goodsDetail/${merchantGoods.id}`) },
  'pages-order/order-details': { query: { order: residentOrder.id } },
  'pages-order/order-snapshot': { query: { goods: JSON.stringify(residentOrder.orderSnapshot) } },
  'pages-order/order-refund/order-refund-apply': { query: { order: residentOrder.id } },
  'pages-order/coupon-code/coupon-code-details': { query: { coupon: '762000000000000001' } },
  'pages-order/submit-offline-order': { query: record('shops', `/payment/Shops/getDetail/${merchantShop.id}`) },
  'pages-order/submit-travel-outer-order': {
    query: async (get) => {
      const p = await get<{ productName?: string; name?: string; tickets?: object[] }>(`/payment/TravelOuter/detail/${outerProduct.productId}`)
      // The page gets the first ticket's fields with the product's name laid over them. The spread
      // comes first so that the product's name wins over one in the ticket; without tickets only
      // the name is sent.
      return { goods: JSON.stringify({ ...p.tickets?.[0], productName: p.productName ?? p.name }) }
    },
  },
  'pages-order/order-travel-outer-details': {
    // Made for the resident, who is also the user this visit opens as by default.
    query: async (_get, standin) => ({ order: (await makeOrder(standin, U.resident.userId, 'outer')).id }),
  },
  'pages-travel/scenic-spot-details': { query: { scenic: operatedSpot.id } },
  'pages-travel/scenic-spot-goods': { query: { goods: spotTicket.id } },
  'pages-travel/scenic-spot-outer/scenic-spot-outer-details': { query: { scenic: outerProduct.productId } },
  'pages-travel/scenic-spot-manage/scenic-spot-back': { user: U.scenicOperator.userId, query: { scenic: operatedSpot.id } },
  'pages-travel/scenic-spot-manage/scenic-spot-order': { user: U.scenicOperator.userId, query: { scenic: operatedSpot.id } },
  'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-edit': {
    user: U.scenicOperator.userId,
    query: { shops: operatedSpot.id, goods: spotTicket.id },
  },
  'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-list': { user: U.scenicOperator.userId, query: { shops: operatedSpot.id } },
  'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-instructions': { user: U.scenicOperator.userId },
  'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-category': { user: U.scenicOperator.userId, query: { shops: operatedSpot.id } },
  'pages-travel/scenic-spot-manage/scenic-spot-mg-list': { user: U.scenicOperator.userId },
  'pages-shops/shops-details': { query: { shop: merchantShop.id } },
  'pages-shops/shops-goods': { query: { goods: merchantGoods.id } },
  'pages-shops/shops-manage/shops-apply': { user: U.doctor.userId },
  'pages-shops/shops-manage/shops-back': { user: U.certified.userId, query: { shops: merchantShop.id } },
  'pages-shops/shops-manage/shops-info': { user: U.certified.userId, query: { shops: merchantShop.id } },
  'pages-shops/shops-manage/shops-product/shops-product-edit': { user: U.certified.userId, query: { shops: merchantShop.id, goods: merchantGoods.id } },
  'pages-shops/shops-manage/shops-product/shops-product-instructions': { user: U.certified.userId },
  'pages-shops/shops-manage/shops-product/shops-product-list': { user: U.certified.userId, query: { shops: merchantShop.id } },
  'pages-shops/shops-manage/shops-product/shops-product-details': { user: U.certified.userId },
  'pages-shops/shops-manage/shops-use-list': { user: U.certified.userId, query: { shops: merchantShop.id } },
  'pages-shops/shops-manage/shops-product/shops-product-category': { user: U.certified.userId, query: { shops: merchantShop.id } },
  'pages-shops/shops-manage/shops-delivery-list': { user: U.certified.userId, query: { shops: merchantShop.id } },
  'pages-shops/shops-manage/shop-mg-list': { user: U.certified.userId },
  'pages-external/education-bureau/city-district-county': { query: { type: 'zzcj' } },
  'pages-external/education-bureau/admission-scores': { query: { area: '朔原市区' } },
  'pages-external/education-bureau/admission-esults': { query: { area: '朔原市区' } },
  'pages-external/education-bureau/primary-junior-high': { query: { area: '朔原市区' } },
  'pages-external/secretary-mailbox/secretary-mailbox-details': {
    // Passing a body turns the request into a POST. An empty list makes `[0].id` throw, which the
    // test records as a failure of this route.
    query: async (get) => ({ word: (await get<{ list: { id: string }[] }>('/EGIntranet/SecretaryMailbox/getSubList', { currentPage: 1, pageSize: 20, dataType: 0 })).list[0].id }),
  },
  'pages-setting/account-safe/real-name-auth/real-name-info': { user: U.certified.userId },
  'pages-setting/agreement': { query: { type: 'service' } },
}

/** The route's visit: the table's entry, the resident by default, the shared queries of the route sweep. */
function visitOf(r: RouteRecord): Required<Pick<Visit, 'user'>> & Visit {
  const v = VISITS[r.path] ?? {}
  // A table query replaces the shared one as a whole; the two are not merged. An entry that names
  // only a user still gets the shared query.
  return { user: v.user ?? U.resident.userId, query: v.query ?? ROUTE_QUERY[r.path] }
}

/**
 * Takes the token as a function because one fetcher serves a whole chunk, during which the
 * signed-in user changes; each request reads the token current at that moment.
 */
function fetcher(standin: Standin, token: () => string): Fetch {
  return async <T>(path: string, body?: object): Promise<T> => {
    const headers: Record<string, string> = { 'deru-origin': 'app', authorization: token() }
    if (body) headers['content-type'] = 'application/json'
    const res = await fetch(`${standin.url}/api${path}`, { method: body ? 'POST' : 'GET', headers, body: body && JSON.stringify(body) })
    const answer = (await res.json()) as { code: number; data: unknown }
    // Success is judged by the envelope's code, not by the HTTP status. The answer is cut to 120
    // characters to keep the failure line readable.
    if (answer.code !== 200) throw new Error(`${path} answered ${JSON.stringify(answer).slice(0, 120)}`)
    return answer.data as T
  }
}

/** Texts of at most this many characters are labels: they never break, unless the page lets them run to more
 * lines (a `line-N` or `clip-N` box of two lines or more) or centres them as a tile's caption. */
const SHORT = 8

/** The short texts of the top page drawn on more than one line, and its pictures that show their file name. */
async function defectsOf(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so SHORT is handed
  // over as an argument.
  return page.evaluate(async (short) => {
    const top = [...document.querySelectorAll('.rt-page')].at(-1)
    // Reported as a defect, so that a missing page fails the route instead of passing with nothing
    // to check.
    if (!top) return ['no page']
    const out: string[] = []
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim()
      // A single character cannot break, and a text with its own newline is meant to span lines.
      // With SHORT at 8, a text of eight characters is measured and one of nine is skipped.
      if (text.length < 2 || text.length > short || text.includes('\n')) continue
      const box = n.parentElement!
      // Only the nearest element with such a class decides: text in a `line-1` box inside a
      // `line-3` box is still measured, while text directly in the `line-3` box is skipped.
      if (box.closest('[class*="line-"], [class*="clip-"]')?.className.match(/\b(?:line|clip)-(?:[2-9]|10)\b/)) continue
      // textAlign is inherited, so the parent's computed value also covers centring set on an
      // outer element.
      if (getComputedStyle(box).textAlign === 'center') continue
      const range = document.createRange()
      // Measures the drawn text itself, so the padding or height of its box does not count as an
      // extra line.
      range.selectNodeContents(n)
      // Text that is not drawn yields no rectangles and ends with zero lines. The sort by top is
      // needed because the loop below compares each rectangle with the lowest bottom so far.
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0).sort((a, b) => a.top - b.top)
      let lines = rects.length ? 1 : 0
      let bottom = rects[0]?.bottom ?? 0
      for (const r of rects.slice(1)) {
        // A new line starts where a rectangle begins at or below the lowest bottom, with one pixel
        // of tolerance. After a rectangle from 100 to 120, one starting at 120 adds a line, while
        // one starting at 102 stays on the same line.
        if (r.top >= bottom - 1) lines++
        bottom = Math.max(bottom, r.bottom)
      }
      if (lines > 1) out.push(`"${text}" on ${lines} lines`)
    }
    // A set, so a picture used several times on the page is fetched and reported once.
    const urls = new Set<string>()
    for (const img of top.querySelectorAll('img')) if (img.currentSrc) urls.add(img.currentSrc)
    for (const el of top.querySelectorAll('*')) {
      // One element can carry several background pictures, hence matchAll. Resolving against the
      // page's address makes the entries absolute, as the parsing below requires.
      for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) urls.add(new URL(m[1], location.href).href)
    }
    for (const url of urls) {
      const u = new URL(url)
      // Only files served by the app's own origin are examined; data URLs and pictures from other
      // hosts drop out here.
      if (u.origin !== location.origin || !u.pathname.startsWith('/api/file/')) continue
      // The name without its extension: an id painted on a picture is a defect as well.
      const name = decodeURIComponent(u.pathname.split('/').at(-1) ?? '').replace(/\.[a-z0-9]+$/i, '')
      const res = await fetch(url)
      // Only an SVG's source can be searched for text. A picture that fails to load is not counted
      // as a defect here.
      if (!res.ok || !(res.headers.get('content-type') ?? '').includes('svg')) continue
      // Shorter names are not searched for, since they could match the markup itself, as a file
      // called `rect` would.
      if (name.length >= 8 && (await res.text()).includes(name)) out.push(`picture shows its file name: ${u.pathname}`)
    }
    return out
  }, SHORT)
}

/** The rules that leave a control without an accessible name. */
const NAME_RULES = ['label', 'button-name', 'link-name', 'image-alt', 'input-button-name', 'select-name', 'aria-input-field-name']

/** The controls of the route's frame (the top page) without a name, one line each. Only this document is
 * checked (a web view's frame holds another site); legacy mode runs in place, without a page of its own for
 * the results. */
async function unnamedOf(page: Page, route: string): Promise<string[]> {
  // `withRules` has to follow `options`, which replaces options set earlier, the rule selection
  // included.
  const axe = new AxeBuilder({ page }).setLegacyMode().options({ iframes: false }).withRules(NAME_RULES)
  // Limited to the frame of this route, so pages lying beneath it in the stack add no findings.
  const { violations } = await axe.include(`.rt-page[data-route="${route}"]`).analyze()
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)}`))
}

/** Waits until the top page's pictures have loaded or failed. */
async function picturesSettled(page: Page): Promise<void> {
  // `complete` is also true for a picture that failed. Lazy pictures are let through because one
  // outside the view may not load at all. Running out of time throws, which the test notes against
  // the route.
  await expect
    .poll(() => page.evaluate(() => [...([...document.querySelectorAll('.rt-page')].at(-1)?.querySelectorAll('img') ?? [])].every((i) => i.complete || i.loading === 'lazy')), { timeout: 5000 })
    .toBe(true)
}

/**
 * Sorting by user puts routes of the same user side by side, which keeps sign-ins few. The copy
 * leaves the imported `routes` array in its own order.
 */
const ordered = [...routes].sort((a, b) => visitOf(a).user.localeCompare(visitOf(b).user))
const chunks: RouteRecord[][] = []
// The last chunk takes what remains: 30 routes would give chunks of 14, 14 and 2.
for (let i = 0; i < ordered.length; i += CHUNK) chunks.push(ordered.slice(i, i + CHUNK))

chunks.forEach((list, i) => {
  // The numbers in the title count positions in the sorted list, not in `routes`; a full second
  // chunk reads 15–28.
  test(`at phone size, routes ${i * CHUNK + 1}–${i * CHUNK + list.length} keep their labels on one line, show no file names and name their controls`, async ({ app: page, standin, pageErrors }) => {
    test.slow()
    let user = ''
    let token = ''
    const get = fetcher(standin, () => token)
    const failures: string[] = []
    for (const r of list) {
      const v = visitOf(r)
      try {
        // Both variables change only after sign-in succeeds, so when it throws, the next route of
        // that user tries again.
        if (v.user !== user) {
          token = (await signIn(page, standin, v.user)).token
          user = v.user
        }
        // Has to come after sign-in, because a query function sends its requests with the new
        // token.
        const query = typeof v.query === 'function' ? await v.query(get, standin) : v.query
        await openRoute(page, r.path, query)
        const stack = await sim(page).routes()
        // A page that redirects elsewhere would otherwise have the wrong page checked under this
        // route's name.
        if (stack.at(-1) !== r.path) throw new Error(`the top page is ${stack.at(-1)}`)
        await picturesSettled(page)
        if (SHOTS) {
          mkdirSync(SHOTS, { recursive: true })
          // Slashes become `~` so that all pictures land in one folder: pages-order/payment is
          // saved as pages-order~payment.png.
          await page.screenshot({ path: join(SHOTS, `${r.path.replaceAll('/', '~')}.png`) })
        }
        for (const d of await defectsOf(page)) failures.push(`${r.path}: ${d}`)
        for (const d of await unnamedOf(page, r.path)) failures.push(`${r.path}: ${d}`)
      } catch (e) {
        // A route that throws is noted and the loop goes on to the next. Only the first line of
        // the message is kept, as Playwright's errors can run over many.
        failures.push(`${r.path}: ${(e instanceof Error ? e.message : String(e)).split('\n')[0]}`)
      }
      // Stands outside the try, so page errors are reported even when the visit threw. `splice(0)`
      // empties the shared array, which keeps one route's errors from being charged to the next.
      if (pageErrors.length) failures.push(`${r.path}: ${pageErrors.splice(0).join(' | ')}`)
    }
    // Asserted once after the loop, so a single run lists the defects of the whole chunk.
    expect(failures, `${failures.length} defects`).toEqual([])
  })
})
