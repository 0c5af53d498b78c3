// Requests of the account-safety pages.
import { $s } from '@/app/s'
const http = () => $s.http
const auth = { custom: { auth: true } }

export const checkLogoutAllowed = () => http().post<null>('/oauth/logoutCurrentEquals', {}, auth)

export const setLoginPassword = (validatePassword: string, userPassword: string) =>
  http().post<null>('/permission/Users/Current/setUpPassword', { validatePassword, userPassword }, auth)

export const updateLoginPassword = (validatePassword: string, userPassword: string, smsCode: string) =>
  http().post<null>('/permission/Users/Current/updatePassword', { validatePassword, userPassword, smsCode }, auth)

export const sendNewPhoneSmsCode = (mobilePhone: string, slideId: string) =>
  http().post<null>('/permission/SmsMsgMas/sendSmsSetPhone', { mobilePhone, slideId }, auth)

export const updateBoundPhone = (mobilePhone: string, smsCode: string, code: string) =>
  http().post<string>('/permission/Users/Current/updateBdPhone', { mobilePhone, smsCode, code }, auth)

export const requestRealNameAuthUrl = (realAuthInfo: string) => http().post<string>('/permission/Users/RealName/setAppAuth', { realAuthInfo }, auth)

export const confirmRealNameAuth = () =>
  http().post<{ realName?: string; certificatesNumber?: string }>('/permission/Users/RealName/upAppAuth', {}, auth)

/** The identity check by SMS, by `operate`. */
export const OPERATES: Record<string, { purpose: string; send: string; verify: string }> = {
  password: { purpose: '修改密码', send: '/permission/SmsMsgMas/sendSmsUpPwd', verify: '/permission/SmsMsgMas/equalsSmsUpPwd' },
  phone: { purpose: '换绑手机号', send: '/permission/SmsMsgMas/sendSmsUpPhone', verify: '/permission/SmsMsgMas/equalsSmsUpPhone' },
  logout: { purpose: '注销账号', send: '/permission/SmsMsgMas/sendSmsLogOut', verify: '/oauth/logoutCurrentUser' },
}

export const operateOf = (operate: string) => (Object.hasOwn(OPERATES, operate) ? OPERATES[operate] : undefined)

export const sendOperateSmsCode = (path: string, slideId: string) => http().post<null>(path, { slideId }, auth)
export const verifyOperateSmsCode = (path: string, smsCode: string) => http().post<null>(path, { smsCode }, auth)
