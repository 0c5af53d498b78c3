// Benchmark (npm run bench). Builds the app into folders of its own under .cache/, leaving dist/
// alone: as it ships (production build, service worker on) and with the simulation object; serves
// each with the stand-in on a free loopback port and drives Debian's chromium with the phone viewport.
//
// With the simulation object, on an unthrottled desktop, median of BENCH_RUNS runs:
//   - the floor: a blank page from the same server, navigation start to its content on screen;
//   - a cold start (empty cache): navigation start to the first page's [data-route] on screen;
//   - a stacked page open once its chunk is cached: __rtSim.open() to the new page on screen.
// As shipped, as a new user's mid-range phone meets it (4× CPU slow-down, 150 ms round trip,
// 1.6 Mbps down), median of BENCH_PHONE_RUNS runs, each cold start in a fresh browser profile:
//   - cold start: largest contentful paint, the home tab drawn (every section and every picture on
//     screen), requests before the first page, layout shift (CLS), bytes on the wire;
//   - warm start (same profile, service worker installed): the same, and app files revalidated;
//   - the sign-in page's first open from the home tab;
// as ratios to the blank page under the same conditions, next to the figures before this work.
// Then the gzip size of the JavaScript that the cold start loaded before its first page, per chunk; the
// app next to the peer app (bench/sideBySide.ts), which fails the bench when a start chunk is over its
// budget; and the stand-in under load (bench/standinLoad.ts): a plain read's requests/s and p99 while
// logins run. BENCH_SIDE_ONLY=1 measures only the app next to the peer; BENCH_PROFILE=<folder> only
// records CPU profiles there (builds with source maps).
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { AddressInfo } from 'node:net'
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test'
import { buildServer } from '../backend-standin/server'
import { PROMPT_VERSION } from '../src/platform/consent'
import { chromiumPath } from '../scripts/ensure-browser.mjs'
import { measureStandinUnderLoad } from './standinLoad'
import { fillArticles, gzipKb, median, newContext, PHONE, profiles, servePeer, sideBySide, throttle as throttleBoth, type Marked } from './sideBySide'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 3)
const STACKED_ROUTE = process.env.BENCH_ROUTE ?? 'pages-setting/about'
const HOME = 'pages/tabbar/index/index'
const LOGIN = 'pages/login/login'
const AIM_FIRST_SCREEN_KB = 100
const AIM_STACKED_MS = 50

/** Measured under PHONE before compression, caching, the split first screen and the service worker. */
const BEFORE = { coldLcp: 4800, coldDrawn: 5400, requests: 49, warmRevalidated: 40, cls: 0.125, login: 2100 }
const AIM = { lcp: 2500, requests: 12, warmRevalidated: 0, cls: 0.05, login: 1000 }

const root = resolve(import.meta.dirname, '..')
/** As shipped. */
const shipped = join(root, '.cache', 'bench-dist')
/** With the simulation object (window.__rtSim). */
const dist = join(root, '.cache', 'bench-dist-sim')
const assets = join(dist, 'assets')

const ms = (n: number) => `${n.toFixed(1)} ms`
const kb = (n: number) => `${n.toFixed(1)} KB`
const mark = (ok: boolean) => (ok ? 'ok' : 'OVER')

function build(outDir: string, sim: boolean): void {
  if (process.env.BENCH_NO_BUILD === '1' && existsSync(join(outDir, 'index.html'))) return
  console.log(`bench: building into ${outDir}`)
  const maps = process.env.BENCH_PROFILE ? ['--sourcemap'] : []
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...maps], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, LHT_SIM: sim ? '1' : '0', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  })
  if (r.status !== 0) throw new Error('bench: the build failed')
}

