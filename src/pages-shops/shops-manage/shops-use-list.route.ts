import { shopsQuery } from '@/app/backOffice/query'

export { shopsQuery as useListQuery }
declare module '@/app/nav' {
  interface PageQueries { 'pages-shops/shops-manage/shops-use-list': typeof shopsQuery }
}
