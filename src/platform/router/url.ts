// Addresses: "/route?key=value&key2=value2". Values given as a record travel as they are;
// an address given as one text is split at "?", "&" and the first "=", without decoding.

export type Query = Record<string, string>

export interface Target {
  route: string
  query: Query
}

export function normaliseRoute(route: string): string {
  return route.replace(/^\/+/, '').replace(/\/+$/, '')
}

export function splitAddress(address: string): Target {
  const at = address.indexOf('?')
  const route = normaliseRoute(at < 0 ? address : address.slice(0, at))
  const query: Query = {}
  if (at >= 0) {
    for (const part of address.slice(at + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      if (eq < 0) query[part] = ''
      else query[part.slice(0, eq)] = part.slice(eq + 1)
    }
  }
  return { route, query }
}

/** A navigation target: an address text, or a route with a record of raw values. */
export type NavTarget = string | { url?: string; route?: string; query?: Record<string, unknown> }

export function toTarget(target: NavTarget): Target {
  if (typeof target === 'string') return splitAddress(target)
  if (target.route !== undefined) {
    const query: Query = {}
    for (const [k, v] of Object.entries(target.query ?? {})) {
      if (v !== undefined && v !== null) query[k] = String(v)
    }
    return { route: normaliseRoute(target.route), query }
  }
  return splitAddress(target.url ?? '')
}

/** The browser-address form of a target (every value encoded), and back. */
export function toBrowserHash(t: Target): string {
  const q = Object.entries(t.query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return `#/${t.route}${q ? `?${q}` : ''}`
}

export function fromBrowserHash(hash: string): Target | null {
  if (!hash.startsWith('#/')) return null
  const body = hash.slice(2)
  const at = body.indexOf('?')
  const route = normaliseRoute(at < 0 ? body : body.slice(0, at))
  const query: Query = {}
  if (at >= 0) {
    for (const part of body.slice(at + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      try {
        const k = decodeURIComponent(eq < 0 ? part : part.slice(0, eq))
        query[k] = eq < 0 ? '' : decodeURIComponent(part.slice(eq + 1))
      } catch {
        return null
      }
    }
  }
  return route ? { route, query } : null
}
