/*
 * Checks two things the ticket checkout relies on: the first and last bookable day, and the date
 * text of a stored day. Both run on a clock built for Asia/Shanghai and passed in explicitly, so
 * neither the host's zone nor the configured city decides a result.
 */
import { describe, expect, it } from 'vitest'
import { CityTime } from '@/app/cityTime'
import { cityDayText, ticketBounds } from './dates'

// 2026-12-27 10:30 in 朔原 (02:30 UTC).
const CITY = new CityTime('Asia/Shanghai')
const NOW = Date.UTC(2026, 11, 27, 2, 30)
const day = (y: number, m: number, d: number) => CITY.day(y, m, d)

describe('the days a ticket checkout offers, as the first moments of city days', () => {
  // With today as offset 0, thirty days of validity end at offset 29, 25 January, while the
  // open-ended ticket runs to offset 30, 26 January. The null rows have a first offset above the
  // last: 1 against 0 twice, then 31 against 30.
  it.each([
    ['a 30-day ticket from tomorrow', { from: 1, validity: { effectiveType: 0, effectiveDays: 30 } }, [day(2026, 12, 28), day(2027, 1, 25)]],
    ['an outside ticket from today', { from: 0, reserveTime: '16:00' }, [day(2026, 12, 27), day(2027, 1, 26)]],
    ['a period that ends today', { from: 1, validity: { effectiveType: 1, effectiveStart: day(2026, 12, 1), effectiveEnd: day(2026, 12, 27) + 3_600_000 } }, null],
    ['a ticket valid one day from purchase, booked from tomorrow', { from: 1, validity: { effectiveType: 0, effectiveDays: 1 } }, null],
    ['a period that starts after the thirtieth day', { from: 1, validity: { effectiveType: 1, effectiveStart: String(day(2027, 1, 27)), effectiveEnd: String(day(2027, 3, 1)) } }, null],
  ] as const)('%s', (_, o, bounds) =>
    expect(ticketBounds(NOW, o, CITY)).toEqual(bounds && { minDate: bounds[0], maxDate: bounds[1] }))
})

describe('a stored day as the city’s date', () => {
  it.each([
    [day(2027, 1, 28), '-', '2027-01-28'],
    [String(day(2027, 1, 28) + 86_399_999), '.', '2027.01.28'],
    // 23:30 UTC on the 27th is the 28th in the city.
    [Date.UTC(2027, 0, 27, 23, 30), '-', '2027-01-28'],
  ])('%j reads %s %s', (v, sep, text) => expect(cityDayText(v, sep, CITY)).toBe(text))
})
