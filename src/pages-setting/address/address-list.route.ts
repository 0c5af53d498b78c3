import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `address`: the id of the address the checkout holds, marked in the list. */
export const addressListQuery = pageQuery({ address: v.optional(v.string()) })
export interface AddressListMembers {
  /** Reloads the list (after an edit above it). */
  empLoad(): void
}
declare module '@/app/nav' {
  interface PageQueries { 'pages-setting/address/address-list': typeof addressListQuery }
  interface PageMembers { 'pages-setting/address/address-list': AddressListMembers }
}
