// /api/payment: the visitor's side of the scenic spots: the spot list, a spot's tickets and one ticket.
// No session needed. The spot page reads the spot through the shop detail and its categories through the
// shop routes.
import type { FastifyPluginAsync } from 'fastify'
import { ApiError, Code, ok } from '../../../core/envelope'
import { isRecordId } from '../../../core/ids'
import { paged } from '../../../core/paging'
import type { ScenicSpotRecord } from '../tickets'
import { scenicSpotRow, scenicTicketDetail, scenicTicketRow } from './views'
import { pathParam, bodyFields } from '../../../core/validate'
import { openNow } from '../openHours'

const text = (v: unknown) => (typeof v === 'string' ? v : '')

export const scenicRoutes: FastifyPluginAsync = async (app) => {
  const area = () => app.ctx.store.areas.payment
  const open = openNow(app.ctx.store)
  const listed = (s: ScenicSpotRecord | undefined): s is ScenicSpotRecord => !!s && s.shopStatus === '1'
  const spotOf = (id: string) => area().scenicSpots.find((s) => s.id === id)
  /** A spot's tickets that visitors see: on sale, sold-out ones included. */
  const ticketsOf = (spotId: string) => area().tickets.filter((t) => t.shopsId === spotId && t.launchStatus === 1)

  app.post('/Shops/getScenicList', async (req) => {
    const page = paged(area().scenicSpots.filter(listed), bodyFields(req.body))
    return ok({ ...page, list: page.list.map((s) => scenicSpotRow(s, ticketsOf(s.id).filter((t) => t.stock > 0), open)) })
  })

  app.post('/Goods/getScenicGoodsList', async (req) => {
    const b = bodyFields(req.body)
    const spot = spotOf(text(b.shopsId))
    const category = text(b.category)
    const list = listed(spot) ? ticketsOf(spot.id).filter((t) => !category || t.category === category) : []
    const page = paged(list, b)
    return ok({ ...page, list: page.list.map((t) => scenicTicketRow(t, spot!)) })
  })

  app.get('/Goods/scenicDetail/:id', async (req) => {
    const id = pathParam(req, 'id')
    const t = isRecordId(id) ? area().tickets.find((x) => x.id === id) : undefined
    const spot = t && spotOf(t.shopsId)
    if (!t || !listed(spot)) throw new ApiError(Code.notFound, '未找到相关商品')
    if (t.launchStatus !== 1 || t.stock <= 0) throw new ApiError(Code.noRight, '商品售空已下架')
    return ok(scenicTicketDetail(t, spot))
  })
}
