// /api/message: push registrations and chat summaries.
import type { FastifyPluginAsync } from 'fastify'
import { defineArea } from '../../core/area'
import { imReplyRoutes } from './imreply'
import { messageRoutes } from './routes'
import { seed } from './seed'

/**
 * Reads back the registrations that messageRoutes stores; controls and both route plugins share
 * the one message area state that seed creates.
 */
const controls: FastifyPluginAsync = async (app) => {
  app.get('/devices', async () => ({ devices: app.ctx.store.areas.message.devices }))
}

export const area = defineArea({ prefix: 'message', routes: [messageRoutes, imReplyRoutes], seed, controls })
