/*
 * Checks the shared tap gate on a fake clock, stepping to the last millisecond of a window and
 * then one further. The gate is module state, so a call in one test could block the next unless it
 * is reopened first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetThrottle, throttle, THROTTLE_WINDOW } from './throttle'

describe('throttle', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    resetThrottle()
  })
  afterEach(() => vi.useRealTimers())

  it('runs the first call at once and drops others within the window, whatever the function', () => {
    const a = vi.fn()
    const b = vi.fn()
    throttle(a)
    expect(a).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(10)
    throttle(a)
    throttle(b)
    // 10 + 489 = 499 ms since the first call, so the gate is still closed; the single millisecond
    // further down completes the 500.
    vi.advanceTimersByTime(THROTTLE_WINDOW - 11)
    throttle(b)
    expect(a).toHaveBeenCalledTimes(1)
    expect(b).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    throttle(b)
    expect(b).toHaveBeenCalledTimes(1)
  })

  it('drops a throttled call made inside a running throttled function', () => {
    const inner = vi.fn()
    // The gate closes before the outer function runs, so the inner call already finds it shut.
    throttle(() => throttle(inner))
    expect(inner).not.toHaveBeenCalled()
  })

  it('a 50 ms window swallows a tap within 50 ms, not after', () => {
    const tap = vi.fn()
    throttle(() => {}, 50)
    vi.advanceTimersByTime(49)
    throttle(tap)
    expect(tap).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    throttle(tap)
    expect(tap).toHaveBeenCalledTimes(1)
  })

  it('reopens after the window even when the function throws', () => {
    // The reopening timer is set before the function is called, so a throw passes to the caller
    // without leaving the gate closed for good.
    expect(() => throttle(() => { throw new Error('x') })).toThrow('x')
    vi.advanceTimersByTime(THROTTLE_WINDOW)
    const next = vi.fn()
    throttle(next)
    expect(next).toHaveBeenCalled()
  })
})
