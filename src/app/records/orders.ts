// Order records as the backend sends them (`/payment/Orders`, `/payment/OrdersCode`). Type-only: the app's
// request functions and the backend stand-in both read these, so a renamed field fails to compile on both
// sides. Amounts of an order are integer cents; prices inside a snapshot are yuan as the merchant typed them.
import type { ReceivingAddress } from './address'

/** 0 shop goods, 1 scenic ticket, 2 and 3 unused, 4 in-store bill, 5 outside-provider ticket. */
export type OrderType = 0 | 1 | 2 | 3 | 4 | 5
/** 0 unpaid, 1 paid (to use or to receive), 2 cancelled, 3 cancelled (timed out), 4 completed, 5 refunded. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5
/** 1 refund in progress, 4 under review, 5 rejected; null without a refund. */
export type RefundStatus = 1 | 4 | 5
/** 0 Alipay, 1 WeChat, 3 UnionPay wallet. */
export type PaymentType = 0 | 1 | 3
/** The order list's tabs; also the `orderStatus` filter of the list request. */
export type OrderListTab = 0 | 1 | 2 | 3 | 4

/** A picture of a snapshot or a delivery photo. */
export interface OrderFile {
  fileId?: string
  name?: string
  thumbUrl?: string
  url: string
}

/** A redemption code, or one record of use, refund or expiry. */
export interface OrdersCode {
  /** The 14-character code; on a record, the codes it covers joined by ",". */
  couponCode: string
  /** 0: to be used. */
  couponStatus?: number
  creatorTime?: number
  useNum?: number
  refundNum?: number
  /** Cents. */
  refundAmount?: number
  /** Display text. */
  refundTime?: string
}

/** The goods or ticket as bought (order types 0 to 4), or the provider's ticket (type 5). */
export interface OrderSnapshot {
  goodsName: string
  /** JSON text of a list of `OrderFile` (a list is read as well). */
  goodsImg: string | OrderFile[]
  goodsLogo?: string
  goodsVideo?: string
  /** Yuan. */
  price: number | string
  underlinedPrice?: number | string
  num: number
  service?: string
  notice?: string | Record<string, unknown>
  effectiveType?: number
  effectiveDays?: number
  effectiveStart?: number | string
  effectiveEnd?: number | string
  isReservation?: boolean
  reservationDays?: number
  isRefund?: boolean
  canRefundDays?: number | ''
  isTicketCollection?: boolean
  forTheCrowd?: string
  shopType?: string
  goodsDetails?: string
  instructions?: string[]
  others?: string[]
  /** Yuan. */
  deliveryPrice?: number | string
  /** Outside-provider tickets: the seller's name and the provider's product, and the ticket's own keys. */
  shopName?: string
  productId?: string
  rules?: { changeFlag?: boolean }[]
  goodsId?: string
  needTicket?: boolean
  reserveTime?: string
  costInclude?: string
  visitAddress?: string
  refundRuleNotice?: string
  importantNotice?: string
}

export interface Tourist {
  name: string
  idNumber: string
}

export interface OutOrder {
  credentialStatus?: string
  credentials?: { voucherUrls?: { url: string }[]; additionals?: { code: string }[] }[]
}

/** The seller's current data on an order. */
export interface OrderShopInfo {
  name: string
  phone: string
  latitude: number | string
  longitude: number | string
  address: string
  operateStatus: string
  businessStatus: number
  businessStartTime: string
  businessEndTime: string
}

export interface OrderAddress {
  id?: string
  receiver: string
  phone: string
  address: string
  poiName: string
  houseNum: string
  longitude?: number
  latitude?: number
}

/** An order as its buyer sees it: a row of the order list and the order details. */
export interface Orders {
  id: string
  payId?: string
  number: string
  orderType: OrderType
  orderStatus: OrderStatus
  refundStatus: RefundStatus | null
  /** Ms left to pay an unpaid order. */
  countdown: number
  orderReason: string
  isDelivery: boolean
  isItRefund: boolean
  shopId: string
  shopName: string
  goodId: string
  name: string
  num: number
  /** Cents, as every amount of the order. */
  amount: number
  deliveryAmount: number
  discountAmount: number
  meetAmount: number
  orderSnapshot: OrderSnapshot
  codeUnusedList: OrdersCode[]
  codeUseList: OrdersCode[]
  codeRefundList: OrdersCode[]
  codeRefundDingList: OrdersCode[]
  codeExpiredList: OrdersCode[]
  shopInfo?: OrderShopInfo
  touristList: Tourist[]
  address?: OrderAddress
  remark: string
  /** JSON text of a list of `OrderFile`. */
  deliveryImg: string
  phone: string
  appointmentTime: number | null
  paymentType: PaymentType | null
  paymentTime: number | null
  creatorTime: number
  externalCode: string
  outOrder?: OutOrder
}

