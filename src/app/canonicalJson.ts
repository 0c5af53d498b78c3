// JSON with the keys of every object in sorted order, so that equal records give equal texts whatever
// order their fields were set in: the app's submissions and the stand-in's kept answers compare by it.
export function canonicalJson(value: unknown): string {
  return (
    JSON.stringify(value, (_k, v: unknown) =>
      v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) : v,
    ) ?? ''
  )
}
