// Every endpoint that changes state, read from the server's own route list: each is keyed (a repeat with its
// Idempotency-Key is answered as the first) or repeatable by nature. And every one-time action, sent twice
// with one key (a retry after a lost answer) and then with a new key: the repeat gets the first answer and
// acts no more, while a new key is refused, as a second action would be.
import { describe, expect, it } from 'vitest'
import { buildServer } from './server'
import { SEED_USERS } from './core/users'
import { testApi, type TestApi } from './testing'
import { accountTools, md5 } from './areas/oauth/testing'
import { encryptRsaBase64 } from './areas/oauth/crypto'
import type { StoredOrder } from './areas/payment/orderBook'
import { isIdNumber } from './areas/permission/realname'

/** Why an endpoint that is not keyed may be sent again. */
type Repeatable =
  | 'read' // a read sent by POST
  | 'sign-in' // a new session each time
  | 'upload' // each upload stores a file of its own
  | 'setter' // sets what it is sent: a repeat sets the same again
  | 'check' // a check that answers the same again (a code verified for a follow-up, the log-off pre-check)
  | 'fresh' // hands out something new and forgets the last one (a puzzle, a hand-off address)

/**
 * Keys are the method, a space and the route pattern with its parameters, exactly as routes()
 * writes them; a difference in one letter shows up as both unmarked and gone. A new endpoint needs
 * an entry here, either keyed, matching its route, or with the reason why sending it again does no
 * harm.
 */
