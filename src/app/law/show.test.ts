/*
 * Runs the legal pages' record readers over well-formed and malformed values. What cannot be read
 * must come out as an empty list or "" without a throw, so a page can show the result as it is.
 */
import { describe, expect, it } from 'vitest'
import { firstPicture, foundingYear, specialtyList } from './show'

describe('specialtyList', () => {
  it.each([
    ['a list', ['婚姻家庭', '劳动争议'], ['婚姻家庭', '劳动争议']],
    ['its JSON text', '["婚姻家庭","劳动争议"]', ['婚姻家庭', '劳动争议']],
    ['text that is not JSON', '婚姻家庭', []],
    ['JSON of a record', '{"a":1}', []],
    ['a record', { a: 1 }, []],
    ['null', null, []],
    ['a number', 3, []],
  ])('reads %s', (_case, value, out) => expect(specialtyList(value)).toEqual(out))
})

describe('firstPicture', () => {
  const logo = [{ fileId: '1', name: 'a.png', url: '/api/file/Image/annexpic/a.png' }]
  it('reads a list and its JSON text alike, a server path from the backend', () => {
    // The pattern fixes just the end of the address, so a host put before the server path does not
    // matter.
    expect(firstPicture(logo)).toMatch(/\/api\/file\/Image\/annexpic\/a\.png$/)
    expect(firstPicture(JSON.stringify(logo))).toBe(firstPicture(logo))
  })
  it.each([['empty text', ''], ['an empty list', '[]'], ['text that is not JSON', 'a.png'], ['missing', undefined], ['entries without url', [{ name: 'a' }]]])(
    'gives no picture for %s',
    (_case, value) => expect(firstPicture(value)).toBe(''),
  )
})

describe('foundingYear', () => {
  it('shows the year of a time, nothing for none', () => {
    // Months count from 0, so 5 is June; a mid-year time reads as 2008 in whichever time zone it
    // is formatted.
    expect(foundingYear(Date.UTC(2008, 5, 1))).toBe('2008')
    expect(foundingYear('')).toBe('')
    expect(foundingYear(undefined)).toBe('')
  })
})
