/*
 * Posts partner sign-ups without a token and checks both the answer and the store: a good form is
 * kept, a bad one gets its message and leaves nothing behind.
 */
import { describe, expect, it } from 'vitest'
import { testApi } from '../../testing'

const form = { name: '朔原澜禾商贸', businessScope: '农副产品销售', contacts: '李朔', phone: '13800000009', address: '朔原市鼓楼区府前街18号' }

describe('partner sign-up', () => {
  it('takes a sign-up without a session and keeps it', async () => {
    const api = testApi()
    expect(await api.post('/payment/ShopRegistration', form)).toMatchObject({ code: 200 })
    expect(api.app.ctx.store.areas.payment.registrations).toMatchObject([form])
  })

  // ' 李 ' has one character once trimmed, and the address is one over its limit of 250.
  it.each([
    [{ ...form, name: '   ' }, '请输入店铺名称'],
    [{ ...form, contacts: ' 李 ' }, '请输入联系人'],
    [{ ...form, phone: '12345' }, '请输入正确联系电话'],
    [{ ...form, address: 'x'.repeat(251) }, '公司地址格式错误'],
  ])('refuses %j with its message', async (body, msg) => {
    const api = testApi()
    expect(await api.post('/payment/ShopRegistration', body)).toMatchObject({ code: 400, msg })
    expect(api.app.ctx.store.areas.payment.registrations).toHaveLength(0)
  })
})
