/*
 * Checks the time formatting on its own and then the running CountDown on a fake clock. The
 * component is judged by its text, its finish events and the timers it leaves behind. Advancing
 * the timers moves the clock and fires what is due, while setting the system time moves the clock
 * alone; the tests use that difference to imitate late timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountKit } from '../shared/mountKit'
import CountDown from './CountDown.vue'
import { formatTime } from './types'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('count-down', () => {
  it.each([
    [65000, 'mm:ss', '01:05'],
    [75 * 60000, 'mm:ss', '75:00'],
    [3723000, 'HH:mm:ss', '01:02:03'],
    [90061000, 'DD HH:mm:ss', '01 01:01:01'],
    [-5, 'mm:ss', '00:00'],
  ])('formats %i ms as "%s" → %s', (ms, format, text) => {
    // 90061000 ms is one day, one hour, one minute and one second, so each unit gives 01. Without
    // HH, 75 minutes stay whole in mm, and a negative time is held at zero.
    expect(formatTime(ms, format)).toBe(text)
  })

  it('ticks each second and emits finish once at zero', async () => {
    const w = mountKit(CountDown, { props: { time: 3000, format: 'mm:ss' } })
    expect(w.text()).toBe('00:03')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('00:02')
    // Runs well past the two seconds left, so a second finish or a text below zero would show.
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.text()).toBe('00:00')
    expect(w.emitted('finish')).toHaveLength(1)
  })

  it.each([0, -1000, 'abc'])('started with %j left shows 00:00 and never emits finish', async (time) => {
    const w = mountKit(CountDown, { props: { time, format: 'mm:ss' } })
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.text()).toBe('00:00')
    expect(w.emitted('finish')).toBeUndefined()
  })

  it('counts against the deadline when timers fire late', async () => {
    const w = mountKit(CountDown, { props: { time: 10000, format: 'mm:ss' } })
    // the tab slept: the clock moved on 7 s while no timer ran
    vi.setSystemTime(Date.now() + 7000)
    // Of the 10 s, 7 pass without a timer and 1 with it, which leaves 2. A count that took off one
    // second per tick would show 00:09 here.
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('00:02')
  })

  it('shows every second once and on time, even when each timer fires a millisecond late', async () => {
    const fakeTimeout = globalThis.setTimeout
    // The fake setTimeout is kept first, because the spy replaces the global and would otherwise
    // call itself.
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms = 0) => fakeTimeout(fn, ms + 1)) as typeof setTimeout)
    const w = mountKit(CountDown, { props: { time: 65000, format: 'mm:ss' } })
    const changes: [string, number][] = [[w.text(), 0]]
    for (let t = 10; t <= 66000; t += 10) {
      await vi.advanceTimersByTimeAsync(10)
      if (w.text() !== changes.at(-1)![0]) changes.push([w.text(), t])
    }
    // 65 down to 0 makes 66 texts. A skipped second would shorten the list, and a repeated one
    // would break its order.
    expect(changes.map(([text]) => text)).toEqual(Array.from({ length: 66 }, (_, i) => formatTime((65 - i) * 1000, 'mm:ss')))
    // each change shows at the first sample after its whole second
    changes.slice(1).forEach(([, at], i) => expect(at - (i + 1) * 1000).toBeLessThanOrEqual(10))
    expect(w.emitted('finish')).toHaveLength(1)
    vi.restoreAllMocks()
  })

  it('a new time restarts the count', async () => {
    const w = mountKit(CountDown, { props: { time: 2000, format: 'mm:ss' } })
    await vi.advanceTimersByTimeAsync(1500)
    await w.setProps({ time: 60000 })
    await vi.advanceTimersByTimeAsync(1000)
    // The old count had 500 ms left when the time changed. If its timer had survived, finish would
    // have come within the next second.
    expect(w.text()).toBe('00:59')
    expect(w.emitted('finish')).toBeUndefined()
  })

  it('stops when unmounted', async () => {
    const w = mountKit(CountDown, { props: { time: 2000 } })
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('draws the slot in place of the text, with the parts of the time', () => {
    const w = mountKit(CountDown, { props: { time: 65000, format: 'mm:ss' }, slots: { default: '<template #default="{ time }">{{ time.minutes }}分{{ time.seconds }}秒</template>' } })
    expect(w.text()).toBe('1分5秒')
  })
})
