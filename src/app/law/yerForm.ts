// The ordered checks of the lawyer's application and profile editor; the two read their values from
// different keys and hand them here in one shape. Texts are tested as typed, not trimmed.
import { firstFailure, isPhone, isSet } from '@/app/forms/checks'
import { LAW_YER_LICENCE_NUMBER } from './codes'

export interface LawYerFormValues {
  head: boolean
  phone?: unknown
  practicingLicenseNumber?: unknown
  practicingLicense: boolean
  lawFirmId?: unknown
  area?: unknown
  position?: unknown
  introduction?: unknown
}

export function lawYerFormStop(f: LawYerFormValues): string | null {
  return firstFailure([
    [f.head, '请上传律师头像'],
    [isPhone(f.phone), '请输入正确联系电话'],
    [typeof f.practicingLicenseNumber === 'string' && LAW_YER_LICENCE_NUMBER.test(f.practicingLicenseNumber), '请输入正确执业证号'],
    [f.practicingLicense, '请上传执业证书'],
    [isSet(f.lawFirmId), '请选择所属律所'],
    [isSet(f.area), '请选择擅长领域'],
    [isSet(f.position), '请选择担任职务'],
    [isSet(f.introduction), '请输入律师简介'],
  ])
}