const STATE_CHANGING: Record<string, 'keyed' | Repeatable> = {
  'DELETE /api/message/imreply/removeSingle/:id': 'keyed',
  'DELETE /api/payment/Orders/userDel/:id': 'keyed',
  'DELETE /api/permission/ReceivingAddress/:id': 'keyed',
  'POST /api/EGExtranet/InvoiceLotteryShop/getNameOrCode': 'read',
  'POST /api/EGExtranet/admissionScore/decryptCode': 'read',
  'POST /api/EGExtranet/admissionScore/getAdmissionResults': 'read',
  'POST /api/EGExtranet/admissionScore/getAdmissionScores': 'read',
  'POST /api/EGExtranet/admissionScore/getMiddleSchool': 'read',
  'POST /api/EGIntranet/SecretaryMailbox': 'keyed',
  'POST /api/EGIntranet/SecretaryMailbox/getSubList': 'read',
  'POST /api/EGIntranet/SecretaryMailbox/sendCode': 'keyed',
  'POST /api/EGIntranet/SecretaryMailbox/subEvaluate': 'keyed',
  'POST /api/app/AppVersion/checkUpdate': 'read',
  'POST /api/app/BaseIndexAdv/getIndexList': 'read',
  'POST /api/app/BaseIndexBanner/getIndex': 'read',
  'POST /api/app/BaseIndexLife/getLifeList': 'read',
  'POST /api/app/BaseIndexMenu/getIndexList': 'read',
  'POST /api/app/BaseIndexSwiper/getIndexList': 'read',
  'POST /api/file/Uploader/annexpic': 'upload',
  'POST /api/file/Uploader/userAvatar': 'upload',
  'POST /api/health/DoctorInformation/apply': 'keyed',
  'POST /api/health/DoctorInformation/getList': 'read',
  'POST /api/health/HealthConsultComment': 'keyed',
  'POST /api/health/HealthConsultComment/getByConsultList': 'read',
  'POST /api/health/HealthConsultProblem': 'keyed',
  'POST /api/health/HealthConsultProblem/getConsultList': 'read',
  'POST /api/health/HospitalInformation/apply': 'keyed',
  'POST /api/health/HospitalInformation/getList': 'read',
  'POST /api/law/LawAssistApply': 'keyed',
  'POST /api/law/LawAssistApply/apply/record': 'read',
  'POST /api/law/LawAssistApply/manage/record': 'read',
  'POST /api/law/LawAssistYer/getList': 'read',
  'POST /api/law/LawAssistYer/getRegionList': 'read',
  'POST /api/law/LawConsultComment': 'keyed',
  'POST /api/law/LawConsultComment/getByConsultList': 'read',
  'POST /api/law/LawConsultProblem': 'keyed',
  'POST /api/law/LawConsultProblem/getConsultList': 'read',
  'POST /api/law/LawEvaluate': 'keyed',
  'POST /api/law/LawFirmInformation/apply': 'keyed',
  'POST /api/law/LawFirmInformation/getList': 'read',
  'POST /api/law/LawHejieyiNumber/serviceNumber': 'keyed',
  'POST /api/law/LawNotarizationInformation/getList': 'read',
  'POST /api/law/LawYerInformation/apply': 'keyed',
  'POST /api/law/LawYerInformation/getYerList': 'read',
  'POST /api/message/UserDevice': 'setter',
  'POST /api/oauth/Login': 'sign-in',
  'POST /api/oauth/logoutCurrentEquals': 'check',
  'POST /api/oauth/logoutCurrentUser': 'keyed',
  'POST /api/oauth/sliderCheckCaptcha': 'keyed',
  'POST /api/oauth/sliderImageCode': 'fresh',
  'POST /api/payment/CouponCenter/getList': 'read',
  'POST /api/payment/Goods': 'keyed',
  'POST /api/payment/Goods/getGoodsList': 'read',
  'POST /api/payment/Goods/getScenicGoodsList': 'read',
  'POST /api/payment/Goods/getSfaXwList': 'read',
  'POST /api/payment/Goods/getrandomList': 'read',
  'POST /api/payment/Goods/getrandomSfaList': 'read',
  'POST /api/payment/Goods/manage': 'keyed',
  'POST /api/payment/Goods/manage/getGoodsList': 'read',
  'POST /api/payment/Goods/manage/getScenicGoodsList': 'read',
  'POST /api/payment/GoodsCategory/delete': 'keyed',
  'POST /api/payment/GoodsCategory/getList': 'read',
  'POST /api/payment/GoodsCategory/upList': 'keyed',
  'POST /api/payment/Orders': 'keyed',
  'POST /api/payment/Orders/cancel/:id': 'keyed',
  'POST /api/payment/Orders/getManageDeliveryList': 'read',
  'POST /api/payment/Orders/getManageTravelList': 'read',
  'POST /api/payment/Orders/getManageUseList': 'read',
  'POST /api/payment/Orders/getPay': 'read',
  'POST /api/payment/Orders/getUserCount': 'read',
  'POST /api/payment/Orders/getUserList': 'read',
  'POST /api/payment/Orders/offline': 'keyed',
  'POST /api/payment/Orders/outerTravel': 'keyed',
  'POST /api/payment/Orders/pending': 'read',
  'POST /api/payment/Orders/submit': 'keyed',
  'POST /api/payment/OrdersCode/getDeliveryManageCode': 'read',
  'POST /api/payment/OrdersCode/getManageCode': 'read',
  'POST /api/payment/OrdersCode/setManageCode': 'keyed',
  'POST /api/payment/OrdersCode/setManageRefundCode': 'keyed',
  'POST /api/payment/OrdersCode/setRefundCode': 'keyed',
  'POST /api/payment/ShopRegistration': 'keyed',
  'POST /api/payment/Shops/apply': 'keyed',
  'POST /api/payment/Shops/getManageScenicList': 'read',
  'POST /api/payment/Shops/getManageShopsList': 'read',
  'POST /api/payment/Shops/getScenicList': 'read',
  'POST /api/payment/Shops/getShopsList': 'read',
  'POST /api/payment/Shops/getShopsSfaList': 'read',
  'POST /api/payment/ShopsAdvertising/getAdsList': 'read',
  'POST /api/payment/ShopsSfaAdvertising/getAdsList': 'read',
  'POST /api/payment/TravelOuter/getList': 'read',
  'POST /api/payment/TravelOuter/refund': 'keyed',
  'POST /api/permission/ReceivingAddress': 'keyed',
  'POST /api/permission/ReceivingAddress/getUserList': 'read',
  'POST /api/permission/SmsMsgMas/equalsSmsUpPhone': 'check',
  'POST /api/permission/SmsMsgMas/equalsSmsUpPwd': 'check',
  'POST /api/permission/SmsMsgMas/sendSmsLogOut': 'keyed',
  'POST /api/permission/SmsMsgMas/sendSmsLogin': 'keyed',
  'POST /api/permission/SmsMsgMas/sendSmsSetPhone': 'keyed',
  'POST /api/permission/SmsMsgMas/sendSmsUpPhone': 'keyed',
  'POST /api/permission/SmsMsgMas/sendSmsUpPwd': 'keyed',
  'POST /api/permission/Users/Current/setUpPassword': 'keyed',
  'POST /api/permission/Users/Current/updateBdPhone': 'keyed',
  'POST /api/permission/Users/Current/updatePassword': 'keyed',
  'POST /api/permission/Users/RealName/setAppAuth': 'fresh',
  'POST /api/permission/Users/RealName/setAppVerify': 'fresh',
  'POST /api/permission/Users/RealName/upAppAuth': 'keyed',
  'POST /api/permission/Users/RealName/upAppVerify': 'keyed',
  'POST /api/system/DataInterface/:id/Actions/List': 'read',
  'POST /api/system/ExternalAuthorize/getJczlToDo': 'read',
  'POST /api/system/OnlineInterview/detail': 'read',
  'POST /api/system/OnlineInterview/getList': 'read',
  'POST /api/system/OnlineInterview/getRecordList': 'read',
  'POST /api/system/SfOfficiaArticle/getList': 'read',
  'POST /api/system/WxOfficiaArticle/getArticleList': 'read',
  'PUT /api/health/DoctorInformation/update/:id': 'setter',
  'PUT /api/health/HospitalInformation/update/:id': 'setter',
  'PUT /api/law/LawAssistApply/accept/:id': 'keyed',
  'PUT /api/law/LawFirmInformation/serviceNumber/:id': 'keyed',
  'PUT /api/law/LawFirmInformation/update/:id': 'setter',
  'PUT /api/law/LawNotarizationInformation/serviceNumber/:id': 'keyed',
  'PUT /api/law/LawYerInformation/serviceNumber/:id': 'keyed',
  'PUT /api/law/LawYerInformation/update/:id': 'setter',
  'PUT /api/payment/Goods/manage/:id': 'setter',
  'PUT /api/payment/Goods/manage/launch': 'setter',
  'PUT /api/payment/Shops/update/:id': 'setter',
  'PUT /api/permission/ReceivingAddress/:id': 'setter',
  'PUT /api/permission/Users/Current/Avatar/:name': 'setter',
  'PUT /api/permission/Users/Current/BaseInfo': 'setter',
}

