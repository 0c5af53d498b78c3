// The bodies an owner's update sends, built from the own record: the paired keys give their raw values.
import type { DoctorUpdate, HospitalUpdate, OwnDoctorInformation, OwnHospitalInformation } from '@/app/records/health'

/**
 * Names each key instead of spreading the record, so display-only fields such as `hospitalName`
 * stay out. The plain `hospitalId` and `position` carry text for display; '主治医师' therefore goes
 * out as its code '3'.
 */
export function doctorUpdateBody(d: OwnDoctorInformation): DoctorUpdate {
  return {
    id: d.id,
    headUrl: d.headUrl,
    practicingLicenseUrl: d.practicingLicenseUrl,
    hospitalId: d.hospitalId_id,
    introduction: d.introduction,
    department: d.department,
    advantage: d.advantage,
    purposePhilosophy: d.purposePhilosophy,
    phone: d.phone,
    position: d.position_deruId,
    practicingLicenseNumber: d.practicingLicenseNumber,
  }
}

/**
 * Three keys take their raw partner: grade '二甲' goes out as '4', the founding year as its
 * timestamp in ms, and the joined departments as a list. The picture and department lists are
 * passed on uncopied, so the body shares them with the record.
 */
export function hospitalUpdateBody(h: OwnHospitalInformation): HospitalUpdate {
  return {
    id: h.id,
    logoUrl: h.logoUrl,
    name: h.name,
    phone: h.phone,
    businessLicenseNumber: h.businessLicenseNumber,
    businessLicenseUrl: h.businessLicenseUrl,
    establishmentTime: h.establishmentTime_deruId,
    teamSize: h.teamSize,
    grade: h.grade_deruId,
    department: h.department_deruId,
    workStartTime: h.workStartTime,
    workEndTime: h.workEndTime,
    latitude: h.latitude,
    longitude: h.longitude,
    address: h.address,
    introduction: h.introduction,
    advantage: h.advantage,
    purposePhilosophy: h.purposePhilosophy,
    scene: h.scene,
  }
}
