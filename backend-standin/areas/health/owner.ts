// /api/health, the owners' side: a doctor's and a hospital's sign-up, their own record and its update.
// Only the owner reads or changes a record (505 otherwise); every length, format and count is checked here.
import type { FastifyPluginAsync } from 'fastify'
import type { OwnDoctorInformation, OwnHospitalInformation } from '../../../src/app/records/health'
import { DOCTOR_POSITIONS, HOSPITAL_GRADES, HOSPITAL_TEAM_SIZES } from '../../../src/app/health/codes'
import { addRole, requireApplicant, requireOwner, requireUser } from '../../core/auth'
import { ROLE_CODES } from '../../../src/app/signUp/rules'
import { ApiError, Code, ok } from '../../core/envelope'
import { linked, paired } from '../../core/ids'
import { checkPictures, copyFiles } from '../../core/pictures'
import type { Store } from '../../core/store'
import type { CityTime } from '../../core/cityTime'
import type { UserRecord } from '../../core/users'
import { check, PHONE, type Rule, pathParam } from '../../core/validate'
import { organisationFields, type OrganisationKind } from '../../core/organisation'
import { DICTIONARY } from '../system/seed'
import type { DoctorSeed, HospitalSeed } from './seed'
import { hospitalInformation, positionText } from './views'
import { keyed } from '../../core/idempotency'

/**
 * Hands out the live records, not copies: a `push` or `Object.assign` on them changes the store
 * directly.
 */
const records = (store: Store) => store.areas.health
const departments = (store: Store) => store.areas.system.dictionaries[DICTIONARY.departments].map((d) => d.enCode)
/**
 * Reads a checked field as a string; one that is absent or of another type becomes an empty text.
 */
const text = (b: Record<string, unknown>, k: string) => (typeof b[k] === 'string' ? b[k] : '')

/**
 * Built anew for each check, because the hospitals and departments allowed are those in the store
 * at that moment: a hospital that has just signed up can be chosen at once. `min` and `max` of 15
 * together demand exactly 15 characters.
 */
const doctorRules = (store: Store): Rule[] => [
  { field: 'phone', label: '联系电话', type: 'string', max: 12, pattern: PHONE, required: '请输入正确联系电话', msg: '请输入正确联系电话' },
  { field: 'practicingLicenseNumber', label: '执业证号', type: 'string', min: 15, max: 15, required: '请输入正确执业证号', msg: '请输入正确执业证号' },
  { field: 'hospitalId', type: 'string', oneOf: records(store).hospitals.map((h) => h.id), required: '请选择所属医院', msg: '请选择所属医院' },
  { field: 'department', type: 'string', oneOf: departments(store), required: '请选择所属科室', msg: '请选择所属科室' },
  { field: 'position', type: 'string', oneOf: DOCTOR_POSITIONS.map((p) => p.code), required: '请选择担任职务', msg: '请选择担任职务' },
  { field: 'introduction', label: '医生简介', type: 'string', max: 1000, multiline: true, required: '请输入医生简介' },
  { field: 'advantage', label: '医生优势', type: 'string', max: 1000, multiline: true },
  { field: 'purposePhilosophy', label: '执业理念', type: 'string', max: 1000, multiline: true },
]

/** The checked fields of a doctor's sign-up or update. */
function doctorFields(store: Store, user: UserRecord, body: unknown, held?: DoctorSeed) {
  // The pictures have no rule in this list; `checkPictures` judges them against the user and the
  // pictures already held, which is how an update can send its old ones back. At sign-up nothing
  // is held, so the list passed is empty. An optional text that is undefined keeps the held value,
  // or starts empty at sign-up.
  const b = check(body, doctorRules(store))
  return {
    headUrl: checkPictures(store, user, b.headUrl, held?.headUrl ?? [], { required: '请上传医生头像', label: '医生头像', max: 1 }),
    practicingLicenseUrl: checkPictures(store, user, b.practicingLicenseUrl, held?.practicingLicenseUrl ?? [], { required: '请上传执业证书', label: '执业证书', max: 1 }),
    phone: text(b, 'phone'),
    practicingLicenseNumber: text(b, 'practicingLicenseNumber'),
    hospitalId: text(b, 'hospitalId'),
    department: text(b, 'department'),
    position: text(b, 'position'),
    introduction: text(b, 'introduction'),
    advantage: b.advantage === undefined ? (held?.advantage ?? '') : text(b, 'advantage'),
    purposePhilosophy: b.purposePhilosophy === undefined ? (held?.purposePhilosophy ?? '') : text(b, 'purposePhilosophy'),
  }
}

/**
 * The owner's view, licence number and licence picture included, so it must go to nobody else.
 */
function ownDoctor(store: Store, d: DoctorSeed): OwnDoctorInformation {
  // The name is looked up at each read, not stored with the doctor, so a renamed hospital shows
  // its new name here. If the hospital is not found, the name is empty.
  const hospital = records(store).hospitals.find((h) => h.id === d.hospitalId)
  return {
    id: d.id,
    headUrl: copyFiles(d.headUrl),
    phone: d.phone,
    practicingLicenseNumber: d.practicingLicenseNumber,
    practicingLicenseUrl: copyFiles(d.practicingLicenseUrl),
    ...linked('hospitalId', d.hospitalId, hospital?.name ?? ''),
    hospitalName: hospital?.name ?? '',
    department: d.department,
    ...paired('position', d.position as OwnDoctorInformation['position_deruId'], positionText(d.position)),
    introduction: d.introduction,
    advantage: d.advantage,
    purposePhilosophy: d.purposePhilosophy,
  }
}

