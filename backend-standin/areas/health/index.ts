// /api/health: hospitals and the health consult list.
import { defineArea } from '../../core/area'
import { healthRoutes } from './routes'
import { seed } from './seed'

export const area = defineArea({ prefix: 'health', routes: [healthRoutes], seed })
