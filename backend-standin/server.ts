// The stand-in backend: the built app and /api/ on one origin, the outside web apps on a second one.
import { existsSync } from 'node:fs'
import { dirname, join, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'
import multipart from '@fastify/multipart'
import fastifyStatic, { type FastifyStaticOptions } from '@fastify/static'
import { loadSettings, type Settings } from '../settings'
import { AREAS } from './areas'
import type { Area } from './core/area'
import { CallLog, splitUrl, type CallRecord } from './core/calls'
import type { UploadLimits } from './core/context'
import { controlRoutes } from './core/controls'
import { ApiError, Code, fail } from './core/envelope'
import { FaultBoard } from './core/faults'
import { honourIdempotencyKeys } from './core/idempotency'
import { readJsonBodies } from './core/jsonBody'
import { Store, type StoreOptions } from './core/store'
import { CityTime } from './core/cityTime'
import { bodyFields } from './core/validate'
import { outsidePage, topNavigationPage } from './outside'

export type { StandinContext, UploadLimits } from './core/context'

/** Upload limits, in MB: the same values as imageSize and videoSize of the app's config (src/app/s/config.ts). */
export const DEFAULT_LIMITS: UploadLimits = { imageSize: 10, videoSize: 100 }

export interface ServerOptions {
  /** Register the /__standin/ test controls. */
  test?: boolean
  settings?: Settings
  /** Folder of the built app; default dist/ at the repository root. */
  distDir?: string
  limits?: Partial<UploadLimits>
  store?: StoreOptions
  /** Origin the stand-in is reached at; default the backend origin of the settings, else the address it listens on. */
  publicOrigin?: string
}

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..')

/**
 * Sent with every answer: no content-type guessing; framed by nothing but the app's own pages; a request to
 * another origin names only the app's origin, never an address (which may hold a sign-on value).
 */
export const SAFETY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "frame-ancestors 'self'",
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const

const isApi = (url: string) => url === '/api' || url.startsWith('/api/') || url.startsWith('/api?')

/** A refused request: an API path answers the envelope under HTTP 200 like every endpoint, any other path under the code's status. */
function refuse(req: FastifyRequest, reply: FastifyReply, code: 400 | 404, msg: string): FastifyReply {
  return reply.code(isApi(req.url) ? 200 : code).send(fail(code, msg))
}

/** The app's request layer marks every envelope request; files and the package are loaded without it. */
function needsOrigin(req: FastifyRequest): boolean {
  return !(req.method === 'GET' || req.method === 'HEAD') || !req.url.startsWith('/api/file/')
}

/** http://127.0.0.1:<port> of the socket the server listens on (the default port before it listens). */
function listeningOrigin(app: FastifyInstance): string {
  const a = app.server.address()
  if (a && typeof a === 'object') {
    const host = a.address === '0.0.0.0' || a.address === '::' ? '127.0.0.1' : a.family === 'IPv6' ? `[${a.address}]` : a.address
    return `http://${host}:${a.port}`
  }
  return `http://127.0.0.1:${Number(process.env.PORT ?? 5080)}`
}

export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  const settings = opts.settings ?? loadSettings()
  const areas: readonly Area[] = AREAS
  const store = new Store(areas, new CityTime(settings.cityTimeZone), opts.store)
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // Addresses the router cannot read (bad percent-encoding, a segment over 100 characters).
    frameworkErrors: (err, req, reply) => refuse(req, reply, 400, err.code === 'FST_ERR_MAX_PARAM_LENGTH' ? '请求地址过长' : '请求地址无效'),
  })
  const configuredOrigin = (opts.publicOrigin ?? settings.baseUrl).replace(/\/+$/, '')
  const publicOrigin = () => configuredOrigin || listeningOrigin(app)
  app.decorate('ctx', { store, settings, limits: { ...DEFAULT_LIMITS, ...opts.limits }, test: opts.test === true, publicOrigin })

  const faults = new FaultBoard()
  const calls = new CallLog()
  const callOf = new WeakMap<FastifyRequest, CallRecord>()

  readJsonBodies(app)
  app.register(multipart)

  app.addHook('onRequest', async (_req, reply) => void reply.headers(SAFETY_HEADERS))
  app.addHook('onRequest', async (req, reply) => {
    if (!isApi(req.url)) return
    const { path, queryKeys } = splitUrl(req.url)
    const call: CallRecord = {
      method: req.method,
      path,
      queryKeys,
      hasAuthorization: typeof req.headers.authorization === 'string' && req.headers.authorization !== '',
      deruOrigin: req.headers['deru-origin'] === 'app',
      status: 0,
      at: Date.now(),
    }
    calls.add(call)
    callOf.set(req, call)
    if (await faults.apply(req, reply)) return reply
    if (needsOrigin(req) && !call.deruOrigin) return reply.send(fail(Code.badRequest, '非法请求来源'))
  })

  app.addHook('onSend', async (req, reply, payload) => {
    const call = callOf.get(req)
    if (call && typeof payload === 'string' && String(reply.getHeader('content-type') ?? '').includes('json')) {
      try {
        const code = (JSON.parse(payload) as { code?: unknown }).code
        if (typeof code === 'number') call.code = code
      } catch {
        // not an envelope; nothing to note
      }
    }
    return payload
  })

  app.addHook('onResponse', async (req, reply) => {
    const call = callOf.get(req)
    if (call) call.status = reply.statusCode
  })

  app.setErrorHandler((err: unknown, req, reply) => {
    if (err instanceof ApiError) return reply.code(200).send(err.toResponse())
    const e = err as { code?: string; statusCode?: number }
    const status = e.statusCode ?? 500
    if (typeof e.code === 'string' && e.code.startsWith('FST_') && status < 500) {
      const msg = e.code === 'FST_ERR_CTP_BODY_TOO_LARGE' ? '请求内容过大' : e.code.includes('MULTIPART') || e.code.startsWith('FST_FILES') || e.code.startsWith('FST_PARTS') ? '请选择上传文件' : '参数错误'
      return reply.code(200).send(fail(Code.badRequest, msg))
    }
    // Refusals of the static files (a path that leaves the folder, a NUL byte ...).
    if (status >= 400 && status < 500) return refuse(req, reply, status === 404 ? 404 : 400, status === 404 ? '资源不存在' : '请求地址无效')
    return reply.code(500).send(fail(Code.serverError, '系统异常'))
  })

  app.addHook('onClose', async () => store.uploads.clear())
  honourIdempotencyKeys(app, () => store.answers)
  app.addHook('onSend', async (req, reply, payload) => faults.dropAnswer(req, reply, payload))

  for (const area of areas) for (const routes of area.routes) app.register(routes, { prefix: `/api/${area.prefix}` })
  if (opts.test) {
    app.register(controlRoutes, { prefix: '/__standin', faults, calls })
    for (const area of areas) if (area.controls) app.register(area.controls, { prefix: '/__standin' })
  }

  const distDir = opts.distDir ?? join(repoRoot, 'dist')
  const hasDist = existsSync(join(distDir, 'index.html'))
  if (hasDist) app.register(fastifyStatic, staticOptions(distDir))

  app.setNotFoundHandler((req, reply) => {
    if (isApi(req.url)) return reply.code(200).send(fail(Code.notFound, '接口不存在'))
    if (req.url.startsWith('/__standin')) return reply.code(404).send({ error: 'no such control' })
    if (req.method === 'GET' && hasDist) return reply.sendFile('index.html')
    if (req.method === 'GET' && !hasDist)
      return reply.code(404).type('text/plain; charset=utf-8').send('澜禾通: the app is not built yet (npm run build).')
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found')
  })

  return app
}

