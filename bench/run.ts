// Benchmark (npm run bench): the built app (dist/, test build) served by the stand-in on a free port,
// in Debian's chromium with the phone viewport. Prints the median of several runs of
//   - the floor: the stand-in serving a blank page, navigation start to its content on screen;
//   - a cold start (empty cache): navigation start to the first page's [data-route] on screen;
//   - a stacked page open once its chunk is cached: __rtSim.open() to the new page on screen;
// their ratios, and the gzip size of the JavaScript the cold start loaded before its first page.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { AddressInfo } from 'node:net'
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { buildServer } from '../backend-standin/server'
import { chromiumPath } from '../scripts/ensure-browser.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const STACKED_ROUTE = process.env.BENCH_ROUTE ?? 'pages-setting/about'
const AIM_FIRST_SCREEN_KB = 100
const AIM_STACKED_MS = 50

const root = resolve(import.meta.dirname, '..')
const dist = join(root, 'dist')
const assets = join(dist, 'assets')

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const gzipKb = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length / 1024
const ms = (n: number) => `${n.toFixed(1)} ms`
const kb = (n: number) => `${n.toFixed(1)} KB`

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

/** In the page: ms from __rtSim.open() to the new page on screen, then back again. Kept as text so
 * that no helper of the TypeScript loader ends up in the page. */
const OPEN_STACKED = `async (route) => {
  const s = window.__rtSim
  const sel = '.rt-page[data-route="' + route + '"]'
  const t0 = performance.now()
  void s.open('/' + route)
  const t1 = await new Promise((done) => {
    const check = () => {
      const el = document.querySelector(sel)
      if (el && el.getClientRects().length > 0) done(performance.now())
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
  await page.waitForFunction(() => typeof (window as any).__benchShown === 'number', null, { timeout: 30_000 })
  return page.evaluate(() => (window as any).__benchShown as number)
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  })
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('dist/ is missing: npm run build:test first')
  const executablePath = chromiumPath()
  if (!executablePath) throw new Error('no chromium: run node scripts/ensure-browser.mjs (or set CHROMIUM_PATH)')

  const server = buildServer({ test: false, distDir: dist })
  server.get('/__bench/blank', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send('<!doctype html><meta charset="utf-8"><div id="blank">blank</div>'),
  )
  await server.listen({ host: '127.0.0.1', port: 0 })
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  })
  try {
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

    // Cold starts: consent given once, then every run with an empty HTTP cache.
    const cold: number[] = []
    const stacked: number[] = []
    let firstScreenJs: string[] = []
    {
      const ctx = await newContext(browser)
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
  } finally {
    await browser.close()
    await server.close()
  }
}

function report(r: { floor: number[]; cold: number[]; stacked: number[]; firstScreenJs: string[] }): void {
  const floor = median(r.floor)
  const cold = median(r.cold)
  const stacked = median(r.stacked)
  const files = r.firstScreenJs.map((p) => ({ path: p, kb: gzipKb(join(dist, p)) }))
  const firstKb = files.reduce((a, f) => a + f.kb, 0)
  const mark = (ok: boolean) => (ok ? 'ok' : 'OVER')

  console.log(`\nbench: median of ${RUNS} runs each`)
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

await main()
