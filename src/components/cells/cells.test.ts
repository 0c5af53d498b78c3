/*
 * Mounts the row component and checks which areas appear, where the gap between them goes, and how
 * the pressed look comes and goes. The corner classes are tested directly as a pure function. Most
 * tests find elements by their lh-cells class names, so renaming one of those in the component
 * breaks them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Cells, cellsCorners } from '.'

// Puts real timers back even when the pressed-look test fails halfway, so the fake clock cannot
// reach the next test.
afterEach(() => vi.useRealTimers())

describe('cells', () => {
  it('a title-only row shows the title and the right arrow 50 rpx after it; an empty rightIcon removes it', async () => {
    const w = mount(Cells, { props: { title: '账号安全' } })
    expect(w.find('.lh-cells__title').text()).toBe('账号安全')
    expect(w.find('.lh-cells__value').exists()).toBe(false)
    expect(w.find('.lh-cells__right').classes()).toContain('ml-50')
    expect(w.find('.lh-cells__right .iconfont').text()).toBe('\ue606')
    await w.setProps({ rightIcon: '' })
    expect(w.find('.lh-cells__right').exists()).toBe(false)
  })

  it('a value sits 50 rpx after the title with the arrow right after it', () => {
    const w = mount(Cells, { props: { title: '昵称', value: '张三' } })
    expect(w.find('.lh-cells__value').classes()).toEqual(expect.arrayContaining(['ml-50', 'lh-cells__value--fill']))
    expect(w.find('.lh-cells__value span').text()).toBe('张三')
    // Only one area carries the gap: with a value present it sits on the value, and the arrow
    // follows directly.
    expect(w.find('.lh-cells__right').classes()).not.toContain('ml-50')
  })

  it.each([
    ['down', 'rotate(90deg)'],
    ['up', 'rotate(-90deg)'],
    ['left', 'rotate(180deg)'],
    ['right', ''],
    ['sideways', ''],
  ])('arrowDirection %s turns the arrow %s', (arrowDirection, transform) => {
    const w = mount(Cells, { props: { title: 'x', arrowDirection } })
    // A direction without an entry in the rotation table, such as sideways, turns by 0 degrees and
    // leaves no transform, just like right.
    expect((w.find('.lh-cells__right .lh-icons').element as HTMLElement).style.transform).toBe(transform)
  })

  it.each([
    ['md', true, false, ['top-radius-md']],
    ['lg', true, true, ['top-radius-lg', 'bottom-radius-lg']],
    ['sm', false, true, ['bottom-radius-sm']],
    ['big', true, true, []],
    ['md', false, false, []],
  ])('radius %s top %s bottom %s gives %o', (radius, top, bottom, classes) => {
    // The radius becomes part of the class name, so an unknown size such as big gives no class
    // even with both corners asked for.
    expect(cellsCorners(radius as string, top as boolean, bottom as boolean)).toEqual(classes)
  })

  it('filled slots show their areas even without the matching props', () => {
    // No title, label or value is passed and the right icon is emptied, so the slots alone can
    // make these areas appear.
    const w = mount(Cells, {
      props: { rightIcon: '' },
      slots: { left: '<b class="l"/>', title: '<b class="t">T</b>', label: 'L', value: '<b class="v"/>', right: '<b class="r"/>' },
    })
    for (const sel of ['.lh-cells__left .l', '.lh-cells__title .t', '.lh-cells__value .v', '.lh-cells__right .r']) expect(w.find(sel).exists()).toBe(true)
    expect(w.find('.lh-cells__title .line-3').text()).toBe('L')
  })

  it('holds the pressed colour 250 ms after release, only when clickable; a tap reaches the page', async () => {
    vi.useFakeTimers()
    const onClick = vi.fn()
    const w = mount(Cells, { props: { title: 'x' }, attrs: { onClick } })
    await w.trigger('touchstart')
    expect(w.classes()).toContain('bg-color-hover')
    expect(w.classes()).not.toContain('bg-color-white')
    await w.trigger('touchend')
    // The pressed look stays 250 ms: after 200 ms it must still hold, and the further 60 ms bring
    // the clock to 260, past the end.
    vi.advanceTimersByTime(200)
    // Vue updates the classes on the next tick, not at the moment the timer fires.
    await w.vm.$nextTick()
    expect(w.classes()).toContain('bg-color-hover')
    vi.advanceTimersByTime(60)
    await w.vm.$nextTick()
    expect(w.classes()).toContain('bg-color-white')
    // Turning clickable off takes away the pressed look only; the click below still has to arrive.
    await w.setProps({ clickable: false })
    await w.trigger('touchstart')
    expect(w.classes()).not.toContain('bg-color-hover')
    await w.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('spacing props and the bottom line', () => {
    const w = mount(Cells, { props: { title: 'x', space: 0, innerSpace: 40, border: false } })
    const s = (w.element as HTMLElement).style
    // A space of 0 must still be written out as a length and not be taken for unset; the top
    // padding comes from the default of 10.
    expect([s.marginLeft, s.paddingLeft, s.paddingTop]).toEqual(['calc(0 * var(--rpx))', 'calc(40 * var(--rpx))', 'calc(10 * var(--rpx))'])
    expect(w.classes()).not.toContain('border-bottom')
  })
})
