// Every create the app makes, sent twice with one Idempotency-Key (a retry after a lost answer) and then
// with a new key (the user's next submission): the repeat gets the first answer and creates nothing; the new
// key runs the endpoint again, which creates or answers with its own duplicate check.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { SEED_USERS } from './core/users'
import { testApi, uploadedPicture, type TestApi } from './testing'
import { SEED_LAW_CONSULTS } from './areas/law/seed'
import { SEED_CONSULTS } from './areas/health/seed'
import type { StoredOrder } from './areas/payment/orderBook'

const { certified, doctor, lawyer, plain, resident } = SEED_USERS

/**
 * What the test needs to send one create and measure its effect. The same object serves all three
 * sends, and `count` is called again after each of them, so it has to read the live store rather
 * than a number captured earlier.
 */
interface Create {
  /** POST unless told. */
  method?: 'POST' | 'PUT'
  /**
   * Path below `/api`; the test adds that prefix when it sends.
   */
  path: string
  /** No token: a create that needs no session. */
  token?: string
  body: object
  /** Records the create makes, counted in the store. */
  count: () => number
}

/**
 * Brings a fresh api into the state where the create can succeed, then describes the request. All
 * setup (orders, uploads, login) must finish before it resolves, because the baseline count is
 * taken right after.
 */
type Prepare = (api: TestApi) => Promise<Create>

const store = (api: TestApi) => api.app.ctx.store
const payment = (api: TestApi) => store(api).areas.payment
const token = async (api: TestApi, userId: string) => (await api.login(userId)).token
/**
 * Returns the stored object itself, not a copy, so a `count` closure holding it sees what later
 * requests push onto its lists. The id must exist: the `!` hides a miss from the type checker
 * only.
 */
const order = (api: TestApi, id: string) => payment(api).orders.orders.find((o) => o.id === id)!
/** A new order of a template for the user, paid when asked. */
async function madeOrder(api: TestApi, userId: string, template: string, paid = false): Promise<StoredOrder> {
  // The control route answers with a list of orders; one template is asked for here, and the first
  // entry is used.
  const made = (await api.control('POST', '/orders', { userId, template })).json() as { orders: { id: string }[] }
  const id = made.orders[0].id
  if (paid) await api.control('POST', '/orders/pay', { id })
  // An 'outer' order takes a second step after payment, so the vouchers call must follow the pay
  // call. Unpaid orders and other templates skip it.
  if (paid && template === 'outer') await api.control('POST', '/orders/vouchers', { id })
  return order(api, id)
}

/**
 * Each entry is a test name, what a second submission under a new key must do, and the setup.
 * 'creates' expects code 200 and one more record; 'refused' expects another code and an unchanged
 * count.
 */
