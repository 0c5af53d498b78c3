// Where the doctor pages lead: a doctor's home page by record id, the question form by the doctor's USER id.
import { openPage } from '@/app/nav'
import { $s } from '@/app/s'
import type { DoctorInformation } from '@/app/records/health'
import { dial } from '@/app/health/show'

export const openDoctor = (id: string) => openPage('pages-health/health-doctor/health-doctor-details', { doctor: id })
export const openConsultRelease = (doctorUserId: string) =>
  openPage('pages-health/health-doctor/health-doctor-on-line/health-doctor-consult-release', { doctor: doctorUserId })

/** The row and home-page actions of a doctor, each behind the tap gate. */
export function doctorAction(action: 'details' | 'phone' | 'consult', d: DoctorInformation): void {
  $s.throttle(() => {
    if (action === 'details') void openDoctor(d.id)
    else if (action === 'consult') void openConsultRelease(d.userId_deruId)
    else dial(d.phone, '医生未录入电话')
  })
}
