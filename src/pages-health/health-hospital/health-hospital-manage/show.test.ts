/*
 * Pins two form helpers: `foundedYear` turns a timestamp into a year label and gives empty text
 * for no value, while `toggled` adds a code or takes it out again.
 */
import { describe, expect, it } from 'vitest'
import { foundedYear, toggled } from './show'

describe('hospital form helpers', () => {
  it('a founding month not chosen shows nothing rather than the current year', () => {
    expect([foundedYear(undefined), foundedYear(''), foundedYear(null)]).toEqual(['', '', ''])
    expect(foundedYear(new Date(2015, 8, 1).getTime())).toBe('2015年')
  })

  it('a department tapped twice is gone again; codes keep the order chosen', () => {
    expect(toggled(toggled(toggled([], '儿科'), '内科'), '儿科')).toEqual(['内科'])
    expect(toggled(['内科'], '外科')).toEqual(['内科', '外科'])
  })
})
