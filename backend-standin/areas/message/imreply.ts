// /api/message/imreply: the signed-in user's chat summaries; each user sees and deletes only their own.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../core/auth'
import { badRequest, ok } from '../../core/envelope'
import { isRecordId } from '../../core/ids'

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM-dd HH:mm:ss" in the city's time (UTC+8). */
export function dateTimeText(ms: number): string {
  const d = new Date(ms + 8 * 60 * 60 * 1000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

export const imReplyRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx

  app.get('/imreply', async (req) => {
    const user = requireUser(req)
    const list = store.areas.imreply.chats
      .filter((c) => c.userId === user.userId)
      .sort((a, b) => b.latestAt - a.latestAt)
      .map((c) => ({
        id: c.id,
        nickName: c.nickName,
        headIcon: c.headIcon,
        latestMessage: c.latestMessage,
        latestDate: dateTimeText(c.latestAt),
        unreadMessage: c.unreadMessage,
      }))
    return ok({ list })
  })

  app.delete('/imreply/removeSingle/:id', async (req) => {
    const user = requireUser(req)
    const { id } = req.params as { id: string }
    const { chats } = store.areas.imreply
    const i = isRecordId(id) ? chats.findIndex((c) => c.id === id && c.userId === user.userId) : -1
    if (i < 0) throw badRequest('消息不存在')
    chats.splice(i, 1)
    return ok(null, '删除成功')
  })
}
