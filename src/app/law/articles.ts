// The legal services' official-account articles, by the account's app id ("null" for those kept without one).
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'
import type { OfficialArticle } from '@/app/records/city'
import type { PageResult } from '@/app/records/paging'
import { lawServiceSettings } from './serviceSettings'

export const LEGAL_ARTICLE_ACCOUNTS = {
  lawyers: lawServiceSettings.lawyersArticleAppId,
  arbitration: lawServiceSettings.arbitrationArticleAppId,
  notarization: lawServiceSettings.notarizationArticleAppId,
  /** The four letters, not an empty value. */
  none: 'null',
} as const

export const fetchJudicialArticleList = (body: { appId: string; currentPage: number; pageSize: number; dataType: 0 }): Promise<Envelope<PageResult<OfficialArticle>>> =>
  $s.http.post('/system/SfOfficiaArticle/getList', body)
