/*
 * Checks which side of a consult a user id falls on, with ids of mixed types and missing ids.
 */
import { describe, expect, it } from 'vitest'
import { consultRole } from './consult'

describe('consultRole', () => {
  const consult = { doctorId_deruId: '704', userId_deruId: '700' }
  // In the last two rows a plain comparison would match, undefined with undefined and '' with '',
  // and make a visitor the doctor.
  it.each([
    ['the doctor', '704', consult, 'doctor'],
    ['the asker', '700', consult, 'asker'],
    ['an id given as a number', 700, consult, 'asker'],
    ['someone else', '701', consult, 'visitor'],
    ['a visitor without an id, on a consult without a doctor id', undefined, { doctorId_deruId: undefined, userId_deruId: '700' }, 'visitor'],
    ['an empty id against empty consult ids', '', { doctorId_deruId: '', userId_deruId: '' }, 'visitor'],
  ] as const)('%s', (_, userId, c, role) => {
    expect(consultRole(userId, c as never)).toBe(role)
  })
})
