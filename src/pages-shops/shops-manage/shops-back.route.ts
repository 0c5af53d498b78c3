/*
 * Registers the shared shops query for this page, re-exported as `shopsBackQuery`.
 */
import { shopsQuery } from '@/app/backOffice/query'

export { shopsQuery as shopsBackQuery }
declare module '@/app/nav' {
  interface PageQueries { 'pages-shops/shops-manage/shops-back': typeof shopsQuery }
}
