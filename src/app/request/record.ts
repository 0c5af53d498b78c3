// One record a page shows (a detail page's record, a back office's own record, a letter): "loading", then
// the record, or the state view the answer calls for.
import { ref, type Ref } from 'vue'
import { codeOf, type Envelope } from '@/app/http/client'

export type RecordViewMode = 'loading' | 'network' | 'error' | 'notPermission' | 'data'

/** The state view of an answer the page words itself. */
export interface StateTexts {
  tip: string
  text: string
  /** The button's label; "重新加载" when not given. */
  load?: string
  /** "data" shows the texts without the button; "notPermission" by default. */
  mode?: 'notPermission' | 'data'
}

/** A 200 that gives no record: the error view, the page's `none` texts, or the loading view left as it is. */
export type RecordMiss = 'error' | 'none' | 'loading'

/** A state view the page words with the answer's `msg`. */
export type StateTextsOf = (msg: string) => StateTexts

export interface RecordOptions<T, R> {
  /** The state views of answer codes the page words itself (a 404, a 505 …). */
  denied?: Partial<Record<number, StateTexts | StateTextsOf>>
  /** The state view of a 200 without a record ('none'); without it, 'none' is the error view. */
  none?: StateTexts
  /** The record kept from a 200's data (an object); a miss shows its state view instead. The data itself by default. */
  hold?: (data: T, code: number) => R | RecordMiss
  /** What a 200 whose data is no object shows; "error" by default. */
  noData?: RecordMiss
  /** Codes besides 200 whose data is held as a 200's is. */
  alsoHeld?: readonly number[]
}

/** The state view of a failed answer or refusal with this code that the page does not word itself:
 * "network" for code 0, whether the backend answered it or the request layer refused with it. */
export const failedMode = (code: unknown): 'network' | 'error' => (code === 0 ? 'network' : 'error')

/**
 * `reload` asks for the record and resolves with it (null when none is kept). A 200 with a record keeps it
 * and leaves the mode as it is; any other answer keeps the record held before and shows its state view:
 * the page's texts for a code in `denied`, else "network" for code 0 (an answer or a refusal) and "error"
 * for any other failure.
 */
export function useRecord<T extends object, R extends object = T>(fetch: () => Promise<Envelope<T | null>>, options: RecordOptions<T, R> = {}) {
  const { denied = {}, none, hold = (data: T) => data as unknown as R, noData = 'error', alsoHeld = [] } = options
  const record = ref<R | null>(null) as Ref<R | null>
  const mode = ref<RecordViewMode>('loading')
  const tip = ref('')
  const text = ref('')
  const load = ref('重新加载')

  function show(shown: RecordViewMode | StateTexts): void {
    if (typeof shown === 'string') return void (mode.value = shown)
    mode.value = shown.mode ?? 'notPermission'
    tip.value = shown.tip
    text.value = shown.text
    load.value = shown.load ?? '重新加载'
  }

  async function reload(): Promise<R | null> {
    mode.value = 'loading'
    tip.value = ''
    text.value = ''
    load.value = '重新加载'
    try {
      const res = await fetch()
      if (res.code !== 200 && !alsoHeld.includes(res.code)) {
        const own = denied[res.code]
        show(typeof own === 'function' ? own(typeof res.msg === 'string' ? res.msg : '') : (own ?? failedMode(res.code)))
        return null
      }
      const held = res.data && typeof res.data === 'object' ? hold(res.data, res.code) : noData
      if (typeof held === 'object') {
        record.value = held
        return held
      }
      if (held !== 'loading') show(held === 'none' && none ? none : 'error')
    } catch (e) {
      show(failedMode(codeOf(e)))
    }
    return null
  }

  return { record, mode, tip, text, load, reload }
}

/** A list of own records: a 505, an empty list and a 200 without a list all show `texts`. */
export function ownList<T>(texts: StateTexts): RecordOptions<T[], T[]> {
  return { denied: { 505: texts }, none: texts, noData: 'none', hold: (data) => (Array.isArray(data) && data.length ? data : 'none') }
}
