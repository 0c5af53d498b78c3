// A stream of goods cards dealt into two columns, page by page (the 优选 tab, the farm-aid index).
import { computed } from 'vue'
import type { Envelope } from '@/app/http'
import { usePagedList } from '@/app/lists'
import type { PageResult } from '@/app/records/paging'
import type { GoodsCard } from '@/app/records/shops'
import { dealColumns } from './show'

const PAGE_SIZE = 20

export function useGoodsColumns(fetch: (body: { currentPage: number; pageSize: number }) => Promise<Envelope<PageResult<GoodsCard>>>) {
  let lastOk = false
  const paged = usePagedList<GoodsCard>({
    pageSize: PAGE_SIZE,
    fetch: async (q) => {
      lastOk = false
      const r = await fetch({ currentPage: q.currentPage, pageSize: PAGE_SIZE })
      lastOk = r?.code === 200
      return r
    },
  })
  const columns = computed(() => dealColumns(paged.list.value, PAGE_SIZE))

  /** Page 1 again; resolves true when it was answered with 200. */
  async function reload(): Promise<boolean> {
    await paged.reload()
    return lastOk
  }

  return { paged, left: computed(() => columns.value[0]), right: computed(() => columns.value[1]), reload }
}
