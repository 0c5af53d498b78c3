/*
 * Declares the hospital details page's query, in which the id may be absent, and registers its
 * type under the page's path.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `hospital`: the hospital record's id. */
export const hospitalDetailsQuery = pageQuery({ hospital: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-health/health-hospital/health-hospital-details': typeof hospitalDetailsQuery }
}
