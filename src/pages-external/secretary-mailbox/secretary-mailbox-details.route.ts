// The letter's details take the letter's id as `word`.
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

export const letterQuery = pageQuery({ word: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries {
    'pages-external/secretary-mailbox/secretary-mailbox-details': typeof letterQuery
  }
}
