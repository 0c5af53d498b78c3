// Small members without text: waiting, trimming, exact products, identifiers.

/** Fulfilled (without a value) `ms` after the call, on a later task; never rejected. */
export function sleep(ms: number = 0): Promise<void> {
  const wait = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0
  return new Promise((resolve) => setTimeout(() => resolve(), wait))
}

/** White space removed from both ends, or with "left" from the start only. */
/** A string, or a number as its decimal text; anything else is no text. */
export const asText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined

export function trim(value: unknown, pos: string = 'both'): string {
  const s = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
  return pos === 'left' ? s.replace(/^\s+/, '') : s.trim()
}

function decimals(n: number): number {
  const [mantissa, exp] = String(n).toLowerCase().split('e')
  const frac = (mantissa.split('.')[1] ?? '').length
  return Math.max(0, frac - Number(exp ?? 0))
}

export const digit = {
  /** Product with no more decimal places than the two factors together (0.1 × 3 = 0.3). */
  times(a: number | string, b: number | string): number {
    const x = Number(a)
    const y = Number(b)
    if (!Number.isFinite(x) || !Number.isFinite(y)) return x * y
    const dx = decimals(x)
    const dy = decimals(y)
    const ix = Math.round(x * 10 ** dx)
    const iy = Math.round(y * 10 ** dy)
    return (ix * iy) / 10 ** (dx + dy)
  },
}

/** 36 random lowercase hex characters in groups of 8-4-4-4-12 (an element name, not a secret). */
export function guid(): string {
  let hex = ''
  for (let i = 0; i < 32; i++) hex += Math.floor(Math.random() * 16).toString(16)
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}
