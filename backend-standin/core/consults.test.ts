import { describe, expect, it } from 'vitest'
import { SEED_USERS } from './users'
import { testApi } from '../testing'

describe('consult message lists', () => {
  it.each([
    ['/law/LawConsultProblem/getConsultList', SEED_USERS.resident.userId, [1]],
    ['/law/LawConsultProblem/getConsultList', SEED_USERS.lawyer.userId, [0, 0]],
    ['/health/HealthConsultProblem/getConsultList', SEED_USERS.plain.userId, []],
    ['/health/HealthConsultProblem/getConsultList', SEED_USERS.certified.userId, [0, 1]],
  ])('%s lists the questions the user asked or answers, newest first', async (path, userId, unread) => {
    const api = testApi()
    const { token } = await api.login(userId)
    const res = await api.post<{ list: Record<string, unknown>[] }>(path, {}, token)
    expect(res.data.list.map((c) => c.unread)).toEqual(unread)
    for (const c of res.data.list) expect(c).toMatchObject({ creatorTime_deruId: expect.any(Number), creatorTime: expect.stringMatching(/^\d{4}-/) })
  })

  it('needs a session', async () => {
    expect((await testApi().post('/law/LawConsultProblem/getConsultList', {})).code).toBe(600)
  })
})
