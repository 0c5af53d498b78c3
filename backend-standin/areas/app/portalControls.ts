// Test controls of the portal (registered under /__standin/ in test mode): replace a section, change its
// version or drop it, and set a user's grassroots to-do count.
import type { FastifyPluginAsync } from 'fastify'

const SECTIONS = ['banner', 'menu', 'swiper', 'adverts', 'life'] as const
type Section = (typeof SECTIONS)[number]

export const portalControls: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx

  // Body: { section, version?, dropVersion?, value? } and/or { toDo: {userId?, count} }.
  app.post('/portal', async (req, reply) => {
    const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>
    const portal = store.areas.portal
    if (b.section !== undefined) {
      if (!SECTIONS.includes(b.section as Section)) return reply.code(400).send({ error: `section must be one of ${SECTIONS.join(', ')}` })
      const s = portal[b.section as Section] as { version?: unknown; value: unknown }
      if (Object.hasOwn(b, 'value')) s.value = b.value
      if (Object.hasOwn(b, 'version')) s.version = b.version
      if (b.dropVersion === true) delete s.version
    }
    const toDo = b.toDo as { userId?: unknown; count?: unknown } | undefined
    if (toDo) {
      if (typeof toDo.count !== 'number') return reply.code(400).send({ error: 'toDo.count must be a number' })
      const c = store.areas.cityContent
      if (typeof toDo.userId === 'string') c.toDo[toDo.userId] = toDo.count
      else c.defaultToDo = toDo.count
    }
    return { portal, toDo: store.areas.cityContent.toDo, defaultToDo: store.areas.cityContent.defaultToDo }
  })
}