/** The payable summary of an unpaid order: what the payment page receives. */
export interface OrderInfo {
  id: string
  /** Ms left to pay. */
  countdown: number
  /** Cents to pay. */
  amount: number
  name: string
}

/** The answer of a cancellation. */
export interface CancelResult {
  status: OrderStatus
  reason: string
}

export interface OrdersUserCount {
  toBePaymentCount: number
  toBeUsedCount: number
  toBeRefundCount: number
}

/** What the refund application reads of an order. */
export interface RefundCodeInfo {
  isDelivery: boolean
  codeUnusedCount: number
  /** Cents. */
  deliveryAmount: number
  /** Units the order was bought with, and what was paid for it (cents): a refund's amount is reckoned from them. */
  num: number
  meetAmount: number
  orderSnapshot: Pick<OrderSnapshot, 'goodsImg' | 'goodsName' | 'price' | 'deliveryPrice'>
}

/** Once an order is paid, the answer of the payment-state check. */
export interface PayState {
  id: string
  type: OrderType
}

/** A new order of shop goods (`POST /payment/Orders`); the backend prices it. */
export interface GoodsOrderBody {
  shopId: string
  goodId: string
  num: number
  isDelivery: boolean
  couponId: string
  /** Delivery only: the chosen address, whole. */
  address?: ReceivingAddress
  remark?: string
  /** Delivery only, when a day was chosen: ms. */
  appointmentTime?: number | string
  /** In the shop only, when given. */
  phone?: string
}

/** A new order of scenic tickets (`POST /payment/Orders`): one visitor per ticket. */
export interface TicketOrderBody {
  shopId: string
  goodId: string
  num: number
  phone: string
  touristList: Tourist[]
  couponId: string
  /** The departure day, ms. */
  appointmentTime: number | string
}

/** A new order of the outside provider's tickets (`POST /payment/Orders/outerTravel`). */
export type OuterTicketOrderBody = Omit<TicketOrderBody, 'shopId'>

/** A new in-store bill (`POST /payment/Orders/offline`): the bill in yuan, a number or a decimal text. */
export interface BillOrderBody {
  shopId: string
  couponId: string
  amount: number | string
  phone?: string
}

/** A redemption code or a delivery order looked up by the shop that verifies it. */
export interface OrdersCodeLookup {
  /** The order's id, sent back as `id` when verifying. */
  id: string
  /** The looked-up code's id, sent back as `code` when verifying. */
  couponCodeId: string
  orderSnapshot: OrderSnapshot & { price_deruId?: number | string }
  orderStatus: OrderStatus
  orderStatus_deruId: OrderStatus
  /** Cents. */
  meetAmount: number
  isDelivery: boolean
  codeUnusedCount: number
}

/** `orderStatus` of the shop's delivery list: 0 to deliver, 1 delivered. */
export type DeliveryListTab = 0 | 1

/** A row of the shop's delivery list. */
export interface ManageDeliveryOrder {
  id: string
  number: string
  orderStatus_deruId: OrderStatus
  /** Cents. */
  meetAmount: number
  deliveryAmount: number
  address: OrderAddress
  appointmentTime: string
  paymentTime: string
  remark: string
  /** JSON text of a list of `OrderFile`; absent when there is none. */
  deliveryImg?: string
  orderSnapshot: OrderSnapshot
}

/** A ticket order of a scenic spot as its operator's order list shows it, in the paired-key view. */
export interface ManageTravelOrder {
  id: string
  number: string
  orderStatus_deruId: OrderStatus
  /** Cents. */
  meetAmount: number
  touristList: Tourist[]
  /** Display texts; empty when there is none. */
  appointmentTime: string
  phone: string
  paymentTime: string
  orderSnapshot: { goodsImg: OrderFile[]; goodsName: string; price_deruId: number | string; num: number }
}

/** One verification of codes by the shop: a row of its verification records. */
export interface CodeUseRecord {
  id: string
  number: string
  couponCode: string
  /** Display text. */
  useTime: string
  useNum: number
  orderSnapshot: OrderSnapshot
}
