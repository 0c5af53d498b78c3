// What every route reaches through `app.ctx`: the store, the settings and the server's switches.
import type { Settings } from '../../settings'
import type { Store } from './store'

export interface UploadLimits {
  /** Largest picture, in MB (bytes / 1024 / 1024); exactly the limit passes. */
  imageSize: number
  /** Largest video, in MB. */
  videoSize: number
}

export interface StandinContext {
  store: Store
  settings: Settings
  limits: UploadLimits
  test: boolean
  /** The stand-in's own public origin (scheme, host, port), for the absolute addresses it answers. Never the request's Host header. */
  publicOrigin(): string
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: StandinContext
  }
  interface FastifyContextConfig {
    /** Keep a body that is not JSON as its bare text (sent under the JSON type by some calls). */
    textBody?: boolean
  }
}
