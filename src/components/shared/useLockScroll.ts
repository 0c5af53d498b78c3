// Keeps touch and wheel scrolling over a floating layer from moving the page behind it,
// while scroll areas inside the layer (long lists, picker wheels) still scroll.
import { onBeforeUnmount, watch, type Ref } from 'vue'

function scrollsY(el: HTMLElement): boolean {
  const y = getComputedStyle(el).overflowY
  return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight
}

/**
 * Whether a vertical move over `target` (dy > 0: finger down, content towards its top) must be blocked:
 * true unless a scroll area between target and root can still move that way.
 */
export function blocksMove(target: EventTarget | null, root: HTMLElement, dy: number): boolean {
  let el = target instanceof HTMLElement ? target : null
  while (el && el !== root.parentElement) {
    if (scrollsY(el)) {
      const atTop = el.scrollTop <= 0
      const atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1
      if (dy > 0 ? !atTop : dy < 0 ? !atBottom : true) return false
    }
    if (el === root) break
    el = el.parentElement
  }
  return true
}

export function useLockScroll(root: Ref<HTMLElement | null | undefined>, locked: () => boolean): void {
  let startY = 0
  let bound: HTMLElement | null = null
  const onStart = (e: TouchEvent) => {
    startY = e.touches[0]?.clientY ?? 0
  }
  const onMove = (e: TouchEvent) => {
    if (!bound || e.touches.length > 1) return
    const dy = (e.touches[0]?.clientY ?? startY) - startY
    if (e.cancelable && blocksMove(e.target, bound, dy)) e.preventDefault()
  }
  const onWheel = (e: WheelEvent) => {
    if (bound && e.cancelable && blocksMove(e.target, bound, -e.deltaY)) e.preventDefault()
  }
  const unbind = () => {
    if (!bound) return
    bound.removeEventListener('touchstart', onStart)
    bound.removeEventListener('touchmove', onMove)
    bound.removeEventListener('wheel', onWheel)
    bound = null
  }
  const bind = (el: HTMLElement) => {
    unbind()
    bound = el
    el.addEventListener('touchstart', onStart, { passive: true })
    el.addEventListener('touchmove', onMove, { passive: false })
    el.addEventListener('wheel', onWheel, { passive: false })
  }
  watch(
    () => [root.value, locked()] as const,
    ([el, on]) => (el && on ? bind(el) : unbind()),
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(unbind)
}
