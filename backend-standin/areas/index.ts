// Route registry: every backend area is a Fastify plugin mounted below /api/<prefix>.
import type { FastifyPluginAsync } from 'fastify'
import { appRoutes } from './app/routes'
import { fileRoutes } from './file/routes'
import { healthRoutes } from './health/routes'
import { lawRoutes } from './law/routes'
import { messageRoutes } from './message/routes'
import { systemRoutes } from './system/routes'

export interface Area {
  prefix: string
  routes: FastifyPluginAsync
}

// Still to come with their pages: oauth, permission, payment, EGIntranet, EGExtranet.
export const AREAS: Area[] = [
  { prefix: 'app', routes: appRoutes },
  { prefix: 'file', routes: fileRoutes },
  { prefix: 'health', routes: healthRoutes },
  { prefix: 'law', routes: lawRoutes },
  { prefix: 'message', routes: messageRoutes },
  { prefix: 'system', routes: systemRoutes },
]
