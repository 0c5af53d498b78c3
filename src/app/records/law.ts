// Law firm, lawyer and notary office records as the backend sends them. Type-only: the app's request
// functions and the backend stand-in both read these.
import type { PictureList } from './shops'
import type { AnnexFile } from './media'
import type { ConsultComment, ConsultDraft, ConsultProblem } from './consult'

/** A firm of the public lists (firm list, the index's samples). */
export interface LawFirmRow {
  id: string
  name: string
  phone: string
  address: string
  logoUrl: PictureList
  /** The firm's specialty codes; read as a list, anything else as none. */
  area_deruId: unknown
  /** The founding time, a time `$s.timeFormat` reads. */
  establishmentTime_deruId: number | string
  teamSize: string | number
  advantage: string
  serviceNumber: number
}

/** One firm, as its home page and profile read it. */
export interface LawFirmDetail extends LawFirmRow {
  businessLicenseNumber: string
  /** Display text of the founding year. */
  establishmentTime: string
  introduction: string
  /** Numbers, or texts of numbers. */
  latitude: number | string
  longitude: number | string
  professionalYears: number | string
  responseSpeed: string
  workStartTime: string
  workEndTime: string
  /** Photos of the premises. */
  scene: AnnexFile[]
  purposePhilosophy: string
}

/** A lawyer of the public lists: `headUrl` and `area` come as JSON text or as lists. */
export interface LawYerRow {
  id: string
  name: string
  headUrl: PictureList
  area: unknown
  serviceNumber: number
  professionalYears: number
  phone: string
}

/** One lawyer, as the home page and profile read it. */
export interface LawYerDetail {
  id: string
  name: string
  gender: string
  /** The lawyer's user id: questions are addressed to it. */
  userId_deruId: string
  phone: string
  practicingLicenseNumber: string
  headUrl: PictureList
  firmName: string
  position: string
  area_deruId: unknown
  introduction: string
  address: string
  workStartTime: string
  workEndTime: string
  professionalYears: number
  responseSpeed: string
  serviceNumber: number
}

/** A notary office of the public lists. */
export interface NotarizationRow {
  id: string
  name: string
  phone: string
  businessLicenseNumber: string
  address: string
}

/** Body of a new legal question: `lawYerId` is the lawyer's user id. */
export type LawConsultDraft = ConsultDraft<'lawYerId'>
/** A legal question; `lawYerId_deruId` is the lawyer's user id. */
export type LawConsultProblem = ConsultProblem<'lawYerId'>
/** A reply under a legal question; a lawyer's reply names the lawyer record in `yerId`. */
export type LawConsultComment = ConsultComment

/** A firm's application, as the form sends it; the update adds `id`. */
export interface LawFirmApplication {
  name: string
  phone: string
  businessLicenseNumber: string
  logoUrl: AnnexFile[]
  businessLicenseUrl: AnnexFile[]
  /** The founding month, ms. */
  establishmentTime: number
  teamSize: string
  /** Specialty codes. */
  area: string[]
  workStartTime: string
  workEndTime: string
  longitude: number
  latitude: number
  address: string
  introduction: string
  advantage?: string
  purposePhilosophy?: string
  scene: AnnexFile[]
}

/** The signed-in user's own firm: the founding time and the specialties in their paired forms. */
export interface OwnLawFirmInformation extends Omit<LawFirmApplication, 'establishmentTime' | 'area'> {
  id: string
  establishmentTime: string
  establishmentTime_deruId: number
  area: string
  area_deruId: string[]
  advantage: string
  purposePhilosophy: string
}

/** A firm a lawyer can join (data interface). */
export interface LawFirmChoice {
  id: string
  name: string
  address: string
}

/** A code of the lawyers' position table. */
export type LawYerPosition = '1' | '2' | '3' | '4' | '5' | '6' | '7'

/** A lawyer's application, as the form sends it; the name comes from the account's real name. */
export interface LawYerApplication {
  headUrl: AnnexFile[]
  practicingLicenseUrl: AnnexFile[]
  phone: string
  practicingLicenseNumber: string
  /** The firm's record id. */
  lawFirmId: string
  firmName: string
  position: LawYerPosition
  positionName: string
  /** Specialty codes, in the order chosen. */
  area: string[]
  introduction: string
}

/** The signed-in lawyer's own record: the firm, the position and the specialties in their paired forms. */
export interface OwnLawYerInformation {
  id: string
  headUrl: AnnexFile[]
  practicingLicenseUrl: AnnexFile[]
  phone: string
  practicingLicenseNumber: string
  /** The firm's name; its id is `lawFirmId_id`. */
  lawFirmId: string
  lawFirmId_id: string
  /** The position's name; its code is `position_deruId`. */
  position: string
  position_deruId: LawYerPosition
  area_deruId: string[]
  introduction: string
  advantage: string
  purposePhilosophy: string
}

/** What a lawyer's update sends: exactly these keys, the raw values under the plain keys. */
export type LawYerUpdate = Pick<OwnLawYerInformation, 'id' | 'headUrl' | 'practicingLicenseUrl' | 'introduction' | 'advantage' | 'purposePhilosophy' | 'phone' | 'practicingLicenseNumber'> & {
  lawFirmId: string
  area: string[]
  position: LawYerPosition
}
