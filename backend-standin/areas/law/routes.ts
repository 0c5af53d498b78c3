// /api/law: endpoints come with the pages that use them; the seed already serves the data interfaces.
import type { FastifyPluginAsync } from 'fastify'

export const lawRoutes: FastifyPluginAsync = async () => {}
