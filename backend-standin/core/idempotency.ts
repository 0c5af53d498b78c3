// Repeated creates and one-time actions: an endpoint marked `keyed` (one that creates a record, a counter
// that adds one, or a change that would be refused or done again on a repeat: a phone change, a password,
// a log-off, a cancellation, a deletion ...) is answered once per owner, method, path and Idempotency-Key
// for a day; a repeat (a retry after a lost answer) gets the first 200 answer again without running the
// endpoint. Other answers are not kept, so a corrected retry runs anew. The same key with another request
// is refused, and so is a malformed key.
// Every other endpoint (reads, sign-ins, uploads) ignores the header.
//
// The owner is the user of the request's session, also of one that has ended since (a password change and a
// log-off end the session that sent them, and their repeat must still find the first answer: an ended
// session only ever replays, as its endpoint refuses it), or the client's address for a request sent
// without a session. An ended session is served only the answers it was given itself: under another
// session's key it is a stranger, with keys of its own.
// Each owner keeps a bounded number of answers: what it sends pushes out only its own oldest ones. Users
// and addresses each have a bound on owners and bytes in all, over which the owner idle longest gives way
// first. An answer still being made is never pushed out.
import { createHash } from 'node:crypto'
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify'
import { canonicalJson as canonical } from '../../src/app/canonicalJson'
import { fail } from './envelope'
import { resolveSession } from './auth'

export const IDEMPOTENCY = {
  header: 'idempotency-key',
  /** How long a create's answer is kept. */
  ttlMs: 24 * 60 * 60 * 1000,
  /** What one owner keeps at most. */
  perOwner: { entries: 100, bytes: 256 * 1024 },
  /** All signed-in users together, and all client addresses together. */
  users: { owners: 5000, bytes: 64 * 1024 * 1024 },
  addresses: { owners: 1000, bytes: 8 * 1024 * 1024 },
} as const

/** Route options of an endpoint that creates a record, counts one more or acts once: it honours the key. */
export const keyed: RouteShorthandOptions = { config: { keyed: true } }

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The endpoint creates a record, adds one to a count or acts once: a repeat with its Idempotency-Key is answered as the first. */
    keyed?: boolean
  }
}

const KEY = /^[A-Za-z0-9_-]{8,128}$/

export const KEY_REFUSALS = {
  malformed: '请求标识格式错误',
  mismatch: '请求与首次提交不一致，请重新提交',
} as const

/** Rough memory of one entry beyond its texts. */
const ENTRY_OVERHEAD = 256

interface Entry {
  at: number
  /** The token of the session that sent the first request; none without a session. */
  session?: string
  /** Digest of the request's query and canonical body. */
  digest: string
  /** The 200 answer's body, once it is known. */
  payload?: string
  bytes: number
  /** Resolves when the first request has been answered: with its body when it was kept. */
  settled: Promise<string | undefined>
  settle(payload: string | undefined): void
}

interface Owner {
  /** Oldest first. */
  entries: Map<string, Entry>
  bytes: number
  lastAt: number
}

interface Pool {
  limits: { owners: number; bytes: number }
  /** Idle longest first. */
  owners: Map<string, Owner>
  bytes: number
}

export type OwnerKind = 'user' | 'address'

export interface Claim {
  kind: OwnerKind
  owner: string
  key: string
  entry: Entry
}

const sizeOf = (key: string, payload = '') => ENTRY_OVERHEAD + 2 * (key.length + payload.length)

export class AnswerCache {
  private pools: Record<OwnerKind, Pool> = { user: newPool(IDEMPOTENCY.users), address: newPool(IDEMPOTENCY.addresses) }

  constructor(private readonly now: () => number) {}

  /** Owners and bytes kept, for tests and diagnostics. */
  size(kind: OwnerKind): { owners: number; entries: number; bytes: number } {
    const pool = this.pools[kind]
    let entries = 0
    for (const o of pool.owners.values()) entries += o.entries.size
    return { owners: pool.owners.size, entries, bytes: pool.bytes }
  }

