/*
 * Pins down what the object helpers copy, share and refuse. Cloning gives independent lists,
 * records and dates; merging leaves its target untouched but may share values with its source.
 * Prototype keys in parsed JSON must not get through either helper, and unusable input is answered
 * with false or null.
 */
import { describe, expect, it } from 'vitest'
import { deepClone, deepMerge, jsonParse, uniqueArray } from './object'

describe('deepClone', () => {
  it('copies lists and records deeply, keeps functions and dates as such', () => {
    const fn = () => 1
    const when = new Date(2024, 2, 5)
    const src = { a: [1, { b: 2 }], fn, when, n: null }
    const copy = deepClone(src)
    expect(copy).toEqual(src)
    expect(copy.a).not.toBe(src.a)
    expect(copy.a[1]).not.toBe(src.a[1])
    expect(copy.fn).toBe(fn)
    // A date must become a new Date with the same time; copied like a record, it would lose its
    // value, which is not held in enumerable properties.
    expect(copy.when).toBeInstanceOf(Date)
    expect(copy.when).not.toBe(when)
    expect(copy.when.getTime()).toBe(when.getTime())
  })

  // `toBe` compares with Object.is, so NaN counts as equal to itself.
  it.each([[undefined], [null], [NaN], [false], ['t'], [3], [true]])('returns %j unchanged', (v) =>
    expect(deepClone(v)).toBe(v),
  )

  it('skips prototype keys', () => {
    // JSON.parse matters here: it creates "__proto__" as an ordinary own key, whereas an object
    // literal would set the prototype and leave nothing to skip.
    const copy = deepClone(JSON.parse('{"__proto__":{"polluted":1},"constructor":{"x":1},"prototype":2,"ok":1}'))
    expect(copy).toEqual({ ok: 1 })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype)
  })
})

describe('deepMerge', () => {
  // The four keys cover one rule each: lists are joined, records are merged key by key, a number
  // gives way to a record, and a key found only in the source is added.
  it('concatenates lists, merges records, replaces plain values and leaves the target alone', () => {
    const shared = { deep: 1 }
    const target = { list: [1], rec: { a: 1, b: { c: 1 } }, v: 1 }
    const source = { list: [2, 3], rec: { b: { d: 2 } }, v: { now: 'record' }, added: shared }
    const out = deepMerge(target, source) as Record<string, unknown>
    expect(out).toEqual({ list: [1, 2, 3], rec: { a: 1, b: { c: 1, d: 2 } }, v: { now: 'record' }, added: shared })
    // An added value is the source's own object, not a copy, so a later change to it shows in
    // both.
    expect(out.added).toBe(shared)
    expect(target).toEqual({ list: [1], rec: { a: 1, b: { c: 1 } }, v: 1 })
  })

  it('with no source gives a deep copy', () => {
    const target = { a: { b: 1 } }
    const out = deepMerge(target) as Record<string, unknown>
    expect(out).toEqual(target)
    expect(out.a).not.toBe(target.a)
  })

  // Both sides must be objects; a single unsuitable one makes the whole merge false.
  it.each([['x', {}], [{}, 5], [null, {}], [1, 2]])('false for %j and %j', (t, s) => expect(deepMerge(t, s)).toBe(false))

  it('ignores prototype keys of the source', () => {
    // Assigning these keys normally could alter the prototype of the result or of every object,
    // which the last two checks rule out.
    const out = deepMerge({ a: 1 }, JSON.parse('{"__proto__":{"polluted":1},"constructor":{"prototype":{"p":1}}}'))
    expect(out).toEqual({ a: 1 })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(({} as Record<string, unknown>).p).toBeUndefined()
  })
})

describe('jsonParse', () => {
  const rec = { a: 1 }
  // Text that does not parse gives null, and so does undefined. The text "12" is valid JSON and
  // gives a number, so a caller cannot count on a record or list.
  it.each([
    ['[1,2]', [1, 2]], ['{"a":1}', { a: 1 }], ['not json', null], [undefined, null], ['', null], ['12', 12],
  ])('%j → %j', (v, out) => expect(jsonParse(v)).toEqual(out))
  // A value that is already a record passes through as the same object, not as a copy.
  it('returns records unchanged', () => expect(jsonParse(rec)).toBe(rec))
})

it('uniqueArray keeps first occurrences in order', () => {
  expect(uniqueArray(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c'])
  expect(uniqueArray()).toEqual([])
})
