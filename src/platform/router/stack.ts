// The page stack: open, replace, relaunch, tab switch and back, with each page's lifecycle.
// Pages below the top stay mounted and keep their state; tab pages live until a relaunch.
import { markRaw, nextTick, reactive, shallowReactive, type Component } from 'vue'
import { record, sim, warn } from '../sim'
import { toBrowserHash, toTarget, type NavTarget, type Query, type Target } from './url'
import { cancelNewestOverlay, cancelOverlaysOf, resetOverlays, setOverlayOwner } from './overlays'

export interface RouteInfo {
  path: string
  title: string
  render?: 'web'
  tab?: number
  entry?: true
  customBar?: true
  style?: { navBg?: string; navFront?: string; pageBg?: string; transparent?: boolean; animation?: 'fade-in' }
}

export interface RuntimeConfig {
  routes: readonly RouteInfo[]
  globalStyle: { pageBg: string; navBg: string; navFront: string; maxWidth: number }
  tabBar: { list: readonly { label: string; route: string; icon: string }[]; [k: string]: unknown }
  /** Loads the component of a route. */
  loadPage: (route: RouteInfo) => Promise<Component>
  /** Origin of the agreement pages linked from the privacy prompt. */
  agreementHost?: string
  /** The app's version name and code, as system information reports them. */
  manifest?: { versionName: string; versionCode: number }
}

type Hook = (arg?: unknown) => unknown
export type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'backPress'

export interface PageEntry {
  id: number
  route: string
  query: Query
  info: RouteInfo
  component: Component
  hooks: Record<HookName, Hook[]>
  /** The page's exposed members (refs unwrapped), once mounted; typed by the app's route contract. */
  vm: unknown
  title: string
  navColors: { front?: string; background?: string }
  alive: boolean
}

let config: RuntimeConfig | null = null
let seq = 0
const byPath = new Map<string, RouteInfo>()

export const stackState = shallowReactive({
  stack: [] as PageEntry[],
  /** Loaded tab pages, by route. */
  tabs: new Map<string, PageEntry>(),
  /** The app is in the background (after leaving it or handing off to another app). */
  background: false,
  /** Why the app went to the background: the outside app or screen now in front. */
  backgroundReason: null as null | { kind: string; detail?: unknown },
  /** A page switch is running: touches reach no page until it is over. */
  switching: false,
})

/** Length of a page switch on the phone, in ms: its animation, during which no tap reaches a page. */
export const PAGE_SWITCH_MS = 300

let switchTimer: ReturnType<typeof setTimeout> | undefined
let switchOver: Promise<void> | null = null
let finishSwitch: (() => void) | null = null

// A page came to the front (opened, replaced, shown again): the switch takes its time from now.
function beginSwitch(): void {
  clearTimeout(switchTimer)
  stackState.switching = true
  if (!switchOver) switchOver = new Promise((done) => (finishSwitch = done))
  switchTimer = setTimeout(endPageSwitch, PAGE_SWITCH_MS / (sim.animationSpeed || 1))
}

/** Ends a running page switch at once, so that the next tap reaches the page. */
export function endPageSwitch(): void {
  clearTimeout(switchTimer)
  switchTimer = undefined
  stackState.switching = false
  const done = finishSwitch
  switchOver = null
  finishSwitch = null
  done?.()
}

export function configureStack(c: RuntimeConfig): void {
  config = c
  byPath.clear()
  for (const r of c.routes) byPath.set(r.path, r)
}

export function runtimeConfig(): RuntimeConfig {
  if (!config) throw new Error('runtime not configured')
  return config
}

export function routeInfo(route: string): RouteInfo | undefined {
  return byPath.get(route)
}

export function top(): PageEntry | undefined {
  return stackState.stack[stackState.stack.length - 1]
}

setOverlayOwner(() => top()?.id)

function fire(entry: PageEntry, name: HookName, arg?: unknown): unknown[] {
  if (__SIM__ && name !== 'backPress') sim.lifecycle.push(`${entry.route}:${name}`)
  const out: unknown[] = []
  for (const h of [...entry.hooks[name]]) {
    try {
      out.push(h(arg))
    } catch (e) {
      console.error(e)
    }
  }
  return out
}

/** Called by the page frame once the page component is mounted. */
const mountWaiters = new Map<number, () => void>()
export function pageMounted(entry: PageEntry, vm: unknown): void {
  entry.vm = vm
  mountWaiters.get(entry.id)?.()
  mountWaiters.delete(entry.id)
}

/** Called by the page frame before the page's first render. */
export function pageBeforeMount(entry: PageEntry): void {
  fire(entry, 'load')
}

