import type { GoodsEditorMembers } from '@/app/backOffice/goodsForm'
import { productEditQuery } from '@/pages-shops/shops-manage/shops-product/shops-product-edit.route'

/** `shops`: the spot's id; `goods`: the ticket to edit (none for a new one). */
export { productEditQuery as ticketEditQuery }
declare module '@/app/nav' {
  interface PageQueries { 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-edit': typeof productEditQuery }
  interface PageMembers { 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-edit': GoodsEditorMembers }
}
