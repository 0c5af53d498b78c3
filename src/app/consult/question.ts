// The checks of a new question, in the order the form runs them: a session, an addressee who is not the
// asker, then a long enough text and the attachments its kind names (those two without a message).
export interface QuestionState {
  signedIn: boolean
  userId: unknown
  /** The addressee's user id. */
  answererId: string
  /** The text as typed; leading blanks do not count. */
  text: string
  kind: '' | 'img' | 'video'
  pictures: number
  video: boolean
  /** "律师" or "医生", for the missing-addressee message. */
  answerer: string
}

export const MIN_SUMMARY = 5

/** 'signIn', a toast to show ("" for none), or null. */
export type QuestionProblem = 'signIn' | { toast: string } | null

/** Why the question cannot be sent yet, or null when it can. */
export function questionProblem(s: QuestionState): QuestionProblem {
  if (!s.signedIn) return 'signIn'
  if (!s.answererId) return { toast: `请选择咨询${s.answerer}` }
  if (String(s.userId ?? '') === s.answererId) return { toast: '请勿咨询本人' }
  if (s.text.replace(/^\s+/, '').length < MIN_SUMMARY) return { toast: '' }
  if ((s.kind === 'img' && s.pictures < 1) || (s.kind === 'video' && !s.video)) return { toast: '' }
  return null
}
