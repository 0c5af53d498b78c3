// The legal-aid application form: its values, the checks in their fixed order and the body it sends.
import { $s } from '@/app/s'
import type { LawAssistApplyBody } from '@/app/records/lawAid'

export interface AidForm {
  name: string
  gender: number
  age: string
  phone: string
  /** Positions in the case-type list and the authority table; -1 = none chosen. */
  caseType: number
  authority: number
  introduction: string
}

export const emptyAidForm = (): AidForm => ({ name: '', gender: 1, age: '', phone: '', caseType: -1, authority: -1, introduction: '' })

export const AGE_MAX_LENGTH = 2
export const PHONE_MAX_LENGTH = 12

/** What a numeric input keeps of the typed text: its digits, cut to the length. */
export const digitsOnly = (typed: string, max: number): string => typed.replace(/\D+/g, '').slice(0, max)

/** The first failing check's message, or undefined when the form may be sent. Names are not trimmed. */
export function aidFormFault(f: AidForm): string | undefined {
  if (!f.name) return '请输入姓名'
  if (f.gender !== 1 && f.gender !== 2) return '请选择性别'
  if (!/^\d{1,2}$/.test(f.age) || Number(f.age) < 16 || Number(f.age) > 90) return '申请年龄限制为16-90岁'
  if (!/^\d{1,12}$/.test(f.phone) || !($s.validate.mobile(f.phone) || $s.validate.landline(f.phone))) return '请输入正确联系电话'
  if (f.caseType < 0) return '请选择案件类别'
  if (f.authority < 0) return '请选择受理机关'
  if (!f.introduction) return '请输入案件简介'
  return undefined
}

/** The create body of a form that passed its checks. */
export const aidApplyBody = (f: AidForm): LawAssistApplyBody => ({
  realName: f.name,
  gender: f.gender === 2 ? 2 : 1,
  age: f.age,
  phone: f.phone,
  caseType: f.caseType === 1 ? 2 : 1,
  acceptingAuthority: f.authority + 1,
  introduction: f.introduction,
})
