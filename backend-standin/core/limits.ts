// Limits on how often one client or one phone may ask for something (puzzles, SMS codes), and the growing
// wait after wrong passwords. The counters live in the store, so a reset clears them.

export interface Limit {
  /** What is counted: "puzzle:client:127.0.0.1", "sms:phone:139…". */
  key: string
  max: number
  windowMs: number
}

const MAX_KEYS = 20000

/**
 * Records one event under each key when every key is still under its limit within its window; otherwise
 * records nothing and answers false.
 */
export function admit(recent: Map<string, number[]>, now: number, limits: readonly Limit[]): boolean {
  const kept = limits.map((l) => (recent.get(l.key) ?? []).filter((at) => now - at < l.windowMs))
  if (limits.some((l, i) => kept[i].length >= l.max)) return false
  limits.forEach((l, i) => {
    recent.delete(l.key)
    recent.set(l.key, [...kept[i], now])
  })
  while (recent.size > MAX_KEYS) recent.delete(recent.keys().next().value as string)
  return true
}

export interface WrongTries {
  count: number
  lastAt: number
}

export const WRONG_PASSWORD = {
  /** Wrong tries answered at once; each one after them doubles the wait before the next try. */
  free: 3,
  firstWaitMs: 1000,
  maxWaitMs: 15 * 60 * 1000,
  /** A counter idle this long starts again. */
  forgetMs: 24 * 60 * 60 * 1000,
} as const

/** How long the next try must wait after `count` wrong ones. */
export function waitAfter(count: number): number {
  if (count < WRONG_PASSWORD.free) return 0
  return Math.min(WRONG_PASSWORD.maxWaitMs, WRONG_PASSWORD.firstWaitMs * 2 ** (count - WRONG_PASSWORD.free))
}

/** The time still to wait before another try under this counter; 0 when a try may go ahead. */
export function waitLeft(tries: WrongTries | undefined, now: number): number {
  if (!tries || now - tries.lastAt > WRONG_PASSWORD.forgetMs) return 0
  return Math.max(0, tries.lastAt + waitAfter(tries.count) - now)
}
