// The my tab's fixed entry tables and where each action leads.
import type { PlainPath } from '@/app/nav'
import { PARTNERS } from '@/app/signUp/partners'

export interface Entry {
  ico: string
  title: string
  type: number | string
  badges?: number
}

export const WORK_ENTRIES: Entry[] = [
  { ico: '\ue692', title: '全部', type: 0 },
  { ico: '\ue67c', title: '审批中', type: 1 },
  { ico: '\ue627', title: '已办结', type: 2 },
  { ico: '\ue674', title: '其他', type: 3 },
]

/** `status` of each matter entry, by its type. */
export const WORK_STATUS = [0, 5, 8, 9]

export const orderEntries = (): Entry[] => [
  { ico: '\ue6ad', title: '全部', type: 0, badges: 0 },
  { ico: '\ue6b1', title: '待收货/使用', type: 2, badges: 0 },
  { ico: '\ue772', title: '待评价', type: 3, badges: 0 },
  { ico: '\ue6bf', title: '退款', type: 4, badges: 0 },
]

export const MORE_ENTRIES: Entry[] = [
  { ico: '\ue66a', title: '法律服务', type: 'law' },
  { ico: '\ue7bd', title: '景区管理', type: 'scenic' },
  { ico: '\ue646', title: '商铺管理', type: 'shops' },
]

/** Pages of the "更多功能" actions; "doctor" and "hospital" have no entry of their own. */
export const MORE_PAGES: Record<string, PlainPath> = {
  law: 'pages-law/law-manage-index',
  scenic: 'pages-travel/scenic-spot-manage/scenic-spot-mg-list',
  shops: PARTNERS.shop.office,
  doctor: PARTNERS.doctor.office,
  hospital: PARTNERS.hospital.office,
}

/** The government hall's matter list for an entry, as the web link page's `url`. */
export function workAddress(hallUrl: string, type: number): string {
  return `${hallUrl}#/application/matter_list?showtabs=1&status=${WORK_STATUS[type] ?? 0}`
}
