// Hospitals and doctors of 朔原, and the residents' health consults with their replies.
import { cityPlace } from '../../../src/app/data/places'
import type { AnnexFile } from '../../../src/app/records/media'
import type { CommentRecord, ConsultRecord } from '../../core/consults'
import type { SeedContext } from '../../core/store'
import { SEED_USERS } from '../../core/users'
import { documentPicture, keepAnnex, logo, portrait, scene } from '../../core/art'

const DAY = 24 * 60 * 60 * 1000

/**
 * A hospital as stored, with codes and raw times; hospitalInformation turns them into what the app
 * receives. It leaves out ownerId, businessLicenseUrl and createdAt, and only the directory adds
 * the last one back, as creatorTime.
 */
export interface HospitalSeed {
  id: string
  /** The account that keeps the record; "" for none. */
  ownerId: string
  name: string
  address: string
  latitude: number
  longitude: number
  phone: string
  businessLicenseNumber: string
  businessLicenseUrl: AnnexFile[]
  logoUrl: AnnexFile[]
  /**
   * A code looked up in HOSPITAL_GRADES for its text; an unknown code shows as empty text.
   */
  grade: string
  /** ms */
  establishmentTime: number
  teamSize: string
  department: string[]
  workStartTime: string
  workEndTime: string
  introduction: string
  advantage: string
  purposePhilosophy: string
  scene: AnnexFile[]
  score: number
  serviceNumber: number
  responseSpeed: string
  createdAt: number
}

/**
 * A doctor has two ids: id is the directory record that the detail route looks up, and userId is
 * the account, which the seeded consults name as answererId. Mixing them up would break that link,
 * since the two values differ for each seeded doctor.
 */
export interface DoctorSeed {
  id: string
  userId: string
  name: string
  headUrl: AnnexFile[]
  phone: string
  practicingLicenseNumber: string
  practicingLicenseUrl: AnnexFile[]
  /**
   * Matches a HospitalSeed id; the doctor's public hospital name and address come from that
   * record.
   */
  hospitalId: string
  department: string
  /**
   * A code looked up in DOCTOR_POSITIONS; the seed uses "1" to "5".
   */
  position: string
  introduction: string
  advantage: string
  purposePhilosophy: string
  workStartTime: string
  workEndTime: string
  score: number
  serviceNumber: number
  responseSpeed: string
  createdAt: number
}

/** Fixed consult ids the tests open. */
export const SEED_CONSULTS = {
  /** Public, 45 replies, asked by the certified resident. */
  busy: '932718460155200001',
  /** Private, a portrait video, asked by the certified resident. */
  privateVideo: '932718460155200002',
  /** Public, no replies yet, asked by the resident. */
  quiet: '932718460155200003',
} as const

/**
 * Pads the number to 22 digits after "6a", giving a 24-character name: 101 becomes 6a, 19 zeros,
 * then 101. Each picture needs its own number. Hospitals use 101 to 114, doctors' portraits 200 to
 * 224, their licences 250 to 274 and consult files 301 to 304, so a longer list of doctors would
 * soon run from one range into the next.
 */
const hex24 = (n: number) => `6a${String(n).padStart(22, '0')}`

