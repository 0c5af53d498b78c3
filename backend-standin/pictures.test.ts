// Every record that stores picture or file addresses from a body, field by field: an address of another
// user's upload, as the file or as its thumbnail, is refused and nothing is stored; the sender's own upload
// is taken. On an update, a held picture sent back with another user's upload as its thumbnail is refused too.
import { describe, expect, it } from 'vitest'
import type { AnnexFile } from '../src/app/records/media'
import { doctorUpdateBody, hospitalUpdateBody } from '../src/app/health/owner'
import { lawFirmUpdateBody, lawYerUpdateBody } from '../src/app/law/owner'
import { heldShop, shopUpdateBody } from '../src/app/shops/profile'
import type { OwnDoctorInformation, OwnHospitalInformation } from '../src/app/records/health'
import type { OwnLawFirmInformation, OwnLawYerInformation } from '../src/app/records/law'
import type { ShopManageInfo } from '../src/app/records/shops'
import { serviceAreaTree } from '../src/app/data/serviceAreaTree.generated'
import { SEED_USERS } from './core/users'
import { SAMPLE, testApi, type TestApi } from './testing'
import { accountTools } from './areas/oauth/testing'

const { certified, courier, doctor, firmOwner, hospital, lawyer, plain, resident, scenicOperator, shopper } = SEED_USERS

type Kind = 'image' | 'video'
/**
 * Keyed by body field, so a set of lists can be spread over a default body and replace just the
 * fields it names.
 */
type Pictures = Record<string, AnnexFile[]>

/**
 * One endpoint ready to be tried. Both body and stored are functions on purpose: a body is built
 * for each send, and the records are read before and after it, so a value fixed during preparation
 * would hide a write.
 */
interface Target {
  method?: 'POST' | 'PUT'
  path: string
  userId: string
  /** The picture fields: the kind each takes and its refusal. */
  fields: Record<string, [Kind, string]>
  /** The body with these lists in place; a field left out keeps what the record holds (updates) or is left out. */
  body: (pictures: Pictures) => Promise<object>
  /** What the endpoint stores, read whole. */
  stored: () => unknown
}

const store = (api: TestApi) => api.app.ctx.store
const payment = (api: TestApi) => store(api).areas.payment

/**
 * Uploads a sample and turns the answer into the entry a record takes, with fileVersionId becoming
 * fileId. The token decides whose upload it is, which is the whole difference between an own
 * picture and a foreign one in these tests.
 */
async function upload(api: TestApi, token: string, kind: Kind): Promise<AnnexFile> {
  const file = kind === 'image' ? { bytes: SAMPLE.jpeg(), type: 'image/jpeg' } : { bytes: SAMPLE.mp4(), type: 'video/mp4' }
  const up = (await api.upload<{ fileVersionId: string; name: string; thumbUrl: string; url: string }>('/file/Uploader/annexpic', file, token)).data
  return { fileId: up.fileVersionId, name: up.name, thumbUrl: up.thumbUrl, url: up.url }
}

const GOODS = {
  goodsName: '新品套餐', price: '12.5', underlinedPrice: '', stock: '3', maxNum: '', effectiveType: 0, effectiveDays: 30, isReservation: false, isRefund: true,
  isDelivery: false, deliveryPrice: '', freeDeliveryPrice: '', instructions: JSON.stringify(['到店使用']),
}
/**
 * A field has a single refusal text here, whatever is wrong with it: one foreign video is expected
 * to be answered with the message about nine videos at most.
 */
const GOODS_FIELDS: Target['fields'] = { goodsLogo: ['image', '请上传一张商品标志'], goodsImg: ['image', '请上传1-9张商品图片'], goodsVideo: ['video', '商品视频最多9个'] }
const TICKET_FIELDS: Target['fields'] = { goodsLogo: ['image', '请上传一张门票标志'], goodsImg: ['image', '请上传1-9张门票图片'] }
/**
 * The later keys win over the spread, so a ticket has its own name and instructions but keeps the
 * price, stock and validity of GOODS.
 */
const TICKET = { ...GOODS, goodsName: '新的门票', isTicketCollection: false, forTheCrowd: '', instructions: JSON.stringify(['08:30-17:00', '南门']) }

/**
 * The user id is left out because setup has to log that user in first: prepare is handed the
 * resulting token and may already send requests with it.
 */
type Prepare = (api: TestApi, token: string) => Promise<Omit<Target, 'userId'>>

/**
 * The first item is more than a label. The held-picture test picks its cases by finding "update"
 * or "edited" in it, so an update named otherwise would drop out of that test without any failure.
 */
