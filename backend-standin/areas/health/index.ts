// /api/health: doctors and hospitals with their owners' side, and the health consult.
import { defineArea } from '../../core/area'
import { healthOwnerRoutes } from './owner'
import { healthRoutes } from './routes'
import { seed } from './seed'

export const area = defineArea({ prefix: 'health', routes: [...healthRoutes, healthOwnerRoutes], seed })
