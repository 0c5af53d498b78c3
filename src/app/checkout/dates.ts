// The day pickers of the checkouts: bounds fixed when the page is made. A day is a date of the city's
// calendar, whatever zone the phone is in: the picker offers the city's dates, a chosen day is sent as the
// first moment of that city day, and every view writes a stored day as the city's date.
import { $s } from '@/app/s'
import { CityTime } from '@/app/cityTime'
import type { Calendar } from '@/components/datetime-pickers'
import { bookableDays, BOOKING_DAYS, type DayRange, type ValidityTerms } from './rules'

/** The city's clock. */
export const cityClock = new CityTime($s.config.cityTimeZone)

/** The calendar the day pickers follow: the city's. */
export const CITY_CALENDAR: Calendar = {
  parts: (ms) => {
    const w = cityClock.wall(ms)
    return [w.year, w.month, w.date, w.hours, w.minutes]
  },
  day: cityClock.day,
}

/** Told where the day is chosen, and refused at submit, when the checkout has no day to offer. */
export const NO_BOOKABLE_DAY = '暂无可预约日期'

/** The bounds of a day picker: the first moments of its first and last city days. */
export interface DayBounds {
  minDate: number
  maxDate: number
}

/** A picker from the first to the last of `days`, offsets from today; null when no day is left between them. */
export function pickerBounds(now: number, days: DayRange, clock: CityTime = cityClock): DayBounds | null {
  if (!(days.first <= days.last)) return null
  const dayOf = (k: number) => clock.dayStart(clock.addDays(now, k))
  return { minDate: dayOf(days.first), maxDate: dayOf(days.last) }
}

/** From today to `BOOKING_DAYS` on. */
export const bookingBounds = (now: number, clock: CityTime = cityClock) => pickerBounds(now, { first: 0, last: BOOKING_DAYS }, clock)

/**
 * The days a ticket may be booked for from `now`: from today (0) or tomorrow (1) to the earlier of
 * `BOOKING_DAYS` on and its last valid day; today only before its same-day cut-off. Null when its
 * validity leaves none of them.
 */
export const ticketBounds = (now: number, o: { from: 0 | 1; validity?: ValidityTerms; reserveTime?: unknown }, clock: CityTime = cityClock) =>
  pickerBounds(now, bookableDays(now, o, clock), clock)

/** A moment in ms from a number or a text of digits; anything else is none. */
const msOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,15}$/.test(v.trim()) ? Number(v) : NaN
  return Number.isSafeInteger(n) ? n : null
}

/**
 * The city date of a stored day ("yyyy-MM-dd", or joined by `sep`): the day a moment falls on in the city.
 * A date text that is no moment is written as it reads.
 */
export function cityDayText(v: unknown, sep = '-', clock: CityTime = cityClock): string {
  const ms = msOf(v)
  if (ms === null) return $s.timeFormat(v, `yyyy${sep}MM${sep}dd`)
  return clock.dayText(ms).replaceAll('-', sep)
}
