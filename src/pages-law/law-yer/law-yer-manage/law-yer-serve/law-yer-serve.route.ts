/** The consult settings the fee page above reads and writes. */
export interface ConsultServe {
  /** Consultation is offered ("开启咨询"). */
  isServe: boolean
  /** The number of exchanges is limited ("次数限制"). */
  isNumber: boolean
  /** The consult fee in yuan: a number, or the text of one with a point. */
  amount: number | string
}

export interface LawYerServeMembers {
  serve: ConsultServe
}
declare module '@/app/nav' {
  interface PageMembers { 'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-serve': LawYerServeMembers }
}
