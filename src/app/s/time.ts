// Moments as texts, in the device's local time.

type Moment = unknown

/**
 * Groups 1 to 7 are year, month, day, hour, minute, second and up to three fraction digits;
 * further fraction digits match but are dropped. Hour and minute come only together.
 */
const LOCAL = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?$/
/**
 * The zone is required, so the built-in parser never has to choose one for a text without it.
 */
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/

/**
 * An invalid Date stands for "unreadable"; `write` and `relative` turn it into an empty text.
 */
const invalid = () => new Date(NaN)

/**
 * Reads a date text: year, month and day joined by "-", "/" or "." with optional
 * hour:minute[:second] as local time, or an ISO text with a zone. Anything else is invalid.
 */
export function parseDateText(text: string): Date {
  const s = text.trim()
  const m = LOCAL.exec(s)
  if (m) {
    const [y, mo, d, h = 0, mi = 0, se = 0] = m.slice(1, 7).map((p) => (p === undefined ? 0 : Number(p)))
    // The fraction is padded on the right: ".5" becomes "500", 500 ms, and ".05" becomes "050", 50
    // ms.
    const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0
    const date = new Date(y, mo - 1, d, h, mi, se, ms)
    // The Date constructor rolls excess parts over, so 2024-02-30 becomes 1 March. Comparing the
    // parts again exposes that, as it does hour 25 or a local time skipped by a clock change.
    const same =
      date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d &&
      date.getHours() === h && date.getMinutes() === mi && date.getSeconds() === se
    return same ? date : invalid()
  }
  return ZONED.test(s) ? new Date(s) : invalid()
}

/**
 * These values mean "now" in both readings. NaN is not among them and ends as an empty text.
 */
const isNone = (v: Moment) => v === undefined || v === null || v === '' || v === 0 || v === false

/** Full reading: 10 digits are seconds, other digit texts milliseconds, date texts local time. */
function readMoment(v: Moment): Date {
  if (isNone(v)) return new Date()
  if (v instanceof Date) return new Date(v.getTime())
  if (typeof v === 'number' || typeof v === 'string') {
    const t = String(v).trim()
    // Tested before the type is looked at, so the number 1709600000 and the same digits as text
    // both count as seconds.
    if (/^\d{10}$/.test(t)) return new Date(Number(t) * 1000)
    if (typeof v === 'string') return /^\d+$/.test(t) ? new Date(Number(t)) : parseDateText(t)
    return new Date(v)
  }
  return invalid()
}

/** Simple reading: numbers are milliseconds, texts date texts. */
function readSimple(v: Moment): Date {
  if (isNone(v)) return new Date()
  if (v instanceof Date) return new Date(v.getTime())
  if (typeof v === 'number') return new Date(v)
  // A text of digits alone fits neither date pattern and so becomes invalid here, unlike in
  // `readMoment`.
  if (typeof v === 'string') return parseDateText(v)
  return invalid()
}

const two = (n: number) => String(n).padStart(2, '0')

function write(date: Date, format: string): string {
  if (Number.isNaN(date.getTime())) return ''
  const year = String(date.getFullYear()).padStart(4, '0')
  const parts: Array<[RegExp, (run: string) => string]> = [
    [/y+/, (run) => (run.length === 2 ? year.slice(-2) : year)],
    [/M+/, () => two(date.getMonth() + 1)],
    [/d+/, () => two(date.getDate())],
    [/H+/, () => two(date.getHours())],
    [/m+/, () => two(date.getMinutes())],
    [/s+/, () => two(date.getSeconds())],
  ]
  let out = String(format)
  // Without the g flag only the first run of each letter is replaced. The inserted values are
  // digits, so a later pattern cannot match inside them.
  for (const [re, part] of parts) out = out.replace(re, part)
  return out
}

const DEFAULT_FORMAT = 'yyyy-MM-dd HH:mm:ss'

export function timeFormat(moment?: Moment, format: string = DEFAULT_FORMAT): string {
  return write(readMoment(moment), format)
}

/**
 * Differs from `timeFormat` in the reading alone: the number 1709600000 is milliseconds here, a
 * day in January 1970, but seconds there, in March 2024.
 */
export function dateFormat(moment?: Moment, format: string = DEFAULT_FORMAT): string {
  return write(readSimple(moment), format)
}

/**
 * With the time shown the day has four parts, starting at 0, 6, 12 and 18 o'clock; without it only
 * noon divides it.
 */
function period(hour: number, withTime: boolean): string {
  if (!withTime) return hour >= 12 ? '下午' : '上午'
  if (hour <= 5) return '凌晨'
  if (hour <= 11) return '上午'
  if (hour <= 17) return '下午'
  return '晚上'
}

function relative(date: Date, withTime: boolean): string {
  if (Number.isNaN(date.getTime())) return ''
  const now = new Date()
  const y = date.getFullYear()
  const mo = date.getMonth()
  const d = date.getDate()
  const hour = date.getHours()
  const clock = `${period(hour, withTime)}${two(hour)}:${two(date.getMinutes())}`
  const tail = withTime ? ` ${clock}` : ''
  const sameMonth = y === now.getFullYear() && mo === now.getMonth()
  // Today returns the clock whatever `withTime` says; the flag then affects only the wording of
  // the period.
  if (sameMonth && d === now.getDate()) return clock
  // On the 1st this compares with day 0, which no date has, so the last day of the previous month
  // gets the month and day form below.
  if (sameMonth && d === now.getDate() - 1) return withTime ? `昨天 ${clock}` : '昨天'
  if (y === now.getFullYear()) return `${two(mo + 1)}月${two(d)}日${tail}`
  return `${y}年${two(mo + 1)}月${two(d)}日${tail}`
}

export function timeSectFormat(moment?: Moment, withTime = false): string {
  return relative(readMoment(moment), withTime)
}

export function dateSectFormat(moment?: Moment, withTime = false): string {
  return relative(readSimple(moment), withTime)
}
