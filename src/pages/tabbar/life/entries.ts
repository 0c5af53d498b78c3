// Opening a life-tab entry: the sign-in, real-name and face-verification gates, then the target by type.
import { $s } from '@/app/s'
import { useUsercounter } from '@/app/stores'
import { appendSignOn } from '@/app/signOn'
import { openMiniProgram } from '@/app/portal/miniProgram'
import { openInAppAddress } from '@/app/portal/portalItem'
import { isWebTarget } from '@/app/portal/targets'
import { openWebLink } from '@/app/webLink'
import type { LifeMenuItem } from './api'

/** Step 4 of the gates: the target by type (1 page, 2 web link, 3 mini program; others nothing). */
export function openLifeTarget(item: LifeMenuItem): void {
  switch (item.type) {
    case 1:
      openInAppAddress(item.url)
      break
    case 2:
      if (isWebTarget(item.url)) void openWebLink(item.title, item.url, item.oauth === true)
      break
    case 3: {
      // The sign-on value goes into the path of this launch only; the entry keeps its own path.
      const path = item.oauth === true ? appendSignOn(String(item.url ?? ''), useUsercounter().userInfo.accessLink) : String(item.url ?? '')
      void openMiniProgram(String(item.wxGhid ?? ''), path)
      break
    }
    default:
      break
  }
}

export type GateResult = 'login' | 'realName' | 'faceVerify' | 'opened'

/** Runs the gates in order; the caller shows the modal or starts the verification for the results that ask it. */
export function passGates(item: LifeMenuItem): GateResult {
  const user = useUsercounter()
  if (item.oauth === true && !user.loginState) {
    $s.noLoginToRun()
    return 'login'
  }
  if (item.realName === true && !user.userInfo?.realName) return 'realName'
  if (item.realNameEach === true) return 'faceVerify'
  openLifeTarget(item)
  return 'opened'
}
