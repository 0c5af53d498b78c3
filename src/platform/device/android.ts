// Android system bridges: permission states, the notification switch, the system settings
// screens, the runtime cache and the app's cache directory. iOS grants and enables nothing.
import { defineAsyncComponent } from 'vue'
import { record, sim } from '../sim'
import { app } from '../app'
import { addHostOverlay } from '../host/extras'
import { deviceSim, PERMISSION_NAMES, type CacheNode, type PermissionName, type PermissionState } from './state'
import { deviceUi } from './overlayState'

// Overlays load with their first use.
const SystemSettings = defineAsyncComponent(() => import('./overlays/SystemSettings.vue'))

export interface CacheEntry {
  name: string
  isDirectory: boolean
  /** Removes the entry, a directory with everything in it. */
  remove(): Promise<void>
}

function shortName(name: string): PermissionName | null {
  const n = String(name).replace(/^android\.permission\./, '') as PermissionName
  return PERMISSION_NAMES.includes(n) ? n : null
}

function sizeOf(nodes: CacheNode[]): number {
  return nodes.reduce((s, n) => s + (n.children ? sizeOf(n.children) : (n.size ?? 0)), 0)
}

function openSettings(which: 'notifications' | 'permissions'): void {
  addHostOverlay(SystemSettings)
  deviceUi.settings = which
  app.toBackground({ kind: 'settings', detail: which })
}

const isAndroid = () => sim.os === 'android'

export const android = {
  /** CAMERA, READ_EXTERNAL_STORAGE, ACCESS_FINE_LOCATION (with or without "android.permission."). */
  checkPermission(name: string): PermissionState {
    record('android.checkPermission', name)
    const n = shortName(name)
    if (!isAndroid() || !n) return { granted: false, neverAsk: false }
    return { ...deviceSim.permissions[n] }
  },
  notificationsEnabled(): boolean {
    record('android.notificationsEnabled')
    return isAndroid() && deviceSim.notifications
  },
  /** The app's notification settings (Android); the app is in the background until the user returns. */
  openNotificationSettings(): void {
    record('android.openNotificationSettings')
    if (isAndroid()) openSettings('notifications')
  },
  /** The app's permission settings; resolves once the screen is open. */
  openPermissionSettings(): Promise<void> {
    record('android.openPermissionSettings')
    openSettings('permissions')
    return Promise.resolve()
  },

  /** Bytes held by the runtime's cache. */
  cacheSize(): Promise<number> {
    record('android.cacheSize')
    return Promise.resolve(sizeOf(deviceSim.cacheTree))
  },
  clearCache(): Promise<void> {
    record('android.clearCache')
    deviceSim.cacheTree = []
    return Promise.resolve()
  },
  /** Names of the entries of the app's cache directory (Android). */
  cacheEntries(): Promise<string[]> {
    record('android.cacheEntries')
    if (!isAndroid()) return Promise.reject({ errMsg: 'cacheEntries:fail not available' })
    return Promise.resolve(deviceSim.cacheTree.map((n) => n.name))
  },
  openCacheEntry(name: string): Promise<CacheEntry> {
    record('android.openCacheEntry', name)
    const node = deviceSim.cacheTree.find((n) => n.name === name)
    if (!node || node.unreadable) return Promise.reject({ errMsg: 'resolveLocalFileSystemURL:fail' })
    return Promise.resolve({
      name: node.name,
      isDirectory: !!node.children,
      remove(): Promise<void> {
        record('android.removeCacheEntry', node.name)
        const i = deviceSim.cacheTree.findIndex((n) => n.name === node.name)
        if (i < 0 || node.undeletable) return Promise.reject({ errMsg: 'remove:fail' })
        deviceSim.cacheTree.splice(i, 1)
        return Promise.resolve()
      },
    })
  },
}
