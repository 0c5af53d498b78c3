/*
 * Tables of input and expected text or number for the format helpers, including numeric strings,
 * non-numbers and the values on either side of each threshold. Non-numeric input gives 0, or an
 * empty text for distances.
 */
import { describe, expect, it } from 'vitest'
import { centToYuanFormat, distanceFormat, fileSizeCount, numberWFormat } from './format'

describe('centToYuanFormat', () => {
  it.each([
    [0, 0], [-5, 0], [1, 0.01], [1990, 19.9], [1999, 19.99], [100, 1], ['1234', 12.34], ['abc', 0], [undefined, 0],
  ])('%j → %j', (v, out) => expect(centToYuanFormat(v)).toBe(out))
})

describe('numberWFormat', () => {
  // Up to 9999 the value comes back with its own type. Above that it is cut, not rounded: 15555
  // gives floor(15.555) / 10 = 1.5, so a count is never overstated.
  it.each([
    [9999, true, 9999], ['9999', true, '9999'], [10000, true, '1万'], [12345, true, '1.2万'], [15555, true, '1.5万'],
    [70000, true, '7万'], [19999, true, '1.9万'], [15555, false, '1万'], [999999, false, '99万'], ['x', true, 0], [NaN, true, 0],
  ])('%j (one decimal %s) → %j', (v, one, out) => expect(numberWFormat(v, one)).toBe(out))
})

describe('fileSizeCount', () => {
  it.each([
    [[1048576], 1], [[1572864], 1.5], [[0], 0], [[-1], 0], [['x'], 0],
    [[2048, 'B', 'KB'], 2], [[3, 'GB', 'TB'], 3 / 1024], [[5, 'MB', 'MB'], 5], [[5, 'MB', 'KB'], 5], [[5, 'B', 'PB'], 5],
  ] as Array<[Parameters<typeof fileSizeCount>, number]>)('%j → %s', (args, out) => expect(fileSizeCount(...args)).toBe(out))

  // The quotient must stay unrounded: 10485761 bytes are barely more than 10 MB, and rounding
  // would let them pass the limit.
  it('a picture of exactly the limit passes, one byte more does not', () => {
    const limit = 10
    expect(fileSizeCount(limit * 1024 * 1024) > limit).toBe(false)
    expect(fileSizeCount(limit * 1024 * 1024 + 1) > limit).toBe(true)
  })
})

describe('distanceFormat', () => {
  // The unit is chosen before rounding, hence 999.6 shows as "1000m" and not "1km". 1250 gives
  // round(12.5) / 10 = 1.3.
  it.each([[850, '850m'], [999.6, '1000m'], [1000, '1km'], [1250, '1.3km'], ['3400', '3.4km'], ['x', '']])(
    '%j → %j',
    (v, out) => expect(distanceFormat(v)).toBe(out),
  )
})
