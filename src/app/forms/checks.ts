// Pieces of the ordered checks of the sign-up and profile forms.
import { validate } from '@/app/s/validate'

/** A telephone row takes a mobile or a fixed-line number. */
export const isPhone = (v: unknown): boolean => validate.mobile(v) || validate.landline(v)

/** Set: not missing, not empty text, not an empty list. */
export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0)

/** The message of the first failing check of a form, in the given order, or null when all pass. */
export function firstFailure(checks: readonly (readonly [pass: boolean, message: string])[]): string | null {
  return checks.find(([pass]) => !pass)?.[1] ?? null
}

/** What an organisation form's checks read: whether each picture is chosen, and the fields as entered. */
export interface OrganisationFormValues {
  logo: boolean
  name?: unknown
  phone?: unknown
  businessLicenseNumber?: unknown
  businessLicense: boolean
  establishmentTime?: unknown
  teamSize?: unknown
  /** The dictionary codes (departments, specialties). */
  codes?: unknown
  workStartTime?: unknown
  workEndTime?: unknown
  longitude?: unknown
  latitude?: unknown
  address?: unknown
  introduction?: unknown
}

/** A text's length as typed; anything else counts as empty. */
export const textLength = (v: unknown): number => (typeof v === 'string' ? v.length : 0)

/** The first failing check of an organisation's sign-up or update; `words` name the kind ("律所"), its size and code rows. */
export function organisationFormStop(f: OrganisationFormValues, words: { word: string; size: string; codes: string }): string | null {
  return firstFailure([
    [f.logo, `请上传${words.word}LOGO`],
    [isSet(f.name), `请输入${words.word}名称`],
    [isPhone(f.phone), '请输入正确联系电话'],
    [textLength(f.businessLicenseNumber) === 18, '请输入正确营业证号'],
    [f.businessLicense, `请上传${words.word}营业证照`],
    [isSet(f.establishmentTime), '请选择成立时间'],
    [isSet(f.teamSize), `请选择${words.size}`],
    [isSet(f.codes), `请选择${words.codes}`],
    [isSet(f.workStartTime), '请选择工作开始时间'],
    [isSet(f.workEndTime), '请输入工作结束时间'],
    [isSet(f.longitude) && isSet(f.latitude), '请选择位置定位'],
    [isSet(f.address), '请输入办公地址'],
    [isSet(f.introduction), `请输入${words.word}简介`],
  ])
}
