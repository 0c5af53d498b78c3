// One consult board (legal, health) as its two pages see it: the request functions, where its links lead,
// its answerer's word ("律师", "医生") and colours, and who the signed-in user is on a question.
import type { Envelope } from '@/app/records/envelope'
import type { PageResult } from '@/app/records/paging'
import type { ConsultComment, ConsultProblem, ConsultProblemFields, ConsultQuestion } from '@/app/records/consult'

export type ConsultRole = 'answerer' | 'asker' | 'visitor'
export const ROLE_BUTTON: Record<ConsultRole, string> = { answerer: '立即回复', asker: '继续咨询', visitor: '立即咨询' }

export interface ConsultBoard {
  /** "律师" or "医生": 律师解答, 找律师, 等待律师回复吧~, 公开律师服务记录 … */
  answerer: '律师' | '医生'
  /** The main colour (buttons, the answer badge) and the reply sheet's background. */
  accent: string
  sheetBg: string
  /** The answerer's user id of a question, "" when it has none. */
  answererOf: (c: ConsultProblemFields) => string
  fetchDetail: (id: string) => Promise<Envelope<ConsultProblemFields>>
  fetchComments: (query: { currentPage: number; pageSize: number; dataType: 0 }, consultId: string) => Promise<Envelope<PageResult<ConsultComment>>>
  /** `key` is the submission's (the same for a repeated tap after a failure). */
  createComment: (consultId: string, comment: string, key: string) => Promise<Envelope<ConsultComment>>
  /** `data` is the new question's id. */
  createQuestion: (question: ConsultQuestion, answererUserId: string, key: string) => Promise<Envelope<string>>
  /** The answerer's home page, by the answerer's record id (a reply's `yerId`). */
  openAnswerer: (recordId: string) => void
  /** Replaces the question page with the answerers' list. */
  replaceWithList: () => void
  /** The question form, addressed to an answerer's user id. */
  openRelease: (answererUserId: string) => void
  /** Replaces the form with the new question's page. */
  replaceWithQuestion: (consultId: string) => void
}

const idText = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Reads the answerer's id from `<key>_deruId`; the one place that names the board's own key. */
export function answererReader<P extends string>(key: P): (c: ConsultProblemFields) => string {
  return (c) => idText((c as ConsultProblem<P>)[`${key}_deruId`])
}

/** Ids are compared as text, and only when the user is signed in and both ids are there. */
export function consultRole(userId: unknown, answererId: unknown, askerId: unknown): ConsultRole {
  const me = idText(userId)
  if (!me) return 'visitor'
  if (idText(answererId) === me) return 'answerer'
  if (idText(askerId) === me) return 'asker'
  return 'visitor'
}
