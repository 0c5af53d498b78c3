/*
 * Pins down how raw scenic and provider records become the Chinese words on the pages. The cases
 * hand plain objects straight to the helpers, with no server or component, and lean on awkward
 * input: numbers sent as text, missing fields, unknown codes and empty lists.
 */
import { describe, expect, it } from 'vitest'
import { guaranteeTag, outerTicketNotes, refundTag, scenicOpenState, splitPolicyLines } from './show'

describe('scenicOpenState', () => {
  // The operator's closure is tested before the opening state, so `operateStatus` 1 reads 闭园中 even
  // while `businessStatus` is 1.
  it.each([
    [{ operateStatus: '1', businessStatus: 1 }, '闭园中'],
    [{ operateStatus: 1, businessStatus: 1 }, '闭园中'],
    [{ operateStatus: '0', businessStatus: 1 }, '开放中'],
    [{ operateStatus: '0', businessStatus: '1' }, '开放中'],
    [{ operateStatus: '0', businessStatus: 0 }, '未开放'],
    [{}, '未开放'],
  ])('%o reads %s', (spot, text) => expect(scenicOpenState(spot).text).toBe(text))
})

describe('outside provider texts', () => {
  // `toString` is inherited by plain objects, so a lookup without the own-key check would give
  // back a function instead of the fallback tag.
  it.each([
    ['ENSURING_THE_GARDEN', '保证入园'],
    ['FAST_INTO_THE_GARDEN', '快速入园'],
    ['BACK_AT_ANY_TIME', '随时退'],
    ['toString', '贵就赔'],
    [undefined, '贵就赔'],
  ])('guarantee %s reads %s', (code, tag) => expect(guaranteeTag(code)).toBe(tag))

  it('reads the refund tag from the first rule only', () => {
    expect(refundTag({ rules: [{ changeFlag: true }, { changeFlag: false }] })).toBe('快速退')
    expect(refundTag({ rules: [] })).toBe('不可退')
    expect(refundTag({})).toBe('不可退')
  })

  it('cuts a policy into lines without markers, blanks, empty or starred lines', () => {
    // The last line is trimmed before its marker is cut, because the marker is only recognised at
    // the very start of a line.
    expect(splitPolicyLines('a.儿童免票\n*以景区公告为准\n\n  b.  老人半价  ')).toEqual(['儿童免票', '老人半价'])
    expect(splitPolicyLines(undefined)).toEqual([])
  })
})

describe('outerTicketNotes', () => {
  it('keeps every heading but 重要须知, and the optional rows only when set', () => {
    const bare = outerTicketNotes({ reserveTime: '14:00', costInclude: '大门票', refundRuleNotice: '不可退', notice: null })
    expect(bare.map((s) => s.title)).toEqual(['预定说明', '费用说明', '入园须知', '退改规则'])
    expect(bare[0].rows).toEqual([{ label: '预定时间', value: '14:00前可预定今日票，预定成功后可立即使用' }])
    expect(bare[2].rows).toEqual([])
    // `getTicketTime` is left out here, so 取票时间 is missing and three of the four optional entry
    // rows remain.
    const full = outerTicketNotes({ notice: { effectiveDesc: '当天有效', enterLimit: { limitTime: '08:00' }, ways: '刷证' }, visitAddress: '北门', importantNotice: '注意' })
    expect(full[0].rows[1]).toEqual({ label: '有\u2002效\u2002期', value: '当天有效' })
    expect(full[2].rows.map((r) => r.label)).toEqual(['入园时间', '入园地点', '入园方式'])
    expect(full.at(-1)).toEqual({ title: '重要须知', rows: [{ label: '', value: '注意' }] })
  })
})
