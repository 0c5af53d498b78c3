// /api/payment/Shops, the owners' side: a shop's application and its update. Every length, format and
// count is checked here; only the owner and full-right staff update a shop (505 otherwise).
import type { FastifyPluginAsync } from 'fastify'
import type { ShopApplication } from '../../../../src/app/records/shops'
import { LONG_TERM_DEADLINE } from '../../../../src/app/shops/profile'
import { serviceAreaTree } from '../../../../src/app/data/serviceAreaTree.generated'
import { addRole, requireUser } from '../../../core/auth'
import { ROLE_CODES } from '../../../../src/app/signUp/rules'
import { badRequest, ok } from '../../../core/envelope'
import { isRecordId } from '../../../core/ids'
import { checkPictures } from '../../../core/pictures'
import type { Store } from '../../../core/store'
import type { UserRecord } from '../../../core/users'
import { check, PHONE, type Rule, pathParam } from '../../../core/validate'
import { requireShopRight } from '../backOffice/rights'
import { DICTIONARY } from '../../system/seed'
import type { ShopRecord } from './seed'
import { keyed } from '../../../core/idempotency'

/**
 * 00:00 to 23:59 with two-digit hours: '09:00' passes, '9:00' does not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/
/**
 * Tests the shape only: 17 digits, then a digit or X. A small x is accepted here and stored as a
 * capital by `shopFields`.
 */
const ID_CARD = /^\d{17}[\dXx]$/
const MAX_COMMUNITIES = 5

/** The communities of each street, for the one-street test of a service area. */
const streets: string[][] = serviceAreaTree.flatMap((d) => (d.children ?? []).map((s) => (s.children ?? []).map((c) => c.fullName)))

/**
 * Returns the chosen communities in the order sent, or throws. One to five different names are
 * allowed, and a single street must contain them all.
 */
function serviceArea(v: unknown): string[] {
  // An empty list has to stop here, because `every` below would accept it for any street.
  if (!Array.isArray(v) || v.length === 0) throw badRequest('请选择服务区域')
  const names = v.map((n) => (typeof n === 'string' ? n : ''))
  // The set drops repeats, so a smaller set than list means that a community was sent twice.
  if (names.length > MAX_COMMUNITIES || new Set(names).size !== names.length) throw badRequest(`服务区域最多选择同一街道的${MAX_COMMUNITIES}个社区`)
  if (!streets.some((street) => names.every((n) => street.includes(n)))) throw badRequest(`服务区域最多选择同一街道的${MAX_COMMUNITIES}个社区`)
  return names
}

/**
 * Built anew for each check because the allowed industries are read from the store's dictionary.
 * The rules for pictures, service area and deadline are not here; `shopFields` applies those
 * itself.
 */
const rules = (store: Store): Rule[] => [
  { field: 'name', label: '店铺名称', type: 'string', max: 50, required: '请输入店铺名称' },
  { field: 'phone', label: '联系电话', type: 'string', max: 12, pattern: PHONE, required: '请输入正确联系电话', msg: '请输入正确联系电话' },
  { field: 'businessLicenseNumber', label: '营业证号', type: 'string', min: 18, max: 18, required: '请输入正确营业证号', msg: '请输入正确营业证号' },
  { field: 'industry', type: 'string', oneOf: store.areas.system.dictionaries[DICTIONARY.industries].map((d) => d.enCode), required: '请选择行业类型', msg: '请选择行业类型' },
  { field: 'businessStartTime', type: 'string', pattern: TIME, required: '请选择营业开始时间', msg: '请选择营业开始时间' },
  { field: 'businessEndTime', type: 'string', pattern: TIME, required: '请输入营业结束时间', msg: '请输入营业结束时间' },
  { field: 'longitude', type: 'number', required: '请选择位置定位', msg: '请选择位置定位' },
  { field: 'latitude', type: 'number', required: '请选择位置定位', msg: '请选择位置定位' },
  { field: 'address', label: '办公地址', type: 'string', max: 250, multiline: true, required: '请输入办公地址' },
  { field: 'legalName', label: '法人姓名', type: 'string', max: 50, required: '请输入法人姓名' },
  { field: 'legalPhone', label: '法人电话', type: 'string', max: 12, pattern: PHONE, required: '请输入正确法人电话', msg: '请输入正确法人电话' },
  { field: 'legalIdcardNo', label: '身份证号', type: 'string', max: 18, pattern: ID_CARD, required: '请输入法人身份证', msg: '请输入正确法人身份证' },
  { field: 'isLongTerm', type: 'boolean', required: '请选择证件截止日期', msg: '请选择证件截止日期' },
]

