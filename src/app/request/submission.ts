// The key of one create as the user submits it. Every try of the same submission (the user's next tap
// on the unchanged form after a failure) carries the same Idempotency-Key, so the backend answers a
// repeat with its first answer instead of creating a second record; a changed form, or a new submission
// after a success, gets a new key.
//
// A try whose answer was lost may have made the record. The next tap settles it first: that very
// request goes out again with its key and body; a 200 (made then, or made now) is the tap's answer,
// and only a refusal lets the form as it is now go out, with a new key.
import { requestKey } from '@/platform'
import { canonicalJson as canonical } from '@/app/canonicalJson'
import type { Envelope } from '@/app/http/client'
import { answerLost } from '@/app/http/interceptors'

/** How long a submission keeps its key, from its first try; the backend keeps a create's answer as long. */
export const SUBMISSION_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000

export interface Submission<T = unknown> {
  /**
   * Runs `request` with this submission's key for `payload` (what the user submits, before any upload):
   * the last key while the payload is unchanged, no try has succeeded and the first try is less than
   * a day old, a new one otherwise. A 200 ends the submission; a refusal or another answer keeps its
   * key for the next try. `request` must send the same body each time it runs (uploads done before it).
   *
   * After a try whose answer was lost, the next call first runs that try's request again; its 200 is
   * returned (whatever `payload` is now), as is any answer when `payload` is unchanged. Any other
   * answer lets `request` run for `payload` with a new key. While the resend's answer is lost too, it
   * stays owed.
   */
  send(payload: unknown, request: (key: string) => Promise<Envelope<T>>): Promise<Envelope<T>>
}

interface Try {
  /** The payload's canonical text. */
  text: string
  key: string
  /** When the submission's first try went out. */
  since: number
}

export function createSubmission<T = unknown>(): Submission<T> {
  let current: Try | undefined
  let owed: (Try & { request: (key: string) => Promise<Envelope<T>> }) | undefined
  const fresh = (t: Try) => Date.now() - t.since < SUBMISSION_KEY_LIFETIME_MS

  return {
    async send(payload, request) {
      const text = canonical(payload)
      // A day on, the backend has forgotten the key: the owed try is nothing to settle any more.
      if (owed && !fresh(owed)) owed = undefined
      if (owed) {
        const was = owed
        // Thrown: still unanswered (lost again, or not sent), so it stays owed.
        const answer = await was.request(was.key)
        owed = undefined
        if (answer?.code === 200) {
          if (current?.key === was.key) current = undefined
          return answer
        }
        if (was.text === text) return answer
      }
      if (!current || current.text !== text || !fresh(current)) current = { text, key: requestKey(), since: Date.now() }
      const mine = current
      let answer: Envelope<T>
      try {
        answer = await request(mine.key)
      } catch (e) {
        if (answerLost(e)) owed = { ...mine, request }
        throw e
      }
      if (answer?.code === 200 && current === mine) current = undefined
      return answer
    },
  }
}

/**
 * The submissions of one action on several records (verifying a code, refunding an order), one per
 * record: a lost try on one record is settled by that record's next try, never by another record's.
 */
export function createSubmissions<T = unknown>(): (record: string) => Submission<T> {
  const byRecord = new Map<string, Submission<T>>()
  return (record) => {
    let s = byRecord.get(record)
    if (!s) byRecord.set(record, (s = createSubmission<T>()))
    return s
  }
}
