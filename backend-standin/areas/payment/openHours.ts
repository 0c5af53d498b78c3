// Whether a shop or a scenic spot is open at a moment: reckoned from its hours on the city's clock, never
// stored, so every answer that sends `businessStatus` tells the truth of the moment it is sent.
import type { CityTime } from '../../core/cityTime'

export interface OpenHours {
  /** "HH:mm" */
  businessStartTime: string
  businessEndTime: string
}

/** Gives the `businessStatus` of a place now: 1 open, 0 resting. */
export type OpenNow = (h: OpenHours) => 0 | 1

const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/

const minutesOf = (t: string): number | null => {
  const m = HH_MM.exec(t)
  return m ? Number(m[1]) * 60 + Number(m[2]) : null
}

/** 1 from the opening minute up to, not including, the closing one; hours that end before they start run past midnight. */
export function businessStatusAt(h: OpenHours, now: number, city: CityTime): 0 | 1 {
  const start = minutesOf(h.businessStartTime)
  const end = minutesOf(h.businessEndTime)
  if (start === null || end === null) return 0
  const m = city.minuteOfDay(now)
  const open = start < end ? m >= start && m < end : m >= start || m < end
  return open ? 1 : 0
}

/** The open state on the store's clock, for the views. */
export const openNow = (store: { now: () => number; city: CityTime }): OpenNow => (h) => businessStatusAt(h, store.now(), store.city)
