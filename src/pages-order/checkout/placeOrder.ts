// The end of every checkout: the order request under "正在提交"; on code 200 the payment page takes the
// checkout's place with the summary to pay, otherwise the answer's message is shown and the form stays.
import { replacePage } from '@/app/nav'
import type { Envelope } from '@/app/http'
import { runRequest } from '@/app/request'
import type { OrderInfo } from '@/app/records/orders'

export const placeOrder = (request: () => Promise<Envelope<OrderInfo>>): Promise<boolean> =>
  runRequest(request, (info) => void replacePage('pages-order/payment', { orderInfo: info }), { mask: '正在提交' })
