// Request functions of the education queries; all need a session.
import { $s } from '@/app/s'
import type { AdmissionResult, Envelope, ExamQueryBody, ExamScoreResult, PlacementQueryBody, PlacementResult } from '@/app/records'

const auth = { custom: { auth: true } }

export const fetchAdmissionResults = (body: ExamQueryBody): Promise<Envelope<AdmissionResult>> => $s.http.post('/EGExtranet/admissionScore/getAdmissionResults', body, auth)
export const fetchAdmissionScores = (body: ExamQueryBody): Promise<Envelope<ExamScoreResult>> => $s.http.post('/EGExtranet/admissionScore/getAdmissionScores', body, auth)
export const fetchMiddleSchoolPlacement = (body: PlacementQueryBody): Promise<Envelope<PlacementResult>> =>
  $s.http.post('/EGExtranet/admissionScore/getMiddleSchool', body, auth)
/** One endpoint for the three kinds: the value of a scanned code gives its result back. */
export const decryptAdmissionCode = <T>(code: string): Promise<Envelope<T>> => $s.http.post('/EGExtranet/admissionScore/decryptCode', { code }, auth)
