/*
 * Pins the day arithmetic behind ticket booking. Validity gives a range of day offsets from today,
 * the same-day cut-off may push the first day to tomorrow, and the booking window caps the last;
 * the cases take these pieces separately and then combined. All of them use fixed moments and a
 * clock passed in.
 */
import { describe, expect, it } from 'vitest'
import { CityTime } from '@/app/cityTime'
import { bookableDays, clockMinute, sameDayOpen, validDays } from './rules'

// 2026-12-27 10:30 in 朔原 (02:30 UTC); every reckoning below is on the city's calendar, whatever the host's zone.
const CITY = new CityTime('Asia/Shanghai')
const NOW = Date.UTC(2026, 11, 27, 2, 30)
/**
 * Returned as text so that the period cases also exercise the reading of moments stored as digits.
 */
const day = (y: number, m: number, d: number) => String(CITY.day(y, m, d))

describe('the days a ticket is valid on, from the day of purchase', () => {
  // The day of purchase counts as the first, so 30 days end at offset 29 and 1 day at 0. Empty
  // days read as 0 and give last -1, a range with no day in it. A missing end leaves that side
  // infinite.
  it.each([
    ['30 days', { effectiveType: 0, effectiveDays: 30 }, 0, 29],
    ['1 day', { effectiveType: 0, effectiveDays: '1' }, 0, 0],
    ['no days', { effectiveType: 0, effectiveDays: '' }, 0, -1],
    ['a period begun before today', { effectiveType: 1, effectiveStart: day(2026, 12, 1), effectiveEnd: day(2027, 1, 5) }, -26, 9],
    ['a period to come', { effectiveType: 1, effectiveStart: day(2027, 1, 3), effectiveEnd: day(2027, 6, 30) }, 7, 185],
    ['a period without an end', { effectiveType: 1, effectiveStart: day(2027, 1, 3), effectiveEnd: '' }, 7, Infinity],
    ['no validity type', { effectiveType: 2 }, -Infinity, Infinity],
  ])('%s: offsets %s to %s', (_, terms, first, last) => expect(validDays(terms, NOW, CITY.daysBetween)).toEqual({ first, last }))
})

describe('the days a checkout offers', () => {
  // The first day is the latest of the allowed start, the cut-off and the validity start; the last
  // is the earlier of 30 and the validity end. The period from 01-03 gives max(1, 0, 7) = 7 and
  // min(30, 185) = 30. At 10:30 the minute is 630, not below a 10:30 cut-off, so today is gone.
  it.each([
    ['a 30-day ticket from tomorrow: its last valid day, not the thirtieth', { from: 1, validity: { effectiveType: 0, effectiveDays: 30 } }, 1, 29],
    ['a 90-day ticket: the thirtieth day', { from: 1, validity: { effectiveType: 0, effectiveDays: 90 } }, 1, 30],
    ['a period ending on 01-05', { from: 1, validity: { effectiveType: 1, effectiveStart: day(2026, 12, 1), effectiveEnd: day(2027, 1, 5) } }, 1, 9],
    ['a period starting on 01-03', { from: 1, validity: { effectiveType: 1, effectiveStart: day(2027, 1, 3), effectiveEnd: day(2027, 6, 30) } }, 7, 30],
    ['an outside ticket before its 12:00', { from: 0, reserveTime: '12:00' }, 0, 30],
    ['an outside ticket after its 10:00', { from: 0, reserveTime: '10:00' }, 1, 30],
    ['an outside ticket after its 10:30, to the minute', { from: 0, reserveTime: '10:30' }, 1, 30],
    ['an outside ticket stating no hour', { from: 0, reserveTime: '' }, 0, 30],
  ] as const)('%s: offsets %i to %i', (_, o, first, last) => expect(bookableDays(NOW, o, CITY)).toEqual({ first, last }))

  it('counts the cut-off on the city’s clock, not the host’s: 20:30 UTC is 04:30 the next day in the city', () => {
    const late = Date.UTC(2026, 11, 27, 20, 30)
    // In the city it is minute 270, before the cut-off at 720; on the UTC clock the same moment is
    // minute 1230, past it.
    expect(bookableDays(late, { from: 0, reserveTime: '12:00' }, CITY).first).toBe(0)
    expect(bookableDays(late, { from: 0, reserveTime: '12:00' }, new CityTime('UTC')).first).toBe(1)
  })
})

describe('the same-day cut-off', () => {
  // 24:00 is accepted as the end of the day, 1440, but no later time is; surrounding spaces and a
  // one-digit hour are fine.
  it.each([
    ['12:00', 720],
    ['9:05', 545],
    [' 16:00 ', 960],
    ['24:00', 1440],
    ['25:00', null],
    ['12:60', null],
    ['中午', null],
    [undefined, null],
  ])('%j is minute %j of the day', (text, minute) => expect(clockMinute(text)).toBe(minute))

  // The cut-off minute itself is already closed, and a missing or empty hour never closes the day.
  it.each([
    ['12:00', 719, true],
    ['12:00', 720, false],
    ['', 1439, true],
    [null, 0, true],
  ])('%j at minute %i: today still open %s', (text, minute, open) => expect(sameDayOpen(text, minute)).toBe(open))
})
