// The end of every checkout: the order request under "正在提交". On code 200 the payment page takes the
// checkout's place with the summary to pay, or, for an order paid as it was made (it costs nothing), the
// order's details; otherwise the answer's message is shown and the form stays.
import { replacePage } from '@/app/nav'
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'
import { createSubmission, runRequest } from '@/app/request'
import type { OrderInfo, OrderType } from '@/app/records/orders'
import { orderDetailsTarget } from '@/app/orders/detailsPage'
import { paidOnCreation } from '@/app/orders/rules'

/** The page that takes the checkout's place once the order of `orderType` is made. */
export const afterOrder = (info: OrderInfo, orderType: OrderType) =>
  paidOnCreation(info.amount) ? replacePage(orderDetailsTarget({ id: info.id, orderType })) : replacePage('pages-order/payment', { orderInfo: info })

/** One checkout's order submission: a repeated tap on the unchanged form places no second order. */
export function orderPlacer(orderType: OrderType) {
  const submission = createSubmission<OrderInfo>()
  return <B>(body: B, create: (body: B, key: string) => Promise<Envelope<OrderInfo>>): Promise<boolean> => {
    // A copy, so that a try whose answer was lost goes out again as it was.
    const fixed = $s.deepClone(body)
    return runRequest(() => submission.send(fixed, (key) => create(fixed, key)), (info) => void afterOrder(info, orderType), { mask: '正在提交' })
  }
}
