// /api/system: dictionaries, data interfaces, the city's and the legal services' articles, interviews and the to-do count.
import { defineArea } from '../../core/area'
import { cityContentRoutes } from './cityContent'
import { legalArticleRoutes } from './legalArticles'
import { systemRoutes } from './routes'
import { seed } from './seed'

export const area = defineArea({ prefix: 'system', routes: [systemRoutes, cityContentRoutes, legalArticleRoutes], seed })
