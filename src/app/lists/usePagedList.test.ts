/*
 * Drives `usePagedList` against a backend whose answers are released by hand, so that a test can
 * look at the state while a request is open and choose the order in which answers arrive. A
 * request goes out synchronously from `reload` or `loadMore` and lands in `calls`; `answer`
 * settles it and waits until the state has been updated. The second suite covers lists that come
 * whole, where paging and the footer play no part.
 */
import { computed } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import type { Envelope } from '@/app/records/envelope'
import type { PageQuery, PageResult } from '@/app/records/paging'
import { usePagedList } from './usePagedList'

type Answer = Envelope<PageResult<number>>

/** A backend of `total` numbered rows; every request waits until resolved by hand. */
function backend(total: number, pageSize = 20) {
  // Requests stay in the order they were asked, so the index in `calls` tells an older request
  // from a newer one for the same page.
  const calls: { query: PageQuery; resolve: (a: unknown) => void; reject: (e: unknown) => void }[] = []
  const fetch = vi.fn(
    (query: PageQuery) =>
      new Promise<Answer>((resolve, reject) => calls.push({ query, resolve: resolve as (a: unknown) => void, reject })),
  )
  const page = (n: number, over: Partial<Answer['data']['pagination']> = {}): Answer => {
    const start = (n - 1) * pageSize
    // The lower bound 0 keeps a page past the end empty instead of asking for a negative length;
    // with 45 rows page 3 holds 41 to 45.
    const list = Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, i) => start + i + 1)
    return { code: 200, msg: '', data: { list, pagination: { total, currentPage: n, pageSize, ...over } } }
  }
  /** Answers call i (default: the last) with its own page. */
  const answer = async (i = calls.length - 1, a?: unknown) => {
    // A given `a` replaces the regular page, which lets a test send a malformed answer.
    calls[i].resolve(a ?? page(calls[i].query.currentPage))
    await flush()
  }
  return { fetch, calls, page, answer }
}
/**
 * A timer runs after the promise callbacks already queued, so the code awaiting the answer has
 * finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('usePagedList', () => {
  // 45 rows at 20 a page make ceil(2.25) = 3 pages. After page 3 the footer still reads "loadmore"
  // and `nextPage` is 4; the next tap finds 4 > 3 and turns it to "nomore" without asking.
  it('pages through 45 rows: replace, append, "加载更多" after the last page, then "nomore" without a request', async () => {
    const b = backend(45)
    const p = usePagedList({ fetch: b.fetch })
    expect([p.mode.value, p.status.value]).toEqual(['loading', 'loadmore'])
    void p.reload()
    expect(b.calls[0].query).toEqual({ currentPage: 1, pageSize: 20, dataType: 0 })
    await b.answer()
    expect([p.list.value.length, p.pages.value, p.status.value, p.nextPage.value]).toEqual([20, 3, 'loadmore', 2])
    p.loadMore()
    expect(p.status.value).toBe('loading')
    p.loadMore() // a tap on "努力加载中..." asks nothing
    expect(b.calls).toHaveLength(2)
    await b.answer()
    p.loadMore()
    await b.answer()
    expect([p.list.value.length, p.list.value[44], p.status.value]).toEqual([45, 45, 'loadmore'])
    p.loadMore()
    expect(p.status.value).toBe('nomore')
    p.loadMore()
    expect(b.calls).toHaveLength(3)
  })

  // With one page the status is "", and `loadMore` leaves that status alone even though `nextPage`
  // 2 is past page 1.
  it('one page shows no footer text and asks nothing more', async () => {
    const b = backend(15)
    const p = usePagedList({ fetch: b.fetch })
    void p.reload()
    await b.answer()
    expect([p.list.value.length, p.status.value]).toEqual([15, ''])
    p.loadMore()
    expect([p.status.value, b.calls.length]).toEqual(['', 1])
  })

  it('an empty list shows the page own empty mode and texts', async () => {
    const b = backend(0)
    const p = usePagedList({ fetch: b.fetch, empty: { mode: 'record', tip: '您还没有相关订单~' } })
    void p.reload()
    await b.answer()
    expect([p.total.value, p.mode.value, p.tip.value, p.status.value]).toEqual([0, 'record', '您还没有相关订单~', ''])
  })

  // `nextPage` moves on after a successful answer alone, so it is still 2 after the failure and
  // the next tap repeats page 2. The mode changes too, but it is meant for a list whose total is
  // 0.
  it('a failed later page keeps the rows, turns the footer to "error" and the next tap asks that page again', async () => {
    const b = backend(45)
    const onError = vi.fn()
    const p = usePagedList({ fetch: b.fetch, onError })
    void p.reload()
    await b.answer()
    p.loadMore()
    b.calls[1].reject({ code: 102, msg: '系统异常，稍后重试', data: null })
    await flush()
    expect([p.list.value.length, p.status.value, p.mode.value]).toEqual([20, 'error', 'error'])
    expect(onError).toHaveBeenCalledWith({ code: 102, msg: '系统异常，稍后重试', data: null }, 2)
    p.loadMore()
    expect(b.calls[2].query.currentPage).toBe(2)
    await b.answer()
    expect([p.list.value.length, p.status.value]).toEqual([40, 'loadmore'])
  })

  // Code 200 is not enough: a paged answer also needs a `data` record with a `pagination` record
  // in it. Code 0 stands apart as "network".
  it.each([
    [{ code: 0, msg: '请检查网络后重试', data: null }, 'network'],
    [{ code: 500, msg: '坏了', data: null }, 'error'],
    [{ code: 200, msg: '', data: null }, 'error'],
    [{ code: 200, msg: '', data: { list: [] } }, 'error'],
    ['not an envelope', 'error'],
  ])('a first page answered %o shows "%s"', async (a, mode) => {
    const b = backend(45)
    const p = usePagedList({ fetch: b.fetch })
    void p.reload()
    await b.answer(0, a)
    expect([p.mode.value, p.list.value]).toEqual([mode, []])
  })

  // A rejection counts as an envelope when it carries a numeric `code`. The plain Error has none
  // and is turned into code 102, which shows "error".
  it.each([
    ['a thrown non-envelope', new Error('boom'), 'error'],
    ['a failed exchange', { code: 102, msg: '系统异常，稍后重试', data: null }, 'error'],
    ['the offline refusal', { code: 0, msg: '请检查网络后重试' }, 'network'],
  ])('a refused first page (%s) shows "%s"', async (_name, refusal, mode) => {
    const p = usePagedList<number>({ fetch: () => Promise.reject(refusal) })
    await p.reload()
    expect(p.mode.value).toBe(mode)
  })

  // The mode tells offline from other failures, while the footer has one "error" status for both.
  it('an offline later page keeps its footer reload while the rows stay', async () => {
    const b = backend(45)
    const p = usePagedList({ fetch: b.fetch })
    void p.reload()
    await b.answer()
    p.loadMore()
    b.calls[1].reject({ code: 0, msg: '请检查网络后重试' })
    await flush()
    expect([p.list.value.length, p.status.value, p.mode.value]).toEqual([20, 'error', 'network'])
  })

  // Page 2 holds ticket 2 and the reload takes ticket 3, so the late page 2 is ignored. If it were
  // accepted, the list would grow to 40 rows and the next tap would ask for page 3.
  it('a page-1 reload drops a later page still on its way', async () => {
    const b = backend(45)
    const p = usePagedList({ fetch: b.fetch })
    void p.reload()
    await b.answer()
    p.loadMore() // page 2 in flight
    void p.reload() // pull-to-refresh
    await b.answer(2) // page 1 answers first
    await b.answer(1) // the old page 2 arrives late
    expect([p.list.value.length, p.nextPage.value, p.status.value]).toEqual([20, 2, 'loadmore'])
    p.loadMore()
    expect(b.calls[3].query.currentPage).toBe(2)
  })

  // Before page 1 is in, `nextPage` is 1 and `pages` is 0; without the in-flight check `loadMore`
  // would take that for the end of the list and show "nomore".
  it('reach-the-end while page 1 is on its way asks nothing', async () => {
    const b = backend(45)
    const p = usePagedList({ fetch: b.fetch })
    void p.reload()
    p.loadMore()
    expect(b.calls).toHaveLength(1)
    await b.answer()
    expect(p.status.value).toBe('loadmore')
  })

  // A page size that is missing or not above 0 falls back to the asked size: ceil(45 / 20) = 3. An
  // answered size of 10 wins over the asked 20 and gives ceil(4.5) = 5. A text page number is
  // converted before it is compared with 1.
  it.each([
    ['a list that is not a list', { list: null, pagination: { total: 0, currentPage: 1, pageSize: 20 } }, 0, 0],
    ['a missing pageSize', { list: [1, 2], pagination: { total: 45, currentPage: 1 } }, 2, 3],
    ['a pageSize of 0', { list: [1, 2], pagination: { total: 45, currentPage: 1, pageSize: 0 } }, 2, 3],
    ['a pageSize of 10', { list: [1, 2], pagination: { total: 45, currentPage: 1, pageSize: 10 } }, 2, 5],
    ['a text currentPage "1"', { list: [1, 2], pagination: { total: 45, currentPage: '1', pageSize: 20 } }, 2, 3],
  ])('%s', async (_name, data, rows, pages) => {
    const b = backend(45)
    const p = usePagedList({ fetch: b.fetch })
    void p.reload()
    await b.answer(0, { code: 200, msg: '', data })
    expect([p.list.value.length, p.pages.value]).toEqual([rows, pages])
  })

  // The answer still counts as a success, so paging moves on to page 3 although page 2 brought no
  // rows.
  it('a bad list on a later page appends nothing', async () => {
    const b = backend(45)
    const p = usePagedList({ fetch: b.fetch })
    void p.reload()
    await b.answer()
    p.loadMore()
    await b.answer(1, { code: 200, msg: '', data: { list: { 0: 1 }, pagination: { total: 45, currentPage: 2, pageSize: 20 } } })
    expect([p.list.value.length, p.nextPage.value]).toEqual([20, 3])
  })

  // Everything is reset before the new request is answered, so rows of the old filter never stand
  // under the new one. The old page 2 then fails the ticket check and leaves the list empty until
  // page 1 arrives.
  it('reload with clear empties the rows at once and drops the old list\'s page still on its way', async () => {
    const b = backend(45)
    const p = usePagedList({ fetch: b.fetch })
    void p.reload()
    await b.answer()
    p.loadMore() // page 2 of the old filter in flight
    void p.reload({ clear: true })
    expect([p.list.value, p.total.value, p.nextPage.value, p.status.value, p.mode.value]).toEqual([[], 0, 1, 'loadmore', 'loading'])
    await b.answer(1)
    expect(p.list.value).toEqual([])
    await b.answer(2)
    expect([p.list.value.length, p.nextPage.value]).toEqual([20, 2])
  })

  // The state is read right after `reload`, with the request still open; that is the moment in
  // which a quiet refresh must not flicker.
  it('a quiet reload keeps the shown state while it asks', async () => {
    const b = backend(0)
    const p = usePagedList({ fetch: b.fetch, empty: { tip: '暂无消息通知' } })
    void p.reload()
    await b.answer()
    void p.reload({ quiet: true })
    expect([p.mode.value, p.tip.value]).toEqual(['data', '暂无消息通知'])
    // A reload that is not quiet shows the loading picture alone.
    void p.reload()
    expect([p.mode.value, p.tip.value, p.text.value]).toEqual(['loading', '', ''])
  })

  // Index 5 is out of range and must not lower the total. The mode stays "loading" while a row is
  // left, since a successful page with rows does not touch it; removing the last row sets the
  // empty mode and texts.
  it('remove takes a row out, lowers the total and shows the empty state at 0', async () => {
    const b = backend(2)
    const p = usePagedList({ fetch: b.fetch, empty: { tip: '暂无店铺商品', text: '添加店铺商品吧~' } })
    void p.reload()
    await b.answer()
    p.remove(0)
    expect([p.list.value, p.total.value, p.mode.value]).toEqual([[2], 1, 'loading'])
    p.remove(5)
    p.remove(0)
    expect([p.list.value, p.total.value, p.mode.value, p.tip.value]).toEqual([[], 0, 'data', '暂无店铺商品'])
  })

  // The computed value is cached, so it becomes 0 only if the row itself is reactive; a shallow
  // ref would leave it at 3.
  it('a shown row changed in place stays reactive', async () => {
    const p = usePagedList<{ unread: number }>({ whole: async () => ({ code: 200, msg: '', data: { list: [{ unread: 3 }] } }) })
    await p.reload()
    const seen = computed(() => p.list.value[0].unread)
    expect(seen.value).toBe(3)
    p.list.value[0].unread = 0
    expect(seen.value).toBe(0)
  })
})

// These answers carry no `pagination`, which a paged list would treat as a failure; here the total
// is the number of rows.
describe('usePagedList over a whole list', () => {
  const answer = (list: unknown) => ({ code: 200, msg: '', data: { list } })

  // The footer status is "" from the start and `loadMore` returns at once for a whole list, so the
  // second call of `whole` comes from the second `reload`.
  it('shows the whole list with no footer and asks nothing more; an empty one shows the page texts', async () => {
    const whole = vi.fn().mockResolvedValueOnce(answer([1, 2, 3])).mockResolvedValueOnce(answer([]))
    const p = usePagedList<number>({ whole, empty: { tip: '暂无消息通知', text: '看看其他内容吧~' } })
    expect(await p.reload()).toBe(true)
    expect([p.list.value, p.total.value, p.status.value, p.loaded.value]).toEqual([[1, 2, 3], 3, '', true])
    p.loadMore()
    expect(whole).toHaveBeenCalledTimes(1)
    await p.reload()
    expect([p.list.value, p.total.value, p.mode.value, p.tip.value, p.text.value]).toEqual([[], 0, 'data', '暂无消息通知', '看看其他内容吧~'])
  })

  // Rows and total are written after the answer has passed its checks, so a failed refresh leaves
  // them as they were and reports itself through the mode and the false result.
  it.each([
    [{ code: 0, msg: '请检查网络后重试', data: null }, 'network'],
    [{ code: 500, msg: '坏了', data: null }, 'error'],
    [{ code: 200, msg: '', data: null }, 'error'],
  ])('an answer %o after rows were shown keeps them and sets "%s"', async (failed, mode) => {
    const whole = vi.fn().mockResolvedValueOnce(answer([1])).mockResolvedValueOnce(failed)
    const p = usePagedList<number>({ whole })
    await p.reload()
    expect(await p.reload({ quiet: true })).toBe(false)
    expect([p.list.value, p.total.value, p.mode.value]).toEqual([[1], 1, mode])
  })
})
