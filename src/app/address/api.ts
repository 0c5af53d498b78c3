// Requests of the delivery addresses (the address pages and the shops checkout).
import { changing, creating, pathId } from '@/app/http'
import type { PageQuery, PageResult } from '@/app/records/paging'
import type { ReceivingAddress } from '@/app/records/address'
import { $s } from '@/app/s'

export type { ReceivingAddress }

const http = () => $s.http
const auth = { custom: { auth: true } }

/**
 * Returns a new object on each call, so a form may edit its copy without changing the next blank
 * one.
 */
export const emptyAddress = (): ReceivingAddress => ({ id: '', receiver: '', phone: '', poiName: '', address: '', houseNum: '', isDefault: false, label: null })

/**
 * Only `currentPage` is taken from the query; the page size is fixed at 20 whatever the caller
 * passes.
 */
export const fetchReceivingAddressList = (q: PageQuery) =>
  http().post<PageResult<ReceivingAddress>>('/permission/ReceivingAddress/getUserList', { currentPage: q.currentPage, pageSize: 20, dataType: 0 }, auth)
/**
 * The key comes from the caller instead of being made here, so the caller decides whether a
 * repeated send counts as the same creation.
 */
export const createReceivingAddress = (r: ReceivingAddress, key: string) => http().post<null>('/permission/ReceivingAddress', r, creating(key))
export const updateReceivingAddress = (id: string, r: ReceivingAddress) => http().put<null>('/permission/ReceivingAddress/' + pathId(id), r, auth)
/**
 * Takes a caller's key like the creation does, whereas the update above goes out without one.
 */
export const deleteReceivingAddress = (id: string, key: string) => http().delete<null>(`/permission/ReceivingAddress/${pathId(id)}`, {}, changing(key))
/** The user's default address; any other code means there is none. */
export const fetchDefaultReceivingAddress = () => http().get<ReceivingAddress>('/permission/ReceivingAddress/default', auth)
