// Network type of the simulated phone and its changes. Starts from the browser's online state.
import { reactive } from 'vue'
import { record } from './sim'

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

export const networkState = reactive({ type: 'wifi' as NetworkType })
const listeners = new Set<(e: { isConnected: boolean; networkType: NetworkType }) => void>()

export const network = {
  getType(): Promise<{ networkType: NetworkType }> {
    record('network.getType')
    // The type is read when the timer fires, so a change made right after the call is already in
    // the answer.
    return new Promise((resolve) => setTimeout(() => resolve({ networkType: networkState.type }), 0))
  },
  onChange(fn: (e: { isConnected: boolean; networkType: NetworkType }) => void): () => void {
    // The set holds a function once, however often it is added, and one call of the returned
    // function removes it.
    listeners.add(fn)
    return () => listeners.delete(fn)
  },
  /** Simulation: the phone's network changes. */
  set(type: NetworkType): void {
    networkState.type = type
    // State is written before listeners run, so they see the new type. Looping over a copy lets
    // them subscribe or unsubscribe meanwhile. Setting the same type again still notifies.
    for (const fn of [...listeners]) fn({ isConnected: type !== 'none', networkType: type })
  },
}

if (typeof globalThis.addEventListener === 'function' && typeof navigator !== 'undefined') {
  if (navigator.onLine === false) networkState.type = 'none'
  globalThis.addEventListener('offline', () => network.set('none'))
  // The browser does not say which network returned, so a type such as 4g set earlier becomes
  // wifi.
  globalThis.addEventListener('online', () => network.set('wifi'))
}
