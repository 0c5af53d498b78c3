// Test controls under /__standin/, registered only in test mode. They answer plain JSON, not the envelope.
// These are the server-wide ones; each area brings its own beside them.
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { SEED_USERS, menuList, userInfo } from './users'
import type { CallLog } from './calls'
import type { FaultBoard, FaultSpec } from './faults'
import { bodyFields } from './validate'

export interface ControlOptions {
  faults: FaultBoard
  calls: CallLog
}

const refuse = (reply: FastifyReply, error: string) => reply.code(400).send({ error })

export const controlRoutes: FastifyPluginAsync<ControlOptions> = async (app, { faults, calls }) => {
  const { store } = app.ctx

  app.post('/reset', async () => {
    store.reset()
    faults.clear()
    calls.clear()
    return { ok: true }
  })

  // The stand-in's clock: { at } (ms) makes it read that moment now and run on; {} sets it back. Reset does too.
  app.post('/clock', async (req, reply) => {
    const { at } = bodyFields(req.body)
    if (at !== undefined && !(typeof at === 'number' && Number.isSafeInteger(at) && at >= 0)) return refuse(reply, 'at must be a moment in ms')
    store.setClock(at === undefined ? null : at)
    return { now: store.now() }
  })

  app.post('/fault', async (req, reply) => {
    const b = bodyFields(req.body)
    if (typeof b.path !== 'string' || !b.path) return refuse(reply, 'path is required')
    const num = (k: string) => (b[k] === undefined ? undefined : Number(b[k]))
    const spec: FaultSpec = {
      path: b.path,
      method: typeof b.method === 'string' ? b.method : undefined,
      code: num('code'),
      msg: typeof b.msg === 'string' ? b.msg : undefined,
      delayMs: num('delayMs'),
      drop: b.drop === true,
      dropAnswer: b.dropAnswer === true,
      nonJson: b.nonJson === true,
      status: num('status'),
      times: num('times'),
    }
    for (const k of ['code', 'delayMs', 'status', 'times'] as const)
      if (spec[k] !== undefined && !Number.isFinite(spec[k])) return refuse(reply, `${k} must be a number`)
    faults.add(spec)
    return { ok: true, faults: faults.list() }
  })
  app.get('/fault', async () => ({ faults: faults.list() }))
  app.delete('/fault', async () => {
    faults.clear()
    return { ok: true }
  })

  app.get('/sms', async (req) => {
    const { phone } = req.query as { phone?: string }
    return { messages: store.sms.filter((m) => !phone || m.phone === phone) }
  })

  app.get('/calls', async () => ({ calls: calls.list() }))
  app.delete('/calls', async () => {
    calls.clear()
    return { ok: true }
  })

  // A signed-in session for a seeded (or any existing) user, as a completed login would leave it.
  app.post('/login', async (req, reply) => {
    const b = bodyFields(req.body)
    const userId = typeof b.userId === 'string' ? b.userId : SEED_USERS.resident.userId
    const user = store.users.get(userId)
    if (!user || user.closed) return refuse(reply, 'no such user')
    const { token } = store.issueToken(user.userId)
    return { token, authToken: { token }, userInfo: userInfo(user), menuList: menuList(user) }
  })

  // End sessions as the backend would: 600 expired, 601 replaced elsewhere, 602 account closed.
  app.post('/session', async (req, reply) => {
    const b = bodyFields(req.body)
    const code = Number(b.code)
    if (code !== 600 && code !== 601 && code !== 602) return refuse(reply, 'code must be 600, 601 or 602')
    let userId = typeof b.userId === 'string' ? b.userId : undefined
    if (typeof b.token === 'string') {
      const s = store.sessions.get(b.token)
      if (!s) return refuse(reply, 'no such session')
      if (code !== 602) {
        s.endedWith = code
        return { ok: true, ended: 1 }
      }
      userId = s.userId
    }
    if (!userId || !store.users.has(userId)) return refuse(reply, 'token or userId is required')
    if (code === 602) store.closeUser(userId)
    const ended = code === 602 ? undefined : store.endSessions(userId, code)
    return { ok: true, ended }
  })
}
