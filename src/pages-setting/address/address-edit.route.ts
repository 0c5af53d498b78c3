import * as v from 'valibot'
import { json, pageQuery } from '@/app/nav'

/** The address to change, whole; without it the page creates one. */
export const addressEditQuery = pageQuery({
  data: json(v.optional(v.looseObject({ id: v.pipe(v.union([v.string(), v.number()]), v.check((id) => id !== '' && id !== 0, 'no id')) }))),
})
declare module '@/app/nav' {
  interface PageQueries { 'pages-setting/address/address-edit': typeof addressEditQuery }
}
