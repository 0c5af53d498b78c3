// The code tables of doctor positions and hospital grades, in picker order, and the team sizes a
// hospital chooses from. The stand-in names codes by the same tables.
import type { DoctorPosition } from '../records/health'

export const DOCTOR_POSITIONS = [
  { code: '1', text: '初级医师' },
  { code: '2', text: '住院医师' },
  { code: '3', text: '主治医师' },
  { code: '4', text: '副主任医师' },
  { code: '5', text: '主任医师' },
] as const satisfies readonly { code: DoctorPosition; text: string }[]

export const HOSPITAL_GRADES = [
  { code: '1', text: '三甲' },
  { code: '2', text: '三乙' },
  { code: '3', text: '三丙' },
  { code: '4', text: '二甲' },
  { code: '5', text: '二乙' },
  { code: '6', text: '二丙' },
  { code: '7', text: '一甲' },
  { code: '8', text: '一乙' },
  { code: '9', text: '一丙' },
] as const

export const HOSPITAL_TEAM_SIZES = ['10-50', '51-100', '101-200', '201-500', '501-1000'] as const