async function createEntry(t: Target, info: RouteInfo): Promise<PageEntry> {
  const component = await runtimeConfig().loadPage(info)
  return reactive({
    id: ++seq,
    route: t.route,
    query: t.query,
    info: markRaw(info),
    component: markRaw(component),
    hooks: { load: [], show: [], ready: [], hide: [], unload: [], backPress: [] },
    vm: null,
    title: info.title,
    navColors: {},
    alive: true,
  }) as PageEntry
}

function waitMounted(entry: PageEntry): Promise<void> {
  if (entry.vm) return Promise.resolve()
  return new Promise((resolve) => mountWaiters.set(entry.id, resolve))
}

async function showNew(entry: PageEntry): Promise<void> {
  await waitMounted(entry)
  if (!entry.alive) return
  fire(entry, 'show')
  await nextTick()
  if (entry.alive) fire(entry, 'ready')
}

function unload(entry: PageEntry): void {
  if (!entry.alive) return
  entry.alive = false
  cancelOverlaysOf(entry.id)
  fire(entry, 'unload')
  if (entry.info.tab !== undefined) {
    const tabs = new Map(stackState.tabs)
    tabs.delete(entry.route)
    stackState.tabs = tabs
  }
}

// Another page comes in front of this one: the sheets and dialogs it opened close, cancelled.
function leaveFront(entry: PageEntry): void {
  cancelOverlaysOf(entry.id)
  fire(entry, 'hide')
}

function writeAddress(): void {
  const t = top()
  if (!t) return
  try {
    globalThis.history?.replaceState(null, '', toBrowserHash({ route: t.route, query: t.query }))
  } catch {
    /* not in a browser */
  }
}

// The address follows the top page once the new page is drawn: replaceState costs as much as the
// page's own frame. Navigations within one frame write it once; settled() waits for it.
let addressWritten: Promise<void> | null = null
let pendingWrite: (() => void) | null = null
function mirror(): void {
  if (addressWritten) return
  addressWritten = new Promise((done) => {
    const run = () => {
      if (pendingWrite !== run) return
      pendingWrite = null
      addressWritten = null
      writeAddress()
      done()
    }
    pendingWrite = run
    // requestAnimationFrame does not run in a hidden document: the timer writes it there.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0))
    setTimeout(run, 100)
  })
}

// The stack changed: the address follows and the new top page's switch begins.
function switched(): void {
  mirror()
  beginSwitch()
}

/** Writes a pending address at once: a reload starts from the address. */
export function flushAddress(): void {
  pendingWrite?.()
}

function resolve(target: NavTarget, op: string): { t: Target; info: RouteInfo } | null {
  const t = toTarget(target)
  const info = byPath.get(t.route)
  if (!info) {
    warn(`${op}: no page at route "${t.route}"`)
    return null
  }
  record(`nav.${op}`, { route: t.route, query: t.query })
  return { t, info }
}

// Navigations run one at a time, in the order they were asked for.
let queue: Promise<unknown> = Promise.resolve()
function serial<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job)
  queue = run.catch(() => undefined)
  return run
}

export interface NavResult {
  ok: boolean
  errMsg: string
}
const okResult = (op: string): NavResult => ({ ok: true, errMsg: `${op}:ok` })
const failResult = (op: string, why: string): NavResult => ({ ok: false, errMsg: `${op}:fail ${why}` })

async function doSwitchTab(t: Target, info: RouteInfo): Promise<NavResult> {
  const stack = stackState.stack
  const current = top()
  for (let i = stack.length - 1; i >= 0; i--) {
    const e = stack[i]
    if (e.info.tab === undefined) unload(e)
  }
  const existing = stackState.tabs.get(info.path)
  if (current && current !== existing && current.alive) leaveFront(current)
  if (existing && existing.alive) {
    const same = stack.length === 1 && current === existing
    stackState.stack = [existing]
    if (same) mirror()
    else switched()
    if (current !== existing) fire(existing, 'show')
    return okResult('switchTab')
  }
  const entry = await createEntry({ route: info.path, query: {} }, info)
  const tabs = new Map(stackState.tabs)
  tabs.set(info.path, entry)
  stackState.tabs = tabs
  stackState.stack = [entry]
  switched()
  await showNew(entry)
  return okResult('switchTab')
}

