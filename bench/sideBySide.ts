// The app next to the peer (a small hand-made Vue 3 + Pinia app of the same shape, ../shared/peer/), both
// measured in the same run so that the machine's load cancels out of the ratios:
//   - cold start under the phone's CPU and network (fresh profile each run): largest contentful paint,
//     the first page on screen, the JavaScript loaded before it (gzip);
//   - on a 4× slower CPU, files cached: a stacked page opens, a list's first 20 items, a tab shown
//     again, and the DOM nodes of a list page once it holds 200 items.
// Runs alternate between the app and the peer.
import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test'
import { PROMPT_VERSION } from '../src/platform/consent'

/** What the page scripts leave on window. */
export type Marked = Window & {
  __cold?: { lcp: number; shown: number; drawn: number }
  __bench?: { lcp: number; cls: number; shown: number; drawn: number }
  __benchShown?: number
  __lcp?: number
}

export interface Target {
  name: string
  base: string
  /** the served folder, for the sizes of its files */
  dir: string
  peer: boolean
}

/** A mid-range phone on a slow 4G network. */
export const PHONE = { cpuSlowdown: 4, latencyMs: 150, downBytesPerS: (1.6 * 1024 * 1024) / 8, upBytesPerS: (750 * 1024) / 8 }

const APP_HOME = 'pages/tabbar/index/index'
// a native tab (政务大厅 is a web view, whose document the peer has no counterpart of)
const APP_TAB = 'pages/tabbar/life/life'
const APP_STACKED = 'pages-setting/about'
const APP_LIST = 'pages/tabbar/index/article-list'
/** Items the list pages hold for the DOM count. */
const LIST_ITEMS = 200

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
export const gzipKb = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length / 1024

/** The peer's folder: BENCH_PEER, else shared/peer beside the project or beside one of its parents. */
function peerDir(root: string): string {
  if (process.env.BENCH_PEER) return resolve(process.env.BENCH_PEER)
  for (let d = resolve(root, '..'); d !== dirname(d); d = dirname(d)) {
    const p = join(d, 'shared', 'peer')
    if (existsSync(join(p, 'serve.mjs'))) return p
  }
  throw new Error('bench: no peer app found (set BENCH_PEER to its folder)')
}

/** Starts the peer's own server (BENCH_PEER_PORT, else a free port) from the project's root. */
export async function servePeer(root: string): Promise<{ target: Target; close: () => void }> {
  const dir = peerDir(root)
  const child: ChildProcess = spawn(process.execPath, [join(dir, 'serve.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: process.env.BENCH_PEER_PORT ?? '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const base = await new Promise<string>((done, fail) => {
    let out = ''
    child.stdout!.on('data', (b: Buffer) => {
      out += String(b)
      const m = /peer: (http:\/\/[^/\s]+)\//.exec(out)
      if (m) done(m[1])
    })
    child.on('exit', (code) => fail(new Error(`bench: the peer's server exited (${code})`)))
  })
  return { target: { name: 'peer', base, dir: join(dir, 'dist'), peer: true }, close: () => child.kill() }
}

export async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN' })
}

export async function throttle(cdp: CDPSession, network: boolean): Promise<void> {
  await cdp.send('Network.enable')
  if (network)
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: PHONE.downBytesPerS,
      uploadThroughput: PHONE.upBytesPerS,
    })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown })
}

/** In the page: LCP, the first page on screen, and the home drawn (its sections there, its pictures on
 * screen loaded). Text, so that no helper of the TypeScript loader ends up in the page. */
