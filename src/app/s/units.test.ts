import { describe, expect, it } from 'vitest'
import { screen } from '@/platform'
import { addStyle, addUnit, getPx } from './units'

describe('addUnit', () => {
  it.each([
    [[30], '30rpx'], [['30'], '30rpx'], [[-2.5], '-2.5rpx'], [[], 'auto'], [['auto'], 'auto'],
    [['12px'], '12px'], [['50%'], '50%'], [[30, 'px'], '30px'], [[30, ''], '30rpx'],
  ] as Array<[[unknown, string?], string]>)('%j → %j', (args, out) => expect(addUnit(...args)).toBe(out))
})

describe('getPx on a 375 px wide window', () => {
  it.each([
    [[20], 20], [['20'], 20], [[20, true], '20px'], [['100rpx'], 50], [['100upx', true], '50px'],
    [['30px'], 30], [['12.7px'], 12], [['100.9rpx'], 50],
  ] as Array<[[unknown, boolean?], number | string]>)('%j → %j', (args, out) => {
    expect(screen.width).toBe(375)
    expect(getPx(args[0], args[1] ?? false)).toBe(out)
  })
})

describe('addStyle', () => {
  it('reads a style text into a record, splitting each declaration at its first colon', () => {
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
    const out = addStyle('__proto__: x; constructor: y; color: red') as Record<string, string>
    expect(out).toEqual({ color: 'red' })
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype)
  })
})
