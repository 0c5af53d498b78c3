/*
 * Exercises the law area through in-process requests: consult questions and replies, evaluations,
 * and the sign-up and upkeep of law firms and lawyers. A test makes a fresh `testApi`, logs in
 * seeded users, and compares the envelope's `code` and `msg` rather than an HTTP status. The
 * refusals seen here are 400 for bad fields, 505 for a missing right and 600 for a missing
 * session. Steps inside a test build on one another: an application must succeed before the
 * duplicate is refused and before the new record can be read back.
 */
import { describe, expect, it } from 'vitest'
import { SEED_USERS } from '../../core/users'
import { SAMPLE, testApi, uploadedPicture, type TestApi } from '../../testing'
import { lawYerUpdateBody } from '../../../src/app/law/owner'
import type { OwnLawYerInformation } from '../../../src/app/records/law'
import { SEED_LAW_CONSULTS } from './seed'

const { certified, lawyer, plain, resident } = SEED_USERS

describe('law consults', () => {
  it('refuses a question to oneself or to a user who is no lawyer, and takes one to a lawyer', async () => {
    const api = testApi()
    const own = await api.login(lawyer.userId)
    const mine = await api.login(resident.userId)
    const body = { summary: '邻居噪音扰民怎么处理', open: 0 }
    // `lawYerId` takes the lawyer's user id here, not the id of the lawyer record, so asking
    // oneself is a plain comparison of two user ids.
    expect((await api.post('/law/LawConsultProblem', { ...body, lawYerId: lawyer.userId }, own.token)).msg).toBe('请勿咨询本人')
    expect((await api.post('/law/LawConsultProblem', { ...body, lawYerId: plain.userId }, mine.token)).msg).toBe('律师不存在')
    // Leaving `lawYerId` out gives the same answer as naming a user who is no lawyer.
    expect((await api.post('/law/LawConsultProblem', body, mine.token)).msg).toBe('律师不存在')
    const created = await api.post<string>('/law/LawConsultProblem', { ...body, lawYerId: lawyer.userId }, mine.token)
    const detail = await api.get<Record<string, unknown>>(`/law/LawConsultProblem/detail/${created.data}`, mine.token)
    // A question sent without pictures has an empty `fileType_deruId` and no `file` key at all, so
    // readers must test for the key and not for an empty list.
    expect(detail.data).toMatchObject({ lawYerId_deruId: lawyer.userId, userId_deruId: resident.userId, fileType_deruId: '' })
    expect(detail.data).not.toHaveProperty('file')
  })

  it('shows a private question and its replies only to its asker and its lawyer', async () => {
    const api = testApi()
    const path = `/law/LawConsultProblem/detail/${SEED_LAW_CONSULTS.privatePictures}`
    const replies = { currentPage: 1, pageSize: 20, dataType: 0, lawConsultId: SEED_LAW_CONSULTS.privatePictures }
    const other = await api.login(plain.userId)
    // Without a session the private question answers 505, not 600: the detail call is open to
    // visitors, and it is the question itself that is closed to them.
    expect((await api.get(path)).code).toBe(505)
    expect((await api.get(path, other.token)).code).toBe(505)
    // The replies have to be closed as well as the detail, or the private exchange could be read
    // through the list call.
    expect((await api.post('/law/LawConsultComment/getByConsultList', replies, other.token)).code).toBe(505)
    for (const who of [certified.userId, lawyer.userId]) {
      const { token } = await api.login(who)
      expect((await api.get<{ file: unknown[] }>(path, token)).data.file).toHaveLength(2)
      expect((await api.post('/law/LawConsultComment/getByConsultList', replies, token)).code).toBe(200)
    }
  })

  it('takes replies from the lawyer and the asker only; the lawyer’s replies name the lawyer record', async () => {
    const api = testApi()
    // The two leading spaces are deliberate: the stored comment must come back trimmed.
    const body = { lawConsultId: SEED_LAW_CONSULTS.answered, comment: '  可以，视频是有力的证据' }
    const other = await api.login(plain.userId)
    expect(await api.post('/law/LawConsultComment', body, other.token)).toMatchObject({ code: 505, msg: '无回复权限' })
    const { token } = await api.login(lawyer.userId)
    const r = await api.post<Record<string, unknown>>('/law/LawConsultComment', body, token)
    // `userId_deruId` is the lawyer's user id while `yerId` is the id of the lawyer record; the
    // two must not be mixed up.
    expect(r.data).toMatchObject({ comment: '可以，视频是有力的证据', userId_deruId: lawyer.userId, yerId: '682000000000000001', nickName: '王明远律师' })
    const list = await api.post<{ list: { id: string }[]; pagination: { total: number } }>('/law/LawConsultComment/getByConsultList', { ...body, currentPage: 1, pageSize: 20, dataType: 0 })
    // The new reply comes first, and the total of 3 is two seeded replies plus this one, so the
    // refused reply above left nothing behind. The list is read without a token, since this
    // consult is not private.
    expect([list.data.pagination.total, list.data.list[0].id]).toEqual([3, r.data.id])
  })
})

