// Request functions of the public legal pages: law firms, lawyers and notary offices (no session needed), and
// the legal consult board.
import { $s } from '@/app/s'
import { counting, creating, pathId, type Envelope } from '@/app/http'
import type { PageResult } from '@/app/records/paging'
import type { DictionaryItem } from '@/app/records/dictionary'
import type { LawConsultComment, LawConsultDraft, LawConsultProblem, LawFirmDetail, LawFirmRow, LawYerDetail, LawYerRow } from '@/app/records/law'
import type { LawNotarizationInformation } from '@/app/records/notary'

interface Paging {
  currentPage: number
  pageSize: number
  dataType: 0
}

/** A random sample of `pageSize` records. */
export interface SampleQuery extends Paging {
  currentPage: 1
  sort: 'RAND'
}

export type LawFirmListQuery = SampleQuery | (Paging & { sidx: 'creatorTime' })

/** The lawyer list by specialty, a firm's lawyers (no paging fields: the whole list), or a sample. */
export type LawYerListQuery =
  | SampleQuery
  | (Paging & { sidx: 'creatorTime'; area?: [string] })
  | { sidx: 'creatorTime'; lawFirmId: string; name?: string; area?: [string] }

export const fetchLawFirmList = (body: LawFirmListQuery): Promise<Envelope<PageResult<LawFirmRow>>> => $s.http.post('/law/LawFirmInformation/getList', body)
export const fetchLawFirmDetail = (id: string): Promise<Envelope<LawFirmDetail>> => $s.http.get(`/law/LawFirmInformation/detail/${pathId(id)}`)
export const increaseLawFirmServiceNumber = (id: string): Promise<Envelope<unknown>> =>
  $s.http.put(`/law/LawFirmInformation/serviceNumber/${pathId(id)}`, {}, counting())

export const fetchLawYerList = (body: LawYerListQuery): Promise<Envelope<PageResult<LawYerRow>>> => $s.http.post('/law/LawYerInformation/getYerList', body)
export const fetchLawYerDetail = (id: string): Promise<Envelope<LawYerDetail>> => $s.http.get(`/law/LawYerInformation/yerDetail/${pathId(id)}`)
export const increaseLawYerServiceNumber = (id: string): Promise<Envelope<unknown>> =>
  $s.http.put(`/law/LawYerInformation/serviceNumber/${pathId(id)}`, {}, counting())

export const fetchNotarizationList = (body: SampleQuery | (Paging & { sidx: 'creatorTime' })): Promise<Envelope<PageResult<LawNotarizationInformation>>> =>
  $s.http.post('/law/LawNotarizationInformation/getList', body)

/** The legal specialty dictionary: firms' and lawyers' `area` codes are its `enCode`s. */
export const LAW_AREAS_DICTIONARY = '677123172188822853'
export const fetchLawAreas = (): Promise<Envelope<{ list: DictionaryItem[] }>> => $s.http.get(`/system/DictionaryData/${LAW_AREAS_DICTIONARY}/Data/Selector`)

/** Sent with the token when there is one: a private question shows only to its asker and its lawyer. */
const authIfSignedIn = { custom: { auth: true, inAuth: true } }

/** `data` is the new question's id. */
export const createLawConsult = (body: LawConsultDraft, key: string): Promise<Envelope<string>> => $s.http.post('/law/LawConsultProblem', body, creating(key))
export const fetchLawConsultDetail = (id: string): Promise<Envelope<LawConsultProblem>> => $s.http.get(`/law/LawConsultProblem/detail/${pathId(id)}`, authIfSignedIn)
export const fetchLawConsultCommentList = (body: Paging & { lawConsultId: string }): Promise<Envelope<PageResult<LawConsultComment>>> =>
  $s.http.post('/law/LawConsultComment/getByConsultList', body, authIfSignedIn)
export const createLawConsultComment = (body: { lawConsultId: string; comment: string }, key: string): Promise<Envelope<LawConsultComment>> =>
  $s.http.post('/law/LawConsultComment', body, creating(key))
