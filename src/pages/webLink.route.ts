import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `title` plain, `url` URI-encoded once, `authorize` "1" to hand over the sign-on value. */
export const webLinkQuery = pageQuery({ title: v.optional(v.string()), url: v.optional(v.string()), authorize: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages/webLink': typeof webLinkQuery }
}
