// Filtered inputs of back-office forms: the field first holds what was typed, then, on the next tick,
// what the filter leaves of it.
import { nextTick } from 'vue'

export function filteredInput(e: Event, filter: (typed: string) => string, write: (kept: string) => void): void {
  const typed = (e.target as HTMLInputElement).value
  void nextTick(() => write(filter(typed)))
}

/** Stock and per-order counts: up to six digits. */
export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '').slice(0, 6)