const KINDS: [string, 'creates' | 'refused', Prepare][] = [
  ['a goods order', 'creates', async (api) => {
    // Picks a shop by the same conditions that the next line applies to goods, which guarantees
    // that line a match. Keep the two filters alike. A stock above 5 leaves room for the two
    // orders of one piece that this case really makes.
    const shop = payment(api).shops.find((s) => payment(api).goods.some((g) => g.shopsId === s.id && g.launchStatus === 1 && g.stock > 5 && !g.isDelivery && g.effectiveType === 0))!
    const goods = payment(api).goods.find((g) => g.shopsId === shop.id && g.launchStatus === 1 && g.stock > 5 && !g.isDelivery && g.effectiveType === 0)!
    const me = await token(api, resident.userId)
    return { path: '/payment/Orders', token: me, body: { shopId: shop.id, goodId: goods.id, num: 1, isDelivery: false, couponId: '' }, count: () => payment(api).orders.orders.length }
  }],
  ['an in-store bill', 'creates', async (api) => ({
    path: '/payment/Orders/offline', token: await token(api, resident.userId), body: { shopId: payment(api).shops[0].id, couponId: '', amount: 12.5 }, count: () => payment(api).orders.orders.length,
  })],
  ['a payment submission', 'creates', async (api) => {
    // Left unpaid, since the create under test is the submission of the payment. The count looks
    // at this order's own submissions, not at the number of orders.
    const o = await madeOrder(api, resident.userId, 'goods')
    return { path: '/payment/Orders/submit', token: await token(api, resident.userId), body: { id: o.id, paymentType: 0 }, count: () => o.submissions.length }
  }],
  ['a refund request of codes', 'refused', async (api) => {
    // Paid first, with the request asking for one code back. What is counted is the order's refund
    // requests, so the order made during setup doesn't disturb the result.
    const o = await madeOrder(api, resident.userId, 'ticket', true)
    return { path: '/payment/OrdersCode/setRefundCode', token: await token(api, resident.userId), body: { id: o.id, refNum: 1, reason: '计划有变', instructions: '' }, count: () => o.refundRequests.length }
  }],
  ['an outer ticket refund', 'refused', async (api) => {
    const o = await madeOrder(api, resident.userId, 'outer', true)
    return { path: '/payment/TravelOuter/refund', token: await token(api, resident.userId), body: { id: o.id }, count: () => o.refundRequests.length }
  }],
  ['a legal-aid application', 'refused', async (api) => ({
    path: '/law/LawAssistApply', token: await token(api, SEED_USERS.aidNone.userId),
    body: { realName: '张三', gender: 1, age: '30', phone: '13800138000', caseType: 2, acceptingAuthority: 1, introduction: '拖欠工资' },
    // The applicant is the seeded resident without an application, so the first send can be
    // accepted and the one under a new key meets the application just made.
    count: () => store(api).areas.law.aidApplications.length,
  })],
  ['a law question', 'creates', async (api) => ({
    path: '/law/LawConsultProblem', token: await token(api, resident.userId), body: { summary: '邻居噪音扰民怎么处理', open: 0, lawYerId: lawyer.userId }, count: () => store(api).areas.law.consults.length,
  })],
  ['a law reply', 'creates', async (api) => ({
    path: '/law/LawConsultComment', token: await token(api, lawyer.userId), body: { lawConsultId: SEED_LAW_CONSULTS.answered, comment: '可以，视频是有力的证据' }, count: () => store(api).areas.law.comments.length,
  })],
  ['a health question', 'creates', async (api) => ({
    path: '/health/HealthConsultProblem', token: await token(api, resident.userId), body: { summary: '孩子反复咳嗽怎么办', open: 0, doctorId: doctor.userId }, count: () => store(api).areas.health.consults.length,
  })],
  ['a health reply', 'creates', async (api) => ({
    path: '/health/HealthConsultComment', token: await token(api, certified.userId), body: { healthConsultId: SEED_CONSULTS.busy, comment: '谢谢医生' }, count: () => store(api).areas.health.comments.length,
  })],
  ['a service evaluation', 'creates', async (api) => ({
    path: '/law/LawEvaluate', token: await token(api, resident.userId), body: { score: 3 }, count: () => store(api).areas.law.evaluations.length,
  })],
  ['a partner sign-up without a session', 'creates', async (api) => ({
    path: '/payment/ShopRegistration', body: { name: '朔原澜禾商贸', businessScope: '农副产品销售', contacts: '李朔', phone: '13800000009', address: '朔原市鼓楼区府前街18号' },
    // With no `token` in this entry, the request goes out without an authorization header at all.
    count: () => payment(api).registrations.length,
  })],
  ['a doctor sign-up', 'refused', async (api) => {
    const me = await token(api, certified.userId)
    const body = {
      phone: '0349-2021120', practicingLicenseNumber: 'ABCDEFGHIJKLMNO', hospitalId: '703300000000000001', hospitalName: '朔原市人民医院', department: '儿科', position: '4',
      positionName: '副主任医师', introduction: '儿科医生', headUrl: await uploadedPicture(api, me), practicingLicenseUrl: await uploadedPicture(api, me),
    }
    return { path: '/health/DoctorInformation/apply', token: me, body, count: () => store(api).areas.health.doctors.length }
  }],
  ['a hospital sign-up', 'refused', async (api) => {
    const me = await token(api, certified.userId)
    // The working hours end at 07:00, earlier than their 08:00 start, and the first send must
    // still be answered with 200.
    const body = {
      logoUrl: await uploadedPicture(api, me), name: '澜禾社区医院', phone: '0349-2021121', businessLicenseNumber: '91140600MA0K2ABC04', businessLicenseUrl: await uploadedPicture(api, me),
      establishmentTime: Date.UTC(2001, 0, 1), teamSize: '10-50', department: ['内科', '儿科'], workStartTime: '08:00', workEndTime: '07:00', longitude: 112.43, latitude: 39.33,
      address: '朔原市澜湖路1号', introduction: '社区医院',
    }
    return { path: '/health/HospitalInformation/apply', token: me, body, count: () => store(api).areas.health.hospitals.length }
  }],
  ['a law firm sign-up', 'refused', async (api) => {
    const me = await token(api, certified.userId)
    // Takes the first uploaded picture and passes on just its `url`, where the other sign-ups send
    // the whole upload list. One picture serves as both logo and licence.
    const [picture] = await uploadedPicture(api, me)
    const body = {
      name: '朔原测试律师事务所', phone: '0349-2021122', businessLicenseNumber: '31140000MD0999999X', logoUrl: [{ url: picture.url }], businessLicenseUrl: [{ url: picture.url }],
      establishmentTime: Date.UTC(2015, 0, 1), teamSize: '51-100', area: ['劳动争议'], workStartTime: '09:00', workEndTime: '18:00', longitude: 112.43, latitude: 39.33,
      address: '朔原市澜湖路2号', introduction: '专注劳动案件。', scene: [],
    }
    return { path: '/law/LawFirmInformation/apply', token: me, body, count: () => store(api).areas.law.firms.length }
  }],
  ['a lawyer sign-up', 'refused', async (api) => {
    const me = await token(api, certified.userId)
    const body = {
      headUrl: await uploadedPicture(api, me), practicingLicenseUrl: await uploadedPicture(api, me), phone: '0349-2021123', practicingLicenseNumber: '11401201091100000',
      lawFirmId: '681000000000000002', firmName: '任意名称', position: '6', positionName: '主办律师', area: ['刑事辩护', '婚姻家庭'], introduction: '专注刑事辩护。',
    }
    return { path: '/law/LawYerInformation/apply', token: me, body, count: () => store(api).areas.law.lawyers.length }
  }],
  ['a shop sign-up', 'refused', async (api) => {
    const me = await token(api, plain.userId)
    // The seeded `plain` account has an empty real name, so one is written straight into this
    // api's store before the application is sent.
    store(api).users.get(plain.userId)!.realName = '孙禾'
    // Descends through the first top-level area and its first child, then collects the names of
    // that child's children; the body uses the first two as `shopRegion`. The tree is imported
    // here so that it loads only when this case runs.
    const street = (await import('../src/app/data/serviceAreaTree.generated')).serviceAreaTree[0].children![0].children!.map((c) => c.fullName)
    const body = {
      isLongTerm: false, legalCardDeadline: store(api).now() + 86400000 * 400, name: '澜湖小馆', phone: '13912345678', businessLicenseNumber: '91140600MA0K2XYZ01', industry: '餐饮美食',
      businessStartTime: '09:00', businessEndTime: '21:00', longitude: 112.43, latitude: 39.33, address: '朔原市澜湖路2号', shopRegion: street.slice(0, 2), legalName: '李朔',
      legalPhone: '0349-2021120', legalIdcardNo: '14060219800101123X', logoUrl: await uploadedPicture(api, me), businessLicenseUrl: await uploadedPicture(api, me), scene: await uploadedPicture(api, me),
    }
    return { path: '/payment/Shops/apply', token: me, body, count: () => payment(api).shops.length }
  }],
  ['new goods', 'creates', async (api) => {
    const shop = payment(api).shops[0]
    const me = await token(api, certified.userId)
    const body = {
      goodsName: '新品套餐', goodsLogo: await uploadedPicture(api, me), goodsImg: await uploadedPicture(api, me),
      goodsVideo: [], price: '12.5', underlinedPrice: '', stock: '0', maxNum: '', effectiveType: 0, effectiveDays: 30, isReservation: false, isRefund: true, isDelivery: false,
      deliveryPrice: '', freeDeliveryPrice: '', instructions: JSON.stringify(['到店使用']), shopsId: shop.id,
    }
    return { path: '/payment/Goods', token: me, body, count: () => payment(api).goods.length }
  }],
  ['new categories', 'creates', async (api) => ({
    path: '/payment/GoodsCategory/upList', token: await token(api, certified.userId), body: { addList: [{ id: null, title: '新品', sort: 9 }], updateList: [], shopsId: payment(api).shops[0].id },
    // Counts categories, not requests: `addList` holds one entry, so each run of the endpoint adds
    // exactly one.
    count: () => payment(api).categories.length,
  })],
  ['a code verification', 'refused', async (api) => {
    const shop = payment(api).shops[0]
    // The filter runs once, before anything is sent, so `o` stays the same order even when its
    // number of unused codes drops below three. Both keys submit the same code, `codes[1]`, which
    // is what the second run is refused for.
    const o = payment(api).orders.orders.find((x) => x.shopId === shop.id && !x.isDelivery && x.orderStatus === 1 && x.codes.filter((c) => c.state === 'unused').length === 3)!
    return { path: '/payment/OrdersCode/setManageCode', token: await token(api, certified.userId), body: { code: o.codes[1].id, id: o.id, useNum: 1 }, count: () => o.useRecords.length }
  }],
  ["a merchant's refund", 'refused', async (api) => {
    const shop = payment(api).shops[0]
    // One unused code is enough here. A merchant's refund is counted in `refundRecords`, while the
    // buyer's requests above are counted in `refundRequests`.
    const o = payment(api).orders.orders.find((x) => x.shopId === shop.id && !x.isDelivery && x.orderStatus === 1 && x.codes.some((c) => c.state === 'unused'))!
    return { path: '/payment/OrdersCode/setManageRefundCode', token: await token(api, certified.userId), body: { id: o.id }, count: () => o.refundRecords.length }
  }],
  // counters: one tap adds one
  ["a firm's phone consult", 'creates', async (api) => {
    // The count is a number field on the record instead of a list length. It is read through
    // `firm` at each call, so the closure must keep the object and not the value.
    const firm = store(api).areas.law.firms[0]
    return { method: 'PUT', path: `/law/LawFirmInformation/serviceNumber/${firm.id}`, token: await token(api, resident.userId), body: {}, count: () => firm.serviceNumber }
  }],
  ["a lawyer's phone consult", 'creates', async (api) => {
    const yer = store(api).areas.law.lawyers[0]
    return { method: 'PUT', path: `/law/LawYerInformation/serviceNumber/${yer.id}`, token: await token(api, resident.userId), body: {}, count: () => yer.serviceNumber }
  }],
  ["a notary office's phone consult", 'creates', async (api) => {
    const office = store(api).areas.law.notaries[0]
    return { method: 'PUT', path: `/law/LawNotarizationInformation/serviceNumber/${office.id}`, token: await token(api, resident.userId), body: {}, count: () => office.serviceNumber }
  }],
  ['a hand-off to the mediation mini program', 'creates', async (api) => ({
    path: '/law/LawHejieyiNumber/serviceNumber', token: await token(api, resident.userId), body: {}, count: () => store(api).areas.law.mediationUses,
  })],
]

