// The service worker's kept backend files: which answers are kept, and the clearing at sign-out that no
// request still on its way can undo.
import type { PluginState, WorkboxPlugin } from 'workbox-core/types'

/** The cache of the backend's files. */
export const KEPT_FILES_CACHE = 'backend-files'
/** At most this many of the backend's files are kept; the least recently used goes first. */
export const KEPT_FILES = 200
/** The message a page sends its worker to forget every kept file. */
export const CLEAR_KEPT_FILES = 'lht:clear-kept-files'

/** The backend's files (`/api/file/` below `apiBase`, the app's own origin when it is empty). */
export function backendFiles(apiBase: string): RegExp {
  const origin = apiBase ? apiBase.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&') : '[^/]+//[^/]+'
  return new RegExp(`^${origin}/api/file/`)
}

/** Only a picture is kept: an envelope or page answered for a file address passes through. */
export function isPicture(response: Response): boolean {
  const type = response.headers.get('content-type') ?? ''
  return /^image\//i.test(type.trim())
}

/** The kept files' last-use times (workbox's CacheExpiration). */
export interface UseTimes {
  updateTimestamp(url: string): Promise<void>
  expireEntries(): Promise<void>
  /** Forgets every time. */
  delete(): Promise<void>
}

interface Started extends PluginState {
  generation?: number
}

/** The plugin of the kept files' route and `clear`. Each clearing starts a new generation: an answer to a
 * request started before it is never stored, and no use time of an earlier file is written after it. */
export function keptFiles(useTimes: UseTimes) {
  let generation = 0
  const writing = new Set<Promise<unknown>>()
  const track = (p: Promise<unknown>) => {
    const done = p.catch(() => undefined).finally(() => writing.delete(done))
    writing.add(done)
    return done
  }
  const current = (state: Started | undefined) => state?.generation === generation
  const used = (url: string) => track(useTimes.updateTimestamp(url).then(() => useTimes.expireEntries()))

  const plugin: WorkboxPlugin = {
    handlerWillStart: async ({ state }) => {
      if (state) (state as Started).generation = generation
    },
    cacheWillUpdate: async ({ response, state }) => (current(state) && isPicture(response) ? response : null),
    cacheDidUpdate: async ({ request, state }) => {
      // stored after a clearing that began while it was being written: taken out again
      if (!current(state)) await (await caches.open(KEPT_FILES_CACHE)).delete(request)
      else await used(request.url)
    },
    cachedResponseWillBeUsed: async ({ request, cachedResponse, state, event }) => {
      if (cachedResponse && current(state)) {
        const done = used(request.url)
        try {
          event?.waitUntil(done)
        } catch {
          // the event has already settled
        }
      }
      return cachedResponse ?? null
    },
  }

  /** Forgets every kept file and its use time. */
  async function clear(): Promise<void> {
    generation++
    await caches.delete(KEPT_FILES_CACHE)
    await Promise.all([...writing])
    await useTimes.delete()
  }

  return { plugin, clear }
}