/** Every route of the server (the test controls left out) with whether it honours the key. */
async function routes(): Promise<{ name: string; method: string; keyed: boolean }[]> {
  // The server is built without the test option, which is what keeps the control routes out of the
  // list.
  const app = buildServer()
  const out: { name: string; method: string; keyed: boolean }[] = []
  // Fastify calls this hook only for routes registered after it was added. It therefore has to be
  // in place before ready(), which loads the plugins; a route added earlier would be missing from
  // the list.
  app.addHook('onRoute', (r) => {
    // A route may declare one method or several. Wrapping and flattening handles both, so a route
    // with two methods gives two entries. Only an explicit true counts as keyed, and a route
    // without a config is not.
    for (const method of [r.method].flat()) out.push({ name: `${method} ${r.url}`, method, keyed: r.config?.keyed === true })
  })
  // Loading is enough to collect the routes, so the server is closed again without ever listening.
  await app.ready()
  await app.close()
  return out
}

describe('every endpoint that changes state is keyed or repeatable by nature', () => {
  it('marks each one as its route is, and names no route that is gone', async () => {
    const all = await routes()
    // Goes by the method alone, so a read sent by POST is included and has to be marked as one.
    const changing = all.filter((r) => r.method !== 'GET' && r.method !== 'HEAD')
    // Guards against an incomplete list: if the hook had seen no routes, the next two checks would
    // compare nothing and pass.
    expect(changing.length).toBeGreaterThan(100)
    const unmarked = changing.filter((r) => !Object.hasOwn(STATE_CHANGING, r.name)).map((r) => r.name)
    expect(unmarked, 'mark these as keyed or as repeatable').toEqual([])
    // Catches both directions: an entry that says keyed while the route is not, and an entry with
    // a reason while the route is keyed. The message tells what the route says, so the reader
    // knows which of the two sides to look at.
    const wrong = changing.filter((r) => (STATE_CHANGING[r.name] === 'keyed') !== r.keyed).map((r) => `${r.name}: ${r.keyed ? 'keyed' : 'not keyed'}`)
    expect(wrong).toEqual([])
    // Looks the other way round, from the table to the server, so a removed or renamed endpoint
    // cannot leave a stale promise behind.
    const gone = Object.keys(STATE_CHANGING).filter((name) => !changing.some((r) => r.name === name))
    expect(gone).toEqual([])
    // A key on a plain read would mean that a later read with the same key gets an old answer, so
    // none may have one.
    expect(all.filter((r) => (r.method === 'GET' || r.method === 'HEAD') && r.keyed).map((r) => r.name)).toEqual([])
  })
})

