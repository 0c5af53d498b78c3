import { afterEach, describe, expect, it, vi } from 'vitest'
import * as navigation from '@/app/nav'
import { ORDER_TYPE } from '@/app/orders/status'
import type { OrderType } from '@/app/records/orders'
import { afterOrder } from './placeOrder'

vi.mock('@/app/nav', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/app/nav')>()), replacePage: vi.fn(async () => ({ ok: true })) }))
afterEach(() => vi.mocked(navigation.replacePage).mockClear())

const INFO = { id: '801', countdown: 900_000, amount: 1250, name: '古城墙学生票' }

describe('what takes the checkout’s place once the order is made', () => {
  it.each<[string, OrderType, string]>([
    ['goods', ORDER_TYPE.goods, 'pages-order/order-details'],
    ['a ticket', ORDER_TYPE.ticket, 'pages-order/order-details'],
    ['a bill', ORDER_TYPE.bill, 'pages-order/order-details'],
    ['an outside ticket', ORDER_TYPE.outerTicket, 'pages-order/order-travel-outer-details'],
  ])('%s of 0 yuan, paid as it was made: its details (%i → %s)', (_, type, path) => {
    void afterOrder({ ...INFO, amount: 0 }, type)
    expect(vi.mocked(navigation.replacePage).mock.calls).toEqual([[{ path, query: { order: '801' } }]])
  })

  it('an order to pay: the payment page with its summary', () => {
    void afterOrder(INFO, ORDER_TYPE.ticket)
    expect(vi.mocked(navigation.replacePage).mock.calls).toEqual([['pages-order/payment', { orderInfo: INFO }]])
  })
})
