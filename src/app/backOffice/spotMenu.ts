// The menu of a scenic spot's back office: its tickets, their categories, code verification and orders.
import { openPage } from '@/app/nav'

export type SpotPagePath =
  | 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-list'
  | 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-category'
  | 'pages-travel/scenic-spot-manage/scenic-spot-order'

export interface SpotMenuItem {
  icon: string
  fullName: string
  type: 'pages' | 'qrCode'
  route?: SpotPagePath
}

export const SPOT_MENU: readonly SpotMenuItem[] = [
  { icon: '\ue6a0', fullName: '商品管理', type: 'pages', route: 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-list' },
  { icon: '\ue6ad', fullName: '商品分类', type: 'pages', route: 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-category' },
  { icon: '\ue63a', fullName: '券码核销', type: 'qrCode' },
  { icon: '\ue6ad', fullName: '订单管理', type: 'pages', route: 'pages-travel/scenic-spot-manage/scenic-spot-order' },
]

/** Opens a menu page for the spot: the orders take it as `scenic`, the ticket pages as `shops`. */
export function openSpotPage(route: SpotPagePath, spotId: string): void {
  if (route === 'pages-travel/scenic-spot-manage/scenic-spot-order') void openPage(route, { scenic: spotId })
  else void openPage(route, { shops: spotId })
}
