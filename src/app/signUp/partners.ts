// The partner kinds: the role an accepted application adds, the sign-up page and the back office it opens.
import type { UploadOptions } from '@/app/media'
import type { PlainPath } from '@/app/nav'
import { ROLE_CODES, type PartnerKind, type RoleCode } from './rules'

export interface Partner {
  role: RoleCode
  signUp: PlainPath
  /** The back office, or for shops the list of managed shops. */
  office: PlainPath
  /** How its sign-up and profile upload their pictures: a law firm's and a lawyer's stop at the first failure. */
  uploads?: UploadOptions
}

export const PARTNERS: Readonly<Record<PartnerKind, Partner>> = {
  doctor: {
    role: ROLE_CODES.doctor,
    signUp: 'pages-health/health-doctor/health-doctor-manage/health-doctor-apply',
    office: 'pages-health/health-doctor/health-doctor-manage/health-doctor-back',
  },
  hospital: {
    role: ROLE_CODES.hospital,
    signUp: 'pages-health/health-hospital/health-hospital-manage/health-hospital-apply',
    office: 'pages-health/health-hospital/health-hospital-manage/health-hospital-back',
  },
  shop: { role: ROLE_CODES.shop, signUp: 'pages-shops/shops-manage/shops-apply', office: 'pages-shops/shops-manage/shop-mg-list' },
  lawFirm: {
    role: ROLE_CODES.lawFirm,
    signUp: 'pages-law/law-firm/law-firm-manage/law-firm-apply',
    office: 'pages-law/law-firm/law-firm-manage/law-firm-back',
    uploads: { stopAtFailure: true },
  },
  lawYer: {
    role: ROLE_CODES.lawYer,
    signUp: 'pages-law/law-yer/law-yer-manage/law-yer-apply',
    office: 'pages-law/law-yer/law-yer-manage/law-yer-back',
    uploads: { stopAtFailure: true },
  },
}