export const nav = {
  /** Opens a page on top; a tab route switches to that tab. */
  open(target: NavTarget): Promise<NavResult> {
    return serial(async () => {
      const r = resolve(target, 'open')
      if (!r) return failResult('navigateTo', 'page not found')
      if (r.info.tab !== undefined) return doSwitchTab(r.t, r.info)
      const entry = await createEntry(r.t, r.info)
      const below = top()
      if (below?.alive) leaveFront(below)
      stackState.stack = [...stackState.stack, entry]
      switched()
      await showNew(entry)
      return okResult('navigateTo')
    })
  },

  /** Closes the top page and opens the target in its place; with `page`, only while that page is on top. */
  replace(target: NavTarget, opts: { page?: PageEntry | null } = {}): Promise<NavResult> {
    return serial(async () => {
      if (opts.page && top() !== opts.page) return failResult('redirectTo', 'page not on top')
      const r = resolve(target, 'replace')
      if (!r) return failResult('redirectTo', 'page not found')
      if (r.info.tab !== undefined) return doSwitchTab(r.t, r.info)
      const entry = await createEntry(r.t, r.info)
      const old = top()
      if (old) unload(old)
      stackState.stack = [...stackState.stack.slice(0, -1), entry]
      switched()
      await showNew(entry)
      return okResult('redirectTo')
    })
  },

  /** Closes every page, tab pages included, and opens the target alone. */
  relaunch(target: NavTarget): Promise<NavResult> {
    return serial(async () => {
      const r = resolve(target, 'relaunch')
      if (!r) return failResult('reLaunch', 'page not found')
      const entry = await createEntry(r.t, r.info)
      for (const e of [...stackState.stack].reverse()) unload(e)
      for (const e of [...stackState.tabs.values()]) unload(e)
      const tabs = new Map<string, PageEntry>()
      if (r.info.tab !== undefined) tabs.set(r.info.path, entry)
      stackState.tabs = tabs
      stackState.stack = [entry]
      switched()
      await showNew(entry)
      return okResult('reLaunch')
    })
  },

  switchTab(target: NavTarget): Promise<NavResult> {
    return serial(async () => {
      const r = resolve(target, 'switchTab')
      if (!r) return failResult('switchTab', 'page not found')
      if (r.info.tab === undefined) return failResult('switchTab', 'not a tab page')
      return doSwitchTab(r.t, r.info)
    })
  },

  /** One step back. A page's backPress hook answering true keeps it open. */
  back(from: 'program' | 'system' = 'program'): Promise<NavResult> {
    // The back key while the app is away belongs to the app in front; this app's stack stays.
    if (from === 'system' && stackState.background) return Promise.resolve(failResult('navigateBack', 'app in background'))
    return serial(async () => {
      const current = top()
      if (!current) return failResult('navigateBack', 'no page')
      record('nav.back', { from, route: current.route })
      // The back key closes an open sheet or dialog first, as its cancel.
      if (from === 'system' && cancelNewestOverlay()) return failResult('navigateBack', 'overlay closed')
      if (fire(current, 'backPress', { from }).some((v) => v === true)) return failResult('navigateBack', 'cancelled')
      if (current.info.tab !== undefined || stackState.stack.length <= 1) {
        record('app.exit')
        leaveApp({ kind: 'exit' })
        return okResult('navigateBack')
      }
      unload(current)
      stackState.stack = stackState.stack.slice(0, -1)
      switched()
      const now = top()
      if (now) fire(now, 'show')
      return okResult('navigateBack')
    })
  },

  /** The stack, bottom first. */
  pages(): PageEntry[] {
    return [...stackState.stack]
  },

  /** Path of the app's entry page, with a leading "/". */
  entryPath(): string {
    const entry = runtimeConfig().routes.find((r) => r.entry)
    if (!entry) throw new Error('no entry page in the route table')
    return `/${entry.path}`
  },

  /** Resolves when every navigation asked so far has finished and its page switch is over. */
  settled(): Promise<void> {
    return queue.then(() => addressWritten ?? undefined).then(() => switchOver ?? undefined)
  },
}

/** App hide/show hooks, set by the app layer. */
export const appHooks = { onShow: [] as Hook[], onHide: [] as Hook[] }

export function leaveApp(reason: { kind: string; detail?: unknown } = { kind: 'exit' }): void {
  if (stackState.background) return
  stackState.background = true
  stackState.backgroundReason = reason
  const t = top()
  if (t?.alive) fire(t, 'hide')
  for (const h of appHooks.onHide) h()
}

export function returnToApp(): void {
  if (!stackState.background) return
  stackState.background = false
  stackState.backgroundReason = null
  for (const h of appHooks.onShow) h()
  const t = top()
  if (t?.alive) fire(t, 'show')
  beginSwitch()
}

/** Each kind of hook is fired with the argument of its kind (backPress: where the back came from). */
export function registerHook(entry: PageEntry, name: HookName, fn: (arg: never) => unknown): void {
  entry.hooks[name].push(fn as Hook)
}

/** Test-only: forget all state. */
export function resetStack(): void {
  stackState.stack = []
  stackState.tabs = new Map()
  stackState.background = false
  endPageSwitch()
  resetOverlays()
  queue = Promise.resolve()
}
