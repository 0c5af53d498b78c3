/*
 * Checks how units are appended and sizes turned into pixels. The window is 375 px wide and 750
 * rpx span it, so 1 rpx is 0.5 px.
 */
import { describe, expect, it } from 'vitest'
import { screen } from '@/platform'
import { addUnit, getPx } from './units'

describe('addUnit', () => {
  it.each([
    [[30], '30rpx'], [['30'], '30rpx'], [[-2.5], '-2.5rpx'], [[], 'auto'], [['auto'], 'auto'],
    [['12px'], '12px'], [['50%'], '50%'], [[30, 'px'], '30px'], [[30, ''], '30rpx'],
  ] as Array<[[unknown, string?], string]>)('%j → %j', (args, out) => expect(addUnit(...args)).toBe(out))
})

describe('getPx on a 375 px wide window', () => {
  // Fractions are cut before conversion: "100.9rpx" is read as 100 and gives 50.
  it.each([
    [[20], 20], [['20'], 20], [[20, true], '20px'], [['100rpx'], 50], [['100upx', true], '50px'],
    [['30px'], 30], [['12.7px'], 12], [['100.9rpx'], 50],
  ] as Array<[[unknown, boolean?], number | string]>)('%j → %j', (args, out) => {
    expect(screen.width).toBe(375)
    expect(getPx(args[0], args[1] ?? false)).toBe(out)
  })
})
