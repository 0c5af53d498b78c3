// Where the hospital pages lead.
import { openPage } from '@/app/nav'
import type { HospitalInformation } from '@/app/records/health'

export const openHospital = (id: string) => openPage('pages-health/health-hospital/health-hospital-details', { hospital: id })
/**
 * Hands over the whole record rather than the id alone, which is all `openHospital` passes to its
 * page.
 */
export const openHospitalInfo = (h: HospitalInformation) => openPage('pages-health/health-hospital/health-hospital-info', { hospitalInfo: h })
