// The single-sign-on hand-off to outside web apps: the user's `accessLink` goes only to
// the sign-on hosts of the settings, as the query parameter `accessLink`.
import { config } from '@/app/s/config'

function originOf(address: string): string | null {
  try {
    const u = new URL(address)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null
  } catch {
    return null
  }
}

/** True when the address is an http(s) address on one of the sign-on hosts. */
export function isSignOnHost(address: string, hosts: readonly string[] = config.ssoHosts): boolean {
  const origin = originOf(address)
  if (!origin) return false
  const host = new URL(address).host.toLowerCase()
  return hosts.some((entry) => {
    const e = String(entry ?? '').trim()
    if (!e) return false
    if (/^[a-z][a-z\d+.-]*:\/\//i.test(e)) return originOf(e) === origin
    return e.toLowerCase() === host
  })
}

/** "&accessLink=" when the address holds a "?" anywhere (also in its fragment), else "?accessLink="; the value as stored. */
export function appendSignOn(address: string, value: unknown): string {
  return `${address}${address.includes('?') ? '&' : '?'}accessLink=${String(value ?? '')}`
}

/** The address with the sign-on value when its host may receive it; otherwise unchanged. */
export function withSignOn(address: string, value: unknown, hosts: readonly string[] = config.ssoHosts): string {
  return isSignOnHost(address, hosts) ? appendSignOn(address, value) : address
}

export interface WebLinkQuery {
  title?: string
  url?: string
  authorize?: string
}

/** Decoded up to `times` times; a step that is not valid percent-encoding keeps the text of the step before. */
function decodeUpTo(text: string, times: number): string {
  let out = text
  for (let i = 0; i < times; i++) {
    try {
      out = decodeURIComponent(out)
    } catch {
      break
    }
  }
  return out
}

/** `title` decoded once, `url` twice; a value that is not valid percent-encoding is taken as far as it decodes ("满意度100%"). */
export function readWebLinkQuery(query: Record<string, string | undefined>): WebLinkQuery {
  const out: WebLinkQuery = {}
  if (query.title !== undefined) out.title = decodeUpTo(query.title, 1)
  if (query.url !== undefined) out.url = decodeUpTo(query.url, 2)
  if (query.authorize !== undefined) out.authorize = query.authorize
  return out
}

/** The web-link page's address: the sign-on value only with `authorize`, a session and a sign-on host. */
export function webLinkAddress(q: WebLinkQuery, session: { loginState: boolean; accessLink?: unknown }, hosts: readonly string[] = config.ssoHosts): string {
  const target = q.url ?? ''
  if (target && q.authorize && session.loginState) return withSignOn(target, session.accessLink, hosts)
  return target
}

/** The government hall's matter list, with the current user's sign-on value or an empty one. */
export function governmentHallAddress(session: { loginState: boolean; accessLink?: unknown }, hall: string = config.governmentHallUrl, hosts: readonly string[] = config.ssoHosts): string {
  const base = `${hall}#/submission/sxsb?accessLink=`
  return session.loginState && isSignOnHost(hall, hosts) ? base + String(session.accessLink ?? '') : base
}

/** The grassroots-governance web app's sign-on address, with the value for a signed-in user. */
export function grassrootsAddress(session: { loginState: boolean; accessLink?: unknown }, address: string = config.grassrootsSsoUrl, hosts: readonly string[] = config.ssoHosts): string {
  return session.loginState ? withSignOn(address, session.accessLink, hosts) : address
}
