// /api/law: the public law firms, lawyers and notary offices, their service counters, and the legal consult
// board (questions to a lawyer and their replies).
import type { FastifyPluginAsync } from 'fastify'
import type { LawFirmDetail, LawFirmRow, LawYerDetail, LawYerRow, OwnLawFirmInformation, OwnLawYerInformation } from '../../../src/app/records/law'
import { addRole, requireApplicant, requireOwner, requireUser } from '../../core/auth'
import { ROLE_CODES } from '../../../src/app/signUp/rules'
import { organisationFields, type OrganisationKind } from '../../core/organisation'
import type { UserRecord } from '../../core/users'
import { LAW_FIRM_TEAM_SIZES, LAW_YER_LICENCE_NUMBER, LAW_YER_POSITIONS } from '../../../src/app/law/codes'
import { checkPictures } from '../../core/pictures'
import type { Store } from '../../core/store'
import type { CityTime } from '../../core/cityTime'
import { check, PHONE, type Rule, pathParam, bodyFields } from '../../core/validate'
import { DICTIONARY } from '../system/seed'
import { consultBoard } from '../../core/consults'
import { ApiError, badRequest, Code, ok } from '../../core/envelope'
import { isRecordId, linked, paired } from '../../core/ids'
import { paged } from '../../core/paging'
import { notaryRecord, notaryRoutes } from './notaries'
import type { LawFirmSeed, LawYerSeed } from './seed'
import { keyed } from '../../core/idempotency'

type Body = Record<string, unknown>
/**
 * Anything that is not a string becomes '', which the list filters below read as "no filter".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')
/** A filter sent as a list holding one code. */
const firstOf = (v: unknown) => (Array.isArray(v) && typeof v[0] === 'string' ? v[0] : '')

/** Pages of a list: newest first for `sidx` "creatorTime", at random for `sort` "RAND". */
function page<T extends { createdAt: number }>(list: readonly T[], body: Body) {
  // Sorts a copy, because `sort` works in place and would reorder the store's own list.
  const newest = [...list].sort((a, b) => b.createdAt - a.createdAt)
  // `sidx` is blanked because the order is already settled above; `sort` stays in the body, so a
  // request for a random order still reaches `paged`.
  return paged(newest, { ...body, sidx: undefined })
}

/**
 * The list form of a firm. The logo goes out as JSON text here, while the detail sends it as a
 * list; the specialties are copied so that the answer does not share the store's array.
 */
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

/** The year the firm was founded, in the city. */
const foundedYear = (f: LawFirmSeed, city: CityTime) => city.year(f.establishmentTime)

/**
 * Builds on the row and then overrides it: `logoUrl` must come after the spread, or the detail
 * would carry the row's JSON text. The years are a difference of calendar years in the city, not
 * of elapsed time: founded on any day of 2008 and read in 2026 gives 18.
 */
function firmDetail(f: LawFirmSeed, now: number, city: CityTime): LawFirmDetail {
  const founded = foundedYear(f, city)
  return {
    ...firmRow(f),
    logoUrl: f.logoUrl.map((x) => ({ ...x })),
    businessLicenseNumber: f.businessLicenseNumber,
    establishmentTime: String(founded),
    introduction: f.introduction,
    latitude: f.latitude,
    longitude: f.longitude,
    professionalYears: city.year(now) - founded,
    responseSpeed: '快',
    workStartTime: f.workStartTime,
    workEndTime: f.workEndTime,
    scene: f.scene.map((x) => ({ ...x })),
    purposePhilosophy: f.purposePhilosophy,
  }
}

/**
 * Turns a position code into its display name, for example '6' into 主办律师; an unknown code gives
 * ''.
 */
const positionName = (code: string) => LAW_YER_POSITIONS.find((p) => p.code === code)?.name ?? ''

/**
 * Unlike a firm's row, this one sends the specialties as JSON text under `area`, not as a list
 * under `area_deruId`.
 */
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

