// The checked fields of an organisation's sign-up or update (a hospital, a law firm): the pictures, name,
// phone and licence, the founding month, size and dictionary codes, hours, place and texts. Every length,
// format and count is checked here; a held record keeps its stored pictures.
import type { AnnexFile } from '../../src/app/records/media'
import { badRequest } from './envelope'
import { checkPictures } from './pictures'
import type { Store } from './store'
import type { UserRecord } from './users'
import { check, PHONE, type Rule } from './validate'

/**
 * What differs between the kinds of organisation: the words put into the messages and the code
 * lists that values are checked against. The field rules and picture rules are built from it, so a
 * new kind needs no checks of its own.
 */
export interface OrganisationKind {
  /** "医院", "律所": 医院名称, 请上传律所LOGO … */
  word: string
  /** The size row's label and codes. */
  size: string
  sizes: readonly string[]
  /** The body's key of the dictionary codes and its label ("department", "开设科室"). */
  codesField: string
  codesLabel: string
  /** The dictionary's codes. */
  known?: readonly string[]
  /** Grade codes, for a kind that has grades. */
  grades?: readonly string[]
}

/**
 * From 00:00 to 23:59 with two-digit hours: "09:30" matches, "9:30" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/
/**
 * An optional field that was left out is stored as an empty text rather than undefined.
 */
const text = (b: Record<string, unknown>, k: string) => (typeof b[k] === 'string' ? b[k] : '')

/**
 * The grade rule exists only for a kind with grades. The code list may be no longer than the known
 * codes, since each may be chosen once; a kind without `known` gets a maximum of 0.
 */
function rules(k: OrganisationKind): Rule[] {
  return [
    { field: 'name', label: `${k.word}名称`, type: 'string', max: 50, required: `请输入${k.word}名称` },
    { field: 'phone', label: '联系电话', type: 'string', max: 12, pattern: PHONE, required: '请输入正确联系电话', msg: '请输入正确联系电话' },
    { field: 'businessLicenseNumber', label: '营业证号', type: 'string', min: 18, max: 18, required: '请输入正确营业证号', msg: '请输入正确营业证号' },
    ...(k.grades ? [{ field: 'grade', type: 'string', oneOf: k.grades, msg: `${k.word}等级错误` } satisfies Rule] : []),
    { field: 'establishmentTime', type: 'number', required: '请选择成立时间', msg: '请选择成立时间' },
    { field: 'teamSize', type: 'string', oneOf: k.sizes, required: `请选择${k.size}`, msg: `请选择${k.size}` },
    { field: k.codesField, type: 'array', max: k.known?.length ?? 0, required: `请选择${k.codesLabel}`, msg: `请选择${k.codesLabel}` },
    { field: 'workStartTime', type: 'string', pattern: TIME, required: '请选择工作开始时间', msg: '请选择工作开始时间' },
    { field: 'workEndTime', type: 'string', pattern: TIME, required: '请输入工作结束时间', msg: '请输入工作结束时间' },
    { field: 'longitude', type: 'number', required: '请选择位置定位', msg: '请选择位置定位' },
    { field: 'latitude', type: 'number', required: '请选择位置定位', msg: '请选择位置定位' },
    { field: 'address', label: '办公地址', type: 'string', max: 250, multiline: true, required: '请输入办公地址' },
    { field: 'introduction', label: `${k.word}简介`, type: 'string', max: 1000, multiline: true, required: `请输入${k.word}简介` },
    { field: 'advantage', label: `${k.word}优势`, type: 'string', max: 1000, multiline: true },
    { field: 'purposePhilosophy', label: '执业理念', type: 'string', max: 1000, multiline: true },
  ]
}

/**
 * The pictures already stored, passed for an update so that they may be sent again. Without it
 * only the user's own uploads are accepted.
 */
interface Held {
  logoUrl: AnnexFile[]
  businessLicenseUrl: AnnexFile[]
  scene: AnnexFile[]
}

/**
 * Checks the body and returns the fields to store, or throws at the first failure. The general
 * rules run first because the later steps build on them: the codes are cast to an array without
 * another test. The caller does the storing, so a refusal leaves the record as it was.
 */
export function organisationFields(store: Store, user: UserRecord, body: unknown, k: OrganisationKind, held?: Held) {
  const b = check(body, rules(k))
  const codes = (b[k.codesField] as unknown[]).map(String)
  const known = k.known ?? []
  // Refuses unknown and repeated codes: ["1", "1"] has length 2 but a set of size 1.
  if (codes.some((c) => !known.includes(c)) || new Set(codes).size !== codes.length) throw badRequest(`请选择${k.codesLabel}`)
  const coordinate = (key: string, max: number) => {
    const n = Number(b[key])
    // Written as a negated `<=` so that NaN is refused as well; `> max` would let it through.
    if (!(Math.abs(n) <= max)) throw badRequest('请选择位置定位')
    return n
  }
  const founded = Number(b.establishmentTime)
  // The time must be a whole number no later than the store's clock, which a test may have
  // shifted. Negative values, before 1970, pass.
  if (!Number.isSafeInteger(founded) || founded > store.now()) throw badRequest('请选择成立时间')
  // The scene pictures are optional, but `checkPictures` refuses an empty list, so a missing or
  // empty one is answered with [] before the call. On an update this means that leaving `scene`
  // out yields no scenes rather than the held ones.
  return {
    logoUrl: checkPictures(store, user, b.logoUrl, held?.logoUrl ?? [], { required: `请上传${k.word}LOGO`, label: `${k.word}LOGO`, max: 1 }),
    businessLicenseUrl: checkPictures(store, user, b.businessLicenseUrl, held?.businessLicenseUrl ?? [], { required: `请上传${k.word}营业证照`, label: '营业证照', max: 1 }),
    scene:
      b.scene === undefined || (Array.isArray(b.scene) && b.scene.length === 0)
        ? []
        : checkPictures(store, user, b.scene, held?.scene ?? [], { required: `请上传${k.word}场景`, label: `${k.word}场景`, max: 9 }),
    name: text(b, 'name'),
    phone: text(b, 'phone'),
    businessLicenseNumber: text(b, 'businessLicenseNumber'),
    grade: text(b, 'grade'),
    establishmentTime: founded,
    teamSize: text(b, 'teamSize'),
    codes,
    workStartTime: text(b, 'workStartTime'),
    workEndTime: text(b, 'workEndTime'),
    longitude: coordinate('longitude', 180),
    latitude: coordinate('latitude', 90),
    address: text(b, 'address'),
    introduction: text(b, 'introduction'),
    advantage: text(b, 'advantage'),
    purposePhilosophy: text(b, 'purposePhilosophy'),
  }
}
