// Request functions of the signed-in side of the legal services: the service evaluation.
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'

const auth = { custom: { auth: true } }

/** `score`: the chosen face's position, 1 to 3. */
export const submitLawEvaluate = (body: { score: number }): Promise<Envelope<null>> => $s.http.post('/law/LawEvaluate', body, auth)
