// System information of the simulated phone, and the current page's bar title and colours.
import { reactive } from 'vue'
import { record, sim } from './sim'
import { top } from './router/stack'

export const NAV_BAR_HEIGHT = 44
export const TAB_BAR_HEIGHT = 50

/** Size of the app column, kept by the page host. */
export const screen = reactive({ width: 375, height: 812 })

/**
 * Lengths are in px. `safeAreaInsets` holds distances inward from each edge, while `safeArea`
 * holds positions measured from the top left corner, so the two `bottom` values differ.
 */
export interface SystemInfo {
  osName: 'android' | 'ios'
  platform: 'android' | 'ios'
  uniPlatform: 'app'
  appVersion: string
  appVersionCode: number
  appWgtVersion: string
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
  safeArea: { top: number; bottom: number; left: number; right: number; width: number; height: number }
  pixelRatio: number
  language: string
}

/** The app's version, set from the app configuration at boot. */
export const appVersion = { name: '', code: 0 }

export function systemInfo(): SystemInfo {
  const t = top()
  const custom = !!t?.info.customBar || !!t?.info.style?.transparent
  // Compared with undefined rather than tested for truth, so a tab of 0 would still count. With no
  // page open this is false.
  const tabPage = t?.info.tab !== undefined
  const bar = custom ? 0 : sim.statusBarHeight + NAV_BAR_HEIGHT
  // With the initial sizes (812 high, status bar 24) an ordinary page gets 812 - 68 = 744, a tab
  // page 694, and a tab page with a custom or transparent bar 762. With no page open the result is
  // 744 too.
  const windowHeight = screen.height - bar - (tabPage ? TAB_BAR_HEIGHT : 0)
  const bottom = sim.safeAreaBottom
  return {
    osName: sim.os,
    platform: sim.os,
    uniPlatform: 'app',
    appVersion: appVersion.name,
    appVersionCode: appVersion.code,
    appWgtVersion: appVersion.name,
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: screen.width,
    windowHeight,
    statusBarHeight: sim.statusBarHeight,
    safeAreaInsets: { top: sim.statusBarHeight, bottom, left: 0, right: 0 },
    safeArea: {
      top: sim.statusBarHeight,
      bottom: screen.height - bottom,
      left: 0,
      right: screen.width,
      width: screen.width,
      height: screen.height - sim.statusBarHeight - bottom,
    },
    pixelRatio: globalThis.devicePixelRatio ?? 2,
    language: 'zh-Hans',
  }
}

/** px of a length in rpx (750 rpx = the column width). */
export function rpxToPx(rpx: number): number {
  // At the initial width of 375, 100 rpx give 50 px. The result is not rounded.
  return (rpx * screen.width) / 750
}

export const bar = {
  setTitle(title: string): void {
    record('bar.title', title)
    const t = top()
    // With no page open the title is dropped; the call is still recorded.
    if (t) t.title = String(title)
  },
  setColors(opts: { frontColor?: string; backgroundColor?: string }): void {
    record('bar.colors', opts)
    const t = top()
    // Both colours are replaced together: one left out of `opts` becomes undefined instead of
    // keeping its earlier value.
    if (t) t.navColors = { front: opts.frontColor, background: opts.backgroundColor }
  },
}
