// /api/permission: SMS codes, the signed-in user's account, real-name certification and delivery addresses.
import { defineArea } from '../../core/area'
import { addressRoutes } from './address'
import { permissionControls } from './controls'
import { currentUserRoutes } from './current'
import { realNameRoutes } from './realname'
import { seed } from './seed'
import { smsRoutes } from './sms'

export const area = defineArea({
  prefix: 'permission',
  routes: [smsRoutes, currentUserRoutes, realNameRoutes, addressRoutes],
  seed,
  controls: permissionControls,
})