export function seed(ctx: SeedContext) {
  // Stores the bytes through keepAnnex and returns the record that points to them, so calling it
  // has a side effect on the file store. The fileId is set after the spread and therefore replaces
  // one that keepAnnex may supply.
  const picture = (hex: string, bytes: Buffer, ext = 'jpg'): AnnexFile => {
    const name = `${hex}.${ext}`
    return { ...keepAnnex(ctx.addFile, name, bytes), fileId: `9${hex.slice(0, 17).replace(/[a-f]/g, '1')}` }
  }
  // Picks four fields instead of passing the place on whole: the result is spread after the
  // hospital's id, so an extra field such as an id would overwrite it.
  const place = (id: 'rmyy' | 'zyyy' | 'fybj') => {
    const p = cityPlace(id)
    return { name: p.name, address: p.address, latitude: p.latitude, longitude: p.longitude }
  }
  const common = {
    workStartTime: '08:00',
    workEndTime: '17:30',
    responseSpeed: '快',
  }
  // The order matters, because the doctors below pick their hospital by position: the 中医科 doctor
  // takes the second entry and the rest the first, which leaves the third with none. Only the
  // first has an owner account. The second has no phone, and the last two have no scene pictures,
  // so the empty cases are covered too.
  const hospitals: HospitalSeed[] = [
    {
      id: '703300000000000001', ownerId: SEED_USERS.hospital.userId, ...place('rmyy'), ...common,
      phone: '0349-2021120', businessLicenseNumber: '91140600MA0K2RMY01', logoUrl: [picture(hex24(101), logo(200, 150, '人'))], businessLicenseUrl: [picture(hex24(111), documentPicture(400, 300, '营业执照', 150))],
      grade: '1', establishmentTime: ctx.city.day(1952, 6, 1), teamSize: '501-1000', department: ['内科', '外科', '儿科', '妇产科'],
      introduction: '朔原市人民医院是集医疗、教学、科研、预防为一体的综合性三级甲等医院。',
      advantage: '心血管内科、普外科为市级重点专科。', purposePhilosophy: '以病人为中心，以质量为核心。',
      scene: [picture(hex24(102), scene(750, 420, 150, 'building')), picture(hex24(105), scene(750, 420, 170, 'room'))], score: 4.9, serviceNumber: 25000, createdAt: ctx.now - 900 * DAY,
    },
    {
      id: '703300000000000002', ownerId: '', ...place('zyyy'), ...common,
      phone: '', businessLicenseNumber: '91140600MA0K2ZYY02', logoUrl: [picture(hex24(103), logo(200, 30, '中'))], businessLicenseUrl: [picture(hex24(113), documentPicture(400, 300, '营业执照', 30))],
      grade: '4', establishmentTime: ctx.city.day(2015, 9, 1), teamSize: '101-200', department: ['中医科', '内科'],
      introduction: '朔原市中医医院以中医特色诊疗见长。', advantage: '', purposePhilosophy: '',
      scene: [], score: 4.7, serviceNumber: 9999, createdAt: ctx.now - 800 * DAY,
    },
    {
      id: '703300000000000003', ownerId: '', ...place('fybj'), ...common,
      phone: '0349-2043120', businessLicenseNumber: '91140600MA0K2FYB03', logoUrl: [picture(hex24(104), logo(200, 330, '妇'))], businessLicenseUrl: [picture(hex24(114), documentPicture(400, 300, '营业执照', 330))],
      grade: '2', establishmentTime: ctx.city.day(1988, 3, 1), teamSize: '51-100', department: ['妇产科', '儿科'],
      introduction: '朔原市妇幼保健院为全市妇女儿童提供保健服务。', advantage: '', purposePhilosophy: '',
      scene: [], score: 4.8, serviceNumber: 1200, createdAt: ctx.now - 700 * DAY,
    },
  ]

  // The length of this list sets the number of doctors, 25. The given names are paired with it by
  // index, so that list must be at least as long or a name would end in "undefined".
  const surnames = ['张', '李', '赵', '孙', '周', '吴', '郑', '冯', '陈', '褚', '卫', '蒋', '沈', '韩', '杨', '朱', '秦', '尤', '许', '何', '吕', '施', '孔', '曹', '严']
  const given = ['明', '华', '静', '磊', '洁', '涛', '敏', '军', '燕', '勇', '霞', '杰', '丽', '强', '娜', '斌', '芳', '鹏', '婷', '峰', '倩', '超', '琳', '浩', '萍']
  // 21 in 内科 (two pages), 2 in 外科, 1 each in 儿科 and 中医科; the other departments have none.
  const departmentOf = (i: number) => (i < 21 ? '内科' : i < 23 ? '外科' : i === 23 ? '儿科' : '中医科')
  // Everything is derived from the index, so the same doctors come out on each run. For i = 22 the
  // id ends in 023, the department is 外科, the position is 22 % 5 + 1 = 3, the years of work are 5
  // + 22 % 20 = 7 and serviceNumber is 100 + 22 * 37 = 914. createdAt is 378 days back, so later
  // entries are newer.
  const doctors: DoctorSeed[] = surnames.map((s, i) => {
    // Index 0 is the doctor with a seeded account to sign in with; it takes that account's userId
    // and a fixed name in place of the paired one.
    const own = i === 0
    const department = departmentOf(i)
    return {
      id: `704100000000000${String(i + 1).padStart(3, '0')}`,
      userId: own ? SEED_USERS.doctor.userId : `704200000000000${String(i + 1).padStart(3, '0')}`,
      name: own ? '王澜' : s + given[i],
      headUrl: [picture(hex24(200 + i), portrait(200, 140 + i * 29), 'png')],
      phone: i === 1 ? '' : `1390349${String(1000 + i).padStart(4, '0')}`,
      practicingLicenseNumber: `1101403490${String(10000 + i).slice(-5)}`,
      practicingLicenseUrl: [picture(hex24(250 + i), documentPicture(400, 300, '医师执业证书', 150), 'png')],
      hospitalId: department === '中医科' ? hospitals[1].id : hospitals[0].id,
      department,
      position: String((i % 5) + 1),
      introduction: `${department}医生，从事临床工作${5 + (i % 20)}年，擅长${department}常见病、多发病的诊治。`,
      advantage: '',
      purposePhilosophy: '',
      workStartTime: '08:00',
      workEndTime: '17:30',
      score: 5,
      serviceNumber: i === 0 ? 12345 : 100 + i * 37,
      responseSpeed: '快',
      createdAt: ctx.now - (400 - i) * DAY,
    }
  })

  // The doctor with the seeded account answers all three consults, so one sign-in reaches both the
  // public and the private ones.
  const owner = doctors[0]
  // The video is a stored file, so that playing it loads real bytes.
  const videoName = `${hex24(303)}.mp4`
  // The folder and name are written out again in the url of the private consult below; a change to
  // one must be made in both, or the video's address no longer leads to this file.
  const video = ctx.addFile({ folder: 'Image/annexpic', name: videoName, contentType: 'video/mp4', bytes: Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(20, 2)]) })
  // answererId holds the doctor's userId, not the record id. The creation times are three, two and
  // one days back, so the list runs from oldest to newest. The consult without files has an empty
  // fileType along with its empty list.
  const consults: ConsultRecord[] = [
    {
      id: SEED_CONSULTS.busy, summary: '孩子反复咳嗽两周，夜里加重，需要做哪些检查？', answererId: owner.userId, userId: SEED_USERS.certified.userId,
      open: 1, fileType: 'img', file: [picture(hex24(301), documentPicture(600, 800, '检查报告单', 200)), picture(hex24(302), documentPicture(600, 800, '门诊病历', 30))], browseNum: 12345, createdAt: ctx.now - 3 * DAY,
      // The doctor's last reply is the one the asker has not read.
      unread: { asker: 1, answerer: 0 },
    },
    {
      id: SEED_CONSULTS.privateVideo, summary: '膝盖活动时有响声，视频里是上下楼梯的样子，请医生看看。', answererId: owner.userId, userId: SEED_USERS.certified.userId,
      open: 0, fileType: 'video', file: [{ fileId: video.fileVersionId, name: videoName, thumbUrl: picture(hex24(304), scene(360, 640, 60, 'room')).url, url: `/api/file/Image/annexpic/${videoName}`, isHorizontal: false }],
      browseNum: 9999, createdAt: ctx.now - 2 * DAY, unread: { asker: 0, answerer: 1 },
    },
    {
      id: SEED_CONSULTS.quiet, summary: '最近总是失眠，白天没有精神，应该挂哪个科？', answererId: owner.userId, userId: SEED_USERS.resident.userId,
      open: 1, fileType: '', file: [], browseNum: 3, createdAt: ctx.now - DAY, unread: { asker: 0, answerer: 1 },
    },
  ]
  // Even indexes are the doctor and odd ones the asker, so both the first and the 45th reply are
  // the doctor's, which fits the asker's one unread reply above. Replies are a minute apart: the
  // first comes 1 minute after the consult and the last 45 minutes after. The padded ids sort as
  // text in the same order as the times.
  const comments: CommentRecord[] = Array.from({ length: 45 }, (_, i) => ({
    id: `9327184601553${String(i + 1).padStart(5, '0')}`,
    consultId: SEED_CONSULTS.busy,
    userId: i % 2 === 0 ? owner.userId : SEED_USERS.certified.userId,
    comment: i % 2 === 0 ? `医生回复第${i + 1}条：建议先做血常规和胸片检查。` : `追问第${i + 1}条：需要空腹吗？`,
    createdAt: ctx.now - 3 * DAY + (i + 1) * 60 * 1000,
  }))
  return { hospitals, doctors, consults, comments }
}