  /** The session that sent the first request of the owner's key, if the key is live; nothing changes. */
  sessionOf(kind: OwnerKind, ownerId: string, key: string): { session?: string } | undefined {
    const e = this.pools[kind].owners.get(ownerId)?.entries.get(key)
    return e && (e.payload === undefined || this.now() - e.at <= IDEMPOTENCY.ttlMs) ? { session: e.session } : undefined
  }

  /**
   * The live entry of the owner's key, or a new pending one (then `fresh` is true); `mismatch` when the key
   * was last seen with another request. `session` is the token of the request's session, if any.
   */
  claim(kind: OwnerKind, ownerId: string, key: string, digest: string, session?: string): { claim: Claim; fresh: boolean } | 'mismatch' {
    const now = this.now()
    const pool = this.pools[kind]
    this.expireIdle(pool, now)
    let owner = pool.owners.get(ownerId)
    if (owner) pool.owners.delete(ownerId)
    else owner = { entries: new Map(), bytes: 0, lastAt: now }
    pool.owners.set(ownerId, owner)
    owner.lastAt = now
    for (const [k, e] of owner.entries) {
      if (now - e.at <= IDEMPOTENCY.ttlMs) break
      if (e.payload !== undefined) this.remove(pool, owner, k, e)
    }
    const found = owner.entries.get(key)
    if (found) return found.digest === digest ? { claim: { kind, owner: ownerId, key, entry: found }, fresh: false } : 'mismatch'
    let settle!: (p: string | undefined) => void
    const settled = new Promise<string | undefined>((r) => (settle = r))
    const entry: Entry = { at: now, session, digest, bytes: sizeOf(key), settled, settle: (p) => settle(p) }
    owner.entries.set(key, entry)
    owner.bytes += entry.bytes
    pool.bytes += entry.bytes
    this.trim(pool, owner)
    return { claim: { kind, owner: ownerId, key, entry }, fresh: true }
  }

  /** The first request's outcome: its 200 answer is kept, anything else forgets the key. */
  keep(c: Claim, payload: string | undefined): void {
    const pool = this.pools[c.kind]
    const owner = pool.owners.get(c.owner)
    const held = owner?.entries.get(c.key) === c.entry
    if (owner && held) {
      if (payload === undefined) {
        this.remove(pool, owner, c.key, c.entry)
        if (owner.entries.size === 0) pool.owners.delete(c.owner)
      } else {
        const bytes = sizeOf(c.key, payload)
        owner.bytes += bytes - c.entry.bytes
        pool.bytes += bytes - c.entry.bytes
        c.entry.bytes = bytes
        c.entry.payload = payload
        this.trim(pool, owner)
      }
    }
    c.entry.settle(payload)
  }

  private remove(pool: Pool, owner: Owner, key: string, entry: Entry): void {
    owner.entries.delete(key)
    owner.bytes -= entry.bytes
    pool.bytes -= entry.bytes
  }

  /** Owners idle for longer than the window hold nothing live. */
  private expireIdle(pool: Pool, now: number): void {
    for (const [id, owner] of pool.owners) {
      if (now - owner.lastAt <= IDEMPOTENCY.ttlMs) return
      for (const [k, e] of owner.entries) if (e.payload !== undefined) this.remove(pool, owner, k, e)
      if (owner.entries.size > 0) return
      pool.owners.delete(id)
    }
  }