/**
 * The lawyer's record holds only the id of the firm, so the caller looks up the firm and passes
 * its name and address in.
 */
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
    position: positionName(y.position),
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

/**
 * Reading here needs no session; only the counters call `requireUser`. The two lookups go by
 * record id, unlike the lookups of the same names in the owner routes, which go by user.
 */
const publicRoutes: FastifyPluginAsync = async (app) => {
  const area = () => app.ctx.store.areas.law
  // An id of the wrong form is treated like an unknown one, so both end in the same 404.
  const firmOf = (id: string) => (isRecordId(id) ? area().firms.find((f) => f.id === id) : undefined)
  const yerOf = (id: string) => (isRecordId(id) ? area().lawyers.find((y) => y.id === id) : undefined)

  app.post('/LawFirmInformation/getList', async (req) => {
    const p = page(area().firms, bodyFields(req.body))
    // Paging comes before the mapping because `page` sorts by `createdAt`, which the rows no
    // longer have.
    return ok({ ...p, list: p.list.map(firmRow) })
  })

  app.get('/LawFirmInformation/detail/:id', async (req) => {
    const f = firmOf(pathParam(req, 'id'))
    if (!f) throw new ApiError(Code.notFound, '未找到相关律所')
    return ok(firmDetail(f, app.ctx.store.now(), app.ctx.store.city))
  })

  app.put('/LawFirmInformation/serviceNumber/:id', keyed, async (req) => {
    // Comes before the lookup, so a visitor gets 600 whether or not the id exists.
    requireUser(req)
    const f = firmOf(pathParam(req, 'id'))
    if (!f) throw new ApiError(Code.notFound, '未找到相关律所')
    f.serviceNumber += 1
    return ok(null)
  })

  app.post('/LawYerInformation/getYerList', async (req) => {
    const b = bodyFields(req.body)
    const firmId = text(b.lawFirmId)
    const name = text(b.name).trim()
    const specialty = firstOf(b.area)
    // The filters narrow together, and an empty one lets everyone through. The firm and the
    // specialty must match exactly, while the name may match in part: 明远 finds 王明远.
    const list = area().lawyers.filter(
      (y) => (!firmId || y.lawFirmId === firmId) && (!name || y.name.includes(name)) && (!specialty || y.area.includes(specialty)),
    )
    // Filtering has to come first, so that the total counts the matches and not all lawyers.
    const p = page(list, b)
    return ok({ ...p, list: p.list.map(yerRow) })
  })

  app.get('/LawYerInformation/yerDetail/:id', async (req) => {
    const y = yerOf(pathParam(req, 'id'))
    if (!y) throw new ApiError(Code.notFound, '未找到相关律师')
    // The firm is looked up on each read, so a renamed firm shows at once with its lawyers. If it
    // is not found, name and address are empty and the lawyer is still shown.
    const f = area().firms.find((x) => x.id === y.lawFirmId)
    return ok(yerDetail(y, f?.name ?? '', f?.address ?? ''))
  })

  app.put('/LawYerInformation/serviceNumber/:id', keyed, async (req) => {
    requireUser(req)
    const y = yerOf(pathParam(req, 'id'))
    if (!y) throw new ApiError(Code.notFound, '未找到相关律师')
    y.serviceNumber += 1
    return ok(null)
  })

  app.post('/LawNotarizationInformation/getList', async (req) => {
    const p = page(area().notaries, bodyFields(req.body))
    // `notaryRecord` strips `createdAt`, so it too may only run after `page` has sorted.
    return ok({ ...p, list: p.list.map(notaryRecord) })
  })
}

/**
 * The shared consult board supplies the question and reply routes; this only names the paths, the
 * body keys and the lists in the store. `lawYerId` in a question is matched with a lawyer's user
 * id, and `word` is the noun for the messages, as in 律师不存在.
 */
