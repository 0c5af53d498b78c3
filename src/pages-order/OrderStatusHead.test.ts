import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ui } from '@/platform'
import { $s } from '@/app/s'
import { useExpiryReload } from '@/app/orders/expiry'
import OrderStatusHead from './OrderStatusHead.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const head = (countdown: number, loads = 1) =>
  mount(OrderStatusHead, { props: { order: { orderStatus: 0, countdown, orderReason: '' }, text: '待付款', showReason: false, loads } })

describe('the unpaid status line', () => {
  it('counts down only with time left and reports the end once', async () => {
    const w = head(2000)
    expect(w.find('[data-testid="order-countdown"]').text()).toBe('00:02')
    await vi.advanceTimersByTimeAsync(2500)
    expect(w.emitted('expired')).toHaveLength(1)
    // Reloaded still unpaid but without time left: no count-down, so no second end.
    await w.setProps({ order: { orderStatus: 0, countdown: 0, orderReason: '' }, loads: 2 })
    expect(w.find('[data-testid="order-countdown"]').text()).toBe('00:00')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(w.emitted('expired')).toHaveLength(1)
  })

  it.each([[-5], [NaN]])('shows 00:00 and never ends for %s ms left', async (left) => {
    const w = head(left)
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.find('[data-testid="order-countdown"]').text()).toBe('00:00')
    expect(w.emitted('expired')).toBeUndefined()
  })
})

describe('useExpiryReload', () => {
  it('reloads once after the wait under the mask, and ignores an end while one is handled', async () => {
    const mask = vi.spyOn($s, 'loading').mockImplementation(() => undefined)
    const hide = vi.spyOn(ui, 'hideLoading').mockImplementation(() => undefined)
    const reload = vi.fn(async () => undefined)
    const ended = useExpiryReload(reload)
    const first = ended()
    void ended()
    await vi.advanceTimersByTimeAsync(2999)
    expect(reload).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await first
    expect([mask.mock.calls, reload.mock.calls.length, hide.mock.calls.length]).toEqual([[['正在处理']], 1, 1])
  })
})
