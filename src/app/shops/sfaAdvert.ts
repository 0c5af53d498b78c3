// What a tap on a farm-aid advert opens: an in-app page of the route table, a mini program, or an http(s)
// page in the web-link page; any other kind opens nothing.
import { openMiniProgram } from '@/app/portal/miniProgram'
import { openInAppAddress } from '@/app/portal/portalItem'
import { isWebTarget } from '@/app/portal/targets'
import { openWebLink } from '@/app/webLink'
import { $s } from '@/app/s'
import type { SfaAdvert } from '@/app/records/shops'

export function openSfaAdvert(ad: Partial<SfaAdvert>): void {
  switch (Number(ad.advType)) {
    case 1:
      openInAppAddress(ad.advUrl)
      break
    case 2:
      void openMiniProgram(String(ad.wxGhid ?? ''), String(ad.wxPath ?? ''))
      break
    case 3:
      if (isWebTarget(ad.advUrl)) void openWebLink(ad.advName ?? '', ad.advUrl)
      else $s.toast('敬请期待')
      break
    default:
      break
  }
}
