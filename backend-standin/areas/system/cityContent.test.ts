/*
 * Exercises the article, interview and to-do endpoints through the test API: paging, picture and
 * page addresses, interview dates, sign-in and question records. Each test builds its own API, so
 * a changed clock, a to-do override or a listening server does not reach the next one.
 */
import { describe, expect, it } from 'vitest'
import { testApi } from '../../testing'
import { ARTICLE_COUNT, INTERVIEW_COUNT } from './cityContentSeed'

type Page<T> = { list: T[]; pagination: { total: number; currentPage: number; pageSize: number } }

describe('articles, interviews and the to-do count', () => {
  it.each([
    ['/system/WxOfficiaArticle/getArticleList', ARTICLE_COUNT, ['cover', 'title', 'url']],
    ['/system/OnlineInterview/getList', INTERVIEW_COUNT, ['coverimgurl', 'guest', 'guestintroduce', 'interviewtime', 'iswithintime', 'rowguid', 'topic']],
  ])('%s pages by 20 when no page size is sent and echoes the size', async (path, total, keys) => {
    const api = testApi()
    const p1 = await api.post<Page<Record<string, unknown>>>(path, { currentPage: 1 })
    expect(p1.data.pagination).toEqual({ total, currentPage: 1, pageSize: 20 })
    // Compared as a sorted, exact set, so the expected keys above must be in alphabetical order
    // and an extra field fails too.
    expect(Object.keys(p1.data.list[0]).sort()).toEqual(keys)
    const p3 = await api.post<Page<unknown>>(path, { currentPage: 3 })
    // Two full pages take 40 entries and the third holds the rest, so this works only for seed
    // counts from 40 to 60.
    expect(p3.data.list).toHaveLength(total - 40)
    const small = await api.post<Page<unknown>>(path, { currentPage: 1, pageSize: 20 })
    expect(small.data.list).toHaveLength(20)
  })

  it('sends absolute picture addresses that are served, and article pages on the outside origin', async () => {
    const api = testApi()
    const a = (await api.post<Page<{ url: string; cover: string }>>('/system/WxOfficiaArticle/getArticleList', { currentPage: 1 })).data.list[0]
    expect(a.url.startsWith(api.app.ctx.settings.outsideOrigin + '/articles/')).toBe(true)
    const cover = new URL(a.cover)
    // Only the path is requested, since inject calls the app in process and needs no host.
    expect((await api.app.inject({ method: 'GET', url: cover.pathname })).statusCode).toBe(200)
    const interviews = (await api.post<Page<{ iswithintime: boolean }>>('/system/OnlineInterview/getList', { currentPage: 1 })).data.list
    // Exactly one interview on the first page may be open for questions.
    expect(interviews.filter((i) => i.iswithintime)).toHaveLength(1)
  })

  it('dates the interviews by the city\'s calendar, a week apart', async () => {
    // 05:50 on 2026-12-29 in the city, still the 28th at Greenwich.
    const api = testApi({ store: { now: () => Date.UTC(2026, 11, 28, 21, 50) } })
    const list = (await api.post<Page<{ interviewtime: string }>>('/system/OnlineInterview/getList', { currentPage: 1 })).data.list
    // 21:50 UTC plus eight hours is 05:50 on the 29th, so a date taken in UTC would give the 28th.
    // The second entry is seven days earlier.
    expect(list.slice(0, 2).map((i) => i.interviewtime)).toEqual(['2026-12-29 09:30', '2026-12-22 09:30'])
  })

  it('answers the to-do count to a signed-in user only', async () => {
    const api = testApi()
    // Without a token the refusal is read from the envelope's code, not from the HTTP status.
    expect((await api.post('/system/ExternalAuthorize/getJczlToDo')).code).toBe(600)
    const { token, userInfo } = await api.login()
    // The seeded count of 5 is read first, so the 120 below is known to come from the control call
    // for this user.
    expect(await api.post('/system/ExternalAuthorize/getJczlToDo', {}, token)).toMatchObject({ code: 200, data: 5 })
    await api.control('POST', '/portal', { toDo: { userId: userInfo.userId, count: 120 } })
    expect((await api.post('/system/ExternalAuthorize/getJczlToDo', {}, token)).data).toBe(120)
  })

  it('answers cover addresses on the stand-in\'s own origin, never on the request\'s Host', async () => {
    const api = testApi()
    // Port 0 lets the system pick a free port, so the origin can be worked out only after
    // listening.
    await api.app.listen({ host: '127.0.0.1', port: 0 })
    const own = `http://127.0.0.1:${(api.app.server.address() as { port: number }).port}`
    try {
      for (const path of ['/system/WxOfficiaArticle/getArticleList', '/system/OnlineInterview/getList']) {
        // Injected directly, because the test has to set its own Host header.
        const r = await api.app.inject({ method: 'POST', url: '/api' + path, headers: { 'deru-origin': 'app', host: 'evil.example' }, payload: { currentPage: 1 } })
        const first = r.json().data.list[0] as { cover?: string; coverimgurl?: string }
        // The two lists name the picture field differently. If both were missing, the empty string
        // would make URL throw and the test fail.
        expect(new URL(first.cover ?? first.coverimgurl ?? '').origin).toBe(own)
      }
    } finally {
      // Closed even when an expectation fails, so the open port does not outlive the test.
      await api.app.close()
    }
  })

  it('answers an interview\'s details and its record by 20 questions; an unknown interview is refused', async () => {
    const api = testApi()
    const list = (await api.post<Page<{ rowguid: string }>>('/system/OnlineInterview/getList', { currentPage: 1 })).data.list
    const counts = []
    for (const { rowguid } of list.slice(0, 3)) {
      const detail = await api.post<{ basic: { is_ask: string }; photoList: { imgurl: string }[] }>('/system/OnlineInterview/detail', { rowguId: rowguid })
      expect(detail.code).toBe(200)
      const pages = []
      // Asks for three pages whatever the count, so pages past the end are covered as well.
      for (let p = 1; p <= 3; p++) pages.push((await api.post<{ questiontotalcount: number; questionList: unknown[] }>('/system/OnlineInterview/getRecordList', { rowguId: rowguid, currentPage: p })).data)
      counts.push([pages[0].questiontotalcount, pages.map((p) => p.questionList.length)])
    }
    // 45 questions split into 20, 20 and 5; exactly 20 fill one page and leave the others empty;
    // with none, all three pages are empty lists and not errors.
    expect(counts).toEqual([[45, [20, 20, 5]], [20, [20, 0, 0]], [0, [0, 0, 0]]])
    expect((await api.post('/system/OnlineInterview/detail', { rowguId: 'nope' })).code).not.toBe(200)
    // Leaving out the interview id is refused like an unknown one.
    expect((await api.post('/system/OnlineInterview/getRecordList', { currentPage: 1 })).code).not.toBe(200)
  })
})
