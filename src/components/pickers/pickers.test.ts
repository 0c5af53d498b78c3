/*
 * Drives the picker through its document: a column is opened, items are tapped or the wheel is
 * scrolled, and the emitted events are compared. The bold item shows which index is selected,
 * while `confirmPickers` carries the chosen items themselves. Opening and scroll settling depend
 * on timers, so `open` must have run its wait before a test touches the wheels. The later cases
 * cover columns that are empty, late, shortened or handed over again.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { kitTestHooks, mountKit } from '../shared/mountKit'
import Pickers from './Pickers.vue'

/**
 * Numbers from 1 to n, so the item at index i reads i + 1: index 30 shows 31.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => i + 1)
const items = (col = 0) => [...document.querySelectorAll<HTMLElement>('.lh-picker-wheel')[col].querySelectorAll<HTMLElement>('.lh-picker-wheel__item')]
/**
 * The text of the selected item in a column, or undefined when no item is bold.
 */
const bold = (col = 0) => items(col).find((el) => el.classList.contains('text-bold'))?.textContent
const tap = (sel: string) => document.querySelector<HTMLElement>(sel)!.click()

/**
 * `show` comes before the spread, so a test could override it. The 500 ms let the opening run to
 * its end before the caller gets the wrapper.
 */
async function open(props: Record<string, unknown>) {
  const w = mountKit(Pickers, { props: { show: true, ...props } })
  await vi.advanceTimersByTimeAsync(500)
  return w
}

kitTestHooks()

describe('pickers', () => {
  it('opens a day column on its default index and confirms the chosen number, then closes', async () => {
    const w = await open({ columns: [days(300)], defaultIndex: [30] })
    expect(bold()).toBe('31')
    items()[32].click()
    // The tap changes the selection at once, but the bold class appears after Vue's next flush.
    await nextTick()
    expect(bold()).toBe('33')
    expect(w.emitted('change')![0][0]).toMatchObject({ columnIndex: 0, index: 32, value: [33] })
    tap('.lh-pickers__confirm')
    expect(w.emitted('confirmPickers')).toEqual([[{ value: [33] }]])
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('shows records by keyName and hands the whole record back', async () => {
    const list = [
      { fullName: '一级', enCode: '1' },
      { fullName: '二级', enCode: '2' },
    ]
    const w = await open({ columns: [list], keyName: 'fullName' })
    expect(items().map((el) => el.textContent)).toEqual(['一级', '二级'])
    items()[1].click()
    tap('.lh-pickers__confirm')
    // `value` has one entry per column, and for a record column that entry is the record, not its
    // label.
    expect(w.emitted('confirmPickers')![0][0]).toEqual({ value: [list[1]] })
  })

  it.each(['but', 'ico'])('cancel control "%s" closes without confirming', async (cancelType) => {
    const w = await open({ columns: [days(3)], cancelType })
    tap('.lh-pickers__cancel')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('confirmPickers')).toBeUndefined()
  })

  it('draws no cancel control for another cancelType', async () => {
    await open({ columns: [days(3)], cancelType: 'none' })
    expect(document.querySelector('.lh-pickers__cancel')).toBeNull()
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('a tap on the dimmed area with closeOnClickOverlay %s closes %i time(s)', async (closeOnClickOverlay, n) => {
    const w = await open({ columns: [days(3)], closeOnClickOverlay })
    // The first `.transitions` element is the dimmed layer; the panel's wrapper follows it.
    document.querySelectorAll<HTMLElement>('.transitions')[0].click()
    expect(w.emitted('close') ?? []).toHaveLength(n)
    expect(w.emitted('update:show') ?? []).toHaveLength(n)
  })

  it('clamps a default index past the end of a short column', async () => {
    // Index 30 in a column of five is held at 4, the last index, which shows 5.
    const w = await open({ columns: [days(5)], defaultIndex: [30] })
    expect(bold()).toBe('5')
    tap('.lh-pickers__confirm')
    expect(w.emitted('confirmPickers')).toEqual([[{ value: [5] }]])
  })

  it('never confirms while a column is empty, and picks up columns that arrive later', async () => {
    // An empty column offers nothing to choose, so a confirm tap must neither emit nor close.
    // Columns of null are treated the same way.
    const w = await open({ columns: [[]], defaultIndex: [2] })
    tap('.lh-pickers__confirm')
    await w.setProps({ columns: null as unknown as unknown[] })
    tap('.lh-pickers__confirm')
    expect(w.emitted('confirmPickers')).toBeUndefined()
    expect(w.emitted('update:show')).toBeUndefined()

    await w.setProps({ columns: [['a', 'b', 'c', 'd']] })
    // The default index 2 has to outlast the empty phase. Had it been clamped to 0 for good while
    // the column was empty, 'a' would be selected here instead of 'c'.
    expect(bold()).toBe('c')
    tap('.lh-pickers__confirm')
    expect(w.emitted('confirmPickers')).toEqual([[{ value: ['c'] }]])
  })

  it('a column that shrinks under the selection holds its index inside it', async () => {
    const w = await open({ columns: [days(10), ['x', 'y']] })
    items(0)[9].click()
    items(1)[1].click()
    // The second column's index 1 no longer exists and falls back to 0, giving 'x'. The first
    // column is unchanged in content and must keep index 9, giving 10.
    await w.setProps({ columns: [days(10), ['x']] })
    tap('.lh-pickers__confirm')
    expect(w.emitted('confirmPickers')).toEqual([[{ value: [10, 'x'] }]])
  })

  it('keeps the selection when the page hands the same columns again', async () => {
    const w = await open({ columns: [days(10)], defaultIndex: [0] })
    items()[4].click()
    // These are new arrays with equal contents, so comparing by identity would see a change and
    // throw the selection back to index 0.
    await w.setProps({ columns: [days(10)], defaultIndex: [0] })
    expect(bold()).toBe('5')
  })
})

describe('picker wheel', () => {
  it('reports the item under the band once a scroll settles', async () => {
    const w = await open({ columns: [days(20)] })
    const wheel = document.querySelector<HTMLElement>('.lh-picker-wheel')!
    // 80 rpx items are 40 px on a 375 px column
    wheel.scrollTop = 40 * 7 + 12
    // The offset is 40 * 7 + 12 = 292 px, and 292 / 40 = 7.3 rounds to index 7, which shows 8. The
    // event is sent by hand so that the settle timer starts now.
    wheel.dispatchEvent(new Event('scroll'))
    // After 50 ms the scroll still counts as moving; by 150 ms in all it has settled and the
    // change is reported.
    await vi.advanceTimersByTimeAsync(50)
    expect(w.emitted('change')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(100)
    expect(w.emitted('change')![0][0]).toMatchObject({ index: 7, value: [8] })
  })
})
