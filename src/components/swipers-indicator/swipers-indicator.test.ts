/*
 * Mounts the indicator in its two modes and reads the inline styles it produces. Sizes are
 * compared as calc() text, not as computed pixels. In the props the "Inactive" settings belong to
 * the current item and the "Active" ones to the others, so the expected values look swapped at
 * first.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountKit } from '../shared/mountKit'
import SwipersIndicator from './SwipersIndicator.vue'

const rpx = (n: number) => `calc(${n} * var(--rpx))`
afterEach(() => (document.body.innerHTML = ''))

describe('swipers-indicator', () => {
  it('dots: three slides on slide 1 with the defaults', () => {
    const w = mountKit(SwipersIndicator, { props: { length: 3, current: 1 } })
    const dots = w.findAll('.lh-swipers-indicator__dot').map((d) => d.element as HTMLElement)
    // Slide 1 is the middle dot; it takes the inactive width of 30 and its neighbours the active
    // width of 10.
    expect(dots.map((d) => d.style.width)).toEqual([rpx(10), rpx(30), rpx(10)])
    expect(dots.map((d) => d.style.backgroundColor.toLowerCase())).toEqual(['#c8c9cc', '#ffffff', '#c8c9cc'])
  })

  // The colour literals work as a pair: with one of them empty, a dot gets neither class nor
  // colour. The empty props of the last row leave both default colours in place.
  it.each([
    ['both empty', { indicatorActiveColor: '', indicatorInactiveColor: '' }, ['bg-color', 'bg-color-light'], false],
    ['one set', { indicatorActiveColor: '', indicatorInactiveColor: '#fff' }, [], false],
    ['both set', {}, [], true],
  ])('dot colours with %s', (_n, props, classes, coloured) => {
    const w = mountKit(SwipersIndicator, { props: { length: 2, current: 0, ...props } })
    for (const d of w.findAll('.lh-swipers-indicator__dot')) {
      const el = d.element as HTMLElement
      expect(['bg-color', 'bg-color-light'].filter((c) => el.classList.contains(c))).toEqual(classes)
      expect(el.style.backgroundColor !== '').toBe(coloured)
    }
  })

  it('line: a track of one step per page and the bar moved by the current index', () => {
    const w = mountKit(SwipersIndicator, {
      props: { length: 4, current: 2, indicatorMode: 'line', indicatorHeight: '7', indicatorInactiveWidth: '15', indicatorInactiveColor: '#398cfe' },
    })
    const track = w.find('.lh-swipers-indicator__track').element as HTMLElement
    const bar = w.find('.lh-swipers-indicator__bar').element as HTMLElement
    // Four pages at a step of 15 give a track of 60, and index 2 moves the bar by 2 * 15 = 30. The
    // sizes arrive as text here.
    expect(track.style.width).toBe(rpx(60))
    expect(bar.style.width).toBe(rpx(15))
    expect(bar.style.transform).toBe(`translateX(${rpx(30)})`)
  })
})
