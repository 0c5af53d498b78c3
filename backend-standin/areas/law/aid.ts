// /api/law legal aid: applications bound to the signed-in user, their acceptance by the staff of the
// centre they were made to, and the public aid-lawyer pool.
import type { FastifyPluginAsync } from 'fastify'
import { ACCEPTING_AUTHORITIES, CASE_TYPES, authorityOfCode } from '../../../src/app/law/aidCentres'
import type { LawAssistApply, LawAssistYer, LawAssistYerRegion } from '../../../src/app/records/lawAid'
import { requireUser } from '../../core/auth'
import { ApiError, Code, ok } from '../../core/envelope'
import { isRecordId } from '../../core/ids'
import { paged } from '../../core/paging'
import { check, pathParam, bodyFields } from '../../core/validate'
import type { AidApplySeed, AidYerSeed } from './aidSeed'
import type { CityTime } from '../../core/cityTime'
import { keyed } from '../../core/idempotency'

type Body = Record<string, unknown>

/** An identical application from the same user inside this window is refused (a retry after a lost answer). */
export const DUPLICATE_WINDOW_MS = 10 * 60 * 1000

const NO_RIGHT = '您当前无法律援助权限'

/**
 * Sends each code as text and again as a string under its _deruId key. Case types count from 1, so
 * code 2 reads index 1, 民事行政. The applicant's userId, acceptedBy and acceptedAt are left out.
 */
function applyRecord(a: AidApplySeed, city: CityTime): LawAssistApply {
  return {
    id: a.id,
    realName: a.realName,
    gender: a.gender === 2 ? '女' : '男',
    gender_deruId: String(a.gender),
    age: a.age,
    phone: a.phone,
    caseType: CASE_TYPES[a.caseType - 1],
    caseType_deruId: String(a.caseType),
    acceptingAuthority: authorityOfCode(a.acceptingAuthority)?.name ?? '',
    acceptingAuthority_deruId: String(a.acceptingAuthority),
    acceptStatus: a.status === 2 ? '已受理' : '受理中',
    acceptStatus_deruId: a.status === 2 ? '2' : '1',
    introduction: a.introduction,
    creatorTime: city.text(a.createdAt),
  }
}

/**
 * Drops createdAt, which only serves the ordering. Pictures stored as JSON text go out unchanged;
 * a list is copied entry by entry, so that changing the answer cannot alter the stored records.
 */
function yerRecord(y: AidYerSeed): LawAssistYer {
  const { createdAt: _c, headUrl, ...rest } = y
  return { ...rest, headUrl: typeof headUrl === 'string' ? headUrl : headUrl.map((f) => ({ ...f })) }
}

/** The filter of both list requests: 1 pending, 2 accepted. */
function statusOf(b: Body): 1 | 2 {
  // Strict comparison: the text "1" is refused just like a missing value.
  if (b.acceptStatus === 1 || b.acceptStatus === 2) return b.acceptStatus
  throw new ApiError(Code.badRequest, '受理状态参数错误')
}

/**
 * Sorts a copy, since sort works in place and would reorder the list it is given. Equal times fall
 * back to the higher id, which keeps pages stable.
 */
const newestFirst = (list: readonly AidApplySeed[]) => [...list].sort((a, b) => b.createdAt - a.createdAt || b.id.localeCompare(a.id))

