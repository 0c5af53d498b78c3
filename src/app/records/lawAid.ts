// Legal-aid applications and the aid-lawyer pool as the backend sends them. Type-only: the app's request
// functions and the backend stand-in both read these.
import type { PictureList } from './shops'

/** The body that creates an application. */
export interface LawAssistApplyBody {
  realName: string
  /** 1 = "男", 2 = "女" */
  gender: 1 | 2
  /** Digits, a whole number from 16 to 90. */
  age: string
  phone: string
  /** Position in the case-type list + 1. */
  caseType: 1 | 2
  /** Position in the accepting-authority table + 1 (1 to 10). */
  acceptingAuthority: number
  introduction: string
}

/** "1" pending, "2" accepted; list requests filter with the number. */
export type AcceptStatusCode = '1' | '2'

/** An application as the list requests return it: plain keys are display texts, `_deruId` keys the codes. */
export interface LawAssistApply {
  id: string
  realName: string
  gender: string
  gender_deruId: string
  age: string
  phone: string
  caseType: string
  caseType_deruId: string
  acceptingAuthority: string
  acceptingAuthority_deruId: string
  acceptStatus: string
  /** Compared as text: the number 1 counts as pending too. */
  acceptStatus_deruId: AcceptStatusCode | number
  introduction: string
  /** "yyyy-MM-dd HH:mm:ss", shown as sent. */
  creatorTime: string
}

/** The applicant's own records: the whole list of one state, newest first. */
export interface OwnApplyQuery {
  dataType: 1
  sidx: '-creatorTime'
  acceptStatus: 1 | 2
}

/** One page of the applications a staff member manages. */
export interface ManagedApplyQuery {
  currentPage: number
  pageSize: number
  dataType: 0
  sidx: '-creatorTime'
  acceptStatus: 1 | 2
}

/** A district and the firms of the aid-lawyer pool in it. */
export interface LawAssistYerRegion {
  district: string
  lawFirmList: { firmName: string }[]
}

export interface LawAssistYerQuery {
  currentPage: number
  pageSize: number
  dataType: 0
  sidx: 'creatorTime'
  firmName: string
}

/** A lawyer of the aid pool. `headUrl` is read as a list or its JSON text. */
export interface LawAssistYer {
  id: string
  name: string
  headUrl: PictureList
  area: string
  serviceNumber: number
  professionalYears: number
  practicingLicenseNumber: string
  firmName: string
  position: string
  address: string
  workTime: string
  introduction: string
  responseSpeed: string
}
