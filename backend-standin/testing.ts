// Helpers for tests that talk to the stand-in the way the app does (deru-origin on every request).
import type { FastifyInstance, LightMyRequestResponse } from 'fastify'
import { loadSettings } from '../settings'
import type { Envelope } from './core/envelope'
import { CityTime } from './core/cityTime'
import type { SeedContext } from './core/store'
import { buildServer, type ServerOptions } from './server'

/**
 * The four request methods take a path without the `/api` prefix and resolve to the parsed
 * envelope, so a test sees the answer's body but not its HTTP status.
 */
export interface TestApi {
  app: FastifyInstance
  get<T = unknown>(path: string, token?: string): Promise<Envelope<T>>
  post<T = unknown>(path: string, body?: unknown, token?: string): Promise<Envelope<T>>
  put<T = unknown>(path: string, body?: unknown, token?: string): Promise<Envelope<T>>
  upload<T = unknown>(path: string, file: { bytes: Buffer | Uint8Array; name?: string; type?: string; field?: string }, token?: string): Promise<Envelope<T>>
  /** A session of a seeded user through the test control. */
  login(userId?: string): Promise<{ token: string; userInfo: Record<string, unknown>; menuList: unknown[] }>
  /**
   * Resolves to the raw response instead of an envelope, for tests that need the status code or
   * headers.
   */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<LightMyRequestResponse>
}

/**
 * Loaded once on import and shared by testApi and seedContext, so by default the server and
 * hand-built seeds use the same city time zone.
 */
const settings = loadSettings()

export function testApi(opts: ServerOptions = {}): TestApi {
  // `opts` is spread last, so a caller can replace even `test` and `settings`. Requests go in
  // through `inject`, which needs no listening port.
  const app = buildServer({ test: true, settings, ...opts })
  // The token is sent as it stands, with no scheme in front; a missing or empty one leaves the
  // authorization header out.
  const headers = (token?: string) => ({ 'deru-origin': 'app', ...(token ? { authorization: token } : {}) })
  const json = <T>(r: LightMyRequestResponse) => r.json() as Envelope<T>
  return {
    app,
    get: async (path, token) => json(await app.inject({ method: 'GET', url: '/api' + path, headers: headers(token) })),
    // The default applies only to an omitted body, which goes out as an empty JSON object.
    post: async (path, body = {}, token) =>
      json(await app.inject({ method: 'POST', url: '/api' + path, headers: headers(token), payload: body as object })),
    put: async (path, body = {}, token) => json(await app.inject({ method: 'PUT', url: '/api' + path, headers: headers(token), payload: body as object })),
    async upload(path, file, token) {
      const form = new FormData()
      form.append(file.field ?? 'file', new Blob([new Uint8Array(file.bytes)], { type: file.type ?? 'application/octet-stream' }), file.name ?? 'picked.bin')
      // Response encodes the form as multipart and picks the boundary. The content-type header
      // below must come from this same object, or the server could not split the payload.
      const encoded = new Response(form)
      const payload = Buffer.from(await encoded.arrayBuffer())
      const res = await app.inject({
        method: 'POST',
        url: '/api' + path,
        headers: { ...headers(token), 'content-type': encoded.headers.get('content-type')! },
        payload,
      })
      return json(res)
    },
    // Goes to the control route outside `/api`, so the answer is returned as it is, not in an
    // envelope.
    async login(userId) {
      const r = await app.inject({ method: 'POST', url: '/__standin/login', payload: userId ? { userId } : {} })
      return r.json()
    },
    control: (method, path, body) => app.inject({ method, url: '/__standin' + path, ...(body === undefined ? {} : { payload: body as object }) }),
  }
}

/** What a seed gets from the store, for building seeds in tests: the moment, the city of the settings, files kept nowhere. */
export function seedContext(now = Date.now()): SeedContext {
  // The id is set after the spread, so every file gets '1', and a seed with several files can't
  // tell them apart by id.
  return { now, city: new CityTime(settings.cityTimeZone), addFile: (f) => ({ ...f, fileVersionId: '1' }) }
}

/** Minimal files of each kind, recognised by their first bytes. */
export const SAMPLE = {
  // Four marker bytes plus filler: size 16 gives 4 + 12, and a size below 4 still gives 4 bytes.
  jpeg: (size = 16) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(Math.max(0, size - 4), 1)]),
  png: () => Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  // The head takes 4 + 8 = 12 bytes, so the default 32 adds 20 of filler.
  mp4: (size = 32) => Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(Math.max(0, size - 12), 2)]),
  text: () => Buffer.from('这不是图片'),
}

/** A picture the user uploads, as a one-entry list of the record's pictures. */
export async function uploadedPicture(api: TestApi, token: string): Promise<{ fileId: string; name: string; thumbUrl: string; url: string }[]> {
  const up = await api.upload<{ fileVersionId: string; name: string; thumbUrl: string; url: string }>('/file/Uploader/annexpic', { bytes: SAMPLE.jpeg(), type: 'image/jpeg' }, token)
  // The upload's `fileVersionId` becomes the record's `fileId`.
  return [{ fileId: up.data.fileVersionId, name: up.data.name, thumbUrl: up.data.thumbUrl, url: up.data.url }]
}
