// Fault switchboard: tests make chosen /api/ requests slow, failing, dropped or non-JSON.
import type { FastifyReply, FastifyRequest } from 'fastify'
import { fail } from './envelope'

export interface FaultSpec {
  /** Exact server path ("/api/system/..."; the "/api" may be left out), or a prefix ending in "*". */
  path: string
  /** Only requests of this method (any when absent). */
  method?: string
  /** Answer this envelope code instead of running the endpoint. */
  code?: number
  msg?: string
  /** Wait this long first; alone it only slows the real answer down. */
  delayMs?: number
  /** Destroy the connection: no answer at all. */
  drop?: boolean
  /**
   * Run the endpoint, then lose its answer: the change is made, but the connection is destroyed (with
   * `nonJson`: a gateway's error page replaces the answer).
   */
  dropAnswer?: boolean
  /** Answer a body that is not JSON (a proxy's error page). */
  nonJson?: boolean
  /** HTTP status of the faulty answer (default 200; 502 with nonJson). */
  status?: number
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number
}

interface Fault extends FaultSpec {
  left: number
  exact?: string
  prefix?: string
}

const GATEWAY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>'

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

function normalise(path: string): string {
  const p = path.startsWith('/') ? path : '/' + path
  return p === '/api' || p.startsWith('/api/') ? p : '/api' + p
}

export class FaultBoard {
  private faults: Fault[] = []
  private answersToDrop = new WeakMap<FastifyRequest, FaultSpec>()

  add(spec: FaultSpec): void {
    const path = normalise(spec.path)
    const fault: Fault = { ...spec, path, left: spec.times ?? Infinity }
    if (path.endsWith('*')) fault.prefix = path.slice(0, -1)
    else fault.exact = path
    // The newest fault wins where several match.
    this.faults.unshift(fault)
  }

  clear(): void {
    this.faults = []
  }

  list(): FaultSpec[] {
    return this.faults.map(({ left, exact: _e, prefix: _p, ...spec }) => ({ ...spec, times: left === Infinity ? undefined : left }))
  }

  /** Take the fault for a request, counting it down. */
  take(method: string, path: string): FaultSpec | undefined {
    const i = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.exact !== undefined ? f.exact === path : path.startsWith(f.prefix!)),
    )
    if (i < 0) return undefined
    const f = this.faults[i]
    f.left -= 1
    if (f.left <= 0) this.faults.splice(i, 1)
    return f
  }

  /** onSend hook, registered last: loses the answer of a request whose fault says so; gives the body to send. */
  dropAnswer<P>(req: FastifyRequest, reply: FastifyReply, payload: P): P | string {
    const f = this.answersToDrop.get(req)
    if (!f) return payload
    this.answersToDrop.delete(req)
    if (!f.nonJson) {
      req.raw.socket.destroy()
      return payload
    }
    reply.code(f.status ?? 502).type('text/html; charset=utf-8')
    return GATEWAY_PAGE
  }

  /** onRequest hook: apply a matching fault; returns true when the request was answered (or dropped). */
  async apply(req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const path = req.url.split('?')[0]
    const f = this.take(req.method, path)
    if (!f) return false
    if (f.delayMs) await sleep(f.delayMs)
    if (f.dropAnswer) {
      this.answersToDrop.set(req, f)
      return false
    }
    if (f.drop) {
      reply.hijack()
      req.raw.socket.destroy()
      return true
    }
    if (f.nonJson) {
      reply.code(f.status ?? 502).type('text/html; charset=utf-8').send(GATEWAY_PAGE)
      return true
    }
    if (f.code !== undefined) {
      reply.code(f.status ?? 200).send(fail(f.code, f.msg ?? '系统繁忙，请稍后重试'))
      return true
    }
    if (f.status !== undefined) {
      reply.code(f.status).send(fail(f.status, f.msg ?? '系统繁忙，请稍后重试'))
      return true
    }
    return false
  }
}