describe('law evaluation', () => {
  it('takes a face position of 1 to 3 from a signed-in user', async () => {
    const api = testApi()
    const { token } = await api.login(resident.userId)
    // The score is valid, so the 600 can only come from the missing session.
    expect((await api.post('/law/LawEvaluate', { score: 3 })).code).toBe(600)
    // 0 and 4 lie just outside the range, 2.5 is no whole number, and '3' is refused because text
    // is not converted to a number.
    for (const score of [0, 4, 2.5, '3']) expect((await api.post('/law/LawEvaluate', { score }, token)).code).toBe(400)
    expect((await api.post('/law/LawEvaluate', { score: 1 }, token)).code).toBe(200)
  })
})

describe('law firm self-service', () => {
  // A complete, valid application; one uploaded picture serves as both logo and licence. Tests
  // spread a single change over it, so a refusal can be traced to that field.
  const body = (url: string) => ({
    name: '朔原测试律师事务所', phone: '0349-2021122', businessLicenseNumber: '31140000MD0999999X', logoUrl: [{ url }], businessLicenseUrl: [{ url }],
    establishmentTime: Date.UTC(2015, 0, 1), teamSize: '51-100', area: ['劳动争议'], workStartTime: '09:00', workEndTime: '18:00',
    longitude: 112.43, latitude: 39.33, address: '朔原市澜湖路2号', introduction: '专注劳动案件。', scene: [],
  })

  it('takes one application from a user with a real name, checks it, and lists the new firm', async () => {
    const api = testApi()
    const none = await api.login(plain.userId)
    const mine = await api.login(certified.userId)
    const up = await api.upload<{ url: string }>('/file/Uploader/annexpic', { bytes: SAMPLE.jpeg() }, mine.token)
    // The real-name check runs before the fields are looked at: the picture belongs to another
    // user, yet the message is about the name.
    expect((await api.post('/law/LawFirmInformation/apply', body(up.data.url), none.token)).msg).toBe('请先完成实名认证')
    // The licence number is one character short (17 instead of 18), the team size and the
    // specialty are not among the choices, and the last logo address names a picture this user
    // never uploaded. An undefined message means that only the code is compared.
    for (const [change, msg] of [
      [{ businessLicenseNumber: '31140000MD0999999' }, '请输入正确营业证号'],
      [{ teamSize: '12' }, '请选择团队规模'],
      [{ area: ['不存在'] }, '请选择擅长领域'],
      [{ logoUrl: [{ url: '/api/file/Image/annexpic/0123456789abcdef01234567.jpg' }] }, undefined],
    ] as const) {
      const r = await api.post('/law/LawFirmInformation/apply', { ...body(up.data.url), ...change }, mine.token)
      expect(r.code).toBe(400)
      if (msg) expect(r.msg).toBe(msg)
    }
    // This also shows that the refused tries stored no firm, or the answer would already be
    // 您已入驻律所.
    expect((await api.post('/law/LawFirmInformation/apply', body(up.data.url), mine.token)).code).toBe(200)
    expect((await api.post('/law/LawFirmInformation/apply', body(up.data.url), mine.token)).msg).toBe('您已入驻律所')
    const own = await api.get<{ id: string; area_deruId: string[] }>('/law/LawFirmInformation/information', mine.token)
    // `area_deruId` holds the list of codes; the plain `area` of the same record is the joined
    // text for display.
    expect(own.data.area_deruId).toEqual(['劳动争议'])
    const choices = await api.post<{ list: { id: string }[] }>('/system/DataInterface/680780575283347525/Actions/List', {}, mine.token)
    expect(choices.data.list.map((c) => c.id)).toContain(own.data.id)
  })

  it('lets only the owner read and change a firm', async () => {
    const api = testApi()
    const owner = await api.login(SEED_USERS.firmOwner.userId)
    const other = await api.login(certified.userId)
    expect((await api.get('/law/LawFirmInformation/information', other.token)).code).toBe(505)
    const own = await api.get<Record<string, unknown> & { id: string }>('/law/LawFirmInformation/information', owner.token)
    // The record is read in display form, with the year as text and the specialties joined, but an
    // update wants the raw values. They are therefore copied back from the `_deruId` keys before
    // sending.
    const update = { ...own.data, establishmentTime: own.data.establishmentTime_deruId, area: own.data.area_deruId, name: '改名律所' }
    // The body is valid and the firm exists, so only ownership can cause this 505.
    expect((await api.put(`/law/LawFirmInformation/update/${own.data.id}`, update, other.token)).code).toBe(505)
    expect((await api.put(`/law/LawFirmInformation/update/${own.data.id}`, update, owner.token)).code).toBe(200)
    expect((await api.get<{ name: string }>(`/law/LawFirmInformation/detail/${own.data.id}`)).data.name).toBe('改名律所')
  })
})

