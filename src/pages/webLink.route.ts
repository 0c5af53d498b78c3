import * as v from 'valibot'
import { openPage, pageQuery, pageTarget, type PageTarget } from '@/app/nav'
import type { NavResult } from '@/platform'

/** `title` plain, `url` URI-encoded once, `authorize` "1" to hand over the sign-on value. */
export const webLinkQuery = pageQuery({ title: v.optional(v.string()), url: v.optional(v.string()), authorize: v.optional(v.string()) })
declare module '@/app/nav' {
  interface PageQueries { 'pages/webLink': typeof webLinkQuery }
}

export function webLinkTarget(title: unknown, url: string, authorize = false): PageTarget {
  const query = { title: String(title ?? ''), url: encodeURIComponent(url) }
  return pageTarget('pages/webLink', authorize ? { ...query, authorize: '1' } : query)
}

export function openWebLink(title: unknown, url: string, authorize = false): Promise<NavResult> {
  return openPage(webLinkTarget(title, url, authorize))
}
