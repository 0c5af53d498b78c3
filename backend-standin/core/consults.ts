// The consult message lists of the law and health areas: the signed-in user's consult questions with their
// unread replies, newest first, the whole list at once.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from './auth'
import { ok } from './envelope'
import { dateTimeText, paired } from './ids'
import type { Store } from './store'
import type { ConsultMessage } from '../../src/app/records/message'

/** A consult question of a user with its unread replies, as the consult message lists show it. */
export interface ConsultSummary {
  id: string
  userId: string
  headUrl: string
  nickName: string
  /** ms */
  createdAt: number
  content: string
  unread: number
}

export function consultListRoute(path: string, consults: (store: Store) => ConsultSummary[]): FastifyPluginAsync {
  return async (app) => {
    app.post(path, async (req) => {
      const user = requireUser(req)
      const list = consults(app.ctx.store)
        .filter((c) => c.userId === user.userId)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map((c): ConsultMessage => ({
          id: c.id,
          headUrl: c.headUrl,
          nickName: c.nickName,
          ...paired('creatorTime', c.createdAt, dateTimeText(c.createdAt)),
          content: c.content,
          unread: c.unread,
        }))
      return ok({ list })
    })
  }
}
