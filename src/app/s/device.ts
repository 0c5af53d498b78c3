// `$s.appUtil`: permission and notification states, notification settings, the dialler.
import { record } from '@/platform'
import { appUpdate } from '@/app/update'
import { os } from './system'

export interface PermissionState {
  granted: boolean
  neverAsk: boolean
}

// Android bridges: stand-ins until the device services are published by the platform.
const android = {
  checkPermission(name: string): PermissionState {
    record('android.checkPermission', name)
    return { granted: false, neverAsk: false }
  },
  notificationsEnabled(): boolean {
    record('android.notificationsEnabled')
    return false
  },
  openNotificationSettings(): void {
    record('android.openNotificationSettings')
  },
}
const device = {
  dial(number: string): void {
    record('device.dial', number)
  },
}

const DENIED: PermissionState = { granted: false, neverAsk: false }

/** State of one Android runtime permission; never rejected, asks the user nothing. */
export function checkRuntimePermission(name: string): Promise<PermissionState> {
  if (os() !== 'android') return Promise.resolve({ ...DENIED })
  try {
    const state = android.checkPermission(name)
    return Promise.resolve({ granted: !!state?.granted, neverAsk: !state?.granted && !!state?.neverAsk })
  } catch {
    return Promise.resolve({ ...DENIED })
  }
}

function quietly(run: () => void): void {
  try {
    run()
  } catch {
    // failures to open a system screen are not reported
  }
}

export const appUtil = {
  checkCameraPermission: () => checkRuntimePermission('android.permission.CAMERA'),
  checkStoragePermission: () => checkRuntimePermission('android.permission.READ_EXTERNAL_STORAGE'),
  checkLocationPermission: () => checkRuntimePermission('android.permission.ACCESS_FINE_LOCATION'),
  /** Whether the app may post notifications (never on iOS). */
  getNotice(): boolean {
    if (os() !== 'android') return false
    try {
      return !!android.notificationsEnabled()
    } catch {
      return false
    }
  },
  /** The app's notification settings screen (Android only). */
  openNotice(): void {
    if (os() === 'android') quietly(() => android.openNotificationSettings())
  },
  /** The dialler with the number typed in (Android only); the user places the call. */
  openPhone(number: string): void {
    if (os() === 'android') quietly(() => device.dial(String(number ?? '')))
  },
  appUpdate,
}
