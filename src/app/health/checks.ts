// The ordered checks of the doctor and hospital forms; the sign-ups and the owners' editors read their
// values from different keys and hand them here in one shape. Texts are tested as typed, not trimmed.
import { firstFailure, isPhone, isSet, organisationFormStop, textLength, type OrganisationFormValues } from '@/app/forms/checks'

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

export function doctorFormStop(f: DoctorFormValues): string | null {
  return firstFailure([
    [f.head, '请上传医生头像'],
    [isPhone(f.phone), '请输入正确联系电话'],
    [textLength(f.practicingLicenseNumber) === 15, '请输入正确执业证号'],
    [f.practicingLicense, '请上传执业证书'],
    [isSet(f.hospitalId), '请选择所属医院'],
    [isSet(f.department), '请选择所属科室'],
    [isSet(f.position), '请选择担任职务'],
    [isSet(f.introduction), '请输入医生简介'],
  ])
}

export type HospitalFormValues = Omit<OrganisationFormValues, 'codes'> & { department?: unknown }

export const hospitalFormStop = ({ department, ...f }: HospitalFormValues): string | null =>
  organisationFormStop({ ...f, codes: department }, { word: '医院', size: '医疗规模', codes: '开设科室' })
