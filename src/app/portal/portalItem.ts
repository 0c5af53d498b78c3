// Server-driven portal entries (banner, menu grid, swiper, adverts; education cards): opening one by
// its kind of target, behind the optional sign-in gate.
import { outside } from '@/platform'
import { openAddress } from '@/app/nav'
import { $s } from '@/app/s'
import { useUsercounter } from '@/app/stores'
import { openMiniProgram } from './miniProgram'
import { inAppTarget, isAllowedOutside, isWebTarget } from './targets'
import { openWebLink } from '@/app/webLink'

export interface PortalItem {
  title?: string
  advImg?: string
  advType?: number
  advUrl?: string
  oauth?: boolean
  wxGhid?: string
  menuCode?: string
  themeColor?: string
  /** Set by the home tab on the grassroots-governance entry; never sent by the backend. */
  badges?: number
}

export const HOTLINE = '12345'

/** In-page actions of portal items with advType 4. */
export function runMenuAction(menuCode: unknown): void {
  switch (menuCode) {
    case 'phone':
      $s.appUtil.openPhone(HOTLINE)
      break
    default:
      break
  }
}

/** An in-app address from the server; a route outside the route table is not opened. */
export function openInAppAddress(address: unknown): void {
  const target = inAppTarget(address)
  if (!target) {
    $s.toast('敬请期待')
    return
  }
  void openAddress(target)
}

/** Asks another app to open the address; schemes off the settings' list and failures give the same toast. */
export function openOutsideAddress(address: unknown): void {
  if (!isAllowedOutside(address)) {
    $s.toast('未安装应用客户端')
    return
  }
  outside.openUrl(address).catch(() => $s.toast('未安装应用客户端'))
}

/** The dispatch itself, without the tap gate. */
export function dispatchPortalItem(kind: unknown, item: PortalItem): void {
  if (item.oauth === true && !useUsercounter().loginState) {
    $s.noLoginToRun()
    return
  }
  switch (kind) {
    case 1:
      openInAppAddress(item.advUrl)
      break
    case 2:
      if (!isWebTarget(item.advUrl)) {
        $s.toast('敬请期待')
        break
      }
      void openWebLink(item.title, item.advUrl, item.oauth === true)
      break
    case 3:
      void openMiniProgram(String(item.wxGhid ?? ''), String(item.advUrl ?? ''))
      break
    case 4:
      runMenuAction(item.menuCode)
      break
    case 5:
      openOutsideAddress(item.advUrl)
      break
    default:
      $s.toast('敬请期待')
  }
}

/** Opens a portal item by the kind the caller gives (its advType, or an education card's type), inside the tap gate. */
export function openPortalItem(kind: unknown, item: PortalItem | null | undefined): void {
  $s.throttle(() => dispatchPortalItem(kind, item ?? {}))
}