/** The built app as a CDN would serve it: the brotli or gzip copy the build wrote, hashed files under
 * assets/ cached for good, everything else (index.html, the service worker) asked again at every start. */
function staticOptions(distDir: string): FastifyStaticOptions {
  const assetsDir = join(distDir, 'assets') + sep
  return {
    root: distDir,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders(res, path) {
      res.setHeader('cache-control', path.startsWith(assetsDir) ? 'public, max-age=31536000, immutable' : 'no-cache')
      res.setHeader('vary', 'accept-encoding')
    },
  }
}

export interface OutsideOptions {
  settings?: Settings
  /** Also serve the test pages under /__standin/. */
  test?: boolean
}

/** Browser tests serve the app on ports of their own: any loopback origin may send questions. */
const LOOPBACK_ORIGIN = /^https?:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?$/
/** The same origins as sources of a policy (an http source also takes its https form). */
const LOOPBACK_SOURCES = ['http://127.0.0.1:*', 'http://localhost:*']

/** Stand-ins of the outside web apps: every page names itself and shows the address it was opened with. */
export function buildOutsideServer(opts: OutsideOptions = {}): FastifyInstance {
  const settings = opts.settings ?? loadSettings()
  const app = Fastify({ logger: false })
  // The app frames these pages in its web view: the app on a loopback port, or at its configured origin.
  const frameAncestors = [...LOOPBACK_SOURCES, ...(settings.baseUrl ? [settings.baseUrl] : [])].join(' ')
  app.addHook('onRequest', async (_req, reply) =>
    void reply.headers({ 'x-content-type-options': SAFETY_HEADERS['x-content-type-options'], 'content-security-policy': `frame-ancestors ${frameAncestors}` }),
  )
  if (opts.test) app.get('/__standin/take-top', async (_req, reply) => reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(topNavigationPage()))
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin)
      reply.header('vary', 'origin')
      reply.header('access-control-allow-methods', 'POST')
      reply.header('access-control-allow-headers', 'content-type, deru-origin')
    }
  })
  app.options('/zwdt/rest/interview/saveQuestionForApp', async (_req, reply) => reply.code(204).send())
  // The city's interview server: takes one resident question for a guest; its answer is no envelope.
  app.post('/zwdt/rest/interview/saveQuestionForApp', async (req) => {
    const body = bodyFields(req.body)
    const params = bodyFields(body.params)
    if (body.token !== settings.portal.interviewServerToken) return { custom: { code: 0, text: '无权访问' } }
    const text = params.questioncontent
    if (typeof text !== 'string' || !text.trim()) return { custom: { code: 0, text: '请输入提问内容' } }
    if (text.length > 100) return { custom: { code: 0, text: '提问内容不能超过100字' } }
    if (typeof params.interviewguid !== 'string' || !params.interviewguid) return { custom: { code: 0, text: '访谈不存在' } }
    if (text.includes('广告')) return { custom: { code: 0, text: '提问内容含有不当信息' } }
    return { custom: { code: 1, text: '提问成功，请等待嘉宾回复' } }
  })
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (req, reply) => {
      const served = `${req.protocol}://${req.headers.host ?? ''}${req.url}`
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(outsidePage(req.url, served))
    },
  })
  return app
}
