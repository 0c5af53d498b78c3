// Test controls of the login area (under /__standin/, test mode only): the puzzle's answer, aged SMS codes,
// the simulated WeChat's phone codes and the server-side facts of a user.
import type { FastifyPluginAsync } from 'fastify'
import { MOBILE } from './crypto'
import { issueWechatPhoneCode } from './wechat'
import { SMS } from './sms'
import { pathParam, bodyFields } from '../../core/validate'

const DAY = 24 * 60 * 60 * 1000

export const oauthControls: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx

  app.get('/captcha/:id', async (req, reply) => {
    const p = store.areas.oauth.puzzles.get(pathParam(req, 'id'))
    if (!p) return reply.code(404).send({ error: 'no such puzzle' })
    return { gapLeft: p.gapLeft, state: p.state }
  })

  // Ages every SMS code of a phone past its lifetime, as if five minutes had gone by.
  app.post('/sms/expire', async (req) => {
    const phone = String(bodyFields(req.body).phone ?? '')
    let n = 0
    for (const c of store.areas.oauth.codes.values())
      if (c.phone === phone) {
        c.sentAt -= SMS.validMs + 1
        n++
      }
    return { ok: true, expired: n }
  })

  // The simulated WeChat confirms a phone as the user's own and hands out its one-time code.
  app.post('/wechat/phone-code', async (req, reply) => {
    const phone = bodyFields(req.body).phone
    if (typeof phone !== 'string' || !MOBILE.test(phone)) return reply.code(400).send({ error: 'phone (11 digits) is required' })
    return { code: issueWechatPhoneCode(store, phone) }
  })

  // Server-side facts that decide the log-off check.
  app.post('/user/:id', async (req, reply) => {
    const u = store.users.get(pathParam(req, 'id'))
    if (!u) return reply.code(404).send({ error: 'no such user' })
    const b = bodyFields(req.body)
    if (typeof b.registeredDaysAgo === 'number') u.registeredAt = store.now() - b.registeredDaysAgo * DAY
    if (Array.isArray(b.roleCodes)) u.roleCodes = b.roleCodes.filter((r): r is string => typeof r === 'string')
    if (b.flags && typeof b.flags === 'object') Object.assign(u.flags, b.flags)
    return { ok: true, registeredAt: u.registeredAt, roleCodes: u.roleCodes, flags: u.flags }
  })
}
