// The key of one create as the user submits it. Every try of the same submission (the user's next tap
// on the unchanged form after a failure) carries the same Idempotency-Key, so the backend answers a
// repeat with its first answer instead of creating a second record; a changed form, or a new submission
// after a success, gets a new key.
import { requestKey } from '@/platform'
import type { Envelope } from '@/app/http'

export interface Submission {
  /**
   * Runs `request` with this submission's key for `payload` (what the user submits, before any upload):
   * the last key while the payload is unchanged and no try has succeeded, a new one otherwise.
   * A 200 ends the submission; a refusal or another answer keeps its key for the next try.
   */
  send<T>(payload: unknown, request: (key: string) => Promise<Envelope<T>>): Promise<Envelope<T>>
}

/** JSON with the keys of every object in sorted order, so that equal forms give equal texts. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) : v,
  ) ?? ''
}

export function createSubmission(): Submission {
  let sent: string | undefined
  let key = ''
  return {
    async send(payload, request) {
      const text = canonical(payload)
      if (text !== sent) {
        sent = text
        key = requestKey()
      }
      const answer = await request(key)
      if (answer?.code === 200 && sent === text) sent = undefined
      return answer
    },
  }
}
