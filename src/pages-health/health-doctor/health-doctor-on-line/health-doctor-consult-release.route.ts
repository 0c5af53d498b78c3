import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `doctor`: the doctor's USER id, never the doctor record's id. */
export const consultReleaseQuery = pageQuery({ doctor: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-health/health-doctor/health-doctor-on-line/health-doctor-consult-release': typeof consultReleaseQuery }
}
