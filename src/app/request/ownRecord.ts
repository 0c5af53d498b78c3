// A back office's own record: "loading", then the record, or the state view the answer calls for.
import { ref, type Ref } from 'vue'
import type { Envelope } from '@/app/http'

export type RecordViewMode = 'loading' | 'network' | 'error' | 'notPermission'

export interface DeniedTexts {
  tip: string
  text: string
  load: string
}

/**
 * `load` asks for the record: 200 with a record keeps it; code 0 shows "network"; 505 shows "notPermission"
 * with the page's texts; any other code, a refusal or a failure shows "error". `hold` turns the answer
 * into the record the page keeps.
 */
export function useOwnRecord<T extends object, R extends object = T>(fetch: () => Promise<Envelope<T>>, denied: DeniedTexts, hold?: (data: T) => R) {
  const record = ref<R | null>(null) as Ref<R | null>
  const mode = ref<RecordViewMode>('loading')
  const tip = ref('')
  const text = ref('')
  const load = ref('重新加载')
  async function reload(): Promise<R | null> {
    mode.value = 'loading'
    try {
      const res = await fetch()
      if (res.code === 200 && res.data && typeof res.data === 'object') {
        record.value = hold ? hold(res.data) : (res.data as unknown as R)
        return record.value
      }
      if (res.code === 505) {
        mode.value = 'notPermission'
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
