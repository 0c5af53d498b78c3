/*
 * Checks the cents `refundCents` gives back for ticket orders, delivered orders and incomplete
 * bases. `ticket` builds an undelivered basis whose paid sum is the price × count less the
 * reduction, never below 0. The tables test single refunds, and one loop chains partial refunds to
 * see that their sum meets the paid sum.
 */
import { describe, expect, it } from 'vitest'
import { refundCents, type RefundBasis } from './rules'

/** An order of `num` tickets at `unit` cents with `off` cents taken off, `unused` of them still to use. */
const ticket = (num: number, unit: number, off: number, unused = num): RefundBasis => ({
  num,
  meetAmount: Math.max(0, num * unit - off),
  deliveryAmount: 0,
  isDelivery: false,
  unused,
  unitCents: unit,
})

describe('refundCents', () => {
  // Each array lists the refunds for counts 1, 2, 3 and so on. For 3 units and 5000 paid, the
  // shares of 1, 2 and 3 units are 1666, 3333 and 5000, so refunding one gives 5000 − 3333 = 1667;
  // with one used it is 3333 − 1666 = 1667.
  it.each([
    ['no reduction: price × count', ticket(3, 1250, 0), [1250, 2500, 3750]],
    ['no reduction, one used', ticket(3, 1250, 0, 2), [1250, 2500]],
    ['a free ticket', ticket(1, 1250, 3000), [0]],
    ['free tickets', ticket(2, 1250, 3000), [0, 0]],
    ['a reduction spread over the tickets', ticket(2, 5000, 3000), [3500, 7000]],
    ['a reduction, one ticket used', ticket(2, 5000, 3000, 1), [3500]],
    ['odd cents: the refund of all is what was paid', ticket(3, 2000, 1000), [1667, 3334, 5000]],
    ['odd cents, one used', ticket(3, 2000, 1000, 2), [1667, 3333]],
  ])('%s: counts 1… refund %j', (_case, basis, refunds) => {
    expect(refunds.map((_, i) => refundCents(basis, i + 1))).toEqual(refunds)
  })

  it('never gives back more than was paid, whatever the order of partial refunds and uses', () => {
    const basis = ticket(7, 1999, 3001)
    const paid = basis.meetAmount as number
    // Every list adds up to the 7 units. The paid sum, 13993 − 3001 = 10992, does not divide by 7,
    // so rounding is put to the test.
    for (const steps of [[1, 1, 1, 1, 1, 1, 1], [3, 4], [2, 5], [6, 1], [7]]) {
      let unused = 7
      let back = 0
      for (const k of steps) {
        // Only `unused` shrinks between steps; `num` and the paid sum stay, so neighbouring shares
        // cancel out in the total.
        back += refundCents({ ...basis, unused }, k)
        unused -= k
      }
      expect(back).toBe(paid)
    }
  })

  // In the second case the fee exceeds the paid sum: goods count as 0 and the 200 paid comes back.
  it.each([
    ['the fee with the whole', { meetAmount: 4480, deliveryAmount: 500, unused: 2 }, 2, 4480],
    ['a fee the reduction took part of', { meetAmount: 200, deliveryAmount: 500, unused: 2 }, 2, 200],
    ['no fee charged', { meetAmount: 3980, deliveryAmount: 0, unused: 2 }, 2, 3980],
  ])('a delivered order is refunded whole: %s', (_case, over, count, cents) => {
    expect(refundCents({ num: 2, isDelivery: true, unitCents: 1990, ...over }, count)).toBe(cents)
  })

  it.each([
    ['a count beyond the unused units', ticket(2, 1250, 0, 1), 2, 0],
    ['a count of 0', ticket(2, 1250, 0), 0, 0],
    ['no paid sum: price × count', { ...ticket(3, 1250, 0), meetAmount: undefined }, 3, 3750],
    ['no units: price × count', { ...ticket(3, 1250, 3000), num: 'x' }, 2, 2500],
    ['no paid sum, delivered: with the fee', { num: undefined, meetAmount: undefined, deliveryAmount: 500, isDelivery: true, unused: 2, unitCents: 1990 }, 2, 4480],
  ])('%s refunds %i', (_case, basis, count, cents) => expect(refundCents(basis, count)).toBe(cents))
})
