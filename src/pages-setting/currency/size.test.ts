/*
 * Checks each unit's limits; the unit is chosen before rounding, so 1048575 bytes read 1024.00KB,
 * not 1.00MB.
 */
import { describe, expect, it } from 'vitest'
import { cacheSizeText } from './size'

describe('cacheSizeText', () => {
  it.each([
    [0, '0KB'],
    [512, '0.50KB'],
    [1023, '1.00KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [1073741823, '1024.00MB'],
    [1073741824, '1.00GB'],
    [5 * 1073741824, '5.00GB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text)
  })
})
