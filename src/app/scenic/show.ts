// How the scenic pages read and word their records: a spot's open state and the outside provider's tags
// and policy texts (a ticket's validity and purchase notes are the checkouts', in @/app/checkout/notes).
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
