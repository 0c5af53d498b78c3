/*
 * Tests the scroll lock at two levels. The table calls blocksMove directly with a scroll area in
 * different positions, and the last test mounts a layer and sends real touch events to see the
 * listeners come and go with the lock.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { blocksMove, useLockScroll } from './useLockScroll'

/** A box that scrolls: 300 px of content in 100 px, at the given offset. */
function scroller(scrollTop: number) {
  // Own properties hide the element's layout getters, so the sizes hold without any layout. With
  // 300 px of content in 100 px the end lies at offset 200: 200 + 100 reaches the 299 px limit.
  const el = document.createElement('div')
  el.style.overflowY = 'auto'
  Object.defineProperty(el, 'scrollHeight', { value: 300 })
  Object.defineProperty(el, 'clientHeight', { value: 100 })
  Object.defineProperty(el, 'scrollTop', { value: scrollTop })
  return el
}

describe('useLockScroll', () => {
  it.each([
    ['no scroll area', null, 10, true],
    ['a list in the middle, finger down', 100, 10, false],
    ['a list in the middle, finger up', 100, -10, false],
    ['a list at its top, finger down', 0, 10, true],
    ['a list at its top, finger up', 0, -10, false],
    ['a list at its end, finger up', 200, -10, true],
  ])('%s: blocked %s', (_name, top, dy, blocked) => {
    const root = document.createElement('div')
    const item = document.createElement('p')
    // appendChild returns the item, so parentElement leads back to the scroller that is to be
    // added to the root.
    if (top === null) root.append(item)
    else root.append(scroller(top as number).appendChild(item).parentElement!)
    document.body.append(root)
    expect(blocksMove(item, root, dy as number)).toBe(blocked)
    root.remove()
  })

  it('prevents touch moves over the layer only while locked', async () => {
    const locked = ref(true)
    const Layer = defineComponent({
      setup() {
        const root = ref<HTMLElement | null>(null)
        useLockScroll(root, () => locked.value)
        return () => h('div', { ref: root, class: 'layer' }, [h('p', 'x')])
      },
    })
    const w = mount(Layer, { attachTo: document.body })
    await nextTick()
    const move = () => {
      // The event must be cancelable, since the handler skips others. Without a touchstart the
      // start is 0, so clientY 5 counts as 5 px downwards, and no scroll area takes it.
      const e = new TouchEvent('touchmove', { cancelable: true, bubbles: true, touches: [{ clientY: 5 } as Touch] })
      w.find('p').element.dispatchEvent(e)
      return e.defaultPrevented
    }
    expect(move()).toBe(true)
    locked.value = false
    // The watcher runs after the render flush, so the listeners are still bound until this tick
    // has passed.
    await nextTick()
    expect(move()).toBe(false)
    w.unmount()
  })
})
