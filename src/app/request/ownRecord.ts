// One record a page shows (a back office's own record, a letter): "loading", then the record, or the
// state view the answer calls for.
import { ref, type Ref } from 'vue'
import type { Envelope } from '@/app/http'

export type RecordViewMode = 'loading' | 'network' | 'error' | 'notPermission' | 'data'

export interface DeniedTexts {
  tip: string
  text: string
  load: string
  /** "data" shows the texts without the button; "notPermission" by default. */
  mode?: 'notPermission' | 'data'
  /** A 200 without a record (no data, or none that `hold` keeps) is denied as a 505 is; otherwise it is an error. */
  noneIsDenied?: boolean
}

/**
 * `load` asks for the record: 200 with a record keeps it; code 0 shows "network"; 505 shows the denied
 * mode with the page's texts when it gives them; any other code, a refusal or a failure shows "error".
 * `hold` turns the answer into the record the page keeps; null keeps none (an empty list).
 */
export function useOwnRecord<T extends object, R extends object = T>(fetch: () => Promise<Envelope<T>>, denied?: DeniedTexts, hold?: (data: T) => R | null) {
  const record = ref<R | null>(null) as Ref<R | null>
  const mode = ref<RecordViewMode>('loading')
  const tip = ref('')
  const text = ref('')
  const load = ref('重新加载')
  async function reload(): Promise<R | null> {
    mode.value = 'loading'
    try {
      const res = await fetch()
      const found = res.code === 200 && !!res.data && typeof res.data === 'object'
      const held = found ? (hold ? hold(res.data) : (res.data as unknown as R)) : null
      if (held) {
        record.value = held
        return held
      }
      if (denied && (res.code === 505 || (res.code === 200 && denied.noneIsDenied))) {
        mode.value = denied.mode ?? 'notPermission'
        tip.value = denied.tip
        text.value = denied.text
        load.value = denied.load
      } else mode.value = res.code === 0 ? 'network' : 'error'
    } catch {
      mode.value = 'error'
    }
    return null
  }
  return { record, mode, tip, text, load, reload }
}

/** A `hold` for a list of own records: an empty list (or anything else than a list) is none; pair it with `noneIsDenied`. */
export const listedOrNone = <T>(data: T[]): T[] | null => (Array.isArray(data) && data.length ? data : null)
