// `$s.appUtil`: permission and notification states, notification settings, the dialler.
import { android, device, type PermissionState } from '@/platform'
import { appUpdate } from '@/app/update'
import { os } from './system'

const DENIED: PermissionState = { granted: false, neverAsk: false }

export type { PermissionState }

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
