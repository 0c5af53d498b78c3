/*
 * Registers the back office's `scenicQuery`, not the one in scenic-spot-back.route.ts.
 */
import { scenicQuery } from '@/app/backOffice/query'

declare module '@/app/nav' {
  interface PageQueries { 'pages-travel/scenic-spot-manage/scenic-spot-order': typeof scenicQuery }
}
