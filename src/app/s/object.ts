// Copying, merging and reading records and lists.

/** Keys that would reach an object's prototype; never copied. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

type Bag = Record<string, unknown>

const isRecordOrList = (v: unknown): v is Bag =>
  v !== null && typeof v === 'object' && !(v instanceof Date)

/** Deep copy of lists and records (own members); dates as dates; other values unchanged. */
export function deepClone<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T
  if (value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T
  const out: Bag = {}
  for (const key of Object.keys(value)) {
    if (UNSAFE_KEYS.has(key)) continue
    out[key] = deepClone((value as Bag)[key])
  }
  return out as T
}

function mergeInto(copy: Bag, source: Bag): Bag {
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue
    const s = source[key]
    if (!Object.prototype.hasOwnProperty.call(copy, key)) {
      copy[key] = s
      continue
    }
    const c = copy[key]
    if (!isRecordOrList(c) || !isRecordOrList(s)) copy[key] = s
    else if (Array.isArray(c) && Array.isArray(s)) copy[key] = [...c, ...s]
    else copy[key] = mergeInto(c, s)
  }
  return copy
}

/**
 * A deep copy of `target` with `source` merged in: lists concatenated, records merged,
 * members missing in the target taken from the source as they are. False for non-objects.
 */
export function deepMerge(target: unknown = {}, source: unknown = {}): unknown {
  const copy = deepClone(target)
  const src = source ?? {}
  if (!isRecordOrList(copy) || !isRecordOrList(src)) return false
  return mergeInto(copy, src)
}

/** A record or list as it is; otherwise the value read as JSON; null when unreadable. */
export function jsonParse(value: unknown): unknown {
  if (value !== null && typeof value === 'object') return value
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return null
  try {
    return JSON.parse(String(value))
  } catch {
    return null
  }
}

/** A new list keeping the first occurrence of each value. */
export function uniqueArray<T>(list: T[] = []): T[] {
  return Array.isArray(list) ? Array.from(new Set(list)) : []
}
