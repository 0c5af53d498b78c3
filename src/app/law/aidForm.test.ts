/*
 * Checks the legal-aid form's pure functions and the centre tables without rendering a page or
 * sending a request. One valid form serves as the base, and each case overrides just the fields it
 * is about, so a reported fault comes from that change. The cases cover which message wins when
 * several fields are wrong, how picker positions become the codes sent, and that both centre
 * tables describe the same places.
 */
import { describe, expect, it } from 'vitest'
import { ACCEPTING_AUTHORITIES, LEGAL_AID_CENTRES } from './aidCentres'
import { aidApplyBody, aidFormFault, digitsOnly, emptyAidForm, type AidForm } from './aidForm'

const good: AidForm = { name: '张三', gender: 1, age: '30', phone: '13800138000', caseType: 1, authority: 0, introduction: '拖欠工资' }

describe('aidFormFault', () => {
  // Each change is spread over the valid form, so a row built from emptyAidForm() replaces every
  // field. Number() would read "16.5" and "+20" as ages within 16 to 90; the digit pattern is what
  // refuses them.
  it.each<[string, Partial<AidForm>, string | undefined]>([
    ['an empty form names the name first', emptyAidForm(), '请输入姓名'],
    ['a name alone: the gender already holds 1, the age is next', { ...emptyAidForm(), name: '张三' }, '申请年龄限制为16-90岁'],
    ['a name of blanks passes (not trimmed)', { ...good, name: '  ' }, undefined],
    ['no gender', { gender: 0 }, '请选择性别'],
    ['age 16', { age: '16' }, undefined],
    ['age 90', { age: '90' }, undefined],
    ['age 15', { age: '15' }, '申请年龄限制为16-90岁'],
    ['age 91', { age: '91' }, '申请年龄限制为16-90岁'],
    ['age 0', { age: '0' }, '申请年龄限制为16-90岁'],
    ['age 16.5', { age: '16.5' }, '申请年龄限制为16-90岁'],
    ['age 1e1', { age: '1e1' }, '申请年龄限制为16-90岁'],
    ['age +20', { age: '+20' }, '申请年龄限制为16-90岁'],
    ['age of letters', { age: '二十' }, '申请年龄限制为16-90岁'],
    ['a fixed-line number', { phone: '03492026148' }, undefined],
    ['a number neither validator takes', { phone: '12345678' }, '请输入正确联系电话'],
    ['a hyphenated number (not digits only)', { phone: '0349-2026148' }, '请输入正确联系电话'],
    ['an empty phone', { phone: '' }, '请输入正确联系电话'],
    ['no case type', { caseType: -1 }, '请选择案件类别'],
    ['no authority', { authority: -1 }, '请选择受理机关'],
    ['no summary', { introduction: '' }, '请输入案件简介'],
    ['the phone before the case type', { phone: '1', caseType: -1, authority: -1, introduction: '' }, '请输入正确联系电话'],
  ])('%s', (_case, change, fault) => expect(aidFormFault({ ...good, ...change })).toBe(fault))
})

describe('aidApplyBody', () => {
  it('sends positions + 1 and the texts as typed', () => {
    // Position 9 is the last authority and goes out as 10. The spaces around the name must
    // survive, because neither the check nor the body trims it.
    expect(aidApplyBody({ ...good, name: ' 张三 ', gender: 2, caseType: 1, authority: 9 })).toEqual({
      realName: ' 张三 ',
      gender: 2,
      age: '30',
      phone: '13800138000',
      caseType: 2,
      acceptingAuthority: 10,
      introduction: '拖欠工资',
    })
    // Position 0 is a real choice, sent as 1; only negative positions mean nothing chosen.
    expect(aidApplyBody({ ...good, caseType: 0, authority: 0 })).toMatchObject({ caseType: 1, acceptingAuthority: 1 })
  })
})

it('numeric inputs keep digits only, cut to their length', () => {
  expect(digitsOnly('1e.5-+', 2)).toBe('15')
  // Digits are filtered before the cut: 14 digits remain here and the first 12 are kept. Cutting
  // first would count the hyphen and leave 11.
  expect(digitsOnly('0349-2026148999', 12)).toBe('034920261489')
})

it('the centres list and the authority table hold the same ten centres', () => {
  // The region is left out of the key because only the authority table has it.
  const key = (c: { name: string; phone: string; address: string; longitude: number; latitude: number }) => JSON.stringify([c.name, c.phone, c.address, c.longitude, c.latitude])
  expect(LEGAL_AID_CENTRES).toHaveLength(10)
  // Sets are compared because the two tables list the centres in different orders.
  expect(new Set(ACCEPTING_AUTHORITIES.map(key))).toEqual(new Set(LEGAL_AID_CENTRES.map(key)))
  expect(ACCEPTING_AUTHORITIES[0].region).toBe('朔原市（中级法院，检察院，劳动仲裁）')
  expect(ACCEPTING_AUTHORITIES[0].name).toBe(LEGAL_AID_CENTRES[0].name)
})
