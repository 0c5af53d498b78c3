// /api/payment/TravelOuter: the backend's relay of the outside travel provider: its product list and
// product details (no session), and the refund of an outer order (its buyer only).
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../../core/auth'
import { ok } from '../../../core/envelope'
import { paged } from '../../../core/paging'
import type { TravelOuterRow } from '../../../../src/app/records/travel'
import { ownOrder, requestOuterRefund } from '../orderBook'
import { orderBook } from '../orderRoutes'
import { pathParam, bodyFields } from '../../../core/validate'
import { keyed } from '../../../core/idempotency'


export const outerRoutes: FastifyPluginAsync = async (app) => {
  const products = () => app.ctx.store.areas.payment.outerProducts

  app.post('/TravelOuter/getList', async (req) => {
    const page = paged(products(), bodyFields(req.body))
    const list: TravelOuterRow[] = page.list.map((p) => ({
      productId: p.productId,
      productName: p.productName,
      ...(p.images.length ? { images: [...p.images] } : {}),
      minPrice: p.minPrice ?? Math.min(...p.goodsList.map((g) => Number(g.price))),
      ...(p.serviceGuarantee ? { serviceGuarantee: p.serviceGuarantee } : {}),
    }))
    return ok({ ...page, list })
  })

  // An unknown product, or one the provider no longer describes, answers 200 with null.
  app.get('/TravelOuter/detail/:productId', async (req) => {
    const productId = pathParam(req, 'productId')
    const p = products().find((x) => x.productId === productId)
    if (!p || p.undescribed) return ok(null)
    const { undescribed: _hidden, units: _own, ...product } = structuredClone(p)
    return ok(product)
  })

  app.post('/TravelOuter/refund', keyed, async (req) => {
    const user = requireUser(req)
    const o = ownOrder(orderBook(app), user.userId, bodyFields(req.body).id)
    requestOuterRefund(o, app.ctx.store.now())
    return ok(null, '退款申请已提交')
  })
}
