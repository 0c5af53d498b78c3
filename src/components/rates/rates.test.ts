/*
 * Mounts the star rating and checks which stars light up, what a tap emits and how colours and
 * spacing reach the elements. No timers or platform calls are involved.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Rates } from '.'

/**
 * One flag for each star drawn, from left to right, taken from the active class.
 */
const lit = (props: Record<string, unknown>) =>
  mount(Rates, { props }).findAll('.lh-rates__star').map((s) => s.classes().includes('lh-rates__star--active'))

describe('rates', () => {
  // No part stars: 4.5 lights four, because the fifth would need 5 <= 4.5.
  it.each([
    [0, 0],
    [5, 5],
    ['3', 3],
    [4.5, 4],
    ['', 0],
  ])('value %o lights %i of five stars', (value, n) => {
    expect(lit({ value })).toEqual([1, 2, 3, 4, 5].map((i) => i <= n))
  })

  it('a tap asks for the tapped position unless disabled', async () => {
    const w = mount(Rates, { props: { value: 1 } })
    // Index 2 is the third star, so the emitted position is 3.
    await w.findAll('.lh-rates__star')[2].trigger('click')
    expect(w.emitted('update:value')).toEqual([[3]])
    await w.setProps({ disabled: true })
    await w.findAll('.lh-rates__star')[4].trigger('click')
    expect(w.emitted('update:value')).toEqual([[3]])
  })

  it('active and inactive stars take their own colours, gutter after each star', () => {
    const w = mount(Rates, { props: { value: 2, activeColor: '#fc3055', inactiveColor: '#c8c9cc', sizeClass: 'font-t4' } })
    const glyphs = w.findAll('.iconfont')
    expect((glyphs[1].element as HTMLElement).style.color).toBe('#fc3055')
    expect((glyphs[2].element as HTMLElement).style.color).toBe('#c8c9cc')
    expect(glyphs[0].classes()).toContain('font-t4')
    expect(glyphs[0].text()).toBe('\ue666')
    // The default gutter of 5 is in rpx and ends up as a CSS calculation, not as pixels.
    expect((w.find('.lh-rates__star').element as HTMLElement).style.marginRight).toBe('calc(5 * var(--rpx))')
  })
})
