/*
 * Checks the fading navigation bar in two ways: the pure progress function by numbers, and the
 * mounted component by its inline styles, emitted events and platform calls. Scroll positions are
 * fed in as props, so no real scrolling takes place. Platform effects are read from the
 * simulator's call record or from spies on `nav`. Elements are looked up in the document anew at
 * each use, because the title and the bar group come and go with the fade.
 */
import { describe, expect, it, vi } from 'vitest'
import { nav, type NavResult, type PageEntry } from '@/platform'
import { callsOf, sim } from '@/platform/sim'
import { kitTestHooks, mountKit } from '../shared/mountKit'
import NavbarsSrcoll from './NavbarsSrcoll.vue'
import { fadeProgress } from './types'

// A 375 px column: 50 rpx = 25 px, and the fade spans 44 rpx = 22 px.
const bar = () => document.querySelector<HTMLElement>('.lh-navbars-srcoll__bar')!
/**
 * May give null: the title is not drawn before the fade has begun, and a test relies on that.
 */
const title = () => document.querySelector<HTMLElement>('.lh-navbars-srcoll__title')

kitTestHooks({ calls: true, spies: true })

describe('navbars-srcoll', () => {
  // With a start of 25 and a span of 22, 36 gives (36 - 25) / 22 = 0.5 and 47 gives exactly 1. The
  // start offset itself still counts as 0, and 500 is capped at 1.
  it.each([
    [0, 0],
    [25, 0],
    [36, 0.5],
    [47, 1],
    [500, 1],
  ])('progress at scrollTop %i px is %d', (top, p) => {
    expect(fadeProgress(top, 25, 22)).toBeCloseTo(p)
  })

  it('transparent with a white glyph and no title at the start offset, light status-bar text', () => {
    // The start offset is passed as text on purpose: '50' has to work like the number 50, giving
    // 25 px, which the scroll position just reaches.
    mountKit(NavbarsSrcoll, { props: { title: '优选', scrollTop: 25, scrollStart: '50' } })
    expect(bar().style.backgroundColor).toBe('rgba(255, 255, 255, 0)')
    expect(title()).toBeNull()
    expect(document.querySelector<HTMLElement>('.lh-navbars-srcoll__left .iconfont')!.style.color).toBe('#ffffff')
    expect(callsOf('bar.colors').at(-1)!.detail).toEqual({ frontColor: '#ffffff', backgroundColor: '#ffffff' })
  })

  it('half-way through the fade: half-opaque white bar, half-opaque black title, dark status-bar text', async () => {
    const w = mountKit(NavbarsSrcoll, { props: { title: '优选', scrollTop: 0, scrollStart: '50', border: true } })
    // Mounting at 0 and then scrolling yields two colour calls, so the list below proves the
    // switch from white to black text and not just the final state.
    await w.setProps({ scrollTop: 36 })
    expect(bar().style.backgroundColor).toBe('rgba(255, 255, 255, 0.5)')
    expect(title()!.style.color).toBe('rgba(0, 0, 0, 0.5)')
    expect(title()!.textContent).toBe('优选')
    expect(bar().style.borderBottomColor).toBe('rgba(220, 222, 224, 0.5)')
    expect(callsOf('bar.colors').map((c) => (c.detail as { frontColor: string }).frontColor)).toEqual(['#ffffff', '#000000'])
  })

  it.each([
    [1, 'relaunch'],
    [2, 'back'],
  ])('back tap with %i page(s) on the stack: %s', async (pages, action) => {
    // The length of the stack decides between going back and relaunching, so empty objects do as
    // entries.
    vi.spyOn(nav, 'pages').mockReturnValue(Array.from({ length: pages }, () => ({}) as PageEntry))
    const ok = () => Promise.resolve({ ok: true, errMsg: '' } as NavResult)
    const relaunch = vi.spyOn(nav, 'relaunch').mockImplementation(ok)
    const back = vi.spyOn(nav, 'back').mockImplementation(ok)
    vi.spyOn(nav, 'entryPath').mockReturnValue('/pages/entry/entry')
    const w = mountKit(NavbarsSrcoll, { props: { title: 't' } })
    const left = document.querySelector<HTMLElement>('.lh-navbars-srcoll__left')!
    // Two taps in immediate succession must count as one: a second `back` would leave one page too
    // many. The single `leftClick` and the single navigation below both depend on it.
    left.click()
    left.click()
    expect(w.emitted('leftClick')).toHaveLength(1)
    if (action === 'relaunch') {
      expect(relaunch).toHaveBeenCalledWith('/pages/entry/entry')
      expect(back).not.toHaveBeenCalled()
    } else {
      expect(back).toHaveBeenCalledTimes(1)
      expect(relaunch).not.toHaveBeenCalled()
    }
  })

  it('without autoBack the tap only emits', () => {
    const back = vi.spyOn(nav, 'back')
    const w = mountKit(NavbarsSrcoll, { props: { autoBack: false } })
    document.querySelector<HTMLElement>('.lh-navbars-srcoll__left')!.click()
    expect(w.emitted('leftClick')).toHaveLength(1)
    expect(back).not.toHaveBeenCalled()
  })

  it('reports its heights when drawn, and reserves them with the placeholders', () => {
    // The height is set before mounting because the component reports its heights as it is drawn.
    // With both placeholders the reserved space is 44 + 30 = 74 px. The simulator is shared, so
    // the last line puts the height back to 24.
    sim.statusBarHeight = 30
    const w = mountKit(NavbarsSrcoll, { props: { placeholderNav: true, placeholderStatus: true } })
    expect(w.emitted('menuHeight')).toEqual([[{ navHeight: 44, statusHeight: 30 }]])
    expect(w.emitted('wxMenuWidth')).toEqual([[0]])
    expect(w.find('.lh-navbars-srcoll__placeholder').attributes('style')).toContain('height: 74px')
    sim.statusBarHeight = 24
  })

  it('onChangeStart draws nothing before the fade; rightIconRoll false hides the right glyphs', async () => {
    const w = mountKit(NavbarsSrcoll, { props: { onChangeStart: true, rightIconRoll: false, rightIconList: [{ name: 'x', fun: 'share' }], scrollStart: 50 } })
    expect(w.find('.lh-navbars-srcoll__group').exists()).toBe(false)
    // 100 px lies beyond the end of the fade at 25 + 22 = 47 px, so the bar and its right glyphs
    // are now drawn. A tap hands back the `fun` value of the icon's record unchanged.
    await w.setProps({ scrollTop: 100 })
    w.find('.lh-navbars-srcoll__right .lh-icons').trigger('click')
    expect(w.emitted('rightClick')).toEqual([['share']])
  })
})
