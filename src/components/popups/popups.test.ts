/*
 * Exercises the popup's life from mounting to removal, then its closing taps, corner rounding,
 * stacking, custom styles and touch blocking. While shown, the popup has two `.transitions`
 * elements in document order: the overlay at index 0 and the wrapper around the panel at index 1.
 * Most tests mount with props, call `settle` to move the fake clock past the animation, and then
 * read styles or emitted events. Closing taps share a throttle, which matters wherever one test
 * taps more than once.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { resetThrottle } from '../shared/throttle'
import { kitTestHooks, mountKit } from '../shared/mountKit'
import popups from './Popups.vue'

/** Runs a show or hide through: next tick, microtask, the 20 ms pause and the animation. */
async function settle(ms = 1000): Promise<void> {
  // Vue has to flush first, so that a prop change can start its timers before the clock is moved.
  await nextTick()
  await vi.advanceTimersByTimeAsync(ms)
}

kitTestHooks()

describe('popups', () => {
  it('mounted hidden draws nothing and emits nothing', async () => {
    const w = mountKit(popups, { slots: { default: '<p class="c">x</p>' } })
    await settle()
    expect(document.querySelector('.c')).toBeNull()
    expect(document.querySelector('.transitions')).toBeNull()
    expect(Object.keys(w.emitted())).toEqual([])
  })

  it('opens with the overlay, emits open after the panel animation, removes the content after a hide', async () => {
    const w = mountKit(popups, { props: { show: false, duration: 400 }, slots: { default: '<p class="c">x</p>' } })
    await w.setProps({ show: true })
    // At 100 ms the content is already drawn but the panel still moves. It finishes at about 20 +
    // 400 = 420 ms, so `open` is due only after the next wait, at 500 ms.
    await settle(100)
    expect(document.querySelector('.c')).not.toBeNull()
    expect(w.emitted('open')).toBeUndefined()
    await settle(400)
    expect(w.emitted('open')).toHaveLength(1)
    await w.setProps({ show: false })
    // 430 ms falls between the end of the panel at 20 + 400 = 420 and the end of the overlay at 20
    // + 450 = 470. A change to either duration has to keep this wait inside that gap.
    await settle(430)
    // the panel is gone after 400 ms, the overlay fades 50 ms longer
    expect(document.querySelector('.c')).toBeNull()
    expect(document.querySelectorAll('.transitions')).toHaveLength(1)
    await settle(100)
    expect(document.querySelectorAll('.transitions')).toHaveLength(0)
  })

  it('keeps the content when shown again during the hide', async () => {
    const w = mountKit(popups, { props: { show: true }, slots: { default: '<p class="c">x</p>' } })
    await settle()
    await w.setProps({ show: false })
    // 100 ms is well inside the default 300 ms hide. The long wait after showing again outlasts
    // the moment at which the interrupted hide would have removed the content.
    await settle(100)
    await w.setProps({ show: true })
    await settle(1000)
    expect(document.querySelector('.c')).not.toBeNull()
  })

  it.each([
    ['center', true, 1],
    ['bottom', true, 1],
    ['bottom', false, 0],
  ])('an overlay tap in mode %s with closeOnClickOverlay %s closes %i time(s)', async (mode, close, times) => {
    const w = mountKit(popups, { props: { show: true, mode, closeOnClickOverlay: close } })
    await settle()
    const overlay = document.querySelectorAll<HTMLElement>('.transitions')[0]
    overlay.click()
    // A second tap straight after the first is swallowed, so one closing gesture gives one `close`
    // and one `update:show`.
    overlay.click()
    expect(w.emitted('update:show') ?? []).toHaveLength(times)
    expect(w.emitted('close') ?? []).toHaveLength(times)
    if (times) expect(w.emitted('update:show')![0]).toEqual([false])
  })

  it('in centre mode a tap beside the panel closes, a tap inside does not; other modes ignore the wrapper', async () => {
    const w = mountKit(popups, { props: { show: true }, slots: { default: '<p class="c">x</p>' } })
    await settle()
    ;(document.querySelector('.c') as HTMLElement).click()
    expect(w.emitted('close')).toBeUndefined()
    // The wrapper covers the whole screen in centre mode, so a tap on the wrapper itself is a tap
    // beside the panel. The earlier tap on the content bubbles through the same wrapper and must
    // not close.
    document.querySelectorAll<HTMLElement>('.transitions')[1].click()
    expect(w.emitted('close')).toHaveLength(1)

    // The tap above has used up the throttle. Without this reset the next tap could be dropped for
    // that reason, and the test would pass even if bottom mode did react to the wrapper.
    resetThrottle()
    await w.setProps({ mode: 'bottom' })
    document.querySelectorAll<HTMLElement>('.transitions')[1].click()
    expect(w.emitted('close')).toHaveLength(1)
  })

  // The rounded corners are those facing away from the screen edge the panel is attached to.
  // `left` and `right` round none, and an unknown mode such as 'sideways' falls back to centre
  // with all four. Zero, empty text and a flag give no radius, while '30' works like 30.
  it.each([
    ['center', 30, ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight']],
    ['bottom', '30', ['TopLeft', 'TopRight']],
    ['top', 30, ['BottomLeft', 'BottomRight']],
    ['left', 30, []],
    ['right', 30, []],
    ['bottom', 0, []],
    ['bottom', '', []],
    ['bottom', false, []],
    ['sideways', 30, ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight']],
  ])('mode %s with round %j rounds %j', async (mode, round, corners) => {
    mountKit(popups, { props: { show: true, mode, round } })
    await settle()
    const panel = document.querySelector<HTMLElement>('.lh-popups__panel')!
    for (const c of ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight']) {
      // Turns the corner name into its CSS property: 'TopLeft' becomes '-top-left', the first dash
      // is cut, and the result is `border-top-left-radius`.
      const v = panel.style.getPropertyValue(`border-${c.replace(/[A-Z]/g, (x) => `-${x.toLowerCase()}`).slice(1)}-radius`)
      // The corner is passed as the message so that a failure inside the loop tells which one was
      // wrong.
      expect(v !== "", c).toBe((corners as string[]).includes(c))
    }
  })

  it('stacks the overlay at 998 and the panel at zIndex, both raised by zIndexFloat', async () => {
    // The float is given as text to catch joining instead of adding: 998 + 10 must be 1008, not
    // '99810'. The panel's default of 999 becomes 1009 and so stays above the overlay.
    mountKit(popups, { props: { show: true, zIndexFloat: '10' } })
    await settle()
    const [overlay, wrapper] = document.querySelectorAll<HTMLElement>('.transitions')
    expect(overlay.style.zIndex).toBe('1008')
    expect(wrapper.style.zIndex).toBe('1009')
  })

  it('shows bgColor over the default class, and survives a text or empty customStyle', async () => {
    mountKit(popups, { props: { show: true, bgColor: 'red', customStyle: '' } })
    await settle()
    const panel = document.querySelector<HTMLElement>('.lh-popups__panel')!
    expect(panel.classList.contains('bg-color-white')).toBe(false)
    expect(panel.style.backgroundColor).toBe('red')
    const wrapper = document.querySelectorAll<HTMLElement>('.transitions')[1]
    // The wrapper's own positioning must still be there after an empty text was merged into its
    // styles.
    expect(wrapper.style.position).toBe('fixed')
  })

  it('merges a text customStyle over the panel style', async () => {
    // Style text has to be parsed into properties before it can be merged with the panel's style
    // object.
    mountKit(popups, { props: { show: true, customStyle: 'padding: 4px; background-color: blue' } })
    await settle()
    const panel = document.querySelector<HTMLElement>('.lh-popups__panel')!
    expect(panel.style.padding).toBe('4px')
  })

  it('blocks touch moves over the overlay and the panel, not inside a scrollable list', async () => {
    mountKit(popups, {
      props: { show: true, mode: 'bottom' },
      slots: { default: '<div class="list" style="overflow-y: auto; height: 100px"><p class="row">a</p></div><p class="plain">b</p>' },
    })
    await settle()
    const list = document.querySelector<HTMLElement>('.list')!
    // Own properties hide the inherited getters, so the list counts as 500 px of content in a 100
    // px window whatever the layout reports. Its `scrollTop` stays 0, which means it starts at the
    // top.
    Object.defineProperty(list, 'scrollHeight', { value: 500 })
    Object.defineProperty(list, 'clientHeight', { value: 100 })
    // Sends a one-finger drag from y0 to y1 and tells whether the move was blocked. The start
    // event has to come first, as the direction follows from the difference between the two
    // positions. The move must be cancelable, or `defaultPrevented` would stay false whatever the
    // handler does.
    const move = (el: Element, y0: number, y1: number) => {
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [{ pageY: y0, clientY: y0 } as Touch] }))
      const e = new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [{ pageY: y1, clientY: y1 } as Touch] })
      el.dispatchEvent(e)
      return e.defaultPrevented
    }
    const overlay = document.querySelectorAll('.transitions')[0]
    expect(move(overlay, 300, 200)).toBe(true)
    // Plain content inside the panel has nothing to scroll, so a drag there is blocked just like
    // one on the overlay.
    expect(move(document.querySelector('.plain')!, 300, 200)).toBe(true)
    // finger moves up: the list scrolls down
    expect(move(document.querySelector('.row')!, 300, 200)).toBe(false)
    // at the top already: pulling down would scroll the page behind
    expect(move(document.querySelector('.row')!, 200, 300)).toBe(true)
  })
})
