/*
 * Drives the law and health consult boards through their HTTP routes, with logins for the asker,
 * the answerer and outsiders. Unread counts are observed through the message list, which reports a
 * count without clearing it, so checking between steps does not disturb the result. The same
 * scenarios run against both boards, which differ only in route names and body keys. Attachment
 * cases upload a file first and then post a question that refers to its address.
 */
import { describe, expect, it } from 'vitest'
import { SEED_USERS } from './users'
import { SAMPLE, testApi, type TestApi } from '../testing'

describe('consult message lists', () => {
  it.each([
    ['/law/LawConsultProblem/getConsultList', SEED_USERS.resident.userId, [1]],
    ['/law/LawConsultProblem/getConsultList', SEED_USERS.lawyer.userId, [1, 1]],
    ['/health/HealthConsultProblem/getConsultList', SEED_USERS.plain.userId, []],
    ['/health/HealthConsultProblem/getConsultList', SEED_USERS.certified.userId, [0, 1]],
    ['/health/HealthConsultProblem/getConsultList', SEED_USERS.doctor.userId, [1, 1, 0]],
  ])('%s lists the questions the user asked or answers, newest first', async (path, userId, unread) => {
    const api = testApi()
    const { token } = await api.login(userId)
    const res = await api.post<{ list: Record<string, unknown>[] }>(path, {}, token)
    // No question is posted in this test, so the counts belong to consults the store already
    // holds. Position matters: the route sorts by creation time, newest first, so [1, 1, 0] puts
    // the question already read last.
    expect(res.data.list.map((c) => c.unread)).toEqual(unread)
    // The list carries the time twice, as raw milliseconds under the suffixed key and as display
    // text under the plain one.
    for (const c of res.data.list) expect(c).toMatchObject({ creatorTime_deruId: expect.any(Number), creatorTime: expect.stringMatching(/^\d{4}-/) })
  })

  it('needs a session', async () => {
    // Without a token the session lookup gives 600, and requireUser throws it before any consult
    // is looked at.
    expect((await testApi().post('/law/LawConsultProblem/getConsultList', {})).code).toBe(600)
  })
})

/**
 * "other" is signed in but is neither party; "visitor" sends no token at all.
 */
type Who = 'asker' | 'answerer' | 'other' | 'visitor'
type Step = [who: Who, does: 'asks' | 'replies' | 'reads details' | 'reads replies', unread: { asker: number; answerer: number }]

// Who wrote and who read, in order, with both parties' counts on the message list after each step.
const STEPS: Step[] = [
  ['asker', 'asks', { asker: 0, answerer: 1 }],
  ['other', 'reads details', { asker: 0, answerer: 1 }],
  ['visitor', 'reads replies', { asker: 0, answerer: 1 }],
  ['answerer', 'reads replies', { asker: 0, answerer: 0 }],
  ['answerer', 'replies', { asker: 1, answerer: 0 }],
  ['answerer', 'replies', { asker: 2, answerer: 0 }],
  ['asker', 'replies', { asker: 2, answerer: 1 }],
  ['asker', 'reads details', { asker: 0, answerer: 1 }],
  ['asker', 'replies', { asker: 0, answerer: 2 }],
  ['answerer', 'reads details', { asker: 0, answerer: 0 }],
  ['asker', 'reads replies', { asker: 0, answerer: 0 }],
]

