/*
 * Drives the mounted service-area picker by clicks and checks what it emits and shows, using the
 * first district and first street of the real area tree. The picker is opened on a mocked clock,
 * then tapped row by row. One row helper serves all three levels: it finds districts, then
 * streets, then communities as the choice moves forward.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { resetThrottle } from '@/app/s'
import { kitTestHooks, mountKit } from '@/components/shared/mountKit'
import SetAreas from './SetAreas.vue'
import { serviceAreaTree } from '@/app/data/serviceAreaTree.generated'

kitTestHooks()

const district = serviceAreaTree[0]
const street = district.children![0]
/**
 * A function rather than a constant, because the rows change whenever the picker moves to another
 * level. It searches the whole document, not just the mounted wrapper.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid="set-areas-row"]')]
const tabs = () => [...document.querySelectorAll<HTMLElement>('[data-testid="set-areas-tab"]')].map((t) => t.textContent)
const el = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

/**
 * The throttle is reset first so that taps in quick succession are not swallowed, and the tick
 * lets Vue render before the next query. A missing target throws, which fails the test.
 */
async function tap(target: HTMLElement | null | undefined) {
  resetThrottle()
  target!.click()
  await nextTick()
}
/**
 * Moves the mocked clock on by 500 ms so that opening work waiting on timers has run before the
 * first tap.
 */
async function open(props: Record<string, unknown> = {}) {
  const w = mountKit(SetAreas, { props: { show: true, ...props } })
  await vi.advanceTimersByTimeAsync(500)
  return w
}

describe('the service-area picker', () => {
  it('single choice: reports the community at once and closes; reopened it offers 清空, which reports six empty texts', async () => {
    const w = await open()
    // Row 0 is tapped twice on purpose: first it is a district, then a street. Row 2 is then the
    // third community of that street.
    await tap(rows()[0])
    await tap(rows()[0])
    await tap(rows()[2])
    expect(w.emitted('rundata')![0][0]).toMatchObject({ districtName: district.fullName, streetCode: street.id, communityName: street.children![2].fullName })
    expect(w.emitted('update:show')![0]).toEqual([false])
    expect(el('set-areas-clear')).not.toBeNull()
    await tap(el('set-areas-clear'))
    expect(w.emitted('rundata')![1][0]).toEqual({ districtName: '', districtCode: '', streetName: '', streetCode: '', communityName: '', communityCode: '' })
    expect(tabs()).toEqual(['请选择'])
  })

  it('multiple choice: "确定" without a community reports nothing; with some, their names in the street’s order', async () => {
    const w = await open({ checkbox: true })
    await tap(rows()[0])
    await tap(rows()[0])
    await tap(el('set-areas-confirm'))
    expect(w.emitted('rundata')).toBeUndefined()
    await tap(rows()[3])
    // Tapped as 3 then 1 but reported as 1 then 3, because the result filters the street's list
    // instead of recording the taps.
    await tap(rows()[1])
    expect(tabs()[2]).toBe('已选择2个')
    expect(el('set-areas-clear')).toBeNull()
    await tap(el('set-areas-confirm'))
    expect(w.emitted('rundata')![0][0]).toMatchObject({ communityName: [street.children![1].fullName, street.children![3].fullName] })
  })

  it('opens on the stored street’s communities and, with the labels locked, cannot leave that tab', async () => {
    const stored = [street.children![4].fullName]
    await open({ checkbox: true, setDistrictOnStreet: false, communityColumns: stored })
    expect(tabs()).toEqual([district.fullName, street.fullName, '已选择1个'])
    expect(document.querySelector('[data-chosen="true"]')?.textContent).toBe(stored[0])
    // Had this tap on the district tab been obeyed, the rows would now be the districts and not
    // the street's communities.
    await tap(document.querySelectorAll<HTMLElement>('[data-testid="set-areas-tab"]')[0])
    expect(rows()).toHaveLength(street.children!.length)
  })
})
