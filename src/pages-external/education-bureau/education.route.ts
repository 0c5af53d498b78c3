// The education result pages: form mode with the area from the picker, code mode with the value of a
// scanned code; the district picker takes the kind of query.
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

export const EDUCATION_TYPES = ['zzcj', 'zzlq', 'xsc'] as const
export const educationQuery = pageQuery({ area: v.optional(v.string()), code: v.optional(v.string()) })
/** A query with another kind fails to read, and the picker shows no tiles. */
export const districtQuery = pageQuery({ type: v.optional(v.picklist(EDUCATION_TYPES)) })
declare module '@/app/nav' {
  interface PageQueries {
    'pages-external/education-bureau/admission-scores': typeof educationQuery
    'pages-external/education-bureau/admission-esults': typeof educationQuery
    'pages-external/education-bureau/primary-junior-high': typeof educationQuery
    'pages-external/education-bureau/city-district-county': typeof districtQuery
  }
}
