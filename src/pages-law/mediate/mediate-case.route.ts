import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

/** `case`: the entry's place in the case table, 0 to 5. */
export const mediateCaseQuery = pageQuery({ case: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages-law/mediate/mediate-case': typeof mediateCaseQuery }
}

/** The entry a `case` value names: a decimal index of the table, else the first entry. */
export function caseIndex(value: string | undefined, count: number): number {
  if (!value || !/^\d+$/.test(value)) return 0
  const i = Number(value)
  return i < count ? i : 0
}