const { aidStaff, certified, plain, resident } = SEED_USERS

/**
 * An action prepared up to its last step, so that a single request completes it. Without a token
 * it is sent with no session. A body that is already a string goes out as it is, anything else as
 * JSON.
 */
interface Action {
  method?: 'POST' | 'PUT' | 'DELETE'
  path: string
  token?: string
  body: unknown
  /** What the action changes, to compare after the first and the repeated try. */
  state: () => unknown
}

const payment = (api: TestApi) => api.app.ctx.store.areas.payment
const tokenOf = async (api: TestApi, userId: string) => (await api.login(userId)).token
/**
 * Tries the eleven possible last characters, 0 to 9 and X, and keeps the one the server's own
 * check accepts, so no check character is written by hand. The first 17 digits must be valid
 * themselves, or nothing is found.
 */
const idNumber = (first17: string) => [...'0123456789X'].map((c) => first17 + c).find(isIdNumber)!
/**
 * Makes the order through the test control, then looks up the stored record by the returned id.
 * Callers get the live record and can watch it change, which the answer's copy would not show.
 */
async function madeOrder(api: TestApi, userId: string, template: string): Promise<StoredOrder> {
  const id = ((await api.control('POST', '/orders', { userId, template })).json() as { orders: { id: string }[] }).orders[0].id
  return payment(api).orders.orders.find((o) => o.id === id)!
}
/**
 * Counts all messages to the number, whatever their purpose. The preparation may have sent some
 * already, so only the difference between two counts means anything.
 */
const outbox = (api: TestApi, phone: string) => api.app.ctx.store.sms.filter((m) => m.phone === phone).length

/**
 * Each preparation runs on its own server and captures what its state function needs. The state
 * has to change when the action succeeds, and must not change by itself, or the comparisons below
 * lose their meaning.
 */
