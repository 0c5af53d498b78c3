// /api/payment/ShopRegistration: partner sign-ups from the recruitment notice (no session needed).
import type { FastifyPluginAsync } from 'fastify'
import { badRequest, ok } from '../../core/envelope'
import { check, PHONE, type Rule } from '../../core/validate'
import type { ShopRegistration } from '../../../src/app/records/app'
import { keyed } from '../../core/idempotency'

/**
 * A sign-up as stored: the form's fields plus the id and time that the route sets.
 */
export interface ShopRegistrationRecord extends ShopRegistration {
  id: string
  creatorTime: number
}

/**
 * A blank value answers with `required`, a wrong length or format with `msg`: a name of spaces
 * gets 请输入店铺名称, an address of 251 characters 公司地址格式错误.
 */
const RULES: Rule[] = [
  { field: 'name', label: '店铺名称', type: 'string', max: 50, required: '请输入店铺名称', msg: '公司名称格式错误' },
  { field: 'businessScope', label: '经营范围', multiline: true, type: 'string', max: 250, required: '请输入经营范围', msg: '经营范围格式错误' },
  { field: 'contacts', label: '联系人', type: 'string', min: 2, max: 20, required: '请输入联系人', msg: '请输入联系人' },
  { field: 'phone', label: '联系电话', type: 'string', max: 12, pattern: PHONE, required: '请输入正确联系电话', msg: '请输入正确联系电话' },
  { field: 'address', label: '办公地址', type: 'string', max: 250, required: '请输入办公地址', msg: '公司地址格式错误' },
]

export function seed() {
  return { registrations: [] as ShopRegistrationRecord[] }
}

export const shopRegistrationRoutes: FastifyPluginAsync = async (app) => {
  app.post('/ShopRegistration', keyed, async (req) => {
    const b = check(req.body, RULES)
    // Counts without the surrounding spaces: ' 李 ' is three characters long but holds only one.
    if (String(b.contacts).trim().length < 2) throw badRequest('请输入联系人')
    const { store } = app.ctx
    // Meant for fields that `check` has passed; a missing one would become the text 'undefined'.
    const text = (k: string) => String(b[k])
    // Copied field by field, so extra keys in the body never reach the store.
    store.areas.payment.registrations.push({
      id: store.nextId(),
      name: text('name'),
      businessScope: text('businessScope'),
      contacts: text('contacts'),
      phone: text('phone'),
      address: text('address'),
      creatorTime: store.now(),
    })
    return ok(null, '提交成功')
  })
}