const WATCH_COLD = (peer: boolean) => `
  (() => {
    if (!${peer} && !localStorage.getItem('rt:privacyConsent'))
      localStorage.setItem('rt:privacyConsent', JSON.stringify({ version: ${JSON.stringify(PROMPT_VERSION)}, at: Date.now() }))
    const m = (window.__cold = { lcp: 0, shown: 0, drawn: 0 })
    new PerformanceObserver((l) => { for (const e of l.getEntries()) m.lcp = e.startTime }).observe({ type: 'largest-contentful-paint', buffered: true })
    const PAGE = ${JSON.stringify(peer ? '.page[data-route]' : `.rt-page[data-route="${APP_HOME}"]`)}
    const SECTIONS = ${JSON.stringify(peer ? ['[data-drawn]'] : ['home-banner-img', 'home-menu', 'home-swiper', 'home-adverts', 'home-interview', 'home-article'].map((id) => `[data-testid="${id}"]`))}
    const onScreen = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth }
    const check = () => {
      const page = document.querySelector(PAGE)
      if (!m.shown && page && page.checkVisibility({ visibilityProperty: true })) m.shown = performance.now()
      if (m.shown && !m.drawn && SECTIONS.every((s) => page.querySelector(s))) {
        if ([...page.querySelectorAll('img')].filter(onScreen).every((p) => p.complete && p.naturalWidth > 0)) m.drawn = performance.now()
      }
      if (!m.drawn) requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })()`

export interface ColdFigures {
  lcp: number
  shown: number
  /** gzip KB of the target's JavaScript fetched before the first page was on screen */
  js: number
}

/** One cold start in a fresh profile under the phone's CPU and network. */
export async function coldStart(browser: Browser, t: Target): Promise<ColdFigures> {
  const ctx = await newContext(browser)
  try {
    await ctx.addInitScript(WATCH_COLD(t.peer))
    const page = await ctx.newPage()
    await throttle(await ctx.newCDPSession(page), true)
    await page.goto(`${t.base}/`)
    await page.waitForFunction(() => ((window as Marked).__cold?.drawn ?? 0) > 0, null, { timeout: 60_000, polling: 100 })
    await page.waitForTimeout(500)
    const m = await page.evaluate((origin) => {
      const c = (window as Marked).__cold as { lcp: number; shown: number }
      const js = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < c.shown)
        .map((e) => new URL(e.name))
        .filter((u) => u.origin === origin && u.pathname.endsWith('.js'))
        .map((u) => u.pathname)
      return { lcp: c.lcp, shown: c.shown, js: [...new Set(js)] }
    }, t.base)
    return { lcp: m.lcp, shown: m.shown, js: m.js.reduce((a, p) => a + gzipKb(join(t.dir, p)), 0) }
  } finally {
    await ctx.close()
  }
}

/** In the page: the driver of either app (the simulation object's or the peer's handle). */
const DRIVER = `(() => {
  const peer = !window.__rtSim
  const api = peer ? window.__peer : window.__rtSim
  const page = (route) => (peer ? '.page' : '.rt-page') + '[data-route="' + route + '"]'
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const until = async (ok) => { for (;;) { const v = ok(); if (v) return performance.now(); await frame() } }
  const visible = (sel) => { const el = document.querySelector(sel); return el && el.checkVisibility({ visibilityProperty: true }) ? el : null }
  const settled = async () => { if (!peer) await api.settled(); await frame() }
  return {
    /** ms from open to the page on screen holding at least \`count\` of \`item\` */
    async open(route, item, count) {
      const t0 = performance.now()
      void api.open(peer ? route : '/' + route)
      const t1 = await until(() => { const el = visible(page(route)); return el && (!item || el.querySelectorAll(item).length >= count) })
      await settled()
      await api.back()
      await settled()
      return t1 - t0
    },
    /** ms from switching to the tab to its page on screen */
    async tab(route, index) {
      const t0 = performance.now()
      void api.switchTab(peer ? index : '/' + route)
      const t1 = await until(() => visible(page(route)))
      await settled()
      return t1 - t0
    },
    /** The nodes (elements, texts, comments) of the list page once it holds \`count\` items. */
    async nodes(route, item, count, scroller) {
      void api.open(peer ? route : '/' + route)
      await until(() => visible(page(route))?.querySelector(item))
      for (;;) {
        const el = visible(page(route))
        const n = el.querySelectorAll(item).length
        if (n >= count) break
        const s = scroller ? el.querySelector(scroller) : el
        s.scrollTop = s.scrollHeight
        s.dispatchEvent(new Event('scroll'))
        await until(() => el.querySelectorAll(item).length > n)
      }
      await settled()
      const walker = document.createTreeWalker(visible(page(route)), NodeFilter.SHOW_ALL)
      let nodes = 0
      while (walker.nextNode()) nodes++
      await api.back()
      await settled()
      return nodes
    },
  }
})()`

