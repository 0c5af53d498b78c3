// /api/EGIntranet: the leader's mailbox.
import { defineArea } from '../../core/area'
import { mailboxControls } from './controls'
import { mailboxRoutes } from './mailbox'
import { seedIntranet } from './seed'

/**
 * The routes and the controls share the stored letters, so a control's reply shows in the writer's
 * next list.
 */
export const area = defineArea({ prefix: 'EGIntranet', routes: [mailboxRoutes], seed: seedIntranet, controls: mailboxControls })
