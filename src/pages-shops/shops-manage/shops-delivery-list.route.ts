/*
 * Registers the shared shops query for this page, re-exported as `deliveryListQuery`.
 */
import { shopsQuery } from '@/app/backOffice/query'

export { shopsQuery as deliveryListQuery }
declare module '@/app/nav' {
  interface PageQueries { 'pages-shops/shops-manage/shops-delivery-list': typeof shopsQuery }
}
