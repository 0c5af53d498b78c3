import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `account`: the phone number typed on the login page. */
export const loginSmsQuery = pageQuery({ account: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages/login/login-sms': typeof loginSmsQuery }
}
