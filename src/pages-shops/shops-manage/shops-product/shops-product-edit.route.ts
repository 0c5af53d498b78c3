/*
 * Ties the shared goods editor's query and page members to the shop product editor's path, as
 * types only.
 */
import { goodsEditQuery } from '@/app/backOffice/query'
import type { GoodsEditorMembers } from '@/app/backOffice/goodsForm'

declare module '@/app/nav' {
  interface PageQueries { 'pages-shops/shops-manage/shops-product/shops-product-edit': typeof goodsEditQuery }
  interface PageMembers { 'pages-shops/shops-manage/shops-product/shops-product-edit': GoodsEditorMembers }
}
