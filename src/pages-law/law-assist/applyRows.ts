// The rows an application card shows; the staff's cards add the summary before the time.
import type { LawAssistApply } from '@/app/records/lawAid'
import type { InfoRow } from './InfoRows.vue'

/** Two em spaces between the characters of a two-character label. */
export const EM2 = '\u2003\u2003'

export function applyRows(a: LawAssistApply, withSummary = false): InfoRow[] {
  return [
    { label: `姓${EM2}名`, value: a.realName },
    { label: `性${EM2}别`, value: a.gender },
    { label: `年${EM2}龄`, value: a.age },
    { label: '联系电话', value: a.phone },
    { label: '案件类型', value: a.caseType },
    { label: '受理机关', value: a.acceptingAuthority },
    { label: '受理状态', value: a.acceptStatus },
    ...(withSummary ? [{ label: '案件简介', value: a.introduction }] : []),
    { label: '申请时间', value: a.creatorTime },
  ]
}

/** Pending, compared as text: the number 1 counts too. */
export const isPending = (a: LawAssistApply): boolean => String(a.acceptStatus_deruId) === '1'
