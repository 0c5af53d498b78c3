// The scrolling pages with a fading navigation bar: the offset reaches the bar at once below 50 px and at
// most once every 50 ms above; pull-to-refresh waits a second, reloads and reports the outcome.
import { ref } from 'vue'
import { $s } from '@/app/s'

export function useBarOffset(throttled = true) {
  const scrollTop = ref(0)
  let last = 0
  function track(e: Event): void {
    const top = (e.currentTarget as HTMLElement).scrollTop
    const now = Date.now()
    if (!throttled || top < 50 || now - last >= 50) {
      last = now
      scrollTop.value = top
    }
  }
  return { scrollTop, track }
}

interface Refresher {
  finish(ok?: boolean): void
}

/** Pull-to-refresh that shows "刷新成功" only when `load` succeeded, and toasts a failure. */
export function useRefresh(load: () => Promise<boolean>) {
  const refresher = ref<Refresher | null>(null)
  const refreshing = ref(false)
  async function onRefresh(): Promise<void> {
    if (refreshing.value) return
    refreshing.value = true
    await $s.sleep(1000)
    const ok = await load().catch(() => false)
    refreshing.value = false
    refresher.value?.finish(ok)
    if (!ok) $s.toast('刷新失败，请稍后重试')
  }
  return { refresher, refreshing, onRefresh }
}
