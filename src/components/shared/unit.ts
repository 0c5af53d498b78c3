// Sizes: a bare number (or numeric text) is rpx; any other text is used as it is.
import { rpxToPx } from '@/platform'

const NUMERIC = /^-?(\d+\.?\d*|\.\d+)$/

export const isNumeric = (v: unknown): boolean => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && NUMERIC.test(v.trim()))

/** 30 → "30rpx", "30" → "30rpx", "auto" / "100%" / "12px" unchanged. */
export function addUnit(value: unknown, unit = 'rpx'): string {
  if (value === undefined || value === null) return ''
  const text = String(value).trim()
  return isNumeric(text) ? `${text}${unit}` : text
}

/** A size set to something: "" and 0 count as not set. */
export const isSizeSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && !(isNumeric(v) && Number(v) === 0)

/** px of a size in the kit's unit: numbers and "Nrpx" are rpx, "Npx" is px; anything else gives NaN. */
export function toPx(value: unknown): number {
  if (isNumeric(value)) return rpxToPx(Number(value))
  const m = /^(-?(?:\d+\.?\d*|\.\d+))(rpx|upx|px)$/.exec(String(value ?? '').trim())
  if (!m) return Number.NaN
  return m[2] === 'px' ? Number(m[1]) : rpxToPx(Number(m[1]))
}

/** Text, or '' for nothing (null, undefined). */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
