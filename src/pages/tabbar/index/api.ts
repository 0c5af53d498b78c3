// Request functions of the home tab and the city article lists.
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'
import type { PortalItem } from '@/app/portal/portalItem'
import type { PageResult } from '@/app/records/paging'
import type { OfficialArticle, OnlineInterview } from '@/app/records/city'

export type { OfficialArticle, OnlineInterview }
export { fetchInterviewList } from '@/app/city/api'

/**
 * `version` is `unknown` because it may come as a number or as text; the home sections only pass
 * it on to `answerReplaces`.
 */
export interface PortalBannerData {
  version?: unknown
  banner?: PortalItem
}
/**
 * Shared by the menu, swiper and advert answers. The menu and swiper store it as received, the
 * adverts with `list` cut into pairs.
 */
export interface PortalSectionData {
  version?: unknown
  list?: PortalItem[]
}

/**
 * `createHomeSections` takes this module's exports as its default requests and lets options
 * replace them by name, so renaming a function here renames that option too.
 */
export const fetchIndexBanner = (): Promise<Envelope<PortalBannerData>> => $s.http.post('/app/BaseIndexBanner/getIndex')
export const fetchIndexMenuList = (): Promise<Envelope<PortalSectionData>> => $s.http.post('/app/BaseIndexMenu/getIndexList')
export const fetchIndexSwiperList = (): Promise<Envelope<PortalSectionData>> => $s.http.post('/app/BaseIndexSwiper/getIndexList')
export const fetchIndexAdvList = (): Promise<Envelope<PortalSectionData>> => $s.http.post('/app/BaseIndexAdv/getIndexList')
export const fetchCityArticleList = (body: { currentPage: number; pageSize?: number }): Promise<Envelope<PageResult<OfficialArticle>>> =>
  $s.http.post('/system/WxOfficiaArticle/getArticleList', body)
export const fetchGrassrootsToDoCount = (): Promise<Envelope<number>> =>
  $s.http.post('/system/ExternalAuthorize/getJczlToDo', {}, { custom: { auth: true, notLogin: true } })
