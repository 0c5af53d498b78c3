/*
 * Drives the slider puzzle by touches, clicks and prop changes and checks the knob position and
 * the emitted events. Nothing writes emitted updates back to the props, so each test plays the
 * parent and sets show, isValid and isError itself. Dragging ends in slideComplete with an offset
 * in rpx, while a verdict starts a one-second wait that the tests cross, interrupt or outlive on
 * fake time.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { kitTestHooks, mountKit } from '../shared/mountKit'
import { resetThrottle, throttle } from '../shared/throttle'
import SlideJigsaw from './SlideJigsaw.vue'
import { pieceOffset } from './types'

// 375 px column: ratio 0.5 px per rpx; width 600 rpx → knob max 225 px, piece max 245 px.
type W = ReturnType<typeof mountKit>
const bar = () => document.querySelector<HTMLElement>('.lh-slide-jigsaw__bar')!
/**
 * The inline transform is the knob's position as rendered, so after a drag a test has to wait for
 * the next tick before reading it.
 */
const knobX = () => document.querySelector<HTMLElement>('.lh-slide-jigsaw__knob')!.style.transform
/**
 * One x per finger: two values make a two-finger touch, and none gives the empty touch list of a
 * touchend.
 */
function touch(type: string, ...xs: number[]) {
  bar().dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: xs.map((x) => ({ pageX: x }) as Touch) }))
}
/**
 * The touchend carries no position, so the reported offset has to come from the last move.
 */
function dragBy(dx: number, from = 100) {
  touch('touchstart', from)
  touch('touchmove', from + dx)
  touch('touchend')
}
/**
 * Offsets in rpx in the order they were reported, one per finished touch; an empty list when
 * nothing was emitted.
 */
const completes = (w: W) => (w.emitted('slideComplete') ?? []).map((e) => (e[0] as { puzzleLeftRpx: number }).puzzleLeftRpx)

async function open(props: Record<string, unknown> = {}) {
  const w = mountKit(SlideJigsaw, { props: { show: true, bgImage: 'bg.png', teImage: 'te.png', ...props } })
  await vi.advanceTimersByTimeAsync(200)
  return w
}

// Registered for the whole file: each test gets fake timers, an open tap gate and an empty call
// log, and afterwards real timers, restored spies and an empty body.
kitTestHooks({ calls: true, spies: true })