const ACTIONS: [string, (api: TestApi) => Promise<Action>][] = [
  ['a phone change', async (api) => {
    // A phone change takes two codes in a fixed order: one sent to the old number and verified,
    // then one sent to the new number. Each sending uses a slide of its own. The final request
    // carries both, smsCode from the old number and code from the new one.
    const t = accountTools(api)
    const token = await tokenOf(api, resident.userId)
    await api.post('/permission/SmsMsgMas/sendSmsUpPhone', { slideId: await t.passedSlide() }, token)
    const smsCode = t.lastCode(resident.phone, 'upPhone')
    await api.post('/permission/SmsMsgMas/equalsSmsUpPhone', { smsCode }, token)
    const phone = '13912349999'
    await api.post('/permission/SmsMsgMas/sendSmsSetPhone', { mobilePhone: t.aes(phone), slideId: await t.passedSlide() }, token)
    const user = api.app.ctx.store.users.get(resident.userId)!
    return { path: '/permission/Users/Current/updateBdPhone', token, body: { mobilePhone: t.aes(phone), smsCode, code: t.lastCode(phone, 'setPhone') }, state: () => user.phone }
  }],
  ['a real-name confirmation', async (api) => {
    const token = await tokenOf(api, resident.userId)
    const info = JSON.stringify({ realName: '张朔原', certificatesNumber: idNumber('14010219900307123') })
    // The answer is an address whose ticket parameter identifies the hand-off. The control call
    // reports the outcome for that ticket and has to come before the confirmation, which itself
    // sends an empty body.
    const h = await api.post<string>('/permission/Users/RealName/setAppAuth', { realAuthInfo: encryptRsaBase64(info, api.app.ctx.settings.rsaPublicKey) }, token)
    await api.control('POST', '/certify', { ticket: new URL(h.data).searchParams.get('ticket'), result: 'pass' })
    const user = api.app.ctx.store.users.get(resident.userId)!
    return { path: '/permission/Users/RealName/upAppAuth', token, body: {}, state: () => [user.realName, user.certificatesNumber] }
  }],
  ['a face verification confirmed', async (api) => {
    const token = await tokenOf(api, certified.userId)
    const h = await api.post<string>('/permission/Users/RealName/setAppVerify', {}, token)
    await api.control('POST', '/face', { ticket: new URL(h.data).searchParams.get('ticket'), result: 'pass' })
    // The number of hand-offs serves as the state, so the confirmation has to change that number
    // for the case to pass.
    return { path: '/permission/Users/RealName/upAppVerify', token, body: {}, state: () => api.app.ctx.store.areas.permission.handoffs.length }
  }],
  ['a first password', async (api) => {
    // Both fields carry the same digest. Once the first request has gone through, the account has
    // a password, so the same body under a new key is no longer a first password and has to be
    // refused.
    const d = md5('new2pass')
    const user = api.app.ctx.store.users.get(certified.userId)!
    return { path: '/permission/Users/Current/setUpPassword', token: await tokenOf(api, certified.userId), body: { validatePassword: d, userPassword: d }, state: () => user.password }
  }],
  ['a password change, which ends the session that sent it', async (api) => {
    const user = api.app.ctx.store.users.get(resident.userId)!
    // Here validatePassword is the digest of the current password, while the reset by SMS below
    // puts the new one in both fields and proves itself by the code. The session ends with the
    // change, so the repeat arrives with an ended token and must still get the first answer.
    const body = { validatePassword: md5(resident.password), userPassword: md5('other2pass'), smsCode: '' }
    return { path: '/permission/Users/Current/updatePassword', token: await tokenOf(api, resident.userId), body, state: () => user.password }
  }],
  ['a password reset by SMS', async (api) => {
    const t = accountTools(api)
    const token = await tokenOf(api, resident.userId)
    await api.post('/permission/SmsMsgMas/sendSmsUpPwd', { slideId: await t.passedSlide() }, token)
    const smsCode = t.lastCode(resident.phone, 'upPwd')
    // The code is verified here and then sent again with the new password, so this check must not
    // use it up; that is left to the password request.
    await api.post('/permission/SmsMsgMas/equalsSmsUpPwd', { smsCode }, token)
    const user = api.app.ctx.store.users.get(resident.userId)!
    return { path: '/permission/Users/Current/updatePassword', token, body: { validatePassword: md5('other2pass'), userPassword: md5('other2pass'), smsCode }, state: () => user.password }
  }],
  ['a log-off, which closes the account', async (api) => {
    const t = accountTools(api)
    const token = await tokenOf(api, plain.userId)
    await api.post('/permission/SmsMsgMas/sendSmsLogOut', { slideId: await t.passedSlide() }, token)
    const user = api.app.ctx.store.users.get(plain.userId)!
    // As with the password change, the repeat comes from a session that the first request has
    // ended, this time together with the account.
    return { path: '/oauth/logoutCurrentUser', token, body: { smsCode: t.lastCode(plain.phone, 'logOut') }, state: () => user.closed }
  }],
  ['an SMS code sent', async (api) => {
    const t = accountTools(api)
    // The slide is passed once during preparation and its id stays in the body. A send under a new
    // key thus offers a used slide, and the count of messages shows that no second one went out.
    return { path: '/permission/SmsMsgMas/sendSmsUpPwd', token: await tokenOf(api, resident.userId), body: { slideId: await t.passedSlide() }, state: () => outbox(api, resident.phone) }
  }],
  ['a login code sent without a session', async (api) => {
    const t = accountTools(api)
    // There is no token, so the repeat has to be recognised without a logged-in user.
    return { path: '/permission/SmsMsgMas/sendSmsLogin', body: { mobilePhone: t.aes(plain.phone), slideId: await t.passedSlide() }, state: () => outbox(api, plain.phone) }
  }],
  ["a mailbox letter's code sent", async (api) => ({
    path: '/EGIntranet/SecretaryMailbox/sendCode', token: await tokenOf(api, resident.userId), body: {}, state: () => outbox(api, resident.phone),
  })],
  ['a puzzle solved', async (api) => {
    const t = accountTools(api)
    const p = await api.post<{ id: string }>('/oauth/sliderImageCode')
    // The position of the gap is read from the store, as the test cannot look at the picture. The
    // answer is 3.25 off on purpose: a gap at 120 is answered with 123.25, which has to be
    // accepted, as a hand-moved slide is rarely exact.
    const puzzle = api.app.ctx.store.areas.oauth.puzzles.get(p.data.id)!
    return { path: '/oauth/sliderCheckCaptcha', body: t.aes(JSON.stringify({ id: p.data.id, left: puzzle.gapLeft + 3.25 })), state: () => ({ ...puzzle }) }
  }],
  ['an order cancelled', async (api) => {
    const o = await madeOrder(api, resident.userId, 'goods')
    // The stock of all goods is part of the state, so a repeat that gave the items back a second
    // time would be noticed even though the order status stays the same.
    return { path: `/payment/Orders/cancel/${o.id}`, token: await tokenOf(api, resident.userId), body: { reason: '计划有变' }, state: () => [o.orderStatus, payment(api).goods.map((g) => g.stock)] }
  }],
  ['an order deleted', async (api) => {
    const o = await madeOrder(api, resident.userId, 'goods')
    const token = await tokenOf(api, resident.userId)
    await api.post(`/payment/Orders/cancel/${o.id}`, { reason: '计划有变' }, token)
    // Watches a flag on the order and not the length of the list, so the case expects the record
    // to stay reachable after the deletion.
    return { method: 'DELETE', path: `/payment/Orders/userDel/${o.id}`, token, body: {}, state: () => o.deleted }
  }],
  ['an address deleted', async (api) => {
    // The array is captured once, so its length shows the deletion only while the endpoint removes
    // entries in place. If the store put a new array there instead, this state would stand still
    // and the case would fail. The chat case below depends on the same thing.
    const list = api.app.ctx.store.areas.permission.addresses
    const a = list.find((x) => x.userId === resident.userId)!
    return { method: 'DELETE', path: `/permission/ReceivingAddress/${a.id}`, token: await tokenOf(api, resident.userId), body: {}, state: () => list.length }
  }],
  ['a chat removed', async (api) => {
    const { chats } = api.app.ctx.store.areas.message
    const c = chats.find((x) => x.userId === resident.userId)!
    return { method: 'DELETE', path: `/message/imreply/removeSingle/${c.id}`, token: await tokenOf(api, resident.userId), body: {}, state: () => chats.length }
  }],
  ['goods deleted', async (api) => {
    const shop = payment(api).shops[0]
    const g = payment(api).goods.find((x) => x.shopsId === shop.id)!
    // Unlike the two cases above, the list is fetched from the store on every call, so this state
    // also holds if the array is replaced.
    return { path: '/payment/Goods/manage', token: await tokenOf(api, certified.userId), body: { id: g.id, shopsId: shop.id }, state: () => payment(api).goods.length }
  }],
  ['a category deleted', async (api) => {
    const shop = payment(api).shops[0]
    const c = payment(api).categories.find((x) => x.shopsId === shop.id)!
    return { path: '/payment/GoodsCategory/delete', token: await tokenOf(api, certified.userId), body: { id: c.id, shopsId: shop.id }, state: () => payment(api).categories.length }
  }],
  ['a legal-aid application accepted', async (api) => {
    // Needs a seed application with both values at 1. The time of acceptance is part of the state
    // because a second acceptance could leave the status alone and still move the time.
    const a = api.app.ctx.store.areas.law.aidApplications.find((x) => x.status === 1 && x.acceptingAuthority === 1)!
    return { method: 'PUT', path: `/law/LawAssistApply/accept/${a.id}`, token: await tokenOf(api, aidStaff.userId), body: {}, state: () => [a.status, a.acceptedAt] }
  }],
]