const KEY = 'b1b2c3d4e5f60718293a4b5c6d7e8f90'
/**
 * Differs from `KEY` in its first character only, so the two keys must be compared in full to be
 * told apart.
 */
const OTHER = 'c1b2c3d4e5f60718293a4b5c6d7e8f90'

describe('a create repeated with its key', () => {
  it.each(KINDS)('%s: the repeat answers the first answer and creates nothing; a new key runs the endpoint again', async (_name, again, prepare) => {
    const api = testApi()
    const c = await prepare(api)
    // Sends the identical request each time; the key is the only thing that varies. A missing
    // replay header counts as not replayed.
    const send = async (key: string) => {
      const r = await api.app.inject({ method: c.method ?? 'POST', url: '/api' + c.path, headers: { 'deru-origin': 'app', 'idempotency-key': key, ...(c.token ? { authorization: c.token } : {}) }, payload: c.body })
      return { body: r.json() as { code: number }, replayed: r.headers['idempotent-replayed'] === 'true' }
    }
    // Read after `prepare`, whose setup may already have added records. From 4, for example, the
    // count must go to 5, stay 5 on the repeat, then reach 6 for 'creates' or stay 5 for
    // 'refused'.
    const before = c.count()
    const first = await send(KEY)
    expect(first.body.code).toBe(200)
    expect(c.count()).toBe(before + 1)
    const repeat = await send(KEY)
    // Compares the whole body, not just its code, so an answer built anew with another id would
    // fail even if nothing more had been stored.
    expect(repeat).toEqual({ body: first.body, replayed: true })
    expect(c.count()).toBe(before + 1)
    const next = await send(OTHER)
    expect(next.replayed).toBe(false)
    // Checks code and count together, so a refusal that still stored a record fails, as does a
    // success that stored none.
    expect([next.body.code === 200, c.count()]).toEqual(again === 'creates' ? [true, before + 2] : [false, before + 1])
  })
})

