// Log of recent API calls for tests. Only the method, the path, query key names, header presence and the
// answer's code are kept: never a body, a query value or a header value (they carry codes and passwords).

export interface CallRecord {
  method: string
  path: string
  queryKeys: string[]
  hasAuthorization: boolean
  deruOrigin: boolean
  status: number
  code?: number
  at: number
}

const KEEP = 200

export class CallLog {
  private calls: CallRecord[] = []

  add(call: CallRecord): void {
    this.calls.push(call)
    if (this.calls.length > KEEP) this.calls.splice(0, this.calls.length - KEEP)
  }

  list(): CallRecord[] {
    return [...this.calls]
  }

  clear(): void {
    this.calls = []
  }
}

export function splitUrl(url: string): { path: string; queryKeys: string[] } {
  const q = url.indexOf('?')
  if (q < 0) return { path: url, queryKeys: [] }
  const keys = [...new URLSearchParams(url.slice(q + 1)).keys()]
  return { path: url.slice(0, q), queryKeys: [...new Set(keys)] }
}
