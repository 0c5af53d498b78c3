/*
 * Pins the Chinese texts that describe a ticket or goods item: the validity wording, the one-line
 * terms and the sections of the purchase notes. The purchase note cases mostly start from one full
 * ticket and override a few fields, then compare section titles or lines, so both the order of the
 * sections and the conditions that drop one are held fast.
 */
import { describe, expect, it } from 'vitest'
import { purchaseNotes, termsLine, validityLine, validityText } from './notes'

/**
 * Months are 1-based here, hence `m - 1`. The moment is 10:00 in the host's zone while the text is
 * written in the city's, so the date agrees as long as the host is at most 10 hours ahead of the
 * city or less than 14 behind.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10).getTime()

describe('validity', () => {
  // An empty start is left blank instead of being formatted, and the separator stays, which is why
  // that row expects a leading space. Type 2 and a missing type both fall through to the empty
  // text.
  it.each([
    [{ effectiveType: 0, effectiveDays: 30 }, 'card', '购买当日起30日(含)内有效'],
    [{ effectiveType: 0, effectiveDays: 30 }, 'notes', '购买当日起30日内(含)有效'],
    [{ effectiveType: 1, effectiveStart: String(day(2026, 1, 1)), effectiveEnd: day(2026, 12, 31) }, 'card', '2026.01.01 至 2026.12.31'],
    [{ effectiveType: 1, effectiveStart: '', effectiveEnd: day(2026, 12, 31) }, 'card', ' 至 2026.12.31'],
    [{ effectiveType: 2 }, 'card', ''],
    [{}, 'notes', ''],
  ] as const)('%j on the %s', (r, wording, text) => expect(validityText(r, wording)).toBe(text))

  it('the line has its label only when there is a validity', () => {
    expect(validityLine({ effectiveType: 0, effectiveDays: 7 }, 'card')).toBe('有效期：购买当日起7日(含)内有效')
    expect(validityLine({ effectiveType: 3 }, 'card')).toBe('')
  })

  // The collection part appears only when the second argument is true; the first call omits it and
  // so gets three parts.
  it('sums up the terms', () => {
    expect(termsLine({ isRefund: true, isReservation: false })).toBe('随时退 · 过期退 · 免预约')
    expect(termsLine({ isRefund: false, isReservation: true, isTicketCollection: false }, true)).toBe('不可退款 · 需预约 · 无需取票')
  })
})

describe('purchase notes', () => {
  // The number 7 among the instructions is there to be dropped, since only texts become lines.
  // `shopType` '1' is what lets the snapshot show 无需取票.
  const ticket = { isReservation: true, reservationDays: 2, effectiveType: 0, effectiveDays: 30, isRefund: true, canRefundDays: 3, isTicketCollection: false, forTheCrowd: '成人', instructions: ['入园时间：08:30', 7], shopType: '1' }
  const titles = (kind: 'goods' | 'ticket' | 'snapshot', over: object = {}) => purchaseNotes({ ...ticket, ...over }, kind).map((s) => s.title)

  it('a scenic ticket as bought: booking, refunds with the partial-refund line, no collection, people, use', () => {
    const notes = purchaseNotes(ticket, 'snapshot')
    expect(notes.map((s) => s.title)).toEqual(['预定信息', '随时退 · 过期退', '无需取票', '适用人群', '使用说明'])
    expect(notes[0].lines).toEqual(['需预约，请提前2天预约', '有效期：购买当日起30日内(含)有效'])
    expect(notes[1].lines).toEqual(['预约出发前3天(内)未使用可随时申请退款', '一次性购买多份商品时，支持未使用商品部分退款'])
    expect(notes[4].lines).toEqual(['入园时间：08:30'])
  })

  // A snapshot needs both shop type 1 and a collection flag that is not true to show 无需取票; a
  // ticket looks at the flag alone, so an undefined shop type changes nothing. Refund days have no
  // effect once `isRefund` is false.
  it.each([
    ['snapshot', { isRefund: false, canRefundDays: 3 }, ['预定信息', '无需取票', '适用人群', '使用说明']],
    ['snapshot', { isTicketCollection: true }, ['预定信息', '随时退 · 过期退', '适用人群', '使用说明']],
    ['snapshot', { shopType: '0', forTheCrowd: '' }, ['预定信息', '随时退 · 过期退', '使用说明']],
    ['ticket', { shopType: undefined }, ['预定信息', '随时退 · 过期退', '无需取票', '适用人群', '使用说明']],
    ['goods', {}, ['预定信息', '随时退 · 过期退', '使用说明']],
  ] as const)('%s with %j', (kind, over, want) => expect(titles(kind, over)).toEqual(want))

  it('goods say the plain refund line, whatever refund days they hold', () => {
    expect(purchaseNotes({ ...ticket, isReservation: false }, 'goods').slice(0, 2).map((s) => s.lines)).toEqual([
      ['无需预约，高峰期可能需要等位', '有效期：购买当日起30日内(含)有效'],
      ['未使用可随时申请退款，过期后未使用系统自动退款'],
    ])
  })
})

describe("a ticket page's texts", () => {
  it('words the validity differently on the card and in the notes', () => {
    const days = { effectiveType: 0 as const, effectiveDays: 3 }
    expect(validityText(days, 'card')).toBe('购买当日起3日(含)内有效')
    expect(validityLine(days, 'notes')).toBe('有效期：购买当日起3日内(含)有效')
    // 04:00 UTC falls on the same date in every zone from UTC-4 eastward, so the expected dates do
    // not hang on the host's zone.
    const period = { effectiveType: 1 as const, effectiveStart: String(Date.UTC(2027, 0, 1, 4)), effectiveEnd: Date.UTC(2027, 11, 31, 4) as unknown as string }
    expect(validityText(period, 'card')).toBe('2027.01.01 至 2027.12.31')
    expect(validityText({ effectiveType: 7 as never }, 'card')).toBe('')
  })

  it('shows the refund, collection and crowd notes by their flags', () => {
    const titles = (t: Parameters<typeof purchaseNotes>[0]) => purchaseNotes(t, 'ticket').map((n) => n.title)
    expect(titles({ isRefund: false, isTicketCollection: true, forTheCrowd: '' })).toEqual(['预定信息', '使用说明'])
    const all = purchaseNotes({ isRefund: true, canRefundDays: '', isTicketCollection: false, forTheCrowd: '成人', instructions: ['08:00入园', 7 as never] }, 'ticket')
    expect(all.map((n) => n.title)).toEqual(['预定信息', '随时退 · 过期退', '无需取票', '适用人群', '使用说明'])
    expect(all[1].lines).toEqual(['未使用可随时申请退款，过期后未使用系统自动退款'])
    expect(all[4].lines).toEqual(['08:00入园'])
    // Any truthy `isRefund` opens the refund section, which sits at index 1 because the booking
    // section is always pushed first.
    expect(purchaseNotes({ isRefund: 1 as never, canRefundDays: 2 }, 'ticket')[1].lines).toEqual(['预约出发前2天(内)未使用可随时申请退款'])
  })
})
