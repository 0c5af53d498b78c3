import { falseProp, makeNumericProp, makeStringProp } from '../shared/props'

export const countDownProps = {
  /** ms left */
  time: makeNumericProp(0),
  /** DD, HH, mm, ss and SSS; a unit left out carries into the next smaller one */
  format: makeStringProp('HH:mm:ss'),
  size: makeNumericProp(''),
  sizeClass: makeStringProp('font-t6'),
  color: makeStringProp(''),
  colorClass: makeStringProp('text-color-black'),
  bold: falseProp,
}

export interface TimeParts {
  days: number
  hours: number
  minutes: number
  seconds: number
  milliseconds: number
}

/** Whole units of `ms` left; a unit missing from the format carries into the next smaller one. */
export function partsOf(ms: number, format: string): TimeParts {
  const total = Math.max(0, Math.floor(ms))
  let rest = total
  const take = (token: RegExp, size: number) => {
    if (!token.test(format)) return 0
    const n = Math.floor(rest / size)
    rest -= n * size
    return n
  }
  const days = take(/DD/, 86400000)
  const hours = take(/HH/, 3600000)
  const minutes = take(/mm/, 60000)
  const seconds = take(/ss/, 1000)
  return { days, hours, minutes, seconds, milliseconds: rest }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** "mm:ss" of 75 minutes is "75:00": minutes go past 59 when the format has no hours. */
export function formatTime(ms: number, format: string): string {
  const p = partsOf(ms, format)
  return format
    .replace('DD', pad(p.days))
    .replace('HH', pad(p.hours))
    .replace('mm', pad(p.minutes))
    .replace('ss', pad(p.seconds))
    .replace('SSS', pad(p.milliseconds, 3))
}
