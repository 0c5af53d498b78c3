// The home tab's portal sections: each shows its stored copy at once, then applies its answer by the
// version rule (interviews and articles on every answer). An answer of a superseded run is dropped.
import { HOME_DEFAULT_BANNER } from '@/app/data/pagePictures'
import { storage } from '@/platform'
import { pageAddress } from '@/app/nav'
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'
import type { PortalItem } from '@/app/portal/portalItem'
import { SectionRuns, answerReplaces, isFilled, toPairs } from '@/app/portal/version'
import * as api from './api'
import type { OfficialArticle, OnlineInterview } from './api'

export interface HomeState {
  banner: PortalItem
  menu: PortalItem[]
  swiper: PortalItem[]
  advertPairs: PortalItem[][]
  interviews: OnlineInterview[]
  articles: OfficialArticle[]
}

export interface HomeSectionsOptions {
  /** Whether a session exists now. */
  signedIn: () => boolean
  /** A writer of the to-do count bound to the session now: it drops a count that arrives for a session
   * since ended. */
  keepToDo: () => (count: number) => void
  /** Called with the banner shown after it changed hands (stored copy, answer or default). */
  onBanner?: (banner: PortalItem) => void
  /** Called when a list section's request of the current run has ended, answered or not. */
  onSettled?: (section: ListSection) => void
  requests?: Partial<typeof api>
}

/** Shown when the banner answer is not 200 and nothing is stored; never stored itself. */
export const DEFAULT_BANNER: Readonly<PortalItem> = Object.freeze({
  advImg: HOME_DEFAULT_BANNER,
  advType: 1,
  advUrl: pageAddress('pages/recruitment-collection'),
  oauth: false,
  themeColor: '#0A6BEC',
})

export const TODO_MENU_CODE = 'grassroots-gov'

/** The menu entry that shows the to-do count: the first grassroots one; -1 when there is none. */
export const toDoIndex = (menu: readonly PortalItem[]): number => menu.findIndex((m) => m?.menuCode === TODO_MENU_CODE)

/** The sections above the fixed cards, whose arrival would push them down. */
export type ListSection = 'menu' | 'swiper' | 'adverts'

const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
const asRecord = (v: unknown): Record<string, unknown> => (isFilled(v) ? v : {})
const ignore = () => undefined

export function createHomeSections(state: HomeState, options: HomeSectionsOptions) {
  const key = $s.config.storageKey
  const req = { ...api, ...options.requests }
  const runs = new SectionRuns<'banner' | 'menu' | 'swiper' | 'adverts' | 'interviews' | 'articles' | 'toDo'>()

  const read = (name: string): unknown => {
    try {
      return storage.getSync(name)
    } catch {
      return ''
    }
  }
  // Written without waiting; failures are ignored.
  const write = (name: string, value: unknown) => {
    try {
      void storage.set(name, value).catch(ignore)
    } catch {
      // ignored
    }
  }

  /**
   * Runs a request and hands a 200 answer's record (or any other answer) to the section, while the run
   * is current; a list section's run then tells `onSettled`, answered or not. Resolves true when the
   * answer was a 200.
   */
  function send<T>(request: () => Promise<Envelope<T>>, current: () => boolean, apply: (res: Envelope<T>) => void, section?: ListSection): Promise<boolean> {
    const settled = () => {
      if (section && current()) options.onSettled?.(section)
    }
    let pending: Promise<Envelope<T>>
    try {
      pending = request()
    } catch {
      settled()
      return Promise.resolve(false)
    }
    return pending
      .then(
        (res) => {
          if (current() && res && typeof res === 'object') apply(res)
          return res?.code === 200
        },
        () => false,
      )
      .finally(settled)
  }

  function loadBanner() {
    const current = runs.begin('banner')
    const stored = read(key.homeBanner)
    if (isFilled(stored)) {
      state.banner = asRecord(stored.banner)
      options.onBanner?.(state.banner)
    }
    return send(req.fetchIndexBanner, current, (res) => {
      if (res.code === 200) {
        if (isFilled(res.data) && answerReplaces(stored, res.data)) {
          state.banner = asRecord(res.data.banner)
          write(key.homeBanner, res.data)
        }
      } else if (!isFilled(stored)) {
        state.banner = { ...DEFAULT_BANNER }
      }
      options.onBanner?.(state.banner)
    })
  }

  function listSection(name: 'menu' | 'swiper', storageKey: string, request: () => Promise<Envelope<api.PortalSectionData>>) {
    const current = runs.begin(name)
    const stored = read(storageKey)
    if (isFilled(stored)) state[name] = asList<PortalItem>(stored.list)
    return send(
      request,
      current,
      (res) => {
        if (res.code !== 200 || !isFilled(res.data) || !answerReplaces(stored, res.data)) return
        state[name] = asList<PortalItem>(res.data.list)
        write(storageKey, res.data)
      },
      name,
    )
  }

  const loadMenu = () => listSection('menu', key.homeMenu, req.fetchIndexMenuList)
  const loadSwiper = () => listSection('swiper', key.homeSwiper, req.fetchIndexSwiperList)

  function loadAdverts() {
    const current = runs.begin('adverts')
    const stored = read(key.homeAdvert)
    if (isFilled(stored)) state.advertPairs = asList<PortalItem[]>(stored.list)
    return send(
      req.fetchIndexAdvList,
      current,
      (res) => {
        if (res.code !== 200 || !isFilled(res.data) || !answerReplaces(stored, res.data)) return
        const pairs = toPairs(asList<PortalItem>(res.data.list))
        state.advertPairs = pairs
        write(key.homeAdvert, { list: pairs, version: res.data.version })
      },
      'adverts',
    )
  }

  function loadInterviews() {
    const current = runs.begin('interviews')
    const stored = asList<OnlineInterview>(read(key.homeInterview))
    if (stored.length) state.interviews = stored
    return send(() => req.fetchInterviewList({ currentPage: 1 }), current, (res) => {
      if (res.code !== 200) return
      const two = asList<OnlineInterview>(res.data?.list).slice(0, 2)
      state.interviews = two
      write(key.homeInterview, two)
    })
  }

  function loadArticles() {
    const current = runs.begin('articles')
    const stored = asList<OfficialArticle>(read(key.homeArticle))
    if (stored.length) state.articles = stored
    return send(() => req.fetchCityArticleList({ currentPage: 1 }), current, (res) => {
      if (res.code !== 200) return
      const list = asList<OfficialArticle>(res.data?.list)
      state.articles = list
      write(key.homeArticle, list)
    })
  }

  /** The to-do count of the session, which the grassroots entry shows (`toDoIndex`). */
  function loadToDoBadge() {
    if (!options.signedIn()) return
    if (toDoIndex(state.menu) < 0) return
    const keep = options.keepToDo()
    const current = runs.begin('toDo')
    send(req.fetchGrassrootsToDoCount, current, (res) => {
      if (res.code === 200) keep(Number(res.data) || 0)
    })
  }

  /** Reloads every section; resolves true when each of them got a 200 answer. */
  const loadAll = (): Promise<boolean> =>
    Promise.all([loadBanner(), loadMenu(), loadSwiper(), loadAdverts(), loadInterviews(), loadArticles()]).then((all) => all.every(Boolean))

  return { loadBanner, loadMenu, loadSwiper, loadAdverts, loadInterviews, loadArticles, loadToDoBadge, loadAll }
}
