// The education result pages take the code read from a scan; the district chooser the kind of query.
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

export const EDUCATION_TYPES = ['zzcj', 'zzlq', 'xsc'] as const
export const educationCodeQuery = pageQuery({ code: v.optional(v.string()) })
export const districtQuery = pageQuery({ type: v.optional(v.picklist(EDUCATION_TYPES)) })
declare module '@/app/nav' {
  interface PageQueries {
    'pages-external/education-bureau/admission-scores': typeof educationCodeQuery
    'pages-external/education-bureau/admission-esults': typeof educationCodeQuery
    'pages-external/education-bureau/primary-junior-high': typeof educationCodeQuery
    'pages-external/education-bureau/city-district-county': typeof districtQuery
  }
}
