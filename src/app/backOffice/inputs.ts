// Filtered inputs of back-office forms: the field first holds what was typed, then, on the next tick,
// what the filter leaves of it.
import { nextTick } from 'vue'

export function filteredInput(e: Event, filter: (typed: string) => string, write: (kept: string) => void): void {
  const input = e.target as HTMLInputElement
  const typed = input.value
  void nextTick(() => {
    const kept = filter(typed)
    write(kept)
    // A kept text equal to the model before the keystroke changes no prop, so no render writes it.
    if (input.value !== kept) input.value = kept
  })
}

/** Stock and per-order counts: up to six digits. */
export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '').slice(0, 6)
