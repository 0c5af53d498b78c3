// The app object of the runtime: launch, show and hide handlers, app-wide values, restart,
// and the boot sequence (consent prompt, launch, first page).
import { reactive, type App } from 'vue'
import { appHooks, configureStack, flushAddress, leaveApp, nav, returnToApp, routeInfo, stackState, type RuntimeConfig } from './router/stack'
import { fromBrowserHash, type Query } from './router/url'
import { consentState, ensureConsentAtStart } from './consent'
import { timeouts } from './timeouts'
import { appVersion } from './system'
import { record } from './sim'

export interface AppDefinition {
  globalData?: Record<string, unknown>
  onLaunch?: (opts: { path: string; query: Query }) => void
  onShow?: () => void
  onHide?: () => void
}

export const globalData: Record<string, unknown> = reactive({})

export const app = {
  globalData,
  /** Tears the app down and starts it again. */
  restart(): void {
    record('app.restart')
    flushAddress()
    globalThis.location?.reload()
  },
  /** The app goes to the background (another app or screen is in front). */
  toBackground(reason: { kind: string; detail?: unknown }): void {
    leaveApp(reason)
  },
  /** The user comes back to the app. */
  toForeground(): void {
    returnToApp()
  },
  isBackground(): boolean {
    return stackState.background
  },
}

export interface BootOptions {
  vueApp: App
  el: string | Element
  config: RuntimeConfig & { networkTimeout?: number }
  definition: AppDefinition
}

export async function bootRuntime({ vueApp, el, config, definition }: BootOptions): Promise<void> {
  configureStack(config)
  if (config.networkTimeout) timeouts.network = config.networkTimeout
  if (config.manifest) Object.assign(appVersion, { name: config.manifest.versionName, code: config.manifest.versionCode })
  Object.assign(globalData, definition.globalData ?? {})
  if (definition.onShow) appHooks.onShow.push(definition.onShow)
  if (definition.onHide) appHooks.onHide.push(definition.onHide)
  vueApp.mount(el)
  await ensureConsentAtStart()

  const entry = config.routes.find((r) => r.entry) ?? config.routes[0]
  const fromAddress = fromBrowserHash(globalThis.location?.hash ?? '')
  const first = fromAddress && routeInfo(fromAddress.route) ? fromAddress : { route: entry.path, query: {} }
  // The first page opens asynchronously; the launch handler's synchronous part runs before its load.
  // A start on a page that is no tab (a reload there) puts the entry tab below it, so back leads home.
  const below = first.route !== entry.path && routeInfo(first.route)?.tab === undefined && !consentState.browseOnly
  if (below) {
    void nav.relaunch({ route: entry.path, query: {} })
    void nav.open({ route: first.route, query: first.query })
  } else void nav.relaunch({ route: first.route, query: first.query })
  definition.onLaunch?.({ path: first.route, query: first.query })
  definition.onShow?.()
  watchVisibility()
  watchSystemBack()
}

function watchVisibility(): void {
  if (typeof document === 'undefined') return
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') leaveApp({ kind: 'hidden' })
    else if (stackState.backgroundReason?.kind === 'hidden') returnToApp()
  })
}

// The browser's back is the system back: one guard entry sits above the app's address. A back takes
// it; it is put back once the app is in front again (at once, unless the back left the app).
function watchSystemBack(): void {
  const h = globalThis.history
  if (!h || typeof globalThis.addEventListener !== 'function') return
  let guarded = false
  const guard = () => {
    if (guarded || stackState.background) return
    flushAddress()
    h.pushState({ guard: true }, '', globalThis.location.href)
    guarded = true
  }
  guard()
  appHooks.onShow.push(guard)
  globalThis.addEventListener('popstate', () => {
    guarded = false
    void nav.back('system').then(guard)
  })
  globalThis.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') void nav.back('system')
  })
}
