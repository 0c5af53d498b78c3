/*
 * Declares the info page's query, a record whose fields may each be missing, and registers its
 * type under the page's path.
 */
import { anyRecord, pageQuery } from '@/app/nav'
import type { HospitalInformation } from '@/app/records/health'

/** `hospitalInfo`: the hospital's public record, whole. */
export const hospitalInfoQuery = pageQuery({ hospitalInfo: anyRecord<Partial<HospitalInformation>>() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-health/health-hospital/health-hospital-info': typeof hospitalInfoQuery }
}
