// The visitors of a ticket order: one row per ticket, each a name and a resident identity number, and the
// checks the ticket checkouts make before an order is sent.
import type { Tourist } from '@/app/records/orders'
import { validate } from '@/app/s/validate'

export type { Tourist }

export const emptyTourist = (): Tourist => ({ name: '', idNumber: '' })
export const isFilled = (t: Tourist): boolean => t.name !== '' && t.idNumber !== ''

/** The list at `num` rows: rows are added empty at the end, or taken from the end, filled or not. */
export function resized(list: readonly Tourist[], num: number): Tourist[] {
  const out = list.slice(0, num).map((t) => ({ ...t }))
  while (out.length < num) out.push(emptyTourist())
  return out
}

/** What is wrong with a visitor being edited, in the order the sheet checks it; null when it can be kept. */
export function draftProblem(d: Tourist): string | null {
  if (d.name.trim().length < 2) return '请输入正确姓名'
  if (!d.idNumber) return '请输入证件号'
  if (!validate.idCard(d.idNumber)) return '请输入正确证件号'
  return null
}

/**
 * The list with row `index` set to the draft (its name trimmed). A number that another row already holds
 * changes nothing.
 */
export function withDraft(list: readonly Tourist[], index: number, d: Tourist): Tourist[] {
  if (list.some((t, i) => i !== index && t.idNumber === d.idNumber)) return list.map((t) => ({ ...t }))
  return list.map((t, i) => (i === index ? { name: d.name.trim(), idNumber: d.idNumber } : { ...t }))
}

/** The delete mark empties its row in place, so the rows stay one per ticket. */
export const withEmptied = (list: readonly Tourist[], index: number): Tourist[] => list.map((t, i) => (i === index ? emptyTourist() : { ...t }))

/** The first thing that keeps a ticket order from being sent, in the checkouts' order; null when none does. */
export function orderProblem(o: { day: unknown; dayMissing: string; visitors: readonly Tourist[]; phone: string }): string | null {
  if (o.day === '' || o.day === null || o.day === undefined) return o.dayMissing
  if (o.visitors.length === 0) return '请填写人员信息'
  for (const [i, t] of o.visitors.entries()) {
    if (t.name.length < 2 || t.idNumber.length !== 18) return `请填写人员 ${i + 1} 信息`
    if (!validate.idCard(t.idNumber)) return `请填写人员 ${i + 1} 正确证件号`
  }
  if (!o.phone) return '请填写联系人手机号'
  if (!validate.mobile(o.phone)) return '请填写正确联系人手机号'
  return null
}
