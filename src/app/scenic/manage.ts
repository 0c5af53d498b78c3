// Request functions of the scenic spots' back office. Every one carries the session; the backend checks
// that the caller operates the spot (505 without the right; 404 from `fetchScenicInformation`). Codes,
// refunds, tickets and categories go through the shops' back-office requests.
import { pathId } from '@/app/http'
import { $s } from '@/app/s'
import type { PageResult } from '@/app/records/paging'
import type { ManageTravelOrder } from '@/app/records/orders'
import type { ManagedGoodsRow, ManagedSpotRow } from '@/app/records/shops'

const auth = { custom: { auth: true } }

/** `orderStatus` of the operator's order list: 0 codes to verify, 1 finished. */
export type TravelListTab = 0 | 1

export const fetchManageScenicList = () => $s.http.post<ManagedSpotRow[]>('/payment/Shops/getManageScenicList', {}, auth)
export const fetchScenicInformation = (id: string) => $s.http.get<ManagedSpotRow>('/payment/Shops/scenicInformation/' + pathId(id), auth)
export const fetchManageTravelList = (q: { currentPage: number; orderStatus: TravelListTab; shopsId: string }) =>
  $s.http.post<PageResult<ManageTravelOrder>>('/payment/Orders/getManageTravelList', { currentPage: q.currentPage, pageSize: 20, orderStatus: q.orderStatus, shopsId: q.shopsId }, auth)
export const fetchManageScenicGoodsList = (q: { currentPage: number; shopsId: string }) =>
  $s.http.post<PageResult<ManagedGoodsRow>>('/payment/Goods/manage/getScenicGoodsList', { currentPage: q.currentPage, pageSize: 20, dataType: 0, shopsId: q.shopsId }, auth)
