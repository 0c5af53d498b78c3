/*
 * Checks the reading and writing of moments against a fixed local "now", which gives empty moments
 * and the relative forms known answers. Expected values are built from local date parts, so they
 * do not depend on the zone of the machine. The two readings get separate tables where they differ
 * and share one where they agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dateFormat, dateSectFormat, parseDateText, timeFormat, timeSectFormat } from './time'

// "now" is 2024-03-15 10:20:30 local time
const NOW = new Date(2024, 2, 15, 10, 20, 30)
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

/**
 * Takes the month as 1 to 12, unlike the Date constructor; time parts left out are 0.
 */
const local = (...p: [number, number, number, number?, number?, number?]) =>
  new Date(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0)
/**
 * Has 10 digits, so the full reading takes it as seconds; times 1000 it has 13 and is read as
 * milliseconds.
 */
const seconds = Math.floor(local(2024, 3, 5, 8, 9, 7).getTime() / 1000)

describe('timeFormat', () => {
  // The less obvious rows: a single M or d is still padded, only the first run of a letter is
  // replaced ("dd dd" gives "05 dd"), and 30 February is refused instead of rolling into March.
  it.each([
    [undefined, undefined, '2024-03-15 10:20:30'],
    [0, undefined, '2024-03-15 10:20:30'],
    ['', undefined, '2024-03-15 10:20:30'],
    [false, undefined, '2024-03-15 10:20:30'],
    [seconds, undefined, '2024-03-05 08:09:07'],
    [String(seconds), undefined, '2024-03-05 08:09:07'],
    [` ${seconds} `, undefined, '2024-03-05 08:09:07'],
    [String(seconds * 1000), undefined, '2024-03-05 08:09:07'],
    [seconds * 1000, undefined, '2024-03-05 08:09:07'],
    ['2024-03-05 08:09:07', 'yyyy.MM.dd', '2024.03.05'],
    ['2024/3/5', 'yyyy-MM-dd HH:mm', '2024-03-05 00:00'],
    ['2024-03-05 08:09', 'yy/M/d H:m:s', '24/03/05 08:09:00'],
    ['2024-03-05 08:09:07', 'MM月dd日', '03月05日'],
    ['2024-03-05 08:09:07', 'yyyy年MM月dd日', '2024年03月05日'],
    ['2024-03-05 08:09:07', 'yyyy', '2024'],
    ['2024-03-05 08:09:07', 'dd dd', '05 dd'],
    [local(2024, 12, 31, 23, 59, 59), undefined, '2024-12-31 23:59:59'],
    ['2024-02-30 10:00:00', undefined, ''],
    ['yesterday', undefined, ''],
  ])('%j, %j → %j', (moment, format, out) => expect(timeFormat(moment, format)).toBe(out))
})

describe('dateFormat', () => {
  it.each([
    [undefined, '2024-03-15 10:20:30'],
    [seconds * 1000, '2024-03-05 08:09:07'],
    // a backend text is local time, whatever the engine's own date parsing does
    ['2024-03-05 08:09:07', '2024-03-05 08:09:07'],
    ['2024/03/05 08:09:07', '2024-03-05 08:09:07'],
    // digit texts are not counts here
    [String(seconds), ''],
  ])('%j → %j', (moment, out) => expect(dateFormat(moment)).toBe(out))
})

it('parseDateText reads zoned ISO texts by their zone', () => {
  // The zoned text is compared with a UTC instant, the unzoned one, with its one-digit hour, with
  // a local one.
  expect(parseDateText('2024-03-05T00:00:00Z').getTime()).toBe(Date.UTC(2024, 2, 5))
  expect(parseDateText('2024-03-05 8:09:07').getTime()).toBe(local(2024, 3, 5, 8, 9, 7).getTime())
})

// Both formatters can share the table because its rows are date texts, which either reading passes
// to `parseDateText`.
describe.each([
  ['timeSectFormat', timeSectFormat],
  ['dateSectFormat', dateSectFormat],
])('%s', (_name, format) => {
  // Today's rows show the clock even without the time flag. The flag also changes the day period:
  // 20:00 without it is 下午, 18:00 with it is 晚上. A later date in the same year is written like an
  // earlier one.
  it.each([
    ['2024-03-15 12:30:00', false, '下午12:30'],
    ['2024-03-15 12:30:00', true, '下午12:30'],
    ['2024-03-15 17:59:00', true, '下午17:59'],
    ['2024-03-15 11:05:00', true, '上午11:05'],
    ['2024-03-15 11:05:00', false, '上午11:05'],
    ['2024-03-15 05:00:00', true, '凌晨05:00'],
    ['2024-03-15 18:00:00', true, '晚上18:00'],
    ['2024-03-15 20:00:00', false, '下午20:00'],
    ['2024-03-14 09:00:00', false, '昨天'],
    ['2024-03-14 13:01:00', true, '昨天 下午13:01'],
    ['2024-03-13 09:00:00', false, '03月13日'],
    ['2024-02-15 09:00:00', false, '02月15日'],
    ['2024-02-14 09:00:00', true, '02月14日 上午09:00'],
    ['2024-11-20 09:00:00', false, '11月20日'],
    ['2023-03-15 09:00:00', false, '2023年03月15日'],
    ['2023-03-14 21:00:00', true, '2023年03月14日 晚上21:00'],
    ['nonsense', false, ''],
  ])('%j (with time %s) → %j', (moment, withTime, out) => expect(format(moment, withTime)).toBe(out))

  it('on the 1st, the last day of the previous month is not 昨天', () => {
    vi.setSystemTime(local(2024, 3, 1, 9))
    expect(format('2024-02-29 09:00:00', false)).toBe('02月29日')
  })
})
