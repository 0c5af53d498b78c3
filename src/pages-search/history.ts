// The local search history: newest first, no repeats, at most 10 terms.
import { storage } from '@/platform'
import { $s } from '@/app/s'

export const HISTORY_LIMIT = 10

export function readHistory(): string[] {
  const v = storage.getSync($s.config.storageKey.searchHistory)
  return Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []
}

/** The term at the front, later repeats dropped, the first 10 kept; stored before it returns. */
export function addToHistory(history: readonly string[], term: string): string[] {
  const next = $s.uniqueArray([term, ...history]).slice(0, HISTORY_LIMIT)
  storage.setSync($s.config.storageKey.searchHistory, next)
  return next
}
