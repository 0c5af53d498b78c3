/*
 * Checks the conversion of yuan to integer cents, of cents back to text, and the trimming of a
 * typed money field. Each table pairs inputs with results; refused input gives null or a zero
 * text, never an exception.
 */
import { describe, expect, it } from 'vitest'
import { centsPlain, centsText, filterMoneyInput, moneyValue, yuanToCents } from './money'

// In floating point 1.15 * 100 falls just below 115; reading the number's text into a decimal
// keeps it exact.
describe('yuanToCents', () => {
  it.each([
    [12, 1200],
    ['12', 1200],
    ['12.5', 1250],
    ['12.', 1200],
    ['.5', 50],
    ['0.50', 50],
    [' 8.88 ', 888],
    [0.1, 10],
    [1.15, 115],
    [19.99, 1999],
    ['0', 0],
    ['999999', 99999900],
    ['0.500', 50],
  ])('%j yuan is %i cents', (yuan, cents) => expect(yuanToCents(yuan)).toBe(cents))

  // 0.1 + 0.2 prints as 0.30000000000000004, which has too many decimals, and 1e21 prints with an
  // exponent.
  it.each(['', ' ', 'abc', '1e3', '-1', '+1', '1.234', '1,5', '1.2.3', '1000000', '999999.01', -1, NaN, Infinity, 0.1 + 0.2, 1e21, null, undefined, {}, true])(
    'refuses %j',
    (v) => expect(yuanToCents(v)).toBeNull(),
  )

  it('takes a lower cap', () => {
    expect(yuanToCents('30', 30)).toBe(3000)
    expect(yuanToCents('30.01', 30)).toBeNull()
  })
})

describe('cents as text', () => {
  it.each([
    [1, '0.01', '0.01'],
    [5, '0.05', '0.05'],
    [1234, '12.34', '12.34'],
    [1200, '12.00', '12'],
    [3750, '37.50', '37.5'],
    [100000, '1000.00', '1000'],
    [0, '0.00', '0'],
    [3660, '36.60', '36.6'],
  ])('%i cents: %s, plain %s', (cents, fixed, plain) => {
    expect(centsText(cents)).toBe(fixed)
    expect(centsPlain(cents)).toBe(plain)
  })

  it.each([[12.5], [-1], ['1234'], [NaN], [null], [undefined]])('%j is not whole cents', (v) => {
    expect(centsText(v)).toBe('0.00')
    expect(centsPlain(v)).toBe('0')
  })
})

describe('filterMoneyInput', () => {
  // 999999.00 equals the cap and stays as typed; 999999.5 exceeds it and becomes the cap.
  it.each([
    ['.5', '0.5'],
    ['.', '0.'],
    ['12.345', '12.34'],
    ['12a5', '12'],
    ['1.2.3', '1.2'],
    ['12.', '12.'],
    ['007', '7'],
    ['abc', ''],
    ['', ''],
    ['1234567', '999999'],
    ['999999.5', '999999'],
    ['999999.00', '999999.00'],
  ])('the field keeps %j as %j', (typed, kept) => expect(filterMoneyInput(typed)).toBe(kept))

  it('hands a whole amount on as a number and one with a point as its text', () => {
    // The empty text is kept because Number('') would give 0.
    expect([moneyValue('12'), moneyValue('12.5'), moneyValue('0.50'), moneyValue('')]).toEqual([12, '12.5', '0.50', ''])
  })
})
