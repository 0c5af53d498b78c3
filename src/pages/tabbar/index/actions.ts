// The home tab's fixed entries and its own named actions.
import { openPage, pageAddress, type QueryOf } from '@/app/nav'
import { $s } from '@/app/s'
import { openMiniProgram } from '@/app/portal/miniProgram'
import { portalSettings } from '@/app/portal/settings'
import { isWebTarget } from '@/app/portal/targets'
import { openWebLink } from '@/app/webLink'
import admissionScores from '@/static/education/admissionScores.svg'
import admissionEsults from '@/static/education/admissionEsults.svg'
import primaryJuniorHigh from '@/static/education/primaryJuniorHigh.svg'

/**
 * In `QUICK_ENTRIES` the `type` is one of the action names `run` switches on, and `url` is filled
 * only for 'web', the one action that reads it.
 */
export interface QuickEntry {
  title: string
  icon: string
  type: string
  url: string
}

/**
 * `type` is the same number for every card built here; the kind of query travels inside `advUrl`
 * instead.
 */
export interface EducationCard {
  title: string
  tip: string
  icon: string
  type: number
  oauth: boolean
  advUrl: string
  leftColor: string
  rightColor: string
}

/**
 * The freeze is shallow: entries cannot be added, removed or swapped, but the fields of an entry
 * stay writable.
 */
export const QUICK_ENTRIES: readonly QuickEntry[] = Object.freeze([
  { title: '扫一扫', icon: '\ue6d6', type: 'scanCode', url: '' },
  { title: '大美朔原', icon: '\ue64b', type: 'web', url: portalSettings.promoVideoUrl },
  { title: '在线预约', icon: '\ue64d', type: 'web', url: portalSettings.appointmentUrl },
  { title: '朔问问', icon: '\ue754', type: 'interactionAi', url: '' },
])

/** The kind of query the district picker offers. */
type EducationType = NonNullable<QueryOf<'pages-external/education-bureau/city-district-county'>['type']>

/**
 * The `type` parameter becomes the query of the district picker's address, not the card's own
 * `type`, which is fixed at 1.
 */
const card = (title: string, tip: string, icon: string, type: EducationType, leftColor: string, rightColor: string): EducationCard => ({
  title,
  tip,
  icon,
  type: 1,
  oauth: true,
  advUrl: pageAddress('pages-external/education-bureau/city-district-county', { type }),
  leftColor,
  rightColor,
})

export const EDUCATION_CARDS: readonly EducationCard[] = Object.freeze([
  card('中招成绩', '查询中考分数', admissionScores, 'zzcj', '#4A90E2', '#6BB9F0'),
  card('中招录取', '查看录取学校', admissionEsults, 'zzlq', '#50C878', '#77DD77'),
  card('小升初派位', '查询派位结果', primaryJuniorHigh, 'xsc', '#9370DB', '#BA55D3'),
])

/**
 * `handleHomeAction` takes any string, so the compiler does not tie this union to the switch in
 * `run`: a new action needs a name here and a case there.
 */
export type HomeAction = 'search' | 'scanCode' | 'interactionAi' | 'moreArticle' | 'onlineInterview' | 'previousInterview' | 'web'

/**
 * One loose shape for all actions: 'web' reads `title` and `url`, 'previousInterview' reads
 * `rowguid` and `iswithintime`, and the others read nothing.
 */
type ActionItem = { title?: string; url?: string; rowguid?: string; iswithintime?: boolean } | undefined

function run(action: string, item: ActionItem): void {
  switch (action) {
    case 'search':
      void openPage('pages-search/search')
      break
    case 'scanCode':
      void openPage('pages/scan-code/scan-code-open')
      break
    case 'interactionAi':
      void openMiniProgram(portalSettings.assistantMiniProgramId, portalSettings.assistantMiniProgramPath)
      break
    case 'moreArticle':
      void openPage('pages/tabbar/index/article-list')
      break
    case 'onlineInterview':
      void openPage('pages/online-interview/interview-list')
      break
    case 'previousInterview': {
      // A missing item or id becomes '', so the query holds a string in either case.
      const rowguid = String(item?.rowguid ?? '')
      // Only a strict `true` adds `current`, as the text 'true'; otherwise the key is left out
      // instead of being sent as 'false'.
      void openPage('pages/online-interview/interview-details', item?.iswithintime === true ? { rowguid, current: 'true' } : { rowguid })
      break
    }
    case 'web': {
      const url = item?.url
      // An address that `isWebTarget` turns down, or a missing one, opens nothing and shows no
      // message.
      if (isWebTarget(url)) void openWebLink(item?.title, url)
      break
    }
    default:
      break
  }
}

/** Runs a named action of the home tab inside the tap gate. None needs a session. */
export function handleHomeAction(action: string, item?: ActionItem): void {
  $s.throttle(() => run(action, item))
}
