// /api/message: device registration for push messages.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../core/auth'
import { ok } from '../../core/envelope'
import { check } from '../../core/validate'

export const messageRoutes: FastifyPluginAsync = async (app) => {
  // One registration per client id; a newer sign-in on the same device takes it over.
  app.post('/UserDevice', async (req) => {
    const user = requireUser(req)
    const body = check(req.body, [{ field: 'clientId', type: 'string', max: 128, required: 'clientId不能为空', msg: 'clientId格式错误' }])
    const clientId = (body.clientId as string).trim()
    const { devices } = app.ctx.store.areas.message
    const i = devices.findIndex((d) => d.clientId === clientId)
    if (i >= 0) devices.splice(i, 1)
    devices.push({ userId: user.userId, clientId, at: app.ctx.store.now() })
    return ok(null)
  })
}
