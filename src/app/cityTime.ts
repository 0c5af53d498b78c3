// The city's clock: the display texts of moments and the calendar days, in the city's time zone whatever
// zone the host or the phone runs in. The stand-in's store and the app each make one from the deployment
// settings. Its members are bound, so they can be handed on as plain functions.
import { TZDate } from '@date-fns/tz'

const two = (n: number) => String(n).padStart(2, '0')
const DAY_MS = 24 * 60 * 60 * 1000

export class CityTime {
  constructor(readonly zone: string) {
    // An unknown zone name fails here, at start, rather than as invalid dates later.
    new Intl.DateTimeFormat('en-US', { timeZone: zone })
  }

  private readonly at = (ms: number) => new TZDate(ms, this.zone)

  /** "yyyy-MM-dd" of the city day that holds the moment. */
  readonly dayText = (ms: number): string => {
    const d = this.at(ms)
    return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  }

  /** "yyyy-MM-dd HH:mm:ss" in the city, the display text of a time field. */
  readonly text = (ms: number): string => {
    const d = this.at(ms)
    return `${this.dayText(ms)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  }

  /** Minutes since midnight on the city's clock at the moment. */
  readonly minuteOfDay = (ms: number): number => {
    const d = this.at(ms)
    return d.getHours() * 60 + d.getMinutes()
  }

  /** The year in the city at the moment. */
  readonly year = (ms: number): number => this.at(ms).getFullYear()

  /** The first moment of a city day; `month` counts from 1. */
  readonly day = (year: number, month: number, date: number): number => new TZDate(year, month - 1, date, this.zone).getTime()

  /** The first moment of the city day that holds the moment. */
  readonly dayStart = (ms: number): number => {
    const d = this.at(ms)
    return this.day(d.getFullYear(), d.getMonth() + 1, d.getDate())
  }

  /** The same wall-clock time `days` calendar days later (earlier when negative). */
  readonly addDays = (ms: number, days: number): number => {
    const d = this.at(ms)
    d.setDate(d.getDate() + days)
    return d.getTime()
  }

  /** Calendar days from the city day of `from` to the city day of `to`; negative when `to` is on an earlier day. */
  readonly daysBetween = (from: number, to: number): number => {
    const serial = (ms: number) => {
      const d = this.at(ms)
      return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS
    }
    return serial(to) - serial(from)
  }
}
