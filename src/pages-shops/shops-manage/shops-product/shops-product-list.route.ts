/*
 * Ties the shared shops query and the managed goods list's members to the shop product list's
 * path.
 */
import { shopsQuery } from '@/app/backOffice/query'
import type { ManagedGoodsMembers } from '@/app/backOffice/useManagedGoodsList'

declare module '@/app/nav' {
  interface PageQueries { 'pages-shops/shops-manage/shops-product/shops-product-list': typeof shopsQuery }
  interface PageMembers { 'pages-shops/shops-manage/shops-product/shops-product-list': ManagedGoodsMembers }
}
