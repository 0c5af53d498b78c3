// Request functions and records of the online interviews: the details, the record pages and the
// question sent to the city's interview server.
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'
import { portalSettings } from '@/app/portal/settings'
import type { OnlineInterview } from '@/app/records/city'

export type { OnlineInterview }

export interface InterviewPhoto {
  imgurl: string
}

export interface InterviewDetail {
  basic: Omit<OnlineInterview, 'rowguid' | 'iswithintime'> & { interviewintroduce: string; is_ask: string }
  photoList: InterviewPhoto[]
}

/** An entry of the record; prologue and conclusion entries carry the first two fields only. */
export interface InterviewQuestion {
  nickname: string
  questioncontent: string
  answercontent?: string
  answerusername?: string
  answerdate?: string
}

export interface InterviewRecordPage {
  questiontotalcount: number
  prologue: InterviewQuestion[]
  questionList: InterviewQuestion[]
  conclusion: InterviewQuestion[]
}

/** The interview server's own answer: `code` 1 took the question; `text` is shown either way. */
export interface GuestQuestionAnswer {
  custom?: { code?: unknown; text?: unknown }
}

export const fetchInterviewDetail = (rowguId: string): Promise<Envelope<InterviewDetail>> => $s.http.post('/system/OnlineInterview/detail', { rowguId })

export const fetchInterviewRecordList = (body: { rowguId: string; currentPage: number }): Promise<Envelope<InterviewRecordPage>> =>
  $s.http.post('/system/OnlineInterview/getRecordList', body)

export const GUEST_QUESTION_PATH = '/zwdt/rest/interview/saveQuestionForApp'

export const submitGuestQuestion = (interviewguid: string, questioncontent: string): Promise<GuestQuestionAnswer> =>
  $s.http.post(portalSettings.interviewServerUrl + GUEST_QUESTION_PATH, {
    token: portalSettings.interviewServerToken,
    params: { nickname: '', questioncontent, interviewguid },
  }) as Promise<GuestQuestionAnswer>
