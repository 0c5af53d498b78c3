// How the scenic pages read and word their records: a spot's open state, a ticket's validity and refund
// notes, and the outside provider's tags and policy texts.
import { $s } from '@/app/s'
import type { ScenicTicket } from '@/app/records/shops'
import type { ServiceGuarantee, TravelOuterGoods } from '@/app/records/travel'

export interface ScenicOpenState {
  text: '闭园中' | '开放中' | '未开放'
  color: 'text-color-error' | 'text-color-success' | 'text-color-deputy'
}

/** Closed by the operator (the text "1" or the number 1), else open now, else not open. */
export function scenicOpenState(spot: { operateStatus?: unknown; businessStatus?: unknown }): ScenicOpenState {
  if (String(spot.operateStatus) === '1') return { text: '闭园中', color: 'text-color-error' }
  if (Number(spot.businessStatus) === 1) return { text: '开放中', color: 'text-color-success' }
  return { text: '未开放', color: 'text-color-deputy' }
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''
const day = (v: unknown) => $s.timeFormat(Number(v), 'yyyy.MM.dd')

type Validity = Pick<ScenicTicket, 'effectiveType' | 'effectiveDays' | 'effectiveStart' | 'effectiveEnd'>

/**
 * The validity of a ticket: the first card words it "日(含)内有效", the purchase notes "日内(含)有效"
 * (with "有效期：" in front). Another validity type gives "".
 */
export function ticketValidity(t: Partial<Validity>, where: 'card' | 'notes'): string {
  const prefix = where === 'notes' ? '有效期：' : ''
  if (t.effectiveType === 0) return `${prefix}购买当日起${t.effectiveDays ?? ''}${where === 'card' ? '日(含)内有效' : '日内(含)有效'}`
  if (t.effectiveType === 1) return `${prefix}${day(t.effectiveStart)} 至 ${day(t.effectiveEnd)}`
  return ''
}

export interface NoteSection {
  title: string
  lines: string[]
}

/** The "购买须知" of a ticket page, in order; the flags are tested for truth. */
export function purchaseNotes(t: Partial<ScenicTicket>): NoteSection[] {
  const notes: NoteSection[] = [
    {
      title: '预定信息',
      lines: [t.isReservation ? `需预约，请提前${t.reservationDays ?? ''}天预约` : '无需预约，高峰期可能需要等位', ticketValidity(t, 'notes')],
    },
  ]
  if (t.isRefund)
    notes.push({
      title: '随时退 · 过期退',
      lines: [isSet(t.canRefundDays) ? `预约出发前${t.canRefundDays}天(内)未使用可随时申请退款` : '未使用可随时申请退款，过期后未使用系统自动退款'],
    })
  if (!t.isTicketCollection) notes.push({ title: '无需取票', lines: ['无需取票，凭「券码」或「身份证」直接入园'] })
  if (t.forTheCrowd) notes.push({ title: '适用人群', lines: [t.forTheCrowd] })
  notes.push({ title: '使用说明', lines: textList(t.instructions) })
  return notes
}

/** A list of texts, or an empty list for anything else. */
export const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : [])

const GUARANTEES: Record<ServiceGuarantee, string> = {
  ENSURING_THE_GARDEN: '保证入园',
  FAST_INTO_THE_GARDEN: '快速入园',
  BACK_AT_ANY_TIME: '随时退',
}

/** The tag of a product's guarantee code; any other value, or none, reads "贵就赔". */
export const guaranteeTag = (code: unknown): string => (typeof code === 'string' && Object.hasOwn(GUARANTEES, code) ? GUARANTEES[code as ServiceGuarantee] : '贵就赔')

/** "快速退" when the first rule allows a change, else (also without rules) "不可退". */
export const refundTag = (g: Pick<Partial<TravelOuterGoods>, 'rules'>): string => (Array.isArray(g.rules) && g.rules[0]?.changeFlag === true ? '快速退' : '不可退')

export const collectTag = (g: Pick<Partial<TravelOuterGoods>, 'needTicket'>): string => (g.needTicket === true ? '需取票' : '无需取票')

/**
 * The lines of a policy text: cut at line breaks and trimmed, a leading "a." marker and the blanks after
 * it taken off, empty lines and lines that begin with "*" dropped. Not a text: no lines.
 */
export function splitPolicyLines(text: unknown): string[] {
  if (typeof text !== 'string') return []
  return text
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim().replace(/^[a-z]\.\s*/, ''))
    .filter((line) => line !== '' && !line.startsWith('*'))
}

export interface LabelledSection {
  title: string
  rows: { label: string; value: string }[]
}

/**
 * The booking notes of an outside ticket, as its product page and its order show them: the sections in
 * order, rows marked optional only when their value is set, "重要须知" only when there is one.
 */
export function outerTicketNotes(g: Partial<TravelOuterGoods>): LabelledSection[] {
  const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
  const notice = g.notice ?? {}
  const optional = (label: string, value: unknown) => (text(value) ? [{ label, value: text(value) }] : [])
  const sections: LabelledSection[] = [
    {
      title: '预定说明',
      rows: [{ label: '预定时间', value: `${text(g.reserveTime)}前可预定今日票，预定成功后可立即使用` }, ...optional('有\u2002效\u2002期', notice.effectiveDesc)],
    },
    { title: '费用说明', rows: [{ label: '费用包含', value: text(g.costInclude) }] },
    {
      title: '入园须知',
      rows: [
        ...optional('入园时间', notice.enterLimit?.limitTime),
        ...optional('入园地点', g.visitAddress),
        ...optional('取票时间', notice.getTicketTime),
        ...optional('入园方式', notice.ways),
      ],
    },
    { title: '退改规则', rows: [{ label: '退\u2003\u2003款', value: text(g.refundRuleNotice) }] },
  ]
  if (text(g.importantNotice)) sections.push({ title: '重要须知', rows: [{ label: '', value: text(g.importantNotice) }] })
  return sections
}
