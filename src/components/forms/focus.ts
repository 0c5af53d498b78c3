// Focus flag of an input with a clear glyph: on at once, off a moment after blur so a tap on the glyph lands.
import { ref } from 'vue'
import { useTimers } from '../shared/timers'

export const BLUR_STAY = 150

export function useFocusFlag() {
  const focused = ref(false)
  const timers = useTimers()
  let pending: number | undefined
  return {
    focused,
    onFocus(): void {
      timers.clear(pending)
      focused.value = true
    },
    onBlur(): void {
      timers.clear(pending)
      pending = timers.after(BLUR_STAY, () => (focused.value = false))
    },
  }
}
