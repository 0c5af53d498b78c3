// Merges a caller's style (record or CSS text) over a component's own style, the caller winning.
// Anything that does not turn into a record leaves the component's own style as it is.
import { addStyle } from '../shared/style'
import type { CustomStyle } from './types'

export type StyleRecord = Record<string, string | number>

export function mergeStyle(own: StyleRecord, custom: CustomStyle | null | undefined): StyleRecord {
  if (!custom) return own
  const extra = typeof custom === 'string' ? addStyle(custom, 'object') : custom
  if (!extra || typeof extra !== 'object' || Array.isArray(extra)) return own
  return { ...own, ...extra }
}
