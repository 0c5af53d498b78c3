// /api/system: dictionaries and data interfaces.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../core/auth'
import { badRequest, ok } from '../../core/envelope'
import type { Store } from '../../core/store'
import { DATA_INTERFACE } from './seed'
import { pathParam } from '../../core/validate'

/** What each data interface lists, read from the areas that own the records. */
const dataInterfaces: Record<string, (store: Store) => unknown[]> = {
  // Picks three fields by name, so whatever else a firm's record holds stays out of the answer.
  [DATA_INTERFACE.lawFirms]: (s) => s.areas.law.firms.map(({ id, name, address }) => ({ id, name, address })),
  [DATA_INTERFACE.hospitals]: (s) => s.areas.health.hospitals.map(({ id, name, address }) => ({ id, name, address })),
}

export const systemRoutes: FastifyPluginAsync = async (app) => {
  app.get('/DictionaryData/:id/Data/Selector', async (req) => {
    const id = pathParam(req, 'id')
    // The own-key test keeps an id such as "constructor" from finding a member inherited from
    // Object.prototype, which would get past the missing-dictionary check below.
    const list = Object.hasOwn(app.ctx.store.areas.system.dictionaries, id) ? app.ctx.store.areas.system.dictionaries[id] : undefined
    if (!list) throw badRequest('数据字典不存在')
    // Copies each entry, so changing the answer's objects leaves the stored dictionary as it was.
    return ok({ list: list.map((e) => ({ ...e })) })
  })

  app.post('/DataInterface/:id/Actions/List', async (req) => {
    requireUser(req)
    const id = pathParam(req, 'id')
    const source = Object.hasOwn(dataInterfaces, id) ? dataInterfaces[id] : undefined
    if (!source) throw badRequest('数据接口不存在')
    // The chosen function runs on each request, so the list follows the current firms or
    // hospitals.
    return ok({ list: source(app.ctx.store) })
  })
}
