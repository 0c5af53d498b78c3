/*
 * Pins the order of the shop form's checks and the round trip of a merchant view through the
 * editor's held record into the update body. Each form row lays one change over a record that
 * passes every check, so the message that comes back belongs to the first check that fails. The
 * update cases chain heldShop and shopUpdateBody, because the long-term mark is derived in the
 * first and sent by the second.
 */
import { describe, expect, it } from 'vitest'
import type { ShopManageInfo } from '@/app/records/shops'
import { heldShop, LONG_TERM_DEADLINE, shopFormStop, shopUpdateBody, type ShopFormValues } from './profile'

/**
 * Must pass every check by itself, or rows would stop at the wrong message: the licence number has
 * exactly 18 characters, while the identity number only has to be set, so "x" is enough.
 */
const filled: ShopFormValues = {
  logo: true, name: '澜湖小馆', phone: '13912345678', businessLicenseNumber: '91140600MA0K2XYZ01', businessLicense: true, industry: '餐饮美食',
  businessStartTime: '09:00', businessEndTime: '21:00', longitude: 112.43, latitude: 39.33, address: '朔原市澜湖路2号', scene: true,
  legalName: '李朔', legalPhone: '0349-2021120', legalIdcardNo: 'x', isLongTerm: false, legalCardDeadline: 1893456000000,
}
/**
 * A non-empty list passes the service-area check, an empty one fails it, and undefined leaves the
 * check out altogether.
 */
const region = ['澜湖社区']

describe('shopFormStop', () => {
  // Rows with several gaps show the order: with no logo, name, phone, licence or scene picture,
  // only the logo message comes back. In the editor row the region is undefined and the scene
  // picture is missing, so reaching the scene message shows that the area check was skipped.
  it.each<[string, Partial<ShopFormValues>, unknown, string | null]>([
    ['an untouched form stops at the logo', { logo: false, name: undefined, phone: undefined, businessLicense: false, scene: false }, undefined, '请上传店铺LOGO'],
    ['a logo and nothing else: the name', { name: undefined, phone: undefined }, [], '请输入店铺名称'],
    ['a name of blanks counts as none', { name: '   ' }, region, '请输入店铺名称'],
    ['a bad telephone', { phone: '12345' }, region, '请输入正确联系电话'],
    ['a licence number of 17 characters', { businessLicenseNumber: '91140600MA0K2XYZ0' }, region, '请输入正确营业证号'],
    ['no licence picture', { businessLicense: false }, region, '请上传店铺营业证照'],
    ['no industry', { industry: '' }, region, '请选择行业类型'],
    ['no start time', { businessStartTime: '' }, region, '请选择营业开始时间'],
    ['no end time', { businessEndTime: undefined }, region, '请输入营业结束时间'],
    ['no point chosen', { longitude: undefined, latitude: undefined, address: undefined }, region, '请选择位置定位'],
    ['an address of blanks', { address: ' \n' }, region, '请输入办公地址'],
    ['the sign-up needs a service area', {}, [], '请选择服务区域'],
    ['the editor does not test it', { scene: false }, undefined, '请上传店铺场景图'],
    ['no legal name', { legalName: '' }, region, '请输入法人姓名'],
    ['a bad legal telephone', { legalPhone: '0349' }, region, '请输入正确法人电话'],
    ['no identity number', { legalIdcardNo: '' }, region, '请输入法人身份证'],
    ['no deadline and not long-term', { legalCardDeadline: null }, region, '请选择证件截止日期'],
    ['long-term needs no deadline', { isLongTerm: true, legalCardDeadline: null }, region, null],
  ])('%s', (_name, change, area, expected) => {
    // A key given as undefined in the change still overwrites the filled value, which is how a row
    // empties a field.
    expect(shopFormStop({ ...filled, ...change }, area)).toBe(expected)
  })
})

describe('the held shop and its update', () => {
  const view = { id: '8', legalCardDeadline_deruId: LONG_TERM_DEADLINE, shopRegion_deruId: ['a'], scene: [] } as unknown as ShopManageInfo
  it('a long-term card opens without a date and goes back as long-term with a null deadline', () => {
    const held = heldShop(view)
    expect([held.isLongTerm, held.legalCardDeadline_deruId]).toEqual([true, null])
    expect(shopUpdateBody(held)).toMatchObject({ isLongTerm: true, legalCardDeadline: null, shopRegion: ['a'] })
  })
  it('another deadline stays and is sent as it is', () => {
    expect(shopUpdateBody(heldShop({ ...view, legalCardDeadline_deruId: 1893456000000 }))).toMatchObject({ isLongTerm: false, legalCardDeadline: 1893456000000 })
  })
  it('sends exactly the update keys, in order', () => {
    // Object.keys also lists keys whose value is undefined, so this sparse view still yields all
    // 19 keys in the order the body is written.
    expect(Object.keys(shopUpdateBody(heldShop(view)))).toEqual([
      'id', 'logoUrl', 'name', 'phone', 'businessLicenseNumber', 'businessLicenseUrl', 'industry', 'businessStartTime', 'businessEndTime', 'latitude', 'longitude',
      'address', 'scene', 'legalName', 'legalPhone', 'legalIdcardNo', 'isLongTerm', 'legalCardDeadline', 'shopRegion',
    ])
  })
})
