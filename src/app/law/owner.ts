// Request functions of the signed-in side of the legal services: a firm's and a lawyer's sign-up, their own
// records and updates, the firms a lawyer can join, and the service evaluation; the update bodies of the
// own records.
import { $s } from '@/app/s'
import { creating, pathId, type Envelope } from '@/app/http'
import type { LawFirmApplication, LawFirmChoice, LawYerApplication, LawYerUpdate, OwnLawFirmInformation, OwnLawYerInformation } from '@/app/records/law'

const auth = { custom: { auth: true } }

/** `score`: the chosen face's position, 1 to 3. */
export const submitLawEvaluate = (body: { score: number }, key: string): Promise<Envelope<null>> => $s.http.post('/law/LawEvaluate', body, creating(key))

export const applyLawFirm = (body: LawFirmApplication, key: string): Promise<Envelope<null>> => $s.http.post('/law/LawFirmInformation/apply', body, creating(key))
/** The signed-in user's firm; 505 when the account has none. */
export const fetchOwnLawFirm = (): Promise<Envelope<OwnLawFirmInformation>> => $s.http.get('/law/LawFirmInformation/information', auth)
/** `msg` is shown on success too. */
export const updateLawFirm = (id: string, body: LawFirmApplication & { id: string }): Promise<Envelope<null>> =>
  $s.http.put(`/law/LawFirmInformation/update/${pathId(id)}`, body, auth)

/** The raw values of an own record under the plain keys, as the update sends them. */
export function lawFirmUpdateBody(f: OwnLawFirmInformation): LawFirmApplication & { id: string } {
  return {
    id: f.id,
    logoUrl: f.logoUrl,
    name: f.name,
    phone: f.phone,
    businessLicenseNumber: f.businessLicenseNumber,
    businessLicenseUrl: f.businessLicenseUrl,
    establishmentTime: f.establishmentTime_deruId,
    teamSize: f.teamSize,
    area: f.area_deruId,
    workStartTime: f.workStartTime,
    workEndTime: f.workEndTime,
    latitude: f.latitude,
    longitude: f.longitude,
    address: f.address,
    introduction: f.introduction,
    advantage: f.advantage,
    purposePhilosophy: f.purposePhilosophy,
    scene: f.scene,
  }
}

/** The firms a lawyer can join (data interface). */
export const LAW_FIRM_CHOICES = '680780575283347525'
export const fetchLawFirmChoices = (): Promise<Envelope<{ list: LawFirmChoice[] }>> => $s.http.post(`/system/DataInterface/${LAW_FIRM_CHOICES}/Actions/List`, {}, auth)

export const applyLawYer = (body: LawYerApplication, key: string): Promise<Envelope<null>> => $s.http.post('/law/LawYerInformation/apply', body, creating(key))
/** The signed-in user's lawyer record; 505 when the account has none. */
export const fetchOwnLawYer = (): Promise<Envelope<OwnLawYerInformation>> => $s.http.get('/law/LawYerInformation/information', auth)
/** `msg` is shown on success too. */
export const updateLawYer = (id: string, body: LawYerUpdate): Promise<Envelope<null>> => $s.http.put(`/law/LawYerInformation/update/${pathId(id)}`, body, auth)

export function lawYerUpdateBody(y: OwnLawYerInformation): LawYerUpdate {
  return {
    id: y.id,
    headUrl: y.headUrl,
    practicingLicenseUrl: y.practicingLicenseUrl,
    lawFirmId: y.lawFirmId_id,
    introduction: y.introduction,
    area: y.area_deruId,
    advantage: y.advantage,
    purposePhilosophy: y.purposePhilosophy,
    phone: y.phone,
    position: y.position_deruId,
    practicingLicenseNumber: y.practicingLicenseNumber,
  }
}
