/*
 * Pins how shop and goods records are turned into what the pages show: picture lists, status
 * lines, the two-column deal, sold counts and the two-row strip.
 */
import { describe, expect, it } from 'vitest'
import { dealColumns, firstPicture, hoursLine, openState, pictureList, soldText, splitStrip } from './show'

const pic = { fileId: '1', name: 'a.jpg', url: '/api/file/Image/annexpic/a.jpg' }

describe('picture lists', () => {
  // Each row gives the number of usable pictures; entries without a text url are filtered out, and
  // unreadable input counts as zero instead of throwing.
  it.each([
    ['a list', [pic], 1],
    ['its JSON text', JSON.stringify([pic, pic]), 2],
    ['empty text', '', 0],
    ['unreadable text', '[{oops', 0],
    ['an empty list', '[]', 0],
    ['JSON of something else', '{"url":"x"}', 0],
    ['entries without a url', [null, 3, { name: 'x' }], 0],
    ['nothing', undefined, 0],
  ])('reads %s', (_, value, count) => {
    expect(pictureList(value)).toHaveLength(count)
    expect(firstPicture(value) === '').toBe(count === 0)
  })
})

describe('shop status lines', () => {
  // Only the text "1" in operateStatus means not operating, so the last row, with the number 1,
  // goes on to businessStatus, which is read as a number from either type.
  it.each([
    [{ operateStatus: '1', businessStatus: 1 }, '未营业', ''],
    [{ operateStatus: '0', businessStatus: 1 }, '营业中', '营业至22:00'],
    [{ operateStatus: '0', businessStatus: 0 }, '休息中', '09:30营业'],
    [{ operateStatus: 1, businessStatus: '1' }, '营业中', '营业至22:00'],
  ])('%o shows %s', (shop, state, line) => {
    expect(openState(shop).text).toBe(state)
    expect(hoursLine({ ...shop, businessStartTime: '09:30', businessEndTime: '22:00' }).text).toBe(line)
  })
})

describe('two goods columns', () => {
  // The full page gives 10 and 10; the five rows of the second start on the left again and add 3
  // and 2.
  it('deals each page from the left: 20 + 5 rows give 13 left and 12 right', () => {
    const rows = Array.from({ length: 25 }, (_, i) => i)
    const [left, right] = dealColumns(rows, 20)
    expect([left.length, right.length]).toEqual([13, 12])
    expect(left.slice(-3)).toEqual([20, 22, 24])
    expect(right.slice(-2)).toEqual([21, 23])
  })
})

it.each([
  [12345, '已售1万'],
  [9999, '已售9999'],
  [undefined, '已售0'],
  ['abc', '已售0'],
])('sold count %s reads %s', (n, text) => expect(soldText(n)).toBe(text))

// The split starts above five goods, and an odd count puts the extra one in the first row: 7
// halves to 3.5, rounded up to 4.
it.each([
  [10, [5, 5]],
  [7, [4, 3]],
  [6, [3, 3]],
  [5, [5, 0]],
  [0, [0, 0]],
])('a strip of %i rural-scenery goods makes rows of %j (a short answer empties the second row)', (n, sizes) => {
  expect(splitStrip(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(sizes)
})
