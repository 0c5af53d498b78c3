// @vitest-environment node
// The kept backend files' route as the service worker runs it (workbox's own strategy), on an in-memory
// cache storage and a network of answers the test holds back or lets through.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KEPT_FILES_CACHE, backendFiles, isPicture, type UseTimes } from './keptFiles'
import { keptFilesRoute } from './route'

// workbox reads the worker's global scope as it loads, and logs every step unless told not to
vi.hoisted(() => Object.assign(globalThis, { self: globalThis, location: new URL('http://127.0.0.1:5080/sw.js'), __WB_DISABLE_DEV_LOGS: true }))

describe('backendFiles', () => {
  // With an empty base the pattern accepts any origin and the path alone decides. With a base its
  // dots are escaped, so apixexample.cn does not pass for api.example.cn.
  it.each([
    ['', 'http://127.0.0.1:5080/api/file/Image/banner/1.svg', true],
    ['', 'http://127.0.0.1:5080/api/system/WxOfficiaArticle/getArticleList', false],
    ['', 'http://127.0.0.1:5080/assets/index.js', false],
    ['https://api.example.cn', 'https://api.example.cn/api/file/Image/a.png', true],
    ['https://api.example.cn', 'https://api.example.cn/api/payment/Orders/getList', false],
    ['https://api.example.cn', 'https://apixexample.cn/api/file/Image/a.png', false],
    ['https://api.example.cn', 'https://other.example.cn/api/file/Image/a.png', false],
  ])('below %j, %s is a kept file: %s', (base, url, kept) => {
    expect(backendFiles(base).test(url)).toBe(kept)
  })
})

describe('isPicture', () => {
  // The match looks only at the start of the type and ignores case.
  it.each([
    ['image/png', true],
    ['image/svg+xml', true],
    ['IMAGE/JPEG', true],
    ['application/json; charset=utf-8', false],
    ['text/html', false],
    ['application/octet-stream', false],
    [null, false],
  ])('an answer of type %j is a picture: %s', (type, picture) => {
    expect(isPicture(new Response('x', { headers: type ? { 'content-type': type } : {} }))).toBe(picture)
  })
})

/** Cache storage in memory, by cache name and address. */
function memoryCaches() {
  // Cache name to address to answer. Requests are told apart by address alone; method and headers
  // play no part.
  const stores = new Map<string, Map<string, Response>>()
  const url = (r: RequestInfo | URL) => (r instanceof Request ? r.url : String(r))
  const open = async (name: string) => {
    let store = stores.get(name)
    if (!store) stores.set(name, (store = new Map()))
    const s = store
    return {
      // A Response body can be read only once, so a copy is handed out and the stored one stays
      // readable for the next match.
      match: async (r: RequestInfo) => s.get(url(r))?.clone(),
      put: async (r: RequestInfo, res: Response) => void s.set(url(r), res),
      delete: async (r: RequestInfo) => s.delete(url(r)),
      keys: async () => [...s.keys()].map((u) => new Request(u)),
    }
  }
  return {
    open,
    has: async (name: string) => stores.has(name),
    delete: async (name: string) => stores.delete(name),
    keys: async () => [...stores.keys()],
    // Workbox looks requests up through this call and passes the strategy's cache name. Without a
    // name nothing is found.
    match: async (r: RequestInfo, o?: { cacheName?: string }) => (o?.cacheName ? stores.get(o.cacheName)?.get(url(r))?.clone() : undefined),
    /** The addresses kept under the files' cache. */
    kept: () => [...(stores.get(KEPT_FILES_CACHE)?.keys() ?? [])],
  }
}

/** Use times in memory. */
function memoryUseTimes(): UseTimes & { urls: Set<string> } {
  const urls = new Set<string>()
  return {
    urls,
    // A set is enough, since the tests ask only whether an address has a use time, not when.
    // Expiry does nothing here, so the limit on kept files plays no part in these tests.
    updateTimestamp: async (url) => void urls.add(url),
    expireEntries: async () => undefined,
    delete: async () => urls.clear(),
  }
}

const PICTURE = 'http://127.0.0.1:5080/api/file/Image/health/7f3c9a.png'
/**
 * Built anew on each call, because a body that has been read cannot be served again.
 */
const png = () => new Response('png', { headers: { 'content-type': 'image/png' } })
/**
 * The error sits in the body while the status is 200, so the status check lets it through and only
 * the type keeps it out of the cache.
 */
const envelope = () => new Response('{"code":600,"msg":"登录过期"}', { headers: { 'content-type': 'application/json' } })

let caches: ReturnType<typeof memoryCaches>
let network: ReturnType<typeof vi.fn<(r: Request) => Promise<Response>>>

beforeEach(() => {
  caches = memoryCaches()
  network = vi.fn<(r: Request) => Promise<Response>>()
  // The plugin and workbox look `caches` up on the global scope at each use, so every test gets
  // fresh storage and can still swap it halfway.
  vi.stubGlobal('caches', caches)
  vi.stubGlobal('fetch', (r: Request) => network(r))
  // Node has neither event class, and workbox tests for both with instanceof. WorkerEvent is
  // declared further down, which works because this runs only after the module has loaded.
  vi.stubGlobal('ExtendableEvent', WorkerEvent)
  vi.stubGlobal('FetchEvent', class extends WorkerEvent {})
})
afterEach(() => vi.unstubAllGlobals())