const KEY = 'd1b2c3d4e5f60718293a4b5c6d7e8f90'
/**
 * Differs from KEY in its first character only, so the two are told apart only if that character
 * counts.
 */
const OTHER = 'e1b2c3d4e5f60718293a4b5c6d7e8f90'

describe('a one-time action repeated with its key', () => {
  it.each(ACTIONS)('%s: the repeat answers the first answer and acts no more; a new key is refused', async (_name, prepare) => {
    const api = testApi()
    const a = await prepare(api)
    const send = async (key: string) => {
      // The payload is a string by now, so the content type must be set by hand; inject adds it
      // only for objects. Apart from the key, the requests are identical.
      const r = await api.app.inject({
        method: a.method ?? 'POST',
        url: '/api' + a.path,
        headers: { 'deru-origin': 'app', 'content-type': 'application/json', 'idempotency-key': key, ...(a.token ? { authorization: a.token } : {}) },
        payload: typeof a.body === 'string' ? a.body : JSON.stringify(a.body),
      })
      return { body: r.json() as { code: number }, replayed: r.headers['idempotent-replayed'] === 'true' }
    }
    const before = JSON.stringify(a.state())
    const first = await send(KEY)
    expect(first.body.code).toBe(200)
    const after = JSON.stringify(a.state())
    // The first try must succeed and visibly change the state. Without this, a repeat that changes
    // nothing would prove nothing.
    expect(after).not.toBe(before)
    // The whole body has to match the first one, and the header has to mark it as replayed, which
    // rules out a second run that happens to give the same answer.
    expect(await send(KEY)).toEqual({ body: first.body, replayed: true })
    expect(JSON.stringify(a.state())).toBe(after)
    const next = await send(OTHER)
    // Only the fact of a refusal is compared, because its code differs with the reason, such as an
    // ended session or a used code. The answer must also not be a replay, since the new key has no
    // earlier answer.
    expect([next.replayed, next.body.code === 200]).toEqual([false, false])
    expect(JSON.stringify(a.state())).toBe(after)
  })
})
