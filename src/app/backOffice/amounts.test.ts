/*
 * Pins the rounding: plain floating point gives 0.30000000000000004 for 0.1 × 3, and text without
 * a number counts as 0.
 */
import { describe, expect, it } from 'vitest'
import { usedAmount } from './amounts'

describe('usedAmount', () => {
  it.each([
    [12.5, 2, 25],
    [0.1, 3, 0.3],
    [19.9, 3, 59.7],
    ['19.90', 3, 59.7],
    [9.99, 7, 69.93],
    ['', 2, 0],
    ['abc', 2, 0],
  ])('%j × %j = %j', (price, n, out) => expect(usedAmount(price, n)).toBe(out))
})
