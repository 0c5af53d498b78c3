// A list with one tab per dictionary entry: the dictionary is asked first, then the first tab's rows page by
// page; a tab change starts that tab from page 1 and drops what the previous tab still had on its way.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { codeOf } from '@/app/http/client'
import type { Envelope } from '@/app/records/envelope'
import type { PageQuery, PageResult } from '@/app/records/paging'
import { failedMode } from '@/app/request'
import { usePagedList, type PagedList } from './usePagedList'

export interface TabbedListOptions<Tab, T> {
  tabs: () => Promise<Envelope<{ list: Tab[] }>>
  fetch: (query: PageQuery, tab: Tab) => Promise<Envelope<PageResult<T>>>
  empty: { tip: string; text: string }
  /** A dictionary without entries: the "error" view, or the rows' empty view without tabs. */
  noTabs?: 'error' | 'empty'
}

export interface TabbedList<Tab, T> {
  tabs: Ref<Tab[]>
  selected: Ref<number>
  paged: PagedList<T>
  /** The state view while nothing is listed: the dictionary's until it is in, then the rows'. */
  mode: ComputedRef<string>
  tip: ComputedRef<string>
  text: ComputedRef<string>
  /** First load and the state view's retry; keeps the selected tab. */
  start: () => Promise<void>
  select: (index: number) => void
}

export function useTabbedList<Tab, T>(options: TabbedListOptions<Tab, T>): TabbedList<Tab, T> {
  const tabs = ref([]) as Ref<Tab[]>
  const selected = ref(0)
  const dictionary = ref<'loading' | 'network' | 'error' | 'ready'>('loading')
  const paged = usePagedList<T>({
    fetch: (q) => {
      const tab = tabs.value[selected.value]
      return tab === undefined ? Promise.reject({ code: 102, msg: '系统异常，稍后重试', data: null }) : options.fetch(q, tab)
    },
    empty: options.empty,
  })

  const ready = () => dictionary.value === 'ready'
  const mode = computed(() => (ready() ? paged.mode.value : dictionary.value))
  const tip = computed(() => (ready() ? paged.tip.value : ''))
  const text = computed(() => (ready() ? paged.text.value : ''))

  async function start(): Promise<void> {
    dictionary.value = 'loading'
    try {
      const res = await options.tabs()
      if (res.code !== 200) return void (dictionary.value = failedMode(res.code))
      tabs.value = Array.isArray(res.data?.list) ? res.data.list : []
    } catch (e) {
      return void (dictionary.value = failedMode(codeOf(e)))
    }
    if (!tabs.value.length && options.noTabs !== 'empty') return void (dictionary.value = 'error')
    dictionary.value = 'ready'
    if (!tabs.value.length) {
      paged.mode.value = 'data'
      paged.tip.value = options.empty.tip
      paged.text.value = options.empty.text
      return
    }
    if (selected.value >= tabs.value.length) selected.value = 0
    await paged.reload({ clear: true })
  }

  function select(index: number): void {
    if (index === selected.value || index < 0 || index >= tabs.value.length) return
    selected.value = index
    paged.tip.value = ''
    paged.text.value = ''
    void paged.reload({ clear: true })
  }

  return { tabs, selected, paged, mode, tip, text, start, select }
}
