// The terms of a ticket that the backend keeps when it sells and refunds: the days it is valid on and the
// days before the departure up to which a refund may be asked. Days are counted by the calendar the caller
// hands in (the backend's is the city's).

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

/**
 * Whether a ticket bought at `bought` is valid on the day of `visit`: type 0 for `effectiveDays` days counted
 * from the day of purchase, that day included; type 1 from the day of `effectiveStart` to the day of
 * `effectiveEnd`, both included. Any other type sets no bound.
 */
export function validOnDay(t: ValidityTerms, bought: number, visit: number, days: DayCount): boolean {
  if (t.effectiveType === 0) {
    const n = Number(t.effectiveDays)
    const k = days(bought, visit)
    return k >= 0 && k < n
  }
  if (t.effectiveType === 1) {
    const [start, end] = [moment(t.effectiveStart), moment(t.effectiveEnd)]
    return (start === null || days(start, visit) >= 0) && (end === null || days(visit, end) >= 0)
  }
  return true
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
