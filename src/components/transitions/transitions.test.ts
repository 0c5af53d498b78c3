/*
 * Mounts Transitions.vue through `mountKit` under fake timers and steps the clock by hand, so each
 * phase of a show or a hide can be checked at a known moment. Events are read from listeners or
 * `w.emitted()`, while the element and its inline styles are looked up in `document`. The tests
 * share `sim` and the document body, which is why both are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { sim } from '@/platform/sim'
import { mountKit } from '../shared/mountKit'
import transitions from './Transitions.vue'

beforeEach(() => vi.useFakeTimers())
// Without the reset, the speed of 100 set by one test would shorten the animations of the tests
// after it, and leftover elements would answer their `querySelector` calls.
afterEach(() => {
  vi.useRealTimers()
  sim.animationSpeed = 1
  document.body.innerHTML = ''
})

describe('transitions', () => {
  it('runs a show and a hide in order, then removes the element', async () => {
    const log: string[] = []
    // Builds listener props by name: 'beforeEnter' becomes `onBeforeEnter`, which Vue calls for
    // the event of that name.
    const on = Object.fromEntries(
      ['beforeEnter', 'enter', 'afterEnter', 'beforeLeave', 'leave', 'afterLeave'].map((n) => [`on${n[0].toUpperCase()}${n.slice(1)}`, () => log.push(n)]),
    )
    const w = mountKit(transitions, { props: { show: true, mode: 'slide-up', duration: 300, ...on }, slots: { default: '<i class="c" />' } })
    // `beforeEnter` comes during the mount itself, before a tick or a timer has run.
    expect(log).toEqual(['beforeEnter'])
    const el = () => document.querySelector<HTMLElement>('.transitions')
    expect(el()!.style.opacity).toBe('0')
    await nextTick()
    expect(el()!.style.transform).toBe('translateY(100%)')
    // `enter` needs the clock to move; 20 ms are enough for it and leave the 300 ms animation
    // running.
    await vi.advanceTimersByTimeAsync(20)
    expect(log).toEqual(['beforeEnter', 'enter'])
    expect(el()!.style.transform).toBe('translateY(0)')
    expect(el()!.style.transition).toContain('300ms')
    await vi.advanceTimersByTimeAsync(300)
    expect(log.at(-1)).toBe('afterEnter')

    await w.setProps({ show: false })
    // 320 ms are the 300 ms of the animation plus the same 20 ms for its start.
    await vi.advanceTimersByTimeAsync(320)
    expect(log).toEqual(['beforeEnter', 'enter', 'afterEnter', 'beforeLeave', 'leave', 'afterLeave'])
    expect(el()).toBeNull()
  })

  it('a hide while hidden emits nothing', async () => {
    const w = mountKit(transitions, { props: { show: false } })
    await w.setProps({ show: false })
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted()).toEqual({})
    expect(document.querySelector('.transitions')).toBeNull()
  })

  it('shown again during a hide: the old hide ends with afterEnter and keeps the element', async () => {
    const w = mountKit(transitions, { props: { show: true, duration: 300 }, slots: { default: '<i class="c" />' } })
    await vi.advanceTimersByTimeAsync(400)
    await w.setProps({ show: false })
    await vi.advanceTimersByTimeAsync(100)
    await w.setProps({ show: true })
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('afterLeave')).toBeUndefined()
    // The three are the first show, the interrupted hide and the second show.
    expect(w.emitted('afterEnter')!.length).toBe(3)
    expect(document.querySelector('.c')).not.toBeNull()
  })

  it('falls back to "fade" for an unknown mode and lets the preset win over customStyle', async () => {
    // 'spin' has no preset, so `presetOf` gives fade, whose final opacity 1 beats the caller's
    // 0.2. The preset has no color, so red stays.
    mountKit(transitions, { props: { show: true, mode: 'spin', customStyle: 'opacity: 0.2; color: red' } })
    await vi.advanceTimersByTimeAsync(400)
    const el = document.querySelector<HTMLElement>('.transitions')!
    expect(el.style.opacity).toBe('1')
    expect(el.style.color).toBe('red')
  })

  it('runs faster with the animation speed of the runtime', async () => {
    sim.animationSpeed = 100
    const w = mountKit(transitions, { props: { show: true, duration: 3000 } })
    // 3000 ms at speed 100 last 30 ms, so 60 ms cover the start and the whole animation.
    await vi.advanceTimersByTimeAsync(60)
    expect(w.emitted('afterEnter')).toHaveLength(1)
  })

  it('cancels its timers on unmount', async () => {
    const w = mountKit(transitions, { props: { show: true } })
    // 30 ms is well inside the default 300 ms, so the unmount comes in the middle of the
    // animation.
    await vi.advanceTimersByTimeAsync(30)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