// The keys must match the options each board is built with: answererKey names the answerer in a
// new question, consultKey names the question in replies and reply lists.
describe.each([
  { board: 'law', area: '/law', problem: 'LawConsultProblem', comment: 'LawConsultComment', answererKey: 'lawYerId', consultKey: 'lawConsultId', answerer: SEED_USERS.lawyer },
  { board: 'health', area: '/health', problem: 'HealthConsultProblem', comment: 'HealthConsultComment', answererKey: 'doctorId', consultKey: 'healthConsultId', answerer: SEED_USERS.doctor },
])('$board board: unread counts', ({ area, problem, comment, answererKey, consultKey, answerer }) => {
  // A new question starts at 1 for the answerer. A reply raises only the other party's count and
  // leaves the writer's own alone: at step 6 the asker replies with 2 still unread, and only
  // reading the details at step 7 clears them.
  it('count what the other party wrote since the party last read the question', async () => {
    const api = testApi()
    const tokens: Record<Who, string | undefined> = {
      asker: (await api.login(SEED_USERS.plain.userId)).token,
      answerer: (await api.login(answerer.userId)).token,
      other: (await api.login(SEED_USERS.shopper.userId)).token,
      visitor: undefined,
    }
    let id = ''
    // Looks the question up by id because the party's list may hold other consults too.
    const unreadOf = async (who: 'asker' | 'answerer') => {
      const res = await api.post<{ list: { id: string; unread: number }[] }>(`${area}/${problem}/getConsultList`, {}, tokens[who])
      return res.data.list.find((c) => c.id === id)?.unread
    }
    // The rows share one server and one question, so their order matters: row 0 sets the id and
    // each later row starts from the counts the previous one left.
    for (const [n, [who, does, unread]] of STEPS.entries()) {
      const token = tokens[who]
      if (does === 'asks') {
        // The question is public, otherwise the outsiders' reads in steps 1 and 2 would be refused
        // instead of leaving the counts unchanged.
        const res = await api.post<string>(`${area}/${problem}`, { summary: '这是一个新的咨询问题', open: 1, [answererKey]: answerer.userId }, token)
        id = res.data
      } else if (does === 'replies') {
        expect((await api.post(`${area}/${comment}`, { [consultKey]: id, comment: `第${n}条` }, token)).code).toBe(200)
      } else if (does === 'reads details') {
        expect((await api.get(`${area}/${problem}/detail/${id}`, token)).code).toBe(200)
      } else {
        // Reading the replies clears the reader's count before the rows are paged, so one page is
        // enough to mark everything read.
        expect((await api.post(`${area}/${comment}/getByConsultList`, { currentPage: 1, pageSize: 20, dataType: 0, [consultKey]: id }, token)).code).toBe(200)
      }
      // The step number is part of the compared object so that a mismatch shows which row failed.
      expect({ step: n, asker: await unreadOf('asker'), answerer: await unreadOf('answerer') }).toEqual({ step: n, ...unread })
    }
  })

  // Access is checked before the question is marked read or its views are counted, so a refusal
  // must leave no trace.
  it('leave the counts alone when a third user is refused a question that is not public', async () => {
    const api = testApi()
    const asker = await api.login(SEED_USERS.plain.userId)
    const mine = await api.post<string>(`${area}/${problem}`, { summary: '这是一个不公开的问题', open: 0, [answererKey]: answerer.userId }, asker.token)
    const other = await api.login(SEED_USERS.shopper.userId)
    expect(await api.get(`${area}/${problem}/detail/${mine.data}`, other.token)).toMatchObject({ code: 505, msg: '该咨询未公开' })
    const query = { currentPage: 1, pageSize: 20, dataType: 0, [consultKey]: mine.data }
    // These reads take an optional user, so a visitor gets the 505 for a private question and not
    // the 600 for a missing session.
    expect(await api.post(`${area}/${comment}/getByConsultList`, query, undefined)).toMatchObject({ code: 505, msg: '该咨询未公开' })
    const { token } = await api.login(answerer.userId)
    const list = await api.post<{ list: { id: string; unread: number }[] }>(`${area}/${problem}/getConsultList`, {}, token)
    // Still the 1 set when the question was created.
    expect(list.data.list.find((c) => c.id === mine.data)?.unread).toBe(1)
  })
})

describe.each([
  { board: 'law', area: '/law', problem: 'LawConsultProblem', answererKey: 'lawYerId', answerer: SEED_USERS.lawyer },
  { board: 'health', area: '/health', problem: 'HealthConsultProblem', answererKey: 'doctorId', answerer: SEED_USERS.doctor },
])('$board board: attachments', ({ area, problem, answererKey, answerer }) => {
  // The token decides whose upload the file is, which is what the "mine" and "theirs" cases turn
  // on.
  const upload = async (api: TestApi, token: string, kind: 'jpeg' | 'mp4') =>
    (await api.upload<{ url: string }>('/file/Uploader/annexpic', { bytes: SAMPLE[kind](), type: kind === 'jpeg' ? 'image/jpeg' : 'video/mp4' }, token)).data.url

  // Ownership is tested before kind: another user's file fails as a bad attachment even when its
  // kind fits, while the own video sent as a picture gets past that and fails on the mismatch.
  it.each<[string, 'img' | 'video', 'mine' | 'theirs', 'jpeg' | 'mp4', string]>([
    ['an own picture', 'img', 'mine', 'jpeg', '发布成功'],
    ['an own video', 'video', 'mine', 'mp4', '发布成功'],
    ["another user's picture", 'img', 'theirs', 'jpeg', '附件格式错误'],
    ["another user's video", 'video', 'theirs', 'mp4', '附件格式错误'],
    ['an own video as a picture', 'img', 'mine', 'mp4', '不允许同时选择图片和视频'],
  ])('%s: %s', async (_name, fileType, whose, kind, msg) => {
    const api = testApi()
    const asker = await api.login(SEED_USERS.plain.userId)
    const other = await api.login(SEED_USERS.shopper.userId)
    const url = await upload(api, whose === 'mine' ? asker.token : other.token, kind)
    // Counted after the upload and just before the post, so the difference comes from the question
    // alone.
    const before = api.app.ctx.store.areas[area === '/law' ? 'law' : 'health'].consults.length
    const res = await api.post(`${area}/${problem}`, { summary: '这是一个带附件的问题', open: 0, [answererKey]: answerer.userId, fileType, file: [{ url, thumbUrl: url }] }, asker.token)
    expect(res.msg).toBe(msg)
    // Files are checked before the record is pushed, so a refused question must add nothing.
    expect(api.app.ctx.store.areas[area === '/law' ? 'law' : 'health'].consults.length).toBe(before + (res.code === 200 ? 1 : 0))
  })
})
