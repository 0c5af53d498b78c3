// /api/law: law firms, lawyers, notary offices and the law consult list.
import { defineArea } from '../../core/area'
import { aidRoutes } from './aid'
import { aidSeed } from './aidSeed'
import { lawRoutes } from './routes'
import { seed } from './seed'

export const area = defineArea({ prefix: 'law', routes: [...lawRoutes, aidRoutes], seed: (ctx) => ({ ...seed(ctx), ...aidSeed(ctx) }) })
