/*
 * Declares the query of the doctor's home page; `doctor` may be absent.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `doctor`: the doctor record's id. */
export const doctorDetailsQuery = pageQuery({ doctor: v.optional(v.string()) })
/**
 * Merges into `PageQueries`, so the key must be the page's exact path.
 */
declare module '@/app/nav' {
  interface PageQueries { 'pages-health/health-doctor/health-doctor-details': typeof doctorDetailsQuery }
}
