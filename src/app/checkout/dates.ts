// The day pickers of the checkouts: bounds fixed when the page is made, and their column labels.
import type { Formatter } from '@/components/datetime-pickers'

/** The same clock time `days` calendar days after `now`, in ms. */
export function daysLater(now: number, days: number): number {
  const d = new Date(now)
  d.setDate(d.getDate() + days)
  return d.getTime()
}

/** From `first` calendar days after `now` to the thirtieth day. */
export const pickerBounds = (now: number, first: 0 | 1) => ({ minDate: daysLater(now, first), maxDate: daysLater(now, 30) })

const SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' }

/** Column labels: the value and 年, 月, 日, 时 or 分. */
export const dayColumnLabel: Formatter = (type, value) => `${value}${SUFFIX[type] ?? ''}`
