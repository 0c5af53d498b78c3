// Request functions of the doctor, hospital and health-consult pages. They catch nothing: each answers the
// request layer's promise.
import { $s } from '@/app/s'
import { pathId, type Envelope } from '@/app/http'
import type { PageResult } from '@/app/records/paging'
import type { DoctorInformation, HealthConsultComment, HealthConsultDraft, HealthConsultProblem, HospitalInformation } from './records'

export interface DictionaryItem {
  id: string
  fullName: string
  enCode: string
}

/** The medical departments dictionary. */
export const DEPARTMENTS_DICTIONARY = '702078797658196997'

const auth = { custom: { auth: true } }
/** Sent with the token when there is one, and without it for a visitor. */
const authIfSignedIn = { custom: { auth: true, inAuth: true } }

interface Paging {
  currentPage: number
  pageSize: number
  dataType: 0
}

/** The directory asks one department page by page; the hospital page asks all its doctors at once. */
export type DoctorListQuery = (Paging & { sidx: 'creatorTime'; department: [string] }) | { hospitalId: string; sidx: 'creatorTime' }

export const fetchDepartments = (): Promise<Envelope<{ list: DictionaryItem[] }>> => $s.http.get(`/system/DictionaryData/${DEPARTMENTS_DICTIONARY}/Data/Selector`)

export const fetchDoctorList = (body: DoctorListQuery): Promise<Envelope<PageResult<DoctorInformation>>> => $s.http.post('/health/DoctorInformation/getList', body)
export const fetchDoctorDetail = (id: string): Promise<Envelope<DoctorInformation>> => $s.http.get(`/health/DoctorInformation/detail/${pathId(id)}`)

export const fetchHospitalList = (body: Paging & { sidx: 'creatorTime' }): Promise<Envelope<PageResult<HospitalInformation>>> =>
  $s.http.post('/health/HospitalInformation/getList', body)
export const fetchHospitalDetail = (id: string): Promise<Envelope<HospitalInformation>> => $s.http.get(`/health/HospitalInformation/detail/${pathId(id)}`)

/** A private consult is answered only to its parties, so the token goes along when there is one. */
export const fetchHealthConsultDetail = (id: string): Promise<Envelope<HealthConsultProblem>> =>
  $s.http.get(`/health/HealthConsultProblem/detail/${pathId(id)}`, authIfSignedIn)
export const fetchHealthConsultCommentList = (body: Paging & { healthConsultId: string }): Promise<Envelope<PageResult<HealthConsultComment>>> =>
  $s.http.post('/health/HealthConsultComment/getByConsultList', body, authIfSignedIn)
export const createHealthConsultComment = (body: { healthConsultId: string; comment: string }): Promise<Envelope<HealthConsultComment>> =>
  $s.http.post('/health/HealthConsultComment', body, auth)
/** `data` is the new consult's id. */
export const createHealthConsult = (body: HealthConsultDraft): Promise<Envelope<string>> => $s.http.post('/health/HealthConsultProblem', body, auth)
