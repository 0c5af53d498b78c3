// Device services of the simulated phone.
import { defineAsyncComponent } from 'vue'
import { addHostOverlay } from '../host/extras'

export { device } from './device'
export { push, type PushEvent } from './push'
export { scan, type ScanOptions, type ScanResult, type ScanMark } from './scan'
export { media, type ChooseImageResult, type ChooseVideoResult } from './media'
export { onPermissionRequest, type PermissionRequestEvent } from './permissions'
export { location, presetPlaces } from './location'
export { video, type VideoContext } from './video'
export { files } from './documents'
export { outside, wechat } from './outside'
export { payment, requireNativePlugin, type PaymentPlugin, type PluginCallback } from './payment'
export { android, type CacheEntry } from './android'
export type { Place, PermissionName, PermissionState, PickedFileSpec, CacheNode } from './state'
export { default as ScanView } from './ScanView.vue'
export { default as MapView } from './MapView.vue'
export { default as VideoPlayer } from './VideoPlayer.vue'
export { default as PhoneCheckButton } from './PhoneCheckButton.vue'

let installed = false

/** Called once at start: adds the dev panel in development and test builds. */
export function installDevices(): void {
  // Every `defineAsyncComponent` call creates a new component object, so a second run would hand
  // the host a different overlay for the same panel. The module-level flag turns repeated calls
  // into no-ops.
  if (installed) return
  installed = true
  // With `__SIM__` false the import expression is never reached and the panel's module is not
  // loaded from here. With it true, only the async wrapper is registered now; the module is
  // fetched when the host first renders it.
  if (__SIM__) addHostOverlay(defineAsyncComponent(() => import('../host/DevPanel.vue')))
}
