/*
 * Runs the coupon centre on a test server whose clock is moved by hand, and checks which campaigns
 * it offers on which day of the city. The list is filtered by the clock at each request, while the
 * details look a campaign up among all of them, so an ended one drops out of the first but not the
 * second.
 */
import { describe, expect, it } from 'vitest'
import type { CouponCenter } from '../../../../src/app/records/coupons'
import type { PageResult } from '../../../../src/app/records/paging'
import { testApi } from '../../../testing'

// 2026-12-28 21:50 UTC: 05:50 on the 29th in 朔原.
const START = Date.UTC(2026, 11, 28, 21, 50)
const HOUR = 60 * 60 * 1000

/**
 * The store reads `now` through a closure, so `at` moves time for a store that is already seeded.
 */
async function centre() {
  let now = START
  const api = testApi({ store: { now: () => now } })
  const list = async () => (await api.post<PageResult<CouponCenter>>('/payment/CouponCenter/getList', { dataType: 1 })).data
  const { city } = api.app.ctx.store
  return { api, list, city, at: (ms: number) => (now = ms) }
}

describe('the coupon centre', () => {
  it('a fresh start offers every seeded campaign, each open on the city\'s day', async () => {
    const { list, city } = await centre()
    const { list: coupons, pagination } = await list()
    expect(pagination.total).toBe(25)
    expect(coupons.filter((c) => city.dayText(c.beEndTime_deruId) < '2026-12-29')).toEqual([])
    // Only one-day campaigns start and end on the same day: seed indexes 2, 7, 12, 17 and 22,
    // hence five.
    expect(coupons.filter((c) => c.effectiveStart_deruId === c.effectiveEnd_deruId).map((c) => city.dayText(c.beEndTime_deruId))).toEqual(Array(5).fill('2026-12-29'))
  })

  it('leaves out a campaign once its last day has passed in the city; the details still answer', async () => {
    const { api, list, city, at } = await centre()
    // Picked before the clock moves, since later lists no longer hold them.
    const ending = (await list()).list.filter((c) => city.dayText(c.beEndTime_deruId) === '2026-12-29')
    expect(ending).toHaveLength(5)
    // 23:59 on the last day, then midnight in the city (16:00 UTC); the first of the others ends on 2027-01-08.
    for (const [moment, total] of [
      [city.day(2026, 12, 30) - 60_000, 25],
      [city.day(2026, 12, 30), 20],
      [city.day(2027, 1, 8) + 23 * HOUR, 20],
      [city.day(2027, 1, 9), 19],
    ] as const) {
      at(moment)
      const page = await list()
      expect(page.pagination.total, city.text(moment)).toBe(total)
      expect(page.list.map((c) => c.id)).toHaveLength(total)
    }
    // The clock still stands at 2027-01-09 here.
    expect((await list()).list.map((c) => c.id)).not.toContain(ending[0].id)
    expect((await api.get<CouponCenter>(`/payment/CouponCenter/detail/${ending[0].id}`)).data.id).toBe(ending[0].id)
  })
})
