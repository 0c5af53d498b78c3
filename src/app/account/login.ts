// The login completion shared by the three login pages.
import { push, ui } from '@/platform'
import { pathOf, switchToTab } from '@/app/nav'
import { useUsercounter } from '@/app/stores'
import { messageOf } from '@/app/http'
import { fetchCurrentUser, registerUserDevice, type AuthToken } from './api'
import { $s } from '@/app/s'

/** Shown when the device refuses to keep the session (a full storage). */
export const STORAGE_FAILED = '手机存储空间不足，登录信息无法保存，请清理后重试'

/**
 * Stores the token, reads the signed-in user and switches to the home tab. Expects the loading mask
 * to be up and ends it. An answer without a token is a failure (its `msg`, else "系统异常"): nothing is
 * stored and no device is registered. A storage write that fails signs out and says so. Resolves true when the user is signed in.
 */
export async function completeLogin(data: AuthToken | null | undefined, registerPush: boolean, msg = ''): Promise<boolean> {
  const user = useUsercounter()
  if (!data || typeof data !== 'object' || typeof data.token !== 'string' || data.token === '') {
    $s.toast(msg || '系统异常')
    return false
  }
  let failed = false
  const fail = (text: string) => {
    failed = true
    user.logout()
    $s.toast(text)
    return false
  }
  try {
    user.setToken(data)
  } catch {
    ui.hideLoading()
    return fail(STORAGE_FAILED)
  }
  const current = fetchCurrentUser().then((res) => {
    ui.hideLoading()
    if (res.code !== 200 || !res.data || typeof res.data !== 'object') return fail(res.msg)
    try {
      user.setUserInfo(res.data.userInfo)
      user.setMenuList(res.data.menuList)
    } catch {
      return fail(STORAGE_FAILED)
    }
    void switchToTab(pathOf($s.config.pageIndex))
    return true
  }, (e) => fail(messageOf(e)))
  if (registerPush) {
    push.getClientInfo().then(
      (info) => {
        // Skipped when the completion has already failed and the token is gone.
        if (!failed && info?.clientId) registerUserDevice(info.clientId).catch(() => undefined)
      },
      () => undefined,
    )
  }
  return current
}
