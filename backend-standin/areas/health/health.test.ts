/*
 * Exercises the doctor and hospital directories and the health consult over the API, each test on
 * an API of its own from `testApi`. The tests sign in as seeded users and read the envelope's
 * `code` and `msg`, where 505 means no right to the record. Consult tests lean on the seed: who
 * asked which consult, and which doctor it went to. Changing those seeded relations or the number
 * of seeded doctors therefore breaks expectations here.
 */
import { describe, expect, it } from 'vitest'
import { SEED_USERS } from '../../core/users'
import { SAMPLE, testApi } from '../../testing'
import { SEED_CONSULTS } from './seed'

const { certified, doctor, plain, resident } = SEED_USERS

describe('health directories', () => {
  it('lists doctors by department, page by page, and by hospital without paging', async () => {
    const api = testApi()
    type Rows = { list: Record<string, unknown>[]; pagination: { total: number; currentPage: number } }
    // The seed holds 21 doctors in this department, so at 20 a page the second page keeps exactly
    // one.
    const p2 = await api.post<Rows>('/health/DoctorInformation/getList', { currentPage: 2, pageSize: 20, dataType: 0, sidx: 'creatorTime', department: ['内科'] })
    expect(p2.data.pagination).toMatchObject({ total: 21, currentPage: 2 })
    expect(p2.data.list).toHaveLength(1)
    const none = await api.post<Rows>('/health/DoctorInformation/getList', { currentPage: 1, pageSize: 20, dataType: 0, department: ['心理科'] })
    expect(none.data.pagination.total).toBe(0)
    // With no `currentPage` or `pageSize` the whole list comes back, so its length has to equal
    // the total.
    const byHospital = await api.post<Rows>('/health/DoctorInformation/getList', { hospitalId: '703300000000000001', sidx: 'creatorTime' })
    expect(byHospital.data.list.length).toBe(byHospital.data.pagination.total)
    expect(byHospital.data.list.every((d) => d.hospitalName === '朔原市人民医院')).toBe(true)
    // The licence picture belongs to the owner's own record and must stay out of the directory
    // rows.
    expect(byHospital.data.list[0]).not.toHaveProperty('practicingLicenseUrl')
  })

  it('answers hospital records without the licence picture, and 404 for an unknown id', async () => {
    const api = testApi()
    const h = await api.get<Record<string, unknown>>('/health/HospitalInformation/detail/703300000000000001')
    // The plain field carries the text to show, 三甲, and its `_deruId` partner the code, '1'.
    expect(h.data).toMatchObject({ grade: '三甲', grade_deruId: '1', department_deruId: ['内科', '外科', '儿科', '妇产科'] })
    expect(h.data).not.toHaveProperty('businessLicenseUrl')
    expect((await api.get('/health/DoctorInformation/detail/1')).code).toBe(404)
  })
})

describe('health consults', () => {
  it('refuses a consult to oneself, to an unknown doctor, or with files that are not stored uploads', async () => {
    const api = testApi()
    const own = await api.login(doctor.userId)
    const mine = await api.login(resident.userId)
    const body = { summary: '头疼三天了怎么办', open: 1 }
    // The doctor's own account is signed in here, so asker and doctor are the same user.
    expect((await api.post('/health/HealthConsultProblem', { ...body, doctorId: doctor.userId }, own.token)).msg).toBe('请勿咨询本人')
    expect((await api.post('/health/HealthConsultProblem', { ...body, doctorId: '1' }, mine.token)).msg).toBe('医生不存在')
    // The address has the shape of a real upload, 24 hex digits and an extension, but no such file
    // is stored. A check of the format alone would let it through.
    const forged = { ...body, doctorId: doctor.userId, fileType: 'img', file: [{ url: '/api/file/Image/annexpic/0123456789abcdef01234567.jpg' }] }
    expect((await api.post('/health/HealthConsultProblem', forged, mine.token)).code).toBe(400)
    const up = await api.upload<{ url: string }>('/file/Uploader/annexpic', { bytes: SAMPLE.jpeg() }, mine.token)
    // The file exists and belongs to the asker, but it is a JPEG declared as a video, so the
    // declared type has to agree with the stored one.
    const asVideo = { ...body, doctorId: doctor.userId, fileType: 'video', file: [{ url: up.data.url }] }
    expect((await api.post('/health/HealthConsultProblem', asVideo, mine.token)).code).toBe(400)
    const created = await api.post<string>('/health/HealthConsultProblem', { ...body, doctorId: doctor.userId, fileType: 'img', file: [{ url: up.data.url }] }, mine.token)
    expect(created.code).toBe(200)
    // Read without a token: this consult was sent with `open: 1`, so a visitor may see it along
    // with its attached file.
    expect((await api.get<{ file: unknown[] }>(`/health/HealthConsultProblem/detail/${created.data}`)).data.file).toHaveLength(1)
  })

  it('shows a private consult and its replies only to its asker and its doctor', async () => {
    const api = testApi()
    const path = `/health/HealthConsultProblem/detail/${SEED_CONSULTS.privateVideo}`
    const replies = { currentPage: 1, pageSize: 20, dataType: 0, healthConsultId: SEED_CONSULTS.privateVideo }
    const other = await api.login(plain.userId)
    // A visitor without a token gets the same 505 as a signed-in stranger.
    expect((await api.get(path)).code).toBe(505)
    expect((await api.get(path, other.token)).code).toBe(505)
    expect((await api.post('/health/HealthConsultComment/getByConsultList', replies, other.token)).code).toBe(505)
    // The asker and the consulted doctor, the two sides that may read it.
    for (const who of [certified.userId, doctor.userId]) {
      const { token } = await api.login(who)
      expect((await api.get(path, token)).code).toBe(200)
      expect((await api.post('/health/HealthConsultComment/getByConsultList', replies, token)).code).toBe(200)
    }
  })

  it('takes replies from the consult’s doctor and asker only; the doctor’s replies name the doctor record', async () => {
    const api = testApi()
    // The leading spaces are deliberate: the reply is expected back trimmed.
    const body = { healthConsultId: SEED_CONSULTS.quiet, comment: '  建议先去神经内科看看' }
    const other = await api.login(plain.userId)
    expect(await api.post('/health/HealthConsultComment', body, other.token)).toMatchObject({ code: 505, msg: '无回复权限' })
    const { token } = await api.login(doctor.userId)
    const r = await api.post<Record<string, unknown>>('/health/HealthConsultComment', body, token)
    // Two different ids: `userId_deruId` is the doctor's account, `yerId` the doctor record.
    expect(r.data).toMatchObject({ comment: '建议先去神经内科看看', userId_deruId: doctor.userId, yerId: '704100000000000001' })
    const asker = await api.login(resident.userId)
    const list = await api.post<{ list: Record<string, unknown>[] }>('/health/HealthConsultProblem/getConsultList', {}, asker.token)
    // The asker sees the doctor's reply as one unread message, under the doctor's name. Exactly
    // one entry also shows that consults created in other tests do not carry over.
    expect(list.data.list).toEqual([expect.objectContaining({ id: SEED_CONSULTS.quiet, unread: 1, nickName: '王澜医生' })])
    const doctorsList = await api.post<{ list: { id: string }[] }>('/health/HealthConsultProblem/getConsultList', {}, token)
    // Compares the exact order, with the consult just replied to in first place.
    expect(doctorsList.data.list.map((c) => c.id)).toEqual([SEED_CONSULTS.quiet, SEED_CONSULTS.privateVideo, SEED_CONSULTS.busy])
  })
})
