/*
 * Checks when a create that is tapped again keeps its Idempotency-Key, gets a new one, or first
 * settles an earlier try. Many cases send through an HTTP client with its interceptors over a
 * scripted transport and compare short strings of keys, forms and endings; others pass `send` a
 * bare request function, where the key is all that matters. A submission carries state from tap to
 * tap, so the order of the taps is part of each case and every case makes its own submission.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHttpClient, creating } from '@/app/http'
import type { OutgoingRequest } from '@/app/http/client'
import { OUTCOME_UNKNOWN, REFUSE_FAILED, answerLost, applyInterceptors } from '@/app/http/interceptors'
import { NOT_SENT, SUBMISSION_KEY_LIFETIME_MS, createSubmission, createSubmissions, settledEarlier } from './submission'

/**
 * "ok" and "refused" are both answered with HTTP 200 and differ in the body's code, 200 or 400.
 * "lost" throws in the transport and "gateway" gives a 502 with an HTML page; both must count as
 * an answer that never came.
 */
type Outcome = 'ok' | 'refused' | 'lost' | 'gateway'

/** A client whose transport answers each exchange as told, recording what it carried. */
function client(outcomes: Outcome[], network = { networkType: 'wifi' }) {
  // Filled before the outcome is looked up, so sent.length - 1 is the index of the current
  // exchange. An exchange beyond the list would be answered like a refusal, which is why the cases
  // also check what was sent or how often.
  const sent: OutgoingRequest[] = []
  const transport = vi.fn(async (req: OutgoingRequest) => {
    sent.push(req)
    const outcome = outcomes[sent.length - 1]
    if (outcome === 'lost') throw new Error('socket hang up')
    if (outcome === 'gateway') return { statusCode: 502, data: '<html><body><h1>502 Bad Gateway</h1></body></html>' }
    return { statusCode: 200, data: outcome === 'ok' ? { code: 200, msg: '提交成功', data: null } : { code: 400, msg: '请勿重复提交', data: null } }
  })
  const http = createHttpClient(transport)
  http.setBaseURL('https://api.example.cn/api/')
  // `network` is passed as the object itself, so a test can change networkType between two taps.
  applyInterceptors(http, { session: { authToken: { token: 't' }, logout: () => {} }, network, toast: () => {}, noLoginToRun: () => {} })
  return { http, sent, transport }
}

const FORM = { name: '王朔', phone: '13912340000', codes: [1, 2] }
/**
 * B differs from A in the phone alone, which is enough to make it a changed form.
 */
const FORMS: Record<string, unknown> = { A: FORM, B: { ...FORM, phone: '13912340001' } }

/** Names equal keys by equal letters, in order of first use. */
function lettered(keys: string[]): string {
  // Keys k1, k2, k1 give "aba": the map's size is read before the new entry is stored, so the
  // first key gets index 0, "a", and the second "b". There are letters for eight different keys.
  const letters = new Map<string, string>()
  return keys.map((k) => letters.get(k) ?? (letters.set(k, 'abcdefgh'[letters.size]), letters.get(k))).join('')
}

/** How a try ended for the page: the answer's code (an earlier form's 200 is "settled"), or the refusal it was rejected with. */
async function ended(p: Promise<{ code: number }>): Promise<string> {
  // Every rejection that answerLost does not recognise reads "offline", so an unexpected error in
  // a case would appear under that word too.
  try {
    const answer = await p
    return answer.code !== 200 ? 'refused' : settledEarlier(answer) ? 'settled' : 'ok'
  } catch (e) {
    return answerLost(e) ? 'lost' : 'offline'
  }
}

