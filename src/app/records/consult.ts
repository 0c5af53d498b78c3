// The consult boards' records (legal and health questions and their replies). A question names its
// answerer under a key of its own: `lawYerId_deruId`, `doctorId_deruId`.
import type { AnnexFile } from './media'

export type ConsultFileType = 'img' | 'video'

/** A new question without its addressee. */
export interface ConsultQuestion {
  summary: string
  open: 0 | 1
  fileType?: ConsultFileType
  /** The pictures, or one video with `isHorizontal`. */
  file?: AnnexFile[]
}

/** Body of a new question: `P` is the answerer's key ("lawYerId"), holding the answerer's user id. */
export type ConsultDraft<P extends string> = ConsultQuestion & { [K in P]: string }

/** The fields of a question every board answers. */
export interface ConsultProblemFields {
  id: string
  summary: string
  file?: AnnexFile[]
  fileType_deruId: ConsultFileType | ''
  /** ms */
  creatorTime_deruId: number
  browseNum: number
  /** The asker's user id. */
  userId_deruId: string
  open: 0 | 1
}

/** A question as the question page reads it, with its answerer's user id under `<P>_deruId`. */
export type ConsultProblem<P extends string> = ConsultProblemFields & { [K in `${P}_deruId`]: string }

/** A reply under a question. */
export interface ConsultComment {
  id: string
  /** One path. */
  headUrl: string
  nickName: string
  comment: string
  /** ms */
  creatorTime_deruId: number
  userId_deruId: string
  /** The replier's answerer record id (a lawyer's, a doctor's), or "". */
  yerId: string
}
