// The menu of a shop's back-office hub: every function for a full right, the deliveries alone for staff
// who may handle only those.
import { openPage } from '@/app/nav'

/** Pages of the hub that take the shop's id as `shops`. */
export type ShopPagePath =
  | 'pages-shops/shops-manage/shops-info'
  | 'pages-shops/shops-manage/shops-product/shops-product-list'
  | 'pages-shops/shops-manage/shops-product/shops-product-category'
  | 'pages-shops/shops-manage/shops-use-list'
  | 'pages-shops/shops-manage/shops-delivery-list'

export interface BackOfficeMenuItem {
  /** A glyph of the icon font. */
  icon: string
  fullName: string
  type: 'pages' | 'qrCode'
  /** The page it opens ("pages"). */
  route?: ShopPagePath
}

const DELIVERIES: BackOfficeMenuItem = { icon: '\ue6ad', fullName: '送货订单', type: 'pages', route: 'pages-shops/shops-manage/shops-delivery-list' }

const FULL: readonly BackOfficeMenuItem[] = [
  { icon: '\ue650', fullName: '资料管理', type: 'pages', route: 'pages-shops/shops-manage/shops-info' },
  { icon: '\ue6a0', fullName: '商品管理', type: 'pages', route: 'pages-shops/shops-manage/shops-product/shops-product-list' },
  { icon: '\ue6ad', fullName: '商品分类', type: 'pages', route: 'pages-shops/shops-manage/shops-product/shops-product-category' },
  { icon: '\ue63a', fullName: '券码核销', type: 'qrCode' },
  { icon: '\ue6ad', fullName: '核销明细', type: 'pages', route: 'pages-shops/shops-manage/shops-use-list' },
  DELIVERIES,
]

export const backOfficeMenu = (right: 'full' | 'delivery'): BackOfficeMenuItem[] => (right === 'full' ? [...FULL] : [DELIVERIES])

/** Opens a menu page above the hub for the shop. */
export function openShopPage(route: ShopPagePath, shops: string): void {
  void openPage(route, { shops })
}
