// /api/health: the doctor and hospital directories and the health consult with its replies.
import type { FastifyPluginAsync } from 'fastify'
import type { DoctorInformation, HospitalInformation } from '../../../src/app/records/health'
import { consultBoard } from '../../core/consults'
import { ApiError, Code, ok } from '../../core/envelope'
import { paged } from '../../core/paging'
import { copyFiles } from '../../core/pictures'
import type { Store } from '../../core/store'
import type { CityTime } from '../../core/cityTime'
import type { DoctorSeed, HospitalSeed } from './seed'
import { hospitalInformation, positionText } from './views'
import { bodyFields, pathParam } from '../../core/validate'

/**
 * Read anew at each call; both the directory handlers and the consult board reach the area's
 * records through it.
 */
const records = (store: Store) => store.areas.health


/**
 * Joins the doctor to a hospital by hospitalId; when none matches, hospitalName and address become
 * empty text and the doctor is still listed. The licence pictures, advantage, purposePhilosophy
 * and hospitalId itself are not sent, so a field added to DoctorSeed stays private until it is
 * named here.
 */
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

/**
 * The instant passed in sets professionalYears inside hospitalInformation; only creatorTime is
 * added to that shared view here.
 */
function publicHospital(h: HospitalSeed, now: number, city: CityTime): HospitalInformation & { creatorTime: number } {
  return { ...hospitalInformation(h, now, city), creatorTime: h.createdAt }
}

const notFound = (msg: string) => new ApiError(Code.notFound, msg)

const healthConsults = consultBoard({
  problem: 'HealthConsultProblem',
  comment: 'HealthConsultComment',
  answererKey: 'doctorId',
  consultKey: 'healthConsultId',
  records,
  answerers: (store) => records(store).doctors,
  word: '医生',
})

const directoryRoutes: FastifyPluginAsync = async (app) => {
  const store = () => app.ctx.store

  app.post('/DoctorInformation/getList', async (req) => {
    const b = bodyFields(req.body)
    // Only an array counts as a filter. An empty array is still one and matches nobody, while a
    // missing or non-array value leaves all departments in.
    const department = Array.isArray(b.department) ? b.department.map(String) : undefined
    const hospitalId = typeof b.hospitalId === 'string' && b.hospitalId ? b.hospitalId : undefined
    // Both filters must hold, and they run before paging, so pages are cut from the matches alone.
    // With 外科 and no hospital, the seeded directory gives 2 rows.
    const rows = records(store())
      .doctors.filter((d) => (!department || department.includes(d.department)) && (!hospitalId || d.hospitalId === hospitalId))
      .map((d) => publicDoctor(store(), d))
    return ok(paged(rows, b))
  })

  app.get('/DoctorInformation/detail/:id', async (req) => {
    const id = pathParam(req, 'id')
    const d = records(store()).doctors.find((x) => x.id === id)
    if (!d) throw notFound('医生不存在')
    return ok(publicDoctor(store(), d))
  })

  app.post('/HospitalInformation/getList', async (req) => {
    // One reading of the clock serves the whole list, so years in practice are counted to the same
    // instant for each hospital.
    const now = store().now()
    return ok(paged(records(store()).hospitals.map((h) => publicHospital(h, now, store().city)), req.body))
  })

  app.get('/HospitalInformation/detail/:id', async (req) => {
    const id = pathParam(req, 'id')
    const h = records(store()).hospitals.find((x) => x.id === id)
    if (!h) throw notFound('医院不存在')
    return ok(publicHospital(h, store().now(), store().city))
  })
}

export const healthRoutes: FastifyPluginAsync[] = [directoryRoutes, healthConsults]
