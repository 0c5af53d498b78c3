// Sizes and inline styles for the components.
import { rpxToPx } from '@/platform'
import { validate } from './validate'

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

export { addStyle } from '@/components/shared/style'
