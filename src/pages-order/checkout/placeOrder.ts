// The end of every checkout: the order request under "正在提交"; on code 200 the payment page takes the
// checkout's place with the summary to pay, otherwise the answer's message is shown and the form stays.
import { replacePage } from '@/app/nav'
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'
import { createSubmission, runRequest } from '@/app/request'
import type { OrderInfo } from '@/app/records/orders'

/** One checkout's order submission: a repeated tap on the unchanged form places no second order. */
export function orderPlacer() {
  const submission = createSubmission<OrderInfo>()
  return <B>(body: B, create: (body: B, key: string) => Promise<Envelope<OrderInfo>>): Promise<boolean> => {
    // A copy, so that a try whose answer was lost goes out again as it was.
    const fixed = $s.deepClone(body)
    return runRequest(() => submission.send(fixed, (key) => create(fixed, key)), (info) => void replacePage('pages-order/payment', { orderInfo: info }), { mask: '正在提交' })
  }
}
