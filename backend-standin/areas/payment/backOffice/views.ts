// What the back office answers of shops and orders: the merchant's view of a shop, and the code lookup,
// delivery rows and verification records of the shop's orders.
import type { CodeUseRecord, ManageDeliveryOrder, OrdersCodeLookup } from '../../../../src/app/records/orders'
import type { ShopManageInfo } from '../../../../src/app/records/shops'
import { LONG_TERM_DEADLINE } from '../../../../src/app/shops/profile'
import { paired } from '../../../core/ids'
import type { CityTime } from '../../../core/cityTime'
import { findCode, unusedCount, type StoredOrder } from '../orderBook'
import type { OpenNow } from '../openHours'
import type { ShopRecord } from '../shops/seed'

/** The shop as its full-right managers read it: every field but who runs it, the raw service area and deadline paired. */
export function shopManageView(s: ShopRecord, city: CityTime, open: OpenNow): ShopManageInfo & { shopRegion: string; legalCardDeadline: string } {
  const { ownerId: _owner, managers: _managers, farmAid: _farmAid, creatorTime: _created, ...view } = structuredClone(s)
  return {
    ...view,
    businessStatus: open(s),
    ...paired('shopRegion', view.shopRegion, view.shopRegion.join('、')),
    ...paired('legalCardDeadline', view.legalCardDeadline, view.legalCardDeadline === LONG_TERM_DEADLINE ? '长期' : city.dayText(view.legalCardDeadline)),
  }
}

const snapshotOf = (o: StoredOrder) => structuredClone(o.orderSnapshot)

/** The order of the back office's order lists: the newest payment first, then the larger id. */
export const newestPaymentFirst = (x: StoredOrder, y: StoredOrder) => (y.paymentTime ?? 0) - (x.paymentTime ?? 0) || y.id.localeCompare(x.id)

/** A looked-up code (or, for a delivery order, its first unused one) with what the verification sheet shows. */
export function codeLookup(o: StoredOrder, codeId: string): OrdersCodeLookup {
  const snapshot = snapshotOf(o)
  return {
    id: o.id,
    couponCodeId: findCode(o, codeId)?.id ?? codeId,
    orderSnapshot: { ...snapshot, price_deruId: snapshot.price },
    orderStatus: o.orderStatus,
    orderStatus_deruId: o.orderStatus,
    meetAmount: o.meetAmount,
    isDelivery: o.isDelivery,
    codeUnusedCount: unusedCount(o),
  }
}

export function deliveryRow(o: StoredOrder, city: CityTime): ManageDeliveryOrder {
  return {
    id: o.id,
    number: o.number,
    orderStatus_deruId: o.orderStatus,
    meetAmount: o.meetAmount,
    deliveryAmount: o.deliveryAmount,
    address: { receiver: '', phone: '', address: '', poiName: '', houseNum: '', ...o.address },
    // The buyer picks a day: the moment sent with it (the checkout's opening for today) is no part of it.
    appointmentTime: o.appointmentTime ? city.dayText(o.appointmentTime) : '',
    paymentTime: o.paymentTime ? city.text(o.paymentTime) : '',
    remark: o.remark,
    ...(o.deliveryImg ? { deliveryImg: o.deliveryImg } : {}),
    orderSnapshot: snapshotOf(o),
  }
}

/** The verifications of the shop's orders, newest first. */
export function useRecords(orders: readonly StoredOrder[], city: CityTime): CodeUseRecord[] {
  return orders
    .flatMap((o) =>
      o.useRecords.map((r, i) => ({
        at: r.creatorTime ?? 0,
        row: { id: `${o.id}${String(i + 1).padStart(2, '0')}`, number: o.number, couponCode: r.couponCode, useTime: city.text(r.creatorTime ?? 0), useNum: r.useNum ?? 0, orderSnapshot: snapshotOf(o) },
      })),
    )
    .sort((a, b) => b.at - a.at || b.row.id.localeCompare(a.row.id))
    .map((x) => x.row)
}
