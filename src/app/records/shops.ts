// Shop, goods and category records as the backend sends them. Type-only: the app's request functions and the
// backend stand-in both read these, so a renamed field fails to compile on both sides.

import type { AnnexFile } from './media'

export type { AnnexFile }

/** Picture lists come as lists or as the JSON text of one. */
export type PictureList = AnnexFile[] | string

/** A shop row of the public lists (shops list, brands, farm-aid shops). */
/** A scenic spot as its operator's list of managed spots shows it. */
export type ManagedSpotRow = Pick<ShopRow, 'id' | 'name' | 'logoUrl' | 'businessStatus' | 'businessStartTime' | 'businessEndTime' | 'address' | 'operateStatus'>

export interface ShopRow {
  id: string
  name: string
  logoUrl: PictureList
  /** Display text of the industry. */
  industry: string
  /** 1 = open at the moment. */
  businessStatus: number
  businessStartTime: string
  businessEndTime: string
  address: string
  /** "1" = not operating. */
  operateStatus: string
  operateStatus_deruId: string
  score: number
  distance: number
}

/** The public view of one shop (shop page); never carries legal-person or licence fields. */
export interface ShopDetail {
  id: string
  name: string
  logoUrl: AnnexFile[]
  scene: PictureList
  /** "1" = listed; any other value keeps the shop page from showing it. */
  shopStatus: string
  operateStatus: string
  businessStatus: number
  businessStartTime: string
  businessEndTime: string
  address: string
  distance: number
  latitude: number
  longitude: number
  phone: string
  /** Share of an in-store bill that is paid, in tenths; 0 = no in-store bill. */
  offlineDiscount: number
  score: number
}

/** `ShopsAdvertising`: an advert of the shops list page. */
export interface ShopAdvert {
  imgUrl: string
  /** Shop that a tap opens; empty = none. */
  shopsId_deruId: string
}

/** `ShopsSfaAdvertising`: an advert of the farm-aid index. */
export interface SfaAdvert {
  advImg: string
  /** 1 in-app route, 2 mini program, 3 web link; comes as a number or its text. */
  advType: number | string
  advUrl: string
  advName: string
  wxGhid: string
  wxPath: string
}

/** 0 days from the order day, 1 a fixed period. */
export type EffectiveType = 0 | 1

/** Keys of a goods item that the goods checkout reads. */
export interface GoodsCheckoutKeys {
  id: string
  shopsId: string
  shopsName: string
  shopsLongitude: number
  shopsLatitude: number
  goodsName: string
  price: number
  underlinedPrice: number | ''
  stock: number
  maxNum: number | ''
  isDelivery: boolean
  deliveryPrice: number | ''
  freeDeliveryPrice: number | ''
  isRefund: boolean
  isReservation: boolean
  reservationDays: number
  effectiveType: EffectiveType
  effectiveDays: number
  effectiveStart: string
  effectiveEnd: string
  goodsImg: PictureList
  instructions: string[]
  others: string[]
  /** A contact number, seldom sent; the checkout's contact field starts with it. */
  phone?: string
}

/** A goods row of a shop's goods list; handed to the checkout as it comes. */
export interface GoodsRow extends GoodsCheckoutKeys {
  goodsLogo: PictureList
  goodsVideo: PictureList
  /** 1 = can be bought now. */
  isSell: number
  service: string[]
  soldNum: number
}

/** A goods card of the random streams and the rural-scenery lists. */
export interface GoodsCard {
  id: string
  goodsLogo: PictureList
  goodsName: string
  isSell: number
  price: number
  soldNum: number
}

/** The consumer view of one goods item. */
export interface GoodsDetail extends GoodsCheckoutKeys {
  goodsLogo: PictureList
  goodsVideo: PictureList
  isSell: number
  /** One text on the detail. */
  service: string
  notice: string
}

export interface GoodsCategory {
  id: string | null
  title: string
  sort: number | null
}

/** What the shop's back office reads of one shop: with a delivery-only right (code 506) `id` and `name` alone. */
/**
 * The merchant's view of one shop (full right): the public fields with the licence, the legal person and
 * the service area. The raw values of the service area and the deadline come under `_deruId` keys.
 */
