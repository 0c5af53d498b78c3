// A back office's order list under two tabs: a tab change starts that tab from page 1, and the refund of a
// listed order after a question, which loads the tab again from page 1 keeping the rows on screen.
import { ref, type Ref } from 'vue'
import type { Envelope } from '@/app/http'
import { usePagedList } from '@/app/lists'
import { createSubmissions, runRequest } from '@/app/request'
import type { PageResult } from '@/app/records/paging'
import { refundManageCode } from '@/app/shops/manage'
import { VERIFY_MASK } from './useCodeVerification'

export interface ManagedOrdersOptions<Tab, T> {
  fetch: (q: { currentPage: number; orderStatus: Tab }) => Promise<Envelope<PageResult<T>>>
  empty: { mode?: string; tip?: string; text?: string }
}

export function useManagedOrders<Tab extends number, T extends { id: string }>(first: Tab, options: ManagedOrdersOptions<Tab, T>) {
  const sortIndex = ref(first) as Ref<Tab>
  const paged = usePagedList<T>({ fetch: (q) => options.fetch({ currentPage: q.currentPage, orderStatus: sortIndex.value }), empty: options.empty })
  const refundShown = ref(false)
  const refundIndex = ref(-1)

  /** Page 1 again, keeping the rows on screen until it answers. */
  const reloadTab = () => void paged.reload({ quiet: true })

  function setSort(tab: Tab): void {
    if (tab === sortIndex.value) return
    sortIndex.value = tab
    paged.tip.value = ''
    paged.text.value = ''
    void paged.reload({ clear: true })
  }

  function startRefund(index: number): void {
    refundIndex.value = index
    refundShown.value = true
  }

  // One submission per order: a lost refund is settled by that order's next refund alone.
  const refund = createSubmissions()

  async function confirmRefund(): Promise<void> {
    const o = paged.list.value[refundIndex.value]
    if (!o) return
    if (await runRequest(() => refund(o.id).send(o.id, (key) => refundManageCode(o.id, key)), undefined, { mask: VERIFY_MASK, dialog: refundShown })) reloadTab()
  }

  return { sortIndex, paged, refundShown, reloadTab, setSort, startRefund, confirmRefund }
}
