import * as v from 'valibot'
import { json, pageQuery } from '@/app/nav'

/** The order to pay: an id (a number is taken as its text), the ms left, the cents and a name. */
export const orderInfo = v.object({
  id: v.pipe(v.union([v.string(), v.pipe(v.number(), v.transform(String))]), v.check((id) => id.trim() !== '', 'no id')),
  countdown: v.pipe(v.number(), v.finite()),
  amount: v.fallback(v.number(), NaN),
  name: v.fallback(v.string(), ''),
})

export const paymentQuery = pageQuery({ orderInfo: json(orderInfo) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-order/payment': typeof paymentQuery }
}
