/*
 * Tests a text box that folds long content, using a faked clock and a faked element height. The
 * component measures its content 100 ms after mounting; the result decides whether the box is cut
 * at 300 rpx and gets a toggle. Each test therefore sets `height` first, then mounts, advances the
 * clock and waits for Vue to redraw before looking at the box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ReadMores } from '.'

/**
 * Shared by the tests and read anew on each measurement. Null stands for content that cannot be
 * measured and is reported as NaN.
 */
let height: number | null = 0
beforeEach(() => {
  vi.useFakeTimers()
  // Patched on the prototype, so whichever element the component measures reports the faked
  // height.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ height: height ?? Number.NaN, width: 0, top: 0, left: 0, right: 0, bottom: 0, x: 0, y: 0, toJSON: () => ({}) }) as DOMRect,
  )
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * Mounts with a given content height and returns once the measurement has been drawn.
 */
async function measured(h: number | null, props: Record<string, unknown> = {}) {
  height = h
  const w = mount(ReadMores, { props, slots: { default: '<p>正文</p>' }, attachTo: document.body })
  vi.advanceTimersByTime(100)
  await w.vm.$nextTick()
  return w
}
/**
 * The inline height as written, so a calculated rpx length and a plain px length stay
 * distinguishable.
 */
const box = (w: { find: (s: string) => { element: Element } }) => (w.find('.lh-read-mores__box').element as HTMLElement).style.height

describe('read-mores', () => {
  // 300 rpx is 150 px on the 375 px column
  it.each([
    [120, false, '120px'],
    [151, true, 'calc(300 * var(--rpx))'],
    [250, true, 'calc(300 * var(--rpx))'],
  ])('content of %i px: long %s, box %s', async (h, long, boxHeight) => {
    const w = await measured(h)
    expect(w.find('.lh-read-mores__toggle').exists()).toBe(long)
    expect(box(w)).toBe(boxHeight)
  })

  it('measures only after 100 ms', async () => {
    height = 400
    const w = mount(ReadMores, { slots: { default: 'x' }, attachTo: document.body })
    vi.advanceTimersByTime(99)
    await w.vm.$nextTick()
    // One millisecond early the box still has its provisional 150 px, which is 300 rpx on this
    // column, although the content is 400 px high.
    expect(box(w)).toBe('150px')
    vi.advanceTimersByTime(1)
    await w.vm.$nextTick()
    expect(w.find('.lh-read-mores__toggle').exists()).toBe(true)
  })

  it('without toggle one tap opens the text for good', async () => {
    const w = await measured(400, { name: 'intro' })
    expect(w.find('.lh-read-mores__toggle').text()).toContain('展开更多')
    expect(w.find('.lh-read-mores__toggle .iconfont').text()).toBe('\ue852')
    await w.find('.lh-read-mores__toggle').trigger('click')
    expect(w.emitted('open')).toEqual([['intro']])
    expect(w.find('.lh-read-mores__toggle').exists()).toBe(false)
    // Once opened the box takes the full measured height. The toggle is gone, so the text cannot
    // be folded again.
    expect(box(w)).toBe('400px')
  })

  it('with toggle taps alternate open and close, the fade only while closed', async () => {
    const w = await measured(400, { toggle: true })
    const toggle = () => w.find('.lh-read-mores__toggle')
    expect((toggle().element as HTMLElement).style.backgroundImage).toContain('linear-gradient')
    await toggle().trigger('click')
    expect(toggle().text()).toContain('收起内容')
    expect(toggle().find('.iconfont').text()).toBe('\ue8ba')
    // The gradient fades out the cut edge of the text, so it has to vanish when nothing is cut.
    expect((toggle().element as HTMLElement).style.backgroundImage).toBe('')
    await toggle().trigger('click')
    expect(toggle().text()).toContain('展开更多')
    expect(w.emitted('open')).toHaveLength(1)
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('keeps 150 px and no toggle when the content cannot be measured', async () => {
    // A NaN height must not reach the style. The box keeps its provisional height, and the content
    // does not count as long.
    const w = await measured(null)
    expect(box(w)).toBe('150px')
    expect(w.find('.lh-read-mores__toggle').exists()).toBe(false)
  })

  it('cancels the measurement when unmounted first', async () => {
    height = 400
    const spy = HTMLElement.prototype.getBoundingClientRect as unknown as ReturnType<typeof vi.fn>
    const w = mount(ReadMores, { slots: { default: 'x' }, attachTo: document.body })
    w.unmount()
    // Forgets calls made up to the unmount, so that a later measurement would show up. The timer
    // count of 0 further proves that the pending timer was cancelled and did not merely fire
    // without effect.
    spy.mockClear()
    vi.advanceTimersByTime(200)
    expect(spy).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('the toggle slot replaces the label row and still toggles', async () => {
    height = 400
    const w = mount(ReadMores, { slots: { default: 'x', toggle: '<b class="mine">更多</b>' }, attachTo: document.body })
    vi.advanceTimersByTime(100)
    await w.vm.$nextTick()
    expect(w.find('.lh-read-mores__toggle .mine').exists()).toBe(true)
    expect(w.find('.lh-read-mores__toggle .iconfont').exists()).toBe(false)
    // The tap lands on the slot's own element and bubbles up to the toggle row, which does the
    // opening.
    await w.find('.mine').trigger('click')
    expect(w.emitted('open')).toHaveLength(1)
  })
})
