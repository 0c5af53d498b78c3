// The app's own QR codes: prefix ($s.config.codeUrl, 27 characters) + "?" + key + "=" + value.

export interface OwnCodeTarget {
  route: string
  /** The query key that carries the value. */
  queryKey: string
}

export const OWN_CODE_TARGETS: Readonly<Record<string, OwnCodeTarget>> = Object.freeze({
  user: { route: 'pages-chat/userInfo/info', queryKey: 'user' },
  zzcj: { route: 'pages-external/education-bureau/admission-scores', queryKey: 'code' },
  zzlq: { route: 'pages-external/education-bureau/admission-esults', queryKey: 'code' },
  xsc: { route: 'pages-external/education-bureau/primary-junior-high', queryKey: 'code' },
})

export type ScannedCode =
  /** Not the app's: shown on the result page. */
  | { kind: 'outside'; text: string }
  /** Begins with the prefix but is none of the app's codes (a longer prefix, no "?"): opens nothing. */
  | { kind: 'unknown' }
  /** The app's prefix and "?", but a key outside the table (or no "="): needs a session, then opens nothing. */
  | { kind: 'ownUnknown' }
  /** One of the app's codes: open `route` with the value as the one query value. */
  | { kind: 'own'; key: string; value: string; route: string; query: Record<string, string> }

/**
 * Reads a scanned text. The key runs from the first "?" to the first "=" after it, the value from there to
 * the next "=" ("&" is no separator, a further "=" and what follows are dropped).
 */
export function parseScannedCode(text: string, prefix: string): ScannedCode {
  if (!prefix || text.slice(0, prefix.length) !== prefix) return { kind: 'outside', text }
  const q = text.indexOf('?')
  if (q < 0 || text.slice(0, q) !== prefix) return { kind: 'unknown' }
  const parts = text.slice(q + 1).split('=')
  if (parts.length < 2) return { kind: 'ownUnknown' }
  const [key, value] = parts
  const target = Object.hasOwn(OWN_CODE_TARGETS, key) ? OWN_CODE_TARGETS[key] : undefined
  if (!target) return { kind: 'ownUnknown' }
  return { kind: 'own', key, value, route: target.route, query: { [target.queryKey]: value } }
}
