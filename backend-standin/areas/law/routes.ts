// /api/law: the signed-in user's consult list; further endpoints come with the pages that use them.
import { consultListRoute } from '../../core/consults'

export const lawRoutes = consultListRoute('/LawConsultProblem/getConsultList', (store) => store.areas.law.consults)
