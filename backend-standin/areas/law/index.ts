// /api/law: law firms, lawyers, notary offices and the law consult list.
import { defineArea } from '../../core/area'
import { lawRoutes } from './routes'
import { seed } from './seed'

export const area = defineArea({ prefix: 'law', routes: lawRoutes, seed })
