// What the two order details pages share: the order loaded by its id (a failed reload keeps the order
// shown, the end of the time to pay reloads it), the cancellation with a reason and the deletion, each
// handed back into the order list below, and the state of their dialogs.
import { computed, reactive, ref } from 'vue'
import { nav, onLoad } from '@/platform'
import { cancelWithReason, deleteOrder, handBackCancel, handBackDelete } from '@/app/orders/actions'
import { useExpiryReload } from '@/app/orders/expiry'
import { fetchUserOrderDetail } from '@/app/orders/api'
import { amountLabel, orderStatusText } from '@/app/orders/status'
import { useRecord } from '@/app/request'
import type { OrderSnapshot, Orders } from '@/app/records/orders'

export interface OrderDetailsOptions<T extends Orders> {
  /** The order as the page keeps it (for example with the codes' QR pictures); undefined: unreadable. */
  read: (data: Orders) => T | undefined
  /** The id a cancellation names in its path and matches in the list below (an outer order's `payId`). */
  cancelKey: (o: T) => string | undefined
}

export function useOrderDetails<T extends Orders>(orderId: string, options: OrderDetailsOptions<T>) {
  const { record: order, mode, reload } = useRecord(() => fetchUserOrderDetail(orderId), { hold: (data) => options.read(data) ?? 'error' })
  /** Bumped on every load, so the count-down restarts only from a freshly loaded time. */
  const loads = ref(0)

  async function getOrderData(): Promise<void> {
    if (await reload()) loads.value += 1
  }

  const retry = () => void getOrderData()

  /** Resolves true once the backend took the cancellation. */
  async function cancel(reason: string): Promise<boolean> {
    const x = order.value
    const key = x && options.cancelKey(x)
    if (!x || !key) return false
    const ok = await cancelWithReason(key, reason)
    if (!ok) return false
    x.orderStatus = ok.data.status
    x.orderReason = ok.data.reason
    handBackCancel((row) => options.cancelKey(row as T) === key, ok.data.status)
    return true
  }

  /** Deletes the order, takes it out of the list below and goes back; resolves false when refused. */
  async function remove(): Promise<boolean> {
    const x = order.value
    if (!x || !(await deleteOrder(x.id))) return false
    handBackDelete((row) => row.id === x.id)
    void nav.back()
    return true
  }

  const status = computed(() => order.value?.orderStatus)
  /** The goods as bought; empty until the order is loaded. */
  const snap = computed(() => order.value?.orderSnapshot ?? ({} as Partial<OrderSnapshot>))
  const statusText = computed(() => (order.value ? orderStatusText(order.value, { page: 'details' }) : ''))
  const priceLabel = computed(() => amountLabel(status.value))

  /** The models of `OrderDialogs`: each dialog closes once its request succeeds. */
  const dialogs = reactive({ cancel: false, reason: -1, remove: false })

  function startCancel(): void {
    dialogs.reason = -1
    dialogs.cancel = true
  }

  async function confirmCancel(reason: string): Promise<void> {
    if (await cancel(reason)) dialogs.cancel = false
  }

  async function confirmRemove(): Promise<void> {
    if (await remove()) dialogs.remove = false
  }

  onLoad(() => {
    if (orderId) void getOrderData()
  })
  const expired = useExpiryReload(getOrderData)

  return { order, mode, loads, status, snap, statusText, priceLabel, getOrderData, retry, expired, dialogs, startCancel, confirmCancel, confirmRemove }
}