/** The checked fields of an application or an update; pictures must be the shop's own or the caller's uploads. */
function shopFields(store: Store, user: UserRecord, body: unknown, held?: ShopRecord) {
  // Comes first: the conversions below rely on required fields being present and of the right
  // type.
  const b = check(body, rules(store))
  const coordinate = (k: string, max: number) => {
    const n = Number(b[k])
    // Written as a negated `<=` so that NaN is refused too; `> max` would let it through. The
    // limits themselves are valid, so a longitude of 180 passes and 180.5 does not.
    if (!(Math.abs(n) <= max)) throw badRequest('请选择位置定位')
    return n
  }
  // Stays in place for a long-term card, whatever deadline the body carries.
  let deadline = LONG_TERM_DEADLINE
  if (b.isLongTerm !== true) {
    const d = b.legalCardDeadline
    // Compares with the start of the city's day, not the present moment: a card that ends today is
    // accepted until midnight, while one millisecond before today's start is refused.
    if (typeof d !== 'number' || !Number.isSafeInteger(d) || d < store.city.dayStart(store.now())) throw badRequest('请选择证件截止日期')
    deadline = d
  }
  const text = (k: string) => String(b[k])
  // Holds only what the form may set, so a body cannot change the owner, managers, status or
  // score. The entries are evaluated from top to bottom, so with several faults the pictures
  // answer before the coordinates and the service area. Without `held`, as in an application,
  // there are no earlier pictures to keep.
  return {
    logoUrl: checkPictures(store, user, b.logoUrl, held?.logoUrl ?? [], { required: '请上传店铺LOGO', label: '店铺LOGO', max: 1 }),
    businessLicenseUrl: checkPictures(store, user, b.businessLicenseUrl, held?.businessLicenseUrl ?? [], { required: '请上传店铺营业证照', label: '营业证照', max: 1 }),
    scene: checkPictures(store, user, b.scene, held?.scene ?? [], { required: '请上传店铺场景图', label: '店铺场景', max: 9 }),
    name: text('name'),
    phone: text('phone'),
    businessLicenseNumber: text('businessLicenseNumber'),
    industry: text('industry'),
    businessStartTime: text('businessStartTime'),
    businessEndTime: text('businessEndTime'),
    longitude: coordinate('longitude', 180),
    latitude: coordinate('latitude', 90),
    address: text('address'),
    shopRegion: serviceArea(b.shopRegion),
    legalName: text('legalName'),
    legalPhone: text('legalPhone'),
    legalIdcardNo: text('legalIdcardNo').toUpperCase(),
    legalCardDeadline: deadline,
  }
}

export const shopProfileRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx
  const shops = () => store.areas.payment.shops

  app.post('/Shops/apply', keyed, async (req) => {
    const user = requireUser(req)
    if (!user.realName) throw badRequest('请先完成实名认证')
    const fields = shopFields(store, user, req.body as ShopApplication)
    // One listing per business licence: a second application of the same shop is refused.
    if (shops().some((s) => s.businessLicenseNumber === fields.businessLicenseNumber)) throw badRequest('该营业证号已申请入驻')
    // Reached only after every check has passed, so a refused application leaves no record. The
    // shop starts with shopStatus '1' and a score of 5, and the applicant becomes its owner.
    shops().push({
      id: store.nextId(),
      ownerId: user.userId,
      managers: [],
      ...fields,
      shopStatus: '1',
      operateStatus: '0',
      score: 5,
      offlineDiscount: 0,
      businessDistrict: '',
      farmAid: false,
      creatorTime: store.now(),
    })
    // Given after the shop is stored, so that a refusal above leaves the user's roles as they
    // were.
    addRole(user, ROLE_CODES.shop)
    return ok(null, '申请成功')
  })

  app.put('/Shops/update/:id', async (req) => {
    const user = requireUser(req)
    const id = pathParam(req, 'id')
    // The right is settled before the body is read: a user without it gets 505 even with a faulty
    // form. The shop found here also supplies the pictures that may stay.
    const { shop } = requireShopRight(shops(), user, isRecordId(id) ? id : '', 'full')
    const fields = shopFields(store, user, req.body, shop)
    // Leaves the shop itself out, or each update that keeps its licence number would be refused as
    // a duplicate.
    if (shops().some((s) => s !== shop && s.businessLicenseNumber === fields.businessLicenseNumber)) throw badRequest('该营业证号已申请入驻')
    // Changes the stored record in place. The id, owner, managers and status are not among the
    // fields, so they stay as they are.
    Object.assign(shop, fields)
    return ok(null, '修改成功')
  })
}
