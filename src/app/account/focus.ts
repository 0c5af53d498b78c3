// Focus flag of an input with a clear glyph: on at once, off 150 ms after blur so a tap on the glyph lands.
import { ref } from 'vue'

export function useFocusFlag() {
  const focused = ref(false)
  let seq = 0
  return {
    focused,
    onFocus(): void {
      seq++
      focused.value = true
    },
    async onBlur(): Promise<void> {
      const mine = ++seq
      await globalThis.$s.sleep(150)
      if (mine === seq) focused.value = false
    },
  }
}
