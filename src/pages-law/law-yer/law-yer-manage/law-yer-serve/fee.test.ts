import { describe, expect, it } from 'vitest'
import { filterConsultFee } from './fee'

describe('filterConsultFee', () => {
  it.each([
    ['12.345', '12.34'],
    ['007', '7'],
    ['0', '1'],
    ['.', '1'],
    ['0.5', '1'],
    ['.99', '1'],
    ['0.00', '1'],
    ['1.', '1.'],
    ['1000000', '1000000'],
    ['1000001', '1000000'],
    ['99999999', '1000000'],
    ['1000000.01', '1000000'],
    ['8a8', '8'],
    ['abc', ''],
    ['', ''],
  ])('the fee field keeps %j as %j', (typed, kept) => expect(filterConsultFee(typed)).toBe(kept))
})
