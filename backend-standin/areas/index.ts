// Route registry: every backend area is a Fastify plugin mounted below /api/<prefix>.
import type { FastifyPluginAsync } from 'fastify'
import { appRoutes } from './app/routes'
import { portalRoutes } from './app/portal'
import { fileRoutes } from './file/routes'
import { healthRoutes } from './health/routes'
import { lawRoutes } from './law/routes'
import { healthConsultListRoutes, lawConsultListRoutes } from './message/consult-lists'
import { imReplyRoutes } from './message/imreply'
import { messageRoutes } from './message/routes'
import { oauthRoutes } from './oauth/routes'
import { permissionRoutes } from './permission/routes'
import { systemRoutes } from './system/routes'
import { cityContentRoutes } from './system/cityContent'
import { shopRegistrationRoutes } from './payment/shopRegistration'
import { orderCountRoutes } from './payment/orderCounts'

export interface Area {
  prefix: string
  routes: FastifyPluginAsync
}

// Still to come with their pages: payment, EGIntranet, EGExtranet.
export const AREAS: Area[] = [
  { prefix: 'app', routes: appRoutes },
  { prefix: 'app', routes: portalRoutes },
  { prefix: 'file', routes: fileRoutes },
  { prefix: 'health', routes: healthRoutes },
  { prefix: 'law', routes: lawRoutes },
  { prefix: 'message', routes: messageRoutes },
  { prefix: 'message', routes: imReplyRoutes },
  { prefix: 'law', routes: lawConsultListRoutes },
  { prefix: 'health', routes: healthConsultListRoutes },
  { prefix: 'oauth', routes: oauthRoutes },
  { prefix: 'permission', routes: permissionRoutes },
  { prefix: 'system', routes: systemRoutes },
  { prefix: 'system', routes: cityContentRoutes },
  { prefix: 'payment', routes: shopRegistrationRoutes },
  { prefix: 'payment', routes: orderCountRoutes },
]
