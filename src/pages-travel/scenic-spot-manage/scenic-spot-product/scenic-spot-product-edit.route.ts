/*
 * Ties the ticket editor's path to the same goods editor query and members as the shop product
 * editor, as types only.
 */
import { goodsEditQuery } from '@/app/backOffice/query'
import type { GoodsEditorMembers } from '@/app/backOffice/goodsForm'

declare module '@/app/nav' {
  interface PageQueries { 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-edit': typeof goodsEditQuery }
  interface PageMembers { 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-edit': GoodsEditorMembers }
}
