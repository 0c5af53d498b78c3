// Request functions of the doctor, hospital and health-consult pages. They catch nothing: each answers the
// request layer's promise.
import { $s } from '@/app/s'
import { creating, pathId, type Envelope } from '@/app/http'
import type { PageResult } from '@/app/records/paging'
import type { DictionaryItem } from '@/app/records/dictionary'
import type {
  DoctorApplication,
  DoctorInformation,
  DoctorUpdate,
  HealthConsultComment,
  HealthConsultDraft,
  HealthConsultProblem,
  HospitalChoice,
  HospitalInformation,
  HospitalUpdate,
  OwnDoctorInformation,
  OwnHospitalInformation,
} from '@/app/records/health'

export type { DictionaryItem }

/** The medical departments dictionary. */
export const DEPARTMENTS_DICTIONARY = '702078797658196997'
/** The data interface of the hospitals a doctor can join. */
export const HOSPITAL_CHOICES = '703241658296176069'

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
export const createHealthConsultComment = (body: { healthConsultId: string; comment: string }, key: string): Promise<Envelope<HealthConsultComment>> =>
  $s.http.post('/health/HealthConsultComment', body, creating(key))
/** `data` is the new consult's id. */
export const createHealthConsult = (body: HealthConsultDraft, key: string): Promise<Envelope<string>> => $s.http.post('/health/HealthConsultProblem', body, creating(key))

/** The signed-in doctor's record; 505 when the account has none. */
export const fetchOwnDoctor = (): Promise<Envelope<OwnDoctorInformation>> => $s.http.get('/health/DoctorInformation/information', auth)
/** `msg` is shown on success too. */
export const updateDoctor = (id: string, body: DoctorUpdate): Promise<Envelope<null>> => $s.http.put(`/health/DoctorInformation/update/${pathId(id)}`, body, auth)
export const applyDoctor = (body: DoctorApplication, key: string): Promise<Envelope<null>> => $s.http.post('/health/DoctorInformation/apply', body, creating(key))
export const fetchHospitalChoices = (): Promise<Envelope<{ list: HospitalChoice[] }>> => $s.http.post(`/system/DataInterface/${HOSPITAL_CHOICES}/Actions/List`, {}, auth)

/** The signed-in hospital's record; 505 when the account has none. */
export const fetchOwnHospital = (): Promise<Envelope<OwnHospitalInformation>> => $s.http.get('/health/HospitalInformation/information', auth)
export const updateHospital = (id: string, body: HospitalUpdate): Promise<Envelope<null>> => $s.http.put(`/health/HospitalInformation/update/${pathId(id)}`, body, auth)
/** A sign-up body leaves out what was not filled in. */
export const applyHospital = (body: Partial<Omit<HospitalUpdate, 'id'>> & { grade_deruId?: string }, key: string): Promise<Envelope<null>> =>
  $s.http.post('/health/HospitalInformation/apply', body, creating(key))
