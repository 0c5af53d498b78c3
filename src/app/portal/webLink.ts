// Opening the web-link page: the title travels as it is, the address URI-encoded once.
import { nav, type NavResult } from '@/platform'

export const WEB_LINK_ROUTE = 'pages/webLink'

export function webLinkTarget(title: unknown, url: string, authorize = false): { route: string; query: Record<string, string> } {
  const query: Record<string, string> = { title: String(title ?? ''), url: encodeURIComponent(url) }
  if (authorize) query.authorize = '1'
  return { route: WEB_LINK_ROUTE, query }
}

export function openWebLink(title: unknown, url: string, authorize = false): Promise<NavResult> {
  return nav.open(webLinkTarget(title, url, authorize))
}
