// Repeated creates: a POST that carries an Idempotency-Key header is answered once per signed-in user,
// path and key for a few minutes; a repeat (a retry after a lost answer) gets the first 200 answer
// again without running the endpoint. Other answers are not kept, so a corrected retry runs anew.
// A create without a session (one that needs none) is kept per path and key alone: keys are random.
// A request without the header runs as before.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

export const IDEMPOTENCY = {
  header: 'idempotency-key',
  ttlMs: 5 * 60 * 1000,
  /** Most answers kept at once; the oldest go first. */
  maxKept: 5000,
} as const

const KEY = /^[A-Za-z0-9_-]{8,128}$/

interface Entry {
  at: number
  /** The 200 answer's body, once it is known. */
  payload?: string
  /** Resolves when the first request has been answered: with its body when it was kept. */
  settled: Promise<string | undefined>
  settle(payload: string | undefined): void
}

export class AnswerCache {
  private entries = new Map<string, Entry>()

  constructor(private readonly now: () => number) {}

  clear(): void {
    this.entries.clear()
  }

  /** The live entry of a key, or a new pending one (then `fresh` is true). */
  claim(key: string): { entry: Entry; fresh: boolean } {
    const now = this.now()
    const found = this.entries.get(key)
    if (found && now - found.at <= IDEMPOTENCY.ttlMs) return { entry: found, fresh: false }
    this.prune(now)
    let settle!: (p: string | undefined) => void
    const settled = new Promise<string | undefined>((r) => (settle = r))
    const entry: Entry = { at: now, settled, settle: (p) => settle(p) }
    this.entries.set(key, entry)
    return { entry, fresh: true }
  }

  keep(key: string, entry: Entry, payload: string | undefined): void {
    if (payload === undefined) {
      if (this.entries.get(key) === entry) this.entries.delete(key)
    } else entry.payload = payload
    entry.settle(payload)
  }

  private prune(now: number): void {
    for (const [k, e] of this.entries) if (now - e.at > IDEMPOTENCY.ttlMs) this.entries.delete(k)
    while (this.entries.size >= IDEMPOTENCY.maxKept) this.entries.delete(this.entries.keys().next().value as string)
  }
}

function isOkEnvelope(payload: unknown): payload is string {
  if (typeof payload !== 'string') return false
  try {
    return (JSON.parse(payload) as { code?: unknown }).code === 200
  } catch {
    return false
  }
}

/** Registers the hooks on the root server; `cache` belongs to the store, so a reset forgets every key. */
export function honourIdempotencyKeys(app: FastifyInstance, cache: () => AnswerCache): void {
  const claimed = new WeakMap<FastifyRequest, { key: string; entry: Entry; cache: AnswerCache }>()

  const cacheKey = (req: FastifyRequest): string | undefined => {
    if (req.method !== 'POST') return undefined
    const given = req.headers[IDEMPOTENCY.header]
    if (typeof given !== 'string' || !KEY.test(given)) return undefined
    const { store } = req.server.ctx
    const token = typeof req.headers.authorization === 'string' ? req.headers.authorization.trim() : ''
    const session = token ? store.sessions.get(token) : undefined
    const live = session && !session.endedWith && session.expiresAt > store.now()
    return `${live ? `user ${session.userId}` : 'anonymous'}\n${req.url.split('?')[0]}\n${given}`
  }

  const replay = (reply: FastifyReply, payload: string) => reply.code(200).type('application/json; charset=utf-8').header('idempotent-replayed', 'true').send(payload)

  app.addHook('preHandler', async (req, reply) => {
    const key = cacheKey(req)
    if (!key) return
    const c = cache()
    for (;;) {
      const { entry, fresh } = c.claim(key)
      if (fresh) {
        claimed.set(req, { key, entry, cache: c })
        return
      }
      const payload = entry.payload ?? (await entry.settled)
      if (payload !== undefined) return replay(reply, payload)
      // the first try was not kept: this one runs (or waits for another retry that already does)
    }
  })

  app.addHook('onSend', async (req, reply, payload) => {
    const c = claimed.get(req)
    if (c) {
      claimed.delete(req)
      c.cache.keep(c.key, c.entry, reply.statusCode === 200 && isOkEnvelope(payload) ? payload : undefined)
    }
    return payload
  })

  // An exchange that ended without onSend (a dropped connection) keeps nothing.
  app.addHook('onResponse', async (req) => {
    const c = claimed.get(req)
    if (c) {
      claimed.delete(req)
      c.cache.keep(c.key, c.entry, undefined)
    }
  })
}
