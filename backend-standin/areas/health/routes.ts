// /api/health: the doctor and hospital directories and the health consult with its replies.
import { randomInt } from 'node:crypto'
import type { FastifyPluginAsync } from 'fastify'
import type { AnnexFile } from '../../../src/app/records/media'
import type { DoctorInformation, HealthConsultComment, HealthConsultProblem, HospitalInformation } from '../../../src/app/records/health'
import { DOCTOR_POSITIONS, HOSPITAL_GRADES } from '../../../src/app/health/codes'
import { optionalUser, requireUser } from '../../core/auth'
import { ApiError, badRequest, Code, ok } from '../../core/envelope'
import { dateTimeText, isRecordId, paired } from '../../core/ids'
import { paged } from '../../core/paging'
import type { Store } from '../../core/store'
import type { UserRecord } from '../../core/users'
import type { CommentRecord, ConsultRecord, DoctorSeed, HospitalSeed } from './seed'

const records = (store: Store) => store.areas.health

const positionText = (code: string) => DOCTOR_POSITIONS.find((p) => p.code === code)?.text ?? ''
const gradeText = (code: string) => HOSPITAL_GRADES.find((g) => g.code === code)?.text ?? ''
const copyFiles = (files: AnnexFile[]) => files.map((f) => ({ ...f }))

function publicDoctor(store: Store, d: DoctorSeed): DoctorInformation & { creatorTime: number } {
  const hospital = records(store).hospitals.find((h) => h.id === d.hospitalId)
  return {
    id: d.id,
    userId_deruId: d.userId,
    name: d.name,
    headUrl: copyFiles(d.headUrl),
    phone: d.phone,
    practicingLicenseNumber: d.practicingLicenseNumber,
    hospitalName: hospital?.name ?? '',
    department: d.department,
    position: positionText(d.position),
    introduction: d.introduction,
    address: hospital?.address ?? '',
    workStartTime: d.workStartTime,
    workEndTime: d.workEndTime,
    score: d.score,
    serviceNumber: d.serviceNumber,
    responseSpeed: d.responseSpeed,
    creatorTime: d.createdAt,
  }
}

function publicHospital(h: HospitalSeed, now: number): HospitalInformation & { creatorTime: number } {
  const founded = new Date(h.establishmentTime).getUTCFullYear()
  return {
    id: h.id,
    name: h.name,
    phone: h.phone,
    businessLicenseNumber: h.businessLicenseNumber,
    logoUrl: copyFiles(h.logoUrl),
    ...paired('grade', h.grade, gradeText(h.grade)),
    ...paired('establishmentTime', h.establishmentTime, String(founded)),
    teamSize: h.teamSize,
    ...paired('department', [...h.department], h.department.join('、')),
    workStartTime: h.workStartTime,
    workEndTime: h.workEndTime,
    latitude: h.latitude,
    longitude: h.longitude,
    address: h.address,
    introduction: h.introduction,
    advantage: h.advantage,
    purposePhilosophy: h.purposePhilosophy,
    scene: copyFiles(h.scene),
    score: h.score,
    serviceNumber: h.serviceNumber,
    professionalYears: new Date(now).getUTCFullYear() - founded,
    responseSpeed: h.responseSpeed,
    creatorTime: h.createdAt,
  }
}

const notFound = (msg: string) => new ApiError(Code.notFound, msg)

function consultOf(store: Store, id: unknown): ConsultRecord {
  const c = isRecordId(id) ? records(store).consults.find((x) => x.id === id) : undefined
  if (!c) throw notFound('咨询不存在')
  return c
}

const isParty = (c: ConsultRecord, user: UserRecord | undefined) => !!user && (user.userId === c.doctorId || user.userId === c.userId)

/** A private consult is answered only to its asker and its doctor. */
function readable(c: ConsultRecord, user: UserRecord | undefined): void {
  if (c.open !== 1 && !isParty(c, user)) throw new ApiError(Code.noRight, '该咨询未公开')
}

