/*
 * Checks the letter's pure functions: the form's checks and their order, the body that is sent,
 * and the labels of a sent letter's codes.
 */
import { describe, expect, it } from 'vitest'
import { blankLetter, checkLetter, evaluationLabel, letterBody, statusLabel, typeLabel, type LetterForm } from './letter'

/**
 * A form that passes every check, so each case below changes only what it tests. `anonymous` must
 * be set here, as `blankLetter` leaves it at -1, which is refused.
 */
const filled: LetterForm = { ...blankLetter('13800000001'), title: '路灯', content: '不亮', code: '123456', anonymous: 0 }

describe('letter form', () => {
  // Where several fields are wrong, the expected message is that of the first in the order title,
  // content, code, anonymity. An empty message means the letter may be sent.
  it.each<[string, Partial<LetterForm>, string]>([
    ['nothing typed: the title speaks first', { title: '', content: '', code: '', anonymous: -1 }, '请填写反映标题'],
    ['no content, no code', { content: '', code: '' }, '请填写反映内容'],
    ['no code, anonymity not chosen', { code: '', anonymous: -1 }, '请输入验证码'],
    ['anonymity not chosen', { anonymous: -1 }, '请选择是否匿名'],
    ['blanks count as typed', { title: ' ', content: ' ' }, ''],
    ['name, phone and type are not checked', { name: '', phone: '', type: 9 }, ''],
    ['anonymous', { anonymous: 1 }, ''],
  ])('%s', (_, change, message) => {
    expect(checkLetter({ ...filled, ...change })).toBe(message)
  })

  // The form counts types from 0 and the backend code from 1, so place 2 is sent as 3 and a blank
  // letter's 0 as 1. Adding 1 to the form itself would shift the type again on a second try.
  it('sends the chip’s place + 1 and the attachments, and leaves the form as it was', () => {
    const form = { ...filled, type: 2 }
    const annex = [{ fileId: 'f', name: 'n', thumbUrl: '/u', url: '/u' }]
    expect(letterBody(form, annex)).toEqual({ ...form, type: 3, annex })
    expect(form.type).toBe(2)
    expect(letterBody(blankLetter('1'), []).type).toBe(1)
  })

  // Codes run from 1 to the length of the list: type 8 is past the seven labels and status 4 past
  // the three. The text '1' gives nothing, because only numbers count.
  it('labels unknown types, statuses and ratings with nothing', () => {
    expect([typeLabel(3), typeLabel(0), typeLabel(8), typeLabel(1.5), statusLabel(3), statusLabel(4)]).toEqual(['投诉', '', '', '', '已回复', ''])
    expect([evaluationLabel(2), evaluationLabel(0), evaluationLabel('1')]).toEqual(['不满意', '', ''])
  })
})
