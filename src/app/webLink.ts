// Opening an address inside the app, in the web-link page.
import { openPage, pageTarget, type PageTarget } from '@/app/nav'
import type { NavResult } from '@/platform'

export function webLinkTarget(title: unknown, url: string, authorize = false): PageTarget {
  // The address is percent-encoded here, so callers pass it plain; a null or undefined title
  // becomes empty text.
  const query = { title: String(title ?? ''), url: encodeURIComponent(url) }
  // The authorize key is absent unless it is asked for.
  return pageTarget('pages/webLink', authorize ? { ...query, authorize: '1' } : query)
}

export function openWebLink(title: unknown, url: string, authorize = false): Promise<NavResult> {
  return openPage(webLinkTarget(title, url, authorize))
}
