// Request functions of the further legal services: one notary office, the call counter of notary offices
// and the use count of the mediation mini program.
import { $s } from '@/app/s'
import { counting, pathId, type Envelope } from '@/app/http'
import type { LawNotarizationInformation } from '@/app/records/notary'

export const fetchNotarizationDetail = (id: string): Promise<Envelope<LawNotarizationInformation>> =>
  $s.http.get(`/law/LawNotarizationInformation/detail/${pathId(id)}`)

/** One more call on the office's service counter, once per tap; needs a session. */
export const increaseNotarizationServiceNumber = (id: string): Promise<Envelope<unknown>> =>
  $s.http.put(`/law/LawNotarizationInformation/serviceNumber/${pathId(id)}`, {}, counting())

/** One more hand-off to the mediation mini program, once per tap; needs a session, the answer is not read. */
export const increaseMediationServiceNumber = (): Promise<Envelope<unknown>> =>
  $s.http.post('/law/LawHejieyiNumber/serviceNumber', {}, counting())
