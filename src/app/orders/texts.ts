// Texts of the order details: the use notes of the goods or ticket as bought, the records line and the
// records popup's cards.
import { $s } from '@/app/s'
import { centsPlain } from '@/app/money'
import { isSet, lines, validityLine } from '@/app/checkout/notes'
import type { Orders, OrderSnapshot, OrdersCode } from '@/app/records/orders'

export interface NoteRow {
  label: string
  lines: string[]
}

/** The "使用须知" rows of a snapshot. */
export function useNotes(s: Partial<OrderSnapshot>): NoteRow[] {
  // This row and the opening-hours row come with every snapshot; the others are added only when
  // there is something to say.
  const rows: NoteRow[] = [{ label: '预定信息', lines: [s.isReservation ? `需预约，请提前${s.reservationDays ?? ''}天预约` : '无需预约，高峰期可能需要等位'] }]
  const validity = validityLine(s, 'notes')
  if (validity) rows.push({ label: '有效时间', lines: [validity] })
  rows.push({ label: '使用时间', lines: ['营业时间内可用'] })
  // A snapshot without `isRefund` gets no refund row. With `canRefundDays` set to 3, the second
  // line names the 3 days before departure; with it unset, the line speaks of the automatic refund
  // after expiry instead.
  if (s.isRefund)
    rows.push({
      label: '退款规则',
      lines: ['随时退 · 过期退', isSet(s.canRefundDays) ? `预约出发前${s.canRefundDays}天(内)未使用可随时申请退款` : '未使用可随时申请退款，过期后未使用系统自动退款'],
    })
  const instructions = lines(s.instructions)
  if (instructions.length) rows.push({ label: '使用说明', lines: instructions })
  return rows
}

type RecordList = 'codeUseList' | 'codeRefundList' | 'codeRefundDingList' | 'codeExpiredList'
/**
 * The order here is the order of the words in the records line. `recordCards` spells out its own
 * titles and order, so a change of either has to be made in both places.
 */
const RECORD_LISTS: { key: RecordList; word: string }[] = [
  { key: 'codeUseList', word: '已使用' },
  { key: 'codeRefundList', word: '已退款' },
  { key: 'codeRefundDingList', word: '退款中' },
  { key: 'codeExpiredList', word: '已过期' },
]

/**
 * A list that is missing, null or not an array counts as empty, so callers can read its length and
 * map it without a check.
 */
const listOf = (o: Partial<Orders>, key: RecordList): OrdersCode[] => (Array.isArray(o[key]) ? (o[key] as OrdersCode[]) : [])

/** "已使用(1)  已退款(1)" for the lists that hold records; empty when none does. */
export function recordsLine(o: Partial<Orders>): string {
  // Counts records, not units: one use record with a `useNum` of 3 shows as 已使用(1). The
  // non-breaking blanks in front of each word are not collapsed in HTML as plain ones would be.
  return RECORD_LISTS.filter((l) => listOf(o, l.key).length)
    .map((l) => `\u00a0\u00a0${l.word}(${listOf(o, l.key).length})`)
    .join('')
}

export interface RecordCard {
  title: string
  rows: { label: string; value: string; money?: boolean; code?: boolean }[]
}

const time = (v: unknown) => (isSet(v) ? $s.dateFormat(v, 'yyyy-MM-dd HH:mm:ss') : '')

/** One card per record, use first, then refunds done, refunds under way and expiries. */
export function recordCards(o: Partial<Orders>): RecordCard[] {
  const shop = o.shopInfo?.name ?? ''
  // Shared by finished and pending refunds. `when` arrives as text because the two differ: a
  // finished one passes `refundTime` as it is, a pending one formats `creatorTime`.
  const refund = (r: OrdersCode, title: string, timeLabel: string, when: string): RecordCard => ({
    title,
    rows: [
      { label: timeLabel, value: when },
      { label: '退款张数:', value: `${r.refundNum ?? 0}张` },
      { label: '退款金额:', value: centsPlain(r.refundAmount), money: true },
      { label: '退款券码:', value: r.couponCode, code: true },
    ],
  })
  // The lists are joined one after another, with no sorting by time across them; records keep
  // their order within a list.
  return [
    ...listOf(o, 'codeUseList').map((r) => ({
      title: '已使用',
      rows: [
        { label: '使用时间:', value: time(r.creatorTime) },
        { label: '使用门店:', value: shop },
        { label: '用券张数:', value: `${r.useNum ?? 0}张` },
        { label: '使用券码:', value: r.couponCode, code: true },
      ],
    })),
    ...listOf(o, 'codeRefundList').map((r) => refund(r, '已退款', '退款时间:', r.refundTime ?? '')),
    ...listOf(o, 'codeRefundDingList').map((r) => refund(r, '退款中', '申请时间:', time(r.creatorTime))),
    ...listOf(o, 'codeExpiredList').map((r) => ({
      title: '已过期',
      rows: [
        { label: '过期时间:', value: time(r.creatorTime) },
        { label: '过期张数:', value: `${r.useNum ?? 0}张` },
        { label: '过期券码:', value: r.couponCode, code: true },
      ],
    })),
  ]
}
