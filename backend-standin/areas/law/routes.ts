// /api/law: the public law firms, lawyers and notary offices, their service counters, and the legal consult
// board (questions to a lawyer and their replies).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import type { LawFirmDetail, LawFirmRow, LawYerDetail, LawYerRow, OwnLawFirmInformation } from '../../../src/app/records/law'
import { requireOwner, requireUser } from '../../core/auth'
import { organisationFields, type OrganisationKind } from '../../core/organisation'
import type { UserRecord } from '../../core/users'
import { LAW_FIRM_TEAM_SIZES } from '../../../src/app/law/codes'
import { DICTIONARY } from '../system/seed'
import { consultBoard } from '../../core/consults'
import { ApiError, badRequest, Code, ok } from '../../core/envelope'
import { isRecordId, paired } from '../../core/ids'
import { paged } from '../../core/paging'
import { notaryRecord, notaryRoutes } from './notaries'
import type { LawFirmSeed, LawYerSeed } from './seed'

type Body = Record<string, unknown>
const bodyOf = (req: FastifyRequest): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {})
const text = (v: unknown) => (typeof v === 'string' ? v : '')
/** A filter sent as a list holding one code. */
const firstOf = (v: unknown) => (Array.isArray(v) && typeof v[0] === 'string' ? v[0] : '')
const idOf = (req: FastifyRequest) => (req.params as { id: string }).id

/** Pages of a list: newest first for `sidx` "creatorTime", at random for `sort` "RAND". */
function page<T extends { createdAt: number }>(list: readonly T[], body: Body) {
  const newest = [...list].sort((a, b) => b.createdAt - a.createdAt)
  return paged(newest, { ...body, sidx: undefined })
}

function firmRow(f: LawFirmSeed): LawFirmRow {
  return {
    id: f.id,
    name: f.name,
    phone: f.phone,
    address: f.address,
    logoUrl: JSON.stringify(f.logoUrl),
    area_deruId: [...f.area],
    establishmentTime_deruId: f.establishmentTime,
    teamSize: f.teamSize,
    advantage: f.advantage,
    serviceNumber: f.serviceNumber,
  }
}

function firmDetail(f: LawFirmSeed, now: number): LawFirmDetail {
  const founded = new Date(f.establishmentTime).getUTCFullYear()
  return {
    ...firmRow(f),
    logoUrl: f.logoUrl.map((x) => ({ ...x })),
    businessLicenseNumber: f.businessLicenseNumber,
    establishmentTime: String(founded),
    introduction: f.introduction,
    latitude: f.latitude,
    longitude: f.longitude,
    professionalYears: new Date(now).getUTCFullYear() - founded,
    responseSpeed: '快',
    workStartTime: f.workStartTime,
    workEndTime: f.workEndTime,
    scene: f.scene.map((x) => ({ ...x })),
    purposePhilosophy: f.purposePhilosophy,
  }
}

function yerRow(y: LawYerSeed): LawYerRow {
  return {
    id: y.id,
    name: y.name,
    headUrl: JSON.stringify(y.headUrl),
    area: JSON.stringify(y.area),
    serviceNumber: y.serviceNumber,
    professionalYears: y.professionalYears,
    phone: y.phone,
  }
}

function yerDetail(y: LawYerSeed, firmName: string, address: string): LawYerDetail {
  return {
    id: y.id,
    name: y.name,
    gender: y.gender,
    userId_deruId: y.userId,
    phone: y.phone,
    practicingLicenseNumber: y.practicingLicenseNumber,
    headUrl: y.headUrl.map((x) => ({ ...x })),
    firmName,
    position: y.position,
    area_deruId: [...y.area],
    introduction: y.introduction,
    address,
    workStartTime: y.workStartTime,
    workEndTime: y.workEndTime,
    professionalYears: y.professionalYears,
    responseSpeed: y.responseSpeed,
    serviceNumber: y.serviceNumber,
  }
}

