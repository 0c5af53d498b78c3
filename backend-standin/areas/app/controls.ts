// Test controls of the app area: replace a portal section, change its version or drop it, set a user's
// grassroots to-do count, and choose the update that the update check offers.
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { addPackage, packageName, PACKAGE_FOLDER, type UpdateMode } from './seed'
import { bodyFields } from '../../core/validate'

const SECTIONS = ['banner', 'menu', 'swiper', 'adverts', 'life'] as const
type Section = (typeof SECTIONS)[number]

const MODES: UpdateMode[] = ['newer', 'current', 'always']

/**
 * Hands back the reply, so a handler can return it and stop in one statement.
 */
const refuse = (reply: FastifyReply, error: string) => reply.code(400).send({ error })

export const appControls: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx

  // Body: { section, version?, dropVersion?, value? } and/or { toDo: {userId?, count} }.
  app.post('/portal', async (req, reply) => {
    const b = bodyFields(req.body)
    const { portal } = store.areas.app
    // Section and to-do parts are independent: a body may hold either one or both.
    if (b.section !== undefined) {
      if (!SECTIONS.includes(b.section as Section)) return refuse(reply, `section must be one of ${SECTIONS.join(', ')}`)
      const s = portal[b.section as Section] as { version?: unknown; value: unknown }
      // Presence is tested rather than truth, so a test can set null, an empty list or 0 as the
      // value. The version is taken the same way and with no type check, which lets a test send a
      // text such as 'v2'.
      if (Object.hasOwn(b, 'value')) s.value = b.value
      if (Object.hasOwn(b, 'version')) s.version = b.version
      // Runs after the assignment above, so dropVersion wins when both are sent. The key is
      // removed, and the section is then answered without a version.
      if (b.dropVersion === true) delete s.version
    }
    const toDo = b.toDo as { userId?: unknown; count?: unknown } | undefined
    if (toDo) {
      if (typeof toDo.count !== 'number') return refuse(reply, 'toDo.count must be a number')
      const c = store.areas.system
      // With a userId the count is kept for that user alone; without one it becomes the shared
      // default.
      if (typeof toDo.userId === 'string') c.toDo[toDo.userId] = toDo.count
      else c.defaultToDo = toDo.count
    }
    return { portal, toDo: store.areas.system.toDo, defaultToDo: store.areas.system.defaultToDo }
  })

  app.post('/update', async (req, reply) => {
    const b = bodyFields(req.body)
    const { update } = store.areas.app
    // Both refusals come before the first write, so a rejected body leaves the offered update as
    // it was.
    if (b.mode !== undefined && !MODES.includes(b.mode as UpdateMode)) return refuse(reply, `mode must be one of ${MODES.join(', ')}`)
    if (b.versionCode !== undefined && !Number.isInteger(b.versionCode)) return refuse(reply, 'versionCode must be an integer')
    if (b.mode !== undefined) update.mode = b.mode as UpdateMode
    if (typeof b.isForced === 'boolean') update.isForced = b.isForced
    if (typeof b.description === 'string') update.description = b.description
    if (typeof b.versionCode === 'number') {
      update.versionCode = b.versionCode
      // An offered version needs a package file to download. One is added only when the folder has
      // none under that name, so choosing the same versionCode twice does not add it again.
      if (!store.file(PACKAGE_FOLDER, packageName(update.versionCode))) addPackage(store, update.versionCode)
    }
    return { update }
  })
}
