/*
 * Runs the owners' side of doctors and hospitals through the API: applying, reading one's own
 * record and updating it. Each test starts from a new `testApi` and signs in seeded users who
 * differ in what they hold: a real name, a doctor record, a hospital or none of these. Most bodies
 * are valid except for one changed field, so the message that comes back shows which check refused
 * it. Order matters within a test, since an accepted application changes what the same account may
 * do next.
 */
import { describe, expect, it } from 'vitest'
import { SEED_USERS } from '../../core/users'
import { testApi, uploadedPicture, type TestApi } from '../../testing'
import { hospitalUpdateBody } from '../../../src/app/health/owner'
import type { OwnHospitalInformation } from '../../../src/app/records/health'

const { certified, doctor, hospital, plain, resident } = SEED_USERS

/**
 * Uploads both pictures with the given token, so they belong to that account; a body built for one
 * user is not valid for another. The licence number has exactly the 15 characters required.
 */
async function doctorBody(api: TestApi, token: string) {
  return {
    phone: '0349-2021120', practicingLicenseNumber: 'ABCDEFGHIJKLMNO', hospitalId: '703300000000000001', hospitalName: '朔原市人民医院',
    department: '儿科', position: '4', positionName: '副主任医师', introduction: '儿科医生', headUrl: await uploadedPicture(api, token), practicingLicenseUrl: await uploadedPicture(api, token),
  }
}

describe('doctor sign-up and profile', () => {
  it('takes one application from a user with a real name, adds the role and reads it back to the owner only', async () => {
    const api = testApi()
    const unnamed = await api.login(resident.userId)
    // The body itself is valid, so the refusal can only come from the missing real name.
    expect((await api.post('/health/DoctorInformation/apply', await doctorBody(api, unnamed.token), unnamed.token)).msg).toBe('请先完成实名认证')

    const me = await api.login(certified.userId)
    const body = await doctorBody(api, me.token)
    const stranger = await api.login(plain.userId)
    // A stored picture that another user uploaded: it exists, but the applicant may not use it.
    const borrowed = { ...body, headUrl: await uploadedPicture(api, stranger.token) }
    expect((await api.post('/health/DoctorInformation/apply', borrowed, me.token)).msg).toBe('医生头像格式错误')
    // Spaces alone count as a missing introduction.
    expect((await api.post('/health/DoctorInformation/apply', { ...body, introduction: '   ' }, me.token)).msg).toBe('请输入医生简介')
    // Fourteen characters, one short of the required 15.
    expect((await api.post('/health/DoctorInformation/apply', { ...body, practicingLicenseNumber: 'ABCDEFGHIJKLMN' }, me.token)).msg).toBe('请输入正确执业证号')
    expect((await api.post('/health/DoctorInformation/apply', body, me.token)).code).toBe(200)
    // The new role joins the one already held instead of replacing it.
    expect(api.app.ctx.store.users.get(certified.userId)!.roleCodes).toEqual(['shops', 'doctor'])
    // The refused attempts above left no record behind; only the accepted application makes this
    // one a second.
    expect((await api.post('/health/DoctorInformation/apply', body, me.token)).msg).toBe('您已入驻医生')

    const own = await api.get<Record<string, unknown>>('/health/DoctorInformation/information', me.token)
    // When read, `hospitalId` holds the hospital's name and `hospitalId_id` its id, while
    // `position` is the title and `position_deruId` the code.
    expect(own.data).toMatchObject({ hospitalId: '朔原市人民医院', hospitalId_id: '703300000000000001', position: '副主任医师', position_deruId: '4', practicingLicenseUrl: body.practicingLicenseUrl })
    expect((await api.get('/health/DoctorInformation/information', stranger.token)).code).toBe(505)
  })

  it('lets only the owner update, keeps the stored pictures sent back, and checks what changed', async () => {
    const api = testApi()
    const own = await api.login(doctor.userId)
    const read = (await api.get<Record<string, unknown>>('/health/DoctorInformation/information', own.token)).data
    // Turns the record as read into the body an update takes: the hospital's id comes from
    // `hospitalId_id`, and `position` is a code. The pictures go back just as they were read,
    // without a new upload.
    const body = {
      id: read.id, headUrl: read.headUrl, practicingLicenseUrl: read.practicingLicenseUrl, hospitalId: read.hospitalId_id, introduction: '新的简介',
      department: read.department, advantage: read.advantage, purposePhilosophy: read.purposePhilosophy, phone: '13912345678', position: '5', practicingLicenseNumber: read.practicingLicenseNumber,
    }
    const other = await api.login(certified.userId)
    expect((await api.put(`/health/DoctorInformation/update/${read.id}`, body, other.token)).code).toBe(505)
    // '6' is not among the known position codes, and being the owner does not excuse it.
    expect((await api.put(`/health/DoctorInformation/update/${read.id}`, { ...body, position: '6' }, own.token)).msg).toBe('请选择担任职务')
    expect(await api.put(`/health/DoctorInformation/update/${read.id}`, body, own.token)).toMatchObject({ code: 200, msg: '修改成功' })
    const again = (await api.get<Record<string, unknown>>('/health/DoctorInformation/information', own.token)).data
    expect(again).toMatchObject({ introduction: '新的简介', phone: '13912345678', position_deruId: '5', headUrl: read.headUrl })
  })
})

