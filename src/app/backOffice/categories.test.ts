/*
 * Checks the category list's pure functions on small literal lists: trimming a name, moving a row,
 * and the numbering and split that a save makes.
 */
import { describe, expect, it } from 'vitest'
import { categoryName, moved, saveLists } from './categories'

describe('category list', () => {
  it('trims names and refuses blank ones', () => {
    expect(categoryName('  早餐 ')).toBe('早餐')
    expect(categoryName('   ')).toBeNull()
  })

  it('moves a row by one; the first row up and the last row down stay', () => {
    expect(moved(['a', 'b', 'c'], 2, -1)).toEqual(['a', 'c', 'b'])
    expect(moved(['a', 'b', 'c'], 0, -1)).toEqual(['a', 'b', 'c'])
    expect(moved(['a', 'b', 'c'], 2, 1)).toEqual(['a', 'b', 'c'])
  })

  it('A and B added to X and Y, B moved to the top: adds [B 0, A 3], updates [X 1, Y 2]', () => {
    const X = { id: '1', title: 'X', sort: 0 }
    const Y = { id: '2', title: 'Y', sort: 1 }
    const A = { id: null, title: 'A', sort: null }
    const B = { id: null, title: 'B', sort: null }
    let list = [X, Y, A, B]
    // Each pass lifts B one place, so the index must fall with it: from 3 to 2, 1 and then 0,
    // giving [B, X, Y, A]. The sort numbers expected below are these places.
    for (const i of [3, 2, 1]) list = moved(list, i, -1)
    expect(saveLists(list)).toEqual({
      addList: [{ ...B, sort: 0 }, { ...A, sort: 3 }],
      updateList: [{ ...X, sort: 1 }, { ...Y, sort: 2 }],
    })
    expect(saveLists([])).toEqual({ addList: [], updateList: [] })
  })
})
