/*
 * Mounts the Icons component and checks its two forms: a glyph drawn as text in a span, and a
 * picture drawn as an img when the name holds a "/". The glyph cases establish when a literal size
 * or colour replaces the matching class, the picture cases how width, height and size combine. The
 * last test follows a press through touch events on a fake clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Icons } from '.'

const glyph = (props: Record<string, unknown>) => mount(Icons, { props }).find('span')

describe('icons', () => {
  // Each row gives the props, the complete class list in order, and the inline styles expected. A
  // size of 0 or '' counts as not set and leaves the class font-t7 in place, while '60' removes it
  // and becomes calc(60 * var(--rpx)). In the same way a literal colour removes text-color-black.
  it.each([
    [{ name: '\ue606' }, ['iconfont', 'position-relative', 'text-color-black', 'font-t7'], {}],
    [{ name: '\ue606', size: 0 }, ['iconfont', 'position-relative', 'text-color-black', 'font-t7'], {}],
    [{ name: '\ue606', size: '' }, ['iconfont', 'position-relative', 'text-color-black', 'font-t7'], {}],
    [{ name: '\ue606', size: '60' }, ['iconfont', 'position-relative', 'text-color-black'], { fontSize: 'calc(60 * var(--rpx))', lineHeight: 'calc(60 * var(--rpx))' }],
    [{ name: '\ue606', color: '#0A6BEC', className: 'mr-10' }, ['iconfont', 'position-relative', 'mr-10', 'font-t7'], { color: '#0A6BEC' }],
    [{ name: '\ue606', bold: true, top: 4 }, ['iconfont', 'position-relative', 'text-color-black', 'font-t7'], { fontWeight: 'bold', top: 'calc(4 * var(--rpx))' }],
  ])('glyph %o', (props, classes, style) => {
    const el = glyph(props)
    expect(el.classes()).toEqual(classes)
    const css = (el.element as HTMLElement).style
    for (const [k, v] of Object.entries(style)) expect(css[k as 'color']).toBe(v)
    // Without a usable size there must be no inline font size, since it would override the size
    // class.
    if (!('fontSize' in style)) expect(css.fontSize).toBe('')
  })

  it('an empty name still draws its classed element', () => {
    const el = glyph({ name: '' })
    expect(el.exists()).toBe(true)
    expect(el.text()).toBe('')
    expect(el.classes()).toContain('iconfont')
  })

  // Width and height each win over size on their own axis: size 40 with width '100%' gives 100% by
  // 40 rpx. With none of them set, the picture gets no inline size.
  it.each([
    [{ width: 80, height: 80 }, 'calc(80 * var(--rpx))', 'calc(80 * var(--rpx))'],
    [{ size: 40 }, 'calc(40 * var(--rpx))', 'calc(40 * var(--rpx))'],
    [{ size: 40, width: '100%' }, '100%', 'calc(40 * var(--rpx))'],
    [{}, '', ''],
  ])('a name with "/" is a picture sized %o', (props, width, height) => {
    const w = mount(Icons, { props: { name: '/pages-shops/static/cart.png', ...props } })
    expect(w.find('span').exists()).toBe(false)
    const el = w.find('img').element as HTMLImageElement
    expect(el.getAttribute('src')).toBe('/pages-shops/static/cart.png')
    expect([el.style.width, el.style.height]).toEqual([width, height])
  })

  it('shows the pressed class while pressed and lets a tap through', async () => {
    // The clock has to be faked before the touch events, so that a timer started on release is
    // under the test's control.
    vi.useFakeTimers()
    const onClick = vi.fn()
    const w = mount(Icons, { props: { name: '\ue749', hoverClass: 'text-color-tips' }, attrs: { onClick } })
    await w.find('span').trigger('touchstart')
    expect(w.find('span').classes()).toContain('text-color-tips')
    await w.find('span').trigger('touchend')
    // The pressed class may linger after the finger lifts, but it has to be gone 200 ms later. The
    // tick that follows lets Vue update the DOM before the classes are read.
    vi.advanceTimersByTime(200)
    await w.vm.$nextTick()
    expect(w.find('span').classes()).not.toContain('text-color-tips')
    await w.find('span').trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })
})
