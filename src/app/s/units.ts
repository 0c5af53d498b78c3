// Sizes and inline styles for the components.
import { rpxToPx } from '@/platform'
import { validate } from './validate'
import { trim } from './basic'

/** A bare number gets the unit (rpx unless given); other texts stay as they are. */
export function addUnit(value: unknown = 'auto', unit = ''): string {
  const u = unit || 'rpx'
  const text = String(value)
  return validate.number(text) ? text + u : text
}

/** Pixels of a size: numbers are px, "rpx"/"upx" texts are converted by the window width. */
export function getPx(value: unknown, unit?: false): number
export function getPx(value: unknown, unit: true): string
export function getPx(value: unknown, unit: boolean): number | string
export function getPx(value: unknown, unit = false): number | string {
  let px: number
  if (validate.number(value)) px = Number(value)
  else {
    const text = String(value)
    const n = parseInt(text, 10)
    px = /(rpx|upx)$/.test(text) ? rpxToPx(n) : n
  }
  return unit ? `${px}px` : px
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

type StyleRecord = Record<string, string>

/** Converts a style between text ("a-b: c; ...") and a record, either way. */
export function addStyle(style: unknown, target: 'object'): StyleRecord | typeof style
export function addStyle(style: unknown, target: 'string' | string): string | typeof style
export function addStyle(style: unknown): StyleRecord | typeof style
export function addStyle(style: unknown, target = 'object'): unknown {
  if (validate.empty(style)) return style
  const wantRecord = target === 'object'
  if (wantRecord && typeof style === 'object') return style
  if (!wantRecord && typeof style === 'string') return style
  if (wantRecord) {
    const out: StyleRecord = {}
    for (const piece of trim(style).split(';')) {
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
