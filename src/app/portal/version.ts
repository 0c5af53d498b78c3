// The cache rule of the server-driven portal sections: a stored copy is shown first and replaced only by
// an answer that carries another version.

export interface Versioned {
  version?: unknown
}

/** A stored entry "has fields": a non-empty record. */
export function isFilled(entry: unknown): entry is Record<string, unknown> {
  return !!entry && typeof entry === 'object' && !Array.isArray(entry) && Object.keys(entry).length > 0
}

/**
 * Whether a 200 answer replaces the stored entry (as it was read at the start of the run). Versions are
 * compared exactly, value and type; two missing versions are equal. With nothing stored any answer applies.
 */
export function answerReplaces(stored: unknown, answer: Versioned | null | undefined): boolean {
  if (!isFilled(stored)) return true
  return (stored as Versioned).version !== answer?.version
}

/** Consecutive pairs: items 1 and 2, 3 and 4 …; an odd count ends with a pair of one. */
export function toPairs<T>(list: readonly T[]): T[][] {
  const out: T[][] = []
  for (let i = 0; i < list.length; i += 2) out.push(list.slice(i, i + 2))
  return out
}

/** Run counters, one per section: an answer is applied only while its run is the section's latest. */
export class SectionRuns<K extends string = string> {
  private latest = new Map<K, number>()

  begin(section: K): () => boolean {
    const run = (this.latest.get(section) ?? 0) + 1
    this.latest.set(section, run)
    return () => this.latest.get(section) === run
  }
}