const TARGETS: [string, string, Prepare][] = [
  ['a law question', resident.userId, async (api) => ({
    path: '/law/LawConsultProblem', fields: { file: ['image', '附件格式错误'] },
    // The lists are spread last in this and the other bodies, so they replace a default of the
    // same name.
    body: async (p) => ({ summary: '邻居噪音扰民怎么处理', open: 1, lawYerId: lawyer.userId, fileType: 'img', ...p }),
    stored: () => store(api).areas.law.consults,
  })],
  ['a health question', resident.userId, async (api) => ({
    path: '/health/HealthConsultProblem', fields: { file: ['image', '附件格式错误'] },
    body: async (p) => ({ summary: '孩子反复咳嗽怎么办', open: 1, doctorId: doctor.userId, fileType: 'img', ...p }),
    stored: () => store(api).areas.health.consults,
  })],
  ['a video question', resident.userId, async (api) => ({
    path: '/law/LawConsultProblem', fields: { file: ['video', '附件格式错误'] },
    // Same endpoint as the law question above, with fileType and the uploaded kind both switched
    // to video, so the check is also tried on a file that is not an image.
    body: async (p) => ({ summary: '邻居噪音扰民怎么处理', open: 1, lawYerId: lawyer.userId, fileType: 'video', ...p }),
    stored: () => store(api).areas.law.consults,
  })],
  ['a mailbox letter', resident.userId, async (api, token) => ({
    path: '/EGIntranet/SecretaryMailbox', fields: { annex: ['image', '附件格式错误'] },
    // Runs once per send and asks for a new code each time, so a send never depends on whether an
    // earlier one used up its code. The code goes out after the caller's snapshot, which does no
    // harm because stored reads the letters alone.
    body: async (p) => {
      await api.post('/EGIntranet/SecretaryMailbox/sendCode', {}, token)
      const code = accountTools(api).lastCode(resident.phone, 'mailbox')
      return { name: '', title: '路灯不亮', content: '府前街路灯不亮', anonymous: 0, type: 3, code, ...p }
    },
    stored: () => store(api).areas.EGIntranet.letters,
  })],
  ['new goods', certified.userId, async (api) => ({
    path: '/payment/Goods', fields: GOODS_FIELDS,
    body: async (p) => ({ ...GOODS, shopsId: payment(api).shops[0].id, ...p }),
    stored: () => payment(api).goods,
  })],
  ['an edited goods item', certified.userId, async (api) => {
    const g = payment(api).goods.find((x) => x.shopsId === payment(api).shops[0].id)!
    return {
      method: 'PUT', path: `/payment/Goods/manage/${g.id}`, fields: GOODS_FIELDS,
      // The lists are read from the stored item at call time. With no pictures passed, the body
      // therefore sends back exactly what the item holds, which the held-picture test relies on.
      body: async (p) => ({ ...GOODS, goodsLogo: g.goodsLogo, goodsImg: g.goodsImg, goodsVideo: g.goodsVideo, ...p }),
      stored: () => payment(api).goods,
    }
  }],
  ['a new ticket', scenicOperator.userId, async (api) => ({
    path: '/payment/Goods', fields: TICKET_FIELDS,
    // Tickets go to the same path as goods. What differs is that shopsId is the id of a scenic
    // spot, and that the record is then looked for among the tickets.
    body: async (p) => ({ ...TICKET, shopsId: payment(api).scenicSpots[0].id, ...p }),
    stored: () => payment(api).tickets,
  })],
  ['an edited ticket', scenicOperator.userId, async (api) => {
    const t = payment(api).tickets.find((x) => x.shopsId === payment(api).scenicSpots[0].id)!
    return {
      method: 'PUT', path: `/payment/Goods/manage/${t.id}`, fields: TICKET_FIELDS,
      body: async (p) => ({ ...TICKET, goodsLogo: t.goodsLogo, goodsImg: t.goodsImg, ...p }),
      stored: () => payment(api).tickets,
    }
  }],
  ['a delivery photo', courier.userId, async (api) => {
    // The order has to belong to the first shop, be a delivery and have status 1, and the body
    // further needs at least one unused code on it. Seed data without such an order would break
    // the preparation, not the check.
    const o = payment(api).orders.orders.find((x) => x.shopId === payment(api).shops[0].id && x.isDelivery && x.orderStatus === 1)!
    return {
      path: '/payment/OrdersCode/setManageCode', fields: { deliveryImg: ['image', '送达照片有误'] },
      // Names the first unused code but asks for all the unused ones: with three codes of which
      // one is used, useNum is 2. Both are worked out per call from the live order, so they stay
      // right as long as refused sends change nothing.
      body: async (p) => ({ id: o.id, code: o.codes.find((c) => c.state === 'unused')!.id, useNum: o.codes.filter((c) => c.state === 'unused').length, ...p }),
      stored: () => payment(api).orders.orders,
    }
  }],
  ['a shop sign-up', plain.userId, async (api) => {
    // Writes the real name straight into the stored user, so the sign-up comes from someone who
    // has one without walking through the real-name steps.
    store(api).users.get(plain.userId)!.realName = '孙禾'
    // Collects the full names found under the first child of the first root. The body sends the
    // first two of them, so the regions come from the same tree data as the app's and need no
    // upkeep when that data is regenerated.
    const street = serviceAreaTree[0].children![0].children!.map((c) => c.fullName)
    return {
      path: '/payment/Shops/apply', fields: { logoUrl: ['image', '店铺LOGO格式错误'], businessLicenseUrl: ['image', '营业证照格式错误'], scene: ['image', '店铺场景格式错误'] },
      body: async (p) => ({
        isLongTerm: true, name: '澜湖小馆', phone: '13912345678', businessLicenseNumber: '91140600MA0K2XYZ01', industry: '餐饮美食', businessStartTime: '09:00', businessEndTime: '21:00',
        longitude: 112.43, latitude: 39.33, address: '朔原市澜湖路2号', shopRegion: street.slice(0, 2), legalName: '李朔', legalPhone: '0349-2021120', legalIdcardNo: '14060219800101123X', ...p,
      }),
      stored: () => payment(api).shops,
    }
  }],
  ["a shop's update", certified.userId, async (api, token) => {
    const shop = payment(api).shops.find((s) => s.ownerId === certified.userId)!
    // The update starts from the owner's view as the API returns it and is built with the app's
    // own functions. Held pictures thus go back in the form the app sends, and a change in either
    // function is tried here as well.
    const view = (await api.get<ShopManageInfo>(`/payment/Shops/shopsInformation/${shop.id}`, token)).data
    return {
      method: 'PUT', path: `/payment/Shops/update/${shop.id}`, fields: { logoUrl: ['image', '店铺LOGO格式错误'], businessLicenseUrl: ['image', '营业证照格式错误'], scene: ['image', '店铺场景格式错误'] },
      body: async (p) => ({ ...shopUpdateBody(heldShop(view)), ...p }),
      stored: () => payment(api).shops,
    }
  }],
  ['a doctor sign-up', certified.userId, async (api) => {
    return {
      path: '/health/DoctorInformation/apply', fields: { headUrl: ['image', '医生头像格式错误'], practicingLicenseUrl: ['image', '执业证书格式错误'] },
      body: async (p) => ({
        phone: '0349-2021120', practicingLicenseNumber: 'ABCDEFGHIJKLMNO', hospitalId: '703300000000000001', department: '儿科', position: '4', introduction: '儿科医生', ...p,
      }),
      stored: () => store(api).areas.health.doctors,
    }
  }],
  ["a doctor's update", doctor.userId, async (api, token) => {
    // Read once and used for every later body. That holds because a refused send must leave the
    // record as it was, so the view does not go stale between fields.
    const read = (await api.get<OwnDoctorInformation>('/health/DoctorInformation/information', token)).data
    return {
      method: 'PUT', path: `/health/DoctorInformation/update/${read.id}`, fields: { headUrl: ['image', '医生头像格式错误'], practicingLicenseUrl: ['image', '执业证书格式错误'] },
      body: async (p) => ({ ...doctorUpdateBody(read), ...p }),
      stored: () => store(api).areas.health.doctors,
    }
  }],
  ['a hospital sign-up', certified.userId, async (api) => {
    return {
      path: '/health/HospitalInformation/apply', fields: { logoUrl: ['image', '医院LOGO格式错误'], businessLicenseUrl: ['image', '营业证照格式错误'], scene: ['image', '医院场景格式错误'] },
      // Months count from zero in Date.UTC, so the founding date is 1 January 2001, sent as
      // 978307200000 milliseconds.
      body: async (p) => ({
        name: '澜禾社区医院', phone: '0349-2021121', businessLicenseNumber: '91140600MA0K2ABC04', establishmentTime: Date.UTC(2001, 0, 1), teamSize: '10-50', department: ['内科', '儿科'],
        workStartTime: '08:00', workEndTime: '17:00', longitude: 112.43, latitude: 39.33, address: '朔原市澜湖路1号', introduction: '社区医院', ...p,
      }),
      stored: () => store(api).areas.health.hospitals,
    }
  }],
  ["a hospital's update", hospital.userId, async (api, token) => {
    const read = (await api.get<OwnHospitalInformation>('/health/HospitalInformation/information', token)).data
    return {
      method: 'PUT', path: `/health/HospitalInformation/update/${read.id}`, fields: { logoUrl: ['image', '医院LOGO格式错误'], businessLicenseUrl: ['image', '营业证照格式错误'], scene: ['image', '医院场景格式错误'] },
      body: async (p) => ({ ...hospitalUpdateBody(read), ...p }),
      stored: () => store(api).areas.health.hospitals,
    }
  }],
  ['a law firm sign-up', certified.userId, async (api) => {
    return {
      path: '/law/LawFirmInformation/apply', fields: { logoUrl: ['image', '律所LOGO格式错误'], businessLicenseUrl: ['image', '营业证照格式错误'], scene: ['image', '律所场景格式错误'] },
      body: async (p) => ({
        name: '朔原测试律师事务所', phone: '0349-2021122', businessLicenseNumber: '31140000MD0999999X', establishmentTime: Date.UTC(2015, 0, 1), teamSize: '51-100', area: ['劳动争议'],
        workStartTime: '09:00', workEndTime: '18:00', longitude: 112.43, latitude: 39.33, address: '朔原市澜湖路2号', introduction: '专注劳动案件。', ...p,
      }),
      stored: () => store(api).areas.law.firms,
    }
  }],
  ["a law firm's update", firmOwner.userId, async (api, token) => {
    const read = (await api.get<OwnLawFirmInformation>('/law/LawFirmInformation/information', token)).data
    return {
      method: 'PUT', path: `/law/LawFirmInformation/update/${read.id}`, fields: { logoUrl: ['image', '律所LOGO格式错误'], businessLicenseUrl: ['image', '营业证照格式错误'], scene: ['image', '律所场景格式错误'] },
      body: async (p) => ({ ...lawFirmUpdateBody(read), ...p }),
      stored: () => store(api).areas.law.firms,
    }
  }],
  ['a lawyer sign-up', certified.userId, async (api) => {
    return {
      path: '/law/LawYerInformation/apply', fields: { headUrl: ['image', '律师头像格式错误'], practicingLicenseUrl: ['image', '执业证书格式错误'] },
      body: async (p) => ({
        phone: '0349-2021123', practicingLicenseNumber: '11401201091100000', lawFirmId: '681000000000000002', position: '6', area: ['刑事辩护', '婚姻家庭'], introduction: '专注刑事辩护。', ...p,
      }),
      stored: () => store(api).areas.law.lawyers,
    }
  }],
  ["a lawyer's update", lawyer.userId, async (api, token) => {
    const read = (await api.get<OwnLawYerInformation>('/law/LawYerInformation/information', token)).data
    return {
      method: 'PUT', path: `/law/LawYerInformation/update/${read.id}`, fields: { headUrl: ['image', '律师头像格式错误'], practicingLicenseUrl: ['image', '执业证书格式错误'] },
      body: async (p) => ({ ...lawYerUpdateBody(read), ...p }),
      stored: () => store(api).areas.law.lawyers,
    }
  }],
]