interface Routes {
  home: string
  tab: string
  /** the tab's place in the tab bar (the peer's handle switches by place) */
  tabIndex: number
  stacked: string
  list: string
  item: string
  scroller: string | null
}
const APP: Routes = { home: APP_HOME, tab: APP_TAB, tabIndex: 3, stacked: APP_STACKED, list: APP_LIST, item: '[data-testid="article-card"]', scroller: '[data-testid="article-list"]' }
const PEER: Routes = { home: 'home', tab: 'life', tabIndex: 3, stacked: 'list', list: 'list', item: '[data-testid="peer-card"]', scroller: null }

export interface InteractionFigures {
  stacked: number[]
  list: number[]
  tab: number[]
  nodes: number
}

/** A page of the target with its files cached and its first tab drawn, on the 4× slower CPU. */
export async function interactive(browser: Browser, t: Target): Promise<{ page: Page; close: () => Promise<void> }> {
  const ctx = await newContext(browser)
  if (!t.peer) await ctx.addInitScript(WATCH_COLD(false))
  const page = await ctx.newPage()
  await page.goto(`${t.base}/`)
  if (t.peer) await page.locator('[data-drawn]').waitFor({ state: 'attached' })
  else await page.waitForFunction(() => ((window as Marked).__cold?.drawn ?? 0) > 0, null, { timeout: 60_000, polling: 100 })
  const r = t.peer ? PEER : APP
  await page.evaluate(`window.__driver = ${DRIVER}`)
  // every chunk and answer once, so that the measured runs find them cached
  await page.evaluate(`(async (d) => { await d.open(${JSON.stringify(r.stacked)}); await d.open(${JSON.stringify(r.list)}, ${JSON.stringify(r.item)}, 20); await d.tab(${JSON.stringify(r.tab)}, ${r.tabIndex}); await d.tab(${JSON.stringify(r.home)}, 0) })(window.__driver)`)
  await throttle(await ctx.newCDPSession(page), false)
  return { page, close: () => ctx.close() }
}

/** One round of each interaction. */
export async function interactOnce(page: Page, peer: boolean): Promise<{ stacked: number; list: number; tab: number }> {
  const r = peer ? PEER : APP
  const q = JSON.stringify
  const stacked = (await page.evaluate(`window.__driver.open(${q(r.stacked)})`)) as number
  const list = (await page.evaluate(`window.__driver.open(${q(r.list)}, ${q(r.item)}, 20)`)) as number
  const there = (await page.evaluate(`window.__driver.tab(${q(r.tab)}, ${r.tabIndex})`)) as number
  const back = (await page.evaluate(`window.__driver.tab(${q(r.home)}, 0)`)) as number
  return { stacked, list, tab: (there + back) / 2 }
}

export async function listNodes(page: Page, peer: boolean): Promise<number> {
  const r = peer ? PEER : APP
  const q = JSON.stringify
  return (await page.evaluate(`window.__driver.nodes(${q(r.list)}, ${q(r.item)}, ${LIST_ITEMS}, ${q(r.scroller)})`)) as number
}

/** Gives the stand-in's city article list as many items as the peer's list has. */
export function fillArticles(articles: { title: string; path: string }[]): void {
  const seeded = articles.length
  for (let i = seeded; i < LIST_ITEMS; i++) {
    const a = articles[i % seeded]
    articles.push({ ...a, title: `${a.title} ${i + 1}`, path: `${a.path}?${i + 1}` })
  }
}

