/*
 * Pins the rules that code verification applies before a request: which texts pass as codes, how
 * the unit count starts and steps, and when a count may be verified. The functions are pure, so
 * the count is passed from one step to the next by hand.
 */
import { describe, expect, it } from 'vitest'
import { amountLabel, orderNumber, startCount, stepCount, verifiable } from './codeCheck'
import { couponCode } from './rules'

describe('code verification rules', () => {
  it.each([
    ['12345678901234', '12345678901234'],
    ['  12345678901234 ', '12345678901234'],
    ['1234567890123', null],
    ['123456789012345', null],
    ['', null],
  ])('couponCode(%j) is %j', (text, out) => expect(couponCode(text)).toBe(out))

  // Length after trimming decides alone: 18 and 19 characters pass, 17 and 20 fail. The LH prefix
  // is not examined.
  it.each([
    ['LH1234567890123456', true],
    [' LH12345678901234567 ', true],
    ['LH123456789012345', false],
    ['LH123456789012345678', false],
  ])('orderNumber(%j) accepted: %s', (text, ok) => expect(orderNumber(text) !== null).toBe(ok))

  it('steps 1, 2, 3 and stays at 3 with three unused units; minus never goes below 1', () => {
    const r = { isDelivery: false, codeUnusedCount: 3 }
    let n = startCount(r)
    const seen = [n]
    for (let i = 0; i < 3; i++) seen.push((n = stepCount(r, n, true).count))
    expect(seen).toEqual([1, 2, 3, 3])
    // From 3 the four steps give 2, 1, 1, 1.
    for (let i = 0; i < 4; i++) n = stepCount(r, n, false).count
    expect(n).toBe(1)
  })

  it('plus does not move without unused codes', () => {
    // With a cap of 0 the count stays at 1; it isn't lowered to the cap.
    expect(stepCount({ isDelivery: false, codeUnusedCount: 0 }, 1, true).count).toBe(1)
  })

  // Only status 1 passes, and the count must lie between 1 and the unused codes.
  it.each([
    [1, 2, 1, true],
    [1, 2, 2, true],
    [1, 2, 3, false],
    [1, 0, 1, false],
    [0, 2, 1, false],
    [4, 2, 1, false],
    [5, 2, 1, false],
  ])('status %i with %i unused codes: %i units verifiable %s', (status, unused, count, ok) =>
    expect(verifiable({ isDelivery: false, codeUnusedCount: unused, orderStatus_deruId: status as 0 | 1 }, count)).toBe(ok))

  it('a delivery order starts at all its units and both glyphs only say why', () => {
    const r = { isDelivery: true, codeUnusedCount: 2 }
    expect(startCount(r)).toBe(2)
    expect(stepCount(r, 2, true)).toEqual({ count: 2, toast: '送货订单需完整核销' })
    expect(stepCount(r, 2, false)).toEqual({ count: 2, toast: '送货订单需完整核销' })
  })

  it.each([
    [0, '待付款'],
    [2, '应付'],
    [3, '应付'],
    [1, '实付'],
    [4, '实付'],
  ])('status %i shows %s', (s, label) => expect(amountLabel(s)).toBe(label))
})
