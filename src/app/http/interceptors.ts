// The app's request policy: refuse offline, attach the token, force a login without one,
// mark requests as the app's, end the session when the backend says so, and turn every
// failed exchange into one refusal.
import { isAbsoluteUrl, type Envelope, type HttpClient, type HttpRequest, type Refusal, type TransportAnswer } from './client'

export const REFUSE_OFFLINE: Refusal = Object.freeze({ code: 0, msg: '请检查网络后重试' })
export const REFUSE_NO_TOKEN: Refusal = Object.freeze({ code: 406, msg: '身份信息已过期' })
export const REFUSE_FAILED: Refusal = Object.freeze({ code: 102, msg: '系统异常，稍后重试' })

/** Answer codes that mean the session has ended. */
export const SESSION_ENDED = [600, 601, 602]

export interface InterceptorDeps {
  session: { authToken: { token?: unknown }; logout(): void }
  network: { networkType: string }
  toast(msg: string, duration?: number): void
  noLoginToRun(): void
}

const refusal = (r: Refusal): Refusal => ({ code: r.code, msg: r.msg })

export function isEnvelope(body: unknown): body is Envelope {
  return !!body && typeof body === 'object' && !Array.isArray(body) && typeof (body as Envelope).code === 'number' && Number.isFinite((body as Envelope).code)
}

export function requestStep(deps: InterceptorDeps) {
  return (req: HttpRequest): HttpRequest => {
    if (req.data === undefined || req.data === null) req.data = {}
    if (deps.network.networkType === 'none') throw refusal(REFUSE_OFFLINE)
    if (req.custom.auth) {
      const token = deps.session.authToken?.token
      const hasToken = token !== undefined && token !== null && token !== ''
      if (hasToken) req.header.Authorization = String(token)
      else if (!req.custom.inAuth) {
        deps.session.logout()
        deps.noLoginToRun()
        throw refusal(REFUSE_NO_TOKEN)
      }
    }
    if (req.custom.idempotencyKey) req.header['Idempotency-Key'] = req.custom.idempotencyKey
    req.header['deru-origin'] = 'app'
    return req
  }
}

function readBody(answer: TransportAnswer, req: HttpRequest): unknown {
  if (req.method !== 'UPLOAD' || typeof answer.data !== 'string') return answer.data
  try {
    return JSON.parse(answer.data)
  } catch {
    return undefined
  }
}

export function answerHandler(deps: InterceptorDeps) {
  return (answer: TransportAnswer, req: HttpRequest): Promise<Envelope> => {
    const body = readBody(answer, req)
    // Outside servers answer in their own shape: their JSON object reaches the caller as it is.
    if (isAbsoluteUrl(req.url) && !isEnvelope(body)) {
      return body && typeof body === 'object' && !Array.isArray(body) ? Promise.resolve(body as Envelope) : Promise.reject(refusal(REFUSE_FAILED))
    }
    if (!isEnvelope(body)) return Promise.reject(refusal(REFUSE_FAILED))
    if (SESSION_ENDED.includes(body.code)) {
      deps.session.logout()
      if (!req.custom.notLogin) {
        deps.toast(body.msg, 2000)
        deps.noLoginToRun()
      }
    }
    return Promise.resolve(body)
  }
}

/** Shown after a write whose answer was lost: it may or may not have been saved. */
export const OUTCOME_UNKNOWN = '网络异常，未能确认是否保存成功，请查看列表后再试'

/** The request may have reached the backend but its answer did not arrive whole: its outcome is unknown. */
export function answerLost(e: unknown): boolean {
  return (e as Partial<Refusal> | null)?.code === REFUSE_FAILED.code
}

export function failureHandler() {
  return (): Promise<never> => Promise.reject(refusal(REFUSE_FAILED))
}

export function applyInterceptors(client: HttpClient, deps: InterceptorDeps): void {
  client.interceptors.request.use(requestStep(deps))
  client.interceptors.response.use(answerHandler(deps), failureHandler())
}
