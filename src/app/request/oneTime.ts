// A one-time action: a change that the backend refuses or does again when it is repeated (a phone change,
// a password, a log-off, a cancellation, a deletion, an acceptance). Every try carries the key of its
// submission, which the backend answers once; so an answer lost on the way is asked for again at once,
// with that key and body, and the page reports what was done instead of a failure. A second loss is
// thrown as it is, and the next try settles it first (see `createSubmission`).
import { answerLost } from '@/app/http/interceptors'
import { createSubmission, createSubmissions, type Submission } from './submission'

export function createOneTime<T = unknown>(): Submission<T> {
  const submission = createSubmission<T>()
  return {
    get owed() {
      return submission.owed
    },
    async send(payload, request, prepare) {
      try {
        return await submission.send(payload, request, prepare)
      } catch (e) {
        if (!answerLost(e)) throw e
        return submission.send(payload, request, prepare)
      }
    },
  }
}

/** The one-time actions of one kind on several records (an order, an address): one per record. */
export function createOneTimes<T = unknown>(): (record: string) => Submission<T> {
  return createSubmissions<T>(createOneTime<T>)
}
