// Number, size and distance texts.
import { validate } from './validate'

/** Cents as yuan, unrounded; 0 for non-numbers and amounts of 0 or less. */
export function centToYuanFormat(cents: unknown = 0): number {
  if (!validate.number(cents)) return 0
  const n = Number(cents)
  return n > 0 ? n / 100 : 0
}

/** Counts above 9999 in units of ten thousand, rounded down, with "万". */
export function numberWFormat<T>(value: T, oneDecimal = true): T | string | 0 {
  if (!validate.number(value)) return 0
  const n = Number(value)
  if (n <= 9999) return value
  const w = oneDecimal ? Math.floor(n / 1000) / 10 : Math.floor(n / 10000)
  return `${w}万`
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB']

/** Size converted to a larger unit (1024 a step); other pairs leave it unchanged. */
export function fileSizeCount(size: unknown = 0, from = 'B', to = 'MB'): number {
  if (!validate.number(size)) return 0
  const n = Number(size)
  if (n <= 0) return 0
  const i = SIZE_UNITS.indexOf(from)
  const j = SIZE_UNITS.indexOf(to)
  if (i < 0 || j < 0 || j <= i) return n
  return n / 1024 ** (j - i)
}

/** Display text of a distance in metres: "850m", "1.2km". */
export function distanceFormat(distance: unknown): string {
  if (!validate.number(distance)) return ''
  const m = Number(distance)
  if (!Number.isFinite(m) || m < 0) return ''
  if (m < 1000) return `${Math.round(m)}m`
  return `${Math.round(m / 100) / 10}km`
}
