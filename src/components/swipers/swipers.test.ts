/*
 * Tests how a list item is read into a slide, then how the mounted carousel behaves: looping,
 * taps, autoplay, swipes and its indicator. Time is driven by hand through the fake clock, so a
 * change appears only after the test advances it or sends touches. Most lookups of pictures go
 * through the whole document, where the copies made for the loop are found as well.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { configureKit, kitHost } from '../shared/host'
import { kitTestHooks, mountKit } from '../shared/mountKit'
import Swipers from './Swipers.vue'
import { slideOf } from './types'

/**
 * The result is in document order, loop copies included. With two pictures a and b it reads b, a,
 * b, a, so index 1 is the real first slide.
 */
const imgs = () => [...document.querySelectorAll<HTMLImageElement>('.lh-swipers__image')]

kitTestHooks()

describe('swipers', () => {
  // A type on the record outranks the file ending: "banner" makes a.mp4 an image. Without a type
  // the address decides, and a number has no address, which leaves an image with an empty src.
  it.each([
    ['a text picture', 'https://x.cn/a.png', 'url', 'https://x.cn/a.png', 'image'],
    ['a text video', 'https://x.cn/a.mp4', 'url', 'https://x.cn/a.mp4', 'video'],
    ['a record of type video', { imgUrl: 'a.png', type: 'video' }, 'imgUrl', 'a.png', 'video'],
    ['a record of another type', { imgUrl: 'a.mp4', type: 'banner' }, 'imgUrl', 'a.mp4', 'image'],
    ['a record without a type', { url: 'a.mp4' }, 'url', 'a.mp4', 'video'],
    ['a number', 42, 'url', '', 'image'],
  ])('reads %s', (_n, item, keyName, src, kind) => {
    expect(slideOf(item, keyName)).toMatchObject({ src, kind })
  })

  it('shows a stored path through the address the app gives for it', () => {
    // The host settings are shared by the whole module, so the old function is kept and put back
    // in finally, even when the expectation fails.
    const before = kitHost.fileUrl
    configureKit({ fileUrl: (p) => `https://b.cn${p}` })
    try {
      expect(slideOf('/api/file/a.mp4', 'url')).toMatchObject({ src: 'https://b.cn/api/file/a.mp4', kind: 'video' })
    } finally {
      configureKit({ fileUrl: before })
    }
  })

  it('draws one image per picture item and a blank slide for a video, whose tap emits nothing', async () => {
    const w = mountKit(Swipers, { props: { list: ['a.png', { url: 'b.png', type: 'video' }], autoplay: false } })
    await vi.advanceTimersByTimeAsync(1)
    // the loop adds a copy at each end
    expect(imgs().map((i) => i.getAttribute('src'))).toEqual(['a.png', 'a.png'])
    // The slides are video copy, a.png, video, a.png copy, so index 2 is the real video.
    document.querySelectorAll<HTMLElement>('.lh-swipers__slide')[2].click()
    expect(w.emitted('swiperClick')).toBeUndefined()
  })

  it.each([
    [true, 1],
    [false, 2],
  ])('two quick taps with throttle %s emit %i click(s)', async (throttle, n) => {
    const w = mountKit(Swipers, { props: { list: [{ url: 'a.png', id: 7 }, 'b.png'], throttle, autoplay: false } })
    // Vue ignores events stamped no later than its handler was bound, and the fake clock stands still
    await vi.advanceTimersByTimeAsync(1)
    imgs()[1].click()
    imgs()[1].click()
    expect(w.emitted('swiperClick')).toHaveLength(n)
    // The payload carries the item as given and its place in the list, 0, not its place among the
    // drawn slides, 1.
    expect(w.emitted('swiperClick')![0][0]).toEqual({ data: { url: 'a.png', id: 7 }, index: 0 })
  })

  it('moves every 4000 ms, emits change and moves the dots', async () => {
    const w = mountKit(Swipers, { props: { list: ['a.png', 'b.png', 'c.png'], indicator: true } })
    // One millisecond short of the default interval nothing may have moved yet.
    await vi.advanceTimersByTimeAsync(3999)
    expect(w.emitted('change')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(w.emitted('change')![0][0]).toMatchObject({ current: 1, source: 'autoplay' })
    // The event is out before the dots are redrawn, so the DOM is read a tick later.
    await nextTick()
    expect(w.findAll('.lh-swipers-indicator__dot').map((d) => d.classes().includes('lh-swipers-indicator__dot--current'))).toEqual([false, true, false])
    // from the last slide it wraps to the first
    await vi.advanceTimersByTimeAsync(8000)
    // Changes fall at 4000, 8000 and 12000 ms, giving 1, 2 and then 0.
    expect(w.emitted('change')!.map((e) => (e[0] as { current: number }).current)).toEqual([1, 2, 0])
  })

  it('a swipe to the left moves to the next slide; a tap after a drag is not a click', async () => {
    const w = mountKit(Swipers, { props: { list: ['a.png', 'b.png'], autoplay: false } })
    await vi.advanceTimersByTimeAsync(1)
    const view = document.querySelector('.lh-swiper-view')!
    // A touchend has no touches left, as the finger is already up, so the distance has to come
    // from the last move: 300 to 100, which is 200 to the left.
    const touch = (type: string, x: number) =>
      view.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [{ clientX: x, clientY: 100 } as Touch] }))
    touch('touchstart', 300)
    touch('touchmove', 250)
    touch('touchmove', 100)
    touch('touchend', 100)
    expect(w.emitted('change')![0][0]).toMatchObject({ current: 1, source: 'touch' })
    // The first click after the drag is swallowed and the next one counts, with no time passing
    // between them. The swallowed click must therefore not use up the tap gate, which is on by
    // default.
    imgs()[1].click()
    expect(w.emitted('swiperClick')).toBeUndefined()
    imgs()[1].click()
    expect(w.emitted('swiperClick')).toHaveLength(1)
  })

  // The indicator prop is on in each row. A single item hides both forms, while showTitle removes
  // only the built-in one and keeps the slot.
  it.each([
    ['a one-item list', { list: ['a.png'], indicator: true }, false, false],
    ['showTitle', { list: ['a.png', 'b.png'], indicator: true, showTitle: true }, false, true],
    ['indicator on', { list: ['a.png', 'b.png'], indicator: true }, true, true],
  ])('%s: built-in indicator %s, slot %s', (_n, props, builtIn, slot) => {
    const w = mountKit(Swipers, { props: { autoplay: false, ...props }, slots: { indicator: '<i class="mine" />' } })
    expect(w.find('.mine').exists()).toBe(slot)
    // A second mount without the slot shows whether the built-in indicator is drawn by itself.
    const bare = mountKit(Swipers, { props: { autoplay: false, ...props } })
    expect(bare.find('.lh-swipers-indicator').exists()).toBe(builtIn)
  })

  it('a list that is not a list draws no slide', () => {
    // Vue applies a prop default only for undefined, so this null really reaches the component.
    const w = mountKit(Swipers, { props: { list: null } })
    expect(w.findAll('.lh-swipers__slide')).toHaveLength(0)
  })

  it('keeps its own index at 0 whatever current says, then follows later changes', async () => {
    const w = mountKit(Swipers, { props: { list: ['a.png', 'b.png', 'c.png'], indicator: true, current: 2, autoplay: false } })
    const current = () => w.findAll('.lh-swipers-indicator__dot').findIndex((d) => d.classes().includes('lh-swipers-indicator__dot--current'))
    expect(current()).toBe(0)
    // Only a change of the prop moves the index; the 2 given at mount left it at 0.
    await w.setProps({ current: 1 })
    expect(current()).toBe(1)
  })

  it('stops autoplay when unmounted', () => {
    const w = mountKit(Swipers, { props: { list: ['a.png', 'b.png'] } })
    w.unmount()
    // Autoplay is on by default, and a timer left behind would still be counted here.
    expect(vi.getTimerCount()).toBe(0)
  })
})