describe('a firm founded on 1 January', () => {
  it('is founded that year in the city, for its owner and its visitors', async () => {
    const api = testApi()
    const owner = await api.login(SEED_USERS.firmOwner.userId)
    const own = await api.get<Record<string, unknown> & { id: string }>('/law/LawFirmInformation/information', owner.token)
    // A phone in the city picks the first moment of the day: 2007-12-31 16:00 at Greenwich.
    const founded = api.app.ctx.store.city.day(2008, 1, 1)
    // The rest of the record goes back as it was read; only the founding time is new, and `area`
    // again has to be the code list.
    expect((await api.put(`/law/LawFirmInformation/update/${own.data.id}`, { ...own.data, establishmentTime: founded, area: own.data.area_deruId }, owner.token)).code).toBe(200)
    // Taking the year at Greenwich would give 2007 here. The owner also gets the exact moment back
    // unchanged under `establishmentTime_deruId`.
    expect((await api.get('/law/LawFirmInformation/information', owner.token)).data).toMatchObject({ establishmentTime: '2008', establishmentTime_deruId: founded })
    expect((await api.get(`/law/LawFirmInformation/detail/${own.data.id}`)).data).toMatchObject({ establishmentTime: '2008' })
  })
})

describe('lawyer self-service', () => {
  const FIRM = '681000000000000002'
  // The token decides who owns the two uploaded pictures, which matters because another user's
  // picture is refused. `firmName` and `positionName` are sent but not used by the server; the
  // detail check further down expects the firm's real name instead of 任意名称.
  const application = async (api: TestApi, token: string) => ({
    headUrl: await uploadedPicture(api, token), practicingLicenseUrl: await uploadedPicture(api, token), phone: '0349-2021123',
    practicingLicenseNumber: '11401201091100000', lawFirmId: FIRM, firmName: '任意名称', position: '6', positionName: '主办律师',
    area: ['刑事辩护', '婚姻家庭'], introduction: '专注刑事辩护。',
  })

  it('takes one checked application from a user with a real name and lists the new lawyer', async () => {
    const api = testApi()
    const unnamed = await api.login(resident.userId)
    // The pictures are this user's own and the fields are valid, leaving the missing real name as
    // the only reason to refuse.
    expect((await api.post('/law/LawYerInformation/apply', await application(api, unnamed.token), unnamed.token)).msg).toBe('请先完成实名认证')
    const me = await api.login(certified.userId)
    const stranger = await api.login(plain.userId)
    const body = await application(api, me.token)
    // One field is broken per row. The first licence number has 18 digits instead of 17; the
    // second has the right length but a 0 where the valid one has 9 as its tenth digit. The
    // repeated specialty is a known code, so it tests the duplicate check alone, and the
    // stranger's licence picture is a real upload by the wrong user. The introduction is one
    // character over its limit of 1000.
    for (const [change, msg] of [
      [{ phone: '2021123' }, '请输入正确联系电话'],
      [{ practicingLicenseNumber: '114012010911000000' }, '请输入正确执业证号'],
      [{ practicingLicenseNumber: '11401201001100000' }, '请输入正确执业证号'],
      [{ lawFirmId: '../681000000000000002' }, '请选择所属律所'],
      [{ position: '8' }, '请选择担任职务'],
      [{ area: ['刑事辩护', '刑事辩护'] }, '请选择擅长领域'],
      [{ area: ['不存在'] }, '请选择擅长领域'],
      [{ headUrl: [] }, '请上传律师头像'],
      [{ practicingLicenseUrl: await uploadedPicture(api, stranger.token) }, '执业证书格式错误'],
      [{ introduction: 'x'.repeat(1001) }, '律师简介过长'],
    ] as const) {
      expect((await api.post('/law/LawYerInformation/apply', { ...body, ...change }, me.token)).msg).toBe(msg)
    }
    expect((await api.post('/law/LawYerInformation/apply', body, me.token)).code).toBe(200)
    // The lawyer role is added to the roles the user already holds; replacing the list would take
    // away 'shops'.
    expect(api.app.ctx.store.users.get(certified.userId)!.roleCodes).toEqual(['shops', 'Yer'])
    expect((await api.post('/law/LawYerInformation/apply', body, me.token)).msg).toBe('您已入驻律师')

    const own = (await api.get<OwnLawYerInformation>('/law/LawYerInformation/information', me.token)).data
    // The naming differs by field: the firm's id sits under `lawFirmId_id` and its name under
    // `lawFirmId`, while the position's code sits under `position_deruId`.
    expect(own).toMatchObject({ lawFirmId: '朔原正衡律师事务所', lawFirmId_id: FIRM, position: '主办律师', position_deruId: '6', area_deruId: ['刑事辩护', '婚姻家庭'], headUrl: body.headUrl })
    const rows = await api.post<{ list: { id: string; name: string }[] }>('/law/LawYerInformation/getYerList', { currentPage: 1, pageSize: 20, dataType: 0, sidx: 'creatorTime' })
    // The newest record leads the list, and its name is the user's verified real name, as the
    // application carries none.
    expect(rows.data.list[0]).toMatchObject({ id: own.id, name: '李朔' })
    const detail = await api.get<Record<string, unknown>>(`/law/LawYerInformation/yerDetail/${own.id}`)
    expect(detail.data).toMatchObject({ name: '李朔', firmName: '朔原正衡律师事务所', position: '主办律师' })
  })

  it('reads and updates a record for its own user only', async () => {
    const api = testApi()
    const owner = await api.login(lawyer.userId)
    const other = await api.login(certified.userId)
    expect((await api.get('/law/LawYerInformation/information', other.token)).code).toBe(505)
    const own = (await api.get<OwnLawYerInformation>('/law/LawYerInformation/information', owner.token)).data
    // `lawYerUpdateBody` is the app's own conversion from the read form to the update form, so
    // this test also keeps the client and the server in step.
    const body = { ...lawYerUpdateBody(own), phone: '13912345678', position: '2' as const }
    expect((await api.put(`/law/LawYerInformation/update/${own.id}`, body, other.token)).code).toBe(505)
    // Owning one record gives no right to another: the id in the path decides, not the mere fact
    // of being a lawyer.
    expect((await api.put('/law/LawYerInformation/update/682000000000000002', body, owner.token)).code).toBe(505)
    expect(await api.put(`/law/LawYerInformation/update/${own.id}`, body, owner.token)).toMatchObject({ code: 200, msg: '修改成功' })
    const again = (await api.get<OwnLawYerInformation>('/law/LawYerInformation/information', owner.token)).data
    // Comparing the whole record proves that nothing but the phone and the position changed,
    // including texts the user did not touch.
    expect(again).toEqual({ ...own, phone: '13912345678', position: '合伙人', position_deruId: '2' })
  })
})