/**
 * Builds a server of its own for each case and opens two sessions on it: the sender's and the
 * shopper's, who supplies the foreign uploads. No target may use the shopper as its sender, or the
 * foreign files would be the sender's own.
 */
async function setup(userId: string, prepare: Prepare) {
  const api = testApi()
  const { token } = await api.login(userId)
  const other = (await api.login(shopper.userId)).token
  const own = (kind: Kind) => upload(api, token, kind)
  const t = await prepare(api, token)
  /** One own upload in every field. */
  const owned = async () => {
    const out: Pictures = {}
    // Every field gets a separate upload, one after the other, and so an address of its own. This
    // lets the acceptance test tell which field was not stored.
    for (const [field, [kind]] of Object.entries(t.fields)) out[field] = [await own(kind)]
    return out
  }
  const send = async (pictures: Pictures) => {
    // The body is built here, at the moment of sending. Success or refusal is read from the code
    // inside the JSON answer, not from the HTTP status.
    const r = await api.app.inject({ method: t.method ?? 'POST', url: '/api' + t.path, headers: { 'deru-origin': 'app', authorization: token }, payload: await t.body(pictures) })
    return r.json() as { code: number; msg: string }
  }
  return { api, t, own, owned, foreign: (kind: Kind) => upload(api, other, kind), send }
}

