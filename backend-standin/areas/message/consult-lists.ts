// POST /api/law/LawConsultProblem/getConsultList and /api/health/HealthConsultProblem/getConsultList:
// the signed-in user's consult questions with their unread counts, the whole list at once.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../core/auth'
import { ok } from '../../core/envelope'
import { paired } from '../../core/ids'
import type { ConsultSummary } from './imreply-seed'
import { dateTimeText } from './imreply'

/**
 * Builds the route plugin for one kind of consult question; the law and health exports differ only
 * in the kind and path they pass. Each request needs a signed-in user and reads the consults array
 * held by the imreply area, which both kinds share.
 */
function consultList(kind: ConsultSummary['kind'], path: string): FastifyPluginAsync {
  return async (app) => {
    app.post(path, async (req) => {
      const user = requireUser(req)
      // filter returns a new array, so the in-place sort leaves the stored order alone.
      const list = app.ctx.store.areas.imreply.consults
        .filter((c) => c.kind === kind && c.userId === user.userId)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map((c) => ({
          id: c.id,
          headUrl: c.headUrl,
          nickName: c.nickName,
          ...paired('creatorTime', c.createdAt, dateTimeText(c.createdAt)),
          content: c.content,
          unread: c.unread,
        }))
      // A user with no question of this kind gets an empty list, not an error.
      return ok({ list })
    })
  }
}

export const lawConsultListRoutes = consultList('law', '/LawConsultProblem/getConsultList')
export const healthConsultListRoutes = consultList('health', '/HealthConsultProblem/getConsultList')
