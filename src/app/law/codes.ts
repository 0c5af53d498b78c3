// The code tables of the law records: the team sizes a firm chooses from and the positions a lawyer
// holds, in picker order, and the form of a lawyer's practising certificate number. The stand-in checks
// by the same tables.
import type { LawYerPosition } from '../records/law'

export const LAW_FIRM_TEAM_SIZES = ['10-50', '51-100', '101-200', '201-500', '501-1000'] as const

export const LAW_YER_POSITIONS = [
  { code: '1', name: '高级合伙人' },
  { code: '2', name: '合伙人' },
  { code: '3', name: '执行主任' },
  { code: '4', name: '主任' },
  { code: '5', name: '副主任' },
  { code: '6', name: '主办律师' },
  { code: '7', name: '主任律师' },
] as const satisfies readonly { code: LawYerPosition; name: string }[]

/** A "1", eight digits, a digit 1-9, a 0 or 1, six digits: 17 characters. */
export const LAW_YER_LICENCE_NUMBER = /^1\d{8}[1-9][01]\d{6}$/
