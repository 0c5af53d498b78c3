// /api/payment/CouponCenter: the open coupon campaigns, paged, and one campaign. No session needed;
// claiming is not offered.
import type { FastifyPluginAsync } from 'fastify'
import { ApiError, Code, ok } from '../../../core/envelope'
import { paged } from '../../../core/paging'
import { pathParam, bodyFields } from '../../../core/validate'

export const couponRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx
  const coupons = () => store.areas.payment.coupons
  /** A campaign is open to the end of its last day in the city. */
  const open = () => coupons().filter((c) => store.city.daysBetween(store.now(), c.beEndTime_deruId) >= 0)

  app.post('/CouponCenter/getList', async (req) => ok(paged(open(), req.body)))

  app.get('/CouponCenter/detail/:id', async (req) => {
    const id = pathParam(req, 'id')
    const c = coupons().find((x) => x.id === id)
    if (!c) throw new ApiError(Code.notFound, '优惠券不存在')
    return ok(structuredClone(c))
  })
}

/** Test control under /__standin/coupons: { empty: true } takes every campaign away until the next reset. */
export const couponControls: FastifyPluginAsync = async (app) => {
  app.post('/coupons', async (req, reply) => {
    const b = bodyFields(req.body)
    if (b.empty !== true) return reply.code(400).send({ error: 'empty must be true' })
    app.ctx.store.areas.payment.coupons.length = 0
    return { coupons: 0 }
  })
}
