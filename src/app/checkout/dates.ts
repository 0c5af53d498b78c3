// The day pickers of the checkouts: bounds fixed when the page is made. The days offered are counted on the
// city's calendar, as the backend counts the days it takes.
import { $s } from '@/app/s'
import { CityTime } from '@/app/cityTime'
import { bookableDays, BOOKING_DAYS, type DayRange, type ValidityTerms } from './rules'

/** The city's clock. */
export const cityClock = new CityTime($s.config.cityTimeZone)

/** The same clock time `days` calendar days after `now`, in ms. */
export function daysLater(now: number, days: number): number {
  const d = new Date(now)
  d.setDate(d.getDate() + days)
  return d.getTime()
}

/** A picker from the first to the last of `days`, offsets from today. */
export const pickerBounds = (now: number, days: DayRange) => ({ minDate: daysLater(now, days.first), maxDate: daysLater(now, days.last) })

/** From today to `BOOKING_DAYS` on. */
export const bookingBounds = (now: number) => pickerBounds(now, { first: 0, last: BOOKING_DAYS })

/**
 * The days a ticket may be booked for from `now`: from today (0) or tomorrow (1) to the earlier of
 * `BOOKING_DAYS` on and its last valid day; today only before its same-day cut-off.
 */
export const ticketBounds = (now: number, o: { from: 0 | 1; validity?: ValidityTerms; reserveTime?: unknown }, clock: CityTime = cityClock) =>
  pickerBounds(now, bookableDays(now, o, clock))
