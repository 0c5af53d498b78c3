/*
 * Walks a letter through its life over the test API: a code is sent to the account, the letter is
 * posted with it, listed, answered and rated once. The writer helper signs a seeded user in on a
 * fresh API, and its list call fetches again, so a test reads the state after its last change.
 * Most checks pit the writer against a second account on the same API, since ownership is decided
 * by the token. The seeded letters supply the open, answered and already rated cases.
 */
import { describe, expect, it } from 'vitest'
import type { PageResult, SecretaryMailboxLetter } from '../../../src/app/records'
import { SEED_USERS } from '../../core/users'
import { SAMPLE, testApi } from '../../testing'
import { accountTools } from '../oauth/testing'

const { resident, certified } = SEED_USERS
const M = '/EGIntranet/SecretaryMailbox'
/**
 * The phone differs on purpose from the account's, to show that the body's phone is ignored. There
 * is no code here; a test adds its own.
 */
const LETTER = { name: '', phone: '13999999999', title: '路灯不亮', content: '府前街路灯\n不亮', anonymous: 0, type: 3, annex: [] }

async function writer(userId: string = resident.userId) {
  const api = testApi()
  const { token } = await api.login(userId)
  const list = async () => (await api.post<PageResult<SecretaryMailboxLetter>>(`${M}/getSubList`, { currentPage: 1, pageSize: 20, dataType: 0 }, token)).data
  return { api, token, list, tools: accountTools(api) }
}

describe('mailbox letters', () => {
  it('takes a letter only with the code sent to the account, and keeps the account’s phone', async () => {
    const { api, token, list, tools } = await writer()
    // No code has been sent to this account yet, so even a complete letter is refused.
    expect((await api.post(M, { ...LETTER, code: '000000' }, token)).msg).toBe('验证码已失效')
    expect((await api.post(`${M}/sendCode`, {}, token)).code).toBe(200)
    const code = tools.lastCode(resident.phone, 'mailbox')
    // Another account's code is no code for this one.
    const other = await api.login(certified.userId)
    // The refused try by the other account must not use the code up: the writer's own post with it
    // still succeeds next.
    expect((await api.post(M, { ...LETTER, code }, other.token)).code).toBe(400)
    expect((await api.post(M, { ...LETTER, code }, token)).code).toBe(200)
    const newest = (await list()).list[0]
    expect(newest).toMatchObject({ title: '路灯不亮', content: '府前街路灯\n不亮', phone: resident.phone, status: 1, type: 3, evaluate: 0, annex: [] })
    // The handler builds the record field by field, so the SMS code in the body is not stored with
    // the letter.
    expect(newest).not.toHaveProperty('code')
    // The code is spent.
    expect((await api.post(M, { ...LETTER, code }, token)).code).toBe(400)
  })

  // Each change breaks one rule just past its limit where there is one: 31 characters against 30,
  // 501 against 500, type 8 against 1 to 7. The last row names a picture the writer has not
  // uploaded.
  it.each([
    [{ title: '' }, '请填写反映标题'],
    [{ title: 'x'.repeat(31) }, '反映标题过长'],
    [{ content: 'x'.repeat(501) }, '反映内容过长'],
    [{ anonymous: -1 }, '请选择是否匿名'],
    [{ type: 8 }, '请选择反馈类型'],
    [{ annex: [{ url: '/api/file/Image/annexpic/000000000000000000000000.png' }] }, '附件格式错误'],
  ])('refuses %o with %s', async (change, msg) => {
    const { api, token } = await writer()
    await api.post(`${M}/sendCode`, {}, token)
    // The code here need not be the one sent: fields and attachments are checked before it, so the
    // field's own message must come back. Checking the code first would also spend it on a letter
    // that is then refused.
    expect(await api.post(M, { ...LETTER, code: '123456', ...change }, token)).toMatchObject({ code: 400, msg })
  })

  it('keeps an uploaded attachment of the writer', async () => {
    const { api, token, list, tools } = await writer()
    const up = (await api.upload<{ url: string; fileVersionId: string; name: string }>('/file/Uploader/annexpic', { bytes: SAMPLE.jpeg(), type: 'image/jpeg' }, token)).data
    await api.post(`${M}/sendCode`, {}, token)
    // The stored attachment is rebuilt from the server's record of the upload, with the thumbnail
    // set to the file's own address; this is that shape, so the comparison below can be exact.
    const annex = [{ fileId: up.fileVersionId, name: up.name, thumbUrl: up.url, url: up.url }]
    expect((await api.post(M, { ...LETTER, annex, code: tools.lastCode(resident.phone, 'mailbox') }, token)).code).toBe(200)
    expect((await list()).list[0].annex).toEqual(annex)
  })

  it('lists and shows only the writer’s own letters, paged by 20', async () => {
    const { api, token, list } = await writer(certified.userId)
    const first = await list()
    // The total counts the writer's 45 letters, not the 20 on the page; they fill pages of 20, 20
    // and 5.
    expect(first.pagination).toEqual({ total: 45, currentPage: 1, pageSize: 20 })
    const mine = first.list[0].id
    const own = await writer(resident.userId)
    expect((await own.list()).list.map((l) => l.id)).not.toContain(mine)
    // A stranger's letter gets the same 404 as an unknown id, so the answer does not reveal that
    // it exists.
    expect((await own.api.get(`${M}/subDetail/${mine}`, own.token)).code).toBe(404)
    expect((await api.get<SecretaryMailboxLetter>(`${M}/subDetail/${mine}`, token)).data.id).toBe(mine)
    expect((await api.post(`${M}/getSubList`, {})).code).toBe(600)
  })

  it('takes one rating, only for an answered letter of the writer', async () => {
    const { api, token, list } = await writer()
    const letters = (await list()).list
    const open = letters.find((l) => l.status === 2)!
    // Two seeded letters have status 3, but one already carries a rating of 1; the filter leaves
    // the 80-hour-old one with evaluate 0.
    const answered = letters.find((l) => l.status === 3 && !l.evaluate)!
    const rate = (id: string, t = token) => api.post(`${M}/subEvaluate`, { id, evaluate: 2, evaluateContent: '还没修好' }, t)
    expect((await rate(open.id)).code).toBe(400)
    const other = await api.login(certified.userId)
    // Ownership is checked before status and rating, so the other account gets 404 and the letter
    // stays unrated for the writer's turn below.
    expect((await rate(answered.id, other.token)).code).toBe(404)
    expect((await rate(answered.id)).code).toBe(200)
    expect((await rate(answered.id)).msg).toBe('该工单已评议')
    expect((await api.get<SecretaryMailboxLetter>(`${M}/subDetail/${answered.id}`, token)).data).toMatchObject({ evaluate: 2, evaluateContent: '还没修好' })

    // The reply control answers the newest letter; it may then be rated.
    await api.control('POST', '/mailbox/reply', { userId: resident.userId })
    // The control and the list both order by creation time, so the first row is the letter just
    // answered: the one-hour-old letter seeded with status 1.
    const newest = (await list()).list[0]
    expect(newest).toMatchObject({ status: 3, evaluate: 0 })
    expect(newest.reply).not.toBe('')
    expect((await rate(newest.id)).code).toBe(200)
  })
})
