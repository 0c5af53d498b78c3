import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `rowguid`: the interview; `current`: "true" while it is running. */
export const interviewQuery = pageQuery({ rowguid: v.string(), current: v.optional(v.literal('true')) })
declare module '@/app/nav' {
  interface PageQueries { 'pages/online-interview/interview-details': typeof interviewQuery }
}
