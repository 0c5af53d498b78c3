// Request functions of the scenic spots, their tickets and the outside travel provider. Reading needs no
// session; only the refund of an outer order does.
import { $s } from '@/app/s'
import { creating, pathId, type Envelope } from '@/app/http'
import type { PageQuery, PageResult } from '@/app/records/paging'
import type { ScenicSpotRow, ScenicTicketDetail, ScenicTicketRow } from '@/app/records/scenic'
import type { TravelOuter, TravelOuterRow } from '@/app/records/travel'
import type { ShopGoodsQuery } from '@/app/shops/shopGoods'

export const fetchScenicList = (q: PageQuery): Promise<Envelope<PageResult<ScenicSpotRow>>> =>
  $s.http.post('/payment/Shops/getScenicList', { currentPage: q.currentPage, pageSize: q.pageSize, dataType: 0 })

/** One page of a spot's tickets, of one category when `category` is given. */
export const fetchScenicGoodsList = (body: ShopGoodsQuery): Promise<Envelope<PageResult<ScenicTicketRow>>> =>
  $s.http.post('/payment/Goods/getScenicGoodsList', body)

/** 505: sold out and taken off sale; 404: no such ticket. */
export const fetchScenicDetail = (id: string): Promise<Envelope<ScenicTicketDetail>> => $s.http.get(`/payment/Goods/scenicDetail/${pathId(id)}`)

export const fetchTravelOuterList = (q: PageQuery): Promise<Envelope<PageResult<TravelOuterRow>>> =>
  $s.http.post('/payment/TravelOuter/getList', { currentPage: q.currentPage, pageSize: q.pageSize })

/** `data` is null for a product the provider does not know. */
export const fetchTravelOuterDetail = (productId: string): Promise<Envelope<TravelOuter | null>> =>
  $s.http.get(`/payment/TravelOuter/detail/${pathId(productId)}`)

/** Asks the provider to refund an outer order (by its `id`). */
export const refundTravelOuterOrder = (id: string, key: string): Promise<Envelope<unknown>> =>
  $s.http.post('/payment/TravelOuter/refund', { id }, creating(key))
