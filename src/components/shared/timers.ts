// Timers owned by a component: every one still pending is cancelled when it unmounts.
import { getCurrentInstance, onBeforeUnmount } from 'vue'

export interface Timers {
  /** Runs fn once after ms; gives an id for clear(). */
  after(ms: number, fn: () => void): number
  clear(id?: number): void
  /** Cancels every pending timer. */
  clearAll(): void
}

export function useTimers(): Timers {
  const pending = new Map<number, ReturnType<typeof setTimeout>>()
  let seq = 0
  const timers: Timers = {
    after(ms, fn) {
      const id = ++seq
      pending.set(
        id,
        setTimeout(() => {
          pending.delete(id)
          fn()
        }, ms),
      )
      return id
    },
    clear(id) {
      if (id === undefined) return
      clearTimeout(pending.get(id))
      pending.delete(id)
    },
    clearAll() {
      for (const t of pending.values()) clearTimeout(t)
      pending.clear()
    },
  }
  if (getCurrentInstance()) onBeforeUnmount(timers.clearAll)
  return timers
}

/** Resolves after ms unless the component unmounts first (then it never resolves). */
export function useSleep(): (ms: number) => Promise<void> {
  const timers = useTimers()
  return (ms) => new Promise((resolve) => void timers.after(ms, resolve))
}
