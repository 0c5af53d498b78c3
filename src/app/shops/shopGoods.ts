// A shop's goods by category chip, page by page: the shop page and the scenic-spot pages share it and
// differ only in the list request. Switching the chip starts the list over; answers for an earlier chip
// are dropped.
import { ref } from 'vue'
import type { Envelope } from '@/app/http'
import { usePagedList } from '@/app/lists'
import type { PageResult } from '@/app/records/paging'
import { fetchGoodsCategoryList } from './api'
import type { GoodsCategory } from '@/app/records/shops'

export interface ShopGoodsQuery {
  shopsId: string
  currentPage: number
  pageSize: number
  dataType: 0
  category?: string
}

const ALL: GoodsCategory = { id: null, title: '全部', sort: null }

export function useShopGoods<T>(fetch: (body: ShopGoodsQuery) => Promise<Envelope<PageResult<T>>>) {
  let shopId = ''
  const chips = ref<GoodsCategory[]>([])
  const selected = ref(0)
  const paged = usePagedList<T>({
    fetch: (q) => {
      const chip = selected.value > 0 ? chips.value[selected.value] : undefined
      return fetch({ shopsId: shopId, currentPage: q.currentPage, pageSize: q.pageSize, dataType: 0, ...(chip?.id ? { category: chip.id } : {}) })
    },
    empty: { tip: '暂无相关商品', text: '看看其他内容吧~' },
  })

  /** The chips (with "全部" in front when the shop has categories) and the first goods page, side by side. */
  function start(id: string): void {
    shopId = id
    void fetchGoodsCategoryList({ shopId: id, dataType: 1, sidx: 'sort' })
      .then((r) => {
        if (r.code === 200 && Array.isArray(r.data?.list) && r.data.list.length) chips.value = [ALL, ...r.data.list]
      })
      .catch(() => undefined)
    void paged.reload()
  }

  function setGoodsCategory(index: number): void {
    if (index === selected.value || !chips.value[index]) return
    selected.value = index
    paged.list.value = []
    paged.total.value = 0
    paged.status.value = 'loadmore'
    void paged.reload()
  }

  return { chips, selected, goods: paged, start, setGoodsCategory }
}
