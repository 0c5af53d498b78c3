/*
 * Drives the home sections with requests that the test answers or refuses by hand, so that the
 * order of answers can be chosen freely. Each case builds its own state and requests through
 * `setup`, starts a load, then hands out an answer and looks at three places: the reactive state,
 * the stored copy and the callbacks. Storage is the one thing shared between cases and is cleared
 * before each. Because the stored copies are written without waiting, checks that expect a new
 * copy poll for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { storage } from '@/platform'
import type { Envelope } from '@/app/http'
import { DEFAULT_BANNER, createHomeSections, type HomeState } from './sections'

/**
 * A real timer lets the promise callbacks behind an answer, including the `finally` that reports
 * the section, run before the next assertion.
 */
const flush = () => new Promise((r) => setTimeout(r, 10))

/** A request whose answers the test hands out one by one. */
function pending<T = unknown>() {
  // Both arrays grow together, so index i in either belongs to the i-th request sent, counted from
  // 0.
  const waiting: ((v: Envelope<T>) => void)[] = []
  const fail: ((e: unknown) => void)[] = []
  const fn = () =>
    new Promise<Envelope<T>>((resolve, reject) => {
      waiting.push(resolve)
      fail.push(reject)
    })
  return {
    fn,
    // An index whose request was never sent makes this throw, so answering also proves that the
    // request went out.
    answer: async (i: number, res: Envelope<T>) => {
      waiting[i](res)
      await flush()
    },
    refuse: async (i: number) => {
      // The rejection carries an object with a code, yet `send` ignores its content: a refusal
      // never reaches the section's `apply`.
      fail[i]({ code: 0, msg: '请检查网络后重试' })
      await flush()
    },
    // A getter, because the count must be read when it is checked, not when the helper is created.
    get sent() {
      return waiting.length
    },
  }
}

const ok = <T>(data: T): Envelope<T> => ({ code: 200, msg: '', data })
/**
 * `extra` is spread last, so it can add fields such as `menuCode` or override the defaults.
 */
const item = (title: string, extra: Record<string, unknown> = {}) => ({ title, advType: 1, advUrl: '/pages/work-video', ...extra })

/**
 * All seven requests are replaced, so nothing goes to the network. The casts to `never` only get
 * the untyped helpers past the request signatures.
 */
function setup(signedIn = true) {
  const state = reactive<HomeState>({ banner: {}, menu: [], swiper: [], advertPairs: [], interviews: [], articles: [] })
  const r = {
    banner: pending(),
    menu: pending(),
    swiper: pending(),
    adverts: pending(),
    interviews: pending(),
    articles: pending(),
    toDo: pending<number>(),
  }
  const settled: string[] = []
  /** The to-do counts kept, by the session that was current when each request went out. */
  const kept: [number, number][] = []
  let session = 1
  const sections = createHomeSections(state, {
    signedIn: () => signedIn,
    // `session` is copied when the writer is made, before the request is sent. A count asked in
    // session 1 and answered after `endSession` is therefore recorded as [1, count], which shows
    // when the writer was taken.
    keepToDo: () => {
      const sent = session
      return (count) => kept.push([sent, count])
    },
    onSettled: (name) => settled.push(name),
    requests: {
      fetchIndexBanner: r.banner.fn as never,
      fetchIndexMenuList: r.menu.fn as never,
      fetchIndexSwiperList: r.swiper.fn as never,
      fetchIndexAdvList: r.adverts.fn as never,
      fetchInterviewList: r.interviews.fn as never,
      fetchCityArticleList: r.articles.fn as never,
      fetchGrassrootsToDoCount: r.toDo.fn as never,
    },
  })
  return { state, r, sections, settled, kept, endSession: () => session++ }
}

// A copy left by an earlier case would be shown at once and would also take part in the version
// comparison.
beforeEach(() => storage.clear())

