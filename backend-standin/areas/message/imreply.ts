// /api/message/imreply: the signed-in user's chat summaries; each user sees and deletes only their own.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../core/auth'
import { badRequest, ok } from '../../core/envelope'
import { isRecordId } from '../../core/ids'
import type { ImReply } from '../../../src/app/records/message'
import { pathParam } from '../../core/validate'
import { keyed } from '../../core/idempotency'

/**
 * Serves a user's chat summaries and deletes single ones, both on the chats array of the message
 * area. Each handler matches on the signed-in user's id, so that check must stay in both.
 */
export const imReplyRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx

  app.get('/imreply', async (req) => {
    const user = requireUser(req)
    const list = store.areas.message.chats
      .filter((c) => c.userId === user.userId)
      .sort((a, b) => b.latestAt - a.latestAt)
      .map((c): ImReply => ({
        id: c.id,
        nickName: c.nickName,
        headIcon: c.headIcon,
        latestMessage: c.latestMessage,
        latestDate: store.city.text(c.latestAt),
        unreadMessage: c.unreadMessage,
      }))
    return ok({ list })
  })

  app.delete('/imreply/removeSingle/:id', keyed, async (req) => {
    const user = requireUser(req)
    const id = pathParam(req, 'id')
    const { chats } = store.areas.message
    // A malformed id, an unknown one and another user's chat all end as -1, so the caller gets the
    // same answer and can't tell them apart.
    const i = isRecordId(id) ? chats.findIndex((c) => c.id === id && c.userId === user.userId) : -1
    if (i < 0) throw badRequest('消息不存在')
    // Removes the entry from the stored array itself, so the next list request no longer has it.
    chats.splice(i, 1)
    return ok(null, '删除成功')
  })
}
