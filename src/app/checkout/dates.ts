// The day pickers of the checkouts: bounds fixed when the page is made.

/** The same clock time `days` calendar days after `now`, in ms. */
export function daysLater(now: number, days: number): number {
  const d = new Date(now)
  d.setDate(d.getDate() + days)
  return d.getTime()
}

/** From `first` calendar days after `now` to the thirtieth day. */
export const pickerBounds = (now: number, first: 0 | 1) => ({ minDate: daysLater(now, first), maxDate: daysLater(now, 30) })