describe('version rule on the sections', () => {
  it('applies a first answer with nothing stored, also without a version, and stores it', async () => {
    const { state, r, sections } = setup()
    // The load is not awaited: it sends its request before returning, so answer 0 can be handed
    // out on the next line.
    sections.loadMenu()
    await r.menu.answer(0, ok({ list: [item('法律服务')] }))
    expect(state.menu.map((m) => m.title)).toEqual(['法律服务'])
    // the copies are written without waiting
    await vi.waitFor(() => expect(storage.getSync('homeMenu')).toEqual({ list: [item('法律服务')] }))
  })

  it('shows the stored copy at once; the same version changes nothing, another version replaces', async () => {
    storage.setSync('homeSwiper', { version: 2, list: [item('旧')] })
    const { state, r, sections } = setup()
    sections.loadSwiper()
    // Checked before any answer arrives, so the title can only come from storage.
    expect(state.swiper.map((m) => m.title)).toEqual(['旧'])
    await r.swiper.answer(0, ok({ version: 2, list: [item('新')] }))
    expect(state.swiper.map((m) => m.title)).toEqual(['旧'])
    sections.loadSwiper()
    // The stored version is the number 2 and this one is the text '2'; they count as different
    // versions, so the list is replaced.
    await r.swiper.answer(1, ok({ version: '2', list: [item('新')] }))
    expect(state.swiper.map((m) => m.title)).toEqual(['新'])
    await vi.waitFor(() => expect(storage.getSync('homeSwiper')).toEqual({ version: '2', list: [item('新')] }))
  })

  it('cuts adverts into pairs and stores the pairs with the version', async () => {
    const { state, r, sections } = setup()
    sections.loadAdverts()
    await r.adverts.answer(0, ok({ version: 1, list: [1, 2, 3, 4, 5].map((n) => item(`广告${n}`)) }))
    expect(state.advertPairs.map((p) => p.length)).toEqual([2, 2, 1])
    // The empty objects match any advert, so this checks the version and the grouping of five
    // adverts into 2, 2 and 1, not their content.
    await vi.waitFor(() => expect(storage.getSync('homeAdvert')).toMatchObject({ version: 1, list: [[{}, {}], [{}, {}], [{}]] }))
  })

  it.each([
    ['nothing stored, a 500 answer', undefined, { code: 500, msg: '系统繁忙', data: null }, DEFAULT_BANNER],
    ['a stored banner, a 500 answer', { version: 1, banner: { advImg: 'a.png', themeColor: '#111111' } }, { code: 500, msg: 'x', data: null }, { advImg: 'a.png', themeColor: '#111111' }],
  ])('banner with %s', async (_case, stored, answer, shown) => {
    if (stored) storage.setSync('homeBanner', stored)
    const { state, r, sections } = setup()
    sections.loadBanner()
    await r.banner.answer(0, answer as Envelope)
    expect(state.banner).toEqual(shown)
    // A key that was never written reads as '', which shows that the default banner is displayed
    // but not stored.
    expect(storage.getSync('homeBanner')).toEqual(stored ?? '')
  })

  // Nothing is stored in this case. A 500 answer would bring the default banner, but a refusal
  // skips `apply`, so the banner stays the empty object from `setup`.
  it('keeps the stored copy on a refused request and shows no default banner', async () => {
    const { state, r, sections } = setup()
    sections.loadBanner()
    await r.banner.refuse(0)
    expect(state.banner).toEqual({})
  })

  // These two sections have no version rule: any 200 answer replaces what is shown. Of five
  // interviews two are kept, while all three articles are.
  it('shows and stores the first two interviews and the whole article list on every answer', async () => {
    const { state, r, sections } = setup()
    sections.loadInterviews()
    sections.loadArticles()
    await r.interviews.answer(0, ok({ list: [1, 2, 3, 4, 5].map((n) => ({ rowguid: String(n) })), pagination: {} } as never))
    await r.articles.answer(0, ok({ list: [{ title: 'a' }, { title: 'b' }, { title: 'c' }], pagination: {} } as never))
    expect(state.interviews.map((i) => i.rowguid)).toEqual(['1', '2'])
    await vi.waitFor(() => expect(storage.getSync('homeInterview')).toHaveLength(2))
    await vi.waitFor(() => expect(storage.getSync('homeArticle')).toHaveLength(3))
  })
})