/**
 * Doubles each target, once per kind of address: the 19 targets give 38 cases, each with a fresh
 * server.
 */
const CASES = TARGETS.flatMap(([name, userId, prepare]) => (['url', 'thumbUrl'] as const).map((address) => [name, address, userId, prepare] as const))

describe('a record stores no address of another user', () => {
  it.each(CASES)('%s: each field refuses another user\'s upload as its %s and stores nothing', async (_name, address, userId, prepare) => {
    const { t, owned, foreign, send } = await setup(userId, prepare)
    for (const [field, [kind, refusal]] of Object.entries(t.fields)) {
      // All the other fields hold valid own uploads, so a refusal can only come from the field
      // under test.
      const pictures = await owned()
      const theirs = await foreign(kind)
      // For url the whole foreign entry is sent, its file id included. For thumbUrl the entry
      // stays the sender's own and only the thumbnail points to the other user's file, which a
      // check of url alone would let through.
      const entry = address === 'url' ? { ...theirs } : { ...pictures[field][0], thumbUrl: theirs.url }
      // Kept as text because stored returns live records: a held reference would change along with
      // them and the comparison would pass regardless.
      const before = JSON.stringify(t.stored())
      const answer = await send({ ...pictures, [field]: [entry] })
      // The field name is part of the compared value only so that a failure inside the loop says
      // which field it was.
      expect([field, answer.code, answer.msg]).toEqual([field, 400, refusal])
      expect(JSON.stringify(t.stored())).toBe(before)
    }
  })

  it.each(TARGETS)('%s: takes the sender\'s own uploads in every field', async (_name, userId, prepare) => {
    const { t, owned, send } = await setup(userId, prepare)
    const pictures = await owned()
    expect(await send(pictures)).toMatchObject({ code: 200 })
    const stored = JSON.stringify(t.stored())
    // Searching the serialised text finds an address whether the record keeps its list as an array
    // or as a JSON string, without knowing the layout of each record.
    for (const list of Object.values(pictures)) expect(stored).toContain(list[0].url)
  })

  it.each(TARGETS.filter(([name]) => /update|edited/.test(name)))('%s: a held picture sent back with another user\'s upload as its thumbnail is refused', async (_name, userId, prepare) => {
    const { t, foreign, send } = await setup(userId, prepare)
    // With no lists passed, the body shows what the record holds at the moment, which is where the
    // held pictures come from.
    const held = (await t.body({})) as Record<string, unknown>
    let checked = 0
    for (const [field, [, refusal]] of Object.entries(t.fields)) {
      const list = held[field]
      // Some bodies carry a list as a JSON string, others as an array. An empty string counts as
      // no pictures: it is read as [] and the field is then skipped.
      const entries = (typeof list === 'string' ? JSON.parse(list || '[]') : list) as AnnexFile[]
      if (!entries.length) continue
      const before = JSON.stringify(t.stored())
      // An image even for a video field, since it is used as the thumbnail.
      const theirs = await foreign('image')
      // The held entry keeps its own url and file id, so a check that waves through any address
      // already on the record must still look at the thumbnail.
      const answer = await send({ [field]: [{ ...entries[0], thumbUrl: theirs.url }] })
      expect([field, answer.code, answer.msg]).toEqual([field, 400, refusal])
      expect(JSON.stringify(t.stored())).toBe(before)
      checked += 1
    }
    // Fields without a held picture are skipped, so a record holding none would otherwise pass
    // with nothing tried.
    expect(checked).toBeGreaterThan(0)
  })
})

describe('the avatar', () => {
  // Kept apart from the targets because the picture is named in the path, not in a body list. The
  // stored user is a live record while headIcon is a string, so the copy in before stays as it was
  // when the user changes.
  it('is the user\'s own upload only', async () => {
    const api = testApi()
    const me = (await api.login(resident.userId)).token
    const other = (await api.login(shopper.userId)).token
    const up = (token: string) => api.upload<{ name: string }>('/file/Uploader/userAvatar', { bytes: SAMPLE.jpeg(), type: 'image/jpeg' }, token)
    const theirs = (await up(other)).data.name
    const user = store(api).users.get(resident.userId)!
    const before = user.headIcon
    expect((await api.put(`/permission/Users/Current/Avatar/${theirs}`, {}, me)).code).toBe(400)
    expect(user.headIcon).toBe(before)
    const mine = (await up(me)).data.name
    expect((await api.put(`/permission/Users/Current/Avatar/${mine}`, {}, me)).code).toBe(200)
    // The request carries the bare file name; the full address on the user is put together by the
    // server.
    expect(user.headIcon).toBe(`/api/file/Image/userAvatar/${mine}`)
  })
})
