// HTTP for the app: JSON requests with a time-out, multipart upload of a temp file and
// download with progress. Failures reject with { errMsg }; any answer resolves with its status.
import { timeouts } from './timeouts'
import { record, sim } from './sim'
import { registerTempFile, tempFile } from './files'
import { networkState } from './network'

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  data?: unknown
  header?: Record<string, string>
  timeout?: number
}

/**
 * T is the caller's claim about the body and is not checked at run time. Look at statusCode first:
 * a 404 or 500 resolves like a 200.
 */
export interface HttpAnswer<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

export interface HttpFailure {
  errMsg: string
}

/** A fresh random key of 32 hex digits for one logical request (its retries reuse it). */
export function requestKey(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16))
  // Padding keeps two digits per byte: 10 becomes "0a", and without it the key's length would
  // vary.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/**
 * The simulation's override beats the request's own value, which beats the default. Only null and
 * undefined fall through, so a given 0 is used as 0.
 */
function timeoutMs(given?: number): number {
  return sim.httpTimeout ?? given ?? timeouts.network
}

/**
 * Returns the failure instead of throwing it; request, upload and download each throw it before
 * any fetch starts.
 */
function offline(op: string): HttpFailure | null {
  return networkState.type === 'none' ? { errMsg: `${op}:fail network unavailable` } : null
}

/**
 * Runs one operation under a single time limit. The run callback must hand the signal to fetch and
 * read the body before it settles, because the timer is cleared as soon as it does.
 */
async function withTimeout<T>(op: string, ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctl = new AbortController()
  const timer = setTimeout(() => ctl.abort(), ms)
  try {
    return await run(ctl.signal)
  } catch (e) {
    // The signal is asked first because an abort surfaces as a rejection with the browser's own
    // wording. Callers then get a steady text such as "request:fail timeout".
    const reason = ctl.signal.aborted ? 'timeout' : (e as Error)?.message || 'failed'
    throw { errMsg: `${op}:fail ${reason}` } satisfies HttpFailure
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Fetch's Headers yields lower-case names, so look up "content-type", not "Content-Type".
 */
function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

/**
 * Text that is not JSON, such as an HTML error page, comes back unchanged instead of failing the
 * request. A body of 123 turns into a number.
 */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/**
 * Null and undefined entries are dropped, while 0 and false are sent. For example { page: 2, kw:
 * null, ids: [1, 2] } gives page=2&ids=%5B1%2C2%5D, the array travelling as JSON.
 */
function withQuery(url: string, params: unknown): string {
  if (!params || typeof params !== 'object') return url
  const q = Object.entries(params as Record<string, unknown>)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'object' ? JSON.stringify(v) : String(v))}`)
    .join('&')
  if (!q) return url
  return url + (url.includes('?') ? '&' : '?') + q
}

export const http = {
  /** GET sends `data` as the query string; other methods as the body (text as it is, else JSON). */
  async request<T = unknown>(opts: RequestOptions): Promise<HttpAnswer<T>> {
    const method = opts.method ?? 'GET'
    record('http.request', { method, url: opts.url })
    const down = offline('request')
    if (down) throw down
    // Copied because a content type may be added below, which must not show up in the caller's
    // object.
    const header: Record<string, string> = { ...(opts.header ?? {}) }
    let url = opts.url
    let body: string | undefined
    if (method === 'GET') url = withQuery(url, opts.data)
    else if (opts.data !== undefined) {
      body = typeof opts.data === 'string' ? opts.data : JSON.stringify(opts.data)
      // Names are compared without case because fetch would join "Content-Type" and "content-type"
      // into one header with two values. The default applies to string bodies too.
      if (!Object.keys(header).some((k) => k.toLowerCase() === 'content-type')) header['content-type'] = 'application/json'
    }
    return withTimeout('request', timeoutMs(opts.timeout), async (signal) => {
      const res = await fetch(url, { method, headers: header, body, signal })
      const text = await res.text()
      return { statusCode: res.status, data: parseBody(text) as T, header: headersOf(res) }
    })
  },

  /** Sends a temp file as the multipart field `name`; the answer's body is text. */
  async upload(opts: { url: string; filePath: string; name?: string; header?: Record<string, string>; formData?: Record<string, string> }): Promise<HttpAnswer<string>> {
    record('http.upload', { url: opts.url, filePath: opts.filePath })
    const down = offline('uploadFile')
    if (down) throw down
    const file = tempFile(opts.filePath)
    if (!file) throw { errMsg: 'uploadFile:fail file not found' } satisfies HttpFailure
    const form = new FormData()
    for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, v)
    // No content type is set here: fetch writes the multipart one with its boundary, and one
    // passed in opts.header would replace it.
    form.append(opts.name ?? 'file', file.blob, file.name)
    return withTimeout('uploadFile', timeoutMs(), async (signal) => {
      const res = await fetch(opts.url, { method: 'POST', headers: opts.header, body: form, signal })
      return { statusCode: res.status, data: await res.text(), header: headersOf(res) }
    })
  },

  /** Downloads to a temp file, reporting whole percentages. */
  async download(opts: { url: string; header?: Record<string, string>; onProgress?: (p: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void }): Promise<{ statusCode: number; tempFilePath: string }> {
    // The status is not judged, so the body of a 404 also ends up as a temp file; callers must
    // check statusCode before using the path.
    record('http.download', { url: opts.url })
    const down = offline('downloadFile')
    if (down) throw down
    // The limit covers the whole transfer, not just the wait for the first byte.
    return withTimeout('downloadFile', timeoutMs(), async (signal) => {
      const res = await fetch(opts.url, { headers: opts.header, signal })
      // Without a content-length the total is 0, and progress stays at 0 until the closing report.
      const total = Number(res.headers.get('content-length') ?? 0)
      const chunks: Uint8Array[] = []
      let got = 0
      // Starting at -1 lets the first chunk report even when it rounds down to 0.
      let last = -1
      const reader = res.body?.getReader()
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read()
          if (done) break
          chunks.push(value)
          got += value.length
          // With 3000 bytes in chunks of 1000 this gives 33, 66 and 100; chunks that leave the
          // whole percentage unchanged are not reported.
          const progress = total ? Math.floor((got / total) * 100) : 0
          if (progress !== last) {
            last = progress
            opts.onProgress?.({ progress, totalBytesWritten: got, totalBytesExpectedToWrite: total })
          }
        }
      }
      // Closes with 100 when the loop did not reach it, as with an unknown total or an empty body,
      // and does not repeat a 100 already sent.
      if (last !== 100) opts.onProgress?.({ progress: 100, totalBytesWritten: got, totalBytesExpectedToWrite: total || got })
      // The base address only lets relative URLs parse. "/a/b.apk?v=1" gives "b.apk", and a path
      // ending in a slash falls back to "download".
      const name = new URL(opts.url, 'http://x/').pathname.split('/').pop() || 'download'
      const blob = new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' })
      return { statusCode: res.status, tempFilePath: registerTempFile(blob, { name }) }
    })
  },
}
