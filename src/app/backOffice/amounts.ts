// Amounts of the back office's order lists.
import { $s } from '@/app/s'

/** What a verification brought in: the snapshot's price in yuan times the units, exactly (12.5 × 2 = 25, 0.1 × 3 = 0.3). */
export function usedAmount(price: unknown, useNum: unknown): number {
  const p = Number(price)
  const n = Number(useNum)
  return Number.isFinite(p) && Number.isFinite(n) ? $s.digit.times(p, n) : 0
}
