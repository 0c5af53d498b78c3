// The notary offices of 朔原 (one office page, the call counter) and the use count of the mediation mini
// program. The office names are the keys of the app's table of notaries, but for one office not in it.
import type { FastifyPluginAsync } from 'fastify'
import type { AnnexFile } from '../../../src/app/records/media'
import type { LawNotarizationInformation } from '../../../src/app/records/notary'
import { NOTARY_STAFF } from '../../../src/app/data/notaryStaff'
import { cityPlace } from '../../../src/app/data/places'
import { requireUser } from '../../core/auth'
import { ApiError, Code, ok } from '../../core/envelope'
import { isRecordId } from '../../core/ids'
import type { SeedContext } from '../../core/store'
import { pathParam } from '../../core/validate'
import { keepAnnex, keepPicture, logo, scene } from '../../core/art'
import { keyed } from '../../core/idempotency'

export interface NotarySeed extends Omit<LawNotarizationInformation, 'logoUrl'> {
  logoUrl: AnnexFile[]
  createdAt: number
}

const DAY = 24 * 60 * 60 * 1000

const LONG_INTRO =
  '朔原市公证处是经朔原市司法局批准设立的公益性、非营利性公证机构，依法独立行使公证职能、承担民事责任。公证处现有执业公证员七名、公证员助理及辅助人员二十余名，设有民事公证部、经济公证部、涉外公证部和综合办公室。公证处主要办理委托、声明、赠与、遗嘱、继承、收养关系、亲属关系、身份、学历、经历、婚姻状况、有无违法犯罪记录等民事公证事项，以及合同协议、招标投标、拍卖、提存、证据保全、现场监督等经济公证事项，涉外公证文书发往世界一百多个国家和地区使用。近年来，公证处推行“最多跑一次”和线上办证服务，为群众和企业提供便捷高效的公证法律服务，先后获得全省公证行业先进集体、全市法律服务窗口示范单位等荣誉称号。'

/** Ten offices (founding times as 10-digit seconds, 13-digit milliseconds and date texts): coordinates, foreign-affairs fields, founding times and counts in every form the pages meet. */
export function seedNotaries(ctx: SeedContext): NotarySeed[] {
  const names = [...Object.keys(NOTARY_STAFF), '朔原市澜禾公证处']
  const hall = cityPlace('smfw')
  const office = (i: number, name: string): NotarySeed => {
    const initial = name.replace(/^朔原市|公证处$/g, '') || name
    return {
      id: String(683000000000000001n + BigInt(i)),
      name,
      logoUrl: [keepAnnex(ctx.addFile, `notary-logo-${i + 1}.svg`, logo(200, (i * 41) % 360, initial, true))],
      businessLicenseNumber: `1114060040${String(1000 + i)}X`,
      address: `朔原市${['鼓楼区', '鼓楼区', '新城区', '澜湖区', '高新区', '平川县', '云岭县', '石门县', '青原县', '鼓楼区'][i]}公证路${i + 1}号`,
      latitude: Number((39.3 + i * 0.004).toFixed(6)),
      longitude: Number((112.41 + i * 0.005).toFixed(6)),
      addressForeign: '',
      latitudeForeign: '',
      longitudeForeign: '',
      phone: `0349-81${String(23450 + i)}`,
      phoneForeign: '',
      introduction: `${name}是经朔原市司法局批准设立的公证机构，依法办理民事、经济公证事项，为群众提供便捷的公证法律服务。`,
      establishmentTime: ctx.city.day(2002 + i, 4, 1),
      serviceNumber: 120 + i * 37,
      professionalYears: 0,
      responseSpeed: '30分钟内',
      onlineUrl: '',
      scene: [],
      createdAt: ctx.now - i * DAY,
    }
  }
  const list = names.map((n, i) => office(i, n))
  // The city office: in the citizens' hall, with a foreign-affairs counter, 9999 calls, founded in seconds.
  Object.assign(list[0], {
    address: `${hall.address}市民服务中心二楼`,
    latitude: hall.latitude,
    longitude: hall.longitude,
    addressForeign: `${hall.address}市民服务中心三楼涉外公证窗口`,
    latitudeForeign: String(hall.latitude + 0.0004),
    longitudeForeign: String(hall.longitude + 0.0003),
    phoneForeign: '0349-8123999',
    introduction: LONG_INTRO,
    establishmentTime: Math.floor(ctx.city.day(2002, 6, 1) / 1000),
    serviceNumber: 9999,
    onlineUrl: 'https://gz.shuoyuan.gov.cn/online/',
    scene: [0, 1, 2, 3, 4].map((k) => keepPicture(ctx.addFile, `68f6${String(k).repeat(4)}e4b0f3383e8cab${k}0.jpg`, scene(750, 420, 200 + k * 30, k % 2 ? 'room' : 'building'))),
  })
  // Founded as a date text; coordinates as numeric text.
  Object.assign(list[1], { establishmentTime: '1996-09-18', latitude: '39.327718', longitude: '112.441275' })
  // No logo, no phone, no founding date.
  Object.assign(list[2], { logoUrl: [], phone: '', establishmentTime: '' })
  // No coordinates.
  Object.assign(list[3], { latitude: '', longitude: '' })
  // A second office with a foreign-affairs phone only, and an online site.
  Object.assign(list[4], { phoneForeign: '0349-8123888', onlineUrl: 'https://gz.shuoyuan.gov.cn/kfq/' })
  // 成立年限: the years from the founding year to this one on the city's calendar.
  for (const n of list) n.professionalYears = ctx.city.year(ctx.now) - foundingYear(n.establishmentTime, ctx)
  return list
}

/** The year of a founding time in any of its forms, in the city; this year when there is none, as the pages show it. */
function foundingYear(t: number | string, ctx: SeedContext): number {
  if (t === '') return ctx.city.year(ctx.now)
  if (typeof t === 'string') return Number(t.slice(0, 4))
  return ctx.city.year(t < 1e11 ? t * 1000 : t)
}

export function notaryRecord({ createdAt: _c, logoUrl, scene, ...n }: NotarySeed): LawNotarizationInformation {
  return { ...n, logoUrl: logoUrl.map((x) => ({ ...x })), scene: [...scene] }
}


export const notaryRoutes: FastifyPluginAsync = async (app) => {
  const area = () => app.ctx.store.areas.law
  const notaryOf = (id: string) => (isRecordId(id) ? area().notaries.find((n) => n.id === id) : undefined)

  app.get('/LawNotarizationInformation/detail/:id', async (req) => {
    const n = notaryOf(pathParam(req, 'id'))
    if (!n) throw new ApiError(Code.notFound, '未找到相关公证处')
    return ok(notaryRecord(n))
  })

  app.put('/LawNotarizationInformation/serviceNumber/:id', keyed, async (req) => {
    requireUser(req)
    const n = notaryOf(pathParam(req, 'id'))
    if (!n) throw new ApiError(Code.notFound, '未找到相关公证处')
    n.serviceNumber += 1
    return ok(null)
  })

  app.post('/LawHejieyiNumber/serviceNumber', keyed, async (req) => {
    requireUser(req)
    area().mediationUses += 1
    return ok(null)
  })
}
