/*
 * Mounts the Imgs component and checks what reaches its DOM: corner, background and border
 * classes, the source chosen, the failed state, and size and fit. Width is read from the root
 * element, height and object-fit from the img inside it. The load and error events are triggered
 * by hand, so no real picture is fetched.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Imgs } from '.'

/**
 * For tests that look only at the first render. Those that change props or read emitted events
 * mount the component themselves.
 */
const img = (props: Record<string, unknown> = {}) => mount(Imgs, { props }).find('img')

describe('imgs', () => {
  // A side changes the prefix, so 'md' with 'top' gives top-radius-md. An unknown radius or an
  // unknown side gives no corner class at all, rather than falling back to the plain border-radius
  // one.
  it.each([
    [{ radius: 'md' }, 'border-radius-md'],
    [{ radius: 'circle' }, 'border-radius-circle'],
    [{ radius: 'md', radiusPos: 'top' }, 'top-radius-md'],
    [{ radius: 'big', radiusPos: 'left' }, 'left-radius-big'],
    [{ radius: '', radiusPos: 'top' }, ''],
    [{ radius: 'md', radiusPos: 'middle' }, ''],
    [{ radius: 'xl' }, ''],
  ])('corner class for %o is "%s"', (props, corner) => {
    const classes = img(props).classes().filter((c) => c.includes('radius'))
    expect(classes).toEqual(corner ? [corner] : [])
  })

  // A literal bgColor takes the place of the default class bg-color-show, while an empty
  // bgColorClass just removes it. The border class is independent of both.
  it.each([
    [{}, ['bg-color-show'], undefined],
    [{ bgColor: 'transparent' }, [], 'transparent'],
    [{ bgColorClass: '' }, [], undefined],
    [{ border: true, bgColorClass: 'bg-color-page' }, ['bg-color-page', 'border'], undefined],
  ])('background and border for %o', (props, classes, bg) => {
    const el = img(props)
    // Leaves out the component's own lh- classes, so that only the utility classes are compared.
    expect(el.classes().filter((c) => !c.startsWith('lh-'))).toEqual(classes)
    // An unset inline style reads as '', which is mapped to undefined to match the table.
    expect((el.element as HTMLElement).style.backgroundColor || undefined).toBe(bg)
  })

  // The default stands in for an empty src only. After an error the img still points at
  // /broken.png, and the error is passed on to the parent.
  it('shows the default only while src is empty and keeps a failed picture', async () => {
    const w = mount(Imgs, { props: { src: '', default: '/static/def_head.png' } })
    expect(w.find('img').attributes('src')).toBe('/static/def_head.png')
    await w.setProps({ src: '/broken.png' })
    await w.find('img').trigger('error')
    expect(w.find('img').attributes('src')).toBe('/broken.png')
    expect(w.emitted('error')).toHaveLength(1)
    await w.find('img').trigger('load')
    expect(w.emitted('load')).toHaveLength(1)
  })

  it('a failed picture keeps its box and background and draws nothing, until another source loads', async () => {
    const w = mount(Imgs, { props: { src: '/broken.png', width: 200, height: 100 } })
    const failed = () => w.find('img').classes('lh-imgs__img--failed')
    expect(failed()).toBe(false)
    await w.find('img').trigger('error')
    expect([failed(), w.find('img').classes('bg-color-show'), (w.find('img').element as HTMLElement).style.height]).toEqual([true, true, 'calc(100 * var(--rpx))'])
    // A new source clears the failed mark at once, before it has loaded. Without that, the next
    // picture would stay hidden because of the previous failure.
    await w.setProps({ src: '/other.png' })
    expect(failed()).toBe(false)
    await w.find('img').trigger('error')
    // A load that arrives after an error for the same source clears the mark as well.
    await w.find('img').trigger('load')
    expect(failed()).toBe(false)
  })

  it('draws no src at all when both are empty', () => {
    // The attribute has to be absent, not merely empty.
    expect(img().attributes('src')).toBeUndefined()
  })

  // Bare numbers and numeric strings become rpx lengths, while '100%' passes through unchanged.
  // widthFix leaves the height to the picture, so it gives auto and no object-fit. An empty mode
  // acts like scaleToFill.
  it.each([
    [{ width: 750, height: '200' }, 'calc(750 * var(--rpx))', 'calc(200 * var(--rpx))', 'cover'],
    [{ width: '100%', mode: 'widthFix' }, '100%', 'auto', ''],
    [{ mode: 'scaleToFill' }, 'calc(110 * var(--rpx))', 'calc(110 * var(--rpx))', 'fill'],
    [{ mode: '' }, 'calc(110 * var(--rpx))', 'calc(110 * var(--rpx))', 'fill'],
  ])('size and fit for %o', (props, width, height, fit) => {
    const w = mount(Imgs, { props })
    const style = (w.find('img').element as HTMLElement).style
    expect((w.element as HTMLElement).style.width).toBe(width)
    expect(style.height).toBe(height)
    expect(style.objectFit).toBe(fit)
  })

  it('passes lazy loading and dragging to the image and lets a tap reach the page', async () => {
    let taps = 0
    const w = mount(Imgs, { props: { lazyLoad: false, draggable: true }, attrs: { onClick: () => taps++ } })
    expect(w.find('img').attributes('loading')).toBe('eager')
    expect(w.find('img').attributes('draggable')).toBe('true')
    await w.find('img').trigger('click')
    expect(taps).toBe(1)
  })
})
