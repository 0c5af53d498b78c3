// The terms of a ticket that the backend keeps when it sells and refunds: the days it is valid on, the days
// it may be booked for, and the days before the departure up to which a refund may be asked. Days are
// counted by the calendar the caller hands in: the city's, in the app as in the backend.

/** Calendar days from the day of `from` to the day of `to`; negative when `to` is on an earlier day. */
export type DayCount = (from: number, to: number) => number

/** The validity keys of a ticket or its snapshot. */
export interface ValidityTerms {
  effectiveType?: unknown
  effectiveDays?: unknown
  effectiveStart?: unknown
  effectiveEnd?: unknown
}

/** A moment in ms from a number or a text of digits; anything else is none. */
const moment = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : NaN
  return Number.isSafeInteger(n) ? n : null
}

/** Days ahead a ticket or a delivery may be booked for: from the day of the order to this many days on. */
export const BOOKING_DAYS = 30

/** A run of calendar days as offsets from one day (0 is that day); an open end is infinite. */
export interface DayRange {
  first: number
  last: number
}

/**
 * The days a ticket bought at `bought` is valid on, as offsets from the day of purchase: type 0 for
 * `effectiveDays` days from that day, that day included; type 1 from the day of `effectiveStart` to the day
 * of `effectiveEnd`, both included. Any other type sets no bound.
 */
export function validDays(t: ValidityTerms, bought: number, days: DayCount): DayRange {
  if (t.effectiveType === 0) {
    const n = Number(t.effectiveDays)
    return { first: 0, last: Number.isNaN(n) ? -1 : Math.ceil(n) - 1 }
  }
  if (t.effectiveType === 1) {
    const [start, end] = [moment(t.effectiveStart), moment(t.effectiveEnd)]
    return { first: start === null ? -Infinity : days(bought, start), last: end === null ? Infinity : days(bought, end) }
  }
  return { first: -Infinity, last: Infinity }
}

/** Whether a ticket bought at `bought` is valid on the day of `visit` (see `validDays`). */
export function validOnDay(t: ValidityTerms, bought: number, visit: number, days: DayCount): boolean {
  const { first, last } = validDays(t, bought, days)
  const k = days(bought, visit)
  return k >= first && k <= last
}

/** The minute of the day named by a clock text "H:mm" or "HH:mm"; null for anything else. */
export function clockMinute(text: unknown): number | null {
  const m = typeof text === 'string' ? /^\s*(\d{1,2})[:：](\d{2})\s*$/.exec(text) : null
  if (!m) return null
  const [h, min] = [Number(m[1]), Number(m[2])]
  return h <= 24 && min < 60 && h * 60 + min <= 24 * 60 ? h * 60 + min : null
}

/**
 * Whether a ticket for the same day may still be booked at `minuteOfDay` (the city's clock): before the
 * hour its `reserveTime` states. A ticket that states no readable hour sets no cut-off.
 */
export function sameDayOpen(reserveTime: unknown, minuteOfDay: number): boolean {
  const cutOff = clockMinute(reserveTime)
  return cutOff === null || minuteOfDay < cutOff
}

/** The city's calendar as the booking rules read it. */
export interface BookingClock {
  daysBetween: DayCount
  minuteOfDay(ms: number): number
}

/**
 * The days a ticket may be booked for at `now`, as offsets from today: from `from` (0 today, 1 tomorrow)
 * to `BOOKING_DAYS` on, within its validity when it has one, today only before its same-day cut-off.
 */
export function bookableDays(now: number, o: { from: 0 | 1; validity?: ValidityTerms; reserveTime?: unknown }, clock: BookingClock): DayRange {
  const valid = o.validity ? validDays(o.validity, now, clock.daysBetween) : { first: -Infinity, last: Infinity }
  const today = sameDayOpen(o.reserveTime, clock.minuteOfDay(now)) ? 0 : 1
  return { first: Math.max(o.from, today, valid.first), last: Math.min(BOOKING_DAYS, valid.last) }
}

/** The refund days of a ticket, or null when a refund may be asked any time while unused. */
export function refundDays(canRefundDays: unknown): number | null {
  if (canRefundDays === '' || canRefundDays === null || canRefundDays === undefined) return null
  const n = Number(canRefundDays)
  return Number.isInteger(n) && n >= 0 ? n : null
}

/** Whether a refund may still be asked at `now`: at least the refund days before the departure day. */
export function refundStillOpen(canRefundDays: unknown, now: number, departure: number | null | undefined, days: DayCount): boolean {
  const n = refundDays(canRefundDays)
  if (n === null || departure === null || departure === undefined) return true
  return days(now, departure) >= n
}
