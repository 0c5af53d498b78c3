/*
 * Checks how a user's role on a question is decided and how the answerer's id is read from a key
 * that differs by board. Both turn ids into text, so 700 and '700' match.
 */
import { describe, expect, it } from 'vitest'
import { answererReader, consultRole } from './board'

describe('consultRole', () => {
  // The last row needs the empty user id ruled out first, or '' would equal the empty answerer id.
  it.each([
    ['the answerer', '704', '704', '700', 'answerer'],
    ['the asker', '700', '704', '700', 'asker'],
    ['an id given as a number', 700, '704', '700', 'asker'],
    ['someone else', '701', '704', '700', 'visitor'],
    ['a visitor without an id, on a question without an answerer', undefined, undefined, '700', 'visitor'],
    ['an empty id against empty ids', '', '', '', 'visitor'],
  ] as const)('%s', (_, userId, answerer, asker, role) => {
    expect(consultRole(userId, answerer, asker)).toBe(role)
  })
})

describe('answererReader', () => {
  it('reads the board’s own key, and nothing for a missing or odd value', () => {
    const read = answererReader('lawYerId')
    // Holds no answerer key; each call below adds the one it tests.
    const base = { id: '1', summary: '', fileType_deruId: '', creatorTime_deruId: 0, browseNum: 0, userId_deruId: '7', open: 0 } as const
    expect(read({ ...base, lawYerId_deruId: '11' } as never)).toBe('11')
    expect(read({ ...base, doctorId_deruId: '11' } as never)).toBe('')
    expect(read({ ...base, lawYerId_deruId: { id: 1 } } as never)).toBe('')
  })
})
