// The request layer: `$s.http` and its interceptors.
// The parts of `$s`, not `$s` itself, which holds this layer as `$s.http`.
import { config } from '@/app/s/config'
import { noLoginToRun, toast } from '@/app/s/system'
import { useUsercounter, useUtilcounter } from '@/app/stores'
import { requestKey } from '@/platform'
import { createHttpClient, creating, type HttpCustom, type RequestConfig } from './client'
import { applyInterceptors } from './interceptors'
import { platformTransport } from './transport'

export const http = createHttpClient(platformTransport)

/** An id as one path segment: "/payment/Orders/userDel/" + pathId(id). */
export function pathId(id: string | number): string {
  return encodeURIComponent(String(id ?? ''))
}

/**
 * Sets the base address and installs the interceptors; takes hold of the two stores,
 * so the store manager must be installed first.
 */
export function installHttpInterceptors(): void {
  http.interceptors.clear()
  http.setBaseURL(`${config.baseUrl}/api/`)
  applyInterceptors(http, {
    session: useUsercounter(),
    network: useUtilcounter(),
    toast,
    noLoginToRun,
  })
}

/**
 * The options of a request that adds one to a count, for one tap: a key of its own, so that a request resent
 * after a lost answer (by the browser or anyone) counts once; the session is sent.
 */
export function counting(): RequestConfig {
  return creating(requestKey())
}

/**
 * The options of a one-time action (a change the backend refuses or does again when it is repeated: a phone
 * change, a password, a log-off, a cancellation, a deletion, an SMS send ...): the key of its try (see
 * `createOneTime`), or a key of its own for an action of one tap, so that a request resent after a lost
 * answer is answered as the first; the session is sent unless told.
 */
export function changing(key: string = requestKey(), custom: HttpCustom = { auth: true }): RequestConfig {
  return creating(key, custom)
}

export { createHttpClient, buildUrl, creating, isAbsoluteUrl, codeOf, messageOf } from './client'
export type { Envelope, HttpClient, HttpCustom, Refusal, RequestConfig, UploadConfig, Transport, TransportAnswer } from './client'
export { OUTCOME_UNKNOWN, REFUSE_FAILED, REFUSE_NO_TOKEN, REFUSE_OFFLINE, answerLost, isEnvelope } from './interceptors'
