/*
 * Takes a shop through application, read-back and update over the API, with the store opened
 * directly for the clock and the saved record. The first test changes one field of a valid
 * application at a time, so each refusal points to a single rule, and then lets two applications
 * through. The second reads an owner's shop, sends it back as an update and compares what is read
 * afterwards.
 */
import { describe, expect, it } from 'vitest'
import { SEED_USERS } from '../../../core/users'
import { testApi, uploadedPicture, type TestApi } from '../../../testing'
import type { ShopManageInfo } from '../../../../src/app/records/shops'
import { heldShop, LONG_TERM_DEADLINE, shopUpdateBody } from '../../../../src/app/shops/profile'
import { serviceAreaTree } from '../../../../src/app/data/serviceAreaTree.generated'

const { certified, plain, resident } = SEED_USERS
/**
 * Community names of two streets in the same district, so that a mix of both breaks the one-street
 * rule and nothing else.
 */
const streetA = serviceAreaTree[0].children![0].children!.map((c) => c.fullName)
const streetB = serviceAreaTree[0].children![1].children!.map((c) => c.fullName)

/**
 * A valid application for the holder of the token. The pictures are uploaded with that same token
 * because the route takes only the caller's own uploads for a new shop.
 */
async function application(api: TestApi, token: string) {
  return {
    isLongTerm: false, legalCardDeadline: Date.now() + 86400000 * 400, name: '澜湖小馆', phone: '13912345678', businessLicenseNumber: '91140600MA0K2XYZ01',
    industry: '餐饮美食', businessStartTime: '09:00', businessEndTime: '21:00', longitude: 112.43, latitude: 39.33, address: '朔原市澜湖路2号',
    shopRegion: streetA.slice(0, 2), legalName: '李朔', legalPhone: '0349-2021120', legalIdcardNo: '14060219800101123X',
    logoUrl: await uploadedPicture(api, token), businessLicenseUrl: await uploadedPicture(api, token), scene: await uploadedPicture(api, token),
  }
}

describe('shop applications and updates', () => {
  it('takes one application per licence from a user with a real name, with a service area of one street', async () => {
    const api = testApi()
    const unnamed = await api.login(resident.userId)
    // The real name is checked before any field, so this valid body is still refused.
    expect((await api.post('/payment/Shops/apply', await application(api, unnamed.token), unnamed.token)).msg).toBe('请先完成实名认证')
    const me = await api.login(certified.userId)
    const body = await application(api, me.token)
    expect((await api.post('/payment/Shops/apply', { ...body, shopRegion: [streetA[0], streetB[0]] }, me.token)).msg).toMatch(/同一街道/)
    // Six communities of one street are one over the limit of five; the message is the same as for
    // two streets.
    expect((await api.post('/payment/Shops/apply', { ...body, shopRegion: streetA.slice(0, 6) }, me.token)).msg).toMatch(/同一街道/)
    // An undefined key is dropped from JSON, so the deadline arrives missing while isLongTerm is
    // false.
    expect((await api.post('/payment/Shops/apply', { ...body, legalCardDeadline: undefined }, me.token)).msg).toBe('请选择证件截止日期')
    expect((await api.post('/payment/Shops/apply', { ...body, name: '  ' }, me.token)).msg).toBe('请输入店铺名称')
    // The deadline is a city day: today's is still valid, the last moment of yesterday is not.
    const city = api.app.ctx.store.city
    // Taken from the store's clock and city, the same ones the route compares with.
    const today = city.dayStart(api.app.ctx.store.now())
    expect((await api.post('/payment/Shops/apply', { ...body, legalCardDeadline: today - 1 }, me.token)).msg).toBe('请选择证件截止日期')
    // Uses another licence number, so that the number in `body` is still free for the next call.
    expect((await api.post('/payment/Shops/apply', { ...body, legalCardDeadline: today, businessLicenseNumber: '91140600MA0K2XYZ02' }, me.token)).code).toBe(200)
    expect((await api.post('/payment/Shops/apply', body, me.token)).code).toBe(200)
    expect((await api.post('/payment/Shops/apply', body, me.token)).msg).toBe('该营业证号已申请入驻')
    // New shops are pushed at the end, so this is the second accepted one, with the deadline 400
    // days ahead.
    const shop = api.app.ctx.store.areas.payment.shops.at(-1)!
    expect(shop).toMatchObject({ ownerId: certified.userId, shopRegion: streetA.slice(0, 2), shopStatus: '1' })
    const view = (await api.get<ShopManageInfo>(`/payment/Shops/shopsInformation/${shop.id}`, me.token)).data
    expect(view).toMatchObject({ shopRegion_deruId: streetA.slice(0, 2), legalCardDeadline_deruId: body.legalCardDeadline, legalIdcardNo: '14060219800101123X' })
  })

  it('updates only for the owner; the view read back goes back unchanged, long-term as null', async () => {
    const api = testApi()
    const me = await api.login(certified.userId)
    const [mine] = (await api.post<{ id: string }[]>('/payment/Shops/getManageShopsList', {}, me.token)).data
    const view = (await api.get<ShopManageInfo>(`/payment/Shops/shopsInformation/${mine.id}`, me.token)).data
    const body = shopUpdateBody({ ...heldShop(view), isLongTerm: true, legalCardDeadline_deruId: null })
    const other = await api.login(plain.userId)
    // The body is valid, so 505 comes from the missing right alone.
    expect((await api.put(`/payment/Shops/update/${mine.id}`, body, other.token)).code).toBe(505)
    expect(await api.put(`/payment/Shops/update/${mine.id}`, body, me.token)).toMatchObject({ code: 200, msg: '修改成功' })
    const again = (await api.get<ShopManageInfo>(`/payment/Shops/shopsInformation/${mine.id}`, me.token)).data
    // With isLongTerm true the route stores the fixed long-term deadline and ignores the one sent.
    expect(again.legalCardDeadline_deruId).toBe(LONG_TERM_DEADLINE)
    // Pictures the shop already holds may be sent back without a new upload.
    expect(again.scene).toEqual(view.scene)
  })
})
