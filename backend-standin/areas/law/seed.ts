// Law firms, lawyers and notary offices of 朔原 (the firms are also what lawyers can join) and the
// residents' law consult questions.
import { cityPlace, type PlaceId } from '../../../src/app/data/places'
import type { AnnexFile } from '../../../src/app/records/media'
import { CONSULT_LAWYER_ID } from '../app/portalSeed'
import type { CommentRecord, ConsultRecord } from '../../core/consults'
import type { SeedContext } from '../../core/store'
import { SEED_USERS } from '../../core/users'
import { documentPicture, keepAnnex, logo, portrait, scene } from '../../core/art'
import { LAW_FIRM_TEAM_SIZES } from '../../../src/app/law/codes'
import type { LawYerPosition } from '../../../src/app/records/law'
import { seedNotaries } from './notaries'

export interface LawFirmSeed {
  id: string
  /** The account that keeps the record; "" for none. */
  ownerId: string
  name: string
  address: string
  phone: string
  businessLicenseNumber: string
  logoUrl: AnnexFile[]
  businessLicenseUrl: AnnexFile[]
  /** Specialty codes (the dictionary's enCode). */
  area: string[]
  /** Founding time, ms. */
  establishmentTime: number
  /** A team-size code ("10-50"). */
  teamSize: string
  advantage: string
  purposePhilosophy: string
  introduction: string
  longitude: number
  latitude: number
  workStartTime: string
  workEndTime: string
  scene: AnnexFile[]
  serviceNumber: number
  createdAt: number
}

export interface LawYerSeed {
  id: string
  userId: string
  name: string
  gender: string
  phone: string
  practicingLicenseNumber: string
  lawFirmId: string
  headUrl: AnnexFile[]
  practicingLicenseUrl: AnnexFile[]
  /** A code of the position table. */
  position: LawYerPosition
  /** Specialty codes (the dictionary's enCode), in the order chosen. */
  area: string[]
  introduction: string
  advantage: string
  purposePhilosophy: string
  professionalYears: number
  responseSpeed: string
  workStartTime: string
  workEndTime: string
  serviceNumber: number
  createdAt: number
}

/** Fixed consult ids the tests open; both are put to the portal's consult lawyer. */
export const SEED_LAW_CONSULTS = {
  /** Public, asked by the resident, two replies. */
  answered: '931000000000000011',
  /** Private, two pictures, asked by the certified resident, no reply yet. */
  privatePictures: '931000000000000012',
} as const

const DAY = 24 * 60 * 60 * 1000
const AREAS = ['婚姻家庭', '劳动争议', '合同纠纷', '交通事故', '刑事辩护', '房产纠纷', '债权债务', '知识产权', '公司法务', '行政诉讼']
const MORE_FIRMS = ['鼓楼', '开元', '湖滨', '府前', '北关', '站前', '新城', '澜湖', '明理', '公信', '正道', '信达', '中正', '德衡', '同仁', '广源', '金石', '长安']
const LAWYERS: [name: string, gender: string, firm: number, position: LawYerPosition][] = [
  ['王明远', '男', 0, '1'],
  ['李婧', '女', 0, '2'],
  ['张国栋', '男', 1, '4'],
  ['刘思雨', '女', 1, '6'],
  ['陈立', '男', 2, '3'],
  ['赵晓冉', '女', 2, '6'],
  ['孙浩', '男', 3, '2'],
  ['周晴', '女', 4, '7'],
]

