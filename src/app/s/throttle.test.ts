/*
 * Checks the throttle on a fake clock. A call that runs closes one window shared by all functions,
 * and calls inside it are dropped, not queued. That state outlives a test, so `resetThrottle` must
 * run before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $s } from './index'
import { resetThrottle, THROTTLE_WINDOW } from './throttle'

describe('throttle', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    resetThrottle()
  })
  afterEach(() => vi.useRealTimers())

  it('runs the first call at once and drops others within the window, whatever the function', () => {
    const a = vi.fn()
    const b = vi.fn()
    $s.throttle(a)
    expect(a).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(10)
    $s.throttle(a)
    $s.throttle(b)
    // 10 + (window - 11) is 1 ms short of the end. The next step reaches it exactly, which also
    // shows that dropped calls do not extend the window.
    vi.advanceTimersByTime(THROTTLE_WINDOW - 11)
    $s.throttle(b)
    expect(a).toHaveBeenCalledTimes(1)
    expect(b).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    $s.throttle(b)
    expect(b).toHaveBeenCalledTimes(1)
  })

  it('drops a throttled call made inside a running throttled function', () => {
    const inner = vi.fn()
    // Passes only if the window closes before the function runs, not after it.
    $s.throttle(() => $s.throttle(inner))
    expect(inner).not.toHaveBeenCalled()
  })

  it('a 50 ms window swallows a tap within 50 ms, not after', () => {
    const tap = vi.fn()
    $s.throttle(() => {}, 50)
    vi.advanceTimersByTime(49)
    // `tap` gives no length of its own; the 50 ms of the call that ran decide.
    $s.throttle(tap)
    expect(tap).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    $s.throttle(tap)
    expect(tap).toHaveBeenCalledTimes(1)
  })

  it('reopens after the window even when the function throws', () => {
    expect(() => $s.throttle(() => { throw new Error('x') })).toThrow('x')
    vi.advanceTimersByTime(THROTTLE_WINDOW)
    const next = vi.fn()
    $s.throttle(next)
    expect(next).toHaveBeenCalled()
  })
})
