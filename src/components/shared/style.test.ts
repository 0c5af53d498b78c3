/*
 * Checks the style converter in both directions: text to record, record to text, and the inputs it
 * hands back as they came.
 */
import { describe, expect, it } from 'vitest'
import { addStyle } from './style'

describe('addStyle', () => {
  it('reads a style text into a record, splitting each declaration at its first colon', () => {
    // The address holds a colon of its own, so splitting at every colon would cut the value short;
    // the empty piece between the two semicolons has no colon and is skipped.
    expect(addStyle(' color: red; background-image: url(https://a.cn/x.png) ;;margin:0 ')).toEqual({
      color: 'red',
      'background-image': 'url(https://a.cn/x.png)',
      margin: '0',
    })
  })

  it('writes a record as text with hyphenated names', () => {
    expect(addStyle({ fontSize: '14px', backgroundColor: '#fff', 'z-index': 2 }, 'string')).toBe(
      'font-size:14px;background-color:#fff;z-index:2;',
    )
  })

  it('returns empty styles and styles already in the asked form unchanged', () => {
    const rec = { color: 'red' }
    expect(addStyle(rec, 'object')).toBe(rec)
    expect(addStyle('color:red', 'string')).toBe('color:red')
    expect(addStyle('')).toBe('')
    expect(addStyle(undefined)).toBeUndefined()
  })

  it('never sets prototype keys', () => {
    // toEqual does not compare prototypes, so the prototype gets its own check below.
    const out = addStyle('__proto__: x; constructor: y; color: red') as Record<string, string>
    expect(out).toEqual({ color: 'red' })
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype)
  })
})
