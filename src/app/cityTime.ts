// The city's clock: the display texts of moments and the calendar days, in the city's time zone whatever
// zone the host or the phone runs in. The stand-in's store and the app each make one from the deployment
// settings. Its members are bound, so they can be handed on as plain functions. It reads the zone's offsets
// alone and counts on UTC fields, so it holds under any Date (a test's fake clock replaces it).
import { tzOffset } from '@date-fns/tz'

const two = (n: number) => String(n).padStart(2, '0')
const MINUTE_MS = 60 * 1000
const DAY_MS = 24 * 60 * MINUTE_MS

/** The wall-clock fields of a moment in a zone; `month` counts from 1. */
export interface WallClock {
  year: number
  month: number
  date: number
  hours: number
  minutes: number
  seconds: number
}

export class CityTime {
  constructor(readonly zone: string) {
    // An unknown zone name fails here, at start, rather than as invalid dates later.
    new Intl.DateTimeFormat('en-US', { timeZone: zone })
  }

  private readonly offsetMs = (ms: number) => tzOffset(this.zone, new Date(ms)) * MINUTE_MS

  /**
   * The moment of a wall-clock time given as UTC fields: the earlier of two when the clocks went back over
   * it, the one after the change when they skipped it.
   */
  private readonly moment = (wall: number): number => {
    const first = wall - this.offsetMs(wall)
    const second = wall - this.offsetMs(first)
    const shows = [first, second].filter((ms) => ms + this.offsetMs(ms) === wall)
    return shows.length ? Math.min(...shows) : Math.max(first, second)
  }

  /** The wall-clock fields in the city at the moment. */
  readonly wall = (ms: number): WallClock => {
    const d = new Date(ms + this.offsetMs(ms))
    return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, date: d.getUTCDate(), hours: d.getUTCHours(), minutes: d.getUTCMinutes(), seconds: d.getUTCSeconds() }
  }

  /** "yyyy-MM-dd" of the city day that holds the moment. */
  readonly dayText = (ms: number): string => {
    const w = this.wall(ms)
    return `${String(w.year).padStart(4, '0')}-${two(w.month)}-${two(w.date)}`
  }

  /** "yyyy-MM-dd HH:mm:ss" in the city, the display text of a time field. */
  readonly text = (ms: number): string => {
    const w = this.wall(ms)
    return `${this.dayText(ms)} ${two(w.hours)}:${two(w.minutes)}:${two(w.seconds)}`
  }

  /** Minutes since midnight on the city's clock at the moment. */
  readonly minuteOfDay = (ms: number): number => {
    const w = this.wall(ms)
    return w.hours * 60 + w.minutes
  }

  /** The year in the city at the moment. */
  readonly year = (ms: number): number => this.wall(ms).year

  /** The first moment of a city day; `month` counts from 1. */
  readonly day = (year: number, month: number, date: number): number => this.moment(utc(year, month - 1, date))

  /** The first moment of the city day that holds the moment. */
  readonly dayStart = (ms: number): number => {
    const w = this.wall(ms)
    return this.day(w.year, w.month, w.date)
  }

  /** The same wall-clock time `days` calendar days later (earlier when negative). */
  readonly addDays = (ms: number, days: number): number => {
    const w = this.wall(ms)
    return this.moment(utc(w.year, w.month - 1, w.date + days, w.hours, w.minutes, w.seconds) + (ms % 1000 + 1000) % 1000)
  }

  /** Calendar days from the city day of `from` to the city day of `to`; negative when `to` is on an earlier day. */
  readonly daysBetween = (from: number, to: number): number => {
    const serial = (ms: number) => {
      const w = this.wall(ms)
      return utc(w.year, w.month - 1, w.date) / DAY_MS
    }
    return serial(to) - serial(from)
  }
}

/** `Date.UTC` with a full year whatever its size (it reads 0 to 99 as 1900 to 1999). */
function utc(year: number, monthIndex: number, date: number, h = 0, min = 0, s = 0): number {
  const d = new Date(0)
  d.setUTCFullYear(year, monthIndex, date)
  d.setUTCHours(h, min, s, 0)
  return d.getTime()
}
