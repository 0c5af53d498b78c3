// /api/system: the city's articles, the online interview list and the grassroots to-do count.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { requireUser } from '../../core/auth'
import { ok } from '../../core/envelope'
import { paged } from '../../core/paging'
import type { OfficialArticle, OnlineInterview } from '../../../src/app/records/city'

/** Pictures of these lists are used unchanged by the app, so they travel as absolute addresses. */
const absolute = (req: FastifyRequest, path: string) => req.server.ctx.publicOrigin() + path

export const cityContentRoutes: FastifyPluginAsync = async (app) => {
  const content = () => app.ctx.store.areas.system

  app.post('/WxOfficiaArticle/getArticleList', async (req) => {
    const outside = app.ctx.settings.outsideOrigin.replace(/\/+$/, '')
    const page = paged(content().articles, req.body)
    return ok({
      ...page,
      list: page.list.map((a): OfficialArticle => ({ title: a.title, url: outside + a.path, cover: absolute(req, a.cover) })),
    })
  })

  app.post('/OnlineInterview/getList', async (req) => {
    const page = paged(content().interviews, req.body)
    return ok({
      ...page,
      list: page.list.map(({ creatorTime: _t, ...i }): OnlineInterview => ({ ...i, coverimgurl: absolute(req, i.coverimgurl) })),
    })
  })

  app.post('/ExternalAuthorize/getJczlToDo', async (req) => {
    const user = requireUser(req)
    const c = content()
    return ok(Object.hasOwn(c.toDo, user.userId) ? c.toDo[user.userId] : c.defaultToDo)
  })
}
