// The app-wide tap gate: one gate for every caller, not one per function; the kit's own taps use it too.
import { simHooks } from '@/platform'

/** Window of a throttled call when the caller gives none: long enough to swallow a double tap. */
export const THROTTLE_WINDOW = 500

let open = true
let timer: ReturnType<typeof setTimeout> | undefined

/**
 * Runs `fn` at once when the gate is open and closes the gate for `wait` ms;
 * while the gate is closed every call is dropped silently (a throttled call made
 * inside a running throttled function included).
 */
export function throttle(fn: () => unknown, wait: number = THROTTLE_WINDOW): void {
  if (!open || typeof fn !== 'function') return
  open = false
  const ms = typeof wait === 'number' && Number.isFinite(wait) && wait >= 0 ? wait : THROTTLE_WINDOW
  timer = setTimeout(() => {
    open = true
    timer = undefined
  }, ms)
  fn()
}

/** Opens the gate at once (tests only; browser tests reach it as window.__rtSim.openTapGate). */
export function resetThrottle(): void {
  clearTimeout(timer)
  timer = undefined
  open = true
}

simHooks.openTapGate = resetThrottle
