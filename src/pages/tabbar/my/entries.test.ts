/*
 * Checks two lookups: the hall address, where the entry's type is an index into `WORK_STATUS`
 * (type 1 gives status 5), and the gender text, which takes codes as text or number and gives ''
 * for unknown ones.
 */
import { describe, expect, it } from 'vitest'
import { genderText } from '@/pages-info/api'
import { workAddress } from './entries'

describe('my tab and profile texts', () => {
  it.each([
    [0, '&status=0'],
    [1, '&status=5'],
    [2, '&status=8'],
    [3, '&status=9'],
  ])('matter entry %i ends with %s', (type, tail) => {
    expect(workAddress('https://hall.example/', type)).toBe(`https://hall.example/#/application/matter_list?showtabs=1${tail}`)
  })

  it.each([
    ['1', '男'],
    ['2', '女'],
    [2, '女'],
    ['3', '保密'],
    ['4', ''],
    [undefined, ''],
  ])('gender %j reads %j', (g, text) => {
    expect(genderText(g)).toBe(text)
  })
})
