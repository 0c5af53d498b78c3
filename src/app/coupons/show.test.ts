/*
 * Checks the wording of the release line, the grab button and the claim notes. Moments are built
 * in UTC and expected as dates at UTC+8, so the results must not follow the zone of the machine
 * that runs the tests.
 */
import { describe, expect, it } from 'vitest'
import { claimNotes, grabText, releaseLine } from './show'

// 2027-03-05 12:00 at UTC+8
const AT = Date.UTC(2027, 2, 5, 4)

describe('coupon texts', () => {
  it.each([
    ['00:00', '03月05日结束 | 全天可抢'],
    ['10:00', '03月05日结束 | 每日10:00开抢'],
  ])('a release at %s reads %s', (startTime, line) => expect(releaseLine({ beEndTime_deruId: AT, startTime })).toBe(line))

  it('asks a price only of a coupon that costs money', () => {
    // The price only picks the wording, compared as a number so that '0' is free too; the figure
    // shown is `meaning`.
    expect(grabText({ meaning: 20, price_deruId: 1.9 })).toBe('20元抢')
    expect(grabText({ meaning: 20, price_deruId: 0 })).toBe('立即抢')
    expect(grabText({ meaning: 20, price_deruId: '0' })).toBe('立即抢')
  })

  it('words the claim notes: one date for a one-day campaign, the release by issue type', () => {
    // Equal start and end values give one date, while the later end below gives a range. Issue
    // types are compared as text, so '2' and 1 both match.
    const oneDay = claimNotes({ effectiveStart_deruId: AT, effectiveEnd_deruId: AT, issueType_deruId: '2', startTime: '10:00', limitNum: 3, effectiveDays: 7 })
    expect(oneDay.map((n) => n.text).slice(0, 4)).toEqual(['2027年03月05日', '每日10:00开始', '活动期间,每名用户限领3张。优惠券数量有限，领完为止。', '领取当日起7日内(含)有效'])
    const span = claimNotes({ effectiveStart_deruId: AT, effectiveEnd_deruId: AT + 86400000, issueType_deruId: 1, startTime: '00:00' })
    expect(span[0].text).toBe('2027年03月05日 至 2027年03月06日')
    expect(span[1].text).toBe('活动00:00开始')
    expect(claimNotes({ issueType_deruId: 3 })[1].text).toBe('')
  })

  // The seeded days are the first moments of city days: the evening before on a phone west of the city.
  it('writes the campaign days as the city’s dates, whatever zone the phone is in', () => {
    // 16:00 UTC on the day before is midnight at UTC+8. For March 1 the day argument is 0, which
    // Date.UTC takes as February 28.
    const cityDay = (m: number, d: number) => Date.UTC(2027, m - 1, d - 1, 16)
    expect(releaseLine({ beEndTime_deruId: cityDay(3, 5), startTime: '00:00' })).toBe('03月05日结束 | 全天可抢')
    expect(claimNotes({ effectiveStart_deruId: cityDay(3, 1), effectiveEnd_deruId: cityDay(3, 5) })[0].text).toBe('2027年03月01日 至 2027年03月05日')
  })
})