/** Who a user is in replies and lists: a doctor by the doctor record, anyone else by the account. */
function persona(store: Store, userId: string): { headUrl: string; nickName: string; yerId: string } {
  const doctor = records(store).doctors.find((d) => d.userId === userId)
  if (doctor) return { headUrl: doctor.headUrl[0]?.thumbUrl ?? doctor.headUrl[0]?.url ?? '', nickName: `${doctor.name}医生`, yerId: doctor.id }
  const user = store.users.get(userId)
  return { headUrl: user?.headIcon ?? '', nickName: user?.nickName ?? '', yerId: '' }
}

function commentRow(store: Store, c: CommentRecord): HealthConsultComment {
  const { headUrl, nickName, yerId } = persona(store, c.userId)
  return { id: c.id, headUrl, nickName, comment: c.comment, creatorTime_deruId: c.createdAt, userId_deruId: c.userId, yerId }
}

const FILE_URL = /^\/api\/file\/(Image\/annexpic)\/([0-9a-f]{24}\.[a-z0-9]{2,4})$/

/** The attached files must be stored uploads of the kind the consult names: 1–9 pictures or one video. */
function consultFiles(store: Store, fileType: unknown, file: unknown, isHorizontalOk: boolean): { fileType: ConsultRecord['fileType']; file: AnnexFile[] } {
  if (fileType === undefined && file === undefined) return { fileType: '', file: [] }
  if ((fileType !== 'img' && fileType !== 'video') || !Array.isArray(file) || file.length === 0) throw badRequest('附件格式错误')
  if (fileType === 'img' && file.length > 9) throw badRequest('图片最多上传9张')
  if (fileType === 'video' && file.length !== 1) throw badRequest('视频只能上传1个')
  const kind = fileType === 'img' ? 'image/' : 'video/'
  const out = file.map((f: unknown) => {
    const r = (f && typeof f === 'object' ? f : {}) as Record<string, unknown>
    const m = typeof r.url === 'string' ? FILE_URL.exec(r.url) : null
    const stored = m ? store.file(m[1], m[2]) : undefined
    if (!stored || !stored.contentType.startsWith(kind)) throw badRequest('不允许同时选择图片和视频')
    const thumbUrl = typeof r.thumbUrl === 'string' && FILE_URL.test(r.thumbUrl) ? r.thumbUrl : String(r.url)
    const entry: AnnexFile = { fileId: stored.fileVersionId, name: stored.name, thumbUrl, url: String(r.url) }
    if (fileType === 'video' && isHorizontalOk) entry.isHorizontal = r.isHorizontal === true
    return entry
  })
  return { fileType, file: out }
}

/** Consult ids are not guessable: 18 random digits. */
const consultId = () => '9' + Array.from({ length: 17 }, () => randomInt(10)).join('')

