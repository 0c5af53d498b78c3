// /api/oauth: logins, the current user, the slider puzzle and the account log-off.
import { defineArea } from '../../core/area'
import { oauthControls } from './controls'
import { oauthRoutes } from './routes'
import { seed } from './seed'

export const area = defineArea({ prefix: 'oauth', routes: [oauthRoutes], seed, controls: oauthControls })
