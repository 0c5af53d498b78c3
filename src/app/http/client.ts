// A small HTTP client around a transport function: base address, request steps run in order,
// and one handler each for an answer and for a failed exchange.
import type { Envelope } from '@/app/records/envelope'

export type { Envelope }

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'UPLOAD'

export interface HttpCustom {
  /** Send the session token; without one force a login and refuse (unless `inAuth`). */
  auth?: boolean
  /** With `auth`: send the token when there is one, else go on without it. */
  inAuth?: boolean
  /** A session end reported by the backend signs out silently. */
  notLogin?: boolean
  /**
   * Sent as the Idempotency-Key header: a create repeated with the same key after a lost answer is
   * answered as the first one was, instead of creating a second record (see `createSubmission`).
   */
  idempotencyKey?: string
}

export interface RequestConfig {
  params?: Record<string, unknown>
  custom?: HttpCustom
}

/** The options of a request that creates a record: its submission's key, and the session unless told. */
export function creating(key: string, custom: HttpCustom = { auth: true }): RequestConfig {
  return { custom: { ...custom, idempotencyKey: key } }
}

export interface UploadConfig extends RequestConfig {
  filePath: string
  name?: string
}


/** What a refused or failed call is rejected with. */
export interface Refusal {
  code: number
  msg: string
}

/** The code of an answer or of a refusal (undefined when it has none). */
export function codeOf(e: unknown): unknown {
  return (e as Partial<Envelope | Refusal> | null)?.code
}

/** The message of an answer or of a refusal ("" when it has none). */
export function messageOf(e: unknown): string {
  const m = (e as Partial<Envelope | Refusal> | null)?.msg
  return typeof m === 'string' ? m : ''
}

export interface HttpRequest {
  method: Method
  /** A path below the base, or a full address with scheme and host. */
  url: string
  data: unknown
  params?: Record<string, unknown>
  custom: HttpCustom
  header: Record<string, string>
  filePath?: string
  name?: string
}

/** The request as the transport sends it: `url` is the full address. */
export type OutgoingRequest = HttpRequest

export interface TransportAnswer {
  statusCode: number
  /** Parsed JSON when the body was JSON, else its text. */
  data: unknown
}

/** Sends one request; rejects when no answer arrives. */
export type Transport = (req: OutgoingRequest) => Promise<TransportAnswer>

export type RequestStep = (req: HttpRequest) => HttpRequest | Promise<HttpRequest>
export type AnswerHandler = (answer: TransportAnswer, req: HttpRequest) => unknown
export type FailureHandler = (error: unknown, req: HttpRequest) => unknown

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url)
}

/** A path segment that the address parser would read as "." or "..". */
function hasDotSegment(path: string): boolean {
  const p = path.split(/[?#]/, 1)[0]
  return p.split(/[/\\]/).some((seg) => /^(?:\.|%2e){1,2}$/i.test(seg))
}

export function queryString(params: Record<string, unknown> | undefined): string {
  if (!params || typeof params !== 'object') return ''
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'object' ? JSON.stringify(v) : String(v))}`)
    .join('&')
}

/**
 * Joins a path to the base with exactly one "/" between them; a full address is kept as it is.
 * Throws for a relative path with "." or ".." segments, which would leave the path it names.
 */
export function buildUrl(base: string, url: string, params?: Record<string, unknown>): string {
  let full: string
  if (isAbsoluteUrl(url)) full = url
  else {
    if (hasDotSegment(url)) throw new Error(`refused path: ${url}`)
    full = base ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url
  }
  const q = queryString(params)
  if (!q) return full
  const hash = full.indexOf('#')
  const [head, tail] = hash < 0 ? [full, ''] : [full.slice(0, hash), full.slice(hash)]
  return `${head}${head.includes('?') ? '&' : '?'}${q}${tail}`
}

export function createHttpClient(transport: Transport) {
  let baseURL = ''
  let steps: RequestStep[] = []
  let onAnswer: AnswerHandler = (answer) => answer.data
  let onFailure: FailureHandler = (error) => Promise.reject(error)

  /** The answer as the answer handler shapes it: an envelope of the type the caller names. */
  async function send(req: HttpRequest): Promise<unknown> {
    for (const step of steps) req = await step(req)
    let answer: TransportAnswer
    try {
      const url = buildUrl(baseURL, req.url, req.params)
      answer = await transport({ ...req, url, header: { ...req.header } })
    } catch (error) {
      return onFailure(error, req)
    }
    return onAnswer(answer, req)
  }

  const make = (method: Method, url: string, data: unknown, config: RequestConfig = {}): HttpRequest => ({
    method,
    url,
    data,
    params: config.params,
    custom: { ...(config.custom ?? {}) },
    header: {},
  })

  return {
    get: <T = unknown>(url: string, config?: RequestConfig): Promise<Envelope<T>> => send(make('GET', url, undefined, config)) as Promise<Envelope<T>>,
    post: <T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<Envelope<T>> => send(make('POST', url, data, config)) as Promise<Envelope<T>>,
    put: <T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<Envelope<T>> => send(make('PUT', url, data, config)) as Promise<Envelope<T>>,
    delete: <T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<Envelope<T>> => send(make('DELETE', url, data, config)) as Promise<Envelope<T>>,
    /** Sends one local file as the form field `name` ("file"). */
    upload: <T = unknown>(url: string, config: UploadConfig): Promise<Envelope<T>> =>
      send({ ...make('UPLOAD', url, undefined, config), filePath: config.filePath, name: config.name ?? 'file' }) as Promise<Envelope<T>>,

    setBaseURL(url: string): void {
      baseURL = url
    },
    get baseURL(): string {
      return baseURL
    },
    interceptors: {
      request: {
        use(step: RequestStep): void {
          steps.push(step)
        },
      },
      response: {
        use(answer: AnswerHandler, failure: FailureHandler): void {
          onAnswer = answer
          onFailure = failure
        },
      },
      /** Removes every interceptor (tests). */
      clear(): void {
        steps = []
        onAnswer = (answer) => answer.data
        onFailure = (error) => Promise.reject(error)
      },
    },
  }
}

export type HttpClient = ReturnType<typeof createHttpClient>
