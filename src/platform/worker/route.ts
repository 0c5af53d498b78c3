// The strategy of the kept backend files: from the cache first, else from the network, kept when it is a picture.
import { CacheableResponsePlugin } from 'workbox-cacheable-response'
import { CacheFirst } from 'workbox-strategies'
import { KEPT_FILES_CACHE, keptFiles, type UseTimes } from './keptFiles'

export function keptFilesRoute(useTimes: UseTimes) {
  const kept = keptFiles(useTimes)
  const strategy = new CacheFirst({ cacheName: KEPT_FILES_CACHE, plugins: [new CacheableResponsePlugin({ statuses: [200] }), kept.plugin] })
  return { strategy, clear: kept.clear }
}
