import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `user`: the resident's id, from a scanned business card. */
export const chatUserQuery = pageQuery({ user: v.optional(v.string(), '') })
declare module '@/app/nav' {
  interface PageQueries { 'pages-chat/userInfo/info': typeof chatUserQuery }
}
