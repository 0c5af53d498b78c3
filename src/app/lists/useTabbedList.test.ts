/*
 * Checks a list whose tabs come from a dictionary request: the dictionary is asked first, then the
 * rows of the first tab, and choosing another tab asks for that tab's rows. Row answers are
 * released by hand, so they can arrive in the wrong order, while the dictionary answers or refuses
 * by itself. A failed or empty dictionary must show up in the list's mode and tip.
 */
import { describe, expect, it } from 'vitest'
import type { Envelope } from '@/app/records/envelope'
import type { PageResult } from '@/app/records/paging'
import { useTabbedList } from './useTabbedList'

type Tab = { code: string }
const flush = () => new Promise((r) => setTimeout(r, 0))

/** Every row request waits until answered by hand; rows are "<tab>-<n>". */
function rows() {
  // The tab is kept with its request, so the tests see which tab was asked and the rows carry its
  // code.
  const calls: { tab: string; resolve: (a: Envelope<PageResult<string>>) => void }[] = []
  const fetch = (_q: unknown, tab: Tab) => new Promise<Envelope<PageResult<string>>>((resolve) => calls.push({ tab: tab.code, resolve }))
  const answer = async (i: number, count = 1) => {
    const list = Array.from({ length: count }, (_, n) => `${calls[i].tab}-${n}`)
    calls[i].resolve({ code: 200, msg: '', data: { list, pagination: { total: count, currentPage: 1, pageSize: 20 } } })
    await flush()
  }
  return { calls, fetch, answer }
}

const tabs = (list: Tab[], code = 200) => () => Promise.resolve({ code, msg: '', data: { list } })

describe('useTabbedList', () => {
  it('asks the first tab after the dictionary; a tab change drops the previous tab’s late answer', async () => {
    const r = rows()
    const t = useTabbedList({ tabs: tabs([{ code: 'a' }, { code: 'b' }]), fetch: r.fetch, empty: { tip: '无', text: '看看' } })
    void t.start()
    // Lets the dictionary answer come in; the row request of tab "a" goes out after it and stays
    // open.
    await flush()
    expect(r.calls.map((c) => c.tab)).toEqual(['a'])
    t.select(1)
    // Choosing the tab already shown asks nothing more, so the calls stay at "a" and "b".
    t.select(1)
    expect(r.calls.map((c) => c.tab)).toEqual(['a', 'b'])
    await r.answer(1, 2)
    // Tab "a" answers last with 5 rows; they must not replace the 2 rows of "b".
    await r.answer(0, 5)
    expect(t.paged.list.value).toEqual(['b-0', 'b-1'])
  })

  it('shows the dictionary’s state until it is in, and a dictionary without entries as the error or the empty view', async () => {
    // An empty dictionary counts as an error without a tip unless `noTabs` is "empty", which shows
    // the page's own empty texts.
    for (const [noTabs, mode, tip] of [
      [undefined, 'error', ''],
      ['empty', 'data', '无'],
    ] as const) {
      const t = useTabbedList({ tabs: tabs([]), fetch: rows().fetch, empty: { tip: '无', text: '看看' }, noTabs })
      expect(t.mode.value).toBe('loading')
      await t.start()
      expect([t.mode.value, t.tip.value]).toEqual([mode, tip])
    }
    // Code 0 gives "network" whether the dictionary answers with it or is refused with it; the
    // refusal with code 102 gives "error".
    for (const [dictionary, mode] of [
      [tabs([], 0), 'network'],
      [() => Promise.reject({ code: 0, msg: '请检查网络后重试' }), 'network'],
      [() => Promise.reject({ code: 102, msg: '系统异常，稍后重试' }), 'error'],
    ] as const) {
      const failed = useTabbedList({ tabs: dictionary, fetch: rows().fetch, empty: { tip: '无', text: '看看' } })
      await failed.start()
      expect(failed.mode.value).toBe(mode)
    }
  })
})
