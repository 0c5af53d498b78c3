// Request functions of the shop and goods pages (public side: no session needed).
import { $s } from '@/app/s'
import { pathId, type Envelope } from '@/app/http'
import type { PageResult } from '@/app/records/paging'
import type { GoodsCard, GoodsCategory, GoodsDetail, GoodsRow, SfaAdvert, ShopAdvert, ShopDetail, ShopRow } from '@/app/records/shops'

/**
 * One choice of a dictionary. Its `enCode`, not its `id`, is what the `industry` and
 * `businessDistrict` filters of the shop list take.
 */
export interface DictionaryItem {
  id: string
  fullName: string
  enCode: string
}

/** Dictionaries the shop pages read. */
export const DICTIONARY = { industries: '709303576635116293', businessDistricts: '713415893450757573' } as const

interface Paging {
  currentPage: number
  pageSize: number
}

/**
 * Handed on unchanged as the body of `fetchShopsList`. `dataType` is the literal 0 and required,
 * so leaving it out or passing another number fails the type check.
 */
export interface ShopsListFilter extends Paging {
  dataType: 0
  name?: string
  /** One community name. */
  shopRegion?: string
  /** One enCode each. */
  industry?: [string]
  /**
   * Like `industry`, a tuple of exactly one code: `['a']` compiles, while `[]` and `['a', 'b']` do
   * not.
   */
  businessDistrict?: [string]
}

export const fetchShopDetail = (id: string): Promise<Envelope<ShopDetail>> => $s.http.get(`/payment/Shops/getDetail/${pathId(id)}`)
export const fetchShopsList = (body: ShopsListFilter): Promise<Envelope<PageResult<ShopRow>>> => $s.http.post('/payment/Shops/getShopsList', body)
export const fetchShopsSfaList = (body: Paging & { dataType: 0 }): Promise<Envelope<PageResult<ShopRow>>> => $s.http.post('/payment/Shops/getShopsSfaList', body)
export const fetchShopsAdsList = (): Promise<Envelope<{ list: ShopAdvert[] }>> => $s.http.post('/payment/ShopsAdvertising/getAdsList', { sidx: 'sort' })
export const fetchSfaAdsList = (): Promise<Envelope<{ list: SfaAdvert[] }>> => $s.http.post('/payment/ShopsSfaAdvertising/getAdsList')
/**
 * The parameter type admits only the ids listed in `DICTIONARY`, fixed digit strings that go into
 * the path without `pathId`. To read another dictionary, add its id there first.
 */
export const fetchDictionaryData = (id: (typeof DICTIONARY)[keyof typeof DICTIONARY]): Promise<Envelope<{ list: DictionaryItem[] }>> =>
  $s.http.get(`/system/DictionaryData/${id}/Data/Selector`)

/**
 * The shop is named `shopsId` here but `shopId` in the category request below, so a body built for
 * one does not fit the other.
 */
export const fetchGoodsList = (body: Paging & { shopsId: string; dataType: 0; category?: string }): Promise<Envelope<PageResult<GoodsRow>>> =>
  $s.http.post('/payment/Goods/getGoodsList', body)
/** A shop's categories; the category list names the shop `shopId`. */
export const fetchGoodsCategoryList = (body: { shopId: string; dataType: 1; sidx?: 'sort' }): Promise<Envelope<{ list: GoodsCategory[] }>> =>
  $s.http.post('/payment/GoodsCategory/getList', body)
/** 505: sold out and taken down; 404: not found. */
export const fetchGoodsDetail = (id: string): Promise<Envelope<GoodsDetail>> => $s.http.get(`/payment/Goods/goodsDetail/${pathId(id)}`)
export const fetchRandomGoodsList = (body: Paging): Promise<Envelope<PageResult<GoodsCard>>> => $s.http.post('/payment/Goods/getrandomList', body)
export const fetchRandomSfaGoodsList = (body: Paging): Promise<Envelope<PageResult<GoodsCard>>> => $s.http.post('/payment/Goods/getrandomSfaList', body)
/**
 * `RAND` is the one value `sort` accepts, and nothing fills it in here: a caller who wants it must
 * pass it.
 */
export const fetchSfaXwList = (body: Paging & { sort?: 'RAND' }): Promise<Envelope<PageResult<GoodsCard>>> => $s.http.post('/payment/Goods/getSfaXwList', body)
