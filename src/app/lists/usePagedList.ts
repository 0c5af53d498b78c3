// One paged list: page 1 replaces, later pages append, the footer follows the loadmores states.
import { ref, shallowRef, type Ref } from 'vue'
import type { Envelope } from '@/app/http'
import type { LoadmoreStatus } from '../loadmores/types'

/** Paging fields of a list request, next to the resource's own filters. */
export interface PageQuery {
  /** from 1 */
  currentPage: number
  pageSize: number
  /** 0 one page, 1 the whole list */
  dataType: 0 | 1
  sidx?: 'creatorTime' | '-creatorTime' | 'sort' | string
  sort?: 'RAND' | string
}

/** `data` of a paged answer. */
export interface PageResult<T> {
  list: T[]
  pagination: { total: number; currentPage: number; pageSize: number }
}

export const DEFAULT_PAGE_SIZE = 20

export interface PagedListOptions<T> {
  /** Asks for one page; resolves with the answer's envelope, or rejects with one (a refused request). */
  fetch: (query: PageQuery) => Promise<Envelope<PageResult<T>>>
  pageSize?: number
  /** What an empty list shows: the emptys mode ("data", "record", "address", "msg" ...) and the page's texts. */
  empty?: { mode?: string; tip?: string; text?: string }
  /** Called with every failed answer (for example to toast its msg). */
  onError?: (answer: Envelope<unknown>, page: number) => void
}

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
  /** Shows "loading" and asks for page 1 (first load, emptys retry, pull-to-refresh); a later page still on its way is dropped. */
  reload: () => Promise<void>
  /** The footer tap and reach-the-end. */
  loadMore: () => void
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

function asFailure(e: unknown): Envelope<unknown> {
  if (isRecord(e) && typeof e.code === 'number') return { code: e.code, msg: String(e.msg ?? ''), data: e.data ?? null }
  return { code: 102, msg: '系统异常，稍后重试', data: null }
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const size = options.pageSize && options.pageSize > 0 ? options.pageSize : DEFAULT_PAGE_SIZE
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const mode = ref('loading')
  const tip = ref('')
  const text = ref('')
  const status = ref<LoadmoreStatus>('loadmore')
  const total = ref(0)
  const pages = ref(0)
  const nextPage = ref(1)
  // Each request takes a ticket; an answer whose ticket is no longer the latest is dropped.
  let ticket = 0
  let inFlight = false

  function fail(answer: Envelope<unknown>, page: number) {
    mode.value = answer.code === 0 ? 'network' : 'error'
    tip.value = ''
    text.value = ''
    if (page > 1 || status.value === 'loading') status.value = 'error'
    options.onError?.(answer, page)
  }

  async function ask(page: number): Promise<void> {
    const mine = ++ticket
    inFlight = true
    let answer: Envelope<PageResult<T>> | undefined
    let failure: Envelope<unknown> | undefined
    try {
      answer = await options.fetch({ currentPage: page, pageSize: size, dataType: 0 })
    } catch (e) {
      failure = asFailure(e)
    }
    if (mine !== ticket) return
    inFlight = false
    if (!failure && (!isRecord(answer) || answer.code !== 200)) failure = asFailure(answer)
    const data = answer?.data as unknown
    if (!failure && (!isRecord(data) || !isRecord(data.pagination))) failure = { code: 102, msg: '系统异常，稍后重试', data: null }
    if (failure) return fail(failure, page)

    const { pagination, list: items } = data as { pagination: Record<string, unknown>; list: unknown }
    const rows = Array.isArray(items) ? (items as T[]) : []
    const count = Number(pagination.total)
    const per = Number(pagination.pageSize)
    total.value = Number.isFinite(count) ? count : 0
    pages.value = total.value > 0 ? Math.ceil(total.value / (per > 0 ? per : size)) : 0
    const answered = pagination.currentPage === undefined || pagination.currentPage === null ? page : Number(pagination.currentPage)
    if (answered === 1) {
      list.value = rows
      if (total.value <= 0) {
        mode.value = options.empty?.mode || 'data'
        tip.value = options.empty?.tip ?? ''
        text.value = options.empty?.text ?? ''
      }
    } else {
      list.value = [...list.value, ...rows]
    }
    nextPage.value = page + 1
    status.value = pages.value > 1 ? 'loadmore' : ''
  }

  function reload(): Promise<void> {
    mode.value = 'loading'
    return ask(1)
  }

  function loadMore(): void {
    if (inFlight) return
    if (nextPage.value > pages.value && status.value !== '') {
      status.value = 'nomore'
    } else if (status.value === 'loadmore' || status.value === 'error') {
      status.value = 'loading'
      void ask(nextPage.value)
    }
  }

  return { list, mode, tip, text, status, total, pages, nextPage, reload, loadMore }
}
