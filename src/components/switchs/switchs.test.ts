/*
 * Pins down a switch that is steered by its page: it shows the value it is given and reports a tap
 * through change, without moving itself. Further tables cover the track background, the border and
 * the knob geometry, read from classes and inline styles. Each helper call mounts a fresh switch.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Switchs } from '.'

const sw = (props: Record<string, unknown>) => mount(Switchs, { props })
const isOn = (props: Record<string, unknown>) => sw(props).classes().includes('lh-switchs--on')

describe('switchs', () => {
  // On means strictly equal to activeValue, so '1' does not match 1 and '' is not cast to true. A
  // tap emits inactiveValue when on and activeValue otherwise, even for a value that matches
  // neither, such as 1 with the defaults.
  it.each([
    [{ value: true }, true, false],
    [{ value: false }, false, true],
    [{ value: 1 }, false, true],
    [{ value: '' }, false, true],
    [{ value: 1, activeValue: 1, inactiveValue: 0 }, true, 0],
    [{ value: 0, activeValue: 1, inactiveValue: 0 }, false, 1],
    [{ value: '1', activeValue: 1, inactiveValue: 0 }, false, 1],
    [{ value: '', activeValue: '', inactiveValue: 'x' }, true, 'x'],
  ])('%o is on: %s, a tap emits %o on the next tick', async (props, on, next) => {
    expect(isOn(props)).toBe(on)
    const w = sw(props)
    await w.trigger('click')
    await flushPromises()
    // Exactly one event with one argument is expected; the flush is needed because it comes a tick
    // after the click.
    expect(w.emitted('change')).toEqual([[next]])
    expect(w.emitted('update:value')).toBeUndefined()
  })

  it('does not move itself when the page ignores change', async () => {
    const w = sw({ value: false })
    await w.trigger('click')
    await flushPromises()
    expect(w.classes()).not.toContain('lh-switchs--on')
  })

  // A null class means that neither class may be present. With just one literal colour set, as in
  // the last row, there is no class and no colour.
  it.each([
    [{ value: true }, 'bg-color', ''],
    [{ value: false }, 'bg-color-page', ''],
    [{ value: true, activeColor: '#07c160', inactiveColor: '#fff' }, null, '#07c160'],
    [{ value: false, activeColor: '#07c160', inactiveColor: '#fff' }, null, '#fff'],
    [{ value: true, activeColor: '#07c160' }, null, ''],
  ])('track background for %o', (props, cls, color) => {
    const w = sw(props)
    for (const c of ['bg-color', 'bg-color-page']) expect(w.classes().includes(c)).toBe(c === cls)
    expect((w.element as HTMLElement).style.backgroundColor).toBe(color)
  })

  it('keeps the grey border only for a white inactive colour', () => {
    expect((sw({ activeColor: '#000', inactiveColor: '#FFFFFF' }).element as HTMLElement).style.borderColor).toBe('rgba(0, 0, 0, 0.12)')
    // The default inactive colour is empty, which does not count as white.
    expect((sw({}).element as HTMLElement).style.borderColor).toBe('transparent')
  })

  // The rows fit a knob of size minus space, 50 - 6 = 44. When on, the shift is the negated space,
  // and since it is compared as text, a space of 0 must read -0.
  it.each([
    [{ value: false }, 'calc(88 * var(--rpx))', 'calc(40 * var(--rpx))', 'translateX(calc(-20 * var(--rpx)))'],
    [{ value: true }, 'calc(88 * var(--rpx))', 'calc(40 * var(--rpx))', 'translateX(calc(-0 * var(--rpx)))'],
    [{ value: true, size: 50, space: 6 }, 'calc(108 * var(--rpx))', 'calc(44 * var(--rpx))', 'translateX(calc(-6 * var(--rpx)))'],
  ])('track and knob geometry for %o', (props, trackWidth, knob, shift) => {
    const w = sw(props)
    const k = (w.find('.lh-switchs__knob').element as HTMLElement).style
    expect((w.element as HTMLElement).style.width).toBe(trackWidth)
    expect([k.width, k.transform]).toEqual([knob, shift])
  })
})
