/*
 * Declares the agreement page's optional `type`; the run-time check and the static type come from
 * one list.
 */
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

export const AGREEMENT_TYPES = ['service', 'privacy', 'cancellation'] as const
export type AgreementType = (typeof AGREEMENT_TYPES)[number]

export const agreementQuery = pageQuery({ type: v.optional(v.picklist(AGREEMENT_TYPES)) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-setting/agreement': typeof agreementQuery }
}
