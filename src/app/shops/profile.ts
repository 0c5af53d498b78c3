// The shop's own profile: the long-term mark of the legal person's ID card, the sign-up's and the
// editor's ordered checks, and the update body built from the held record.
import { firstFailure, isPhone, isSet } from '@/app/forms/checks'
import type { ShopManageInfo, ShopUpdate } from '@/app/records/shops'

/** The deadline of a legal person's ID card that does not expire: 9999-12-31 00:00 at UTC+8. */
export const LONG_TERM_DEADLINE = 253402185600000

/** The merchant view as the editor holds it: the long-term mark apart, and no deadline while long-term. */
export type HeldShop = Omit<ShopManageInfo, 'legalCardDeadline_deruId'> & { isLongTerm: boolean; legalCardDeadline_deruId: number | null }

export function heldShop(view: ShopManageInfo): HeldShop {
  const longTerm = view.legalCardDeadline_deruId === LONG_TERM_DEADLINE
  return { ...view, isLongTerm: longTerm, legalCardDeadline_deruId: longTerm ? null : view.legalCardDeadline_deruId }
}

export function shopUpdateBody(s: HeldShop): ShopUpdate {
  return {
    id: s.id,
    logoUrl: s.logoUrl,
    name: s.name,
    phone: s.phone,
    businessLicenseNumber: s.businessLicenseNumber,
    businessLicenseUrl: s.businessLicenseUrl,
    industry: s.industry,
    businessStartTime: s.businessStartTime,
    businessEndTime: s.businessEndTime,
    latitude: s.latitude,
    longitude: s.longitude,
    address: s.address,
    scene: s.scene,
    legalName: s.legalName,
    legalPhone: s.legalPhone,
    legalIdcardNo: s.legalIdcardNo,
    isLongTerm: s.isLongTerm,
    legalCardDeadline: s.legalCardDeadline_deruId,
    shopRegion: s.shopRegion_deruId,
  }
}

export interface ShopFormValues {
  logo: boolean
  name?: unknown
  phone?: unknown
  businessLicenseNumber?: unknown
  businessLicense: boolean
  industry?: unknown
  businessStartTime?: unknown
  businessEndTime?: unknown
  longitude?: unknown
  latitude?: unknown
  address?: unknown
  scene: boolean
  legalName?: unknown
  legalPhone?: unknown
  legalIdcardNo?: unknown
  isLongTerm?: unknown
  legalCardDeadline?: unknown
}

const filledText = (v: unknown) => typeof v === 'string' && v.trim() !== ''

/**
 * The checks of the sign-up (`region` given: the service area is tested after the address) and of the
 * editor (no `region`: its picker always hands back a community). Names and the address are trimmed.
 */
export function shopFormStop(f: ShopFormValues, region?: unknown): string | null {
  return firstFailure([
    [f.logo, '请上传店铺LOGO'],
    [filledText(f.name), '请输入店铺名称'],
    [isPhone(f.phone), '请输入正确联系电话'],
    [typeof f.businessLicenseNumber === 'string' && f.businessLicenseNumber.length === 18, '请输入正确营业证号'],
    [f.businessLicense, '请上传店铺营业证照'],
    [isSet(f.industry), '请选择行业类型'],
    [isSet(f.businessStartTime), '请选择营业开始时间'],
    [isSet(f.businessEndTime), '请输入营业结束时间'],
    [isSet(f.longitude) && isSet(f.latitude), '请选择位置定位'],
    [filledText(f.address), '请输入办公地址'],
    ...(region === undefined ? [] : ([[Array.isArray(region) && region.length > 0, '请选择服务区域']] as const)),
    [f.scene, '请上传店铺场景图'],
    [filledText(f.legalName), '请输入法人姓名'],
    [isPhone(f.legalPhone), '请输入正确法人电话'],
    [isSet(f.legalIdcardNo), '请输入法人身份证'],
    [f.isLongTerm === true || isSet(f.legalCardDeadline), '请选择证件截止日期'],
  ])
}
