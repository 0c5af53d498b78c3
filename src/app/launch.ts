// The app's launch, show and hide handlers.
import { consent, device, globalData, network, push, splitAddress, storage, type AppDefinition } from '@/platform'
import { config } from '@/app/s/config'
import { http } from '@/app/http'
import { useUsercounter, useUtilcounter, type AuthToken, type UserInfo } from '@/app/stores'
import { openAddress, replacePage } from '@/app/nav'
import { isRoutePath } from './routes'


/** Registers the device's push client id for the signed-in user; callers ignore the outcome. */
export function registerUserDevice(data: { clientId: string }) {
  // `notLogin` keeps this background call quiet: a 600, 601 or 602 answer still signs out, but
  // shows no toast and opens no login page. It does not cover a missing token, for which the
  // request step opens the login page regardless.
  return http.post('/message/UserDevice', data, { custom: { auth: true, notLogin: true } })
}

/** A notification payload opens only "/" + a route of the table, with its query. */
export function pushTarget(payload: unknown): string | null {
  // '//host/x' also starts with a slash but names another host, so it needs a check of its own.
  if (typeof payload !== 'string' || !payload.startsWith('/') || payload.startsWith('//')) return null
  const { route } = splitAddress(payload)
  // Only the route is looked up, but the whole payload is returned: '/pages/webLink?title=a&url=b'
  // keeps its query.
  return isRoutePath(route) ? payload : null
}

function debug(label: string, event: unknown): void {
  if (import.meta.env.DEV) console.log(label + JSON.stringify(event))
}

function listenForPush(): void {
  push.onClick((event) => {
    debug('click:', event)
    const target = pushTarget(event?.payload)
    if (target) void openAddress(target)
  })
  push.onReceive((event) => {
    debug('recevice:', event)
  })
}

function watchNetwork(util: ReturnType<typeof useUtilcounter>): void {
  network
    .getType()
    .then(({ networkType }) => {
      // A first 'none' is skipped because the request step would then refuse every call until the
      // next change event; 'none' from such an event is recorded below.
      if (networkType !== 'none') util.setNetwork(networkType)
    })
    .catch(() => undefined)
  network.onChange((e) => util.setNetwork(e.networkType))
}

function restoreSession(user: ReturnType<typeof useUsercounter>): void {
  const keys = config.storageKey
  // The setters take only a filled record or list, whatever storage holds.
  try {
    user.setToken((storage.getSync(keys.authToken) || {}) as AuthToken)
    // Without a token the stored user and menu stay unread, so no one appears signed in without
    // one.
    if (!hasToken(user)) return
    user.setUserInfo((storage.getSync(keys.userInfo) || {}) as UserInfo)
    user.setMenuList((storage.getSync(keys.menuList) || []) as unknown[])
  } catch {
    // a storage that refuses the session's records starts signed out
    user.logout()
  }
}

function hasToken(user: ReturnType<typeof useUsercounter>): boolean {
  const t = user.authToken
  // An empty record counts as no token.
  return !!t && typeof t === 'object' && Object.keys(t).length > 0
}

function registerDevice(): void {
  push
    .getClientInfo()
    .then((info) => {
      const clientId = info?.clientId
      // Returned into the chain so that a refused registration ends in the catch below and not as
      // an unhandled rejection.
      if (clientId) return registerUserDevice({ clientId }).then(() => undefined)
    })
    .catch(() => undefined)
}

export function onLaunch(): void {
  device.lockOrientation('portrait-primary')
  if (consent.isAgreed()) {
    globalData.isAgreePrivacy = true
    listenForPush()
  } else {
    // Launch carries on after this: the network watch and the session restore run without consent
    // too.
    void replacePage('pages/tabbar/basic/index')
  }
  const user = useUsercounter()
  const util = useUtilcounter()
  watchNetwork(util)
  restoreSession(user)
  // Must follow `restoreSession`, which fills the token synchronously; any earlier, a stored
  // session would look signed out and the device would not be registered.
  if (hasToken(user) && globalData.isAgreePrivacy) registerDevice()
}

export function onShow(): void {
  device.setBadge(-1)
}

export const appDefinition: AppDefinition = {
  globalData: { isAgreePrivacy: false },
  onLaunch,
  onShow,
  onHide: () => undefined,
}
