/*
 * Types the photo page's query, an optional JSON list of photos.
 */
import * as v from 'valibot'
import { json, pageQuery } from '@/app/nav'

/**
 * `v.object` drops fields it does not name, so only `imgurl` reaches the page.
 */
const photoSchema = v.object({ imgurl: v.string() })

/** `photoList`: the interview's on-site photos. */
export const interviewPhotoQuery = pageQuery({ photoList: json(v.optional(v.array(photoSchema))) })
declare module '@/app/nav' {
  interface PageQueries { 'pages/online-interview/interview-photo': typeof interviewPhotoQuery }
}
