// Page lifecycle for page components: onLoad, onShow, onReady, onHide, onUnload and
// onBackPress (answer true to keep the page open). Also the page's bar title and colours.
import { inject, type InjectionKey } from 'vue'
import { registerHook, type HookName, type PageEntry } from './router/stack'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

function hook(name: HookName) {
  return (fn: (arg: never) => unknown): void => {
    const entry = inject(PAGE_KEY, null)
    if (entry) registerHook(entry, name, fn)
  }
}

/** Before the first render. The query is read through the app's route contract, not here. */
export const onLoad: (fn: () => unknown) => void = hook('load')
export const onShow: (fn: () => unknown) => void = hook('show')
export const onReady: (fn: () => unknown) => void = hook('ready')
export const onHide: (fn: () => unknown) => void = hook('hide')
export const onUnload: (fn: () => unknown) => void = hook('unload')
export const onBackPress: (fn: (e: { from: 'program' | 'system' }) => boolean | void) => void = hook('backPress')

/** Runs `fn` once the next frame is on screen: for work the first screen does not wait for. */
export function afterNextPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0))
}

/** The page entry of the calling component (inside a page), or null. */
export function usePageEntry(): PageEntry | null {
  return inject(PAGE_KEY, null)
}
