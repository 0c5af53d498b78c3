// /api/health: the signed-in user's consult list; further endpoints come with the pages that use them.
import { consultListRoute } from '../../core/consults'

export const healthRoutes = consultListRoute('/HealthConsultProblem/getConsultList', (store) => store.areas.health.consults)
