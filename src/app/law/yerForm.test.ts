/*
 * Checks that the form's stop message is that of the first failing check, and null when none
 * fails. Each case lays its change over one complete set of values, so the message can come from
 * the changed fields alone. Cases that break several fields at once pin the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import { lawYerFormStop, type LawYerFormValues } from './yerForm'

/**
 * These values must pass as they stand, or the cases would stop at an earlier message than the one
 * they name. The licence number has 17 digits: a leading 1, a tenth digit 1 and an eleventh digit
 * 0.
 */
const filled: LawYerFormValues = {
  head: true, phone: '13912345678', practicingLicenseNumber: '11401201010100000', practicingLicense: true,
  lawFirmId: '681000000000000001', area: ['劳动争议'], position: '2', introduction: '执业十年。',
}

describe('lawYerFormStop', () => {
  it.each<[string, Partial<LawYerFormValues>, string | null]>([
    ['an untouched form stops at the head picture', { head: false, phone: '', practicingLicenseNumber: '', practicingLicense: false, lawFirmId: '', area: [], position: '', introduction: '' }, '请上传律师头像'],
    ['a phone of ten digits', { phone: '1391234567' }, '请输入正确联系电话'],
    ['a phone with letters', { phone: '1391234567a' }, '请输入正确联系电话'],
    ['no phone, before a bad number', { phone: undefined, practicingLicenseNumber: '1' }, '请输入正确联系电话'],
    ['a fixed-line phone passes on to the number', { phone: '0349-2021120', practicingLicenseNumber: '' }, '请输入正确执业证号'],
    ['16 characters', { practicingLicenseNumber: '1140120101010000' }, '请输入正确执业证号'],
    ['18 characters', { practicingLicenseNumber: '114012010101000000' }, '请输入正确执业证号'],
    ['a first character other than 1', { practicingLicenseNumber: '21401201010100000' }, '请输入正确执业证号'],
    ['a tenth character 0', { practicingLicenseNumber: '11401201000100000' }, '请输入正确执业证号'],
    ...['2', '5', '9'].map((d): [string, Partial<LawYerFormValues>, string] => [`an eleventh character ${d}`, { practicingLicenseNumber: `1140120101${d}000000` }, '请输入正确执业证号']),
    ['a letter among the digits', { practicingLicenseNumber: '1140120101010000X' }, '请输入正确执业证号'],
    ['no licence picture, before the firm', { practicingLicense: false, lawFirmId: '' }, '请上传执业证书'],
    ['no firm', { lawFirmId: '' }, '请选择所属律所'],
    ['areas before the position', { area: [], position: '' }, '请选择擅长领域'],
    ['no position', { position: undefined }, '请选择担任职务'],
    ['an empty introduction', { introduction: '' }, '请输入律师简介'],
    ['a tenth character 9 and an eleventh 1 pass', { practicingLicenseNumber: '11401201091100000' }, null],
  ])('%s', (_name, change, expected) => {
    // The spread copies a key even when its value is undefined, so `phone: undefined` takes the
    // filled phone away instead of leaving it.
    expect(lawYerFormStop({ ...filled, ...change })).toBe(expected)
  })
})