const RATIO_GOALS = { lcp: 1.0, shown: 1.2, stacked: 1.5, list: 1.5, tab: 1.5, nodes: 1.3 }
/** gzip KB: the JavaScript before the first page, and the start chunk (what index.html loads), which fails the bench. */
export const FIRST_SCREEN_KB = 80

/** The gzip KB of the chunks that index.html loads itself (its module scripts and module preloads). */
export function startChunkKb(dir: string): { files: string[]; kb: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const files = [...html.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"|<link rel="modulepreload"[^>]*\shref="([^"]+)"/g)].map((m) => m[1] ?? m[2])
  if (files.length === 0) throw new Error(`bench: no module script in ${dir}/index.html`)
  return { files, kb: files.reduce((a, f) => a + gzipKb(join(dir, f)), 0) }
}

/**
 * Measures the app's builds (the phone build and the one with the simulation object, which alone can
 * drive the interactions) next to the peer, prints the table and returns whether every start chunk
 * stays within FIRST_SCREEN_KB.
 */
export async function sideBySide(browser: Browser, ship: Target, sim: Target, peer: Target, runs: number): Promise<boolean> {
  const cold = new Map<Target, ColdFigures[]>([[ship, []], [sim, []], [peer, []]])
  for (let i = 0; i < runs; i++) for (const t of cold.keys()) cold.get(t)!.push(await coldStart(browser, t))

  const app = await interactive(browser, sim)
  const other = await interactive(browser, peer)
  const acts = new Map<boolean, { stacked: number[]; list: number[]; tab: number[] }>([
    [false, { stacked: [], list: [], tab: [] }],
    [true, { stacked: [], list: [], tab: [] }],
  ])
  for (let i = 0; i < runs; i++)
    for (const [p, page] of [[false, app.page], [true, other.page]] as const) {
      const r = await interactOnce(page, p)
      const a = acts.get(p)!
      a.stacked.push(r.stacked)
      a.list.push(r.list)
      a.tab.push(r.tab)
    }
  const nodes = { app: await listNodes(app.page, false), peer: await listNodes(other.page, true) }
  await app.close()
  await other.close()

  const c = (t: Target, k: keyof ColdFigures) => median(cold.get(t)!.map((f) => f[k]))
  const a = (p: boolean, k: 'stacked' | 'list' | 'tab') => median(acts.get(p)![k])
  const msText = (n: number) => `${n.toFixed(0)} ms`
  const kbText = (n: number) => `${n.toFixed(1)} KB`
  const line = (cells: string[]) => console.log('  ' + cells.map((s, i) => (i === 0 ? s.padEnd(46) : s.padStart(i === cells.length - 1 ? 18 : 11))).join(''))
  const ratioRow = (name: string, appValue: number, peerValue: number, goal: number, text: (n: number) => string) => {
    const ratio = appValue / peerValue
    line([name, text(appValue), text(peerValue), ratio.toFixed(2), `≤ ${goal.toFixed(1)}: ${ratio <= goal ? 'ok' : 'short'}`])
  }

  console.log(`\nbench: side by side with the peer, median of ${runs} runs each, alternating`)
  console.log(`  cold start: ${PHONE.cpuSlowdown}× CPU, ${PHONE.latencyMs} ms round trip, ${((PHONE.downBytesPerS * 8) / 1024 / 1024).toFixed(1)} Mbps down, fresh profile`)
  line(['measure', 'this app', 'peer', 'ratio', 'goal'])
  for (const [label, t] of [['phone build', ship], ['with the simulation', sim]] as const) {
    ratioRow(`cold start, LCP (${label})`, c(t, 'lcp'), c(peer, 'lcp'), RATIO_GOALS.lcp, msText)
    ratioRow(`cold start, first page (${label})`, c(t, 'shown'), c(peer, 'shown'), RATIO_GOALS.shown, msText)
  }
  let withinBudget = true
  for (const [label, t] of [['phone build', ship], ['with the simulation', sim]] as const) {
    const js = c(t, 'js')
    line([`first-screen JS, gzip (${label})`, kbText(js), kbText(c(peer, 'js')), '', `≤ ${FIRST_SCREEN_KB} KB: ${js <= FIRST_SCREEN_KB ? 'ok' : 'short'}`])
    const start = startChunkKb(t.dir)
    const ok = start.kb <= FIRST_SCREEN_KB
    withinBudget &&= ok
    line([`start chunk, gzip (${label})`, kbText(start.kb), '', '', `≤ ${FIRST_SCREEN_KB} KB: ${ok ? 'ok' : 'FAIL'}`])
    if (!ok) console.log(`  FAIL: the start chunk (${start.files.join(', ')}) is ${kbText(start.kb)} gzip, over the budget of ${FIRST_SCREEN_KB} KB`)
  }
  console.log(`  files cached, ${PHONE.cpuSlowdown}× CPU (with the simulation, which drives the pages)`)
  ratioRow('a stacked page opens', a(false, 'stacked'), a(true, 'stacked'), RATIO_GOALS.stacked, msText)
  ratioRow('the first 20 items of a list', a(false, 'list'), a(true, 'list'), RATIO_GOALS.list, msText)
  ratioRow('a tab shown again', a(false, 'tab'), a(true, 'tab'), RATIO_GOALS.tab, msText)
  ratioRow(`DOM nodes for ${LIST_ITEMS} list items`, nodes.app, nodes.peer, RATIO_GOALS.nodes, (n) => String(n))
  return withinBudget
}

/**
 * CPU profiles on the 4× slower CPU, written to `dir` as .cpuprofile files (for the browser's
 * performance panel): the phone build's cold start, and with the simulation a stacked page open, a
 * list page's first 20 items and a tab shown again, five of each in one profile.
 */
export async function profiles(browser: Browser, ship: Target, sim: Target, dir: string): Promise<void> {
  const { mkdirSync, writeFileSync } = await import('node:fs')
  mkdirSync(dir, { recursive: true })
  const record = async (cdp: CDPSession, name: string, run: () => Promise<unknown>) => {
    await cdp.send('Profiler.enable')
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
    await cdp.send('Profiler.start')
    await run()
    const { profile } = await cdp.send('Profiler.stop')
    writeFileSync(join(dir, `${name}.cpuprofile`), JSON.stringify(profile))
    console.log(`bench: profile ${join(dir, name)}.cpuprofile`)
  }
  {
    const ctx = await newContext(browser)
    await ctx.addInitScript(WATCH_COLD(false))
    const page = await ctx.newPage()
    const cdp = await ctx.newCDPSession(page)
    await throttle(cdp, true)
    await record(cdp, 'start', async () => {
      await page.goto(`${ship.base}/`)
      await page.waitForFunction(() => ((window as Marked).__cold?.drawn ?? 0) > 0, null, { timeout: 60_000, polling: 100 })
    })
    await ctx.close()
  }
  const app = await interactive(browser, sim)
  const cdp = await app.page.context().newCDPSession(app.page)
  const q = JSON.stringify
  const times = (script: string) => async () => {
    for (let i = 0; i < 5; i++) await app.page.evaluate(script)
  }
  await record(cdp, 'stacked', times(`window.__driver.open(${q(APP.stacked)})`))
  await record(cdp, 'list', times(`window.__driver.open(${q(APP.list)}, ${q(APP.item)}, 20)`))
  await record(cdp, 'tab', times(`window.__driver.tab(${q(APP.tab)}, ${APP.tabIndex}).then(() => window.__driver.tab(${q(APP.home)}, 0))`))
  await app.close()
}
