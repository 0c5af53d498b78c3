// Requests shared by the login pages and the three SMS pages.
import type { Envelope, Refusal } from '@/app/http'

const http = () => globalThis.$s.http

export interface SliderCaptcha {
  id: string
  bgImg: string
  hkimg: string
}

export interface AuthToken {
  token?: string
  expiresIn?: number
  [k: string]: unknown
}

export const fetchSliderImageCode = () => http().post<SliderCaptcha>('/oauth/sliderImageCode')

/** The body is the bare hex text of the encrypted answer. */
export const checkSliderCaptcha = (hex: string) => http().post<null>('/oauth/sliderCheckCaptcha', hex)

/** The login fields travel as query parameters, the body is empty. */
export const oauthLogin = (params: Record<string, string>) => http().post<AuthToken>('/oauth/Login', {}, { params })

export const fetchCurrentUser = () =>
  http().get<{ userInfo: Record<string, any>; menuList: unknown[] }>('/oauth/CurrentUser', { params: { type: 'applet' }, custom: { auth: true } })

export const registerUserDevice = (clientId: string) => http().post<null>('/message/UserDevice', { clientId }, { custom: { auth: true, notLogin: true } })

/** The message of an answer or of a refusal. */
export function messageOf(e: unknown): string {
  const m = (e as Partial<Envelope | Refusal> | null)?.msg
  return typeof m === 'string' ? m : ''
}
