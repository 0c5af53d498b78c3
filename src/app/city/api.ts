// Requests of the city's content that several pages read.
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'
import type { PageResult } from '@/app/records/paging'
import type { OnlineInterview } from '@/app/records/city'

export const fetchInterviewList = (body: { currentPage: number }): Promise<Envelope<PageResult<OnlineInterview>>> => $s.http.post('/system/OnlineInterview/getList', body)
