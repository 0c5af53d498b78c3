// Requests and links of the login pages.
import { nav } from '@/platform'
import { oauthLogin } from '@/app/account'

export type AgreementType = 'service' | 'privacy' | 'cancellation'

export const openAgreement = (type: AgreementType) => nav.open({ route: 'pages-setting/agreement', query: { type } })

export const passwordLogin = (account: string, password: string) => oauthLogin({ account, password, grant_type: 'password' })

export const smsLogin = (account: string, code: string) => oauthLogin({ account, code, grant_type: 'phone' })

/** The query keys in this order: phoneCode, appletCode, grant_type. */
export const appletLogin = (phoneCode: string, appletCode: string) => oauthLogin({ phoneCode, appletCode, grant_type: 'applet' })
