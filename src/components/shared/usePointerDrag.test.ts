/*
 * Checks the life of a mouse drag: a press on the element starts it, window events carry it on,
 * and release or unmount ends it. Callbacks are spies, so each test reads from their call counts
 * whether the window listeners are bound.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { usePointerDrag, type PointerDrag } from './usePointerDrag'

/**
 * A plain event given a pointerType is enough, because the default filter reads just that field
 * and the callbacks here ignore the event.
 */
function pointer(type: string, pointerType = 'mouse'): PointerEvent {
  const e = new Event(type) as PointerEvent
  Object.defineProperty(e, 'pointerType', { value: pointerType })
  return e
}

function host(drag: PointerDrag) {
  let down!: (e: PointerEvent) => void
  const w = mount(
    defineComponent({
      setup() {
        // The composable registers an unmount hook, so it has to be called inside a component's
        // setup; the handler is carried out for the tests to call directly.
        down = usePointerDrag(drag).onPointerDown
        return () => h('div')
      },
    }),
  )
  return { w, down: (t = 'mouse') => down(pointer('pointerdown', t)) }
}

describe('usePointerDrag', () => {
  it('follows a mouse drag across the window until release, once', () => {
    const drag = { start: vi.fn(), move: vi.fn(), end: vi.fn() }
    const { down } = host(drag)
    down()
    window.dispatchEvent(pointer('pointermove'))
    window.dispatchEvent(pointer('pointerup'))
    // The second move and release come after the drag has ended, so counts of 1 show that the
    // window listeners were removed.
    window.dispatchEvent(pointer('pointermove'))
    window.dispatchEvent(pointer('pointerup'))
    expect([drag.start.mock.calls.length, drag.move.mock.calls.length, drag.end.mock.calls.length]).toEqual([1, 1, 1])
  })

  it('leaves touches and refused presses alone, and lets go on unmount', () => {
    const drag = { start: vi.fn(() => false as const), move: vi.fn(), end: vi.fn() }
    const a = host(drag)
    // The touch is turned away by the filter before start is asked; the mouse press below does
    // reach start, whose false keeps the window listeners from being added.
    a.down('touch')
    expect(drag.start).not.toHaveBeenCalled()
    a.down()
    window.dispatchEvent(pointer('pointermove'))
    expect(drag.move).not.toHaveBeenCalled()

    // This host accepts the press but shares the move and end spies with the first, so the final
    // checks cover both. Unmounting mid-drag drops the listeners without calling end.
    const b = host({ start: vi.fn(), move: drag.move, end: drag.end })
    b.down()
    b.w.unmount()
    window.dispatchEvent(pointer('pointermove'))
    window.dispatchEvent(pointer('pointerup'))
    expect(drag.move).not.toHaveBeenCalled()
    expect(drag.end).not.toHaveBeenCalled()
  })
})
