// Order actions shared by the order list and the order details pages: paying an unpaid order again,
// cancelling with a reason and deleting, each under the "正在处理" mask; and the hand-back of a
// cancellation or deletion into the order list below.
import { openPage, pageBelow } from '@/app/nav'
import type { Envelope } from '@/app/http'
import { createOneTimes, runRequest } from '@/app/request'
import { cancelOrder, deleteUserOrder, fetchPendingOrder } from './api'
import type { CancelResult, OrderListTab, Orders } from '@/app/records/orders'
import { ORDER_LIST_TAB } from './status'

/**
 * Runs one order request under the mask. Resolves the answer's data on code 200; otherwise the message
 * is shown (unless `quiet` takes the code) and it resolves undefined.
 */
export async function orderAction<T>(request: () => Promise<Envelope<T>>, quiet?: (code: number) => boolean): Promise<{ data: T } | undefined> {
  let done: { data: T } | undefined
  await runRequest(request, (data) => (done = { data }), { mask: '正在处理', onFailure: (res) => quiet?.(res.code) === true })
  return done
}

/** Opens the payment page above for an unpaid order with a fresh summary. */
export async function payAgain(id: string, quiet?: (code: number) => boolean): Promise<void> {
  const ok = await orderAction(() => fetchPendingOrder(id), quiet)
  if (ok) void openPage('pages-order/payment', { orderInfo: ok.data })
}

// One cancellation and one deletion per order: a lost one is settled by that order's next try alone.
const cancellation = createOneTimes<CancelResult>()
const deletion = createOneTimes<null>()

export const cancelWithReason = (id: string, reason: string): Promise<{ data: CancelResult } | undefined> =>
  orderAction(() => cancellation(id).send(reason, (key) => cancelOrder(id, reason, key)))

export async function deleteOrder(id: string): Promise<boolean> {
  return (await orderAction(() => deletion(id).send(id, (key) => deleteUserOrder(id, key)))) !== undefined
}

/** What the order list exposes to the page above it. */
export interface OrderListMembers {
  list: Orders[]
  total: number
  sortIndex: OrderListTab
}

/** The order list's members when it is the page directly below. */
export function orderListBelow(): OrderListMembers | null {
  return pageBelow('pages-order/order-list') ?? null
}

/** Takes an order out of the list, one fewer in its total. The list is replaced, never changed in place. */
export function removeFromList(members: OrderListMembers, index: number): void {
  if (index < 0) return
  members.list = members.list.filter((_, j) => j !== index)
  members.total -= 1
}

/** The list with one row's status changed. */
export function setListStatus(members: OrderListMembers, index: number, status: Orders['orderStatus']): void {
  members.list = members.list.map((row, j) => (j === index ? { ...row, orderStatus: status } : row))
}

/** A cancellation made above the list: on 全部 the row shows its new status, other tabs drop it. */
export function handBackCancel(match: (o: Orders) => boolean, status: CancelResult['status']): void {
  const members = orderListBelow()
  if (!members) return
  const i = members.list.findIndex(match)
  if (i < 0) return
  if (members.sortIndex === ORDER_LIST_TAB.all) setListStatus(members, i, status)
  else removeFromList(members, i)
}

/** A deletion made above the list drops the row on any tab. */
export function handBackDelete(match: (o: Orders) => boolean): void {
  const members = orderListBelow()
  if (members) removeFromList(members, members.list.findIndex(match))
}
