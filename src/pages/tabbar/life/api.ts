// Request functions of the life services tab.
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'

/**
 * `oauth`, `realName` and `realNameEach` each switch on a gate in `passGates`, and only a strict
 * `true` counts. For type 3, `url` holds the mini program's path and `wxGhid` its id.
 */
export interface LifeMenuItem {
  title: string
  icon: string
  color: string
  type: number
  url: string
  oauth: boolean
  realName: boolean
  realNameEach: boolean
  wxGhid: string
}
export interface LifeIndustry {
  enCode: string
  title: string
  menuList: LifeMenuItem[]
}
export interface LifeListData {
  version?: unknown
  list?: LifeIndustry[]
}

export const fetchLifeList = (): Promise<Envelope<LifeListData>> => $s.http.post('/app/BaseIndexLife/getLifeList')
export { requestFaceVerifyUrl, confirmFaceVerify } from '@/app/portal/faceVerify'
