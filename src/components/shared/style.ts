// Inline styles between text ("a-b: c; ...") and a record.

/** Names that would reach an object's prototype; never set. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

export type StyleRecord = Record<string, string>

const isEmpty = (v: unknown): boolean =>
  v === undefined || v === null || v === '' || (Array.isArray(v) ? v.length === 0 : typeof v === 'object' && !(v instanceof Date) && Object.keys(v).length === 0)

/** Converts a style between text ("a-b: c; ...") and a record, either way. */
export function addStyle(style: unknown, target: 'object'): StyleRecord | typeof style
export function addStyle(style: unknown, target: 'string' | string): string | typeof style
export function addStyle(style: unknown): StyleRecord | typeof style
export function addStyle(style: unknown, target = 'object'): unknown {
  if (isEmpty(style)) return style
  const wantRecord = target === 'object'
  if (wantRecord && typeof style === 'object') return style
  if (!wantRecord && typeof style === 'string') return style
  if (wantRecord) {
    const out: StyleRecord = {}
    for (const piece of String(style).trim().split(';')) {
      const at = piece.indexOf(':')
      if (at < 0) continue
      const name = piece.slice(0, at).trim()
      if (!name || UNSAFE_KEYS.has(name)) continue
      out[name] = piece.slice(at + 1).trim()
    }
    return out
  }
  let text = ''
  for (const [name, value] of Object.entries(style as object)) {
    text += `${name.replace(/[A-Z]/g, (c) => `-${c}`).toLowerCase()}:${value};`
  }
  return text.trim()
}
