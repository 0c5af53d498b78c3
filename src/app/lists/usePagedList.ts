// One list page's state: page 1 replaces, later pages append, the footer follows the loadmores states.
import { ref, type Ref } from 'vue'
import type { Envelope } from '@/app/records/envelope'
import type { PageQuery, PageResult } from '@/app/records/paging'
import type { LoadmoreStatus } from '@/components/loadmores'
import { failedMode } from '@/app/request'

export const DEFAULT_PAGE_SIZE = 20

interface CommonOptions {
  /** What an empty list shows: the emptys mode ("data", "record", "address", "msg" ...) and the page's texts. */
  empty?: { mode?: string; tip?: string; text?: string }
  /** Called with every failed answer (for example to toast its msg). */
  onError?: (answer: Envelope<unknown>, page: number) => void
}

export interface PagedOptions<T> extends CommonOptions {
  /** Asks for one page; resolves with the answer's envelope, or rejects with one (a refused request). */
  fetch: (query: PageQuery) => Promise<Envelope<PageResult<T>>>
  pageSize?: number
}

export interface WholeOptions<T> extends CommonOptions {
  /** Asks for the whole list, which the answer holds in `data.list` without paging fields. */
  whole: () => Promise<Envelope<{ list: T[] }>>
}

export type PagedListOptions<T> = PagedOptions<T> | WholeOptions<T>

export interface PagedList<T> {
  list: Ref<T[]>
  /** emptys mode, shown while total ≤ 0 */
  mode: Ref<string>
  tip: Ref<string>
  text: Ref<string>
  /** loadmores status */
  status: Ref<LoadmoreStatus>
  total: Ref<number>
  pages: Ref<number>
  nextPage: Ref<number>
  /** A first page has been answered with 200. */
  loaded: Ref<boolean>
  /** The list comes whole, with no footer. */
  whole: boolean
  /**
   * Shows "loading" and asks for page 1 (first load, emptys retry, pull-to-refresh); a page still on its
   * way is dropped. `clear` empties the rows first (a new tab or filter); `quiet` keeps the shown state
   * while asking (a refresh on every show). Resolves true on a 200.
   */
  reload: (options?: { clear?: boolean; quiet?: boolean }) => Promise<boolean>
  /** The footer tap and reach-the-end. */
  loadMore: () => void
  /** Takes a row out after the backend removed it: the total drops by one, and at 0 the empty state shows. */
  remove: (index: number) => void
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

function asFailure(e: unknown): Envelope<unknown> {
  if (isRecord(e) && typeof e.code === 'number') return { code: e.code, msg: String(e.msg ?? ''), data: e.data ?? null }
  return { code: 102, msg: '系统异常，稍后重试', data: null }
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const whole = 'whole' in options
  const size = !whole && options.pageSize && options.pageSize > 0 ? options.pageSize : DEFAULT_PAGE_SIZE
  // Deep, so that a page may change a shown row in place.
  const list = ref([]) as Ref<T[]>
  const mode = ref('loading')
  const tip = ref('')
  const text = ref('')
  const status = ref<LoadmoreStatus>(whole ? '' : 'loadmore')
  const total = ref(0)
  const pages = ref(0)
  const nextPage = ref(1)
  const loaded = ref(false)
  // Each request takes a ticket; an answer whose ticket is no longer the latest is dropped.
  let ticket = 0
  let inFlight = false

  /** Code 0, answered or refused, shows "network"; any other failure shows "error". */
  function fail(answer: Envelope<unknown>, page: number) {
    mode.value = failedMode(answer.code)
    tip.value = ''
    text.value = ''
    if (!whole && (page > 1 || status.value === 'loading')) status.value = 'error'
    options.onError?.(answer, page)
  }

  function send(page: number): Promise<Envelope<unknown>> {
    return whole ? options.whole() : options.fetch({ currentPage: page, pageSize: size, dataType: 0 })
  }

  async function ask(page: number): Promise<boolean> {
    const mine = ++ticket
    inFlight = true
    let answer: Envelope<unknown> | undefined
    let failure: Envelope<unknown> | undefined
    try {
      answer = await send(page)
    } catch (e) {
      failure = asFailure(e)
    }
    if (mine !== ticket) return false
    inFlight = false
    if (!failure && (!isRecord(answer) || answer.code !== 200)) failure = asFailure(answer)
    const data = answer?.data
    if (!failure && (!isRecord(data) || (!whole && !isRecord(data.pagination)))) failure = { code: 102, msg: '系统异常，稍后重试', data: null }
    if (failure) {
      fail(failure, page)
      return false
    }

    const { pagination, list: items } = data as { pagination?: Record<string, unknown>; list: unknown }
    const rows = Array.isArray(items) ? (items as T[]) : []
    loaded.value = true
    if (!pagination) {
      list.value = rows
      total.value = rows.length
      pages.value = rows.length ? 1 : 0
      if (!rows.length) showEmpty()
      return true
    }
    const count = Number(pagination.total)
    const per = Number(pagination.pageSize)
    total.value = Number.isFinite(count) ? count : 0
    pages.value = total.value > 0 ? Math.ceil(total.value / (per > 0 ? per : size)) : 0
    const answered = pagination.currentPage === undefined || pagination.currentPage === null ? page : Number(pagination.currentPage)
    if (answered === 1) {
      list.value = rows
      if (total.value <= 0) showEmpty()
    } else {
      list.value = [...list.value, ...rows]
    }
    nextPage.value = page + 1
    status.value = pages.value > 1 ? 'loadmore' : ''
    return true
  }

  function showEmpty(): void {
    mode.value = options.empty?.mode || 'data'
    tip.value = options.empty?.tip ?? ''
    text.value = options.empty?.text ?? ''
  }

  function reload({ clear = false, quiet = false } = {}): Promise<boolean> {
    if (clear) {
      list.value = []
      total.value = 0
      pages.value = 0
      nextPage.value = 1
      if (!whole) status.value = 'loadmore'
    }
    if (!quiet) {
      // The loading view shows its own picture only, not the texts of an earlier state.
      mode.value = 'loading'
      tip.value = ''
      text.value = ''
    }
    return ask(1)
  }

  function loadMore(): void {
    if (inFlight || whole) return
    if (nextPage.value > pages.value && status.value !== '') {
      status.value = 'nomore'
    } else if (status.value === 'loadmore' || status.value === 'error') {
      status.value = 'loading'
      void ask(nextPage.value)
    }
  }

  function remove(index: number): void {
    if (index < 0 || index >= list.value.length) return
    list.value.splice(index, 1)
    total.value = Math.max(0, total.value - 1)
    if (total.value === 0) showEmpty()
  }

  return { list, mode, tip, text, status, total, pages, nextPage, loaded, whole, reload, loadMore, remove }
}
