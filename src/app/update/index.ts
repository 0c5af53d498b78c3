// The app-update check: asks the backend for a newer version and opens the notice page.
import { storage } from '@/platform'
import { http } from '@/app/http'
import { runRequest } from '@/app/request'
import { openPage } from '@/app/nav'
// The parts of `$s`, not `$s` itself: `$s.appUtil` holds this check.
import { config } from '@/app/s/config'
import { sys, toast } from '@/app/s/system'
import type { AppVersionInfo } from '@/app/records/app'

/** Storage entry holding the version the user postponed with "暂不更新". */
export const VERSION_UP_HANDLE = 'versionUpHandle'

/** True when the stored postponed version is the offered one (a number and its text count as equal). */
export function isPostponed(stored: unknown, versionCode: unknown): boolean {
  if (stored === '' || stored === null || stored === undefined) return false
  if (versionCode === '' || versionCode === null || versionCode === undefined) return false
  return String(stored) === String(versionCode)
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/**
 * The package's full address: `downloadUrl` must be a server path on the base URL's own
 * origin (a single leading "/", no scheme, no "//", no "@", no ".."); anything else gives null.
 */
export function packageUrl(baseUrl: string, downloadUrl: unknown): string | null {
  if (typeof downloadUrl !== 'string') return null
  const path = downloadUrl
  if (!path.startsWith('/') || path.startsWith('//')) return null
  if (/[@\\]|\.\.|%2e%2e|%2e\.|\.%2e|[\u0000-\u0020\u007f]/i.test(path)) return null
  const base = baseUrl.replace(/\/+$/, '')
  try {
    const origin = new URL(base).origin
    const full = new URL(base + path)
    if (full.origin !== origin || full.username || full.password) return null
    return base + path
  } catch {
    return null
  }
}

/** manual: the about page's "检查更新"; without it the home tab's automatic check. */
export async function appUpdate(manual?: boolean): Promise<void> {
  const info = sys()
  const ask = () => http.post<AppVersionInfo | null>(config.appUpUrl, { version: info.appVersionCode, platform: info.platform })
  await runRequest(ask, (data) => {
    if (!isRecord(data)) return
    if (!manual && isPostponed(storage.getSync(VERSION_UP_HANDLE), data.versionCode)) return
    void openPage('pages/notice', { dataInfo: data })
  }, {
    mask: manual ? '正在检测' : undefined,
    silent: !manual,
    // 606: up to date; other codes pass without a word.
    onFailure: (res) => {
      if (res.code === 606) {
        storage.removeSync(VERSION_UP_HANDLE)
        if (manual) toast('已是最新版本')
      }
      return true
    },
  })
}
