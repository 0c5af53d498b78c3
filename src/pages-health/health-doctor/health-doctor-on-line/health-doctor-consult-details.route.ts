/*
 * Declares the query of the question's detail page, which `replaceWithQuestion` of the board
 * fills.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `consult`: the id of the question. */
export const healthConsultQuery = pageQuery({ consult: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-health/health-doctor/health-doctor-on-line/health-doctor-consult-details': typeof healthConsultQuery }
}