export const aidRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx
  const law = () => store.areas.law
  // Being staff means having an entry in aidStaff; undefined here is what both staff routes answer
  // with "no right".
  const staffOf = (userId: string) => law().aidStaff.find((s) => s.userId === userId)

  app.post('/LawAssistApply', keyed, async (req) => {
    const user = requireUser(req)
    // Authority codes are positions in ACCEPTING_AUTHORITIES counted from 1, so the accepted range
    // grows with that list. The age pattern lets through one or two digits, which stops "16.5" and
    // "100" but not "15".
    const b = check(bodyFields(req.body), [
      { field: 'realName', label: '姓名', required: '请输入姓名', type: 'string', max: 20 },
      { field: 'gender', label: '性别', required: '请选择性别', oneOf: [1, 2] },
      { field: 'age', label: '年龄', required: '申请年龄限制为16-90岁', type: 'string', pattern: /^\d{1,2}$/, msg: '申请年龄限制为16-90岁' },
      { field: 'phone', label: '联系电话', required: '请输入正确联系电话', type: 'string', pattern: /^(1[3-9]\d{9}|0\d{2,3}[1-9]\d{6,7})$/, msg: '请输入正确联系电话' },
      { field: 'caseType', label: '案件类别', required: '请选择案件类别', oneOf: [1, 2] },
      { field: 'acceptingAuthority', label: '受理机关', required: '请选择受理机关', oneOf: ACCEPTING_AUTHORITIES.map((_, i) => i + 1) },
      { field: 'introduction', label: '案件简介', required: '请输入案件简介', type: 'string', max: 100, multiline: true },
    ])
    // The range is checked on the number, after the pattern has made sure of digits: "15" and "95"
    // get this far and are refused here.
    const age = Number(b.age)
    if (age < 16 || age > 90) throw new ApiError(Code.badRequest, '申请年龄限制为16-90岁')
    // Holds just the fields that make two applications identical. Id, time and status are kept out
    // because the duplicate check below compares each key of this object. The casts rely on the
    // check above having passed.
    const fresh: Omit<AidApplySeed, 'id' | 'createdAt' | 'status'> = {
      userId: user.userId,
      realName: b.realName as string,
      gender: b.gender as 1 | 2,
      age: b.age as string,
      phone: b.phone as string,
      caseType: b.caseType as 1 | 2,
      acceptingAuthority: b.acceptingAuthority as number,
      introduction: b.introduction as string,
    }
    // Read once, so the window is measured to the same instant that is stored as createdAt.
    const now = store.now()
    // userId is among the keys, so two users may file the same text. Status is not, so an
    // application that has already been accepted still counts as a duplicate.
    const same = (a: AidApplySeed) => (Object.keys(fresh) as (keyof typeof fresh)[]).every((k) => a[k] === fresh[k])
    // The limit itself is outside the window: after 599,999 ms a repeat is refused, after 600,000
    // ms it is stored.
    if (law().aidApplications.some((a) => same(a) && now - a.createdAt < DUPLICATE_WINDOW_MS))
      throw new ApiError(Code.badRequest, '您已提交过相同的申请，请勿重复提交')
    law().aidApplications.push({ ...fresh, id: store.nextId(), status: 1, createdAt: now })
    return ok(null, '提交成功')
  })

  // The applicant's own applications of one state, whole; a user id in the body is never read.
  app.post('/LawAssistApply/apply/record', async (req) => {
    const user = requireUser(req)
    const status = statusOf(bodyFields(req.body))
    const list = newestFirst(law().aidApplications.filter((a) => a.userId === user.userId && a.status === status))
    return ok({ list: list.map((a) => applyRecord(a, store.city)) })
  })

  app.post('/LawAssistApply/manage/record', async (req) => {
    const user = requireUser(req)
    const staff = staffOf(user.userId)
    if (!staff) throw new ApiError(Code.noRight, NO_RIGHT)
    const b = bodyFields(req.body)
    const status = statusOf(b)
    // Applications for other centres are filtered out before paging, so the total counts only what
    // this staff member may handle.
    const list = newestFirst(law().aidApplications.filter((a) => a.status === status && staff.authorities.includes(a.acceptingAuthority)))
    // The sidx from the body is blanked so that paging gets no sort key and the newest-first order
    // stands.
    const p = paged(list, { ...b, sidx: undefined })
    return ok({ ...p, list: p.list.map((a) => applyRecord(a, store.city)) })
  })

  // The checks run from the caller to the record: not staff gives 505, an unknown application 404,
  // another centre's 505, and one already accepted 400. Nothing is written until all have passed.
  app.put('/LawAssistApply/accept/:id', keyed, async (req) => {
    const user = requireUser(req)
    const staff = staffOf(user.userId)
    if (!staff) throw new ApiError(Code.noRight, NO_RIGHT)
    const id = pathParam(req, 'id')
    // An id of the wrong form is answered like an unknown one, with 404.
    const a = isRecordId(id) ? law().aidApplications.find((x) => x.id === id) : undefined
    if (!a) throw new ApiError(Code.notFound, '未找到该申请')
    if (!staff.authorities.includes(a.acceptingAuthority)) throw new ApiError(Code.noRight, '该申请不属于您所在的法律援助中心')
    // Keeps the first acceptance: a second one would overwrite who accepted it and when.
    if (a.status !== 1) throw new ApiError(Code.badRequest, '该申请已受理')
    // Changes the stored object itself, so the next list request already finds it under status 2.
    a.status = 2
    a.acceptedBy = user.userId
    a.acceptedAt = store.now()
    return ok(null, '受理成功')
  })

  app.post('/LawAssistYer/getRegionList', async () => {
    const regions: LawAssistYerRegion[] = []
    for (const f of law().aidFirms) {
      let r = regions.find((x) => x.district === f.district)
      // The new group is pushed and kept in r at once, so the firm added next lands in the listed
      // object. Districts appear in the order of their first firm; the seed's six firms give four
      // groups, and a firm without lawyers is still listed.
      if (!r) regions.push((r = { district: f.district, lawFirmList: [] }))
      r.lawFirmList.push({ firmName: f.firmName })
    }
    return ok(regions)
  })

  // Oldest first; an empty firm name lists the whole pool.
  app.post('/LawAssistYer/getList', async (req) => {
    const b = bodyFields(req.body)
    const firmName = typeof b.firmName === 'string' ? b.firmName : ''
    // filter returns a new array even when nothing is filtered out, so the sort leaves the stored
    // pool in its own order.
    const list = law()
      .aidLawyers.filter((y) => !firmName || y.firmName === firmName)
      .sort((x, y) => x.createdAt - y.createdAt)
    // As in the staff list, the body's sidx is blanked to keep the order set above.
    const p = paged(list, { ...b, sidx: undefined })
    return ok({ ...p, list: p.list.map(yerRecord) })
  })

  app.get('/LawAssistYer/detail/:id', async (req) => {
    const id = pathParam(req, 'id')
    // Malformed and unknown ids both end in the same 404.
    const y = isRecordId(id) ? law().aidLawyers.find((x) => x.id === id) : undefined
    if (!y) throw new ApiError(Code.notFound, '未找到相关律师')
    return ok(yerRecord(y))
  })
}
