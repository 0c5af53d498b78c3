// /api/EGExtranet/InvoiceLotteryShop: is an enterprise, by its full name or credit code, on the list?
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../core/auth'
import { ApiError, Code, ok } from '../../core/envelope'
import { check } from '../../core/validate'

/** The answer that the page shows as "not on the list"; any other failure is a failure. */
export const NOT_ON_LIST = Code.notFound

export const invoiceRoutes: FastifyPluginAsync = async (app) => {
  app.post('/InvoiceLotteryShop/getNameOrCode', async (req) => {
    requireUser(req)
    const { name } = check(req.body, [{ field: 'name', label: '企业名称', required: '请填写企业全称或信用代码', type: 'string', min: 3, max: 50 }]) as { name: string }
    const key = name.trim()
    const shop = app.ctx.store.areas.EGExtranet.shops.find((s) => s.name === key || s.creditCode.toUpperCase() === key.toUpperCase())
    if (!shop) throw new ApiError(NOT_ON_LIST, '未找到该企业')
    return ok({ ...shop }, '查询成功')
  })
}
