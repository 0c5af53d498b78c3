// Requests of the account-safety pages. Each change goes out with a key (`changing`): a repeat is
// answered as the first, never refused as a second change.
import { changing, type Envelope } from '@/app/http'
import { $s } from '@/app/s'
/**
 * Looked up at each call, so importing this module does not touch `$s.http`.
 */
const http = () => $s.http
/**
 * For requests that carry no key of their own.
 */
const auth = { custom: { auth: true } }

export const checkLogoutAllowed = () => http().post<null>('/oauth/logoutCurrentEquals', {}, auth)

/**
 * The caller makes the key and has to send the same one when it retries; with a new key the retry
 * counts as a second change.
 */
export const setLoginPassword = (validatePassword: string, userPassword: string, key: string) =>
  http().post<null>('/permission/Users/Current/setUpPassword', { validatePassword, userPassword }, changing(key))

export const updateLoginPassword = (validatePassword: string, userPassword: string, smsCode: string, key: string) =>
  http().post<null>('/permission/Users/Current/updatePassword', { validatePassword, userPassword, smsCode }, changing(key))

export const sendNewPhoneSmsCode = (mobilePhone: string, slideId: string) =>
  http().post<null>('/permission/SmsMsgMas/sendSmsSetPhone', { mobilePhone, slideId }, changing())

/**
 * All four parameters are strings, so swapped arguments still compile: keep the order at the call.
 */
export const updateBoundPhone = (mobilePhone: string, smsCode: string, code: string, key: string) =>
  http().post<string>('/permission/Users/Current/updateBdPhone', { mobilePhone, smsCode, code }, changing(key))

export const requestRealNameAuthUrl = (realAuthInfo: string) => http().post<string>('/permission/Users/RealName/setAppAuth', { realAuthInfo }, auth)

/**
 * Both fields of the answer are optional, so a caller has to cope with a success that lacks them.
 */
export const confirmRealNameAuth = (key: string) =>
  http().post<{ realName?: string; certificatesNumber?: string }>('/permission/Users/RealName/upAppAuth', {}, changing(key))

type Answer = Promise<Envelope<null>>

/** The identity check by SMS, by `operate`: the send to the account's phone and the check of its code. */
export const OPERATES: Record<string, { purpose: string; send: (slideId: string) => Answer; verify: (smsCode: string, key: string) => Answer }> = {
  password: {
    purpose: '修改密码',
    // `send` gets only the slide's id, so no key comes from the page.
    send: (slideId) => http().post<null>('/permission/SmsMsgMas/sendSmsUpPwd', { slideId }, changing()),
    // Leaves out the `key` the shared signature offers and goes out with `auth`; of the three
    // `verify` functions only the one of `logout` uses it.
    verify: (smsCode) => http().post<null>('/permission/SmsMsgMas/equalsSmsUpPwd', { smsCode }, auth),
  },
  phone: {
    purpose: '换绑手机号',
    send: (slideId) => http().post<null>('/permission/SmsMsgMas/sendSmsUpPhone', { slideId }, changing()),
    verify: (smsCode) => http().post<null>('/permission/SmsMsgMas/equalsSmsUpPhone', { smsCode }, auth),
  },
  logout: {
    purpose: '注销账号',
    send: (slideId) => http().post<null>('/permission/SmsMsgMas/sendSmsLogOut', { slideId }, changing()),
    // deletes the account
    verify: (smsCode, key) => http().post<null>('/oauth/logoutCurrentUser', { smsCode }, changing(key)),
  },
}

/**
 * Looks at own keys only: a plain `OPERATES['constructor']` would find the function inherited from
 * Object, while here it gives undefined, as does ''.
 */
export const operateOf = (operate: string) => (Object.hasOwn(OPERATES, operate) ? OPERATES[operate] : undefined)
