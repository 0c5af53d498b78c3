// How the coupon pages word a campaign: its end and release line, the grab button, and the claim notes.
import { cityDayText } from '@/app/checkout/dates'
import type { CouponCenter } from '@/app/records/coupons'

/** A campaign day as the city's date, "yyyy年MM月dd日", or without the year; empty when it is no day. */
function day(v: unknown, withYear = true): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(cityDayText(v))
  if (!m) return ''
  return `${withYear ? `${m[1]}年` : ''}${m[2]}月${m[3]}日`
}

/** "MM月dd日结束 | 全天可抢", or "每日10:00开抢" for a timed release. */
export const releaseLine = (c: Pick<CouponCenter, 'beEndTime_deruId' | 'startTime'>): string =>
  `${day(c.beEndTime_deruId, false)}结束 | ${c.startTime === '00:00' ? '全天可抢' : `每日${c.startTime}开抢`}`

/** "20元抢" for a coupon that costs money, else "立即抢". */
export const grabText = (c: Pick<CouponCenter, 'meaning' | 'price_deruId'>): string => (Number(c.price_deruId) > 0 ? `${c.meaning}元抢` : '立即抢')

export interface CouponNote {
  title: string
  glyph: string
  text: string
}

/** The six "领取须知" entries of the details page. */
export function claimNotes(c: Partial<CouponCenter>): CouponNote[] {
  const period =
    c.effectiveStart_deruId === c.effectiveEnd_deruId ? day(c.effectiveStart_deruId) : `${day(c.effectiveStart_deruId)} 至 ${day(c.effectiveEnd_deruId)}`
  const issue = String(c.issueType_deruId)
  const claimTime = issue === '1' ? `活动${c.startTime ?? ''}开始` : issue === '2' ? `每日${c.startTime ?? ''}开始` : ''
  return [
    { title: '活动时间', glyph: '\ue67f', text: period },
    { title: '领取时间', glyph: '\ue67f', text: claimTime },
    { title: '领取次数', glyph: '\ue67f', text: `活动期间,每名用户限领${c.limitNum ?? ''}张。优惠券数量有限，领完为止。` },
    { title: '使用有效期', glyph: '\ue6b6', text: `领取当日起${c.effectiveDays ?? ''}日内(含)有效` },
    { title: '使用方式', glyph: '\ue6b6', text: c.usaWay ?? '' },
    { title: '使用说明', glyph: '\ue65a', text: c.instructions ?? '' },
  ]
}
