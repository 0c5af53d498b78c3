// The terms of use of a ticket that its instructions page edits, and the check of its notes: the entry
// time, the entry address and up to five further notes, none of them blank.
import { paddedTicketNotes, type GoodsForm } from '@/app/backOffice/goodsForm'

export const MAX_TICKET_NOTES = 5

export type TicketTerms = Pick<GoodsForm, 'isReservation' | 'reservationDays' | 'isTicketCollection' | 'isRefund' | 'canRefundDays' | 'forTheCrowd' | 'instructions'>

export const ticketTermsOf = (g: GoodsForm): TicketTerms => ({
  isReservation: g.isReservation,
  reservationDays: g.reservationDays,
  isTicketCollection: g.isTicketCollection,
  isRefund: g.isRefund,
  canRefundDays: g.canRefundDays ?? '',
  forTheCrowd: g.forTheCrowd ?? '',
  instructions: paddedTicketNotes(g.instructions ?? []),
})

/** The message for the first note that is blank once trimmed; '' when all are filled. */
export function blankTicketNote(notes: readonly string[]): string {
  const i = notes.findIndex((t) => !t.trim())
  if (i < 0) return ''
  if (i === 0) return '请填写入园时间'
  if (i === 1) return '请填写入园地址'
  return `请填写补充说明 ${i - 1} 内容`
}
