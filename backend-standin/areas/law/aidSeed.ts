// Legal aid of 朔原: the staff of the centres, seeded applications, the aid-lawyer pool and the
// legal-aid page's forms.
import { placeText as at } from '../../../src/app/data/places'
import type { AnnexFile } from '../../../src/app/records/media'
import { LAW_AID_FORMS } from '../../../src/app/data/lawAidFiles'
import type { SeedContext } from '../../core/store'
import { SEED_USERS } from '../../core/users'
import { keepAnnex, portrait } from '../../core/art'

const FOLDER = 'Image/annexpic'
const DAY = 24 * 60 * 60 * 1000
const MINUTE = 60 * 1000

/** A stored application; `acceptingAuthority` is the form's code (1 to 10). */
export interface AidApplySeed {
  id: string
  userId: string
  realName: string
  gender: 1 | 2
  age: string
  phone: string
  caseType: 1 | 2
  acceptingAuthority: number
  introduction: string
  status: 1 | 2
  createdAt: number
  /** Who accepted it and when. */
  acceptedBy?: string
  acceptedAt?: number
}

/** A legal-aid staff member and the authority codes whose applications they manage. */
export interface AidStaffSeed {
  userId: string
  authorities: number[]
}

export interface AidYerSeed {
  id: string
  name: string
  /** Stored as the list or as its JSON text, as the backend sends both. */
  headUrl: AnnexFile[] | string
  area: string
  serviceNumber: number
  professionalYears: number
  practicingLicenseNumber: string
  firmName: string
  position: string
  address: string
  workTime: string
  introduction: string
  responseSpeed: string
  createdAt: number
}

export interface AidFirmSeed {
  district: string
  firmName: string
}


/** A firm name with the characters a query must carry whole. */
export const AID_ODD_FIRM = '朔原公正&诚信#100%律师事务所'

const NAMES = ['张伟', '王芳', '李强', '刘洋', '陈静', '杨军', '赵敏', '黄磊', '周婷', '吴刚', '徐丽', '孙涛', '胡杰', '朱琳', '高飞', '林娜', '何勇', '郭霞', '马超', '罗欣', '梁波', '宋佳', '郑浩']
const SUMMARIES = ['劳动报酬被拖欠，申请代理劳动仲裁。', '交通事故人身损害赔偿纠纷。', '赡养费纠纷，需要法律帮助。', '工伤认定后用人单位拒不赔偿。']

export function aidSeed(ctx: SeedContext) {
  // The forms the legal-aid page offers; its banner and picture are among the file area's page pictures.
  for (const { url } of LAW_AID_FORMS) {
    const name = url.slice(url.lastIndexOf('/') + 1)
    ctx.addFile({ folder: FOLDER, name, contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', bytes: Buffer.from(`placeholder ${name}`) })
  }

  const staff: AidStaffSeed[] = [
    { userId: SEED_USERS.aidStaff.userId, authorities: [1] },
    { userId: SEED_USERS.aidStaffDistrict.userId, authorities: [2] },
  ]

  let n = 0
  const apply = (p: Partial<AidApplySeed> & Pick<AidApplySeed, 'userId' | 'acceptingAuthority' | 'status'>): AidApplySeed => {
    n += 1
    return {
      id: String(684000000000000000n + BigInt(n)),
      realName: NAMES[n % NAMES.length],
      gender: n % 2 ? 1 : 2,
      age: String(20 + (n % 50)),
      phone: `1390349${String(2000 + n)}`,
      caseType: n % 3 ? 2 : 1,
      introduction: SUMMARIES[n % SUMMARIES.length],
      createdAt: ctx.now - n * 90 * MINUTE,
      ...p,
    }
  }
  const resident = SEED_USERS.resident.userId
  const others = (i: number) => String(700000000000000400n + BigInt(i))
  const applications: AidApplySeed[] = [
    apply({ userId: resident, realName: '朔原市民', acceptingAuthority: 1, status: 1 }),
    apply({ userId: resident, realName: '朔原市民', acceptingAuthority: 2, status: 2, acceptedBy: SEED_USERS.aidStaffDistrict.userId, acceptedAt: ctx.now - 2 * DAY }),
    // 23 more pending at the city's centre: two pages for its staff.
    ...Array.from({ length: 23 }, (_, i) => apply({ userId: others(i), acceptingAuthority: 1, status: 1 })),
    ...Array.from({ length: 3 }, (_, i) => apply({ userId: others(30 + i), acceptingAuthority: 1, status: 2, acceptedBy: SEED_USERS.aidStaff.userId, acceptedAt: ctx.now - DAY })),
    ...Array.from({ length: 2 }, (_, i) => apply({ userId: others(40 + i), acceptingAuthority: 2, status: 1 })),
  ]

  // The pool: districts with their firms; the first firm holds 21 aid lawyers (two pages), one firm none.
  const firms: AidFirmSeed[] = [
    { district: '鼓楼区', firmName: at('lhls').name },
    { district: '鼓楼区', firmName: AID_ODD_FIRM },
    { district: '新城区', firmName: at('zhls').name },
    { district: '新城区', firmName: '朔原新城法律服务所' },
    { district: '澜湖区', firmName: at('mdls').name },
    { district: '禾川市', firmName: '禾川市信和律师事务所' },
  ]
  const counts = [21, 2, 3, 0, 2, 1]
  const addressOf = (firmName: string) => (firmName === at('lhls').name ? at('lhls').address : '朔原市鼓楼区府前街3号')
  const lawyers: AidYerSeed[] = []
  firms.forEach((f, fi) => {
    for (let j = 0; j < counts[fi]; j++) {
      const i = lawyers.length
      const name = NAMES[(i * 7) % NAMES.length]
      const head: AnnexFile[] = [keepAnnex(ctx.addFile, `law-assist-yer-${i + 1}.svg`, portrait(200, (i * 41) % 360))]
      lawyers.push({
        id: String(685000000000000001n + BigInt(i)),
        name,
        // One lawyer sends the pictures as JSON text, one has none.
        headUrl: i === 1 ? JSON.stringify(head) : i === 2 ? [] : head,
        area: ['婚姻家庭、劳动争议', '刑事辩护', '交通事故、合同纠纷'][i % 3],
        serviceNumber: i === 0 ? 12345 : i === 1 ? 9999 : 30 + i * 5,
        professionalYears: i === 0 ? 8 : 3 + (i % 15),
        practicingLicenseNumber: `11401${String(201800000000 + i * 137)}`,
        firmName: f.firmName,
        position: j === 0 ? '主任' : '专职律师',
        address: addressOf(f.firmName),
        workTime: '周一至周五 09:00-17:30',
        introduction: `${name}律师长期参与法律援助工作，办理援助案件认真负责，熟悉${['婚姻家庭', '刑事', '交通事故'][i % 3]}案件的办理。`,
        responseSpeed: '1小时内',
        createdAt: ctx.now - (100 - i) * DAY,
      })
    }
  })
  return { aidStaff: staff, aidApplications: applications, aidFirms: firms, aidLawyers: lawyers }
}
