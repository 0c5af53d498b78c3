import { describe, expect, it, vi } from 'vitest'
import { createHttpClient, creating } from '@/app/http'
import type { OutgoingRequest } from '@/app/http/client'
import { applyInterceptors } from '@/app/http/interceptors'
import { createSubmission } from './submission'

type Outcome = 'ok' | 'refused' | 'lost'

/** A client whose transport answers each request as told, recording the key it carried. */
function client(outcomes: Outcome[]) {
  const sent: OutgoingRequest[] = []
  const transport = vi.fn(async (req: OutgoingRequest) => {
    sent.push(req)
    const outcome = outcomes[sent.length - 1]
    if (outcome === 'lost') throw new Error('socket hang up')
    return { statusCode: 200, data: outcome === 'ok' ? { code: 200, msg: '提交成功', data: null } : { code: 400, msg: '请勿重复提交', data: null } }
  })
  const http = createHttpClient(transport)
  http.setBaseURL('https://api.example.cn/api/')
  applyInterceptors(http, { session: { authToken: { token: 't' }, logout: () => {} }, network: { networkType: 'wifi' }, toast: () => {}, noLoginToRun: () => {} })
  return { http, sent, transport }
}

const FORM = { name: '王朔', phone: '13912340000', codes: [1, 2] }

describe('createSubmission', () => {
  // Each try: the payload sent and how it ends; `keys` names the key of each try (equal letters, equal keys).
  it.each<[string, { payload: unknown; outcome: Outcome }[], string]>([
    ['a lost answer and a refusal keep the key of an unchanged form', [{ payload: FORM, outcome: 'lost' }, { payload: FORM, outcome: 'refused' }, { payload: FORM, outcome: 'ok' }], 'aaa'],
    ['a changed form is a new submission', [{ payload: FORM, outcome: 'lost' }, { payload: { ...FORM, phone: '13912340001' }, outcome: 'lost' }, { payload: FORM, outcome: 'lost' }], 'abc'],
    ['after a success the same form is a new submission', [{ payload: FORM, outcome: 'ok' }, { payload: FORM, outcome: 'ok' }], 'ab'],
    ['the order of the fields does not matter, nested ones included', [{ payload: { a: { x: 1, y: 2 }, b: 1 }, outcome: 'lost' }, { payload: { b: 1, a: { y: 2, x: 1 } }, outcome: 'lost' }], 'aa'],
  ])('%s', async (_name, tries, keys) => {
    const { http, sent, transport } = client(tries.map((t) => t.outcome))
    const submission = createSubmission()
    for (const t of tries) await submission.send(t.payload, (key) => http.post('/law/LawAssistApply', t.payload, creating(key))).catch(() => undefined)
    // One exchange per try: the layer itself repeats nothing.
    expect(transport).toHaveBeenCalledTimes(tries.length)
    const sentKeys = sent.map((r) => r.header['Idempotency-Key'])
    sentKeys.forEach((k) => expect(k).toMatch(/^[0-9a-f]{32}$/))
    const letters = new Map<string, string>()
    expect(sentKeys.map((k) => letters.get(k) ?? (letters.set(k, 'abcdefgh'[letters.size]), letters.get(k))).join('')).toBe(keys)
  })

  it('sends the token unless told otherwise; a create without a session sends only the key', async () => {
    const { http, sent } = client(['ok', 'ok'])
    await http.post('/payment/Orders', {}, creating('k1k1k1k1k1'))
    await http.post('/payment/ShopRegistration', {}, creating('k2k2k2k2k2', {}))
    expect(sent.map((r) => [r.header.Authorization, r.header['Idempotency-Key']])).toEqual([['t', 'k1k1k1k1k1'], [undefined, 'k2k2k2k2k2']])
  })

  it('a refusal before sending (offline) keeps the key, and reaches the caller', async () => {
    const submission = createSubmission()
    const keys: string[] = []
    const offline = () => Promise.reject({ code: 0, msg: '请检查网络后重试' })
    await expect(submission.send(FORM, (key) => (keys.push(key), offline()))).rejects.toEqual({ code: 0, msg: '请检查网络后重试' })
    await submission.send(FORM, async (key) => (keys.push(key), { code: 200, msg: '', data: null }))
    expect(keys[0]).toBe(keys[1])
  })
})
