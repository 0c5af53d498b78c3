// Request functions of the shops' back office. Every one carries the session; the backend checks the
// caller's right on the shop (505 without one; 506 from `fetchShopsInformation` for delivery-only staff).
import { changing, creating, pathId } from '@/app/http'
import { $s } from '@/app/s'
import type { PageResult } from '@/app/records/paging'
import type { CodeUseRecord, DeliveryListTab, ManageDeliveryOrder, OrdersCodeLookup } from '@/app/records/orders'
import type { AnnexFile, GoodsCategory, GoodsInput, ManagedGoods, ManagedGoodsRow, ShopApplication, ShopManageInfo, ShopRow, ShopUpdate } from '@/app/records/shops'

const http = () => $s.http
const auth = { custom: { auth: true } }

interface Paging {
  currentPage: number
}

/** The shops the user runs, as one list; 505 when there are none. */
export const fetchManageShopsList = () => http().post<ShopRow[]>('/payment/Shops/getManageShopsList', {}, auth)
/** 200: the merchant's view; 506: `id` and `name` alone (deliveries only); 505: no right. */
export const fetchShopsInformation = (id: string) => http().get<ShopManageInfo>('/payment/Shops/shopsInformation/' + pathId(id), auth)
/** A user's application for a shop; `msg` is shown on failure. */
export const applyShop = (body: ShopApplication, key: string) => http().post<null>('/payment/Shops/apply', body, creating(key))
/** `msg` is shown on success too. */
export const updateShop = (id: string, body: ShopUpdate) => http().put<null>('/payment/Shops/update/' + pathId(id), body, auth)

export const lookUpManageCode = (code: string) => http().post<OrdersCodeLookup>('/payment/OrdersCode/getManageCode', { code }, auth)
export const lookUpDeliveryManageCode = (number: string) => http().post<OrdersCodeLookup>('/payment/OrdersCode/getDeliveryManageCode', { number }, auth)
/** Records a use of the order's codes. */
export const verifyManageCode = (body: { code: string; id: string; useNum: number; deliveryImg?: AnnexFile[] }, key: string) =>
  http().post<null>('/payment/OrdersCode/setManageCode', body, creating(key))
/** Records the refund of the order's unused codes. */
export const refundManageCode = (id: string, key: string) => http().post<null>('/payment/OrdersCode/setManageRefundCode', { id }, creating(key))

export const fetchManageDeliveryList = (q: Paging & { orderStatus: DeliveryListTab; shopsId: string }) =>
  http().post<PageResult<ManageDeliveryOrder>>('/payment/Orders/getManageDeliveryList', { currentPage: q.currentPage, pageSize: 20, orderStatus: q.orderStatus, shopsId: q.shopsId }, auth)
export const fetchManageUseList = (q: Paging & { shopsId: string }) =>
  http().post<PageResult<CodeUseRecord>>('/payment/Orders/getManageUseList', { currentPage: q.currentPage, pageSize: 20, shopsId: q.shopsId }, auth)

export const fetchManageGoodsList = (q: Paging & { shopsId: string }) =>
  http().post<PageResult<ManagedGoodsRow>>('/payment/Goods/manage/getGoodsList', { currentPage: q.currentPage, pageSize: 20, dataType: 0, shopsId: q.shopsId }, auth)
export const fetchManageGoods = (id: string) => http().get<ManagedGoods>('/payment/Goods/' + pathId(id), auth)
export const createGoods = (body: GoodsInput & { shopsId: string }, key: string) => http().post<null>('/payment/Goods', body, creating(key))
export const updateGoods = (id: string, body: GoodsInput) => http().put<null>('/payment/Goods/manage/' + pathId(id), body, auth)
export const launchGoods = (body: { id: string; shopsId: string; status: boolean }) => http().put<null>('/payment/Goods/manage/launch', body, auth)
export const deleteGoods = (body: { id: string; shopsId: string }, key: string) => http().post<null>('/payment/Goods/manage', body, changing(key))

/** `addList` creates categories. */
export const saveGoodsCategoryList = (body: { addList: GoodsCategory[]; updateList: GoodsCategory[]; shopsId: string }, key: string) =>
  http().post<null>('/payment/GoodsCategory/upList', body, creating(key))
export const deleteGoodsCategory = (body: { id: string; shopsId: string }, key: string) => http().post<null>('/payment/GoodsCategory/delete', body, changing(key))