async function serve(distDir: string): Promise<{ base: string; close: () => Promise<void> }> {
  const server = buildServer({ test: false, distDir })
  // as many city articles as the peer's list has
  fillArticles(server.ctx.store.areas.system.articles)
  server.get('/__bench/blank', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send('<!doctype html><meta charset="utf-8"><div id="blank">blank</div>'),
  )
  await server.listen({ host: '127.0.0.1', port: 0 })
  return { base: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`, close: () => server.close() }
}

/** Resolves with performance.now() (time since navigation start) once `selector` is on screen. */
const WATCH_FIRST_PAINT = (selector: string) => `
  (() => {
    const seen = () => {
      const el = document.querySelector(${JSON.stringify(selector)})
      if (el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden') {
        window.__benchShown = performance.now()
        return
      }
      requestAnimationFrame(seen)
    }
    requestAnimationFrame(seen)
  })()`

/** In the page: LCP, CLS, the first page on screen and the home tab drawn (every section that the
 * stand-in's portal has, every picture on screen loaded). Kept as text so that no helper of the
 * TypeScript loader ends up in the page. */
const WATCH_START = `
  (() => {
    if (!localStorage.getItem('rt:privacyConsent'))
      localStorage.setItem('rt:privacyConsent', JSON.stringify({ version: ${JSON.stringify(PROMPT_VERSION)}, at: Date.now() }))
    const m = (window.__bench = { lcp: 0, cls: 0, shown: 0, drawn: 0 })
    new PerformanceObserver((l) => { for (const e of l.getEntries()) m.lcp = e.startTime }).observe({ type: 'largest-contentful-paint', buffered: true })
    new PerformanceObserver((l) => { for (const e of l.getEntries()) if (!e.hadRecentInput) m.cls += e.value }).observe({ type: 'layout-shift', buffered: true })
    const SECTIONS = ['home-banner-img', 'home-menu', 'home-swiper', 'home-adverts', 'home-interview', 'home-article']
    const onScreen = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth }
    const check = () => {
      const page = document.querySelector('.rt-page[data-route="${HOME}"]')
      if (!m.shown && page && page.checkVisibility({ visibilityProperty: true })) m.shown = performance.now()
      if (m.shown && !m.drawn && SECTIONS.every((id) => page.querySelector('[data-testid="' + id + '"]'))) {
        const pictures = [...page.querySelectorAll('img')].filter(onScreen)
        if (pictures.every((p) => p.complete && p.naturalWidth > 0)) m.drawn = performance.now()
      }
      if (!m.drawn) requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })()`

/** In the page: ms from __rtSim.open() to the new page on screen, then back again. */
const OPEN_STACKED = `async (route) => {
  const s = window.__rtSim
  const sel = '.rt-page[data-route="' + route + '"]'
  const t0 = performance.now()
  void s.open('/' + route)
  const t1 = await new Promise((done) => {
    const check = () => {
      const el = document.querySelector(sel)
      if (el && el.checkVisibility({ visibilityProperty: true })) done(performance.now())
      else requestAnimationFrame(check)
    }
    check()
  })
  await s.settled()
  await s.back()
  await s.settled()
  return t1 - t0
}`

async function firstShown(page: Page): Promise<number> {
  await page.waitForFunction(() => typeof (window as Marked).__benchShown === 'number', null, { timeout: 30_000 })
  return page.evaluate(() => (window as Marked).__benchShown as number)
}

/** Network traffic of one page load as the CDP sees it. */
class Wire {
  bytes = 0
  revalidated: string[] = []
  private fromWorker = new Set<string>()
  constructor(cdp: CDPSession, origin: string) {
    cdp.on('Network.responseReceived', (e) => {
      if (e.response.fromServiceWorker) this.fromWorker.add(e.requestId)
      const u = new URL(e.response.url)
      if (e.response.status === 304 && u.origin === origin && !u.pathname.startsWith('/api/')) this.revalidated.push(u.pathname)
    })
    cdp.on('Network.loadingFinished', (e) => {
      if (!this.fromWorker.has(e.requestId)) this.bytes += e.encodedDataLength
    })
  }
  reset(): void {
    this.bytes = 0
    this.revalidated = []
    this.fromWorker.clear()
  }
}

const throttle = (cdp: CDPSession) => throttleBoth(cdp, true)

interface StartFigures {
  lcp: number
  drawn: number
  requests: number
  cls: number
  bytes: number
  revalidated: number
}

/** Loads the app and waits for the home tab drawn, then a little for late shifts. */
async function measureStart(page: Page, base: string, wire: Wire): Promise<StartFigures> {
  wire.reset()
  await page.goto(`${base}/`)
  await page.waitForFunction(() => ((window as Marked).__bench?.drawn ?? 0) > 0, null, { timeout: 60_000, polling: 100 })
  await page.waitForTimeout(500)
  const m = await page.evaluate(() => {
    const b = (window as Marked).__bench as { lcp: number; cls: number; shown: number; drawn: number }
    const before = performance.getEntriesByType('resource').filter((e) => e.startTime < b.shown).length
    return { ...b, requests: before + 1 }
  })
  return { lcp: m.lcp, drawn: m.drawn, requests: m.requests, cls: m.cls, bytes: wire.bytes, revalidated: wire.revalidated.length }
}

async function phoneRuns(browser: Browser, base: string) {
  const floor: number[] = []
  {
    const ctx = await newContext(browser)
    const page = await ctx.newPage()
    await throttle(await ctx.newCDPSession(page))
    await ctx.addInitScript(`new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lcp = e.startTime }).observe({ type: 'largest-contentful-paint', buffered: true })`)
    for (let i = 0; i < PHONE_RUNS; i++) {
      await page.goto(`${base}/__bench/blank`)
      await page.waitForFunction(() => typeof (window as Marked).__lcp === 'number', null, { timeout: 30_000 })
      floor.push(await page.evaluate(() => (window as Marked).__lcp as number))
    }
    await ctx.close()
  }

  const cold: StartFigures[] = []
  const warm: StartFigures[] = []
  const login: number[] = []
  for (let i = 0; i < PHONE_RUNS; i++) {
    const ctx = await newContext(browser)
    await ctx.addInitScript(WATCH_START)
    const page = await ctx.newPage()
    const cdp = await ctx.newCDPSession(page)
    await throttle(cdp)
    const wire = new Wire(cdp, base)
    cold.push(await measureStart(page, base, wire))
    // Signed out, the message icon opens the sign-in page; its files still come from the network
    // (the service worker serves pages from the next start on).
    const t0 = await page.evaluate(() => performance.now())
    await page.getByTestId('home-message').click()
    await page.locator(`.rt-page[data-route="${LOGIN}"]`).waitFor()
    login.push((await page.evaluate(() => performance.now())) - t0)
    // The service worker (registered at the load event) has the app's files once it is active; a
    // build without one starts warm from the HTTP cache.
    await page.waitForLoadState('load')
    await page.evaluate(async () => {
      if (await navigator.serviceWorker?.getRegistration()) await navigator.serviceWorker.ready
    })
    warm.push(await measureStart(page, base, wire))
    await ctx.close()
  }
  return { floor: median(floor), cold, warm, login: median(login) }
}

async function main(): Promise<void> {
  build(dist, true)
  build(shipped, false)
  const executablePath = chromiumPath()
  if (!executablePath) throw new Error('no chromium: run node scripts/ensure-browser.mjs (or set CHROMIUM_PATH)')

  const server = await serve(dist)
  const phone = await serve(shipped)
  const peer = await servePeer(root)
  const base = server.base

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  })
  let withinBudget = true
  try {
    if (process.env.BENCH_PROFILE) {
      await profiles(browser, { name: 'phone build', base: phone.base, dir: shipped, peer: false }, { name: 'with the simulation', base, dir: dist, peer: false }, process.env.BENCH_PROFILE)
      return
    }
    withinBudget = await sideBySide(
      browser,
      { name: 'phone build', base: phone.base, dir: shipped, peer: false },
      { name: 'with the simulation', base, dir: dist, peer: false },
      peer.target,
      PHONE_RUNS,
    )
    if (process.env.BENCH_SIDE_ONLY !== '1') await earlier(browser, base, phone.base)
  } finally {
    await browser.close()
    await server.close()
    await phone.close()
    peer.close()
  }
  if (process.env.BENCH_SIDE_ONLY !== '1') await measureStandinUnderLoad()
  if (!withinBudget) {
    console.error('bench: FAIL, a start chunk is over its budget')
    process.exitCode = 1
  }
}

/** The blank-page floor, the cold start and stacked open unthrottled, the phone's cold and warm start. */
async function earlier(browser: Browser, base: string, phoneBase: string): Promise<void> {
  {
    // The floor: a blank page from the same server.
    const floor: number[] = []
    {
      const ctx = await newContext(browser)
      await ctx.addInitScript(WATCH_FIRST_PAINT('#blank'))
      const page = await ctx.newPage()
      await page.goto(`${base}/__bench/blank`) // warm-up
      for (let i = 0; i < RUNS; i++) {
        await page.goto(`${base}/__bench/blank`)
        floor.push(await firstShown(page))
      }
      await ctx.close()
    }

    // Cold starts: consent given once, then every run with an empty HTTP cache and no service worker.
    const cold: number[] = []
    const stacked: number[] = []
    let firstScreenJs: string[] = []
    {
      const ctx = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        locale: 'zh-CN',
        serviceWorkers: 'block',
      })
      await ctx.addInitScript(WATCH_FIRST_PAINT('.rt-page[data-route]'))
      const page = await ctx.newPage()
      await page.goto(`${base}/`)
      await page.getByTestId('privacy-prompt').getByRole('button', { name: '同意', exact: true }).click()
      await page.locator('.rt-page[data-route]').first().waitFor()
      const cdp = await ctx.newCDPSession(page)
      await cdp.send('Network.enable')
      for (let i = 0; i < RUNS; i++) {
        await cdp.send('Network.clearBrowserCache')
        await page.goto('about:blank')
        await page.goto(`${base}/`)
        const shown = await firstShown(page)
        cold.push(shown)
        const js = await page.evaluate(
          ([origin, before]) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => e.startTime < before)
              .map((e) => new URL(e.name))
              .filter((u) => u.origin === origin && u.pathname.endsWith('.js'))
              .map((u) => u.pathname),
          [base, shown] as const,
        )
        if (i === 0) firstScreenJs = [...new Set(js)]
      }

      // Stacked page open, its chunk cached by a first open.
      await page.evaluate(`(${OPEN_STACKED})(${JSON.stringify(STACKED_ROUTE)})`)
      for (let i = 0; i < RUNS; i++) {
        stacked.push(await page.evaluate(`(${OPEN_STACKED})(${JSON.stringify(STACKED_ROUTE)})`))
      }
      await ctx.close()
    }
    report({ floor, cold, stacked, firstScreenJs })
    reportPhone(await phoneRuns(browser, phoneBase))
  }
}

function report(r: { floor: number[]; cold: number[]; stacked: number[]; firstScreenJs: string[] }): void {
  const floor = median(r.floor)
  const cold = median(r.cold)
  const stacked = median(r.stacked)
  const files = r.firstScreenJs.map((p) => ({ path: p, kb: gzipKb(join(dist, p)) }))
  const firstKb = files.reduce((a, f) => a + f.kb, 0)

  console.log(`\nbench: median of ${RUNS} runs each, unthrottled`)
  console.log(`  floor (blank page)         ${ms(floor).padStart(10)}`)
  console.log(`  cold start to first page   ${ms(cold).padStart(10)}   ${(cold / floor).toFixed(1)}× floor`)
  console.log(
    `  stacked page open          ${ms(stacked).padStart(10)}   ${(stacked / floor).toFixed(2)}× floor, ${(stacked / cold).toFixed(2)}× cold start   aim ≤ ${AIM_STACKED_MS} ms: ${mark(stacked <= AIM_STACKED_MS)}`,
  )
  console.log(
    `  first-screen JS (gzip)     ${kb(firstKb).padStart(10)}   aim ≤ ${AIM_FIRST_SCREEN_KB} KB: ${mark(firstKb <= AIM_FIRST_SCREEN_KB)}`,
  )
  for (const f of files) console.log(`    ${kb(f.kb).padStart(9)}  ${f.path}`)

  // Component chunks, when the build splits components out (a chunk named after a component folder).
  const componentDir = join(root, 'src', 'components')
  const names = existsSync(componentDir)
    ? readdirSync(componentDir, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name)
    : []
  const chunks = readdirSync(assets).filter((f) => f.endsWith('.js'))
  const componentChunks = chunks.filter((f) => names.some((n) => f.startsWith(`${n}-`)))
  if (componentChunks.length > 0) {
    console.log('  component chunks (gzip)')
    for (const f of componentChunks.sort()) console.log(`    ${kb(gzipKb(join(assets, f))).padStart(9)}  /assets/${f}`)
  }
}

function reportPhone(r: Awaited<ReturnType<typeof phoneRuns>>): void {
  const pick = (xs: StartFigures[], k: keyof StartFigures) => median(xs.map((x) => x[k]))
  const s = (n: number) => `${(n / 1000).toFixed(2)} s`
  const x = (n: number) => `${(n / r.floor).toFixed(1)}× blank`
  const row = (name: string, value: string, ratio: string, before: string, aim: string) =>
    console.log(`  ${name.padEnd(34)}${value.padStart(10)}  ${ratio.padStart(12)}  ${before.padStart(9)}   ${aim}`)
  const coldLcp = pick(r.cold, 'lcp')
  const warmLcp = pick(r.warm, 'lcp')
  const requests = pick(r.cold, 'requests')
  const cls = pick(r.cold, 'cls')
  const revalidated = pick(r.warm, 'revalidated')

  console.log(
    `\nbench: phone (${PHONE.cpuSlowdown}× CPU, ${PHONE.latencyMs} ms round trip, ${((PHONE.downBytesPerS * 8) / 1024 / 1024).toFixed(1)} Mbps down), median of ${PHONE_RUNS} runs`,
  )
  console.log(`  ${'measure'.padEnd(34)}${'now'.padStart(10)}  ${'ratio'.padStart(12)}  ${'before'.padStart(9)}   aim`)
  row('blank page, LCP', s(r.floor), '', '0.32 s', '')
  row('cold start, LCP', s(coldLcp), x(coldLcp), s(BEFORE.coldLcp), `≤ ${s(AIM.lcp)}: ${mark(coldLcp <= AIM.lcp)}`)
  row('cold start, home drawn', s(pick(r.cold, 'drawn')), x(pick(r.cold, 'drawn')), s(BEFORE.coldDrawn), '')
  row('cold start, requests before page', String(requests), '', String(BEFORE.requests), `≤ ${AIM.requests}: ${mark(requests <= AIM.requests)}`)
  row('cold start, layout shift (CLS)', cls.toFixed(3), '', BEFORE.cls.toFixed(3), `≤ ${AIM.cls}: ${mark(cls <= AIM.cls)}`)
  row('cold start, bytes on the wire', kb(pick(r.cold, 'bytes') / 1024), '', '', '')
  row('warm start, LCP', s(warmLcp), x(warmLcp), '', '')
  row('warm start, home drawn', s(pick(r.warm, 'drawn')), x(pick(r.warm, 'drawn')), '', '')
  row('warm start, app files revalidated', String(revalidated), '', String(BEFORE.warmRevalidated), `= ${AIM.warmRevalidated}: ${mark(revalidated <= AIM.warmRevalidated)}`)
  row('warm start, bytes on the wire', kb(pick(r.warm, 'bytes') / 1024), '', '', '')
  row('warm start, layout shift (CLS)', pick(r.warm, 'cls').toFixed(3), '', '', '')
  row('sign-in page, first open', s(r.login), x(r.login), s(BEFORE.login), `< ${s(AIM.login)}: ${mark(r.login < AIM.login)}`)
}

await main()
