// Test mounting for kit components: the template helper the app installs ($rpx), and the
// per-test clock and clean-up their tests share.
import { afterEach, beforeEach, vi } from 'vitest'
import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'
import { rpxStyle } from '@/platform'
import { sim } from '@/platform/sim'
import { resetThrottle } from './throttle'

export function mountKit<C extends Component>(component: C, options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>) {
  const global = options.global ?? {}
  return mount(component, {
    attachTo: document.body,
    ...options,
    global: { ...global, config: { ...global.config, globalProperties: { $rpx: rpxStyle, ...global.config?.globalProperties } } },
  } as ComponentMountingOptions<C>)
}

/**
 * Each test runs on fake timers with a fresh throttle window and ends on real timers with an empty
 * body; `calls` also empties the call log first, `spies` restores spies afterwards.
 */
export function kitTestHooks(opts: { calls?: boolean; spies?: boolean } = {}): void {
  beforeEach(() => {
    vi.useFakeTimers()
    resetThrottle()
    if (opts.calls) sim.calls.length = 0
  })
  afterEach(() => {
    vi.useRealTimers()
    if (opts.spies) vi.restoreAllMocks()
    document.body.innerHTML = ''
  })
}