export interface ShopManageInfo {
  id: string
  name: string
  logoUrl: AnnexFile[]
  phone: string
  businessLicenseNumber: string
  businessLicenseUrl: AnnexFile[]
  /** enCode of the industry dictionary. */
  industry: string
  businessStartTime: string
  businessEndTime: string
  longitude: number
  latitude: number
  address: string
  /** Community names of one street. */
  shopRegion_deruId: string[]
  scene: AnnexFile[]
  legalName: string
  legalPhone: string
  legalIdcardNo: string
  /** ms; 253402185600000 (9999-12-31 00:00 at UTC+8) for a card that does not expire. */
  legalCardDeadline_deruId: number
  shopStatus: string
  operateStatus: string
  businessStatus: number
}

/** What a shop's update sends (in the order of `shopUpdateBody`); the raw service area and deadline go under the plain keys. */
export type ShopUpdate = Pick<
  ShopManageInfo,
  | 'id' | 'logoUrl' | 'name' | 'phone' | 'businessLicenseNumber' | 'businessLicenseUrl' | 'industry' | 'businessStartTime' | 'businessEndTime'
  | 'latitude' | 'longitude' | 'address' | 'scene' | 'legalName' | 'legalPhone' | 'legalIdcardNo'
> & {
  isLongTerm: boolean
  /** null while the card is long-term and no date was chosen. */
  legalCardDeadline: number | null
  shopRegion: string[]
}

/** A shop's application: the update's keys without `id`; the deadline only when a date was chosen. */
export type ShopApplication = Omit<ShopUpdate, 'id' | 'legalCardDeadline'> & { legalCardDeadline?: number }

/** 1 on the shelf, 0 off. */
export type LaunchStatus = 0 | 1

/** A row of the merchant's goods list. */
export interface ManagedGoodsRow {
  id: string
  goodsLogo: PictureList
  goodsName: string
  service: string[]
  soldNum: number
  stock: number
  price: number
  underlinedPrice: number | ''
  launchStatus: LaunchStatus
}

/** The editable keys of a goods item, as the merchant sends them. */
export interface GoodsInput {
  goodsLogo: AnnexFile[]
  goodsImg: AnnexFile[]
  goodsVideo: AnnexFile[]
  goodsName: string
  price: number | string
  underlinedPrice: number | string
  stock: number | string
  maxNum: number | string
  effectiveType: EffectiveType
  effectiveDays?: number | string
  /** Ms as text. */
  effectiveStart?: string
  effectiveEnd?: string
  category?: string | null
  /** The chosen category's title, sent along. */
  categoryName?: string
  isReservation: boolean
  reservationDays?: number | string
  isRefund: boolean
  isDelivery: boolean
  isTicketCollection?: boolean
  deliveryPrice: number | string
  freeDeliveryPrice: number | string
  /** JSON text of a list of up to 5 texts. */
  instructions: string
}

/** The merchant's view of one goods item: flags as 1/0, `instructions` as JSON text. */
export interface ManagedGoods extends Omit<GoodsInput, 'isReservation' | 'isRefund' | 'isDelivery' | 'isTicketCollection' | 'goodsVideo'> {
  id: string
  shopsId: string
  goodsVideo?: AnnexFile[]
  isReservation: 0 | 1
  isRefund: 0 | 1
  isDelivery: 0 | 1
  isTicketCollection: 0 | 1
  categoryName: string
  launchStatus: LaunchStatus
  soldNum: number
}

/** The operator's view of one ticket: the merchant's view with the ticket's own terms. */
export interface ManagedTicket extends ManagedGoods {
  canRefundDays: number | ''
  forTheCrowd: string
}

/** A ticket of a scenic spot, as the ticket and spot pages hand it to the ticket checkout. */
export interface ScenicTicket extends Omit<GoodsCheckoutKeys, 'shopsLongitude' | 'shopsLatitude' | 'isDelivery' | 'deliveryPrice' | 'freeDeliveryPrice' | 'stock'> {
  /** The ticket's category. */
  category: string | null
  goodsLogo: PictureList
  canRefundDays: number | ''
  /** A paper ticket must be collected. */
  isTicketCollection: boolean
  /** Who the ticket is for. */
  forTheCrowd: string
  /** "1": sold by a scenic spot. */
  shopType: string
  stock?: number
}
