import { scenicQuery } from './scenic-spot-back.route'

export { scenicQuery as scenicOrderQuery }
declare module '@/app/nav' {
  interface PageQueries { 'pages-travel/scenic-spot-manage/scenic-spot-order': typeof scenicQuery }
}
