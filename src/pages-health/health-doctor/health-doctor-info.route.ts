/*
 * Declares the query of a page that receives a whole doctor record instead of an id; `Partial`
 * means any field may be missing.
 */
import { anyRecord, pageQuery } from '@/app/nav'
import type { DoctorInformation } from '@/app/records/health'

/** `doctorInfo`: the doctor's public record, whole. */
export const doctorInfoQuery = pageQuery({ doctorInfo: anyRecord<Partial<DoctorInformation>>() })
declare module '@/app/nav' {
  interface PageQueries { 'pages-health/health-doctor/health-doctor-info': typeof doctorInfoQuery }
}
