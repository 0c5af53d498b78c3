// Who the signed-in user is on a consult: its doctor, its asker, or anyone else.
import type { HealthConsultProblem } from '@/app/records/health'

export type ConsultRole = 'doctor' | 'asker' | 'visitor'

const idText = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Ids are compared as text, and only when the user is signed in and both ids are there. */
export function consultRole(userId: unknown, consult: Pick<HealthConsultProblem, 'doctorId_deruId' | 'userId_deruId'> | null): ConsultRole {
  const me = idText(userId)
  if (!me || !consult) return 'visitor'
  if (idText(consult.doctorId_deruId) === me) return 'doctor'
  if (idText(consult.userId_deruId) === me) return 'asker'
  return 'visitor'
}

export const ROLE_BUTTON: Record<ConsultRole, string> = { doctor: '立即回复', asker: '继续咨询', visitor: '立即咨询' }
