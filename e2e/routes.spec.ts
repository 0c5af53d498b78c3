// Every route of the table opens, by its address (a fresh load) and by navigation from the home tab,
// with its page on the stack, its title in the navigation bar and no uncaught error.
import type { Page } from '@playwright/test'
import { routes as table, type RouteRecord } from '../src/app/routes'
import { HOME, expect, frameOf, openRoute, sim, test, titleOf } from './fixtures'
import { ROUTE_QUERY as QUERY } from './routeQueries'

const CHUNK = 24

const routes: readonly RouteRecord[] = table
/** Routes whose first request needs a session: signed out, the request layer puts the login page on top. */
const NEEDS_SESSION = new Set(routes.filter((r) => r.session).map((r) => r.path))
const chunks: RouteRecord[][] = []
for (let i = 0; i < routes.length; i += CHUNK) chunks.push(routes.slice(i, i + CHUNK))

const firstLine = (e: unknown) => (e instanceof Error ? e.message : String(e)).split('\n').find((l) => l.trim()) ?? ''

/** Checks the chrome of an open route; throws the first mismatch. */
async function checkChrome(page: Page, r: RouteRecord): Promise<void> {
  const frame = frameOf(page, r.path)
  await expect(frame).toBeVisible({ timeout: 5000 })
  const systemBar = !r.customBar && !r.style?.transparent
  await expect(frame.locator('.rt-navbar')).toHaveCount(systemBar ? 1 : 0, { timeout: 2000 })
  if (systemBar && r.title) await expect(titleOf(page, r.path)).toHaveText(r.title, { timeout: 2000 })
}

/** Runs one check per route, collecting failures (and page errors) instead of stopping at the first. */
async function eachRoute(
  list: RouteRecord[],
  pageErrors: string[],
  check: (r: RouteRecord) => Promise<void>,
): Promise<string[]> {
  const failures: string[] = []
  for (const r of list) {
    try {
      await check(r)
    } catch (e) {
      failures.push(`${r.path}: ${firstLine(e)}`)
    }
    if (pageErrors.length) failures.push(`${r.path}: ${pageErrors.splice(0).join(' | ')}`)
  }
  return failures
}

test('the table has 166 distinct routes, the five tab pages and one entry page', () => {
  expect(routes).toHaveLength(166)
  expect(new Set(routes.map((r) => r.path)).size).toBe(166)
  expect(routes.filter((r) => r.entry).map((r) => r.path)).toEqual([HOME])
  expect(routes.filter((r) => r.tab !== undefined).sort((a, b) => a.tab! - b.tab!).map((r) => r.path)).toEqual([
    'pages/tabbar/index/index',
    'pages/tabbar/government/government',
    'pages/tabbar/shops/shops-index',
    'pages/tabbar/life/life',
    'pages/tabbar/my/my',
  ])
})

/** Pages that read their record's id from the query: opened without it they have nothing to load. */
const WITHOUT_QUERY = [
  'pages-external/education-bureau/admission-scores',
  'pages-external/education-bureau/admission-esults',
  'pages-external/education-bureau/primary-junior-high',
  'pages-travel/scenic-spot-outer/scenic-spot-outer-details',
] as const

test('a page opened without its query shows the error state at once, online by address and offline by navigation', async ({ app: page, pageErrors }) => {
  const errorShown = (route: string) => expect(frameOf(page, route).getByText('发生异常错误~')).toBeVisible({ timeout: 2000 })
  for (const route of WITHOUT_QUERY) {
    await openRoute(page, route)
    await errorShown(route)
  }
  await openRoute(page, HOME)
  await sim(page).run((s) => s.setNetwork('none'))
  for (const route of WITHOUT_QUERY) {
    await sim(page).open(`/${route}`)
    await errorShown(route)
    await sim(page).back()
  }
  expect(pageErrors).toEqual([])
})

chunks.forEach((list, i) => {
  const name = `routes ${i * CHUNK + 1}–${i * CHUNK + list.length}`

  test(`${name} open by address`, async ({ app: page, pageErrors }) => {
    // Every open is a fresh start, and a page that is no tab starts with the home tab below it.
    test.slow()
    const failures = await eachRoute(list, pageErrors, async (r) => {
      await openRoute(page, r.path, QUERY[r.path])
      const stack = await sim(page).routes()
      // A page that is no tab opens above the entry tab.
      if (stack[r.tab === undefined && r.path !== HOME ? 1 : 0] !== r.path) throw new Error(`stack is ${JSON.stringify(stack)}`)
      if (stack[stack.length - 1] === r.path) await checkChrome(page, r)
    })
    expect(failures, `${failures.length} of ${list.length} routes failed`).toEqual([])
  })

  test(`${name} open by navigation from the home tab`, async ({ app: page, pageErrors }) => {
    const failures = await eachRoute(list, pageErrors, async (r) => {
      try {
        const res = await sim(page).open({ route: r.path, query: QUERY[r.path] ?? {} })
        if (!res.ok) throw new Error(`open answered ${res.errMsg}`)
        const stack = await sim(page).routes()
        const expected = r.tab !== undefined ? [r.path] : [HOME, r.path]
        if (NEEDS_SESSION.has(r.path) && stack.at(-1) === 'pages/login/login') stack.pop()
        if (JSON.stringify(stack) !== JSON.stringify(expected)) throw new Error(`stack is ${JSON.stringify(stack)}`)
        if (NEEDS_SESSION.has(r.path)) await expect(frameOf(page, r.path)).toBeAttached()
        else await checkChrome(page, r)
      } finally {
        // Back to the home tab for the next route; reload the app if the page will not let go.
        if (r.tab !== undefined) await sim(page).open(`/${HOME}`)
        else if (r.path !== HOME) await sim(page).back()
        const stack = await sim(page).routes()
        if (stack.length !== 1 || stack[0] !== HOME) await openRoute(page, HOME)
      }
    })
    expect(failures, `${failures.length} of ${list.length} routes failed`).toEqual([])
  })
})
