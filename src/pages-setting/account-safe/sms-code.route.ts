// The password and new-phone pages take the code of the SMS check passed before them.
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

export const smsCodeQuery = pageQuery({ smsCode: v.optional(v.string(), '') })
declare module '@/app/nav' {
  interface PageQueries {
    'pages-setting/account-safe/password/edit-password': typeof smsCodeQuery
    'pages-setting/account-safe/phone/up-bd-phone': typeof smsCodeQuery
  }
}
