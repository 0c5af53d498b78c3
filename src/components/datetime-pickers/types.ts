// Columns of the date and time picker, built from a mode, the bounds and the chosen moment.
import type { PropType } from 'vue'
import { falseProp, makeStringProp, truthProp } from '../shared/props'
import { pickersLookProps } from '../pickers/types'
export type DatetimeMode = 'time' | 'date' | 'year-month'
export type ColumnType = 'year' | 'month' | 'day' | 'hour' | 'minute'
export type Formatter = (type: ColumnType, value: string) => unknown

export interface DatetimeItem {
  text: string
  value: number
}

export interface Bounds {
  min: number
  max: number
}

/** The calendar the columns follow: the year, month (from 1), day, hour and minute of a moment, and back. */
export interface Calendar {
  parts(ms: number): [number, number, number, number, number]
  /** The first moment of a day; `month` counts from 1. */
  day(year: number, month: number, date: number): number
}

/** The device's own calendar. */
export const LOCAL: Calendar = {
  parts: (ms) => {
    const d = new Date(ms)
    return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]
  },
  day: (y, m, d) => new Date(y, m - 1, d).getTime(),
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The bounds in ms; without a bound, ten years back and ten years ahead of the current year. */
export function boundsOf(minDate: unknown, maxDate: unknown, now = Date.now(), cal: Calendar = LOCAL): Bounds {
  const [year] = cal.parts(now)
  const given = (v: unknown) => v !== null && v !== undefined && v !== '' && Number.isFinite(Number(v))
  const min = given(minDate) ? Number(minDate) : cal.day(year - 10, 1, 1)
  let max = given(maxDate) ? Number(maxDate) : cal.day(year + 11, 1, 1) - 1
  if (max < min) max = min
  return { min, max }
}

export const clamp = (t: number, b: Bounds) => Math.min(Math.max(t, b.min), b.max)

const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate()
const range = (a: number, b: number) => Array.from({ length: Math.max(0, b - a + 1) }, (_, i) => a + i)

/** The allowed values of each column for a chosen year and month. */
export function ranges(mode: DatetimeMode, b: Bounds, y: number, m: number, cal: Calendar = LOCAL): { type: ColumnType; values: number[] }[] {
  if (mode === 'time') return [
    { type: 'hour', values: range(0, 23) },
    { type: 'minute', values: range(0, 59) },
  ]
  const [ly, lm, ld] = cal.parts(b.min)
  const [hy, hm, hd] = cal.parts(b.max)
  const out: { type: ColumnType; values: number[] }[] = [
    { type: 'year', values: range(ly, hy) },
    { type: 'month', values: range(y === ly ? lm : 1, y === hy ? hm : 12) },
  ]
  if (mode === 'date') {
    const first = y === ly && m === lm ? ld : 1
    const last = y === hy && m === hm ? hd : daysIn(y, m)
    out.push({ type: 'day', values: range(first, last) })
  }
  return out
}

/** The moment of the chosen column values, kept inside the columns and the bounds. */
export function settle(mode: DatetimeMode, b: Bounds, values: number[], cal: Calendar = LOCAL): { y: number; m: number; d: number } {
  const near = (list: number[], v: number) => list.reduce((best, x) => (Math.abs(x - v) < Math.abs(best - v) ? x : best), list[0] ?? v)
  const [years] = ranges(mode, b, 0, 0, cal)
  const y = near(years.values, values[0])
  const m = near(ranges(mode, b, y, 0, cal)[1].values, values[1] ?? 1)
  const d = mode === 'date' ? near(ranges(mode, b, y, m, cal)[2].values, values[2] ?? 1) : 1
  return { y, m, d }
}

export function label(formatter: Formatter | undefined, type: ColumnType, value: number): string {
  const text = type === 'year' ? String(value) : pad(value)
  const out = formatter ? formatter(type, text) : text
  return out === undefined || out === null ? text : String(out)
}

/**
 * The value handed back on confirm: "HH:mm", or the ms of the start of the chosen day or month in the
 * calendar, held within the bounds.
 */
export function result(mode: DatetimeMode, b: Bounds, values: number[], cal: Calendar = LOCAL): string | number {
  if (mode === 'time') return `${pad(values[0] ?? 0)}:${pad(values[1] ?? 0)}`
  const { y, m, d } = settle(mode, b, values, cal)
  return clamp(cal.day(y, m, mode === 'date' ? d : 1), b)
}

export function isMode(mode: string): mode is DatetimeMode {
  return mode === 'time' || mode === 'date' || mode === 'year-month'
}

export const datetimePickersProps = {
  ...pickersLookProps,
  /** two-way ("update:show") */
  show: falseProp,
  mode: makeStringProp<string>('date'),
  /** ms; without it, 1 January ten years back */
  minDate: { type: [Number, String] as PropType<number | string>, default: undefined },
  /** ms; without it, the end of the year ten years ahead */
  maxDate: { type: [Number, String] as PropType<number | string>, default: undefined },
  /** label of a column entry, from its type and its (zero-padded) value */
  formatter: { type: Function as PropType<Formatter>, default: undefined },
  closeOnClickOverlay: truthProp,
  title: makeStringProp(''),
  /** the calendar the columns and the confirmed day follow (another zone's); without it, the device's own */
  calendar: { type: Object as PropType<Calendar>, default: undefined },
}
