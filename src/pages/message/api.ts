// Requests of the message centre and the consult lists.
import { pathId } from '@/app/http'

const http = () => globalThis.$s.http
const auth = { custom: { auth: true } }

export interface ImReply {
  id: string
  nickName: string
  headIcon: string
  latestMessage: string
  latestDate: string
  unreadMessage: number
}

export interface ConsultMessage {
  id: string
  headUrl: string
  nickName: string
  creatorTime_deruId: number
  creatorTime?: string
  content: string
  unread: number
}

export const fetchImReplyList = () => http().get<{ list: ImReply[] }>('/message/imreply', auth)
export const removeImReply = (id: string) => http().delete<null>('/message/imreply/removeSingle/' + pathId(id), {}, auth)
export const fetchLawConsultMessageList = () => http().post<{ list: ConsultMessage[] }>('/law/LawConsultProblem/getConsultList', {}, auth)
export const fetchHealthConsultMessageList = () => http().post<{ list: ConsultMessage[] }>('/health/HealthConsultProblem/getConsultList', {}, auth)