  /** The owner's own oldest answers go first; past the pool's bounds, those of the owners idle longest. */
  private trim(pool: Pool, owner: Owner): void {
    const { perOwner } = IDEMPOTENCY
    for (const [k, e] of owner.entries) {
      if (owner.entries.size <= perOwner.entries && owner.bytes <= perOwner.bytes) break
      if (e.payload !== undefined) this.remove(pool, owner, k, e)
    }
    const over = () => pool.owners.size > pool.limits.owners || pool.bytes > pool.limits.bytes
    for (const [id, other] of pool.owners) {
      if (!over()) return
      if (other === owner) continue
      for (const [k, e] of other.entries) {
        if (!over()) break
        if (e.payload !== undefined) this.remove(pool, other, k, e)
      }
      if (other.entries.size === 0) pool.owners.delete(id)
    }
  }
}

function newPool(limits: { owners: number; bytes: number }): Pool {
  return { limits, owners: new Map(), bytes: 0 }
}

function isOkEnvelope(payload: unknown): payload is string {
  if (typeof payload !== 'string') return false
  try {
    return (JSON.parse(payload) as { code?: unknown }).code === 200
  } catch {
    return false
  }
}

function digestOf(req: FastifyRequest): string {
  const q = req.url.indexOf('?')
  return createHash('sha256')
    .update(q < 0 ? '' : req.url.slice(q))
    .update('\n')
    .update(canonical(req.body))
    .digest('base64')
}

/** Registers the hooks on the root server; `cache` belongs to the store, so a reset forgets every key. */
export function honourIdempotencyKeys(app: FastifyInstance, cache: () => AnswerCache): void {
  const claimed = new WeakMap<FastifyRequest, { claim: Claim; cache: AnswerCache }>()

  /** The owner of the request's key, and its session's token; an ended session, under a key another session sent first, owns keys of its own. */
  const ownerOf = (req: FastifyRequest, key: string, c: AnswerCache): [OwnerKind, string, string?] => {
    const { store } = req.server.ctx
    const token = typeof req.headers.authorization === 'string' ? req.headers.authorization.trim() : ''
    const session = token ? store.sessions.get(token) : undefined
    if (!session) return ['address', req.ip]
    if (typeof resolveSession(req) !== 'number') return ['user', session.userId, token]
    const first = c.sessionOf('user', session.userId, key)
    return !first || first.session === token ? ['user', session.userId, token] : ['user', `${session.userId} ${token}`, token]
  }

  const replay = (reply: FastifyReply, payload: string) => reply.code(200).type('application/json; charset=utf-8').header('idempotent-replayed', 'true').send(payload)

  app.addHook('preHandler', async (req, reply) => {
    if (!req.routeOptions.config.keyed) return
    const given = req.headers[IDEMPOTENCY.header]
    if (given === undefined) return
    // Two headers arrive joined ("a, b") or as a list: malformed as well.
    if (typeof given !== 'string' || !KEY.test(given)) return reply.code(400).send(fail(400, KEY_REFUSALS.malformed))
    const key = `${req.method} ${req.url.split('?')[0]}\n${given}`
    const digest = digestOf(req)
    const c = cache()
    const [kind, owner, session] = ownerOf(req, key, c)
    for (;;) {
      const got = c.claim(kind, owner, key, digest, session)
      if (got === 'mismatch') return reply.code(422).send(fail(422, KEY_REFUSALS.mismatch))
      if (got.fresh) {
        claimed.set(req, { claim: got.claim, cache: c })
        return
      }
      const { entry } = got.claim
      const payload = entry.payload ?? (await entry.settled)
      if (payload !== undefined) return replay(reply, payload)
      // the first try was not kept: this one runs (or waits for another retry that already does)
    }
  })

  app.addHook('onSend', async (req, reply, payload) => {
    const c = claimed.get(req)
    if (c) {
      claimed.delete(req)
      c.cache.keep(c.claim, reply.statusCode === 200 && isOkEnvelope(payload) ? payload : undefined)
    }
    return payload
  })

  // An exchange that ended without onSend (a dropped connection) keeps nothing.
  app.addHook('onResponse', async (req) => {
    const c = claimed.get(req)
    if (c) {
      claimed.delete(req)
      c.cache.keep(c.claim, undefined)
    }
  })
}
