import { describe, expect, it } from 'vitest'
import { SEED_USERS } from '../../core/users'
import { testApi } from '../../testing'
import { ORDER_TYPE } from '../../../src/app/orders/status'
import type { StoredOrder } from './orderBook'

describe('seeded orders and the orders of the templates', () => {
  it.each([
    ['at the end of 2026', Date.UTC(2026, 11, 29, 1)],
    ['in 2031', Date.UTC(2031, 4, 1, 10)],
  ])('started %s: name sellers and items that exist with their own data, and days a buyer could have picked', async (_when, now) => {
    const api = testApi({ store: { now: () => now } })
    const { store } = api.app.ctx
    for (const template of ['ticket', 'goods', 'delivery', 'bill', 'outer'])
      expect((await api.control('POST', '/orders', { userId: SEED_USERS.plain.userId, template })).statusCode).toBe(200)
    const { shops, scenicSpots, goods, tickets, outerProducts, orders } = store.areas.payment

    const faults = (o: StoredOrder): string[] => {
      const out: string[] = []
      if (o.orderType === ORDER_TYPE.outerTicket) {
        const product = outerProducts.find((p) => p.productId === o.orderSnapshot.productId)
        if (!product || product.productName !== o.shopName || !product.goodsList.some((g) => g.goodsId === o.goodId)) out.push('outside product')
      } else {
        const seller = shops.find((s) => s.id === o.shopId) ?? scenicSpots.find((s) => s.id === o.shopId)
        if (!seller || seller.name !== o.shopName) out.push('seller')
        else if (o.shopInfo && [o.shopInfo.name, o.shopInfo.address, o.shopInfo.phone].join('|') !== [seller.name, seller.address, seller.phone].join('|')) out.push('seller data')
        const items = o.orderType === ORDER_TYPE.ticket ? tickets : o.orderType === ORDER_TYPE.goods ? goods : undefined
        if (items && !items.some((g) => g.id === o.goodId && g.shopsId === o.shopId)) out.push('item')
      }
      if (o.appointmentTime !== null) {
        const ahead = store.city.daysBetween(o.creatorTime, o.appointmentTime)
        if (!(ahead >= 0 && ahead <= 30)) out.push(`day ${store.city.dayText(o.appointmentTime)} bought ${store.city.dayText(o.creatorTime)}`)
      }
      return out
    }
    const wrong = orders.orders.map((o) => [o.number, o.shopName, faults(o)] as const).filter(([, , f]) => f.length)
    expect(wrong).toEqual([])
    expect(orders.orders.length).toBeGreaterThan(20)
  })
})
