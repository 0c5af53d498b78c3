// Requests shared by the login pages.
import type { Envelope } from '@/app/http'
import { $s } from '@/app/s'
import type { UserInfo } from '@/app/stores'

const http = () => $s.http

export interface AuthToken {
  token?: string
  expiresIn?: number
  [k: string]: unknown
}

/** The login fields travel as query parameters, the body is empty. */
export const oauthLogin = (params: Record<string, string>) => http().post<AuthToken>('/oauth/Login', {}, { params })

export const fetchCurrentUser = () =>
  http().get<{ userInfo: UserInfo; menuList: unknown[] }>('/oauth/CurrentUser', { params: { type: 'applet' }, custom: { auth: true } })

export const registerUserDevice = (clientId: string) => http().post<null>('/message/UserDevice', { clientId }, { custom: { auth: true, notLogin: true } })

/** The answer of a step that could not be sent (a failed encryption, an unknown operation). */
export const systemFault = (): Promise<Envelope<null>> => Promise.resolve({ code: -1, msg: '系统异常', data: null })