export function seed(ctx: SeedContext) {
  const picture = (name: string, bytes: Buffer): AnnexFile[] => [keepAnnex(ctx.addFile, name, bytes)]
  const at = (id: PlaceId) => {
    const { name, address, longitude, latitude } = cityPlace(id)
    return { name, address, longitude, latitude }
  }
  const firm = (i: number, place: { name: string; address: string; longitude: number; latitude: number }): LawFirmSeed => ({
    id: String(681000000000000001n + BigInt(i)),
    // The first firm is kept by the seeded firm owner.
    ownerId: i === 0 ? SEED_USERS.firmOwner.userId : '',
    ...place,
    phone: `0349-80${String(12345 + i * 11111).slice(-5)}`,
    businessLicenseNumber: `31140000MD0${String(123456 + i).padStart(6, '0')}X`,
    logoUrl: picture(`law-firm-${i + 1}.svg`, logo(200, (i * 37) % 360, place.name.replace(/^朔原(市)?/, ''))),
    businessLicenseUrl: picture(`law-firm-licence-${i + 1}.svg`, documentPicture(400, 300, '营业执照', (i * 37 + 120) % 360)),
    area: [AREAS[i % AREAS.length], AREAS[(i + 3) % AREAS.length]],
    establishmentTime: ctx.city.day(2001 + (i % 20), (i % 12) + 1, 1),
    teamSize: LAW_FIRM_TEAM_SIZES[i % LAW_FIRM_TEAM_SIZES.length],
    advantage: '专业团队，快速响应，为当事人提供全流程法律服务。',
    // The first firm shows every section of its profile; the others leave the optional ones out.
    purposePhilosophy: i === 0 ? '以客户为中心，以专业为根本，以诚信为准则。' : '',
    workStartTime: '08:30',
    workEndTime: '17:30',
    scene: i === 0 ? [...picture('law-firm-scene-1.svg', scene(750, 420, 30, 'room')), ...picture('law-firm-scene-2.svg', scene(750, 420, 90, 'room'))] : [],
    introduction: `${place.name}是经朔原市司法局批准设立的综合性律师事务所，致力于为企业和个人提供专业、高效的法律服务。`,
    serviceNumber: i === 0 ? 12345 : 100 + i * 7,
    createdAt: ctx.now - i * DAY,
  })
  const firms: LawFirmSeed[] = [
    firm(0, at('lhls')),
    firm(1, at('zhls')),
    firm(2, at('mdls')),
    ...MORE_FIRMS.map((n, i) =>
      firm(i + 3, { name: `朔原${n}律师事务所`, address: `朔原市鼓楼区${n}路${i + 10}号`, longitude: 112.43 + i / 1000, latitude: 39.33 + i / 1000 }),
    ),
  ]
  const lawyers: LawYerSeed[] = LAWYERS.map(([name, gender, f, position], i) => ({
    id: String(682000000000000001n + BigInt(i)),
    // The first lawyer answers the portal's consult entry; the others' accounts are not seeded users.
    userId: i === 0 ? CONSULT_LAWYER_ID : String(700000000000000300n + BigInt(i)),
    name,
    gender,
    // The last lawyer has not entered a number.
    phone: i === LAWYERS.length - 1 ? '' : `1390349${String(1000 + i)}`,
    practicingLicenseNumber: `1140120${String(10 + i)}1${i % 2}${String(100000 + i)}`,
    lawFirmId: firms[f].id,
    headUrl: picture(`law-yer-${i + 1}.svg`, portrait(200, (i * 53) % 360)),
    practicingLicenseUrl: picture(`law-yer-licence-${i + 1}.svg`, documentPicture(400, 300, '律师执业证', (i * 53 + 90) % 360)),
    position,
    area: [AREAS[i % AREAS.length], AREAS[(i + 1) % AREAS.length]],
    introduction: `${name}律师执业多年，擅长${AREAS[i % AREAS.length]}与${AREAS[(i + 1) % AREAS.length]}案件，办案认真负责。`,
    advantage: '沟通耐心，办案细致。',
    purposePhilosophy: '勤勉尽责，维护当事人合法权益。',
    professionalYears: 3 + i * 2,
    responseSpeed: '30分钟内',
    workStartTime: '09:00',
    workEndTime: '18:00',
    serviceNumber: 20 + i * 13,
    createdAt: ctx.now - i * DAY,
  }))
  const notaries = seedNotaries(ctx)
  const HOUR = 60 * 60 * 1000
  const { resident, certified } = SEED_USERS
  const consults: ConsultRecord[] = [
    {
      id: SEED_LAW_CONSULTS.answered, summary: '租房押金不退，房东以墙面有污渍为由扣留全部押金，应该如何维权？', answererId: CONSULT_LAWYER_ID, userId: resident.userId,
      // Unread: the lawyer's reply for the resident, the resident's follow-up for the lawyer.
      open: 1, fileType: '', file: [], browseNum: 12, createdAt: ctx.now - 3 * HOUR, unread: { asker: 1, answerer: 1 },
    },
    {
      id: SEED_LAW_CONSULTS.privatePictures, summary: '劳动合同到期未续签，单位需要支付经济补偿吗？附上合同照片。', answererId: CONSULT_LAWYER_ID, userId: certified.userId,
      open: 0, fileType: 'img', file: [...picture('law-consult-1.svg', documentPicture(600, 800, '劳动合同', 20)), ...picture('law-consult-2.svg', documentPicture(600, 800, '合同签章页', 160))], browseNum: 3, createdAt: ctx.now - 9 * 24 * HOUR,
      unread: { asker: 0, answerer: 1 },
    },
  ]
  const comments: CommentRecord[] = [
    { id: '931000000000000001', consultId: SEED_LAW_CONSULTS.answered, userId: CONSULT_LAWYER_ID, comment: '您好，请先保留租赁合同和交房时的照片，房东扣押金需要举证损坏。', createdAt: ctx.now - 2 * HOUR },
    { id: '931000000000000002', consultId: SEED_LAW_CONSULTS.answered, userId: resident.userId, comment: '交房时拍了视频，可以作为证据吗？', createdAt: ctx.now - HOUR },
  ]
  const evaluations: { userId: string; score: number; createdAt: number }[] = []
  return { firms, lawyers, notaries, mediationUses: 0, consults, comments, evaluations }
}
