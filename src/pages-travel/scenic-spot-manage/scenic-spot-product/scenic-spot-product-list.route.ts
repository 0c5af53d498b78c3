/*
 * Ties the ticket list's path to the same shops query and managed goods members as the shop
 * product list.
 */
import { shopsQuery } from '@/app/backOffice/query'
import type { ManagedGoodsMembers } from '@/app/backOffice/useManagedGoodsList'

declare module '@/app/nav' {
  interface PageQueries { 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-list': typeof shopsQuery }
  interface PageMembers { 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-list': ManagedGoodsMembers }
}
