// The production build's service worker: precaches the build's own files and answers page addresses with
// index.html, so the app starts without a network. The backend's files never change under one address: the
// pictures the app has shown are kept (a bounded cache, asked first), so a stored page shows them offline,
// until a sign-out clears them; nothing else under /api/ is cached. A new build installs beside the old one
// and takes over once the old one's pages are closed, that is at the next start.
import { registerQuotaErrorCallback } from 'workbox-core'
import { CacheExpiration } from 'workbox-expiration'
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching'
import { NavigationRoute, registerRoute } from 'workbox-routing'
import { CLEAR_KEPT_FILES, KEPT_FILES, KEPT_FILES_CACHE, backendFiles } from './keptFiles'
import { keptFilesRoute } from './route'

interface WorkerMessage {
  data: unknown
  waitUntil(done: Promise<unknown>): void
}
declare const self: {
  __WB_MANIFEST: (string | PrecacheEntry)[]
  addEventListener(type: 'message', listener: (event: WorkerMessage) => void): void
}

precacheAndRoute(self.__WB_MANIFEST)
cleanupOutdatedCaches()
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^\/api\//, /^\/__/] }))

const kept = keptFilesRoute(new CacheExpiration(KEPT_FILES_CACHE, { maxEntries: KEPT_FILES }))
registerQuotaErrorCallback(() => kept.clear())
registerRoute(backendFiles(__APP_SETTINGS__.baseUrl), kept.strategy, 'GET')

self.addEventListener('message', (event) => {
  if (event.data === CLEAR_KEPT_FILES) event.waitUntil(kept.clear())
})
