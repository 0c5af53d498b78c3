// Test controls of the mailbox: answer a letter (as the handling office would) and give a writer a
// number of letters.
import type { FastifyPluginAsync } from 'fastify'
import { bodyFields } from '../../core/validate'
import { ANSWERED } from './mailbox'
import { lettersOf, REPLY_TEXT } from './seed'

export const mailboxControls: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx

  // Body: { id? (default: the newest letter of userId), userId?, reply?, status? (default 3) }.
  app.post('/mailbox/reply', async (req, reply) => {
    const b = bodyFields(req.body)
    const all = store.areas.EGIntranet.letters
    const l =
      typeof b.id === 'string'
        ? all.find((x) => x.id === b.id)
        : all.filter((x) => x.userId === b.userId).sort((x, y) => y.creatorTime - x.creatorTime)[0]
    if (!l) return reply.code(404).send({ error: 'no such letter' })
    l.status = typeof b.status === 'number' ? b.status : ANSWERED
    l.reply = typeof b.reply === 'string' ? b.reply : REPLY_TEXT
    l.replyTime = store.now()
    return { letter: l }
  })

  // Body: { userId, count }: the writer's letters are replaced by `count` new ones.
  app.post('/mailbox/letters', async (req, reply) => {
    const b = bodyFields(req.body)
    const user = typeof b.userId === 'string' ? store.users.get(b.userId) : undefined
    if (!user || !Number.isInteger(b.count) || (b.count as number) < 0) return reply.code(400).send({ error: 'userId of a user and a count ≥ 0' })
    const rest = store.areas.EGIntranet.letters.filter((l) => l.userId !== user.userId)
    store.areas.EGIntranet.letters = [...rest, ...lettersOf(user.userId, user.phone, b.count as number, store.now(), () => store.nextId())]
    return { count: b.count }
  })
}