describe('hospital sign-up and profile', () => {
  it('answers 505 to an account without a hospital, takes one application and refuses another owner’s update', async () => {
    const api = testApi()
    const me = await api.login(certified.userId)
    expect((await api.get('/health/HospitalInformation/information', me.token)).code).toBe(505)
    // `grade` and `scene` are left out on purpose, to see what the record holds without them. The
    // closing time, 07:00, lies before the opening time, 08:00, and is accepted. Month 0 in
    // `Date.UTC` is January.
    const body = {
      logoUrl: await uploadedPicture(api, me.token), name: '澜禾社区医院', phone: '0349-2021121', businessLicenseNumber: '91140600MA0K2ABC04', businessLicenseUrl: await uploadedPicture(api, me.token),
      establishmentTime: Date.UTC(2001, 0, 1), teamSize: '10-50', department: ['内科', '儿科'], workStartTime: '08:00', workEndTime: '07:00',
      longitude: 112.43, latitude: 39.33, address: '朔原市澜湖路1号', introduction: '社区医院',
    }
    // Both departments are known ones; the repetition alone is refused.
    expect((await api.post('/health/HospitalInformation/apply', { ...body, department: ['内科', '内科'] }, me.token)).msg).toBe('请选择开设科室')
    expect((await api.post('/health/HospitalInformation/apply', body, me.token)).code).toBe(200)
    expect((await api.post('/health/HospitalInformation/apply', body, me.token)).msg).toBe('您已入驻医院')
    const own = (await api.get<Record<string, unknown>>('/health/HospitalInformation/information', me.token)).data
    // An omitted grade reads back as an empty text and omitted scene pictures as an empty list.
    expect(own).toMatchObject({ name: '澜禾社区医院', grade: '', scene: [], department_deruId: ['内科', '儿科'] })

    const owner = await api.login(hospital.userId)
    const theirs = (await api.get<OwnHospitalInformation>('/health/HospitalInformation/information', owner.token)).data
    // By now this account owns a hospital of its own, which still gives it no right over another
    // owner's.
    expect((await api.put(`/health/HospitalInformation/update/${theirs.id}`, { ...body, id: theirs.id }, me.token)).code).toBe(505)
    // The seeded record, founded before 1970, goes back unchanged.
    expect(await api.put(`/health/HospitalInformation/update/${theirs.id}`, hospitalUpdateBody(theirs), owner.token)).toMatchObject({ code: 200, msg: '修改成功' })
  })
})
