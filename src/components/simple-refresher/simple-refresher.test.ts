/*
 * Places the refresher in a scrolling list, pulls that list by touch events and reads back the
 * header text and the emitted events. A pull first reports its distance; a release past the point
 * starts a refresh, which ends by timeout or by a call from the page. Fake timers let the tests
 * stop one millisecond before a close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { sim } from '@/platform/sim'
import { mountKit } from '../shared/mountKit'
import SimpleRefresher from './SimpleRefresher.vue'
import { pastReleasePoint } from './types'

type Api = { wxcCancel: () => void; finish: (ok?: boolean) => void }

/** A scrolling list with the refresher first inside it, as pages put it. */
function mountList(props: Record<string, unknown> = {}) {
  // Receives the component's exposed methods once mounted, so a test can act as the page and call
  // finish or wxcCancel.
  const api = ref<Api | null>(null)
  const w = mountKit(
    defineComponent({
      setup: () => () => h('div', { class: 'list', style: 'overflow-y: auto' }, [h(SimpleRefresher, { ...props, ref: api }), h('p', 'row')]),
    }),
  )
  const list = w.find('.list').element as HTMLElement
  // Events go to the list itself, so they do not pass through the header, which is its child. A
  // touchend carries no touches, as when the last finger lifts.
  const touch = (type: string, y: number) =>
    list.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [{ clientX: 10, clientY: y } as Touch] }))
  // Takes the distance the header should report, not the finger's: the finger travels twice as
  // far, so pull(80) moves it from 100 to 260. With release false the finger stays down.
  const pull = (px: number, release = true) => {
    touch('touchstart', 100)
    touch('touchmove', 100 + px * 2)
    if (release) touch('touchend', 100 + px * 2)
  }
  const r = () => w.findComponent(SimpleRefresher)
  const text = () => w.find('.lh-simple-refresher__text').text()
  return { w, r, api, pull, touch, text }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // One test switches the platform to iOS, which would turn the sign of the distance in the tests
  // after it.
  sim.os = 'android'
  document.body.innerHTML = ''
})

describe('simple-refresher', () => {
  // Both platforms compare strictly, so exactly 70 is not yet past. Off Android the sign is turned
  // first: -71 becomes 71, which exceeds 70.
  it.each([
    [false, -70, false],
    [false, -71, true],
    [false, -10, false],
    [true, 71, true],
    [true, 70, false],
  ])('android %s, pulling distance %i with a 70 px header: past the release point %s', (android, pullingDistance, past) => {
    expect(pastReleasePoint(android, { pullingDistance, viewHeight: 70 })).toBe(past)
  })

  it('follows the pull, refreshes on release past the point and closes after maxTime', async () => {
    const { r, touch, text } = mountList()
    touch('touchstart', 100)
    // 20 px of finger travel is a 10 px pull, well short of the 70 px header, so the text still
    // asks to pull.
    touch('touchmove', 120)
    await vi.advanceTimersByTimeAsync(0)
    expect(text()).toBe('下拉刷新')
    // 140 rpx = 70 px on a 375 px column; the pull moves half the finger's way
    touch('touchmove', 100 + 142)
    await vi.advanceTimersByTimeAsync(0)
    expect(text()).toBe('松开刷新')
    expect(r().emitted('wxcPullingDown')!.at(-1)![0]).toEqual({ pullingDistance: 71, viewHeight: 70 })
    touch('touchend', 242)
    await vi.advanceTimersByTimeAsync(0)
    expect(r().emitted('wxcRefresh')).toHaveLength(1)
    expect(text()).toBe('正在刷新')
    await vi.advanceTimersByTimeAsync(3000)
    expect(r().emitted('wxcTimeout')).toHaveLength(1)
    expect(text()).toBe('下拉刷新')
    // A timer left over here would fire into a header that has already closed.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a release before the point does not refresh', async () => {
    const { r, pull } = mountList()
    // A 40 px pull stays under the 70 px header, so letting go must have no effect beyond the
    // distance reports.
    pull(40)
    expect(r().emitted('wxcRefresh')).toBeUndefined()
  })

  it('on iOS the distance is negative and the point is 70', async () => {
    sim.os = 'ios'
    const { r, pull } = mountList()
    pull(71)
    expect(r().emitted('wxcPullingDown')!.at(-1)![0]).toMatchObject({ pullingDistance: -71 })
    expect(r().emitted('wxcRefresh')).toHaveLength(1)
  })

  it.each([
    [true, '刷新成功'],
    [false, '下拉刷新'],
  ])('the page reports success %s: the closed header reads %s', async (ok, closed) => {
    const { api, pull, text } = mountList()
    pull(80)
    // The report comes while the refresh is still running; what it changes is the text shown once
    // the 3000 ms are over.
    api.value!.finish(ok)
    await vi.advanceTimersByTimeAsync(3000)
    expect(text()).toBe(closed)
  })

  it('without a report the closed header never claims success', async () => {
    const { pull, text } = mountList()
    pull(80)
    await vi.advanceTimersByTimeAsync(3000)
    expect(text()).toBe('下拉刷新')
  })

  it('two refreshes 2 s apart close 3 s after the second', async () => {
    const { r, pull } = mountList()
    pull(80)
    await vi.advanceTimersByTimeAsync(2000)
    pull(80)
    // At 4999 ms in all, the first refresh's timer would long have fired at 3000, so silence here
    // shows that the second pull replaced it. The next millisecond completes 2000 + 3000.
    await vi.advanceTimersByTimeAsync(2999)
    expect(r().emitted('wxcTimeout')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(r().emitted('wxcTimeout')).toHaveLength(1)
  })

  it('maxTime 0 stays open until wxcCancel, which closes without wxcTimeout', async () => {
    const { r, api, pull, text } = mountList({ maxTime: 0 })
    pull(80)
    // Twenty times the default limit, to show that 0 means no timer and not an immediate close.
    await vi.advanceTimersByTimeAsync(60000)
    expect(text()).toBe('正在刷新')
    api.value!.wxcCancel()
    await vi.advanceTimersByTimeAsync(0)
    expect(text()).toBe('下拉刷新')
    expect(r().emitted('wxcTimeout')).toBeUndefined()
  })

  it('cancels its timer on unmount', () => {
    const { w, pull } = mountList()
    // The pull goes past the release point, so a refresh is running and its closing timer is
    // pending when the component goes.
    pull(80)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