describe('createSubmission', () => {
  // The forms of the taps; how each exchange ends; per exchange its key (equal letters, equal keys) and
  // the form it carried; how each tap ended.
  it.each<[string, string, Outcome[], string, string]>([
    ['a refusal keeps the key of an unchanged form', 'AA', ['refused', 'ok'], 'aA aA', 'refused ok'],
    ['a changed form after a refusal is a new submission', 'AB', ['refused', 'ok'], 'aA bB', 'refused ok'],
    ['after a success the same form is a new submission', 'AA', ['ok', 'ok'], 'aA bA', 'ok ok'],
    ['a lost answer, then the same form: the try goes out again, an ordinary success', 'AA', ['lost', 'ok'], 'aA aA', 'lost ok'],
    ['a lost answer, then the same form refused: one exchange, the key is kept', 'AAA', ['lost', 'refused', 'ok'], 'aA aA aA', 'lost refused ok'],
    ['a lost answer, then a changed form: the lost try is made (replayed), the new form is not sent', 'AB', ['lost', 'ok'], 'aA aA', 'lost settled'],
    ['a lost answer, then a changed form and back: the same form again is an ordinary success', 'ABA', ['lost', 'lost', 'ok'], 'aA aA aA', 'lost lost ok'],
    ['a lost answer, then a changed form: the lost try refused, the new form goes out with a new key', 'AB', ['lost', 'refused', 'ok'], 'aA aA bB', 'lost ok'],
    ['a resend lost again stays owed; its success ends the submission', 'ABBB', ['lost', 'lost', 'ok', 'ok'], 'aA aA aA bB', 'lost lost settled ok'],
    ["a gateway's page in place of the answer counts as lost", 'AB', ['gateway', 'ok'], 'aA aA', 'lost settled'],
  ])('%s', async (_name, taps, outcomes, exchanges, results) => {
    // Taps and exchanges need not match in number. For "AB" with lost, refused, ok: tap A is lost
    // under key a; tap B first sends A again under a, is refused, and then sends B under a new key
    // b within the same tap. That gives "aA aA bB" from two taps, which ended "lost ok".
    const { http, sent, transport } = client(outcomes)
    const submission = createSubmission()
    const got: string[] = []
    for (const tap of taps) {
      const form = FORMS[tap]
      // The callback posts the form of its own tap. When tap B makes the lost try again, form A
      // can go out only because the submission still has the earlier tap's callback.
      got.push(await ended(submission.send(form, (key) => http.post('/law/LawAssistApply', form, creating(key)))))
    }
    expect(transport).toHaveBeenCalledTimes(outcomes.length)
    const keys = sent.map((r) => r.header['Idempotency-Key'])
    keys.forEach((k) => expect(k).toMatch(/^[0-9a-f]{32}$/))
    // Finds the form by identity, not by content, so a resend must carry the very object of the
    // first try.
    const forms = sent.map((r) => Object.keys(FORMS).find((f) => FORMS[f] === r.data))
    // Joins the letter of each key to its form: letters "aab" with forms A, A, B read "aA aA bB".
    expect(lettered(keys).split('').map((k, i) => k + forms[i]).join(' ')).toBe(exchanges)
    expect(got.join(' ')).toBe(results)
  })

  it('a lost answer says that its outcome is unknown, also when the resend is lost again', async () => {
    const { http } = client(['lost', 'gateway'])
    const submission = createSubmission()
    const tap = (form: unknown) => submission.send(form, (key) => http.post('/law/LawAssistApply', form, creating(key)))
    // The second tap brings form B, but what goes out is A's lost try, and the gateway page loses
    // that again. Both taps must report the same unknown outcome.
    for (const form of [FORMS.A, FORMS.B]) {
      // Turns the rejection into a value to look at; an answer that resolved instead would fail
      // the check below.
      const e = await tap(form).catch((x: unknown) => x)
      expect([answerLost(e), (e as { msg: string }).msg]).toEqual([true, OUTCOME_UNKNOWN])
    }
    // Losing the resend does not clear the debt: the next tap has to settle it first.
    expect(submission.owed).toBe(true)
  })

  // The uploads (`prepare`) run only when the tapped form itself goes out; a settled earlier try uploads
  // nothing. Per exchange, the upload its body carries.
  it.each<[string, string, Outcome[], string, string]>([
    ['the first try uploads', 'A', ['ok'], '1', 'ok'],
    ['a settled lost try uploads nothing, whatever the form is now', 'AB', ['lost', 'ok'], '1 1', 'lost settled'],
    ['the same form after a lost answer: the resend uploads nothing', 'AA', ['lost', 'ok'], '1 1', 'lost ok'],
    ['a refused resend lets the changed form upload and go out', 'AB', ['lost', 'refused', 'ok'], '1 1 2', 'lost ok'],
    ['a resend lost again: nothing is uploaded until it is answered', 'ABB', ['lost', 'lost', 'ok'], '1 1 1', 'lost lost settled'],
  ])('%s', async (_name, taps, outcomes, carried, results) => {
    const { http, sent } = client(outcomes)
    const submission = createSubmission()
    // Counts over all taps, so each url carries the number of the upload that made it. A resend
    // with 1.jpg shows that the body of the earlier try was used again.
    let uploaded = 0
    const got: string[] = []
    for (const tap of taps) {
      const prepare = async () => `/api/file/${++uploaded}.jpg`
      const body = (url: string) => ({ ...(FORMS[tap] as object), url })
      got.push(await ended(submission.send(FORMS[tap], (key, url) => http.post('/law/LawAssistApply', body(url), creating(key)), prepare)))
    }
    expect(got.join(' ')).toBe(results)
    // "1 1 2" names two different uploads, so the count must be 2. An upload whose url never went
    // out would not show in the bodies, but it would raise this count.
    expect(uploaded).toBe(new Set(carried.split(' ')).size)
    expect(sent.map((r) => (r.data as { url: string }).url).join(' ')).toBe(carried.split(' ').map((n) => `/api/file/${n}.jpg`).join(' '))
  })

  it('a prepare that stops (a failed upload) sends nothing and keeps the key', async () => {
    const submission = createSubmission()
    const keys: string[] = []
    const request = async (key: string) => (keys.push(key), { code: 200, msg: '', data: null })
    // null from `prepare` is the sign to stop. The rejection must be NOT_SENT itself, since
    // runRequest compares it by identity to stay quiet about a failure already told.
    await expect(submission.send(FORM, request, async () => null)).rejects.toBe(NOT_SENT)
    await submission.send(FORM, request, async () => 'ok')
    // One key after two sends: the stopped one never called the request.
    expect(keys).toHaveLength(1)
  })

  it('the order of the fields does not matter, nested ones included', async () => {
    const submission = createSubmission()
    const keys: string[] = []
    // Answered with 400 on purpose, because a refusal keeps the key of an unchanged form. After a
    // 200 the second send would get a new key whatever the order of its fields, and the comparison
    // would prove nothing.
    await submission.send({ a: { x: 1, y: 2 }, b: 1 }, async (key) => (keys.push(key), { code: 400, msg: '', data: null }))
    await submission.send({ b: 1, a: { y: 2, x: 1 } }, async (key) => (keys.push(key), { code: 400, msg: '', data: null }))
    expect(keys[0]).toBe(keys[1])
  })

  describe('a day after its first try', () => {
    // Fakes the clock alone: timers stay real, and time moves only when setSystemTime is called.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }))
    afterEach(() => vi.useRealTimers())
    const answer = (code: number) => async () => ({ code, msg: '', data: null })
    // Rejects as a write whose answer was lost, so the try stays owed.
    const lost = () => Promise.reject(REFUSE_FAILED)

    it.each([
      ['an unchanged form keeps its key until then', SUBMISSION_KEY_LIFETIME_MS - 1, ['a', 'a']],
      ['an unchanged form gets a new key', SUBMISSION_KEY_LIFETIME_MS, ['a', 'b']],
    ])('%s', async (_name, later, want) => {
      // The rows sit on both sides of the limit: one millisecond before the lifetime is over the
      // key is kept, exactly at the lifetime it is replaced.
      const submission = createSubmission()
      const keys: string[] = []
      vi.setSystemTime(1_800_000_000_000)
      await submission.send(FORM, (key) => (keys.push(key), answer(400)()))
      // Later tries do not move the start.
      vi.setSystemTime(1_800_000_000_000 + later / 2)
      await submission.send(FORM, (key) => (keys.push(key), answer(400)()))
      vi.setSystemTime(1_800_000_000_000 + later)
      await submission.send(FORM, (key) => (keys.push(key), answer(200)()))
      // The rows expect "aaa" and "aab". The second try comes at half the lifetime; if it
      // restarted the count, the third would be only half a lifetime old and would still carry
      // "a".
      expect(lettered(keys)).toBe(want[0] + want[0] + want[1])
    })

    it('a lost try is no longer resent: the form as it is goes out with a new key', async () => {
      const submission = createSubmission()
      const sent: [string, unknown][] = []
      vi.setSystemTime(1_800_000_000_000)
      await submission.send(FORM, (key) => (sent.push([key, FORM]), lost())).catch(() => undefined)
      vi.setSystemTime(1_800_000_000_000 + SUBMISSION_KEY_LIFETIME_MS)
      const changed = { ...FORM, phone: '13912340001' }
      await submission.send(changed, (key) => (sent.push([key, changed]), answer(200)()))
      // Two calls in all, the second with the changed form. Within the lifetime, the second tap
      // would have sent FORM again under the old key.
      expect(sent).toHaveLength(2)
      expect(sent[1][0]).not.toBe(sent[0][0])
      expect(sent[1][1]).toBe(changed)
    })
  })

  it('sends the token unless told otherwise; a create without a session sends only the key', async () => {
    const { http, sent } = client(['ok', 'ok'])
    await http.post('/payment/Orders', {}, creating('k1k1k1k1k1'))
    // The empty object as second argument leaves the Authorization header out, while the key is
    // still sent.
    await http.post('/payment/ShopRegistration', {}, creating('k2k2k2k2k2', {}))
    expect(sent.map((r) => [r.header.Authorization, r.header['Idempotency-Key']])).toEqual([['t', 'k1k1k1k1k1'], [undefined, 'k2k2k2k2k2']])
  })

  it('a refusal before sending (offline) keeps the key, and reaches the caller', async () => {
    const submission = createSubmission()
    const keys: string[] = []
    // Code 0 means that nothing went out, so no try is owed: the second tap sends its own form,
    // under the key it already had.
    const offline = () => Promise.reject({ code: 0, msg: '请检查网络后重试' })
    await expect(submission.send(FORM, (key) => (keys.push(key), offline()))).rejects.toEqual({ code: 0, msg: '请检查网络后重试' })
    await submission.send(FORM, async (key) => (keys.push(key), { code: 200, msg: '', data: null }))
    expect(keys[0]).toBe(keys[1])
  })

  it('a resend refused before sending (offline) stays owed', async () => {
    const network = { networkType: 'wifi' }
    const { http, sent } = client(['lost', 'ok'], network)
    const submission = createSubmission()
    const tap = (form: unknown) => ended(submission.send(form, (key) => http.post('/law/LawAssistApply', form, creating(key))))
    const got = [await tap(FORMS.A)]
    // Changes the object that the interceptors hold. The next tap is refused before the transport,
    // so it uses up no outcome and "ok" is left for the third.
    network.networkType = 'none'
    got.push(await tap(FORMS.B))
    network.networkType = 'wifi'
    got.push(await tap(FORMS.B))
    expect(got).toEqual(['lost', 'offline', 'settled'])
    // B was tapped twice, yet both exchanges carry A: the debt is settled first, and a settled tap
    // does not send its own form.
    expect(sent.map((r) => r.data)).toEqual([FORMS.A, FORMS.A])
    expect(new Set(sent.map((r) => r.header['Idempotency-Key'])).size).toBe(1)
  })

  it('one per record: a lost try on one record is settled by its own next try, not by another record', async () => {
    const { http, sent } = client(['lost', 'ok', 'ok'])
    // Gives the submission that belongs to a code. Asking for "A" again must return the same one,
    // or its lost try would be forgotten.
    const verification = createSubmissions()
    const verify = (code: string) => ended(verification(code).send({ code }, (key) => http.post('/payment/OrdersCode/manageVerify', { code }, creating(key))))
    expect([await verify('A'), await verify('B'), await verify('A')]).toEqual(['lost', 'ok', 'ok'])
    expect(sent.map((r) => (r.data as { code: string }).code)).toEqual(['A', 'B', 'A'])
    const keys = sent.map((r) => r.header['Idempotency-Key'])
    // "aba": B has its own key and leaves A's debt alone. The third tap ends "ok", not "settled",
    // because the form it settles is the one tapped.
    expect(lettered(keys)).toBe('aba')
  })
})
