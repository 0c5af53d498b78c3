// The ordered checks of the doctor and hospital forms; the sign-ups and the owners' editors read their
// values from different keys and hand them here in one shape. Texts are tested as typed, not trimmed.
import { firstFailure, isPhone, isSet } from '@/app/forms/checks'

export interface DoctorFormValues {
  head: boolean
  phone?: unknown
  practicingLicenseNumber?: unknown
  practicingLicense: boolean
  hospitalId?: unknown
  department?: unknown
  position?: unknown
  introduction?: unknown
}

const length = (v: unknown) => (typeof v === 'string' ? v.length : 0)

export function doctorFormStop(f: DoctorFormValues): string | null {
  return firstFailure([
    [f.head, '请上传医生头像'],
    [isPhone(f.phone), '请输入正确联系电话'],
    [length(f.practicingLicenseNumber) === 15, '请输入正确执业证号'],
    [f.practicingLicense, '请上传执业证书'],
    [isSet(f.hospitalId), '请选择所属医院'],
    [isSet(f.department), '请选择所属科室'],
    [isSet(f.position), '请选择担任职务'],
    [isSet(f.introduction), '请输入医生简介'],
  ])
}

export interface HospitalFormValues {
  logo: boolean
  name?: unknown
  phone?: unknown
  businessLicenseNumber?: unknown
  businessLicense: boolean
  establishmentTime?: unknown
  teamSize?: unknown
  department?: unknown
  workStartTime?: unknown
  workEndTime?: unknown
  longitude?: unknown
  latitude?: unknown
  address?: unknown
  introduction?: unknown
}

export function hospitalFormStop(f: HospitalFormValues): string | null {
  return firstFailure([
    [f.logo, '请上传医院LOGO'],
    [isSet(f.name), '请输入医院名称'],
    [isPhone(f.phone), '请输入正确联系电话'],
    [length(f.businessLicenseNumber) === 18, '请输入正确营业证号'],
    [f.businessLicense, '请上传医院营业证照'],
    [isSet(f.establishmentTime), '请选择成立时间'],
    [isSet(f.teamSize), '请选择医疗规模'],
    [isSet(f.department), '请选择开设科室'],
    [isSet(f.workStartTime), '请选择工作开始时间'],
    [isSet(f.workEndTime), '请输入工作结束时间'],
    [isSet(f.longitude) && isSet(f.latitude), '请选择位置定位'],
    [isSet(f.address), '请输入办公地址'],
    [isSet(f.introduction), '请输入医院简介'],
  ])
}
