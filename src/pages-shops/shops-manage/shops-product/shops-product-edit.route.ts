import * as v from 'valibot'
import { pageQuery } from '@/app/nav'
import type { GoodsEditorMembers } from '@/app/backOffice/goodsForm'

/** `shops`: the shop's id; `goods`: the item to edit (none for a new one). */
export const productEditQuery = pageQuery({ shops: v.optional(v.string()), goods: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-shops/shops-manage/shops-product/shops-product-edit': typeof productEditQuery }
  interface PageMembers { 'pages-shops/shops-manage/shops-product/shops-product-edit': GoodsEditorMembers }
}