const lawConsults = consultBoard({
  problem: 'LawConsultProblem',
  comment: 'LawConsultComment',
  answererKey: 'lawYerId',
  consultKey: 'lawConsultId',
  records: (store) => store.areas.law,
  answerers: (store) => store.areas.law.lawyers,
  word: '律师',
})

/** The specialty codes firms and lawyers choose from. */
const lawAreas = (store: Store) => store.areas.system.dictionaries[DICTIONARY.lawAreas].map((d) => d.enCode)

/**
 * The words for the firm's messages and the fixed list of sizes. The known specialties are missing
 * on purpose: they come from the store's dictionary and are added per request in `fields`.
 */
const FIRM_KIND: OrganisationKind = { word: '律所', size: '团队规模', sizes: LAW_FIRM_TEAM_SIZES, codesField: 'area', codesLabel: '擅长领域' }

/**
 * The owner's view, with the licence picture that the public detail leaves out. `paired` gives a
 * field twice: the raw value under the `_deruId` key and the display text under the plain name,
 * such as a moment in 2008 and '2008'. An update needs the raw one.
 */
function ownFirm(f: LawFirmSeed, city: CityTime): OwnLawFirmInformation {
  return {
    id: f.id,
    name: f.name,
    phone: f.phone,
    businessLicenseNumber: f.businessLicenseNumber,
    logoUrl: f.logoUrl.map((x) => ({ ...x })),
    businessLicenseUrl: f.businessLicenseUrl.map((x) => ({ ...x })),
    ...paired('establishmentTime', f.establishmentTime, String(foundedYear(f, city))),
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
  // Finding the first match is enough, because an application is refused once the user owns a
  // firm.
  const firmOf = (user: UserRecord) => store().areas.law.firms.find((f) => f.ownerId === user.userId)
  // Shared by application and update. `held` is the stored firm on an update and is absent on an
  // application. The generic `codes` becomes the firm's `area`, and `grade` is dropped because
  // firms have none.
  const fields = (user: UserRecord, body: unknown, held?: LawFirmSeed) => {
    const { codes, grade: _grade, ...rest } = organisationFields(store(), user, body, { ...FIRM_KIND, known: lawAreas(store()) }, held)
    return { ...rest, area: codes }
  }

  app.post('/LawFirmInformation/apply', keyed, async (req) => {
    const user = requireUser(req)
    // Stands before the field checks, so a user without a real name or with a firm already hears
    // that first, whatever the body holds.
    requireApplicant(user, !!firmOf(user), '您已入驻律所')
    // The whole object is built before `push` runs, so a failing field check stores nothing and
    // the role below is not granted.
    store().areas.law.firms.push({ id: store().nextId(), ownerId: user.userId, ...fields(user, req.body), serviceNumber: 0, createdAt: store().now() })
    addRole(user, ROLE_CODES.lawFirm)
    return ok(null, '申请成功')
  })

  app.get('/LawFirmInformation/information', async (req) => {
    const f = firmOf(requireUser(req))
    // A user without a firm gets 505 here, not the 404 that the public detail gives for an unknown
    // id.
    if (!f) throw new ApiError(Code.noRight, '未找到律所资料')
    return ok(ownFirm(f, app.ctx.store.city))
  })

  app.put('/LawFirmInformation/update/:id', async (req) => {
    const user = requireUser(req)
    const f = store().areas.law.firms.find((x) => x.id === pathParam(req, 'id'))
    // An unknown firm and one with an empty `ownerId` both become undefined, so neither has an
    // owner to match. The `f!` below relies on this call throwing in that case.
    requireOwner(user, f?.ownerId || undefined)
    // The fields are checked in full before anything is assigned, so a refused update leaves the
    // firm as it was. The stored object is changed in place, which keeps it in the list under the
    // same id.
    Object.assign(f!, fields(user, req.body, f))
    return ok(null, '修改成功')
  })
}

const field = (b: Body, k: string) => text(b[k])

/**
 * Built per request, because the firms and specialties come from the store: a newly signed-up firm
 * can be chosen straight away. Where `required` and `msg` are alike, a missing and a malformed
 * value give the same message. The `area` rule looks only at the list and its length; the codes
 * themselves are checked in `yerFields`.
 */
const yerRules = (store: Store): Rule[] => [
  { field: 'phone', label: '联系电话', type: 'string', max: 12, pattern: PHONE, required: '请输入正确联系电话', msg: '请输入正确联系电话' },
  { field: 'practicingLicenseNumber', label: '执业证号', type: 'string', pattern: LAW_YER_LICENCE_NUMBER, required: '请输入正确执业证号', msg: '请输入正确执业证号' },
  { field: 'lawFirmId', type: 'string', oneOf: store.areas.law.firms.map((f) => f.id), required: '请选择所属律所', msg: '请选择所属律所' },
  { field: 'area', type: 'array', max: lawAreas(store).length, required: '请选择擅长领域', msg: '请选择擅长领域' },
  { field: 'position', type: 'string', oneOf: LAW_YER_POSITIONS.map((p) => p.code), required: '请选择担任职务', msg: '请选择担任职务' },
  { field: 'introduction', label: '律师简介', type: 'string', max: 1000, multiline: true, required: '请输入律师简介' },
  { field: 'advantage', label: '律师优势', type: 'string', max: 1000, multiline: true },
  { field: 'purposePhilosophy', label: '执业理念', type: 'string', max: 1000, multiline: true },
]

/** The checked fields of a lawyer's application or update; the firm's name comes from the firm, not the body. */
function yerFields(store: Store, user: UserRecord, body: unknown, held?: LawYerSeed) {
  const b = check(body, yerRules(store))
  // An entry that is not text becomes '', so the list holds only strings when the codes are
  // compared.
  const area = (b.area as unknown[]).map((c) => (typeof c === 'string' ? c : ''))
  const known = lawAreas(store)
  // A set drops repeats, so 刑事辩护 sent twice gives a size of 1 against a length of 2 and is
  // refused, even though the code is known.
  if (area.some((c) => !known.includes(c)) || new Set(area).size !== area.length) throw badRequest('请选择擅长领域')
  // An update hands the pictures already held to `checkPictures`, an application an empty list.
  // `advantage` and `purposePhilosophy` are optional: left out, they keep the held text, or become
  // '' on an application.
  return {
    headUrl: checkPictures(store, user, b.headUrl, held?.headUrl ?? [], { required: '请上传律师头像', label: '律师头像', max: 1 }),
    practicingLicenseUrl: checkPictures(store, user, b.practicingLicenseUrl, held?.practicingLicenseUrl ?? [], { required: '请上传执业证书', label: '执业证书', max: 1 }),
    phone: field(b, 'phone'),
    practicingLicenseNumber: field(b, 'practicingLicenseNumber'),
    lawFirmId: field(b, 'lawFirmId'),
    position: field(b, 'position') as LawYerSeed['position'],
    area,
    introduction: field(b, 'introduction'),
    advantage: b.advantage === undefined ? (held?.advantage ?? '') : field(b, 'advantage'),
    purposePhilosophy: b.purposePhilosophy === undefined ? (held?.purposePhilosophy ?? '') : field(b, 'purposePhilosophy'),
  }
}

/**
 * The owner's view of a lawyer's record. `linked` puts the firm's id under `lawFirmId_id` and its
 * name under `lawFirmId`, whereas `paired` puts the position's code under `position_deruId`. The
 * plain keys therefore hold display names and cannot be sent back as an update unchanged.
 */
function ownYer(store: Store, y: LawYerSeed): OwnLawYerInformation {
  return {
    id: y.id,
    headUrl: y.headUrl.map((x) => ({ ...x })),
    practicingLicenseUrl: y.practicingLicenseUrl.map((x) => ({ ...x })),
    phone: y.phone,
    practicingLicenseNumber: y.practicingLicenseNumber,
    ...linked('lawFirmId', y.lawFirmId, store.areas.law.firms.find((f) => f.id === y.lawFirmId)?.name ?? ''),
    ...paired('position', y.position, positionName(y.position)),
    area_deruId: [...y.area],
    introduction: y.introduction,
    advantage: y.advantage,
    purposePhilosophy: y.purposePhilosophy,
  }
}

/**
 * Keyed by text, so the user's gender is turned into a string before the lookup; any other value
 * gives ''.
 */
const GENDERS: Record<string, string> = { '1': '男', '2': '女' }

/** A lawyer's application, own record and update: only the record's user reads or changes it (505 otherwise). */
const yerOwnerRoutes: FastifyPluginAsync = async (app) => {
  const store = () => app.ctx.store
  // Looks up by user, not by record id. The application refuses a second record, so there is one
  // to find at most for those who signed up here.
  const yerOf = (user: UserRecord) => store().areas.law.lawyers.find((y) => y.userId === user.userId)

  app.post('/LawYerInformation/apply', keyed, async (req) => {
    const user = requireUser(req)
    requireApplicant(user, !!yerOf(user), '您已入驻律师')
    // Runs before `push` and before an id is taken, so a refused application leaves no trace in
    // the store.
    const fields = yerFields(store(), user, req.body)
    // Name and gender are copied from the user at this moment. `yerFields` returns neither, so a
    // later update of the record does not touch them.
    store().areas.law.lawyers.push({
      id: store().nextId(),
      userId: user.userId,
      name: user.realName,
      gender: GENDERS[String(user.gender)] ?? '',
      ...fields,
      professionalYears: 1,
      responseSpeed: '30分钟内',
      workStartTime: '09:00',
      workEndTime: '18:00',
      serviceNumber: 0,
      createdAt: store().now(),
    })
    addRole(user, ROLE_CODES.lawYer)
    return ok(null, '申请成功')
  })

  app.get('/LawYerInformation/information', async (req) => {
    const y = yerOf(requireUser(req))
    if (!y) throw new ApiError(Code.noRight, '未找到律师资料')
    return ok(ownYer(store(), y))
  })

  app.put('/LawYerInformation/update/:id', async (req) => {
    const user = requireUser(req)
    const y = store().areas.law.lawyers.find((x) => x.id === pathParam(req, 'id'))
    // For an unknown id the owner is undefined, and the `y!` below depends on this call having
    // thrown then.
    requireOwner(user, y?.userId)
    // Only the fields returned by `yerFields` are overwritten; the call counter, the years and the
    // working hours stay as they are.
    Object.assign(y!, yerFields(store(), user, req.body, y))
    return ok(null, '修改成功')
  })
}

/** The service evaluation: a face's position, 1 to 3, from a signed-in user. */
const evaluateRoutes: FastifyPluginAsync = async (app) => {
  app.post('/LawEvaluate', keyed, async (req) => {
    const user = requireUser(req)
    const score = bodyFields(req.body).score
    // The type test comes first, so '3' is refused and not converted; `isInteger` stops 2.5 and
    // NaN, and the range stops 0 and 4.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 3) throw badRequest('请选择评价')
    // Evaluations are appended without looking for an earlier one, so a user may have several.
    app.ctx.store.areas.law.evaluations.push({ userId: user.userId, score, createdAt: app.ctx.store.now() })
    return ok(null, '评价成功')
  })
}

/**
 * Separate plugins, which lets the public and owner routes have their own `firmOf` and `yerOf`
 * with different meanings. A new group of routes takes effect only once it is in this list, which
 * the area definition spreads.
 */
export const lawRoutes: FastifyPluginAsync[] = [publicRoutes, notaryRoutes, lawConsults, evaluateRoutes, firmOwnerRoutes, yerOwnerRoutes]
