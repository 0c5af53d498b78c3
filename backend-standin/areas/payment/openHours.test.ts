/*
 * Checks the open state of shops and scenic spots twice over: first the reckoning from hours and a
 * moment alone, then every answer of the API that carries it. The second part starts a server with
 * its clock fixed at one moment, signs in as a merchant, a spot operator and a resident, and
 * gathers ten states from lists, details, back office and orders. They must agree with one
 * expected value for the shop and one for the spots.
 */
import { describe, expect, it } from 'vitest'
import { loadSettings } from '../../../settings'
import { CityTime } from '../../core/cityTime'
import { SEED_USERS } from '../../core/users'
import { testApi } from '../../testing'
import type { Orders } from '../../../src/app/records/orders'
import type { PageResult } from '../../core/paging'
import { businessStatusAt } from './openHours'
import { SCENIC_IDS } from './scenic/seed'
import { PROMOTION } from './tickets'

/**
 * The API cases hand this same zone to the server, so the test and the store count minutes of the
 * same day.
 */
const city = new CityTime('Asia/Shanghai')
/** A moment on the city's clock of 2026-12-29. */
const at = (hh: number, mm: number) => city.day(2026, 12, 29) + (hh * 60 + mm) * 60_000

describe('open hours', () => {
  // The opening minute counts as open and the closing one does not. For 22:00 to 02:00 the bounds
  // are 1320 and 120: 01:59 is minute 119, below 120, so open, while 02:00 meets neither bound. An
  // empty time cannot be parsed and gives 0.
  it.each([
    ['08:00', '22:00', [7, 59], 0],
    ['08:00', '22:00', [8, 0], 1],
    ['08:00', '22:00', [21, 59], 1],
    ['08:00', '22:00', [22, 0], 0],
    ['22:00', '02:00', [23, 30], 1],
    ['22:00', '02:00', [1, 59], 1],
    ['22:00', '02:00', [2, 0], 0],
    ['22:00', '02:00', [12, 0], 0],
    ['', '22:00', [12, 0], 0],
  ] as const)('%s–%s at %j on the city clock: %i', (businessStartTime, businessEndTime, [hh, mm], open) => {
    expect(businessStatusAt({ businessStartTime, businessEndTime }, at(hh, mm), city)).toBe(open)
  })

  it.each([
    ['07:07, before every opening', [7, 7], { shop: 0, spot: 0 }],
    ['12:00', [12, 0], { shop: 1, spot: 1 }],
    ['18:00, after the spots close', [18, 0], { shop: 1, spot: 0 }],
  ] as const)('at %s in the city every answer tells the state of the moment', async (_when, [hh, mm], expected) => {
    const api = testApi({ settings: { ...loadSettings(), cityTimeZone: city.zone }, store: { now: () => at(hh, mm) } })
    const { shops } = api.app.ctx.store.areas.payment
    const shop = shops[0]
    // The expected shop states rest on these seeded hours: 18:00 is minute 1080, between 480 and
    // 1320, so the shop is still open then.
    expect([shop.businessStartTime, shop.businessEndTime]).toEqual(['08:00', '22:00'])
    const merchant = (await api.login(SEED_USERS.certified.userId)).token
    const operator = (await api.login(SEED_USERS.scenicOperator.userId)).token
    const resident = (await api.login(SEED_USERS.resident.userId)).token

    const list = await api.post<PageResult<{ id: string; businessStatus: number }>>('/payment/Shops/getShopsList', { dataType: 1 })
    const spots = await api.post<PageResult<{ id: string; businessStatus: number }>>('/payment/Shops/getScenicList', { dataType: 1 })
    const managed = await api.post<{ id: string; businessStatus: number }[]>('/payment/Shops/getManageShopsList', {}, merchant)
    const managedSpots = await api.post<{ id: string; businessStatus: number }[]>('/payment/Shops/getManageScenicList', {}, operator)
    const orders = await api.post<PageResult<Orders>>('/payment/Orders/getUserList', { dataType: 1, orderStatus: 0 }, resident)
    // Without a seeded order at this spot, reading its `shopInfo` below would throw.
    const spotOrder = orders.data.list.find((o) => o.shopId === SCENIC_IDS.lake)!
    // A row missing from a list leaves undefined here, which equals neither 0 nor 1, so it fails
    // the comparison too.
    const states = {
      shopRow: list.data.list.find((s) => s.id === shop.id)?.businessStatus,
      shopDetail: (await api.get<{ businessStatus: number }>(`/payment/Shops/getDetail/${shop.id}`)).data.businessStatus,
      managedShop: managed.data.find((s) => s.id === shop.id)?.businessStatus,
      shopInformation: (await api.get<{ businessStatus: number }>(`/payment/Shops/shopsInformation/${shop.id}`, merchant)).data.businessStatus,
      spotRow: spots.data.list.find((s) => s.id === SCENIC_IDS.lake)?.businessStatus,
      spotDetail: (await api.get<{ businessStatus: number }>(`/payment/Shops/getDetail/${SCENIC_IDS.lake}`)).data.businessStatus,
      managedSpot: managedSpots.data.find((s) => s.id === PROMOTION.shopId)?.businessStatus,
      spotInformation: (await api.get<{ businessStatus: number }>(`/payment/Shops/scenicInformation/${PROMOTION.shopId}`, operator)).data.businessStatus,
      spotOrder: spotOrder.shopInfo?.businessStatus,
      spotOrderDetail: (await api.get<Orders>(`/payment/Orders/userDetail/${spotOrder.id}`, resident)).data.shopInfo?.businessStatus,
    }
    const { shop: s, spot: p } = expected
    expect(states).toEqual({
      shopRow: s, shopDetail: s, managedShop: s, shopInformation: s,
      spotRow: p, spotDetail: p, managedSpot: p, spotInformation: p, spotOrder: p, spotOrderDetail: p,
    })
  })
})
