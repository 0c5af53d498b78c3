// The app's own QR codes: prefix ($s.config.codeUrl, 27 characters) + "?" + key + "=" + value.
import { pageTarget, type PageTarget } from '@/app/nav'

/** The page each key opens, with the value as its one query value. */
export const OWN_CODE_TARGETS: Readonly<Record<string, (value: string) => PageTarget>> = Object.freeze({
  user: (user: string) => pageTarget('pages-chat/userInfo/info', { user }),
  zzcj: (code: string) => pageTarget('pages-external/education-bureau/admission-scores', { code }),
  zzlq: (code: string) => pageTarget('pages-external/education-bureau/admission-esults', { code }),
  xsc: (code: string) => pageTarget('pages-external/education-bureau/primary-junior-high', { code }),
})

export type ScannedCode =
  /** Not the app's: shown on the result page. */
  | { kind: 'outside'; text: string }
  /** Begins with the prefix but is none of the app's codes (a longer prefix, no "?"): opens nothing. */
  | { kind: 'unknown' }
  /** The app's prefix and "?", but a key outside the table (or no "="): needs a session, then opens nothing. */
  | { kind: 'ownUnknown' }
  /** One of the app's codes: open `target`. */
  | { kind: 'own'; key: string; value: string; target: PageTarget }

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
  if (!Object.hasOwn(OWN_CODE_TARGETS, key)) return { kind: 'ownUnknown' }
  return { kind: 'own', key, value, target: OWN_CODE_TARGETS[key](value) }
}