describe('slide-jigsaw', () => {
  it('a touch without movement reports the current offset, 0 on a fresh puzzle', async () => {
    const w = await open()
    touch('touchstart', 50)
    touch('touchend')
    expect(completes(w)).toEqual([0])
    const e = w.emitted('slideComplete')![0][0] as { startTime: number; endTime: number }
    expect(e.startTime).toBeGreaterThan(0)
    expect(e.endTime).toBeGreaterThanOrEqual(e.startTime)
  })

  // The knob is held between 0 and 225 px, and its share of that way is applied to the piece's 245
  // px, then doubled into rpx. A drag of 100 gives 100 / 225 × 245 × 2, about 217.8; a drag of
  // 1000 stops at 225 and gives 490.
  it.each([
    [-80, 0, 0],
    [100, 100, (100 / 225) * 245 * 2],
    [1000, 225, 490],
  ])('a drag by %i px puts the knob at %i px and reports %d rpx', async (dx, knob, rpx) => {
    const w = await open()
    dragBy(dx)
    await nextTick()
    expect(knobX()).toBe(`translateX(${knob}px)`)
    expect(completes(w)[0]).toBeCloseTo(rpx)
  })

  it('a second drag continues from where the knob was left', async () => {
    const w = await open()
    dragBy(50)
    // Starting at 300 instead of 100 shows that the finger's travel counts, not its position: 50 +
    // 50 puts the knob at 100 px.
    dragBy(50, 300)
    expect(completes(w)[1]).toBeCloseTo((100 / 225) * 245 * 2)
  })

  it('two-finger touches neither start nor move the knob; their end still reports', async () => {
    const w = await open()
    dragBy(40)
    // Were the second finger ignored, the first would drag the knob 190 px further; the report
    // must repeat the offset left by the 40 px drag.
    touch('touchstart', 10, 20)
    touch('touchmove', 200, 220)
    touch('touchend')
    expect(completes(w)[1]).toBeCloseTo(completes(w)[0])
  })

  it('without room for the knob the piece stays at 0, never NaN', () => {
    // A plain ratio would be 0 / 0 here, which is NaN and would spoil the transform and the
    // reported offset.
    expect(pieceOffset(0, 0, 10)).toBe(0)
    expect(pieceOffset(5, -20, 10)).toBe(0)
  })

  it('accepted: 1 s later asks to close, clears isValid and resets the knob', async () => {
    const w = await open()
    dragBy(100)
    await w.setProps({ isValid: true })
    // One millisecond short of the wait nothing may be asked yet; the next one brings all three
    // effects together.
    await vi.advanceTimersByTimeAsync(999)
    expect(w.emitted('update:show')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('update:isValid')!.at(-1)).toEqual([false])
    expect(knobX()).toBe('translateX(0px)')
  })

  it('rejected: 1 s later clears isError and refreshes, even with the tap gate closed', async () => {
    const w = await open()
    await w.setProps({ isError: true })
    expect(document.querySelector<HTMLElement>('.lh-slide-jigsaw__knob')!.classList.contains('bg-color-error')).toBe(true)
    // Closes the shared gate for 5 s, far beyond the 1 s wait, so the automatic refresh comes
    // through just if it does not pass the gate like a tap.
    throttle(() => undefined, 5000)
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('update:isError')![0]).toEqual([false])
    expect(w.emitted('refresh')).toEqual([[true]])
    expect(document.querySelector('.lh-emptys')).not.toBeNull()
  })

  it('closing within the second after an error drops the pending refresh', async () => {
    const w = await open()
    await w.setProps({ isError: true })
    await vi.advanceTimersByTimeAsync(10)
    // The show prop stays true after this click, since nobody applies the update; the pending
    // refresh must therefore be dropped by the click itself.
    document.querySelector<HTMLElement>('.lh-slide-jigsaw__close')!.click()
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('cancel')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.emitted('refresh')).toBeUndefined()
  })

  it('a new puzzle within the second after a success is not closed by the old timer', async () => {
    const w = await open()
    await w.setProps({ isValid: true, show: false })
    await vi.advanceTimersByTimeAsync(300)
    await w.setProps({ bgImage: 'bg2.png', show: true, isValid: false })
    // The success timer would have been due 1000 ms after isValid was set; 300 + 2000 runs well
    // past that, so a surviving timer would show up as an update:show.
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.emitted('update:show')).toBeUndefined()
  })

  it('reopened within the second after a success: the knob starts at 0 and the old timer does not close it', async () => {
    const w = await open()
    dragBy(100)
    await w.setProps({ isValid: true, show: false })
    await vi.advanceTimersByTimeAsync(300)
    // Unlike the test above, isValid stays true and the picture is the same, so reopening alone
    // has to reset the knob and discard the old wait.
    await w.setProps({ show: true })
    await vi.advanceTimersByTimeAsync(200)
    expect(knobX()).toBe('translateX(0px)')
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.emitted('update:show')).toBeUndefined()
  })

  it('the refresh icon is throttled; the dimmed background closes only with closeOnClickOverlay', async () => {
    const w = await open()
    const refresh = document.querySelector<HTMLElement>('.lh-slide-jigsaw__refresh')!
    refresh.click()
    // Both clicks fall on the same instant of the fake clock, so the second lies inside the
    // throttle window and is dropped.
    refresh.click()
    expect(w.emitted('refresh')).toHaveLength(1)
    document.querySelectorAll<HTMLElement>('.transitions')[0].click()
    expect(w.emitted('close')).toBeUndefined()
    // The clock has not moved since the refresh tap, so the gate is still shut and could swallow
    // the background tap that is expected to close.
    resetThrottle()
    await w.setProps({ closeOnClickOverlay: true })
    document.querySelectorAll<HTMLElement>('.transitions')[0].click()
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('cancels its timers on unmount', async () => {
    const w = await open()
    // The error starts the one-second wait, so there is a pending timer for the unmount to cancel.
    await w.setProps({ isError: true })
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
