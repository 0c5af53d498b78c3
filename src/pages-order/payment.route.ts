import { json, pageQuery } from '@/app/nav'
import { orderInfo } from '@/app/orders/paymentFlow'

export const paymentQuery = pageQuery({ orderInfo: json(orderInfo) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/payment': typeof paymentQuery }
}
