// The health area's records as the app receives them, shared by the directories and the owners' side.
import type { HospitalInformation } from '../../../src/app/records/health'
import { DOCTOR_POSITIONS, HOSPITAL_GRADES } from '../../../src/app/health/codes'
import { paired } from '../../core/ids'
import { copyFiles } from '../../core/pictures'
import type { HospitalSeed } from './seed'
import type { CityTime } from '../../core/cityTime'

export const positionText = (code: string) => DOCTOR_POSITIONS.find((p) => p.code === code)?.text ?? ''
const gradeText = (code: string) => HOSPITAL_GRADES.find((g) => g.code === code)?.text ?? ''

/** A hospital as everyone sees it; its founding year (in the city) gives its years in practice. */
export function hospitalInformation(h: HospitalSeed, now: number, city: CityTime): HospitalInformation {
  const founded = city.year(h.establishmentTime)
  return {
    id: h.id,
    name: h.name,
    phone: h.phone,
    businessLicenseNumber: h.businessLicenseNumber,
    logoUrl: copyFiles(h.logoUrl),
    ...paired('grade', h.grade, gradeText(h.grade)),
    ...paired('establishmentTime', h.establishmentTime, String(founded)),
    teamSize: h.teamSize,
    ...paired('department', [...h.department], h.department.join('、')),
    workStartTime: h.workStartTime,
    workEndTime: h.workEndTime,
    latitude: h.latitude,
    longitude: h.longitude,
    address: h.address,
    introduction: h.introduction,
    advantage: h.advantage,
    purposePhilosophy: h.purposePhilosophy,
    scene: copyFiles(h.scene),
    score: h.score,
    serviceNumber: h.serviceNumber,
    professionalYears: city.year(now) - founded,
    responseSpeed: h.responseSpeed,
  }
}
