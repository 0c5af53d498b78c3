import * as v from 'valibot'
import { json, pageQuery } from '@/app/nav'

/** The update record of the version check, passed whole; fields beyond these travel along. */
export const appVersionInfo = v.looseObject({
  versionCode: v.union([v.number(), v.string()]),
  description: v.optional(v.string(), ''),
  /** Path of the Android package below the backend origin. */
  downloadUrl: v.optional(v.string(), ''),
  isForced: v.optional(v.boolean(), false),
})
export type AppVersionInfo = v.InferOutput<typeof appVersionInfo>

export const noticeQuery = pageQuery({ dataInfo: json(appVersionInfo) })
declare module '@/app/nav' {
  interface PageQueries { 'pages/notice': typeof noticeQuery }
}
