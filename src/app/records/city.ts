/** One of the city's official-account articles. */
export interface OfficialArticle {
  title: string
  url: string
  cover: string
}

export interface OnlineInterview {
  rowguid: string
  iswithintime: boolean
  coverimgurl: string
  topic: string
  guest: string
  guestintroduce: string
  interviewtime: string
}

/** The three education queries; also the keys of their QR codes and of the area picker. */
export type EducationKind = 'zzcj' | 'zzlq' | 'xsc'

/** 中招录取: one student's admission result. Every value is display text. */
export interface AdmissionResult {
  /** The whole QR text of the result. */
  code: string
  xq: string
  xm: string
  zkzh: string
  byxx: string
  lqxx: string
  pc: string
  lqxxdh: string
  bz: string
}

/** 中招成绩: one student's exam scores. */
export interface ExamScoreResult {
  code: string
  xq: string
  xm: string
  zkzh: string
  yw: string
  sx: string
  yy: string
  wl: string
  hx: string
  ddyfz: string
  ls: string
  ty: string
  sy: string
  kszf: string
  bz: string
}

/** 小升初电脑派位: one pupil's placement. */
export interface PlacementResult {
  code: string
  dq: string
  xm: string
  sfzh: string
  byxx: string
  pc: string
  lqzx: string
  bz: string
}

export interface ExamQueryBody {
  xm: string
  zkzh: string
  xq: string
}

export interface PlacementQueryBody {
  xm: string
  sfzh: string
  dq: string
}

/** A stored attachment of a letter. */
export interface LetterAnnex {
  fileId: string
  name: string
  thumbUrl: string
  url: string
}

/** A letter to the leader's mailbox as the form sends it. */
export interface SecretaryMailbox {
  name: string
  phone: string
  code: string
  title: string
  content: string
  /** 0 not anonymous, 1 anonymous */
  anonymous: number
  /** 1-7: 咨询 求助 投诉 建议 表扬 举报 其他 */
  type: number
  annex: LetterAnnex[]
}

/** A letter as the backend answers it: what was sent (no code) and the handling. */
export interface SecretaryMailboxLetter extends Omit<SecretaryMailbox, 'code'> {
  id: string
  /** ms */
  creatorTime: number
  /** 1 待处理, 2 办理中, 3 已回复 */
  status: number
  reply: string
  /** ms, or null before the reply */
  replyTime: number | null
  /** 0 not rated, 1 满意, 2 不满意 */
  evaluate: number
  evaluateContent: string
}

export interface MailboxEvaluation {
  id: string
  evaluate: number
  evaluateContent: string
}

/** An enterprise of the invoice lottery's eight industries. */
export interface InvoiceLotteryShop {
  name: string
  creditCode: string
}
