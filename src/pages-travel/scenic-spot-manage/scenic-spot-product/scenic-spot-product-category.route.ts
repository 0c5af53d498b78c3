/*
 * Registers this scenic page with the query the shop pages use.
 */
import { shopsQuery } from '@/app/backOffice/query'

declare module '@/app/nav' {
  interface PageQueries { 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-category': typeof shopsQuery }
}
