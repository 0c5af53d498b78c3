// The law index's fixed entries: the service menu and the arbitration and legal-aid sub-links.
import { pageAddress } from '@/app/nav'
import { RECONSIDERATION_TEASER } from '@/app/data/pagePictures'
import type { ServiceMenuItem } from '@/app/law/serviceItem'

const page = (title: string, icon: string, url: string): ServiceMenuItem<'pages'> => ({ title, icon, type: 'pages', url })
const ARBITRATION = 'pages-law/arbitration/arbitration-commission'
const LAW_ASSIST = 'pages-law/law-assist/law-assist'

export const SERVICE_MENU = [
  page('律师服务', '\ue6f8', pageAddress('pages-law/law-yer/law-yer-services')),
  page('公证服务', '\ue6a8', pageAddress('pages-law/notarization/notarization-services')),
  page('仲裁服务', '\ue675', pageAddress(ARBITRATION)),
  page('行政复议', '\ue6d2', pageAddress('pages-law/reconsideration/reconsideration')),
  page('法律援助', '\ue60b', pageAddress(LAW_ASSIST)),
  page('人民调解', '\ue60d', pageAddress('pages-law/mediate/mediation-center')),
  page('法律咨询', '\ue68f', pageAddress('pages-law/law-consulting/law-consulting-services')),
  page('其他服务', '\ue60f', pageAddress('pages-law/law-other/other-services')),
] as const

/** A tile opening a landing page at group `option`, item `options`. */
const sub = (address: (option: string, options: string) => string) => (title: string, icon: string, option: number, options: number) =>
  page(title, icon, address(String(option), String(options)))
const arbitration = sub((option, options) => pageAddress(ARBITRATION, { option, options }))
const lawAssist = sub((option, options) => pageAddress(LAW_ASSIST, { option, options }))

export const ARBITRATION_LINKS = [
  arbitration('关于仲裁', '\ue650', 0, 0),
  arbitration('仲裁优势', '\ue715', 0, 1),
  arbitration('受案范围', '\ue631', 0, 2),
  arbitration('立案程序', '\ue60e', 1, 0),
  arbitration('仲裁收费', '\ue605', 1, 1),
  arbitration('示范条例', '\ue70f', 1, 2),
] as const

export const LAW_ASSIST_LINKS = [
  lawAssist('关于法律援助', '\ue637', 0, 0),
  lawAssist('经济困难状况说明', '\ue6a0', 0, 1),
  lawAssist('案件范围', '\ue655', 0, 2),
  lawAssist('申请程序', '\ue617', 1, 0),
  lawAssist('申请材料', '\ue632', 1, 1),
  lawAssist('我要申请', '\ue653', 1, 3),
] as const

/** The reconsideration teaser's picture, stored on the backend. */
export const RECONSIDERATION_PICTURE = RECONSIDERATION_TEASER

export const RECONSIDERATION_TEXT = {
  heading: '行政复议申请须知',
  body: '公民、法人或者其他组织认为行政机关的具体行政行为侵犯其合法权益的，可以自知道该行为之日起六十日内提出行政复议申请；申请时应当提交复议申请书、身份证明、原行政行为的相关材料及其他证据材料，复议机关依法审查受理。',
} as const
