// /api/app: the update check and the portal sections.
import { defineArea } from '../../core/area'
import { appControls } from './controls'
import { portalRoutes } from './portal'
import { appRoutes } from './routes'
import { seed } from './seed'

export const area = defineArea({ prefix: 'app', routes: [appRoutes, portalRoutes], seed, controls: appControls })
