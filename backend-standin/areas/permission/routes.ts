// /api/permission: SMS codes, the signed-in user's account, real-name certification and delivery addresses.
import type { FastifyPluginAsync } from 'fastify'
import { addressRoutes } from './address'
import { currentUserRoutes } from './current'
import { realNameRoutes } from './realname'
import { smsRoutes } from './sms'

export const permissionRoutes: FastifyPluginAsync = async (app) => {
  await app.register(smsRoutes)
  await app.register(currentUserRoutes)
  await app.register(realNameRoutes)
  await app.register(addressRoutes)
}
