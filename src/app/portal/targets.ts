// Checks on targets that come from the server (portal items, life entries, menus of city pages).
import { isWebAddress, splitAddress, type Query } from '@/platform'
import { isRoutePath } from '@/app/routes'
import { portalSettings } from './settings'

/** An in-app address "/route?k=v" split as navigation splits it, when its route is in the route table. */
export function inAppTarget(address: unknown): { route: string; query: Query } | null {
  if (typeof address !== 'string' || !address.trim()) return null
  const t = splitAddress(address.trim())
  return isRoutePath(t.route) ? t : null
}

/** Web views take only http and https addresses. */
export function isWebTarget(address: unknown): address is string {
  return typeof address === 'string' && isWebAddress(address)
}

export function schemeOf(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())
  return m ? m[1].toLowerCase() : null
}

/** Another app may be asked to open the address only when its scheme is on the settings' list. */
export function isAllowedOutside(address: unknown, schemes: readonly string[] = portalSettings.outsideSchemes): address is string {
  if (typeof address !== 'string') return false
  const scheme = schemeOf(address)
  return !!scheme && schemes.map((s) => s.toLowerCase()).includes(scheme)
}
