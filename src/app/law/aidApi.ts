// Request functions of legal aid: the application, the applicant's records, the staff's list and
// acceptance (all with the session), and the public aid-lawyer pool.
import { $s } from '@/app/s'
import { changing, creating, pathId, type Envelope } from '@/app/http'
import type { PageResult } from '@/app/records/paging'
import type { LawAssistApply, LawAssistApplyBody, LawAssistYer, LawAssistYerQuery, LawAssistYerRegion, ManagedApplyQuery, OwnApplyQuery } from '@/app/records/lawAid'

/**
 * Shared by the two record lists below. The two writes pass no auth object and take their config
 * from creating(key) or changing(key) instead.
 */
const auth = { custom: { auth: true } }

/**
 * The key is a parameter, so the caller decides whether a repeated send counts as the same
 * application or as a new one.
 */
export const submitLawAssistApply = (body: LawAssistApplyBody, key: string): Promise<Envelope<unknown>> => $s.http.post('/law/LawAssistApply', body, creating(key))

export const fetchOwnLawAssistApplyList = (body: OwnApplyQuery): Promise<Envelope<{ list: LawAssistApply[] }>> =>
  $s.http.post('/law/LawAssistApply/apply/record', body, auth)

export const fetchManagedLawAssistApplyList = (body: ManagedApplyQuery): Promise<Envelope<PageResult<LawAssistApply>>> =>
  $s.http.post('/law/LawAssistApply/manage/record', body, auth)

/**
 * The empty object fills the body position, which keeps the config as the third argument. The id
 * goes through pathId before it becomes part of the path.
 */
export const acceptLawAssistApply = (id: string, key: string): Promise<Envelope<unknown>> => $s.http.put(`/law/LawAssistApply/accept/${pathId(id)}`, {}, changing(key))

/**
 * The pool requests from here on pass no config, so they never ask for the session.
 */
export const fetchLawAssistYerRegionList = (): Promise<Envelope<LawAssistYerRegion[]>> => $s.http.post('/law/LawAssistYer/getRegionList')

export const fetchLawAssistYerList = (body: LawAssistYerQuery): Promise<Envelope<PageResult<LawAssistYer>>> => $s.http.post('/law/LawAssistYer/getList', body)

export const fetchLawAssistYerDetail = (id: string): Promise<Envelope<LawAssistYer>> => $s.http.get(`/law/LawAssistYer/detail/${pathId(id)}`)
