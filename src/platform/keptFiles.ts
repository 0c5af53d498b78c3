// The backend's files the production build's service worker keeps on the device (its pictures).
import { record } from './sim'
import { CLEAR_KEPT_FILES } from './worker/keptFiles'

export const keptFiles = {
  /** Forgets every kept file; a file still on its way is not kept either. Nothing to do without a worker. */
  async clear(): Promise<void> {
    record('keptFiles.clear')
    const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker
    if (!workers) return
    const registration = await workers.getRegistration()
    registration?.active?.postMessage(CLEAR_KEPT_FILES)
  },
}
