// Clipboard, dialler, app badge, orientation lock and the soft keyboard.
import { defineAsyncComponent } from 'vue'
import { record } from '../sim'
import { addHostOverlay } from '../host/extras'
import { deviceSim } from './state'
import { showViewer } from './overlayState'

// Overlays load with their first use.
const DialOverlay = defineAsyncComponent(() => import('./overlays/DialOverlay.vue'))

type KeyboardListener = (e: { height: number }) => void
const keyboardListeners = new Set<KeyboardListener>()

function copyToBrowser(text: string): void {
  // Best effort: the phone's clipboard is the simulated one.
  try {
    void globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined)
  } catch {
    /* no browser clipboard */
  }
}

export const device = {
  /** Puts text on the clipboard without a notice of its own. */
  setClipboard(text: string): Promise<void> {
    record('device.setClipboard', text)
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (deviceSim.clipboardFails) return reject({ errMsg: 'setClipboardData:fail' })
        deviceSim.clipboard = String(text)
        copyToBrowser(deviceSim.clipboard)
        resolve()
      }, 0),
    )
  },
  getClipboard(): Promise<string> {
    record('device.getClipboard')
    return Promise.resolve(deviceSim.clipboard)
  },
  /** Opens the dialler with the number typed in; the user places the call. */
  dial(number: string): void {
    record('device.dial', number)
    addHostOverlay(DialOverlay)
    showViewer('dial', String(number))
  },
  /** The app icon's badge number; -1 clears it. */
  setBadge(n: number): void {
    record('device.badge', n)
  },
  lockOrientation(orientation: string): void {
    record('device.orientation', orientation)
  },
  hideKeyboard(): void {
    record('device.hideKeyboard')
    const el = globalThis.document?.activeElement as HTMLElement | null | undefined
    el?.blur?.()
  },
  /** Keyboard height changes in px (0 while hidden). */
  onKeyboardHeight(fn: KeyboardListener): () => void {
    keyboardListeners.add(fn)
    return () => keyboardListeners.delete(fn)
  },
}

/** Simulation: the soft keyboard appears with this height (0 hides it). */
export function setKeyboardHeight(height: number): void {
  deviceSim.keyboardHeight = height
  for (const fn of [...keyboardListeners]) fn({ height })
}
