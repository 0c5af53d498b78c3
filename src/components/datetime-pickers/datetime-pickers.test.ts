/*
 * Opens the picker on a fake clock fixed at 10 February 2026, 15:30, picks entries by clicking
 * their text, and checks the columns and the confirmed value. The wheels are looked up in the
 * whole document, not in the wrapper, while events are read from the wrapper. The columns depend
 * on each other from left to right, so a choice of year or month can change the entries after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mountKit } from '../shared/mountKit'
import DatetimePickers from './DatetimePickers.vue'

/**
 * Queries afresh on each call, since a choice may redraw the columns and an element kept from
 * before could be stale.
 */
const col = (i: number) => [...document.querySelectorAll<HTMLElement>('.lh-picker-wheel')[i].querySelectorAll<HTMLElement>('.lh-picker-wheel__item')]
const texts = (i: number) => col(i).map((el) => el.textContent)
const bold = (i: number) => col(i).find((el) => el.classList.contains('text-bold'))?.textContent
/**
 * Waits for the next render, so the caller sees the columns that follow from this choice.
 */
async function choose(i: number, text: string) {
  col(i).find((el) => el.textContent === text)!.click()
  await nextTick()
}
const confirm = () => document.querySelector<HTMLElement>('.lh-pickers__confirm')!.click()
const suffix = { year: '年', month: '月', day: '日', hour: '时', minute: '分' } as Record<string, string>
const formatter = (type: string, value: string) => `${value}${suffix[type] ?? ''}`

/**
 * Month 1 is February, as Date counts months from 0.
 */
const NOW = new Date(2026, 1, 10, 15, 30).getTime()
const DAY = 86400000

async function open(props: Record<string, unknown>) {
  const w = mountKit(DatetimePickers, { props: { show: true, formatter, ...props } })
  // Lets timers started by opening run before the columns are read.
  await vi.advanceTimersByTimeAsync(500)
  return w
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('datetime-pickers', () => {
  it('offers only the days between the bounds and confirms a moment inside them', async () => {
    const w = await open({ mode: 'date', minDate: NOW, maxDate: NOW + 30 * DAY })
    expect(texts(0)).toEqual(['2026年'])
    expect(texts(1)).toEqual(['02月', '03月'])
    expect(texts(2)[0]).toBe('10日')
    // 30 days after 10 February is 12 March. February therefore runs from the 10th to its own end
    // on the 28th, and March stops at the 12th.
    expect(texts(2).at(-1)).toBe('28日')
    confirm()
    // midnight of the first day lies before a minimum of 15:30: the result is held at the bound
    expect(w.emitted('confirm')).toEqual([[{ data: NOW }]])
    expect(w.emitted('update:show')).toEqual([[false]])

    await choose(1, '03月')
    expect(texts(2)).toEqual(Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}日`))
    await choose(2, '05日')
    confirm()
    expect(w.emitted('confirm')![1]).toEqual([{ data: new Date(2026, 2, 5).getTime() }])
  })

  it('gives February of a leap year 29 days and moves a 31st to the month end', async () => {
    await open({ mode: 'date', minDate: new Date(2024, 0, 1).getTime(), maxDate: new Date(2024, 11, 31).getTime() })
    await choose(1, '01月')
    await choose(2, '31日')
    await choose(1, '02月')
    expect(texts(2)).toHaveLength(29)
    // The 31st is not in the new column, so the nearest allowed day, the 29th, is taken.
    expect(bold(2)).toBe('29日')
  })

  it('year-month without a maximum: the founding date of 1970 stays inside the minimum', async () => {
    const w = await open({ mode: 'year-month', minDate: 25863 })
    expect(texts(0)[0]).toBe('1970年')
    // The default maximum is the last millisecond of the tenth year after the current one, so 2026
    // gives 2036.
    expect(texts(0).at(-1)).toBe('2036年')
    await choose(0, '1970年')
    // The picker starts at the current month, and choosing another year keeps February because
    // 1970 offers it too.
    expect(bold(1)).toBe('02月')
    await choose(1, '01月')
    confirm()
    const data = w.emitted('confirm')![0][0] as { data: number }
    // The start of January 1970 can lie before the minimum of 25863 ms, so the result is raised to
    // that bound.
    expect(data.data).toBeGreaterThanOrEqual(25863)
    expect(new Date(data.data).getMonth()).toBe(0)
  })

  it.each([13, -10])('with a calendar of UTC%+i offers its dates and confirms the start of its day, whatever the device’s zone', async (hours) => {
    // A zone's calendar at a fixed offset from UTC.
    const off = hours * 3_600_000
    const calendar = {
      // Shifts the moment by the offset and reads it with the UTC getters, which keeps the
      // device's zone out; day takes the same offset off again.
      parts: (ms: number) => {
        const d = new Date(ms + off)
        return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes()] as [number, number, number, number, number]
      },
      day: (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - off,
    }
    // From midnight of 2027-01-28 to midnight of 2027-02-26 in that calendar.
    const at = (d: number, m = 1) => calendar.day(2027, m, d)
    const w = await open({ mode: 'date', calendar, minDate: at(28), maxDate: at(26, 2) })
    expect([texts(1), texts(2)[0]]).toEqual([['01月', '02月'], '28日'])
    confirm()
    await choose(1, '02月')
    expect(texts(2).at(-1)).toBe('26日')
    await choose(2, '25日')
    confirm()
    // The first confirm gives the lower bound, 28 January, without any choice made. Both values
    // are midnights of the given calendar, not of the device.
    expect(w.emitted('confirm')).toEqual([[{ data: at(28) }], [{ data: at(25, 2) }]])
  })

  it('time mode hands back zero-padded hours and minutes', async () => {
    const w = await open({ mode: 'time' })
    expect(texts(0)).toHaveLength(24)
    expect(texts(1)).toHaveLength(60)
    await choose(0, '09时')
    await choose(1, '05分')
    confirm()
    expect(w.emitted('confirm')).toEqual([[{ data: '09:05' }]])
  })

  it('cancel closes without confirm', async () => {
    const w = await open({ mode: 'date' })
    document.querySelector<HTMLElement>('.lh-pickers__cancel')!.click()
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('confirm')).toBeUndefined()
  })
})
