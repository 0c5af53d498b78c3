/*
 * Registers the shared shops query for this page, re-exported as `shopsInfoQuery`.
 */
import { shopsQuery } from '@/app/backOffice/query'

export { shopsQuery as shopsInfoQuery }
declare module '@/app/nav' {
  interface PageQueries { 'pages-shops/shops-manage/shops-info': typeof shopsQuery }
}