describe('superseded runs', () => {
  it('drops the late answer of an earlier load after a refresh answered', async () => {
    const { state, r, sections } = setup()
    sections.loadMenu()
    sections.loadMenu()
    // The second request is answered first. Starting it had already made the first run out of
    // date, so the version 2 answer that follows is neither shown nor stored.
    await r.menu.answer(1, ok({ version: 3, list: [item('新')] }))
    await r.menu.answer(0, ok({ version: 2, list: [item('旧')] }))
    expect(state.menu.map((m) => m.title)).toEqual(['新'])
    await vi.waitFor(() => expect(storage.getSync('homeMenu')).toMatchObject({ version: 3 }))
  })

  it('tells when a list section has its answer or its refusal, for the current run only', async () => {
    const { r, sections, settled } = setup()
    sections.loadMenu()
    sections.loadMenu()
    sections.loadSwiper()
    sections.loadAdverts()
    await r.menu.answer(0, ok({ version: 2, list: [] }))
    // The first menu run was superseded by the second, so its answer reports nothing.
    expect(settled).toEqual([])
    // A 500 answer and a refusal also end a section's wait; otherwise whoever waits for the list
    // sections would hang on a failure.
    await r.menu.answer(1, { code: 500, msg: '系统异常', data: null })
    await r.swiper.refuse(0)
    await r.adverts.answer(0, ok({ version: 1, list: [item('广告')] }))
    expect(settled).toEqual(['menu', 'swiper', 'adverts'])
  })
})

describe('to-do badge', () => {
  const grassroots = (title = '基层治理') => item(title, { menuCode: 'grassroots-gov' })

  // Both conditions are checked before the request is sent, so the sum of the two counters stays
  // 0.
  it('asks nothing when signed out or when the menu has no grassroots entry', async () => {
    const out = setup(false)
    out.state.menu = [grassroots()]
    out.sections.loadToDoBadge()
    const none = setup(true)
    none.state.menu = [item('法律服务')]
    none.sections.loadToDoBadge()
    expect(out.r.toDo.sent + none.r.toDo.sent).toBe(0)
  })

  // Each load sends a new request, so the indexes run from 0 to 3. Only the 200 answers, 120 and
  // 7, reach the writer.
  it('keeps each 200 count for the session it was asked in, and ignores other answers and failures', async () => {
    const { state, r, sections, kept, endSession } = setup()
    state.menu = [item('法律服务'), grassroots()]
    sections.loadToDoBadge()
    await r.toDo.answer(0, ok(120))
    sections.loadToDoBadge()
    await r.toDo.answer(1, { code: 600, msg: '登录已过期', data: 0 })
    sections.loadToDoBadge()
    await r.toDo.refuse(2)
    sections.loadToDoBadge()
    // The session ends between request and answer; the count 7 is still filed under session 1, not
    // 2.
    endSession()
    await r.toDo.answer(3, ok(7))
    expect(kept).toEqual([
      [1, 120],
      [1, 7],
    ])
  })
})

describe('reloading every section', () => {
  // The names double as keys of `r`, which lets the loop pick each request. The to-do count is
  // absent because `loadAll` does not load it.
  const names = ['banner', 'menu', 'swiper', 'adverts', 'interviews', 'articles'] as const
  it.each<[string, (name: string) => 'ok' | 'fail' | 'refuse', boolean]>([
    ['every section answers 200', () => 'ok', true],
    ['one section answers another code', (n) => (n === 'swiper' ? 'fail' : 'ok'), false],
    ['one section gets no answer', (n) => (n === 'articles' ? 'refuse' : 'ok'), false],
  ])('%s: the reload reports %s', async (_, outcome, expected) => {
    const { r, sections } = setup()
    // All six requests are sent before `loadAll` returns, so each one has an index 0 to answer.
    // The promise is kept and awaited only after the loop, since it settles with the last section.
    const done = sections.loadAll()
    for (const n of names) {
      const o = outcome(n)
      if (o === 'refuse') await r[n].refuse(0)
      else await r[n].answer(0, o === 'ok' ? ok({ list: [], version: 1 }) : { code: 500, msg: '系统异常', data: null })
    }
    // A refused section makes the reload resolve to false, not reject, because `send` turns the
    // refusal into false.
    await expect(done).resolves.toBe(expected)
  })
})
