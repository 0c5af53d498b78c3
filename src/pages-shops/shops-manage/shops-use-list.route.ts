import { shopsQuery } from '@/app/backOffice/query'

/**
 * The import keeps this file a module, so the block extends '@/app/nav'.
 */
declare module '@/app/nav' {
  interface PageQueries { 'pages-shops/shops-manage/shops-use-list': typeof shopsQuery }
}
