/*
 * Drives the resend countdown with fake timers, from the idle 60 through 59 down to 1 and back to
 * 60, and checks that stopping freezes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { smsCountdown } from './countdown'

describe('smsCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows 59 at once, counts down without ever showing 0, and is idle again after 59 s', () => {
    const c = smsCountdown()
    expect([c.count.value, c.idle.value]).toEqual([60, true])
    c.start()
    expect([c.count.value, c.idle.value]).toEqual([59, false])
    vi.advanceTimersByTime(1000)
    expect(c.count.value).toBe(58)
    const seen = new Set<number>()
    // One second has passed, so 58 more reach 59 s: the count falls to 1 at 58 s, and the last
    // step brings the reset to 60.
    for (let i = 0; i < 58; i++) {
      vi.advanceTimersByTime(1000)
      seen.add(c.count.value)
    }
    expect(seen.has(0)).toBe(false)
    expect([c.count.value, c.idle.value]).toEqual([60, true])
    vi.advanceTimersByTime(5000)
    expect(c.count.value).toBe(60)
  })

  it('just before the end shows 1', () => {
    const c = smsCountdown()
    c.start()
    vi.advanceTimersByTime(58999)
    expect(c.count.value).toBe(1)
  })

  it('stop (unload) clears both timers: nothing changes afterwards', () => {
    const c = smsCountdown()
    c.start()
    vi.advanceTimersByTime(3000)
    c.stop()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(60000)
    // 59 less three ticks; `stop` leaves the count where it was.
    expect(c.count.value).toBe(56)
  })
})
