// Simulated state of the phone behind the device services: installed apps, picker and
// scanner answers, permissions, caches and the outcomes of outside apps. Tests and the
// dev panel set it; the services read it. One-shot answers (next scan, next pick ...) are
// used up by the call that reads them.
import { reactive } from 'vue'

export interface Failure {
  errMsg: string
  code?: number
}

/** A file a simulated picker returns: stated size and metadata, optionally its bytes. */
export interface PickedFileSpec {
  name?: string
  size: number
  type?: string
  width?: number
  height?: number
  /** Seconds (videos). */
  duration?: number
  blob?: Blob
}

export interface Place {
  name: string
  address: string
  latitude: number
  longitude: number
}

export type PermissionName = 'CAMERA' | 'READ_EXTERNAL_STORAGE' | 'ACCESS_FINE_LOCATION'
export const PERMISSION_NAMES: readonly PermissionName[] = ['CAMERA', 'READ_EXTERNAL_STORAGE', 'ACCESS_FINE_LOCATION']

export interface PermissionState {
  granted: boolean
  neverAsk: boolean
}

/** A node of the app's cache directory: a file has a size, a directory has children. */
export interface CacheNode {
  name: string
  size?: number
  children?: CacheNode[]
  /** Opening the entry fails. */
  unreadable?: boolean
  /** Removing the entry fails. */
  undeletable?: boolean
}

export type PaymentOp = 'wxMiniPay' | 'upPay' | 'ysfPay' | 'startPay' | 'getDirectApps'

function defaults() {
  return {
    clipboard: '',
    clipboardFails: false,
    keyboardHeight: 0,
    /** URL schemes that an installed app opens. */
    installedSchemes: ['alipays', 'upwallet', 'itms-apps', 'http', 'https'] as string[],
    wechat: {
      installed: true,
      listFails: false,
      /** A failure every launch answers with; null = launches succeed. */
      launchFailure: null as Failure | null,
      /** null = no login code is obtained. */
      loginCode: 'wx-login-code-1' as string | null,
      phoneCheck: { code: 'phone-code-1' } as { code?: string; errno?: number },
    },
    nextScan: null as null | 'cancel' | Failure | { result: string; scanType?: string },
    nextImages: null as null | 'cancel' | Failure | PickedFileSpec[],
    nextVideo: null as null | 'cancel' | Failure | PickedFileSpec,
    nextPlace: null as null | 'cancel' | Failure | Place,
    /** Android's answers to permission checks. */
    permissions: {
      CAMERA: { granted: true, neverAsk: false },
      READ_EXTERNAL_STORAGE: { granted: true, neverAsk: false },
      ACCESS_FINE_LOCATION: { granted: true, neverAsk: false },
    } as Record<PermissionName, PermissionState>,
    /** The system shows a permission prompt the first time a picker or the scanner needs one. */
    permissionPrompt: false,
    permissionPromptMs: 300,
    notifications: true,
    cacheTree: [
      { name: 'webviewCache', children: [{ name: 'data_0', size: 204800 }, { name: 'data_1', size: 102400 }] },
      { name: 'image_cache', children: [{ name: 'journal', size: 4096 }] },
      { name: 'update.log', size: 1024 },
    ] as CacheNode[],
    /** auto: the file type decides. */
    documentOutcome: 'auto' as 'auto' | 'ok' | 'fail',
    installOutcome: 'ok' as 'ok' | 'fail',
    payment: {
      walletInstalled: true,
      installedApps: ['com.eg.android.AlipayGphone', 'com.unionpay', 'com.tencent.mm'] as string[],
      results: {
        wxMiniPay: { resultCode: '0000' },
        upPay: { resultCode: '0000' },
        ysfPay: { resultCode: '0000' },
        startPay: { resultCode: '0000' },
        getDirectApps: { resultCode: '0000', apps: [] },
      } as Record<PaymentOp, Record<string, unknown>>,
    },
    push: { clientId: 'sim-push-client-0001' },
  }
}

export const deviceSim = reactive(defaults())

/** Test hook: back to the default phone. */
export function resetDeviceSim(): void {
  Object.assign(deviceSim, defaults())
}

export function isFailure(v: unknown): v is Failure {
  return typeof v === 'object' && v !== null && typeof (v as Failure).errMsg === 'string'
}

/** Takes a one-shot answer out of the simulation. */
export function takeNext<K extends 'nextScan' | 'nextImages' | 'nextVideo' | 'nextPlace'>(key: K): (typeof deviceSim)[K] {
  const v = deviceSim[key]
  deviceSim[key] = null
  return v
}

/** Runs a callback once, after the current call has returned. */
export function later(fn: () => void): void {
  setTimeout(fn, 0)
}
