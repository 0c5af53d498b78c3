// A pressed look: on while a touch or mouse button is down, held `stay` ms after release.
import { ref, type Ref } from 'vue'
import { useTimers } from './timers'

export function useHover(enabled: () => boolean, stay: number) {
  const pressed: Ref<boolean> = ref(false)
  const timers = useTimers()
  let release = 0
  const start = () => {
    if (!enabled()) return
    timers.clear(release)
    pressed.value = true
  }
  const end = () => {
    if (!pressed.value) return
    timers.clear(release)
    release = timers.after(stay, () => (pressed.value = false))
  }
  return {
    pressed,
    listeners: { touchstart: start, touchend: end, touchcancel: end, mousedown: start, mouseup: end, mouseleave: end },
  }
}
