/*
 * Checks the texts shown for an order: its status in four views, its payment method, whether that
 * method is shown at all, and its code split into groups. The small builder `o` fills in the order
 * fields the status text reads, so each case names only what matters to it.
 */
import { describe, expect, it } from 'vitest'
import type { Orders } from '@/app/records/orders'
import { groupCode, orderStatusText, paymentTypeText, showsPaymentType, type StatusView } from './status'

type O = Pick<Orders, 'orderStatus' | 'orderType' | 'isDelivery' | 'refundStatus'>
/**
 * `extra` is spread last and so overrides the defaults. The cast lets numbers outside the known
 * codes through, such as the status 9 used below.
 */
const o = (orderStatus: number, orderType = 0, extra: Partial<O> = {}): O =>
  ({ orderStatus, orderType, isDelivery: false, refundStatus: null, ...extra }) as O

const DETAILS: StatusView = { page: 'details' }
const OUTER: StatusView = { page: 'outer' }
const LIST0: StatusView = { page: 'list', tab: 0 }
/**
 * Tab 4 is the refund tab, where a completed order shows its refund state instead of 已完成.
 */
const LIST4: StatusView = { page: 'list', tab: 4 }

describe('orderStatusText', () => {
  // The four texts stand in the order details, outer, list, refund tab. A refunded order under
  // review reads 已退款 on the details, which skip the review text, and 审核中 elsewhere. A completed
  // order without a refund matches nothing on the refund tab and gives an empty text.
  it.each([
    ['unpaid', o(0, 1, { refundStatus: 4 }), '待付款', '待付款', '待付款', '待付款'],
    ['paid delivered goods', o(1, 0, { isDelivery: true }), '待收货', '待收货', '待收货', '待收货'],
    ['paid in-shop goods', o(1, 0), '待使用', '待使用', '待使用', '待使用'],
    ['paid ticket, refund under review', o(1, 1, { refundStatus: 4 }), '待使用', '待使用', '待使用', '待使用'],
    ['paid outer ticket', o(1, 5), '待使用', '待使用', '待使用', '待使用'],
    ['paid in-store bill', o(1, 4), '待收货', '待收货', '待收货', '待收货'],
    ['cancelled', o(2), '已取消', '已取消', '已取消', '已取消'],
    ['timed out', o(3), '已取消', '已取消', '已取消', '已取消'],
    ['completed, refund in progress', o(4, 1, { refundStatus: 1 }), '已完成', '已完成', '已完成', '退款中'],
    ['completed, under review', o(4, 1, { refundStatus: 4 }), '已完成', '已完成', '已完成', '审核中'],
    ['completed, rejected', o(4, 1, { refundStatus: 5 }), '已完成', '已完成', '已完成', '驳回'],
    ['completed without refund', o(4, 1), '已完成', '已完成', '已完成', ''],
    ['refunded, under review', o(5, 1, { refundStatus: 4 }), '已退款', '审核中', '审核中', '审核中'],
    ['refunded', o(5, 1), '已退款', '已退款', '已退款', '已退款'],
    ['unknown status', o(9, 1), '', '', '', ''],
    ['unknown status, refund in progress', o(9, 1, { refundStatus: 1 }), '退款中', '退款中', '退款中', '退款中'],
  ])('%s: details %j, outer %j, list %j, refund tab %j', (_name, order, details, outer, list, refundTab) => {
    // The order of the views here must match the order of the text columns in the table.
    expect([DETAILS, OUTER, LIST0, LIST4].map((v) => orderStatusText(order, v))).toEqual([details, outer, list, refundTab])
  })
})

describe('order texts', () => {
  it.each([
    [0, '支付宝'],
    [3, '云闪付'],
    [1, '微信'],
    [null, '微信'],
  ])('payment type %j reads %s', (t, text) => expect(paymentTypeText(t)).toBe(text))

  // Payment type 0 is a real channel, so the check must test for null and not for a falsy value.
  it.each([
    [{ paymentType: 1, paymentTime: 1_767_000_000_000 }, true],
    [{ paymentType: 0, paymentTime: 1_767_000_000_000 }, true],
    [{ paymentType: null, paymentTime: 1_767_000_000_000 }, false],
    [{ paymentType: 1, paymentTime: null }, false],
  ] as const)('payment type row of %j: %s (a free order paid without a channel has none)', (o, shown) => expect(showsPaymentType(o)).toBe(shown))

  // Fourteen characters split into 4, 4, 4 and 2; the short run comes last, and an empty code
  // stays empty.
  it.each([
    ['12345678901234', '1234 5678 9012 34'],
    ['1234567890', '1234 5678 90'],
    ['1234', '1234'],
    ['', ''],
  ])('code %j shows as %j', (code, shown) => expect(groupCode(code)).toBe(shown))
})
