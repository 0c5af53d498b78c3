/*
 * Drives the legal-aid application routes over the test API, from filing to acceptance. Residents
 * file and list their own applications, and a table of single-field changes checks each refusal
 * message. Staff then list and accept what was made to their centre. The helpers wrap the
 * requests, and the expected counts rest on the seeded applications, so a change to that seed can
 * break them.
 */
import { describe, expect, it } from 'vitest'
import type { LawAssistApply } from '../../../src/app/records/lawAid'
import type { PageResult } from '../../core/paging'
import { SEED_USERS } from '../../core/users'
import { testApi, type TestApi } from '../../testing'

/**
 * Valid as it stands, so each refusal below comes from the one field a case changes. Age is text
 * while gender, case type and authority are numbers, as the route demands.
 */
const APPLY = { realName: '张三', gender: 1, age: '30', phone: '13800138000', caseType: 2, acceptingAuthority: 1, introduction: '拖欠工资' }
const put = async (api: TestApi, path: string, token: string) =>
  (await api.app.inject({ method: 'PUT', url: '/api' + path, headers: { 'deru-origin': 'app', authorization: token }, payload: {} })).json()
/**
 * Sends the resident's id whoever's token is used. The resident has one pending and one accepted
 * application in the seed, so another user's empty list shows that the token alone decides.
 */
const own = (api: TestApi, token: string, acceptStatus: 1 | 2) =>
  api.post<{ list: LawAssistApply[] }>('/law/LawAssistApply/apply/record', { dataType: 1, sidx: '-creatorTime', acceptStatus, userId: SEED_USERS.resident.userId }, token)
const managed = (api: TestApi, token: string, acceptStatus: 1 | 2, currentPage = 1) =>
  api.post<PageResult<LawAssistApply>>('/law/LawAssistApply/manage/record', { currentPage, pageSize: 20, dataType: 0, sidx: '-creatorTime', acceptStatus }, token)

describe('legal-aid applications', () => {
  it('binds an application to the token’s user, lists only their own, and refuses an identical one soon after', async () => {
    const api = testApi()
    const { token } = await api.login(SEED_USERS.aidNone.userId)
    expect((await own(api, token, 1)).data.list).toEqual([])
    expect((await api.post('/law/LawAssistApply', APPLY, token)).code).toBe(200)
    const again = await api.post('/law/LawAssistApply', APPLY, token)
    expect(again).toMatchObject({ code: 400, msg: '您已提交过相同的申请，请勿重复提交' })
    // One changed field is enough to make it a different application, even within the duplicate
    // window.
    expect((await api.post('/law/LawAssistApply', { ...APPLY, introduction: '另一件事' }, token)).code).toBe(200)
    const list = (await own(api, token, 1)).data.list
    // Newest first; if both were stored in the same millisecond, the higher id would come first.
    expect(list.map((a) => a.introduction)).toEqual(['另一件事', '拖欠工资'])
    expect(list[0]).toMatchObject({ caseType: '民事行政', acceptStatus: '受理中', acceptStatus_deruId: '1', acceptingAuthority: '朔原市法律援助中心' })
    expect(list[0].creatorTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // A user id in the body is ignored.
    expect((await own(api, token, 2)).data.list).toEqual([])
  })

  it.each([
    ['a blank name', { realName: '  ' }, '请输入姓名'],
    ['a long name', { realName: '名'.repeat(21) }, '姓名过长'],
    ['gender as text', { gender: '1' }, '性别格式错误'],
    ['age 15', { age: '15' }, '申请年龄限制为16-90岁'],
    ['age 16.5', { age: '16.5' }, '申请年龄限制为16-90岁'],
    ['age as a number', { age: 30 }, '申请年龄限制为16-90岁'],
    ['a bad phone', { phone: '12345' }, '请输入正确联系电话'],
    ['case type 3', { caseType: 3 }, '案件类别格式错误'],
    ['authority 11', { acceptingAuthority: 11 }, '受理机关格式错误'],
    ['a long summary', { introduction: '案'.repeat(101) }, '案件简介过长'],
  ])('refuses %s', async (_case, change, msg) => {
    const api = testApi()
    const { token } = await api.login()
    // The change is spread last so that it overrides the valid value.
    expect(await api.post('/law/LawAssistApply', { ...APPLY, ...change }, token)).toMatchObject({ code: 400, msg })
  })

  it('needs a session', async () => {
    expect((await testApi().post('/law/LawAssistApply', APPLY)).code).toBe(600)
  })

  it('staff see and accept their centre’s applications once; others get 505', async () => {
    const api = testApi()
    const resident = (await api.login()).token
    const staff = (await api.login(SEED_USERS.aidStaff.userId)).token
    const district = (await api.login(SEED_USERS.aidStaffDistrict.userId)).token
    expect((await managed(api, resident, 1)).code).toBe(505)
    const page1 = (await managed(api, staff, 1)).data
    // The resident's own pending application plus 23 from other users, all at authority 1; the two
    // pending at authority 2 are not counted.
    expect(page1.pagination.total).toBe(24)
    expect(page1.list).toHaveLength(20)
    // The newest pending one, which is the resident's own, made 90 minutes before the seed's
    // clock.
    const id = page1.list[0].id
    expect((await put(api, `/law/LawAssistApply/accept/${id}`, resident)).code).toBe(505)
    // A staff member too, but for authority 2 only, so this refusal comes from the centre check
    // and not from the staff check.
    expect((await put(api, `/law/LawAssistApply/accept/${id}`, district)).code).toBe(505)
    expect((await put(api, `/law/LawAssistApply/accept/${id}`, staff)).code).toBe(200)
    expect(await put(api, `/law/LawAssistApply/accept/${id}`, staff)).toMatchObject({ code: 400, msg: '该申请已受理' })
    expect((await put(api, '/law/LawAssistApply/accept/684999999999999999', staff)).code).toBe(404)
    expect((await managed(api, staff, 1)).data.pagination.total).toBe(23)
    // It leads the accepted list as well, because the order follows the filing time and not the
    // time of acceptance.
    expect((await managed(api, staff, 2)).data.list[0]).toMatchObject({ id, acceptStatus: '已受理' })
    // The seed holds two pending applications for this centre, so the check does not pass on an
    // empty list.
    expect((await managed(api, district, 1)).data.list.every((a) => a.acceptingAuthority_deruId === '2')).toBe(true)
    // Who accepted it and when is not part of any answer, so it is read from the store.
    const stored = api.app.ctx.store.areas.law.aidApplications.find((a) => a.id === id)!
    expect(stored).toMatchObject({ status: 2, acceptedBy: SEED_USERS.aidStaff.userId, acceptedAt: expect.any(Number) })
  })
})
