/*
 * Checks that the first blank note decides the message and that a record without notes is padded.
 */
import { describe, expect, it } from 'vitest'
import { blankGoods } from '@/app/backOffice/goodsForm'
import { blankTicketNote, ticketTermsOf } from './ticketTerms'

describe('ticket terms', () => {
  // The first two entries are time and address, so the one at index 2 is reported as note 1;
  // blanks count as empty.
  it.each([
    [['', '南门'], '请填写入园时间'],
    [['08:30', '  '], '请填写入园地址'],
    [['08:30', '南门', ' '], '请填写补充说明 1 内容'],
    [['08:30', '南门', '寄存', ''], '请填写补充说明 2 内容'],
    [['08:30', '南门', '寄存'], ''],
  ])('%j → %j', (notes, msg) => expect(blankTicketNote(notes)).toBe(msg))

  it('pads a record without notes to the two fixed entries', () => {
    expect(ticketTermsOf({ ...blankGoods('ticket'), instructions: [] }).instructions).toEqual(['', ''])
  })
})
