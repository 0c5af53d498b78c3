// Request functions of the signed-in side of the legal services: a firm's sign-up, its own record and its
// update, and the service evaluation; the update body of an own record.
import { $s } from '@/app/s'
import { pathId, type Envelope } from '@/app/http'
import type { LawFirmApplication, OwnLawFirmInformation } from '@/app/records/law'

const auth = { custom: { auth: true } }

/** `score`: the chosen face's position, 1 to 3. */
export const submitLawEvaluate = (body: { score: number }): Promise<Envelope<null>> => $s.http.post('/law/LawEvaluate', body, auth)

export const applyLawFirm = (body: LawFirmApplication): Promise<Envelope<null>> => $s.http.post('/law/LawFirmInformation/apply', body, auth)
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
