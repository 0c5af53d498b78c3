/*
 * Drives one-time actions through the real HTTP client and interceptors, with only the transport
 * replaced by a scripted one. Each test lists how successive exchanges end, taps the action, and
 * compares the result words with the requests the transport recorded. Those records show what the
 * results alone cannot: how often a change went out, and under which key. The last test checks the
 * request options that carry the key.
 */
import { describe, expect, it, vi } from 'vitest'
import { changing, createHttpClient } from '@/app/http'
import type { OutgoingRequest } from '@/app/http/client'
import { answerLost, applyInterceptors } from '@/app/http/interceptors'
import { createOneTime, createOneTimes } from './oneTime'

type Outcome = 'ok' | 'refused' | 'lost' | 'gateway'

/**
 * Outcomes are used up by exchange, not by tap, so an automatic repeat takes the next entry. An
 * exchange past the end of the list is answered as a refusal.
 */
function client(outcomes: Outcome[], networkType = 'wifi') {
  const sent: OutgoingRequest[] = []
  const transport = vi.fn(async (req: OutgoingRequest) => {
    sent.push(req)
    const outcome = outcomes[sent.length - 1]
    if (outcome === 'lost') throw new Error('socket hang up')
    if (outcome === 'gateway') return { statusCode: 502, data: '<html>502 Bad Gateway</html>' }
    return { statusCode: 200, data: outcome === 'ok' ? { code: 200, msg: '换绑成功', data: '13912349999' } : { code: 400, msg: '原手机验证已失效', data: null } }
  })
  const http = createHttpClient(transport)
  http.setBaseURL('https://api.example.cn/api/')
  applyInterceptors(http, { session: { authToken: { token: 't' }, logout: () => {} }, network: { networkType }, toast: () => {}, noLoginToRun: () => {} })
  return { http, sent }
}

/**
 * A refusal resolves with a code other than 200, so it is told apart in the try branch. 'offline'
 * stands for every error that does not count as a lost answer.
 */
async function ended(p: Promise<{ code: number }>): Promise<string> {
  try {
    return (await p).code === 200 ? 'ok' : 'refused'
  } catch (e) {
    return answerLost(e) ? 'lost' : 'offline'
  }
}

const BODY = { mobilePhone: 'x', smsCode: '123456', code: '654321' }

describe('createOneTime', () => {
  // How each exchange ends; the taps' results; how many exchanges, all with one key.
  it.each<[string, Outcome[], number, string, number]>([
    ['a lost answer is asked for again at once and reported as answered', ['lost', 'ok'], 1, 'ok', 2],
    ["a gateway's page in place of the answer too", ['gateway', 'ok'], 1, 'ok', 2],
    ['a refusal is reported as it is, with no second exchange', ['refused'], 1, 'refused', 1],
    ['lost twice: reported lost; the next tap settles the same try', ['lost', 'lost', 'ok'], 2, 'lost ok', 3],
  ])('%s', async (_name, outcomes, taps, results, exchanges) => {
    const { http, sent } = client(outcomes)
    const action = createOneTime()
    const got: string[] = []
    // The taps share one action and run in turn. With lost, lost, ok, the first tap uses two
    // exchanges and reports lost; the second sends the third under the kept key.
    for (let i = 0; i < taps; i++) got.push(await ended(action.send(BODY, (key) => http.post('/permission/Users/Current/updateBdPhone', BODY, changing(key)))))
    expect(got.join(' ')).toBe(results)
    expect(sent).toHaveLength(exchanges)
    expect(new Set(sent.map((r) => r.header['Idempotency-Key'])).size).toBe(1)
    expect(sent.every((r) => r.data === BODY && r.header.Authorization === 't')).toBe(true)
  })

  it('sends nothing again when the request never went out (offline)', async () => {
    const { http, sent } = client(['ok'], 'none')
    expect(await ended(createOneTime().send(BODY, (key) => http.post('/x', BODY, changing(key))))).toBe('offline')
    expect(sent).toHaveLength(0)
  })

  it('keeps one action per record: a loss on one record is never settled by another', async () => {
    const { http, sent } = client(['lost', 'lost', 'ok', 'ok'])
    const cancel = createOneTimes()
    // The fourth outcome stays unused: if B settled A's loss first, a third A would appear before
    // B in the recorded addresses.
    const run = (id: string) => ended(cancel(id).send(id, (key) => http.post(`/payment/Orders/cancel/${id}`, {}, changing(key))))
    expect([await run('A'), await run('B')]).toEqual(['lost', 'ok'])
    expect(sent.map((r) => r.url.split('/').pop())).toEqual(['A', 'A', 'B'])
  })
})

describe('changing', () => {
  it('gives a key of its own per call unless told one, and the session unless told', () => {
    const [a, b] = [changing(), changing()]
    expect(a.custom?.idempotencyKey).toMatch(/^[A-Za-z0-9_-]{8,128}$/)
    expect(a.custom?.idempotencyKey).not.toBe(b.custom?.idempotencyKey)
    expect(changing('k'.repeat(16))).toEqual({ custom: { auth: true, idempotencyKey: 'k'.repeat(16) } })
    expect(changing('k'.repeat(16), {}).custom).toEqual({ idempotencyKey: 'k'.repeat(16) })
  })
})
