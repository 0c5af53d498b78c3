/*
 * Checks the badge in two ways: the text and style functions are called directly, and the mounted
 * component is read for its span, classes and inline styles. The direct calls pin down the
 * numbers, while the mounted ones show that the props reach the element.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Badges, badgeStyle, badgeText, badgesProps } from '.'

describe('badges', () => {
  it.each([
    [{ value: 0 }, null],
    [{ value: '' }, null],
    [{ value: 0, showZero: true }, '0'],
    [{ value: '', showZero: true }, '0'],
    [{ value: 5, show: false }, null],
    [{ value: 0, isDot: true }, ''],
    [{ value: 120 }, '99+'],
    [{ value: 120, max: 200 }, '120'],
    [{ value: 120, numberType: 'ellipsis' }, '...'],
    [{ value: '07', numberType: 'plain' }, '7'],
  ])('%o shows %s', (props, shown) => {
    const w = mount(Badges, { props })
    // null stands for no span at all, whereas '' expects a span without text, as a dot has.
    if (shown === null) expect(w.find('span').exists()).toBe(false)
    else expect(w.find('span').text()).toBe(shown)
  })

  // Digits are cut, not rounded: 1234 gives floor(123.4) / 100 = 1.23k. The unit changes at 9999,
  // where floor(99.99) / 100 gives 0.99w.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1150, '1.15k'],
    [1234, '1.23k'],
    [4350, '4.35k'],
    [9998, '9.99k'],
    [9999, '0.99w'],
    [12345, '1.23w'],
  ])('limit %i → %s', (v, shown) => expect(badgeText(v, 'limit', 99)).toBe(shown))

  it('a dot is dotSize square, a count takes size for font, line and corners', () => {
    // Vue fills in defaults only for a mounted component, so the direct calls need them gathered
    // here; a default that is a function is a factory and has to be called.
    const defaults = Object.fromEntries(Object.entries(badgesProps).map(([k, v]) => [k, typeof v.default === 'function' ? v.default() : v.default]))
    const dot = badgeStyle({ ...defaults, isDot: true } as Parameters<typeof badgeStyle>[0])
    expect([dot.width, dot.height, dot.borderRadius]).toEqual(['14rpx', '14rpx', '14rpx'])
    expect(badgeStyle({ ...defaults, value: 3 } as Parameters<typeof badgeStyle>[0]).borderRadius).toBe('22rpx')
    const count = mount(Badges, { props: { value: 3, shape: 'horn', bgColor: '#000', color: '#fff' } })
    const s = (count.element as HTMLElement).style
    expect([s.fontSize, s.lineHeight]).toEqual(['calc(22 * var(--rpx))', 'calc(22 * var(--rpx))'])
    expect(s.borderBottomLeftRadius).toBe('0px')
    expect(count.classes()).not.toContain('bg-color-error')
    expect(count.classes()).not.toContain('text-color-white')
  })

  it.each([
    [[10], 'calc(10 * var(--rpx))', 'calc(10 * var(--rpx))'],
    [[15, 45], 'calc(15 * var(--rpx))', 'calc(45 * var(--rpx))'],
    [[10, 0], 'calc(10 * var(--rpx))', 'calc(10 * var(--rpx))'],
    [[-5, -5], 'calc(-5 * var(--rpx))', 'calc(-5 * var(--rpx))'],
    [[], '', ''],
  ])('offset %o places an absolute badge at top %s right %s', (offset, top, right) => {
    const s = (mount(Badges, { props: { value: 1, offset } }).element as HTMLElement).style
    // A missing or zero right takes the top value, so [10, 0] gives 10 twice; an empty list sets
    // neither side but the badge stays absolute.
    expect([s.position, s.top, s.right]).toEqual(['absolute', top, right])
  })

  it('stands in the flow without absolute', () => {
    const s = (mount(Badges, { props: { value: 1, absolute: false, offset: [0, 0] } }).element as HTMLElement).style
    expect([s.position, s.top]).toEqual(['', ''])
  })
})
