// The key of one create as the user submits it. Every try of the same submission (the user's next tap
// on the unchanged form after a failure) carries the same Idempotency-Key, so the backend answers a
// repeat with its first answer instead of creating a second record; a changed form, or a new submission
// after a success, gets a new key.
//
// A try whose answer was lost may have made the record. The next tap settles it first: that very
// request goes out again with its key and body; a 200 (made then, or made now) is the tap's answer,
// and only a refusal lets the form as it is now go out, with a new key. A 200 for an earlier form than
// the one tapped is marked (`settledEarlier`): the user is told that the earlier one was made and the
// changes were not sent, and is shown what was made, never the page's own success.
import { requestKey } from '@/platform'
import { canonicalJson as canonical } from '@/app/canonicalJson'
import type { Envelope, Refusal } from '@/app/http/client'
import { OUTCOME_UNKNOWN, REFUSE_FAILED, answerLost } from '@/app/http/interceptors'

/** How long a submission keeps its key, from its first try; the backend keeps a create's answer as long. */
export const SUBMISSION_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000

/** Told when a tap settled an earlier try whose answer was lost, and the form had been changed since. */
export const SETTLED_EARLIER = '上次提交已成功，本次修改未提交'

/** A lost answer of a submission: its outcome is unknown (the record may have been made). */
export const SUBMISSION_LOST: Refusal = Object.freeze({ code: REFUSE_FAILED.code, msg: OUTCOME_UNKNOWN })

/** Rejects a send whose `prepare` stopped it (and said why): nothing went out. */
export const NOT_SENT: Refusal = Object.freeze({ code: -1, msg: '' })

/** A submission's answer; a 200 that settled an earlier try for another form than the one sent now is marked. */
export type SubmissionAnswer<T> = Envelope<T> & { settledEarlier?: true }

/** True for the 200 of an earlier try that a tap on a changed form settled. */
export function settledEarlier(answer: unknown): boolean {
  return (answer as SubmissionAnswer<unknown> | null)?.settledEarlier === true
}

export interface Submission<T = unknown> {
  /**
   * Runs `request` with this submission's key for `payload` (what the user submits, before any upload):
   * the last key while the payload is unchanged, no try has succeeded and the first try is less than
   * a day old, a new one otherwise. A 200 ends the submission; a refusal or another answer keeps its
   * key for the next try. `request` must send the same body each time it runs.
   *
   * `prepare` (the form's uploads) runs only when the form itself goes out, never for a try settled
   * first, and hands its result to `request`; its null stops the send (rejected with `NOT_SENT`, nothing sent).
   *
   * After a try whose answer was lost, the next call first runs that try's request again; its 200 is
   * returned (marked `settledEarlier` when `payload` is not that try's), as is any answer when `payload`
   * is unchanged. Any other answer lets `request` run for `payload` with a new key. While the resend's
   * answer is lost too, it stays owed. A lost answer rejects with `SUBMISSION_LOST`.
   */
  send<P = undefined>(
    payload: unknown,
    request: (key: string, prepared: P) => Promise<Envelope<T>>,
    prepare?: () => Promise<P | null>,
  ): Promise<SubmissionAnswer<T>>
  /** Whether a lost try is owed: the next send settles it before anything of its own goes out. */
  readonly owed: boolean
}

interface Try {
  /** The payload's canonical text. */
  text: string
  key: string
  /** When the submission's first try went out. */
  since: number
}

const lost = (e: unknown) => (answerLost(e) ? { ...SUBMISSION_LOST } : e)

export function createSubmission<T = unknown>(): Submission<T> {
  let current: Try | undefined
  let owed: (Try & { request: (key: string) => Promise<Envelope<T>> }) | undefined
  const fresh = (t: Try) => Date.now() - t.since < SUBMISSION_KEY_LIFETIME_MS

  return {
    get owed() {
      return !!owed && fresh(owed)
    },
    async send<P>(payload: unknown, request: (key: string, prepared: P) => Promise<Envelope<T>>, prepare?: () => Promise<P | null>) {
      const text = canonical(payload)
      // A day on, the backend has forgotten the key: the owed try is nothing to settle any more.
      if (owed && !fresh(owed)) owed = undefined
      if (owed) {
        const was = owed
        let answer: Envelope<T>
        try {
          answer = await was.request(was.key)
        } catch (e) {
          // Still unanswered (lost again, or not sent): it stays owed.
          throw lost(e)
        }
        owed = undefined
        if (answer?.code === 200) {
          if (current?.key === was.key) current = undefined
          return was.text === text ? answer : { ...answer, settledEarlier: true as const }
        }
        if (was.text === text) return answer
      }
      let prepared = undefined as P
      if (prepare) {
        const got = await prepare()
        if (got === null) throw NOT_SENT
        prepared = got
      }
      if (!current || current.text !== text || !fresh(current)) current = { text, key: requestKey(), since: Date.now() }
      const mine = current
      const sent = (key: string) => request(key, prepared)
      let answer: Envelope<T>
      try {
        answer = await sent(mine.key)
      } catch (e) {
        if (answerLost(e)) owed = { ...mine, request: sent }
        throw lost(e)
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
export function createSubmissions<T = unknown>(make: () => Submission<T> = createSubmission<T>): (record: string) => Submission<T> {
  const byRecord = new Map<string, Submission<T>>()
  return (record) => {
    let s = byRecord.get(record)
    if (!s) byRecord.set(record, (s = make()))
    return s
  }
}
