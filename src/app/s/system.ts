// Device reading, feedback, pictures, the page stack and the login gate.
import { nav, systemInfo, ui, type PageEntry, type SystemInfo } from '@/platform'
import { openAddress, pathOf } from '@/app/nav'
import { config } from './config'
import { validate } from './validate'

export const sys = (): SystemInfo => systemInfo()
export const os = (): 'android' | 'ios' => systemInfo().osName
export const platform = (): string => systemInfo().uniPlatform

/** Version text of the running app's resource package ("" when unknown). */
export function version(): string {
  const info = systemInfo()
  return (info.uniPlatform === 'app' ? info.appWgtVersion : info.appVersion) ?? ''
}

/** Window height less the asked bars, insets and rpx, less 1; unrounded px. */
export function safeAreaHeight(navBar = false, statusBar = false, safeBottom = false, minusRpx = 0): number {
  const info = systemInfo()
  let h = info.windowHeight
  if (statusBar && info.statusBarHeight) h -= info.statusBarHeight
  if (navBar) h -= 44
  if (safeBottom && info.safeAreaInsets?.bottom) h -= info.safeAreaInsets.bottom
  const rpx = Number(minusRpx)
  if (rpx > 0) h -= (rpx * info.windowWidth) / 750
  return h - 1
}

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Text-only toast; it takes the place of an open loading mask. */
export function toast(message: unknown, duration = 2000, _unused?: unknown): void {
  ui.showToast({ title: asText(message), duration })
}

/** Loading indicator until hidden; with the mask, touches are blocked. */
export function loading(title?: unknown, mask = true): void {
  ui.showLoading({ title: asText(title), mask })
}

/** Server file paths ("/api/file/…") are loaded from the backend origin. */
export function fileUrl<T>(path: T): T | string {
  return typeof path === 'string' && path.slice(0, 10) === '/api/file/' ? config.baseUrl + path : path
}

// The map and picture services load with their first use, not with the start.
const ignore = () => undefined

/** Opens the place in the map app when both coordinates are numbers (latitude first). */
export function openLocation(latitude: unknown, longitude: unknown, name?: string, address?: string): void {
  if (!validate.number(latitude) || !validate.number(longitude)) return
  const place = { latitude: Number(latitude), longitude: Number(longitude), name, address }
  void import('@/platform/device/location').then(({ location }) => location.openLocation(place)).catch(ignore)
}

/** Picture viewer on `current` among `list` (or `current` alone), server paths completed. */
export function previewImage(current: string, list: string[] = [], indicator = 'default', loop = false): void {
  const first = String(fileUrl(current) ?? '')
  const urls = Array.isArray(list) && list.length ? list.map((u) => String(fileUrl(u))) : [first]
  void import('@/platform/device/media').then(({ media }) => media.previewImage({ current: first, urls, indicator, loop })).catch(ignore)
}

/** With n > 0 the n-th page from the top (1 = current); otherwise the whole stack, bottom first. */
export function pages(): PageEntry[]
export function pages(n: 0): PageEntry[]
export function pages(n: number): PageEntry | undefined
export function pages(n = 0): PageEntry | PageEntry[] | undefined {
  const stack = nav.pages()
  return n > 0 ? stack[stack.length - n] : stack
}

const loginRoute = pathOf(config.pageLogin)
const loginFolder = loginRoute.slice(0, loginRoute.lastIndexOf('/') + 1)

let openingLogin = false

/**
 * Opens the login page on top, unless a login page (password, SMS, applet) is already the
 * current page or on its way there (several refused requests arrive together).
 */
export function noLoginToRun(): void {
  if (openingLogin) return
  const stack = nav.pages()
  const topRoute = stack[stack.length - 1]?.route ?? ''
  if (topRoute === loginRoute || (loginFolder && topRoute.startsWith(loginFolder))) return
  openingLogin = true
  const done = () => {
    openingLogin = false
  }
  openAddress(config.pageLogin).then(done, done)
}
