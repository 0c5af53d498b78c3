// Requests of the message centre and the consult lists.
import { changing, pathId } from '@/app/http'
import type { ConsultMessage, ImReply } from '@/app/records/message'
import { $s } from '@/app/s'

/**
 * Passed on so that pages can take the record types from here, along with the requests.
 */
export type { ConsultMessage, ImReply }

const http = () => $s.http
const auth = { custom: { auth: true } }

export const fetchImReplyList = () => http().get<{ list: ImReply[] }>('/message/imreply', auth)
/**
 * The id becomes part of the path, so it goes through `pathId` first; a retry has to reuse the
 * same key.
 */
export const removeImReply = (id: string, key: string) => http().delete<null>(`/message/imreply/removeSingle/${pathId(id)}`, {}, changing(key))
/**
 * A read, though sent by POST: an empty body and no key.
 */
export const fetchLawConsultMessageList = () => http().post<{ list: ConsultMessage[] }>('/law/LawConsultProblem/getConsultList', {}, auth)
export const fetchHealthConsultMessageList = () => http().post<{ list: ConsultMessage[] }>('/health/HealthConsultProblem/getConsultList', {}, auth)
