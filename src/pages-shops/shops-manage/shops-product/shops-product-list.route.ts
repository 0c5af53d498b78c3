import { shopsQuery } from '@/app/backOffice/query'

export { shopsQuery as productListQuery }
declare module '@/app/nav' {
  interface PageQueries { 'pages-shops/shops-manage/shops-product/shops-product-list': typeof shopsQuery }
}
