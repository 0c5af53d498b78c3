// /api/system: dictionaries, data interfaces, the city's articles and interviews and the to-do count.
import { defineArea } from '../../core/area'
import { cityContentRoutes } from './cityContent'
import { systemRoutes } from './routes'
import { seed } from './seed'

export const area = defineArea({ prefix: 'system', routes: [systemRoutes, cityContentRoutes], seed })
