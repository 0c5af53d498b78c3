/*
 * Replays the fee field key by key, feeding each cleaned text into the next keystroke, and then
 * settles the result. The upper bound acts while typing, the lower one only at the end: 0.5 stays
 * 0.5 and then becomes 1.
 */
import { describe, expect, it } from 'vitest'
import { filterConsultFee, settleConsultFee } from './fee'

/** The field's text after each key of `keys`, as the page cleans it, and once the entry is done. */
function typeKeys(keys: string): { typed: string; done: string } {
  let typed = ''
  for (const key of keys) typed = filterConsultFee(typed + key)
  return { typed, done: settleConsultFee(typed) }
}

describe('the consult fee typed key by key', () => {
  it.each([
    ['12.345', '12.34', '12.34'],
    ['007', '7', '7'],
    ['0', '0', '1'],
    ['.', '0.', '1'],
    ['0.5', '0.5', '1'],
    ['.99', '0.99', '1'],
    ['0.00', '0.00', '1'],
    ['1.5', '1.5', '1.5'],
    ['1.', '1.', '1.'],
    ['1000000', '1000000', '1000000'],
    ['1000001', '1000000', '1000000'],
    ['99999999', '1000000', '1000000'],
    ['1000000.01', '1000000', '1000000'],
    ['8a8', '88', '88'],
    ['abc', '', ''],
    ['', '', ''],
  ])('%j shows %j while typed and %j once done', (keys, typed, done) => expect(typeKeys(keys)).toEqual({ typed, done }))

  // Cleaning in one go differs from typing: 8a8 stops at the letter and keeps 8, whereas typed
  // keys drop the letter first and reach 88.
  it.each([
    ['12.345', '12.34'],
    ['0.5', '0.5'],
    ['8a8', '8'],
  ])('a text pasted whole, %j, is cleaned as typed to %j', (text, kept) => expect(filterConsultFee(text)).toBe(kept))
})
