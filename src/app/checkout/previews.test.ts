/*
 * Pins the figures a checkout shows before an order is sent: discounted bills, goods with
 * delivery, ticket reductions, the delivery range and the unit stepper. Amounts go in as numbers
 * or decimal texts and come out as formatted texts, so the cases centre on rounding, thresholds
 * and unusable input.
 */
import { describe, expect, it } from 'vitest'
import { billAmounts, discountLabel, goodsAmounts, isBillAmount, steppedCount, ticketAmounts, unitLimit, withinDeliveryRange } from './previews'

describe('in-store bill', () => {
  // 1.15 at 9折 is 115 × 0.9 = 103.5 cents, rounded up to 104, and the saving is the remaining 11,
  // not a figure rounded by itself. A discount of 0, a missing one or 12 leaves the bill whole.
  it.each([
    // bill, discount, subtotal, saved: the two always add up to the bill
    ['100', 9, '90.00', '10.00'],
    ['1.15', 9, '1.04', '0.11'],
    ['2.5', 9.5, '2.38', '0.12'],
    ['0.1', 9.5, '0.10', '0.00'],
    ['55.5', 8.8, '48.84', '6.66'],
    ['55.5', '8.8', '48.84', '6.66'],
    ['12.', 8, '9.60', '2.40'],
    ['88', 0, '88.00', '0.00'],
    ['88', undefined, '88.00', '0.00'],
    ['88', 12, '88.00', '0.00'],
    ['', 9, '0.00', '0.00'],
  ])('%s at %s折 pays %s and saves %s', (bill, discount, subtotal, saved) => {
    // `total` is the typed text handed back untouched, so '12.' keeps its trailing point and an
    // empty field stays empty.
    expect(billAmounts(bill, discount)).toEqual({ total: bill, subtotal, saved })
  })

  it('labels the subtotal with the discount only when there is one', () => {
    expect([9.5, 9, 0, undefined, 'x'].map(discountLabel)).toEqual(['(9.5折)', '(9折)', '', '', ''])
  })


  it.each([
    ['0', false],
    ['0.', false],
    ['0.00', false],
    ['', false],
    ['0.01', true],
    ['999999', true],
  ])('%j can be sent: %s', (text, ok) => expect(isBillAmount(text)).toBe(ok))
})

describe('shop goods', () => {
  const g = { price: 10, deliveryPrice: 5, freeDeliveryPrice: 30 }
  // Two units make 2000 cents, below the 3000 threshold, so the 500 fee is added. Three make
  // exactly 3000, and reaching the threshold is enough to waive it.
  it.each([
    [2, { total: '25.00', fee: '5.00', payable: '25.00' }],
    [3, { total: '30.00', fee: '0.00', payable: '30.00' }],
  ])('delivered, %i units: the fee goes once the threshold is reached', (num, want) => {
    expect(goodsAmounts(g, num, true)).toMatchObject(want)
  })

  it('reads prices given as text and sums in cents', () => {
    // The empty threshold reads as 0, which means no free delivery rather than free from the
    // start: 2500 for the goods plus the 500 fee gives 30.00.
    expect(goodsAmounts({ price: '12.50', deliveryPrice: '5.', freeDeliveryPrice: '' }, 2, true)).toMatchObject({ total: '30.00', fee: '5.00' })
    // Added as floating-point yuan, 0.1 and 0.2 would not make exactly 0.3; as cents they are 10 +
    // 20.
    expect(goodsAmounts({ price: 0.1, deliveryPrice: 0.2 }, 1, true)).toMatchObject({ total: '0.30', payable: '0.30' })
    expect(goodsAmounts({ price: 1.15 }, 3, true)).toMatchObject({ total: '3.45', fee: '0.00' })
  })

  it('in the shop shows the goods total as a plain number and pays it with two decimals', () => {
    expect(goodsAmounts({ price: 9.9, deliveryPrice: 5 }, 1, false)).toEqual({ total: '9.9', fee: '0.00', coupon: '0.00', payable: '9.90' })
    expect(goodsAmounts({ price: '12' }, 1, false).total).toBe('12')
  })
})

describe('tickets', () => {
  it('takes the reduction off and never shows a subtotal below 0.00', () => {
    expect(ticketAmounts(50, 2, 3000)).toEqual({ total: '100.00', coupon: '30', couponCents: 3000, subtotal: '70.00' })
    // 1250 less 3000 cents would be -1750, so the subtotal is held at 0 while the total still
    // shows the full price.
    expect(ticketAmounts('12.5', 1, 3000)).toMatchObject({ total: '12.50', subtotal: '0.00' })
    expect(ticketAmounts(19.9, 3)).toMatchObject({ total: '59.70', coupon: '0.00', subtotal: '59.70' })
  })
})

describe('delivery range', () => {
  const shop = { longitude: 112.433012, latitude: 39.331206 }
  // 0.09 degrees of latitude is about 9.99 km here; 0.0901 is just beyond 10 km.
  it.each([
    [{ longitude: 112.433012, latitude: 39.421206 }, true],
    [{ longitude: '112.433012', latitude: '39.421206' }, true],
    [{ longitude: 112.433012, latitude: 39.4214 }, false],
    [{ longitude: '', latitude: 39.33 }, false],
    [{ longitude: 'abc', latitude: 39.33 }, false],
  ])('%j', (address, within) => expect(withinDeliveryRange(address, shop)).toBe(within))

  it('a shop without coordinates is out of range', () => {
    expect(withinDeliveryRange(shop, {})).toBe(false)
    // Null and undefined need their own check, because `Number(null)` is 0 and would otherwise
    // pass as a real coordinate.
    expect(withinDeliveryRange(shop, { longitude: null, latitude: undefined })).toBe(false)
  })
})

describe('the count of units', () => {
  it.each([
    ['stock 3, no limit', unitLimit('', 3), [1, 2, 3, 3]],
    ['limit 2, stock 10', unitLimit(2, 10), [1, 2, 2, 2]],
    ['tickets: limit 3, no stock', unitLimit(3), [1, 2, 3, 3]],
    ['tickets: no limit', unitLimit(0), [1, 2, 3, 4]],
  ])('%s: plus from 1', (_, limit, counts) => {
    const seen = [1]
    // Each tap starts from the last count seen. A plus at the limit returns the same count, so the
    // final value repeats; with no limit set the bound is Infinity and the count reaches 4.
    for (let i = 0; i < 3; i++) seen.push(steppedCount(seen.at(-1)!, true, limit))
    expect(seen).toEqual(counts)
  })

  it('minus stops at 1', () => {
    expect([steppedCount(2, false, 5), steppedCount(1, false, 5)]).toEqual([1, 1])
  })
})
