// The two identity-check pages take the change they guard as `operate`.
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

export const operateQuery = pageQuery({ operate: v.optional(v.picklist(['password', 'phone', 'logout'])) })
declare module '@/app/nav' {
  interface PageQueries {
    'pages-setting/account-safe/authentication/authentication': typeof operateQuery
    'pages-setting/account-safe/authentication/auth-phone-sms': typeof operateQuery
  }
}
