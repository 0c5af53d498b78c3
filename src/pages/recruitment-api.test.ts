/*
 * Checks the sign-up form's validation, one form per case, where an empty message means the form
 * passes. Apart from the empty form, each failing case spoils one field of a valid form, so the
 * message can only come from that field.
 */
import { describe, expect, it } from 'vitest'
import { checkShopRegistration } from './recruitment-api'

const full = { name: '朔原澜禾商贸', businessScope: '农副产品', contacts: '李朔', phone: '13800000009', address: '府前街18号' }

describe('partner sign-up checks', () => {
  it.each([
    ['an empty form', {}, '请输入店铺名称'],
    ['a name of spaces', { ...full, name: '   ' }, '请输入店铺名称'],
    ['no business scope', { ...full, businessScope: '' }, '请输入经营范围'],
    ['a contact of one character after trimming', { ...full, contacts: ' 李 ' }, '请输入联系人'],
    ['a phone of neither kind', { ...full, phone: '12345' }, '请输入正确联系电话'],
    ['no address', { ...full, address: ' ' }, '请输入办公地址'],
    ['a mobile number', full, ''],
    ['a landline number', { ...full, phone: '0349-8012345' }, ''],
    ['a two-character contact', { ...full, contacts: '李朔' }, ''],
  ])('%s → %j', (_case, form, msg) => {
    expect(checkShopRegistration(form)).toBe(msg)
  })
})
