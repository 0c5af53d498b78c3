/*
 * Runs both form checks on a complete set of values with a few fields changed per row, and expects
 * the message of the first check that fails, or null when the form passes. The order of the checks
 * is part of what is tested, because an owner sees one message at a time.
 */
import { describe, expect, it } from 'vitest'
import { doctorFormStop, hospitalFormStop, type DoctorFormValues, type HospitalFormValues } from './checks'

/**
 * Passes as it stands, which the last row of the table relies on: the licence number has exactly
 * 15 characters and the introduction is a single space, which counts as filled in.
 */
const doctor: DoctorFormValues = {
  head: true, phone: '13912345678', practicingLicenseNumber: 'ABCDEFGHIJKLMNO', practicingLicense: true,
  hospitalId: '703300000000000001', department: '儿科', position: '4', introduction: ' ',
}

describe('doctorFormStop', () => {
  // Rows that break several fields at once pin the order. The fixed-line row empties the licence
  // number too, so reaching that message proves the telephone was accepted.
  it.each<[string, Partial<DoctorFormValues>, string | null]>([
    ['an untouched form stops at the head picture', { head: false, phone: '', practicingLicenseNumber: '', practicingLicense: false, hospitalId: '', department: '', position: '', introduction: '' }, '请上传医生头像'],
    ['a number that is neither mobile nor fixed-line', { phone: '1391234567' }, '请输入正确联系电话'],
    ['a fixed-line number passes', { phone: '0349-2021120', practicingLicenseNumber: '' }, '请输入正确执业证号'],
    ['a certificate number of 14 characters', { practicingLicenseNumber: 'ABCDEFGHIJKLMN' }, '请输入正确执业证号'],
    ['no certificate picture', { practicingLicense: false }, '请上传执业证书'],
    ['no hospital', { hospitalId: '' }, '请选择所属医院'],
    ['department before position', { department: '', position: '' }, '请选择所属科室'],
    ['no position', { position: undefined }, '请选择担任职务'],
    ['an empty introduction', { introduction: '' }, '请输入医生简介'],
    ['15 letters and a blank introduction pass: texts are not trimmed', {}, null],
  ])('%s', (_name, change, expected) => {
    // The spread lets a key set to undefined replace the base value, so `position: undefined`
    // really removes the '4'.
    expect(doctorFormStop({ ...doctor, ...change })).toBe(expected)
  })
})

/**
 * Also passes unchanged, although the work ends at 07:00 and starts at 08:00: the two times are
 * not compared. The licence number has 18 characters.
 */
const hospital: HospitalFormValues = {
  logo: true, name: '澜禾社区医院', phone: '0349-2021121', businessLicenseNumber: '91140600MA0K2ABC04', businessLicense: true,
  establishmentTime: 978307200000, teamSize: '10-50', department: ['内科'], workStartTime: '08:00', workEndTime: '07:00',
  longitude: 112.43, latitude: 39.33, address: '朔原市澜湖路1号', introduction: '社区医院',
}

describe('hospitalFormStop', () => {
  // The first row builds its change from the keys of the base: false for the two picture flags, an
  // empty string for everything else. The team size and department messages also show that the
  // hospital wording reaches the shared organisation check.
  it.each<[string, Partial<HospitalFormValues>, string | null]>([
    ['every row empty stops at the logo', Object.fromEntries(Object.keys(hospital).map((k) => [k, k === 'logo' || k === 'businessLicense' ? false : ''])), '请上传医院LOGO'],
    ['no name', { name: '' }, '请输入医院名称'],
    ['a bad telephone', { phone: '2021121' }, '请输入正确联系电话'],
    ['a licence number of 17 characters', { businessLicenseNumber: '91140600MA0K2ABC0' }, '请输入正确营业证号'],
    ['no licence picture', { businessLicense: false }, '请上传医院营业证照'],
    ['no founding time', { establishmentTime: undefined }, '请选择成立时间'],
    ['no team size', { teamSize: '' }, '请选择医疗规模'],
    ['no department', { department: [] }, '请选择开设科室'],
    ['no start time', { workStartTime: '' }, '请选择工作开始时间'],
    ['no end time', { workEndTime: '' }, '请输入工作结束时间'],
    ['one coordinate only', { latitude: '' }, '请选择位置定位'],
    ['no address', { address: '' }, '请输入办公地址'],
    ['no introduction', { introduction: '' }, '请输入医院简介'],
    ['an end before the start passes', {}, null],
  ])('%s', (_name, change, expected) => {
    expect(hospitalFormStop({ ...hospital, ...change })).toBe(expected)
  })
})
