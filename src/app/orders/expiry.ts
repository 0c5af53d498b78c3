// The end of an order's time to pay on a details page: the mask while the backend closes the order, then
// one reload. A second end while the first is being handled is ignored.
import { ui } from '@/platform'
import { $s } from '@/app/s'

/** Wait after the count-down ends before reloading, so that the backend has closed the order. */
export const EXPIRY_RELOAD_DELAY_MS = 3000

export function useExpiryReload(reload: () => Promise<unknown>): () => Promise<void> {
  let running = false
  return async () => {
    if (running) return
    running = true
    $s.loading('正在处理')
    try {
      await $s.sleep(EXPIRY_RELOAD_DELAY_MS)
      await reload()
    } finally {
      ui.hideLoading()
      running = false
    }
  }
}
