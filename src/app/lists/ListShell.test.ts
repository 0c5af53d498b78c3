/*
 * Mounts the list frame around a real `usePagedList` and a counted fake backend, so that footer
 * taps, scrolling and the retry button are checked by the page requests they cause. Control runs
 * from a DOM or component event through the paged state to `fetch`, and the answer comes back as
 * rendered rows or as the state view.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { PageQuery } from '@/app/records/paging'
import ListShell from './ListShell.vue'
import { usePagedList } from './usePagedList'

/** 45 numbered rows, 20 a page; `failing` pages answer 500. */
function rows(failing: number[] = []) {
  // Page numbers are noted before the answer is chosen, so failing pages are listed too.
  const asked: number[] = []
  const fetch = vi.fn(async (q: PageQuery) => {
    asked.push(q.currentPage)
    if (failing.includes(q.currentPage)) return { code: 500, msg: '坏了', data: null as never }
    // The last page is short: for page 3, min(20, 45 - 40) gives 5 rows, numbered 41 to 45.
    const list = Array.from({ length: Math.min(20, 45 - (q.currentPage - 1) * 20) }, (_, i) => (q.currentPage - 1) * 20 + i + 1)
    return { code: 200, msg: '', data: { list, pagination: { total: 45, currentPage: q.currentPage, pageSize: 20 } } }
  })
  return { fetch, asked }
}

function shell(paged: ReturnType<typeof usePagedList<number>>, more: { load?: string; retry?: () => void; height?: number } = {}) {
  return mount(ListShell<number>, {
    props: { paged, ...more },
    slots: { default: ({ rows }: { rows: number[] }) => rows.map((r) => h('p', { class: 'row' }, String(r))) },
  })
}

describe('ListShell', () => {
  it('shows the state view until rows arrive, then the rows and the footer; the footer and the end of the scroll ask for the next page', async () => {
    const b = rows()
    const paged = usePagedList({ fetch: b.fetch })
    const w = shell(paged)
    expect(w.findComponent({ name: 'Emptys' }).exists()).toBe(true)
    await paged.reload()
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(20)
    expect(w.text()).toContain('加载更多')
    await w.find('[data-testid="list-footer"] span').trigger('click')
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(40)

    const area = w.element as HTMLElement
    // With these sizes and a scrollTop of 3150, 4000 - 3150 - 800 leaves 50 px, inside the 100 px
    // end zone.
    Object.defineProperties(area, { scrollHeight: { value: 4000 }, clientHeight: { value: 800 } })
    area.scrollTop = 3150
    await w.trigger('scroll')
    // The second event must add no request: page 3 is either still on its way or already in as the
    // last of 3 pages.
    await w.trigger('scroll')
    await flushPromises()
    expect([b.asked, w.findAll('.row').length]).toEqual([[1, 2, 3], 45])
  })

  it('a failed first page shows its state with the retry button, which asks again', async () => {
    const b = rows([1])
    const paged = usePagedList({ fetch: b.fetch })
    const w = shell(paged)
    await paged.reload()
    await flushPromises()
    expect(w.text()).toContain('发生异常错误~')
    // Clears the count of the failed first request but keeps the fake answers, so the 1 below is
    // the retry alone. `reload` calls `fetch` before its first await, hence no flush.
    b.fetch.mockClear()
    w.findComponent({ name: 'Emptys' }).vm.$emit('empLoad')
    expect(b.fetch).toHaveBeenCalledTimes(1)
  })

  it('a page may give the area its height, the button its text and its own action', async () => {
    const b = rows([1])
    const paged = usePagedList({ fetch: b.fetch })
    const retry = vi.fn()
    const w = shell(paged, { load: '立即返回', retry, height: 300 })
    await paged.reload()
    await flushPromises()
    expect((w.element as HTMLElement).style.height).toBe('300px')
    expect(w.text()).toContain('立即返回')
    b.fetch.mockClear()
    w.findComponent({ name: 'Emptys' }).vm.$emit('empLoad')
    // The page's own action replaces the reload: one call of `retry` and no request.
    expect([retry.mock.calls.length, b.fetch.mock.calls.length]).toEqual([1, 0])
  })
})
