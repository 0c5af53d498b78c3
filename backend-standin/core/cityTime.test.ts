/*
 * Reads fixed UTC moments through the city clock, so the expected values do not depend on the
 * machine's own zone. One instant is shown in four zones on both sides of the date line; after
 * that come the turn of the year, day counts over a change of clocks, and an unknown zone.
 */
import { describe, expect, it } from 'vitest'
import { CityTime } from './cityTime'

// 2026-12-28 20:19:21 UTC: already the 29th in 朔原, still the 28th west of Greenwich.
const AT = Date.UTC(2026, 11, 28, 20, 19, 21)

describe('the city clock', () => {
  it.each([
    ['Asia/Shanghai', '2026-12-29 04:19:21', Date.UTC(2026, 11, 28, 16), 2026],
    ['UTC', '2026-12-28 20:19:21', Date.UTC(2026, 11, 28), 2026],
    ['America/Los_Angeles', '2026-12-28 12:19:21', Date.UTC(2026, 11, 28, 8), 2026],
    ['Pacific/Kiritimati', '2026-12-29 10:19:21', Date.UTC(2026, 11, 28, 10), 2026],
  ])('in %s writes %s, its day beginning at the given moment', (zone, text, dayStart, year) => {
    const city = new CityTime(zone)
    expect([city.text(AT), city.dayText(AT), city.dayStart(AT), city.year(AT)]).toEqual([text, text.slice(0, 10), dayStart, year])
    // Feeds the printed year, month and day back in, with the month counted from 1, and must land
    // on the same midnight.
    expect(city.day(...(text.slice(0, 10).split('-').map(Number) as [number, number, number]))).toBe(dayStart)
  })

  it('turns the year at the city\'s midnight, not Greenwich\'s', () => {
    const city = new CityTime('Asia/Shanghai')
    // 16:00 UTC is midnight at UTC+8; one second earlier still belongs to 2007.
    expect(city.year(Date.UTC(2007, 11, 31, 16))).toBe(2008)
    expect(city.year(Date.UTC(2007, 11, 31, 15, 59, 59))).toBe(2007)
  })

  it('counts calendar days over a change of clocks: the same wall-clock time, whole days between', () => {
    const ny = new CityTime('America/New_York')
    // 2026-03-08 is 23 hours long in New York.
    const before = Date.UTC(2026, 2, 7, 17) // 12:00 on the 7th
    // Noon to noon is 23 hours here, so adding 24 hours would show 13:00.
    expect(ny.text(ny.addDays(before, 1))).toBe('2026-03-08 12:00:00')
    expect(ny.text(ny.addDays(before, 2))).toBe('2026-03-09 12:00:00')
    // Only 47 hours lie between the two, so whole 24-hour blocks would count 1.
    expect(ny.daysBetween(before, ny.addDays(before, 2))).toBe(2)
    const city = new CityTime('Asia/Shanghai')
    // AT falls on the 29th in Shanghai: that day's first and last millisecond both count 0, the
    // 30th's midnight counts 1.
    expect([city.daysBetween(AT, city.dayStart(AT)), city.daysBetween(AT, city.day(2026, 12, 30) - 1), city.daysBetween(AT, city.day(2026, 12, 30))]).toEqual([0, 0, 1])
    expect(city.daysBetween(AT, city.day(2026, 12, 28))).toBe(-1)
  })

  it('refuses a zone it does not know', () => {
    expect(() => new CityTime('Mars/Olympus')).toThrow(RangeError)
  })
})
