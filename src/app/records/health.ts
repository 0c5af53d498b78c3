// Doctor, hospital and health-consult records as the backend sends them. Type-only: the app's request
// functions and the backend stand-in both read these, so a renamed field fails to compile on both sides.
import type { AnnexFile } from './media'
import type { ConsultComment, ConsultDraft, ConsultFileType, ConsultProblem } from './consult'

/** A doctor's public record: list rows and the detail. Never carries the licence picture. */
export interface DoctorInformation {
  id: string
  /** The doctor's account: consults address this id, never `id`. */
  userId_deruId: string
  name: string
  headUrl: AnnexFile[]
  phone: string
  practicingLicenseNumber: string
  hospitalName: string
  /** The department's enCode, shown as it is. */
  department: string
  /** The position's text. */
  position: string
  introduction: string
  address: string
  workStartTime: string
  workEndTime: string
  score: number | string
  serviceNumber: number
  responseSpeed: number | string
}

/** A doctor position's code: 初级医师 "1" … 主任医师 "5". */
export type DoctorPosition = '1' | '2' | '3' | '4' | '5'

/** A hospital a doctor can join (data interface). */
export interface HospitalChoice {
  id: string
  name: string
  address: string
}

/** A hospital's public record: list rows and the detail. Never carries the licence picture. */
export interface HospitalInformation {
  id: string
  name: string
  phone: string
  businessLicenseNumber: string
  logoUrl: AnnexFile[]
  /** Grade text ("二甲"), beside its code. */
  grade: string
  grade_deruId: string
  /** Founding year text, beside the founding month in ms. */
  establishmentTime: string
  establishmentTime_deruId: number
  /** A team-size code ("51-100"), shown with "人". */
  teamSize: string
  /** Display text, read by no page. */
  department: string
  /** Department codes, shown as they are. */
  department_deruId: string[]
  workStartTime: string
  workEndTime: string
  latitude: number
  longitude: number
  address: string
  introduction: string
  advantage: string
  purposePhilosophy: string
  scene: AnnexFile[]
  score: number | string
  serviceNumber: number
  professionalYears: number | string
  responseSpeed: number | string
}

export type { ConsultFileType }

/** Body of a new consult: `doctorId` is the doctor's user id. */
export type HealthConsultDraft = ConsultDraft<'doctorId'>
/** A consult question as the question page reads it; `doctorId_deruId` is the doctor's user id. */
export type HealthConsultProblem = ConsultProblem<'doctorId'>
/** A reply under a consult. */
export type HealthConsultComment = ConsultComment

/** The signed-in doctor's own record: the position and the hospital in their paired forms. */
export interface OwnDoctorInformation {
  id: string
  headUrl: AnnexFile[]
  phone: string
  practicingLicenseNumber: string
  practicingLicenseUrl: AnnexFile[]
  /** The hospital's name; its id is `hospitalId_id`. */
  hospitalId: string
  hospitalId_id: string
  hospitalName: string
  department: string
  /** The position's text; its code is `position_deruId`. */
  position: string
  position_deruId: DoctorPosition
  introduction: string
  advantage: string
  purposePhilosophy: string
}

/** What a doctor's update sends: exactly these keys, the codes under the plain keys. */
export type DoctorUpdate = Pick<OwnDoctorInformation, 'id' | 'headUrl' | 'practicingLicenseUrl' | 'introduction' | 'department' | 'advantage' | 'purposePhilosophy' | 'phone' | 'practicingLicenseNumber'> & {
  hospitalId: string
  position: DoctorPosition
}

/** A doctor's sign-up. */
export interface DoctorApplication {
  phone: string
  practicingLicenseNumber: string
  hospitalId: string
  hospitalName: string
  department: string
  position: DoctorPosition
  positionName: string
  introduction: string
  headUrl: AnnexFile[]
  practicingLicenseUrl: AnnexFile[]
}

/** The signed-in hospital's own record, with its licence picture. */
export interface OwnHospitalInformation extends HospitalInformation {
  businessLicenseUrl: AnnexFile[]
}

/** What a hospital's update sends: these 19 keys, the raw values under the plain keys. */
export type HospitalUpdate = Pick<
  OwnHospitalInformation,
  | 'id' | 'logoUrl' | 'name' | 'phone' | 'businessLicenseNumber' | 'businessLicenseUrl' | 'teamSize' | 'workStartTime' | 'workEndTime'
  | 'latitude' | 'longitude' | 'address' | 'introduction' | 'advantage' | 'purposePhilosophy' | 'scene'
> & { establishmentTime: number; grade: string; department: string[] }