const publicRoutes: FastifyPluginAsync = async (app) => {
  const area = () => app.ctx.store.areas.law
  const firmOf = (id: string) => (isRecordId(id) ? area().firms.find((f) => f.id === id) : undefined)
  const yerOf = (id: string) => (isRecordId(id) ? area().lawyers.find((y) => y.id === id) : undefined)

  app.post('/LawFirmInformation/getList', async (req) => {
    const p = page(area().firms, bodyOf(req))
    return ok({ ...p, list: p.list.map(firmRow) })
  })

  app.get('/LawFirmInformation/detail/:id', async (req) => {
    const f = firmOf(idOf(req))
    if (!f) throw new ApiError(Code.notFound, '未找到相关律所')
    return ok(firmDetail(f, app.ctx.store.now()))
  })

  app.put('/LawFirmInformation/serviceNumber/:id', async (req) => {
    requireUser(req)
    const f = firmOf(idOf(req))
    if (!f) throw new ApiError(Code.notFound, '未找到相关律所')
    f.serviceNumber += 1
    return ok(null)
  })

  app.post('/LawYerInformation/getYerList', async (req) => {
    const b = bodyOf(req)
    const firmId = text(b.lawFirmId)
    const name = text(b.name).trim()
    const specialty = firstOf(b.area)
    const list = area().lawyers.filter(
      (y) => (!firmId || y.lawFirmId === firmId) && (!name || y.name.includes(name)) && (!specialty || y.area.includes(specialty)),
    )
    const p = page(list, b)
    return ok({ ...p, list: p.list.map(yerRow) })
  })

  app.get('/LawYerInformation/yerDetail/:id', async (req) => {
    const y = yerOf(idOf(req))
    if (!y) throw new ApiError(Code.notFound, '未找到相关律师')
    const f = area().firms.find((x) => x.id === y.lawFirmId)
    return ok(yerDetail(y, f?.name ?? '', f?.address ?? ''))
  })

  app.put('/LawYerInformation/serviceNumber/:id', async (req) => {
    requireUser(req)
    const y = yerOf(idOf(req))
    if (!y) throw new ApiError(Code.notFound, '未找到相关律师')
    y.serviceNumber += 1
    return ok(null)
  })

  app.post('/LawNotarizationInformation/getList', async (req) => {
    const p = page(area().notaries, bodyOf(req))
    return ok({ ...p, list: p.list.map(notaryRecord) })
  })
}

const lawConsults = consultBoard({
  problem: 'LawConsultProblem',
  comment: 'LawConsultComment',
  answererKey: 'lawYerId',
  consultKey: 'lawConsultId',
  records: (store) => store.areas.law,
  answerers: (store) => store.areas.law.lawyers,
  word: '律师',
})

const FIRM_KIND: OrganisationKind = { word: '律所', size: '团队规模', sizes: LAW_FIRM_TEAM_SIZES, codesField: 'area', codesLabel: '擅长领域' }

function ownFirm(f: LawFirmSeed): OwnLawFirmInformation {
  return {
    id: f.id,
    name: f.name,
    phone: f.phone,
    businessLicenseNumber: f.businessLicenseNumber,
    logoUrl: f.logoUrl.map((x) => ({ ...x })),
    businessLicenseUrl: f.businessLicenseUrl.map((x) => ({ ...x })),
    ...paired('establishmentTime', f.establishmentTime, String(new Date(f.establishmentTime).getUTCFullYear())),
    teamSize: f.teamSize,
    ...paired('area', [...f.area], f.area.join('、')),
    workStartTime: f.workStartTime,
    workEndTime: f.workEndTime,
    longitude: f.longitude,
    latitude: f.latitude,
    address: f.address,
    introduction: f.introduction,
    advantage: f.advantage,
    purposePhilosophy: f.purposePhilosophy,
    scene: f.scene.map((x) => ({ ...x })),
  }
}

/** A firm's sign-up, its own record and its update: only the owner reads or changes it (505 otherwise). */
const firmOwnerRoutes: FastifyPluginAsync = async (app) => {
  const store = () => app.ctx.store
  const firmOf = (user: UserRecord) => store().areas.law.firms.find((f) => f.ownerId === user.userId)
  const fields = (user: UserRecord, body: unknown, held?: LawFirmSeed) => {
    const known = store().areas.system.dictionaries[DICTIONARY.lawAreas].map((d) => d.enCode)
    const { codes, grade: _grade, ...rest } = organisationFields(store(), user, body, { ...FIRM_KIND, known }, held)
    return { ...rest, area: codes }
  }

  app.post('/LawFirmInformation/apply', async (req) => {
    const user = requireUser(req)
    if (!user.realName) throw badRequest('请先完成实名认证')
    if (firmOf(user)) throw badRequest('您已入驻律所')
    store().areas.law.firms.push({ id: store().nextId(), ownerId: user.userId, ...fields(user, req.body), serviceNumber: 0, createdAt: store().now() })
    if (!user.roleCodes.includes('Firm')) user.roleCodes.push('Firm')
    return ok(null, '申请成功')
  })

  app.get('/LawFirmInformation/information', async (req) => {
    const f = firmOf(requireUser(req))
    if (!f) throw new ApiError(Code.noRight, '未找到律所资料')
    return ok(ownFirm(f))
  })

  app.put('/LawFirmInformation/update/:id', async (req) => {
    const user = requireUser(req)
    const f = store().areas.law.firms.find((x) => x.id === idOf(req))
    requireOwner(user, f?.ownerId || undefined)
    Object.assign(f!, fields(user, req.body, f))
    return ok(null, '修改成功')
  })
}

/** The service evaluation: a face's position, 1 to 3, from a signed-in user. */
const evaluateRoutes: FastifyPluginAsync = async (app) => {
  app.post('/LawEvaluate', async (req) => {
    const user = requireUser(req)
    const score = bodyOf(req).score
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 3) throw badRequest('请选择评价')
    app.ctx.store.areas.law.evaluations.push({ userId: user.userId, score, createdAt: app.ctx.store.now() })
    return ok(null, '评价成功')
  })
}

export const lawRoutes: FastifyPluginAsync[] = [publicRoutes, notaryRoutes, lawConsults, evaluateRoutes, firmOwnerRoutes]