export const healthRoutes: FastifyPluginAsync = async (app) => {
  const store = () => app.ctx.store

  app.post('/DoctorInformation/getList', async (req) => {
    const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>
    const department = Array.isArray(b.department) ? b.department.map(String) : undefined
    const hospitalId = typeof b.hospitalId === 'string' && b.hospitalId ? b.hospitalId : undefined
    const rows = records(store())
      .doctors.filter((d) => (!department || department.includes(d.department)) && (!hospitalId || d.hospitalId === hospitalId))
      .map((d) => publicDoctor(store(), d))
    return ok(paged(rows, b))
  })

  app.get('/DoctorInformation/detail/:id', async (req) => {
    const { id } = req.params as { id: string }
    const d = records(store()).doctors.find((x) => x.id === id)
    if (!d) throw notFound('医生不存在')
    return ok(publicDoctor(store(), d))
  })

  app.post('/HospitalInformation/getList', async (req) => {
    const now = store().now()
    return ok(paged(records(store()).hospitals.map((h) => publicHospital(h, now)), req.body))
  })

  app.get('/HospitalInformation/detail/:id', async (req) => {
    const { id } = req.params as { id: string }
    const h = records(store()).hospitals.find((x) => x.id === id)
    if (!h) throw notFound('医院不存在')
    return ok(publicHospital(h, store().now()))
  })

  app.post('/HealthConsultProblem', async (req) => {
    const user = requireUser(req)
    const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>
    const doctor = records(store()).doctors.find((d) => typeof b.doctorId === 'string' && d.userId === b.doctorId)
    if (!doctor) throw badRequest('医生不存在')
    if (doctor.userId === user.userId) throw badRequest('请勿咨询本人')
    const summary = typeof b.summary === 'string' ? b.summary.replace(/^\s+/, '') : ''
    if (summary.length < 5 || summary.length > 1000) throw badRequest('咨询内容为5-1000个字')
    if (b.open !== 0 && b.open !== 1) throw badRequest('公开设置错误')
    const media = consultFiles(store(), b.fileType, b.file, true)
    const c: ConsultRecord = { id: consultId(), summary, doctorId: doctor.userId, userId: user.userId, open: b.open, ...media, browseNum: 0, createdAt: store().now() }
    records(store()).consults.push(c)
    return ok(c.id, '发布成功')
  })

  app.get('/HealthConsultProblem/detail/:id', async (req) => {
    const c = consultOf(store(), (req.params as { id: string }).id)
    readable(c, optionalUser(req))
    c.browseNum += 1
    const answer: HealthConsultProblem = {
      id: c.id,
      summary: c.summary,
      ...(c.file.length ? { file: copyFiles(c.file) } : {}),
      fileType_deruId: c.fileType,
      creatorTime_deruId: c.createdAt,
      browseNum: c.browseNum,
      doctorId_deruId: c.doctorId,
      userId_deruId: c.userId,
      open: c.open,
    }
    return ok({ ...answer, creatorTime: dateTimeText(c.createdAt), fileType: c.fileType })
  })

  // The message list: consults the user asked or answers, newest first, with the other party's face.
  app.post('/HealthConsultProblem/getConsultList', async (req) => {
    const user = requireUser(req)
    const { consults, comments } = records(store())
    const list = consults
      .filter((c) => isParty(c, user))
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((c) => {
        const other = persona(store(), c.userId === user.userId ? c.doctorId : c.userId)
        const unread = c.userId === user.userId ? comments.filter((r) => r.consultId === c.id && r.userId !== user.userId && !r.readByAsker).length : 0
        return { id: c.id, headUrl: other.headUrl, nickName: other.nickName, ...paired('creatorTime', c.createdAt, dateTimeText(c.createdAt)), content: c.summary, unread }
      })
    return ok({ list })
  })

  app.post('/HealthConsultComment/getByConsultList', async (req) => {
    const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>
    const c = consultOf(store(), b.healthConsultId)
    readable(c, optionalUser(req))
    const rows = records(store())
      .comments.filter((r) => r.consultId === c.id)
      .sort((x, y) => y.createdAt - x.createdAt)
      .map((r) => commentRow(store(), r))
    return ok(paged(rows, { ...b, sidx: undefined }))
  })

  app.post('/HealthConsultComment', async (req) => {
    const user = requireUser(req)
    const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>
    const c = consultOf(store(), b.healthConsultId)
    if (!isParty(c, user)) throw new ApiError(Code.noRight, '无回复权限')
    const comment = typeof b.comment === 'string' ? b.comment.replace(/^\s+/, '') : ''
    if (comment.length < 1 || comment.length > 1000) throw badRequest('回复内容为1-1000个字')
    const r: CommentRecord = { id: store().nextId(), consultId: c.id, userId: user.userId, comment, createdAt: store().now(), readByAsker: user.userId === c.userId }
    records(store()).comments.push(r)
    return ok(commentRow(store(), r), '回复成功')
  })
}
