// Texts of a goods item or ticket that the goods page, the checkouts and the orders show: the validity line, the
// summary of its terms and the purchase notes.
import { cityDayText } from './dates'

/** The fields of a goods item, ticket or snapshot that the notes read. */
export interface NoteFields {
  effectiveType?: unknown
  effectiveDays?: unknown
  effectiveStart?: unknown
  effectiveEnd?: unknown
  isReservation?: unknown
  reservationDays?: unknown
  isRefund?: unknown
  canRefundDays?: unknown
  isTicketCollection?: unknown
  forTheCrowd?: unknown
  shopType?: unknown
  instructions?: unknown
  others?: unknown
}

/** A day of a ticket's validity, as the city's date "yyyy.MM.dd". */
export const dayText = (v: unknown): string => cityDayText(v, '.')

/** A field that holds a value: not missing, not null, not empty text. */
export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
/** A text or number field as text; anything else is empty. */
export const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Lines of a list-of-texts field; anything else gives none. */
export const lines = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : [])

/** A day of the validity period; a missing one stays empty rather than reading as today. */
const periodDay = (v: unknown): string => (v ? dayText(v) : '')

/**
 * The validity after its label: "购买当日起30日(含)内有效" on the cards, "…日内(含)有效" in the purchase
 * notes, or the period "2026.01.01 至 2026.12.31"; nothing for another type.
 */
export function validityText(r: NoteFields, wording: 'card' | 'notes'): string {
  if (r.effectiveType === 0) return `购买当日起${textOf(r.effectiveDays)}${wording === 'card' ? '日(含)内有效' : '日内(含)有效'}`
  if (r.effectiveType === 1) return `${periodDay(r.effectiveStart)} 至 ${periodDay(r.effectiveEnd)}`
  return ''
}

/** "有效期：…" or nothing. */
export const validityLine = (r: NoteFields, wording: 'card' | 'notes'): string => {
  const t = validityText(r, wording)
  return t ? `有效期：${t}` : ''
}

/** "随时退 · 过期退 · 需预约", and for tickets " · 需取票" or " · 无需取票". */
export function termsLine(r: NoteFields, withCollection = false): string {
  const parts = [r.isRefund ? '随时退 · 过期退' : '不可退款', r.isReservation ? '需预约' : '免预约']
  if (withCollection) parts.push(r.isTicketCollection ? '需取票' : '无需取票')
  return parts.join(' · ')
}

export interface NoteSection {
  glyph: string
  title: string
  lines: string[]
}

/**
 * The "购买须知" card: booking and validity, refunds, ticket collection, the people it is for and the use
 * instructions. Goods leave out the collection and people items and the refund-days line; the snapshot
 * adds the partial-refund line and shows "无需取票" for scenic tickets only.
 */
export function purchaseNotes(r: NoteFields, kind: 'goods' | 'ticket' | 'snapshot'): NoteSection[] {
  const booking = [r.isReservation ? `需预约，请提前${textOf(r.reservationDays)}天预约` : '无需预约，高峰期可能需要等位']
  const validity = validityLine(r, 'notes')
  if (validity) booking.push(validity)
  const out: NoteSection[] = [{ glyph: '\ue67f', title: '预定信息', lines: booking }]
  if (r.isRefund) {
    const any = '未使用可随时申请退款，过期后未使用系统自动退款'
    const refund = kind !== 'goods' && isSet(r.canRefundDays) ? [`预约出发前${textOf(r.canRefundDays)}天(内)未使用可随时申请退款`] : [any]
    if (kind === 'snapshot') refund.push('一次性购买多份商品时，支持未使用商品部分退款')
    out.push({ glyph: '\ue6b6', title: '随时退 · 过期退', lines: refund })
  }
  const noCollection = kind === 'ticket' ? !r.isTicketCollection : kind === 'snapshot' && String(r.shopType) === '1' && r.isTicketCollection !== true
  if (noCollection) out.push({ glyph: '\ue618', title: '无需取票', lines: ['无需取票，凭「券码」或「身份证」直接入园'] })
  if (kind !== 'goods' && isSet(r.forTheCrowd)) out.push({ glyph: '\ue619', title: '适用人群', lines: [textOf(r.forTheCrowd)] })
  out.push({ glyph: '\ue65a', title: '使用说明', lines: lines(r.instructions) })
  return out
}