/**
 * The fixed part of the hospital's checks. The department codes allowed depend on the store, so
 * `hospitalFields` adds them as `known` at each call.
 */
const HOSPITAL_KIND: OrganisationKind = {
  word: '医院',
  size: '医疗规模',
  sizes: HOSPITAL_TEAM_SIZES,
  codesField: 'department',
  codesLabel: '开设科室',
  grades: HOSPITAL_GRADES.map((g) => g.code),
}

/**
 * Checks a sign-up when `held` is absent and an update when it is given. The shared checker
 * returns the chosen codes as `codes`; they are renamed because the hospital record keeps them in
 * `department`.
 */
function hospitalFields(store: Store, user: UserRecord, body: unknown, held?: HospitalSeed) {
  const { codes, ...fields } = organisationFields(store, user, body, { ...HOSPITAL_KIND, known: departments(store) }, held)
  return { ...fields, department: codes }
}

/**
 * Adds the licence pictures to the hospital's view. The directory's detail leaves them out, so
 * this result is for the owner alone.
 */
function ownHospital(h: HospitalSeed, now: number, city: CityTime): OwnHospitalInformation {
  return { ...hospitalInformation(h, now, city), businessLicenseUrl: copyFiles(h.businessLicenseUrl) }
}

export const healthOwnerRoutes: FastifyPluginAsync = async (app) => {
  const store = () => app.ctx.store
  // `find` stops at the first match, which suffices as long as an account has at most one doctor
  // record; the apply route keeps to that by refusing a second.
  const doctorOf = (user: UserRecord) => records(store()).doctors.find((d) => d.userId === user.userId)
  const hospitalOf = (user: UserRecord) => records(store()).hospitals.find((h) => h.ownerId === user.userId)

  app.get('/DoctorInformation/information', async (req) => {
    const d = doctorOf(requireUser(req))
    // A signed-in user without a doctor record gets the no-right code, 505, rather than 404.
    if (!d) throw new ApiError(Code.noRight, '未找到医生资料')
    return ok(ownDoctor(store(), d))
  })

  app.put('/DoctorInformation/update/:id', async (req) => {
    const user = requireUser(req)
    const d = records(store()).doctors.find((x) => x.id === pathParam(req, 'id'))
    // Has to come before the assignment: `d` is undefined for an unknown id, and the `d!` below
    // counts on this call having thrown.
    requireOwner(user, d?.userId)
    // All fields are checked before the first is assigned, so a refused update leaves the record
    // as it was. Id, owner, name and score are not among the fields and stay untouched, whatever
    // the body says.
    Object.assign(d!, doctorFields(store(), user, req.body, d))
    return ok(null, '修改成功')
  })

  app.post('/DoctorInformation/apply', keyed, async (req) => {
    const user = requireUser(req)
    // Comes before the fields are checked, so someone who may not apply hears that first, even
    // with a faulty body.
    requireApplicant(user, !!doctorOf(user), '您已入驻医生')
    const fields = doctorFields(store(), user, req.body)
    // No `await` lies between the applicant check and this push, so two applications from one user
    // cannot both get past the check. The name is taken from the account's real name, not from the
    // body.
    records(store()).doctors.push({
      id: store().nextId(),
      userId: user.userId,
      name: user.realName,
      ...fields,
      workStartTime: '08:00',
      workEndTime: '17:30',
      score: 5,
      serviceNumber: 0,
      responseSpeed: '快',
      createdAt: store().now(),
    })
    // Only after the record is stored, so a refused application grants no role.
    addRole(user, ROLE_CODES.doctor)
    return ok(null, '申请成功')
  })

  app.get('/HospitalInformation/information', async (req) => {
    const h = hospitalOf(requireUser(req))
    if (!h) throw new ApiError(Code.noRight, '未找到医院资料')
    return ok(ownHospital(h, store().now(), store().city))
  })

  app.put('/HospitalInformation/update/:id', async (req) => {
    const user = requireUser(req)
    const h = records(store()).hospitals.find((x) => x.id === pathParam(req, 'id'))
    // A hospital whose `ownerId` is empty passes undefined, the same as an unknown id, so no
    // account is ever compared with an empty owner.
    requireOwner(user, h?.ownerId || undefined)
    // As with doctors, `hospitalFields` throws before anything is assigned; passing `h` lets the
    // checks take the record's present values into account.
    Object.assign(h!, hospitalFields(store(), user, req.body, h))
    return ok(null, '修改成功')
  })

  app.post('/HospitalInformation/apply', keyed, async (req) => {
    const user = requireUser(req)
    requireApplicant(user, !!hospitalOf(user), '您已入驻医院')
    const fields = hospitalFields(store(), user, req.body)
    // The owner comes from the signed-in user and sits in `ownerId`, where doctors use `userId`;
    // `hospitalOf` searches by it, so a second application finds this record.
    records(store()).hospitals.push({ id: store().nextId(), ownerId: user.userId, ...fields, score: 5, serviceNumber: 0, responseSpeed: '快', createdAt: store().now() })
    addRole(user, ROLE_CODES.hospital)
    return ok(null, '申请成功')
  })
}
