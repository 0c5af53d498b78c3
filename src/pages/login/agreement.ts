// Requests and links of the login pages.
import { openPage, type QueryOf } from '@/app/nav'
import { oauthLogin } from '@/app/account'

export const openAgreement = (type: NonNullable<QueryOf<'pages-setting/agreement'>['type']>) => openPage('pages-setting/agreement', { type })

export const passwordLogin = (account: string, password: string) => oauthLogin({ account, password, grant_type: 'password' })

export const smsLogin = (account: string, code: string) => oauthLogin({ account, code, grant_type: 'phone' })

/** The query keys in this order: phoneCode, appletCode, grant_type. */
export const appletLogin = (phoneCode: string, appletCode: string) => oauthLogin({ phoneCode, appletCode, grant_type: 'applet' })
