/*
 * Pins how the visitor rows of a ticket order change and which problem is reported before sending.
 * The row helpers return new lists of copied rows, so the expectations compare contents. The two
 * check functions stop at the first problem, so an expected message also pins the order of the
 * checks.
 */
import { describe, expect, it } from 'vitest'
import { draftProblem, emptyTourist, orderProblem, resized, withDraft, withEmptied } from './visitors'

/**
 * A and B share their first seventeen characters; the duplicate check compares the whole number,
 * so they still count as two people.
 */
const A = { name: '张三', idNumber: '14060219900101123X' }
const B = { name: '李四', idNumber: '140602199001011234' }

describe('visitor rows', () => {
  it('follow the ticket count at the end of the list', () => {
    expect(resized([A], 3)).toEqual([A, emptyTourist(), emptyTourist()])
    expect(resized([A, B], 1)).toEqual([A])
  })

  it('the delete mark empties its row and keeps one row per ticket', () => {
    expect(withEmptied([A, B], 0)).toEqual([emptyTourist(), B])
  })

  it('keep a draft with its name trimmed; a number held by another row changes nothing', () => {
    expect(withDraft([A, emptyTourist()], 1, { name: ' 王五 ', idNumber: B.idNumber })).toEqual([A, { name: '王五', idNumber: B.idNumber }])
    // Row 0 already holds this number, so row 1 stays empty. The next case edits row 0 itself,
    // whose own number is no duplicate.
    expect(withDraft([A, emptyTourist()], 1, { name: '王五', idNumber: A.idNumber })).toEqual([A, emptyTourist()])
    expect(withDraft([A, B], 0, { name: '张三丰', idNumber: A.idNumber })).toEqual([{ name: '张三丰', idNumber: A.idNumber }, B])
  })

  // The padded name trims to one character, under the minimum of two.
  it.each([
    [{ name: '  张 ', idNumber: A.idNumber }, '请输入正确姓名'],
    [{ name: '张三', idNumber: '' }, '请输入证件号'],
    [{ name: '张三', idNumber: '14060219900101123x' }, '请输入正确证件号'],
    [{ name: '张三', idNumber: '1406021990010112' }, '请输入正确证件号'],
    [A, null],
  ])('a draft %j: %s', (d, problem) => expect(draftProblem(d)).toBe(problem))
})

describe('before a ticket order is sent', () => {
  const ok = { day: 1767225600000, dayMissing: '请选择出发时间', visitors: [A, B], phone: '13800000001' }
  // The number ending in Y has 18 characters and so fails only at the format check, with its own
  // message.
  it.each([
    [{ day: '' }, '请选择出发时间'],
    [{ day: '', dayMissing: '请选择预约时间' }, '请选择预约时间'],
    [{ visitors: [] }, '请填写人员信息'],
    [{ visitors: [A, emptyTourist()] }, '请填写人员 2 信息'],
    [{ visitors: [{ name: '张', idNumber: A.idNumber }] }, '请填写人员 1 信息'],
    [{ visitors: [A, { name: '李四', idNumber: '14060219900101123Y' }] }, '请填写人员 2 正确证件号'],
    [{ phone: '' }, '请填写联系人手机号'],
    [{ phone: '1380000' }, '请填写正确联系人手机号'],
    [{}, null],
  ])('%j: %s', (over, problem) => expect(orderProblem({ ...ok, ...over })).toBe(problem))
})
