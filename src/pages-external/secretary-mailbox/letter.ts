// The letter as the form keeps it, its checks in the form's order, and the labels of a sent letter.
import type { LetterAnnex, SecretaryMailbox } from '@/app/records'
import { $s } from '@/app/s'

/** The labels of codes 1, 2 …: a code is its label's place + 1. */
export const LETTER_TYPES = ['咨询', '求助', '投诉', '建议', '表扬', '举报', '其他'] as const
const STATUSES = ['待处理', '办理中', '已回复'] as const
export const RATINGS = ['满意', '不满意'] as const
export const ANONYMITY = ['不匿名', '匿名'] as const

/** The label of a code of one of the lists above; '' for anything else. */
const labelOf = (labels: readonly string[], code: unknown): string =>
  typeof code === 'number' && Number.isInteger(code) && code >= 1 && code <= labels.length ? labels[code - 1] : ''

/** The form's fields: the letter without its attachments, the type as the chip's place (0-6), `anonymous` -1 until chosen. */
export type LetterForm = Omit<SecretaryMailbox, 'annex'>

export const blankLetter = (phone: string): LetterForm => ({ name: '', phone, code: '', title: '', content: '', anonymous: -1, type: 0 })

/** The first failed check's message, in the form's order; texts count as typed. '' when it may be sent. */
export function checkLetter(f: LetterForm): string {
  if (!f.title) return '请填写反映标题'
  if (!f.content) return '请填写反映内容'
  if (!f.code) return '请输入验证码'
  if (f.anonymous !== 0 && f.anonymous !== 1) return '请选择是否匿名'
  return ''
}

/** What is sent: a copy of the form with the type's code (place + 1) and the uploaded attachments. */
export const letterBody = (f: LetterForm, annex: LetterAnnex[]): SecretaryMailbox => ({ ...f, type: f.type + 1, annex })

export const typeLabel = (type: unknown): string => labelOf(LETTER_TYPES, type)
export const statusLabel = (status: unknown): string => labelOf(STATUSES, status)
export const anonymousLabel = (anonymous: unknown): string => (anonymous === 1 ? '是' : '否')
export const evaluationLabel = (evaluate: unknown): string => labelOf(RATINGS, evaluate)
/** A rating is set: 1 or 2 (or another value, which shows no label); empty and 0 are not. */
export const isRated = (evaluate: unknown): boolean => evaluate !== undefined && evaluate !== null && evaluate !== '' && evaluate !== 0
/** The attachment's display name: its path's last segment. */
export const fileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1)
/** A letter's time (ms) as shown; nothing before it is set. */
export const letterTime = (ms: number | null): string => (ms ? $s.dateFormat(ms, 'yyyy-MM-dd HH:mm:ss') : '')
