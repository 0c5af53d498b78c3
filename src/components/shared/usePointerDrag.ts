// A drag by mouse or pen, followed across the window until the button is released; touch input
// arrives through the element's own touch events. The listeners go with the component.
import { onBeforeUnmount } from 'vue'

export interface PointerDrag {
  /** Answer false to leave this press alone. */
  start: (e: PointerEvent) => boolean | void
  move: (e: PointerEvent) => void
  end: (e: PointerEvent) => void
}

const notTouch = (e: PointerEvent) => e.pointerType !== 'touch'

export function usePointerDrag(drag: PointerDrag, accept: (e: PointerEvent) => boolean = notTouch) {
  let active = false
  const onMove = (e: PointerEvent) => drag.move(e)
  function stop(): void {
    active = false
    window.removeEventListener('pointermove', onMove)
    window.removeEventListener('pointerup', onUp)
  }
  function onUp(e: PointerEvent): void {
    if (!active) return
    stop()
    drag.end(e)
  }
  function onPointerDown(e: PointerEvent): void {
    if (active || !accept(e) || drag.start(e) === false) return
    active = true
    window.addEventListener('pointermove', onMove)
    window.addEventListener('pointerup', onUp)
  }
  onBeforeUnmount(stop)
  return { onPointerDown }
}