/** The worker's event that holds it alive until what it waits for is done. */
class WorkerEvent extends Event {
  waits: Promise<unknown>[] = []
  waitUntil(p: Promise<unknown>) {
    this.waits.push(p)
  }
}

/** One request through the route, as a fetch event would send it; resolves once the worker is done with it. */
async function load(strategy: ReturnType<typeof keptFilesRoute>['strategy'], url = PICTURE) {
  const event = new WorkerEvent('fetch')
  // `handleAll` gives two promises: the first settles with the answer, the second once the
  // handler's own work, such as the cache write, is over.
  const [answer, done] = strategy.handleAll({ request: new Request(url), event: event as never })
  const response = await answer
  await done
  // On a cache hit the plugin passes the use time's write to `waitUntil`, so it must be awaited
  // here before a test looks at the use times.
  await Promise.all(event.waits)
  return response
}

/** A network answer the test lets through later. */
function heldBack(answer: () => Response) {
  let release = () => {}
  network.mockImplementationOnce(() => new Promise<Response>((resolve) => (release = () => resolve(answer()))))
  // `release` gets its real function only when the network is asked, so it is looked up at call
  // time. Calling the result before then lets nothing through.
  return () => release()
}

describe('the kept files route', () => {
  it('keeps a picture and answers it from the cache afterwards', async () => {
    const { strategy } = keptFilesRoute(memoryUseTimes())
    network.mockResolvedValueOnce(png())
    expect(await (await load(strategy)).text()).toBe('png')
    expect(await (await load(strategy)).text()).toBe('png')
    // Only one network answer was queued, so the second text came from the cache.
    expect(network).toHaveBeenCalledTimes(1)
    expect(caches.kept()).toEqual([PICTURE])
  })

  // The 404 carries a picture type, so it is the status check that refuses it; the other three
  // have status 200 and fail on their type.
  it.each([
    ['an envelope', envelope],
    ['a page', () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } })],
    ['an answer without a type', () => new Response('png')],
    ['a missing file', () => new Response('no', { status: 404, headers: { 'content-type': 'image/png' } })],
  ])('passes %s through and never keeps it: the recovered backend is asked again', async (_name, answer) => {
    const { strategy } = keptFilesRoute(memoryUseTimes())
    network.mockResolvedValueOnce(answer()).mockResolvedValueOnce(png())
    const first = await load(strategy)
    expect(first.headers.get('content-type')).toBe(answer().headers.get('content-type'))
    expect(caches.kept()).toEqual([])
    expect(await (await load(strategy)).text()).toBe('png')
    expect(caches.kept()).toEqual([PICTURE])
  })

  it('clear forgets every kept file and its use time; the next load asks the network', async () => {
    const useTimes = memoryUseTimes()
    const { strategy, clear } = keptFilesRoute(useTimes)
    // One Response object serves both loads. That works because this test never reads an answer's
    // body: a body already read could not be cloned for the cache.
    network.mockResolvedValue(png())
    await load(strategy)
    expect(useTimes.urls).toEqual(new Set([PICTURE]))
    await clear()
    expect(caches.kept()).toEqual([])
    expect(useTimes.urls).toEqual(new Set())
    await load(strategy)
    expect(network).toHaveBeenCalledTimes(2)
  })

  it('a picture on its way when clear starts is answered but never kept', async () => {
    const useTimes = memoryUseTimes()
    const { strategy, clear } = keptFilesRoute(useTimes)
    const release = heldBack(png)
    const loading = load(strategy)
    // The request has to be under way before the clearing. It starts in generation 0 and `clear`
    // moves on to 1, so when the answer arrives the two differ and it is not stored.
    await vi.waitFor(() => expect(network).toHaveBeenCalled())
    await clear()
    release()
    expect(await (await loading).text()).toBe('png')
    expect(caches.kept()).toEqual([])
    expect(useTimes.urls).toEqual(new Set())
    // a request after the clearing is kept again
    network.mockResolvedValueOnce(png())
    await load(strategy)
    expect(caches.kept()).toEqual([PICTURE])
  })

  it('a picture written into the cache while clear runs is taken out again', async () => {
    const useTimes = memoryUseTimes()
    const { strategy, clear } = keptFilesRoute(useTimes)
    // the answer passes its checks, then the clearing starts before it is stored
    const store = caches.open
    let clearing: Promise<void> | undefined
    vi.stubGlobal('caches', {
      ...caches,
      open: async (name: string) => {
        const cache = await store(name)
        // The first put starts the clearing and waits for it, so the write ends in a newer
        // generation than its request began in, and no use time is recorded. `clear` waits only
        // for use-time writes, not for puts, so the two cannot block each other. `??=` keeps a
        // further put from starting a second clearing.
        return { ...cache, put: async (r: RequestInfo, res: Response) => ((clearing ??= clear()), await clearing, cache.put(r, res)) }
      },
    })
    network.mockResolvedValueOnce(png())
    await load(strategy)
    await clearing
    expect(caches.kept()).toEqual([])
    expect(useTimes.urls).toEqual(new Set())
  })
})