// Every request the app sends with a key (`creating(`, `counting(`, `changing(`), read from its request functions.
const APP_CALL = /\.(post|put|delete)(?:<[^>]*>)?\(\s*(['`])([^'`]+)\2[^\n]*\b(?:creating|counting|changing)\(/
/**
 * Resolved from this test's own location, so the scan works from any working directory.
 */
const APP_SRC = join(dirname(fileURLToPath(import.meta.url)), '../src')

/**
 * Walks the app's sources synchronously and returns one entry per keyed request line. Test files
 * and the two http modules excluded below are skipped.
 */
function keyedAppCalls(): { file: string; method: string; path: string }[] {
  const out: { file: string; method: string; path: string }[] = []
  const walk = (dir: string): void => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, e.name)
      if (e.isDirectory()) walk(full)
      else if (/\.(ts|vue)$/.test(e.name) && !e.name.endsWith('.test.ts') && full !== join(APP_SRC, 'app/http/client.ts') && full !== join(APP_SRC, 'app/http/index.ts')) {
        // Works on single lines, so the verb, the path and the key wrapper must stand on one line.
        // A wrapper standing alone on its line ends in the error below instead of being passed
        // over.
        for (const line of readFileSync(full, 'utf8').split('\n')) {
          if (!/\b(creating|counting|changing)\(/.test(line)) continue
          const m = APP_CALL.exec(line)
          // a keyed request of another shape: this reader must learn it before it can be checked
          if (!m) throw new Error(`unread keyed request in ${full}: ${line.trim()}`)
          // Every `${...}` in a template path becomes a numeric id, giving a URL that can be sent:
          // `/law/LawYerInformation/serviceNumber/${id}` turns into
          // `/law/LawYerInformation/serviceNumber/700000000000000001`.
          out.push({ file: full, method: m[1].toUpperCase(), path: m[3].replace(/\$\{[^}]*\}/g, '700000000000000001') })
        }
      }
    }
  }
  walk(APP_SRC)
  return out
}

describe('the stand-in honours the key of every keyed request the app makes', () => {
  // Runs while the tests are being collected, because `it.each` below needs the list by then; an
  // unread request therefore stops collection instead of failing a single test.
  const calls = keyedAppCalls()

  it('finds them all', () => {
    // Guards against a scan that finds too little: an empty list would generate no cases below and
    // pass unnoticed. With the 25 kinds above, at least 29 calls are required.
    expect(calls.length).toBeGreaterThanOrEqual(KINDS.length + 4)
  })

  it.each(calls.map((c) => [`${c.method} ${c.path}`, c] as const))('%s refuses a malformed key before it runs', async (_name, c) => {
    const api = testApi()
    // The space makes the key malformed. No token and an empty body are sent, so the expected
    // answer also shows that the key is checked ahead of the session and the fields.
    const r = await api.app.inject({ method: c.method as 'POST' | 'PUT' | 'DELETE', url: '/api' + c.path, headers: { 'deru-origin': 'app', 'idempotency-key': 'bad key' }, payload: {} })
    // The message is compared as well, since a status of 400 alone could equally come from a body
    // check.
    expect([r.statusCode, r.json().msg]).toEqual([400, '请求标识格式错误'])
  })
})
